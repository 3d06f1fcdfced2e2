/*
 * Connects the child's twin and navigation to the shared e-mail change: useChangeEmail holds the
 * state and ChangeEmailLayout draws it, both given the same goBack.
 */
import React from 'react';

import { ChangeEmailLayout } from '../email/ChangeEmailLayout';
import { EMAIL_CHANGE_TWINS } from '../email/emailChangeTwins';
import type { ChildSettingsProps } from '../settingsNavigation';
import { useChangeEmail } from '../useChangeEmail';

/** The child's e-mail change. */
export function ChangeEmail({ navigation }: ChildSettingsProps<'ChangeEmail'>) {
  const goBack = () => navigation.goBack();
  const state = useChangeEmail(EMAIL_CHANGE_TWINS.child, goBack);
  return (
    <ChangeEmailLayout
      state={state}
      goBack={goBack}
      onForgotPassword={() => navigation.navigate('ChildForgetPassword')}
    />
  );
}
