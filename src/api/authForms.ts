import { formText } from './encodings';
import { useApiMutation } from './mutation';
import {
  logFailed,
  logOutcome,
  postAccepted,
  toastFailure,
  toastReply,
} from './mutationSteps';
import type { MessageReply, OtpVerificationReply } from './types';

/*
 * The signed-out forms: sign-up, and account-ID and password recovery by an
 * e-mailed code. Inputs hold passwords and codes: only the path, the status
 * and the reply's message are logged.
 */

export interface ChildSignupInput {
  fname: string;
  lname: string;
  dob: string;
  email: string;
  password: string;
  useType: string;
  sponser: string;
  language: string;
}

export interface ParentSignupInput {
  fname: string;
  lname: string;
  country: string;
  email: string;
  password: string;
  useType: string;
  sponser: string;
  language: string;
}

export function useChildSignupMutation() {
  return useApiMutation(
    (input: ChildSignupInput) =>
      postAccepted<MessageReply>(
        '/user/signup',
        formText({ ...input, type: 'child' }),
      ),
    { onError: logFailed('Child sign-up') },
  );
}

export function useParentSignupMutation() {
  return useApiMutation(
    (input: ParentSignupInput) =>
      postAccepted<MessageReply>(
        '/user/signup',
        formText({ ...input, type: 'parent' }),
      ),
    { onError: logFailed('Parent sign-up') },
  );
}

const codeSentToast = toastReply('OTP sent successfully!');

export function useForgotUsernameMutation() {
  return useApiMutation(
    (input: { email: string }) =>
      postAccepted<MessageReply>(
        '/auth/forgot-username',
        formText({ email: input.email }),
      ),
    { onSuccess: codeSentToast, onError: logFailed('Account ID recovery') },
  );
}

export interface ForgotPasswordInput {
  email: string;
  user_id?: string | number | null;
}

/** Fails with a plain error that carries only the message, never the reply. */
export function useForgotPasswordMutation() {
  return useApiMutation<ForgotPasswordInput, MessageReply, Error>(
    async input => {
      try {
        return await postAccepted<MessageReply>(
          '/auth/forgot-password',
          formText({ email: input.email, user_id: input.user_id }),
        );
      } catch (error) {
        const message =
          error instanceof Error && error.message
            ? error.message
            : 'Something went wrong';
        const bare: Error & { cause?: unknown } = new Error(message);
        // Screens still tell a lost connection from a refusal through it.
        bare.cause = error;
        throw bare;
      }
    },
    { onSuccess: codeSentToast, onError: logFailed('Password recovery') },
  );
}

export interface OtpVerificationInput {
  email: string;
  otp: string;
  /** "username" in the account-ID recovery. */
  type?: string;
}

export function useOtpVerificationMutation() {
  return useApiMutation(
    (input: OtpVerificationInput) =>
      postAccepted<OtpVerificationReply>(
        '/auth/verify-otp',
        formText({ email: input.email, otp: input.otp, type: input.type }),
      ),
    logOutcome('✅ Code accepted', 'Code check'),
  );
}

export interface ResetPasswordInput {
  email: string;
  newPassword: string;
  confirmPassword: string;
  /** The code the backend accepted just before, as proof for the reset. */
  otp?: string;
}

export function useResetPasswordMutation() {
  return useApiMutation(
    (input: ResetPasswordInput) =>
      postAccepted<MessageReply>(
        '/auth/reset-password',
        formText({
          email: input.email,
          newPassword: input.newPassword,
          confirmPassword: input.confirmPassword,
          otp: input.otp,
        }),
      ),
    {
      onSuccess: toastReply('Password reset successfully!'),
      onError: toastFailure(
        'Password reset',
        'message',
        'Something went wrong',
      ),
    },
  );
}
