import { useEffect, useRef } from 'react';

import type { RootNavigation } from '../../../navigation/navigationTypes';
import { logger } from '../../../services/logger';
import { checkLink } from './linkCheck';

/**
 * Runs the link check once when the screen opens and resets the root stack
 * to where the child belongs: the pending request, the tab shell, or the
 * wait for a parent. A check that ends after the screen is gone goes nowhere.
 */
export function useChildPreCheck(navigation: Pick<RootNavigation, 'reset'>) {
  const started = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    // Once per screen, also when effects run twice in development.
    if (started.current) {
      return;
    }
    started.current = true;
    const checkStatus = async () => {
      try {
        const state = await checkLink();
        if (!mounted.current) {
          return;
        }
        if (state.kind === 'requestPending') {
          navigation.reset({
            index: 0,
            routes: [
              { name: 'ConnectRequest', params: { requests: state.requests } },
            ],
          });
        } else if (state.kind === 'linked') {
          navigation.reset({ index: 0, routes: [{ name: 'ChildDashboard' }] });
        } else {
          navigation.reset({
            index: 0,
            routes: [{ name: 'ChildWaiting', params: { otp: state.otp } }],
          });
        }
      } catch (error) {
        logger.error('🔗 Link check failed:', error);
        if (mounted.current) {
          navigation.reset({ index: 0, routes: [{ name: 'ChildWaiting' }] });
        }
      }
    };
    checkStatus();
  }, [navigation]);
}
