import { useState } from 'react';
import { z } from 'zod';

import type { MessageReply } from '../../api/types';
import type { ApiMutation } from '../../api/mutation';
import { EMAIL_PATTERN, useFormChecks } from '../../hooks/useFormChecks';
import { shownFailureText } from '../../api/failureText';

export const recoveryEmailSchema = z.object({
  email: z
    .string()
    .min(1, 'Email is required')
    .regex(EMAIL_PATTERN, 'Enter a valid email'),
});

export type RecoveryEmailForm = z.infer<typeof recoveryEmailSchema>;

/** The account-ID or password recovery request: only `email` is sent. */
export type RecoveryMutation = ApiMutation<
  { email: string },
  MessageReply,
  Error
>;

/**
 * One recovery request screen: the e-mail form, the server error, the
 * "code sent" dialog and the way on to the code screen.
 * `openCodeScreen` gets the e-mail in the field when the dialog is left.
 */
export function useRecoveryRequest(
  request: RecoveryMutation,
  openCodeScreen: (email: string) => void,
) {
  const checks = useFormChecks<RecoveryEmailForm>(recoveryEmailSchema, {
    email: '',
  });
  const [serverError, setServerError] = useState('');
  const [dialogShown, setDialogShown] = useState(false);
  const email = checks.field('email');

  const onChangeEmail = (text: string) => {
    email.onChangeText(text);
    setServerError('');
  };

  const submit = checks.submit(async values => {
    setServerError('');
    try {
      // The request shows its own success toast.
      await request.mutateAsync({ email: values.email });
      setDialogShown(true);
    } catch (error) {
      setServerError(shownFailureText(error) || 'something_went_wrong');
    }
  });

  const continueToCode = () => {
    setDialogShown(false);
    openCodeScreen(checks.values.email);
  };

  return {
    email: { ...email, onChangeText: onChangeEmail },
    emailMessage: checks.message('email'),
    serverError,
    busy: checks.submitting || request.isPending,
    submit,
    dialogShown,
    hideDialog: () => setDialogShown(false),
    continueToCode,
  };
}
