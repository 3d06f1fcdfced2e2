/*
 * Joins the shared reset hook and view for the parent: when the hook calls back with an email,
 * OtpVerification opens with it, marked "forgetpassword" and without the sign-up link, while the
 * view's back action goes back one screen.
 */
import React from 'react';

import { InAppResetView } from './passwordReset/InAppResetView';
import { PASSWORD_RESET_TWINS } from './passwordReset/passwordResetTwins';
import type { ParentSettingsProps } from './settingsNavigation';
import { useInAppReset } from './useInAppReset';

const twin = PASSWORD_RESET_TWINS.parent;

/** The parent's password reset from inside the app. */
export function ParentForgetPassword({
  navigation,
}: ParentSettingsProps<'ParentForgetPassword'>) {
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
