/*
 * Wires the forgotten-password mutation to the shared RecoveryRequest form: useRecoveryRequest
 * drives the request and, through its callback, opens OtpVerification with the email and the
 * 'forgetpassword' type, which leads there to a new password.
 */
import React from 'react';

import { useForgotPasswordMutation } from '../../api';
import type { RootStackScreenProps } from '../../navigation/navigationTypes';
import {
  RecoveryRequest,
  type RecoveryTexts,
} from './recovery/RecoveryRequest';
import { useRecoveryRequest } from './useRecoveryRequest';

const texts: RecoveryTexts = {
  heading: 'forget_password',
  explanation: 'Enter your registered email to reset your password',
  dialogTitle: 'check_your_email',
  dialogMessage: 'We have sent password recovery instructions to your email',
};

/** Asks the backend to e-mail a code for setting a new password. */
export function ForgetPassword({
  navigation,
}: RootStackScreenProps<'ForgetPassword'>) {
  const request = useForgotPasswordMutation();
  // The email travels on as a route parameter because OtpVerification sends it again when it
  // verifies the code.
  const state = useRecoveryRequest(request, email =>
    navigation.navigate('OtpVerification', {
      email,
      type: 'forgetpassword',
      showSignUpLink: true,
    }),
  );
  return (
    <RecoveryRequest
      texts={texts}
      state={state}
      onBack={() => navigation.goBack()}
    />
  );
}
