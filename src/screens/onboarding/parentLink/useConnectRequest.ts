import { useCallback, useEffect, useRef, useState } from 'react';

import { useRespondRequestMutation } from '../../../api';
import { useSingleFlight } from '../../../hooks/useSingleFlight';
import type {
  PendingRequestItem,
  RootNavigation,
} from '../../../navigation/navigationTypes';

type Answer = 'approved' | 'rejected';

export interface ConnectRequestState {
  /** The request shown and answered; the others stay pending. */
  request: PendingRequestItem | undefined;
  selected: boolean;
  connected: boolean;
  /** The answer in flight, if any: one answer at a time. */
  answering: Answer | null;
  select: () => void;
  approve: () => void;
  reject: () => void;
}

/**
 * The child's answer to the first pending link request. Approve needs the
 * card selected; while either answer is in flight both are refused, so the
 * backend never sees an approval and a rejection of one request racing.
 */
export function useConnectRequest(
  navigation: Pick<RootNavigation, 'reset'>,
  requests: PendingRequestItem[] | undefined,
): ConnectRequestState {
  const request = requests?.[0];
  const respond = useRespondRequestMutation();
  const [selected, setSelected] = useState(false);
  const [connected, setConnected] = useState(false);
  const [answering, setAnswering] = useState<Answer | null>(null);
  const { isRunning, run } = useSingleFlight();
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const send = useCallback(
    async (action: Answer) => {
      if (!request || isRunning()) {
        return;
      }
      let accepted = false;
      await run(async () => {
        setAnswering(action);
        try {
          await respond.mutateAsync({ request_id: request.request_id, action });
          accepted = true;
        } catch {
          // Logged by the write hook; the request view stays as it was.
        } finally {
          if (mounted.current) {
            setAnswering(null);
          }
        }
      });
      if (!accepted || !mounted.current) {
        return;
      }
      if (action === 'approved') {
        setConnected(true);
      } else {
        // The pre-check fetches the list again and shows the next request.
        navigation.reset({ index: 0, routes: [{ name: 'ChildPreCheck' }] });
      }
    },
    [isRunning, navigation, request, respond, run],
  );

  const select = useCallback(() => setSelected(true), []);
  const approve = useCallback(() => {
    if (selected) {
      send('approved');
    }
  }, [selected, send]);
  const reject = useCallback(() => {
    send('rejected');
  }, [send]);

  return { request, selected, connected, answering, select, approve, reject };
}
