/*
 * Runs the change of an account's e-mail address and hands the screen its values and handlers.
 * `stage` picks the step, and `dialog` carries a message together with its follow-up: a passed
 * password check stays at stage 1 until its dialog is closed, while a mailed code moves on to
 * stage 3 directly. A failure keeps the stage, so the same step can be tried again. The twin's
 * flags decide whether certain texts are translated and how a refused address is reported.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { getUserData } from '../../api/account';
import {
  useChangeEmailOtpMutation,
  useVerifyChangeEmailOtpMutation,
  validatePassword,
} from '../../api/accountSettings';
import { useCodeBoxes } from '../../hooks/useCodeBoxes';
import { useSingleFlight } from '../../hooks/useSingleFlight';
import type { EmailChangeTwin } from './email/emailChangeTwins';
import { replyField, validateEmail } from './email/emailChangeRules';
import { tr } from './translationKey';

export type EmailStage = 1 | 2 | 3;

/**
 * The follow-up travels with the message, so closeDialog need not know which step opened it.
 */
interface Dialog {
  title: string;
  message: string;
  /** What closing it does: go on to the address, leave, or nothing. */
  then: 'toAddress' | 'leave' | 'stay';
}

/**
 * Compared with the backend's message word for word, so it has to stay untranslated.
 */
const IN_USE = 'This email is already in use';
const NO_REPLY = tr('Network error. Please check your connection.');

const noReply = (error: unknown) =>
  (error as { isNetworkError?: unknown } | null)?.isNetworkError === true;

/**
 * The e-mail change in three stages: the current password, the new address
 * (a code is mailed to it), the four-digit code. One password check runs at
 * a time; the code boxes are emptied after every check.
 */
export function useChangeEmail(twin: EmailChangeTwin, goBack: () => void) {
  const { t } = useTranslation();
  // With `translatesTexts` false the text is shown as it stands; the places that call `t` directly
  // translate for either kind of twin.
  const ct = (key: string) => (twin.translatesTexts ? t(key) : key);
  const [stage, setStage] = useState<EmailStage>(1);
  const [password, setPassword] = useState('');
  const [shown, setShown] = useState(false);
  const [email, setEmail] = useState('');
  const [emailError, setEmailError] = useState('');
  const [currentEmail, setCurrentEmail] = useState('');
  const [dialog, setDialog] = useState<Dialog | null>(null);
  const { busy: checking, isRunning, run } = useSingleFlight();
  const sendCode = useChangeEmailOtpMutation();
  const verifyCode = useVerifyChangeEmailOtpMutation();
  // The length has to agree with the `code.length < 4` test in handleOtpSubmit.
  const boxes = useCodeBoxes({ length: 4, backOnEmpty: true });

  useEffect(() => {
    getUserData().then(data => {
      // A reply without `user_info`, or with an `email` that is not text, leaves the current
      // address empty.
      const info = 'user_info' in data ? data.user_info : null;
      setCurrentEmail(typeof info?.email === 'string' ? info.email : '');
    });
  }, []);

  const error = (message: string): Dialog => ({
    title: ct('Error'),
    message,
    then: 'stay',
  });

  const handlePassword = async () => {
    // A password of three spaces still enables the button, as `continueEnabled` only tests for an
    // empty one, and is stopped here.
    if (password.trim() === '') {
      setDialog(error(ct(tr('Please enter your password'))));
      return;
    }
    if (isRunning()) {
      return;
    }
    await run(async () => {
      try {
        await validatePassword(password);
        setDialog({
          title: ct('Success'),
          message: ct(tr('Password validated successfully!')),
          then: 'toAddress',
        });
      } catch (failure) {
        // A lost connection has its own words, so that it does not read as a wrong password; a
        // failure without a message gets the general text below.
        const text = noReply(failure)
          ? t(NO_REPLY)
          : replyField(failure, 'message');
        setDialog(
          error(text ? ct(text) : t('Invalid Password, please try again')),
        );
      }
    });
  };

  const handleSendOtp = async (address: string) => {
    try {
      await sendCode.mutateAsync({ new_email: address });
      setStage(3);
    } catch (failure) {
      const message = replyField(failure, 'message');
      // Without this flag the first text that is not empty wins: the reply's `message`, its
      // `error`, the Error's own message, then the fixed words. It becomes the field's error and
      // no dialog opens.
      if (!twin.explainsRefusedAddress) {
        setEmailError(
          message ||
            replyField(failure, 'error') ||
            (failure instanceof Error ? failure.message : '') ||
            'Something went wrong',
        );
        return;
      }
      // The "already in use" words only when the backend says so.
      let text: string;
      if (noReply(failure)) {
        text = t(NO_REPLY);
      } else if (message === IN_USE) {
        text = t('This email is already in use. Please use a different email.');
      } else {
        text = message ? t(message) : t('Something went wrong');
      }
      // Field and dialog can differ: for an address in use the field gets the longer advice, while
      // the dialog translates the backend's shorter message.
      setEmailError(text);
      setDialog(
        error(noReply(failure) ? t(NO_REPLY) : message ? t(message) : text),
      );
    }
  };

  const handleEmail = () => {
    if (!validateEmail(email)) {
      setEmailError(ct(tr('Please enter a valid email address')));
      return;
    }
    setEmailError('');
    handleSendOtp(email.trim());
  };

  const handleContinue = () => (stage === 1 ? handlePassword() : handleEmail());

  const handleOtpSubmit = async () => {
    const code = boxes.code;
    if (code === '') {
      setDialog(error('Please enter the OTP'));
      return;
    }
    // A code of "12" stops here with the boxes left filled, so the missing digits can be added;
    // only a code that was sent empties them.
    if (code.length < 4) {
      setDialog(error('Please enter complete OTP'));
      return;
    }
    try {
      const reply = await verifyCode.mutateAsync({ otp: code });
      boxes.clear();
      // The stage returns to the address behind the success dialog; the screen itself is left when
      // that dialog is closed.
      setStage(2);
      const message = typeof reply.message === 'string' ? reply.message : '';
      setDialog({
        title: ct('Success'),
        message: message ? ct(message) : t('Email updated successfully'),
        then: 'leave',
      });
    } catch (failure) {
      boxes.clear();
      const message = noReply(failure)
        ? t(NO_REPLY)
        : replyField(failure, 'message');
      setDialog(
        error(message ? ct(message) : t('Invalid OTP, please try again')),
      );
    }
  };

  const closeDialog = () => {
    const then = dialog?.then;
    setDialog(null);
    if (then === 'toAddress') {
      setStage(2);
    } else if (then === 'leave') {
      goBack();
    }
  };

  return {
    stage,
    password,
    setPassword,
    shown,
    toggleShown: () => setShown(s => !s),
    email,
    setEmail: (text: string) => {
      setEmail(text);
      setEmailError('');
    },
    emailError,
    currentEmail,
    checking,
    sending: sendCode.isPending,
    verifying: verifyCode.isPending,
    boxes,
    handleContinue,
    handleOtpSubmit,
    continueEnabled:
      stage === 1
        ? password !== '' && !checking
        : email.trim() !== '' && !sendCode.isPending,
    dialog,
    closeDialog,
    /** Header back: stage 3 returns to the address, else the screen is left. */
    back: () => (stage === 3 ? setStage(2) : goBack()),
  };
}
