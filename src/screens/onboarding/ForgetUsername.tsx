/*
 * Pairs the forgotten-ID mutation with the shared RecoveryRequest form and hands the email on to
 * OtpVerification, where the 'username' type makes a correct code reveal the account ID instead of
 * asking for a new password.
 */
import React from 'react';

import { useForgotUsernameMutation } from '../../api';
import type { RootStackScreenProps } from '../../navigation/navigationTypes';
import {
  RecoveryRequest,
  type RecoveryTexts,
} from './recovery/RecoveryRequest';
import { useRecoveryRequest } from './useRecoveryRequest';

const texts: RecoveryTexts = {
  heading: 'Forgot CorbiX ID',
  explanation:
    'Enter your email account to receive your CorbiX ID. Please check your email',
  dialogTitle: 'Check your email',
  dialogMessage: 'We have CorbiX Id recovery instructions to your email',
};

/** Asks the backend to e-mail a code that reveals the account ID. */
export function ForgetUsername({
  navigation,
}: RootStackScreenProps<'ForgetUsername'>) {
  const request = useForgotUsernameMutation();
  // showSignUpLink is left out here, so OtpVerification uses its default of true.
  const state = useRecoveryRequest(request, email =>
    navigation.navigate('OtpVerification', { email, type: 'username' }),
  );
  return (
    <RecoveryRequest
      texts={texts}
      state={state}
      onBack={() => navigation.goBack()}
    />
  );
}
