/*
 * Connects the child's entry of ACCOUNT_DELETION_TWINS to the shared deletion hook and view, which
 * receive the same object, and adds the two moves that differ by role: going back and opening
 * ChildForgetPassword.
 */
import React from 'react';

import { AccountDeletionView } from './accountDeletion/AccountDeletionView';
import { ACCOUNT_DELETION_TWINS } from './accountDeletion/accountDeletionTwins';
import type { ChildSettingsProps } from './settingsNavigation';
import { useAccountDeletion } from './useAccountDeletion';

const twin = ACCOUNT_DELETION_TWINS.child;

/** The child's account deletion: password check, "Proceed", then "Done". */
export function DeleteChildAccount({
  navigation,
}: ChildSettingsProps<'DeleteChildAccount'>) {
  const state = useAccountDeletion(twin, () => navigation.goBack());
  return (
    <AccountDeletionView
      twin={twin}
      state={state}
      onForgotPassword={() => navigation.navigate('ChildForgetPassword')}
    />
  );
}
