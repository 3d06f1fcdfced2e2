import { pageQuery } from './encodings';
import { putWithStatus } from './put';
import { bodyOr } from './replies';
import { NOTIFICATION_ROW } from './rowShapes';
import { checkedFields, withChecked } from './rows';
import type { NotificationsReply } from './types';

export type NotificationsResult =
  | NotificationsReply
  | { success: false; notifications: [] };

/** One page of notifications; raises only when page or limit is absent. */
export async function getNotifications(
  page: number | null | undefined,
  limit: number | null | undefined,
): Promise<NotificationsResult> {
  if (
    page === undefined ||
    page === null ||
    limit === undefined ||
    limit === null
  ) {
    throw new Error('Page and limit are required');
  }
  const reply = await bodyOr<
    NotificationsReply,
    { success: false; notifications: [] }
  >(`/notifications?${pageQuery(page, limit)}`, {
    success: false,
    notifications: [],
  });
  // An entry that is not a record is left for the lists' own rule: their
  // mapping fails and they show the failure view.
  return withChecked(reply, 'notifications', list =>
    checkedFields(list, NOTIFICATION_ROW),
  );
}

export const readNotification = (
  notification_ids: string | number | (string | number)[],
) => putWithStatus('/read-notification', { notification_ids });
