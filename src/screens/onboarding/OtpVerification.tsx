/*
 * Joins three API mutations, two state hooks and two stages into one route. useOtpVerification
 * drives the code stage and the account-ID dialog; its verifiedCode and the email then feed
 * useNewPassword, whose form replaces the boxes once code.stage leaves 'code'. The code hook
 * therefore has to run first. Both hooks share resetToSignIn.
 */
import React from 'react';
import { KeyboardAvoidingView, Platform, ScrollView } from 'react-native';

import {
  useForgotPasswordMutation,
  useOtpVerificationMutation,
  useResetPasswordMutation,
} from '../../api';
import { CustomHeader } from '../../components/CustomHeader';
import type { RootStackScreenProps } from '../../navigation/navigationTypes';
import { AccountIdDialog } from './recovery/AccountIdDialog';
import { OtpCodeStage } from './recovery/OtpCodeStage';
import { OtpNewPasswordStage } from './recovery/OtpNewPasswordStage';
import { recoveryStyles as styles } from './recovery/recoveryStyles';
import { useNewPassword } from './useNewPassword';
import { useOtpVerification } from './useOtpVerification';

/**
 * Verifies the e-mailed code; then shows the account ID, or takes a new
 * password.
 */
export function OtpVerification({
  navigation,
  route,
}: RootStackScreenProps<'OtpVerification'>) {
  // A caller that leaves the flag out, such as the account-ID request, gets true.
  const { email, type, showSignUpLink = true } = route.params;
  const verify = useOtpVerificationMutation();
  const resend = useForgotPasswordMutation();
  const reset = useResetPasswordMutation();
  // Replaces the whole stack with sign-in, so going back cannot return to a finished recovery;
  // navigateToSignIn below does not clear the stack.
  const resetToSignIn = () =>
    navigation.reset({ index: 0, routes: [{ name: 'CorbixQ4VSignIn' }] });

  const code = useOtpVerification(
    { email, type },
    { verify, resend },
    {
      navigateToSignIn: () => navigation.navigate('CorbixQ4VSignIn'),
      resetToSignIn,
    },
  );
  // Called in the code stage too, since React needs the same hooks on each render; the form itself
  // is not drawn until that stage is over.
  const newPassword = useNewPassword(
    { email, otp: code.verifiedCode },
    reset,
    code,
    resetToSignIn,
  );

  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <CustomHeader onPress={() => navigation.goBack()} />
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        {code.stage === 'code' ? (
          <OtpCodeStage email={email} state={code} />
        ) : (
          <OtpNewPasswordStage
            form={newPassword}
            passwordError={code.passwordError}
            showSignUpLink={showSignUpLink}
            onSignUp={() => navigation.navigate('CreateAnAccount')}
          />
        )}
      </ScrollView>
      <AccountIdDialog
        visible={code.accountDialogShown}
        accountId={code.accountId}
        onCopy={code.copyAccountId}
        onSignIn={code.signInFromDialog}
        onClose={code.hideAccountDialog}
      />
    </KeyboardAvoidingView>
  );
}
