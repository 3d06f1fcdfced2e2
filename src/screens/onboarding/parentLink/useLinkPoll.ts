import { useCallback, useEffect, useRef, useState } from 'react';

import { useFocusedBackHandler } from '../../../hooks/useFocusedBackHandler';
import type { Id, RootNavigation } from '../../../navigation/navigationTypes';
import { backButton } from '../../../platform/backButton';
import { logger } from '../../../services/logger';
import { checkLink, usableCode } from './linkCheck';

export const LINK_POLL_INTERVAL_MS = 5000;

export interface LinkPoll {
  /** The code to show; filled in by a check when the screen opened without one. */
  code: string | undefined;
  /** Ends the polling for good: no later check navigates anywhere. */
  stop: () => void;
}

/**
 * The wait for a parent: a check at once and then every 5,000 ms, moving on
 * to the pending request or the tab shell as soon as one appears. Ticks do
 * not wait for each other; the first check that finds something stops the
 * rest, and nothing acts once the screen has gone or `stop` was called.
 */
export function useLinkPoll(
  navigation: Pick<RootNavigation, 'reset'>,
  initialOtp: Id | null | undefined,
): LinkPoll {
  const [code, setCode] = useState(() => usableCode(initialOtp));
  const stopped = useRef(false);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stop = useCallback(() => {
    stopped.current = true;
    if (timer.current !== null) {
      clearInterval(timer.current);
      timer.current = null;
    }
  }, []);

  useEffect(() => {
    stopped.current = false;
    const checkForUpdates = async () => {
      try {
        const state = await checkLink();
        if (stopped.current) {
          return;
        }
        if (state.kind === 'unlinked') {
          // A start without network leaves the code empty; the dashboard
          // carries it on every check, so show it once one brings it.
          const fetched = usableCode(state.otp);
          if (fetched !== undefined) {
            setCode(current => current ?? fetched);
          }
          return;
        }
        stop();
        if (state.kind === 'requestPending') {
          navigation.reset({
            index: 0,
            routes: [
              { name: 'ConnectRequest', params: { requests: state.requests } },
            ],
          });
        } else {
          navigation.reset({ index: 0, routes: [{ name: 'ChildDashboard' }] });
        }
      } catch (error) {
        logger.error('🔗 Link check failed:', error);
      }
    };
    checkForUpdates();
    timer.current = setInterval(checkForUpdates, LINK_POLL_INTERVAL_MS);
    return stop;
  }, [navigation, stop]);

  return { code, stop };
}

/**
 * While the screen is focused the hardware back button leaves the app, also
 * when the screen was opened above the tab shell: going back to the shell
 * would skip the wait.
 */
export function useExitOnBack(): void {
  useFocusedBackHandler(() => {
    backButton.exitApp();
    return true;
  });
}
