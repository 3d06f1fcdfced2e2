import React from 'react';

import { NotificationsScreen } from './notifications/NotificationsScreen';

/** The notifications opened by the feed header's bell, for both roles. */
export function ChildNotifications() {
  return <NotificationsScreen testID="childNotifications" />;
}
