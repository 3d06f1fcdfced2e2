/*
 * Connects the parent's entry of ACCOUNT_DELETION_TWINS to the shared deletion hook and view,
 * which receive the same object, and supplies the navigation they need: going back for the hook
 * and ParentForgetPassword for the view's link.
 */
import React from 'react';

import { AccountDeletionView } from './accountDeletion/AccountDeletionView';
import { ACCOUNT_DELETION_TWINS } from './accountDeletion/accountDeletionTwins';
import type { ParentSettingsProps } from './settingsNavigation';
import { useAccountDeletion } from './useAccountDeletion';

const twin = ACCOUNT_DELETION_TWINS.parent;

/** The parent's account deletion behind a password check and a question. */
export function DeleteParentAccount({
  navigation,
}: ParentSettingsProps<'DeleteParentAccount'>) {
  const state = useAccountDeletion(twin, () => navigation.goBack());
  return (
    <AccountDeletionView
      twin={twin}
      state={state}
      onForgotPassword={() => navigation.navigate('ParentForgetPassword')}
    />
  );
}
