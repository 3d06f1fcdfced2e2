import { useEffect, useState } from 'react';

import { deviceStore } from '../services/deviceStore';
import i18n, {
  FIRST_DOWNLOAD_TIMEOUT_MS,
  loadAndChangeLanguage,
} from '../services/i18n';
import { logger } from '../services/logger';
import { startPushSetup } from '../services/push';
import { STORAGE_KEYS } from '../services/storageKeys';

export const I18N_POLL_MS = 100;

/**
 * Switches to the language the user once chose, when it is not English.
 * The translation module already started in the stored language; this
 * downloads it once more so the table is fresh, within the same limit as the
 * first download: the start waits on it. Never throws.
 */
export async function restoreUserLanguage(): Promise<void> {
  try {
    const chosen = await deviceStore.getItem(STORAGE_KEYS.languageSelected);
    const code = await deviceStore.getItem(STORAGE_KEYS.selectedLanguage);
    if (chosen === 'true' && code && code !== 'en') {
      await loadAndChangeLanguage(code, FIRST_DOWNLOAD_TIMEOUT_MS);
    }
  } catch (error) {
    logger.error('🌍 Could not restore the chosen language:', error);
  }
}

export type StartupPhase = 'loading' | 'restoring' | 'running';

/**
 * The root component's start-up: wait for the translation engine (checked
 * every 100 ms), restore the chosen language, then run. Push set-up starts
 * once, the first time the app is running.
 */
export function useAppStartup(): StartupPhase {
  const [ready, setReady] = useState(false);
  const [restoring, setRestoring] = useState(false);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let cancelled = false;

    const restore = async () => {
      setRestoring(true);
      await restoreUserLanguage();
      if (!cancelled) {
        setReady(true);
        setRestoring(false);
      }
    };

    const checkI18nReady = () => {
      if (cancelled) {
        return;
      }
      if (i18n.isInitialized) {
        restore();
      } else {
        timer = setTimeout(checkI18nReady, I18N_POLL_MS);
      }
    };

    checkI18nReady();
    return () => {
      cancelled = true;
      if (timer !== undefined) {
        clearTimeout(timer);
      }
    };
  }, []);

  const running = ready && !restoring;
  useEffect(() => {
    if (running) {
      startPushSetup();
    }
  }, [running]);

  if (running) {
    return 'running';
  }
  return restoring ? 'restoring' : 'loading';
}
