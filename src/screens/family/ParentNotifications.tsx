import React from 'react';

import { NotificationsScreen } from './notifications/NotificationsScreen';

/** The parent's notifications, opened by the children dashboard's bell. */
export function ParentNotifications() {
  return <NotificationsScreen testID="parentNotifications" />;
}
