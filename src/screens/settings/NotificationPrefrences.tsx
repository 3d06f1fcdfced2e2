/*
 * Passes the parent's entry of the shared table to the hook, together with a callback that goes
 * back one screen, and gives the hook's result and the same entry to the shared page.
 */
import React from 'react';

import { NotificationPreferencesPage } from './notifications/NotificationPreferencesPage';
import { NOTIFICATION_PREFERENCES_TWINS } from './notifications/notificationTwins';
import type { ParentSettingsProps } from './settingsNavigation';
import { useNotificationPreferences } from './useNotificationPreferences';

const twin = NOTIFICATION_PREFERENCES_TWINS.parent;

/** The parent's notification switches. */
export function NotificationPrefrences({
  navigation,
}: ParentSettingsProps<'NotificationPreferences'>) {
  const page = useNotificationPreferences(twin, () => navigation.goBack());
  return <NotificationPreferencesPage twin={twin} page={page} />;
}
