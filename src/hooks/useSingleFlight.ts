import { useCallback, useEffect, useRef, useState } from 'react';

/*
 * One run at a time of a pressed action. Presses come faster than React
 * re-renders: two taps in one frame both see a `busy` state of false, so
 * the guard is a ref read synchronously, and `busy` is only what the
 * screen draws (a spinner, a disabled button).
 */

export interface SingleFlight {
  /** True from the start of a run until it has settled, for drawing. */
  busy: boolean;
  /** Whether a run is under way right now, ahead of the next render. */
  isRunning: () => boolean;
  /**
   * Starts `task` at once unless a run is under way; a press meanwhile is
   * ignored and resolves to undefined. A failing task rejects as it would
   * without the guard, and the guard is free again either way.
   */
  run: <R>(task: () => Promise<R>) => Promise<R | undefined>;
}

export function useSingleFlight(): SingleFlight {
  const running = useRef(false);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(
    async <R>(task: () => Promise<R>): Promise<R | undefined> => {
      if (running.current) {
        return undefined;
      }
      running.current = true;
      setBusy(true);
      try {
        return await task();
      } finally {
        running.current = false;
        if (mounted.current) {
          setBusy(false);
        }
      }
    },
    [],
  );

  const isRunning = useCallback(() => running.current, []);

  return { busy, isRunning, run };
}
