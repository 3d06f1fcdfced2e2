import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { isTransportText, shownFailureText } from '../../api/failureText';
import { colors } from '../../theme';
import { logger } from '../../services/logger';
import { setParentSetting } from '../../services/storage';
import type { NotificationPreferencesTwin } from './notifications/notificationTwins';
import {
  switched,
  type PreferenceRecord,
} from './notifications/notificationRules';

interface SaveResult {
  title: string;
  message: string;
  buttonTextColor: string;
  saved: boolean;
}

/**
 * The notification preferences page: the backend's record loaded once,
 * switched key by key, and sent back whole with Done. The parent falls back
 * to the device's copy when the backend cannot be reached; that copy may be
 * out of date, so it is shown but never sent back (Done stays disabled).
 */
export function useNotificationPreferences(
  twin: NotificationPreferencesTwin,
  goBack: () => void,
) {
  const { t } = useTranslation();
  const [busy, setBusy] = useState(true);
  const [record, setRecord] = useState<PreferenceRecord | null>(null);
  const [offline, setOffline] = useState(false);
  const [loadFailed, setLoadFailed] = useState(false);
  const [changed, setChanged] = useState(false);
  const [unsavedShown, setUnsavedShown] = useState(false);
  const [result, setResult] = useState<SaveResult | null>(null);

  const loadSettings = useCallback(async () => {
    setBusy(true);
    setLoadFailed(false);
    try {
      const loaded = await twin.load();
      setRecord(loaded.record);
      setOffline(loaded.offline);
      setLoadFailed(!loaded.record);
    } catch (error) {
      logger.error('🔔 Loading the notification settings failed:', error);
      setRecord(null);
      setLoadFailed(true);
    } finally {
      setBusy(false);
    }
  }, [twin]);

  useEffect(() => {
    loadSettings();
  }, [loadSettings]);

  const updateNotificationSetting = useCallback((key: string, on: boolean) => {
    setRecord(current => (current ? switched(current, key, on) : current));
    setChanged(true);
  }, []);

  const saveAllSettings = async () => {
    if (!record || offline) {
      return;
    }
    setBusy(true);
    try {
      // A body that says it refused the save raises, as a failure would.
      await twin.save(record);
      if (twin.keepsCopy) {
        await setParentSetting(record);
      }
      setResult({
        title: t('Success'),
        message: t('Notification preferences saved successfully!'),
        buttonTextColor: colors.black,
        saved: true,
      });
    } catch (error) {
      logger.error('🔔 Saving the preferences failed:', error);
      const message = shownFailureText(error);
      setResult({
        title: 'Error',
        message: isTransportText(message)
          ? t(message)
          : message || t('Failed to save notification preferences'),
        buttonTextColor: colors.white,
        saved: false,
      });
    } finally {
      setBusy(false);
    }
  };

  const closeResult = () => {
    const saved = result?.saved;
    setResult(null);
    if (saved) {
      setChanged(false);
      goBack();
    }
  };

  /** The result's close icon. */
  const dismissResult = () => {
    if (result?.saved && twin.dismissForgetsChange) {
      setChanged(false);
    }
    setResult(null);
  };

  /** Header button and hardware back; true when the press was taken. */
  const leave = (): boolean => {
    if (changed) {
      setUnsavedShown(true);
      return true;
    }
    goBack();
    return true;
  };

  return {
    busy,
    record,
    offline,
    loadFailed,
    loadSettings,
    updateNotificationSetting,
    saveAllSettings,
    result,
    closeResult,
    dismissResult,
    leave,
    unsavedShown,
    hideUnsaved: () => setUnsavedShown(false),
    discard: () => {
      setUnsavedShown(false);
      goBack();
    },
  };
}
