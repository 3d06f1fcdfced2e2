import { useEffect, useRef, useState } from 'react';

import { shownFailureText } from '../../api/failureText';
import { useForgotPasswordMutation } from '../../api/authForms';
import type { LoginUser } from '../../api/types';
import { useFormChecks } from '../../hooks/useFormChecks';
import { getLoginData } from '../../services/storage';
import {
  recoveryEmailSchema,
  type RecoveryEmailForm,
} from '../onboarding/useRecoveryRequest';
import type { PasswordResetTwin } from './passwordReset/passwordResetTwins';

/** How long the parent's screen shows its dialog before the code screen. */
export const RESET_MOVE_ON_MS = 2500;

/**
 * The in-app password reset: the registered address and the account's own
 * id go to the backend, which mails a code. The parent moves on to the code
 * screen by itself 2.5 s after the success (never once the screen is gone);
 * the child moves on from its dialog. The address is checked with no blanks
 * around it, so what goes to the code screen is what the backend matched.
 */
export function useInAppReset(
  twin: PasswordResetTwin,
  openCodeScreen: (email: string) => void,
) {
  const request = useForgotPasswordMutation();
  const checks = useFormChecks<RecoveryEmailForm>(recoveryEmailSchema, {
    email: '',
  });
  const [failure, setFailure] = useState('');
  const [dialogShown, setDialogShown] = useState(false);
  const [sentMessage, setSentMessage] = useState('');
  const userId = useRef<LoginUser['user_id'] | undefined>(undefined);
  const moveOn = useRef<ReturnType<typeof setTimeout> | null>(null);
  const openCode = useRef(openCodeScreen);
  openCode.current = openCodeScreen;
  const email = checks.field('email');

  useEffect(() => {
    getLoginData().then(login => {
      userId.current = login?.user?.user_id;
    });
    return () => {
      if (moveOn.current) {
        clearTimeout(moveOn.current);
      }
    };
  }, []);

  const submit = checks.submit(async values => {
    setFailure('');
    try {
      const reply = await request.mutateAsync({
        email: values.email,
        user_id: userId.current,
      });
      setSentMessage(
        typeof reply.message === 'string' && reply.message !== ''
          ? reply.message
          : 'OTP sent to your email',
      );
      setDialogShown(true);
      if (twin.movesOnToCode) {
        moveOn.current = setTimeout(() => {
          moveOn.current = null;
          // The dialog is a modal: left open, it would cover the code boxes.
          setDialogShown(false);
          openCode.current(values.email);
        }, RESET_MOVE_ON_MS);
      }
    } catch (error) {
      setFailure(shownFailureText(error) || twin.fallbackFailure);
    }
  });

  // Otherwise a check's message shows once the field was left or a submit
  // was tried.
  const checkMessage = twin.checksAtOnce
    ? checks.form.formState.errors.email?.message
    : checks.message('email');

  return {
    email: {
      ...email,
      onChangeText: (text: string) => {
        email.onChangeText(text);
        setFailure('');
      },
    },
    emailMessage: failure || checkMessage,
    serverError: '',
    busy: checks.submitting || request.isPending,
    submit,
    dialogShown,
    sentMessage,
    hideDialog: () => setDialogShown(false),
    continueToCode: () => {
      setDialogShown(false);
      openCodeScreen(checks.values.email);
    },
  };
}
