import React from 'react';

import { InAppResetView } from './passwordReset/InAppResetView';
import { PASSWORD_RESET_TWINS } from './passwordReset/passwordResetTwins';
import type { ChildSettingsProps } from './settingsNavigation';
import { useInAppReset } from './useInAppReset';

const twin = PASSWORD_RESET_TWINS.child;

/** The child's password reset from inside the app. */
export function ChildForgetPassword({
  navigation,
}: ChildSettingsProps<'ChildForgetPassword'>) {
  const state = useInAppReset(twin, email =>
    navigation.navigate('OtpVerification', {
      email,
      type: 'forgetpassword',
      showSignUpLink: false,
    }),
  );
  return (
    <InAppResetView
      twin={twin}
      state={state}
      onBack={() => navigation.goBack()}
    />
  );
}
