import React from 'react';

import { NotificationPreferencesPage } from './notifications/NotificationPreferencesPage';
import type { ChildSettingsProps } from './settingsNavigation';

/** The child's notification switches. */
export function NotificationsChild({
  navigation,
}: ChildSettingsProps<'NotificationsChild'>) {
  return (
    <NotificationPreferencesPage
      role="child"
      goBack={() => navigation.goBack()}
    />
  );
}
