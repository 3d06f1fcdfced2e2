import { useState } from 'react';

import { isApiError, type ApiMutation } from '../../../api';
import { NO_CONNECTION_TEXT } from '../../../api/failureText';
import type { MessageReply } from '../../../api/types';
import { textField } from '../../../api/replies';
import { useCodeBoxes } from '../../../hooks/useCodeBoxes';
import { useSingleFlight } from '../../../hooks/useSingleFlight';

export const LINK_CODE_LENGTH = 6;

/**
 * What a failed link request tells the parent: no reply means the server
 * was not reached; an error reply speaks for itself when it has a message.
 */
export function linkFailureText(error: unknown): string {
  if (isApiError(error)) {
    if (error.status === null) {
      return NO_CONNECTION_TEXT;
    }
    const message = textField(error.data, 'message');
    if (message) {
      return message;
    }
  }
  return 'OTP is wrong';
}

/**
 * The code entry of a new link: six boxes, one request at a time, and the
 * turn to the "Almost Done!" step once the backend took the code.
 */
export function useConnectChild(
  request: ApiMutation<{ otp: string }, MessageReply, Error>,
) {
  const [step, setStep] = useState<'code' | 'sent'>('code');
  const [error, setError] = useState('');
  const boxes = useCodeBoxes({
    length: LINK_CODE_LENGTH,
    backOnEmpty: false,
  });
  const { busy, isRunning, run } = useSingleFlight();

  const connect = async () => {
    if (isRunning()) {
      return;
    }
    setError('');
    if (!boxes.complete) {
      setError('Please enter the 6-digit OTP');
      boxes.reset();
      return;
    }
    await run(async () => {
      try {
        const reply = await request.mutateAsync({ otp: boxes.code });
        if (reply.success === true) {
          setStep('sent');
        } else {
          setError(textField(reply, 'message') ?? 'Failed to verify OTP');
          boxes.reset();
        }
      } catch (failure) {
        setError(linkFailureText(failure));
        boxes.reset();
      }
    });
  };

  return { step, error, busy, boxes, connect };
}
