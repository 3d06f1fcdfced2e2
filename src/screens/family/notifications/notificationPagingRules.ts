import type { NotificationsResult } from '../../../api';
import {
  toNotificationRow,
  type NotificationRow,
} from './notificationRowRules';

export const PAGE_SIZE = 5;

export interface NotificationPaging {
  rows: NotificationRow[];
  /** The next page to ask for. */
  page: number;
  hasMore: boolean;
  /** A further page is being fetched. */
  loading: boolean;
  /** Page 1 is being fetched as a refresh. */
  refreshing: boolean;
  /** The last refresh did not get a list. */
  failed: boolean;
}

export const initialNotifications: NotificationPaging = {
  rows: [],
  page: 1,
  hasMore: true,
  loading: false,
  refreshing: false,
  failed: false,
};

/** A refresh starts: page 1 is asked next, and paging may go on. */
export const refreshStarted = (s: NotificationPaging): NotificationPaging => ({
  ...s,
  page: 1,
  hasMore: true,
  loading: false,
  refreshing: true,
});

/** Whether the end of the list may ask for the next page now. */
export const mayLoadMore = (s: NotificationPaging) =>
  !s.loading && !s.refreshing && s.hasMore && !s.failed;

export const pageStarted = (s: NotificationPaging): NotificationPaging => ({
  ...s,
  loading: true,
});

type PageReply = NotificationsResult | null | undefined;

/** Whether a reply holds a page of notifications. */
export const isNotificationPage = (
  reply: PageReply,
): reply is NotificationsResult & { notifications: unknown[] } =>
  !!reply && reply.success === true && Array.isArray(reply.notifications);

/**
 * A page's reply. A refresh replaces the rows; a further page appends the
 * rows whose ids are new. `hasMore` follows the page's full length, counted
 * before known ids are dropped. A refresh without a list empties the rows
 * and says it failed; a further page without one changes nothing, so the
 * same page is asked again when the user next reaches the end.
 */
export function pageArrived(
  s: NotificationPaging,
  page: number,
  refresh: boolean,
  reply: PageReply,
): NotificationPaging {
  const done = { ...s, loading: false, refreshing: false };
  if (!isNotificationPage(reply)) {
    return refresh ? { ...done, rows: [], hasMore: false, failed: true } : done;
  }
  const mapped = reply.notifications.map(toNotificationRow);
  let rows = mapped;
  if (!refresh) {
    const known = new Set(s.rows.map(r => r.id));
    const fresh = mapped.filter(r => !known.has(r.id));
    rows = fresh.length > 0 ? [...s.rows, ...fresh] : s.rows;
  }
  return {
    ...done,
    rows,
    hasMore: reply.notifications.length === PAGE_SIZE,
    page: page + 1,
    failed: false,
  };
}

/** A fetch that threw: paging stops; a refresh also empties the list. */
export function pageThrew(
  s: NotificationPaging,
  refresh: boolean,
): NotificationPaging {
  return {
    ...s,
    rows: refresh ? [] : s.rows,
    hasMore: false,
    loading: false,
    refreshing: false,
    failed: refresh,
  };
}
