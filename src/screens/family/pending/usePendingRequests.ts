import { useCallback, useEffect, useRef, useState } from 'react';

import { getPendingRequests, handlePendingRequest } from '../../../api';
import type { PendingRequestItem } from '../../../api/types';
import { useSingleFlight } from '../../../hooks/useSingleFlight';
import { logger } from '../../../services/logger';
import {
  confirmTexts,
  outcomeTexts,
  type DialogTexts,
  type LinkAnswer,
} from './pendingRequestRules';

interface Choice {
  request: PendingRequestItem;
  action: LinkAnswer;
}

export interface PendingRequestsState {
  requests: PendingRequestItem[];
  loading: boolean;
  /** The last load did not get the list. */
  failed: boolean;
  /** The request whose answer is in flight; every row waits for it. */
  answering: PendingRequestItem['request_id'] | null;
  dialog: DialogTexts | null;
  load: () => void;
  choose: (request: PendingRequestItem, action: LinkAnswer) => void;
  /** The dialog's button: sends a chosen answer, else only hides. */
  confirmDialog: () => void;
  /** The dialog's close icon: hides it and forgets the choice. */
  dismissDialog: () => void;
}

/**
 * The child's open link requests and the answers to them. One answer at a
 * time: while it is in flight no row can send another, so an approval and a
 * rejection of one request never race.
 */
export function usePendingRequests(): PendingRequestsState {
  const [requests, setRequests] = useState<PendingRequestItem[]>([]);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [answering, setAnswering] =
    useState<PendingRequestsState['answering']>(null);
  const [dialog, setDialog] = useState<DialogTexts | null>(null);
  const choice = useRef<Choice | null>(null);
  const { isRunning, run } = useSingleFlight();
  const loadTicket = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const load = useCallback(async () => {
    loadTicket.current += 1;
    const ticket = loadTicket.current;
    // A newer load (a second pull) owns the list.
    const current = () => mounted.current && ticket === loadTicket.current;
    setLoading(true);
    try {
      const reply = await getPendingRequests();
      if (current()) {
        const ok = reply.success === true;
        setRequests(ok && Array.isArray(reply.requests) ? reply.requests : []);
        setFailed(!ok);
      }
    } catch (error) {
      logger.error('❌ Loading the link requests failed:', error);
      if (current()) {
        setRequests([]);
        setFailed(true);
      }
    } finally {
      if (current()) {
        setLoading(false);
      }
    }
  }, []);

  useEffect(() => {
    load();
  }, [load]);

  const choose = useCallback(
    (request: PendingRequestItem, action: LinkAnswer) => {
      if (isRunning()) {
        return;
      }
      choice.current = { request, action };
      setDialog(confirmTexts(request, action));
    },
    [isRunning],
  );

  const send = useCallback(
    async ({ request, action }: Choice) => {
      let accepted = false;
      await run(async () => {
        setAnswering(request.request_id);
        try {
          accepted =
            (await handlePendingRequest(request.request_id, action)).success ===
            true;
        } catch {
          // The endpoint function reports failures in its result; anything
          // thrown still reads as a failed answer.
        }
      });
      if (!mounted.current) {
        return;
      }
      setAnswering(null);
      if (accepted) {
        setRequests(list =>
          list.filter(r => r.request_id !== request.request_id),
        );
      }
      setDialog(outcomeTexts(action, accepted));
    },
    [run],
  );

  const confirmDialog = useCallback(() => {
    const chosen = choice.current;
    choice.current = null;
    setDialog(null);
    if (chosen && !isRunning()) {
      send(chosen);
    }
  }, [isRunning, send]);

  const dismissDialog = useCallback(() => {
    choice.current = null;
    setDialog(null);
  }, []);

  return {
    requests,
    loading,
    failed,
    answering,
    dialog,
    load,
    choose,
    confirmDialog,
    dismissDialog,
  };
}
