/*
 * Reads the login and then the dashboard, and reports the progress as one tagged state, so that a
 * dashboard exists only in the 'loaded' kind. Mounting starts the read and `retry` runs the same
 * steps again.
 */
import { useCallback, useEffect, useState } from 'react';

import { getChildDashboard } from '../../../api';
import type { ChildDashboardData } from '../../../api/types';
import { logger } from '../../../services/logger';
import { getLoginData } from '../../../services/storage';

export type SheetDashboard =
  | { kind: 'loading' }
  | { kind: 'signedOut' }
  | { kind: 'failed' }
  | { kind: 'loaded'; dashboard: ChildDashboardData };

/** The sheet's own dashboard read, once per mount, with a retry after a failure. */
export function useSheetDashboard() {
  const [state, setState] = useState<SheetDashboard>({ kind: 'loading' });

  // `isLive` is asked after the awaits, before the outcome is stored, so a late reply is dropped
  // once the caller is gone.
  const load = useCallback(async (isLive: () => boolean) => {
    setState({ kind: 'loading' });
    const login = await getLoginData();
    // Without a login the dashboard is not requested at all.
    if (!login) {
      if (isLive()) {
        setState({ kind: 'signedOut' });
      }
      return;
    }
    const reply = await getChildDashboard();
    if (!isLive()) {
      return;
    }
    if (reply.success) {
      setState({ kind: 'loaded', dashboard: reply });
    } else {
      logger.warn('📤 Add Video: the dashboard could not be read');
      setState({ kind: 'failed' });
    }
  }, []);

  useEffect(() => {
    let live = true;
    load(() => live);
    // Unmounting flips the flag that the pending load reads through its closure.
    return () => {
      live = false;
    };
  }, [load]);

  const retry = useCallback(() => load(() => true), [load]);
  return { state, retry };
}
