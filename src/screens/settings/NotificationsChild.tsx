/*
 * Connects the child's entry of the shared table to the same hook and page that serve the parent;
 * the hook is given the way back, and the page draws what the hook returns.
 */
import React from 'react';

import { NotificationPreferencesPage } from './notifications/NotificationPreferencesPage';
import { NOTIFICATION_PREFERENCES_TWINS } from './notifications/notificationTwins';
import type { ChildSettingsProps } from './settingsNavigation';
import { useNotificationPreferences } from './useNotificationPreferences';

const twin = NOTIFICATION_PREFERENCES_TWINS.child;

/** The child's notification switches. */
export function NotificationsChild({
  navigation,
}: ChildSettingsProps<'NotificationsChild'>) {
  const page = useNotificationPreferences(twin, () => navigation.goBack());
  return <NotificationPreferencesPage twin={twin} page={page} />;
}
