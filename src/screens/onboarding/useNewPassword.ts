import { useState } from 'react';
import { z } from 'zod';

import type { ResetPasswordInput } from '../../api/authForms';
import type { MessageReply } from '../../api/types';
import type { ApiMutation } from '../../api/mutation';
import { charCount, useFormChecks } from '../../hooks/useFormChecks';
import { logger } from '../../services/logger';
import { clearSessionData } from '../../services/storage';
import { showToast } from '../../services/toast';
import { shownFailureText } from '../../api/failureText';

// Counted in characters, although the long message speaks of words.
export const newPasswordSchema = z
  .object({
    password: z
      .string()
      .min(1, 'password_required')
      .refine(v => charCount(v) >= 8, 'password_min')
      .refine(v => charCount(v) <= 50, 'Password less than 50 words'),
    repeatPassword: z.string().min(1, 'confirm_password_required'),
  })
  .refine(v => v.repeatPassword === v.password, {
    path: ['repeatPassword'],
    message: 'passwords_must_match',
  });

export type NewPasswordForm = z.infer<typeof newPasswordSchema>;

/**
 * The new-password stage: its form, the reset request and what follows a
 * reset. `otp` is the code the backend accepted just before, sent along so
 * the backend can tell that this reset follows a verified code.
 */
export function useNewPassword(
  { email, otp }: { email: string; otp: string },
  reset: ApiMutation<ResetPasswordInput, MessageReply, Error>,
  passwordErrorState: {
    passwordError: string;
    setPasswordError: (text: string) => void;
  },
  resetToSignIn: () => void,
) {
  const checks = useFormChecks<NewPasswordForm>(newPasswordSchema, {
    password: '',
    repeatPassword: '',
  });
  const [showPassword, setShowPassword] = useState(false);
  const [showRepeat, setShowRepeat] = useState(false);
  const { setPasswordError } = passwordErrorState;

  const bind = (name: keyof NewPasswordForm) => {
    const field = checks.field(name);
    return {
      ...field,
      onChangeText: (text: string) => {
        field.onChangeText(text);
        setPasswordError('');
      },
    };
  };

  const onSubmitForm = checks.submit(async values => {
    setPasswordError('');
    try {
      // The request shows its own success or error toast.
      await reset.mutateAsync({
        email,
        newPassword: values.password,
        confirmPassword: values.repeatPassword,
        otp,
      });
    } catch (error) {
      setPasswordError(
        shownFailureText(error) || 'Password reset failed. Please try again.',
      );
      return;
    }
    // What a reset leaves behind is what a log-out leaves: the device no
    // longer holds this sign-in, nor anything of its session.
    try {
      await clearSessionData();
    } catch (error) {
      logger.error('🔑 Could not remove the stored sign-in:', error);
    }
    showToast('success', 'Password reset successfully');
    resetToSignIn();
  });

  return {
    password: bind('password'),
    repeatPassword: bind('repeatPassword'),
    passwordMessage: checks.message('password'),
    repeatMessage: checks.message('repeatPassword'),
    showPassword,
    toggleShowPassword: () => setShowPassword(v => !v),
    showRepeat,
    toggleShowRepeat: () => setShowRepeat(v => !v),
    onSubmitForm,
    // The Confirm button waits for its reset: one request at a time.
    busy: checks.submitting || reset.isPending,
  };
}
