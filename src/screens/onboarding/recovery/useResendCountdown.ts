import { useCallback, useEffect, useState } from 'react';

/** How long a successful resend locks the resend button, in seconds. */
export const RESEND_LOCK_SECONDS = 60;

export interface ResendCountdown {
  /** Seconds left before the next resend; 0 when resend is allowed. */
  secondsLeft: number;
  canResend: boolean;
  /** Locks resend for the full period, from now. */
  start: () => void;
}

/**
 * The resend lock: counts down once a second and frees resend at 0. The
 * timer belongs to the screen, so it stops when the screen goes away and a
 * new visit starts unlocked.
 */
export function useResendCountdown(): ResendCountdown {
  const [secondsLeft, setSecondsLeft] = useState(0);
  const locked = secondsLeft > 0;

  // One steady timer for the whole lock, so ticks do not drift with renders.
  useEffect(() => {
    if (!locked) {
      return;
    }
    const timer = setInterval(
      () => setSecondsLeft(s => Math.max(0, s - 1)),
      1000,
    );
    return () => clearInterval(timer);
  }, [locked]);

  const start = useCallback(() => setSecondsLeft(RESEND_LOCK_SECONDS), []);

  return { secondsLeft, canResend: !locked, start };
}
