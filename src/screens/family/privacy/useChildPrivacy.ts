/*
 * Holds a working copy of the settings: the load fills it, the switches and the visibility choice
 * edit it locally, and nothing reaches the backend until `save` sends the whole copy. The load
 * runs on mount and again when the child id changes. A successful save clears `changed`, tells the
 * user and then calls `leave`.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';

import { fetchChildProfile, updateChildProfileSettings } from '../../../api';
import type {
  ChildPrivacySettings,
  ProfileVisibility,
} from '../../../api/types';
import { useSingleFlight } from '../../../hooks/useSingleFlight';
import type { Id } from '../../../navigation/navigationTypes';
import { showAlert } from '../../../platform/alert';
import { showShortToast } from '../../../platform/shortToast';
import { logger } from '../../../services/logger';
import { DEFAULT_SETTINGS, type ToggleField } from './privacyRules';

/**
 * One child's privacy settings: loaded whole, changed field by field, saved
 * whole (further fields of the backend go back as they came). After a
 * failed load nothing can be saved; one save at a time.
 */
export function useChildPrivacy(childId: Id | undefined, leave: () => void) {
  const { t } = useTranslation();
  const [settings, setSettings] =
    useState<ChildPrivacySettings>(DEFAULT_SETTINGS);
  // Without an id `load` returns before it touches this flag, so starting at true would leave the
  // screen loading for good.
  const [loading, setLoading] = useState(childId !== undefined);
  const [loadFailed, setLoadFailed] = useState(false);
  const [changed, setChanged] = useState(false);
  const { busy: saving, isRunning, run } = useSingleFlight();
  // Refreshed on each render, so `save` reads the newest settings without listing them as a
  // dependency and being rebuilt at each edit.
  const latest = useRef(settings);
  latest.current = settings;

  const load = useCallback(async () => {
    if (childId === undefined) {
      return;
    }
    setLoading(true);
    setLoadFailed(false);
    try {
      const result = await fetchChildProfile(childId);
      if (result.success && result.profile) {
        // The profile is kept whole, including fields no switch edits, because the save sends the
        // same object back.
        setSettings(result.profile);
      } else {
        setLoadFailed(true);
      }
    } catch (error) {
      logger.error('❌ Loading the privacy settings failed:', error);
      setLoadFailed(true);
    } finally {
      setLoading(false);
    }
  }, [childId]);

  useEffect(() => {
    load();
  }, [load]);

  const toggle = useCallback((field: ToggleField, on: boolean) => {
    // Flags are written as 1 or 0 whatever form they came in. The updater form lets two quick
    // edits build on each other.
    setSettings(s => ({ ...s, [field]: on ? 1 : 0 }));
    setChanged(true);
  }, []);

  const chooseVisibility = useCallback((value: ProfileVisibility) => {
    setSettings(s => ({ ...s, profile_visibility: value }));
    setChanged(true);
  }, []);

  const save = useCallback(async () => {
    // After a failed load the copy may still be the defaults, and sending those would overwrite
    // the child's real record.
    if (childId === undefined || loadFailed || isRunning()) {
      return;
    }
    const result = await run(() =>
      updateChildProfileSettings(childId, latest.current),
    );
    if (result === undefined) {
      return;
    }
    // A refused save keeps the edits and `changed`, and the screen stays open, so the user can
    // press save again.
    if (!result.success) {
      showAlert(t('error'), t('failed_to_update_settings'));
      return;
    }
    if (Platform.OS === 'ios') {
      showAlert(t('success'), t('settings_updated_successfully'));
    } else {
      showShortToast(t('settings_updated_successfully'));
    }
    setChanged(false);
    leave();
  }, [childId, isRunning, leave, loadFailed, run, t]);

  return {
    settings,
    loading,
    loadFailed,
    changed,
    saving,
    load,
    toggle,
    chooseVisibility,
    save,
  };
}
