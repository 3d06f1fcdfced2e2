import { useCallback, useEffect, useRef, useState } from 'react';

import {
  getNotifications,
  getUpdateProfile,
  readNotification,
} from '../../api';
import type { NotificationsResult, ProfileData } from '../../api';
import { flagOf } from '../../api/rows';
import { useSingleFlight } from '../../hooks/useSingleFlight';
import { showAlert } from '../../platform/alert';
import { logger } from '../../services/logger';

export interface UnreadState {
  unread: boolean;
  ids: (number | string)[];
}

const NOTHING_UNREAD: UnreadState = { unread: false, ids: [] };

/**
 * The bell's state from the first page of notifications: the reply's own
 * unread flag, and the ids of the listed ones not read yet (the backend
 * writes its flags as 0 or 1, as text or as booleans).
 */
export function unreadStateOf(reply: NotificationsResult | null): UnreadState {
  if (!reply || reply.success !== true || !Array.isArray(reply.notifications)) {
    return NOTHING_UNREAD;
  }
  const ids = reply.notifications
    .filter(n => {
      if (typeof n !== 'object' || n === null) {
        throw new Error('A notification is not a record');
      }
      return !flagOf(n.is_read);
    })
    .map(n => n.id);
  return { unread: flagOf(reply.is_unread), ids };
}

/** Whether the backend says it marked the notifications read. */
export function markSucceeded(reply: unknown): boolean {
  if (typeof reply !== 'object' || reply === null) {
    return false;
  }
  const { success, status } = reply as { success?: unknown; status?: unknown };
  return success === true || status === true;
}

const loadUnread = async () => unreadStateOf(await getNotifications(1, 10));

/**
 * The feed header's data, loaded once on mount: the own profile, then the
 * unread state of the first ten notifications. `markRead` marks the listed
 * unread ones and answers, once the backend has, whether it confirmed
 * them; only then are they forgotten, and `reread` reads the unread state
 * anew. While a mark is under way `marking` is set and `markRead` does
 * nothing.
 */
export function useHeaderData() {
  const [profile, setProfile] = useState<ProfileData | null>(null);
  const [bell, setBell] = useState<UnreadState>(NOTHING_UNREAD);
  const { busy: marking, isRunning, run } = useSingleFlight();
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    (async () => {
      try {
        const own = await getUpdateProfile();
        if (mounted.current && own.success) {
          setProfile(own.user);
        }
        const state = await loadUnread();
        if (mounted.current) {
          setBell(state);
        }
      } catch (error) {
        logger.error('❌ Header load failed:', error);
        if (mounted.current) {
          showAlert('Error', 'Failed to load user profile or notifications');
        }
      }
    })();
    return () => {
      mounted.current = false;
    };
  }, []);

  const markRead = useCallback(async (): Promise<boolean> => {
    if (bell.ids.length === 0 || isRunning()) {
      return false;
    }
    const marked = await run(async () => {
      try {
        const reply = await readNotification(bell.ids);
        if (!markSucceeded(reply)) {
          logger.warn('⚠️ Notifications were not marked read');
          return false;
        }
        if (mounted.current) {
          setBell(current => ({ unread: current.unread, ids: [] }));
        }
        return true;
      } catch (error) {
        logger.error('❌ Notifications could not be marked read:', error);
        return false;
      }
    });
    return marked === true;
  }, [bell.ids, isRunning, run]);

  const reread = useCallback(async () => {
    try {
      const fresh = await loadUnread();
      if (mounted.current) {
        setBell(fresh);
      }
    } catch (error) {
      logger.error('❌ Notification state could not be read:', error);
    }
  }, []);

  /** A mark is under way: the bell takes no press. */
  const isMarking = isRunning;

  return { profile, unread: bell.unread, marking, markRead, reread, isMarking };
}
