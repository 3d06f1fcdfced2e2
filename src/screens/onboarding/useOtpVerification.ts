import { useState } from 'react';

import type { OtpVerificationInput } from '../../api/authForms';
import type { MessageReply, OtpVerificationReply } from '../../api/types';
import type { ApiMutation } from '../../api/mutation';
import type { OtpVerificationParams } from '../../navigation/navigationTypes';
import { useCodeBoxes } from '../../hooks/useCodeBoxes';
import { useSingleFlight } from '../../hooks/useSingleFlight';
import { copyText } from '../../platform/clipboard';
import { shownFailureText } from '../../api/failureText';
import { useResendCountdown } from './recovery/useResendCountdown';

export type Stage = 'code' | 'newPassword';

/** The navigation this screen does, on the root stack. */
export interface CodeScreenRouter {
  navigateToSignIn: () => void;
  resetToSignIn: () => void;
}

export interface CodeScreenRequests {
  verify: ApiMutation<OtpVerificationInput, OtpVerificationReply, Error>;
  /** The password-recovery request, which also serves as the resend. */
  resend: ApiMutation<{ email: string }, MessageReply, Error>;
}

/**
 * The code step of both recovery flows: the four boxes, verification,
 * resend with its lock, and the account-ID dialog. `verifiedCode` is the
 * code the backend accepted in the password flow; the reset sends it along.
 */
export function useOtpVerification(
  { email, type }: Pick<OtpVerificationParams, 'email' | 'type'>,
  { verify, resend }: CodeScreenRequests,
  router: CodeScreenRouter,
) {
  const [stage, setStage] = useState<Stage>('code');
  const [codeError, setCodeError] = useState('');
  const [passwordError, setPasswordError] = useState('');
  const [accountId, setAccountId] = useState('');
  const [accountDialogShown, setAccountDialogShown] = useState(false);
  const [verifiedCode, setVerifiedCode] = useState('');
  const countdown = useResendCountdown();
  const boxes = useCodeBoxes({
    length: 4,
    backOnEmpty: true,
    onEdit: () => setCodeError(''),
  });
  const verifying = useSingleFlight();
  const resending = useSingleFlight();

  const accountIdFlow = type === 'username';

  const handleOtpSubmit = async () => {
    if (verifying.isRunning()) {
      return;
    }
    setCodeError('');
    setPasswordError('');
    const otp = boxes.code;
    if (otp === '') {
      setCodeError('Please enter the OTP');
      return;
    }
    if (!boxes.complete) {
      setCodeError('Please enter the complete OTP');
      return;
    }
    await verifying.run(async () => {
      try {
        const reply = await verify.mutateAsync(
          accountIdFlow ? { email, otp, type: 'username' } : { email, otp },
        );
        if (accountIdFlow) {
          boxes.clear();
          const found = reply?.corbix_id;
          if (typeof found === 'string' && found !== '') {
            setAccountId(found);
            setAccountDialogShown(true);
          } else {
            router.navigateToSignIn();
          }
        } else {
          setVerifiedCode(otp);
          setStage('newPassword');
        }
        setCodeError('');
        setPasswordError('');
      } catch (error) {
        setCodeError(
          shownFailureText(error) || 'Invalid OTP. Please try again.',
        );
        boxes.clear();
      }
    });
  };

  const handleResendOtp = async () => {
    if (!countdown.canResend || resending.isRunning()) {
      return;
    }
    if (!email) {
      return;
    }
    await resending.run(async () => {
      try {
        // Both flows ask for a new code through the password recovery; its
        // own step shows the success toast.
        await resend.mutateAsync({ email });
        countdown.start();
      } catch {
        // A failed resend shows nothing and may be pressed again at once.
      }
    });
  };

  const copyAccountId = () => copyText(accountId);

  const signInFromDialog = () => {
    setAccountDialogShown(false);
    router.resetToSignIn();
  };

  return {
    stage,
    boxes,
    codeError,
    passwordError,
    setPasswordError,
    busy: verifying.busy,
    handleOtpSubmit,
    resending: resending.busy,
    secondsLeft: countdown.secondsLeft,
    canResend: countdown.canResend,
    handleResendOtp,
    accountId,
    accountDialogShown,
    hideAccountDialog: () => setAccountDialogShown(false),
    copyAccountId,
    signInFromDialog,
    verifiedCode,
  };
}
