import {
  fetchChildSetting,
  fetchParentSetting,
  isPreferenceRecord,
  updateChildNotificationSettings,
  updateNotificationSettings,
} from '../../../api/accountSettings';
import type {
  ChildNotificationSettings,
  ParentNotificationSettings,
} from '../../../api/types';
import { getParentSetting } from '../../../services/storage';
import {
  PREFERENCE_SWITCHES,
  type PreferenceRecord,
  type PreferenceSwitch,
} from './notificationRules';

interface LoadedPreferences {
  record: PreferenceRecord | null;
  /** The device's copy stands in for the backend's record. */
  offline: boolean;
}

/** What tells the parent's notification preferences from the child's. */
export interface NotificationPreferencesTwin {
  name: 'parent' | 'child';
  switches: readonly PreferenceSwitch[];
  load(): Promise<LoadedPreferences>;
  save(record: PreferenceRecord): Promise<unknown>;
  /** A saved record is also kept on the device, for a later offline visit. */
  keepsCopy: boolean;
  /** The result's close icon after a save also forgets the change. */
  dismissForgetsChange: boolean;
  /** The unsaved-changes dialog's "Discard" goes through the text table. */
  translatesDiscard: boolean;
}

// The record goes back as the backend sent it, with the switched flags.
const whole = (record: PreferenceRecord) =>
  record as ParentNotificationSettings & ChildNotificationSettings;

export const NOTIFICATION_PREFERENCES_TWINS: Record<
  'parent' | 'child',
  NotificationPreferencesTwin
> = {
  parent: {
    name: 'parent',
    switches: PREFERENCE_SWITCHES.parent,
    load: async () => {
      const fresh = (await fetchParentSetting()).Parent;
      if (fresh) {
        return { record: fresh as PreferenceRecord, offline: false };
      }
      // A copy stored before replies were checked may hold a refusal.
      const copy = await getParentSetting<unknown>();
      const stored = isPreferenceRecord(copy, 'parent') ? copy : null;
      return { record: stored, offline: stored !== null };
    },
    save: record => updateNotificationSettings(whole(record)),
    keepsCopy: true,
    dismissForgetsChange: false,
    translatesDiscard: false,
  },
  child: {
    name: 'child',
    switches: PREFERENCE_SWITCHES.child,
    load: async () => ({
      record: (await fetchChildSetting()).Child as PreferenceRecord | null,
      offline: false,
    }),
    save: record => updateChildNotificationSettings(whole(record)),
    keepsCopy: false,
    dismissForgetsChange: true,
    translatesDiscard: true,
  },
};
