import { useCallback, useEffect, useRef, useState } from 'react';

import {
  getNotifications,
  getUpdateProfile,
  readNotification,
} from '../../api';
import type { NotificationsResult, ProfileData } from '../../api';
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
 * writes is_read as 0 or 1, or as a boolean).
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
      return !n.is_read;
    })
    .map(n => n.id);
  return { unread: reply.is_unread === true, ids };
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
 * unread ones and, only when the backend confirms, forgets them and reads
 * the unread state anew.
 */
export function useHeaderData() {
  const [profile, setProfile] = useState<ProfileData | null>(null);
  const [bell, setBell] = useState<UnreadState>(NOTHING_UNREAD);
  const mounted = useRef(true);
  const marking = useRef(false);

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

  const markRead = useCallback(async () => {
    if (bell.ids.length === 0 || marking.current) {
      return;
    }
    marking.current = true;
    try {
      const reply = await readNotification(bell.ids);
      if (!markSucceeded(reply)) {
        logger.warn('⚠️ Notifications were not marked read');
        return;
      }
      if (mounted.current) {
        setBell(current => ({ unread: current.unread, ids: [] }));
      }
      const fresh = await loadUnread();
      if (mounted.current) {
        setBell(fresh);
      }
    } catch (error) {
      logger.error('❌ Notification state could not be read:', error);
    } finally {
      marking.current = false;
    }
  }, [bell.ids]);

  return { profile, unread: bell.unread, markRead };
}
