import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { getNotifications, readNotification } from '../../../api';
import { useFailedPageHold } from '../../../hooks/useFailedPageHold';
import { logger } from '../../../services/logger';
import {
  initialNotifications,
  isNotificationPage,
  mayLoadMore,
  pageArrived,
  pageStarted,
  pageThrew,
  PAGE_SIZE,
  refreshStarted,
  type NotificationPaging,
} from './notificationPagingRules';

/** Marks one notification read; the outcome only goes to the log. */
export async function markNotificationRead(id: string): Promise<void> {
  try {
    const reply = await readNotification(id);
    if ('success' in reply && reply.success === true) {
      logger.log('📬 Notification marked as read:', reply.message);
    } else {
      logger.warn('⚠️ Error marking notification as read:', reply.message);
    }
  } catch (error) {
    logger.error('❌ Error marking notification read:', error);
  }
}

/**
 * A notification list five to a page: page 1 afresh on every focus and
 * pull, further pages at the list's end. One fetch at a time, except that
 * a refresh supersedes a running page load, whose reply is then dropped.
 * A further page that fails is asked again only once the user scrolls to
 * the end anew, pulls or comes back to the screen.
 */
export function useNotificationList() {
  const [state, setState] = useState<NotificationPaging>(initialNotifications);
  const current = useRef(state);
  const inFlight = useRef(false);
  const ticket = useRef(0);
  const mounted = useRef(true);
  const hold = useFailedPageHold();

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const update = useCallback(
    (change: (s: NotificationPaging) => NotificationPaging) => {
      current.current = change(current.current);
      setState(current.current);
    },
    [],
  );

  const fetchPage = useCallback(
    async (page: number, refresh: boolean) => {
      ticket.current += 1;
      const mine = ticket.current;
      inFlight.current = true;
      if (refresh) {
        hold.release();
      }
      update(refresh ? refreshStarted : pageStarted);
      const isLatest = () => mounted.current && mine === ticket.current;
      try {
        const reply = await getNotifications(page, PAGE_SIZE);
        if (isLatest()) {
          update(s => pageArrived(s, page, refresh, reply));
          if (!refresh && !isNotificationPage(reply)) {
            hold.hold();
          }
        }
      } catch (error) {
        logger.error('❌ Error fetching notifications:', error);
        if (isLatest()) {
          update(s => pageThrew(s, refresh));
        }
      } finally {
        if (mine === ticket.current) {
          inFlight.current = false;
        }
      }
    },
    [hold, update],
  );

  const refresh = useCallback(() => fetchPage(1, true), [fetchPage]);

  const loadMore = useCallback(() => {
    if (inFlight.current || hold.isHeld() || !mayLoadMore(current.current)) {
      return;
    }
    fetchPage(current.current.page, false);
  }, [fetchPage, hold]);

  useFocusEffect(
    useCallback(() => {
      refresh();
    }, [refresh]),
  );

  return { ...state, refresh, loadMore, onScroll: hold.onScroll };
}
