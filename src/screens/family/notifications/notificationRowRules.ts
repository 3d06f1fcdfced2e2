import type { NotificationItem } from '../../../api/types';

/** One row of a notification list. */
export interface NotificationRow {
  /** The item's id as text; also the list key. */
  id: string;
  user_id: number | string;
  title: string;
  body: string;
  postId: number | string | null;
  created_at: NotificationItem['created_at'];
}

/** Only null or missing values fall back; an empty text stays empty. */
export function toNotificationRow(item: NotificationItem): NotificationRow {
  return {
    id: String(item.id),
    user_id: item.actor_user_id ?? 0,
    title: item.title ?? 'Unknown User',
    body: item.body ?? '',
    postId: item.data?.postId ?? null,
    created_at: item.created_at,
  };
}

/**
 * The day of `created_at` in the device's locale and time zone, numbers
 * only; '' when it is missing or cannot be read.
 */
export function notificationDay(createdAt: unknown, locale?: string): string {
  if (typeof createdAt !== 'string' && typeof createdAt !== 'number') {
    return '';
  }
  const date = new Date(createdAt);
  if (Number.isNaN(date.getTime())) {
    return '';
  }
  return date.toLocaleDateString(locale, {
    day: 'numeric',
    month: 'numeric',
    year: 'numeric',
  });
}
