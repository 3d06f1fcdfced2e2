import React from 'react';

import {
  RecoveryRequest,
  type RecoveryTexts,
} from '../onboarding/recovery/RecoveryRequest';
import type { ChildSettingsProps } from './settingsNavigation';
import { useInAppReset } from './useInAppReset';

export const RESET_TEXTS: RecoveryTexts = {
  heading: 'forget_password',
  explanation: 'Enter your registered email to reset your password',
  dialogTitle: 'check_your_email',
  dialogMessage: 'We have sent password recovery instructions to your email',
};

/** The child's password reset from inside the app. */
export function ChildForgetPassword({
  navigation,
}: ChildSettingsProps<'ChildForgetPassword'>) {
  const state = useInAppReset('child', email =>
    navigation.navigate('OtpVerification', {
      email,
      type: 'forgetpassword',
      showSignUpLink: false,
    }),
  );
  return (
    <RecoveryRequest
      texts={RESET_TEXTS}
      state={state}
      onBack={() => navigation.goBack()}
    />
  );
}
