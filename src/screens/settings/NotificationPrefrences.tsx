import React from 'react';

import { NotificationPreferencesPage } from './notifications/NotificationPreferencesPage';
import type { ParentSettingsProps } from './settingsNavigation';

/** The parent's notification switches. */
export function NotificationPrefrences({
  navigation,
}: ParentSettingsProps<'NotificationPreferences'>) {
  return (
    <NotificationPreferencesPage
      role="parent"
      goBack={() => navigation.goBack()}
    />
  );
}
