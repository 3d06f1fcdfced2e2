import i18n, { type Resource } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { SITE_ORIGIN } from '../config';
import { deviceStore } from './deviceStore';
import { logger } from './logger';
import { STORAGE_KEYS } from './storageKeys';
import { fetchText } from './timedFetch';

/*
 * Texts are downloaded from the maker's web server at every start and every
 * switch of language; nothing is cached on the device.
 */

const NAMESPACE = 'translation';
const FALLBACK = 'en';

/**
 * A download during the start holds up the whole app (only the loading view
 * shows until texts are in), so each gets a limit; later switches run
 * behind a screen the user can still use.
 */
export const FIRST_DOWNLOAD_TIMEOUT_MS = 10000;

type Table = Record<string, unknown>;

// Keeps caches between the app and the server from answering.
function cacheBuster(): string {
  return Math.random().toString(36).substring(7);
}

async function loadLanguageFromAPI(
  code: string,
  timeoutMs?: number,
): Promise<Table> {
  const url = `${SITE_ORIGIN}/quornode/languages/${encodeURIComponent(
    code,
  )}.json?r=${cacheBuster()}`;
  try {
    const reply = await fetchText(
      url,
      {
        method: 'GET',
        headers: {
          'Cache-Control': 'no-cache, no-store, must-revalidate',
          Pragma: 'no-cache',
        },
      },
      timeoutMs,
    );
    if (reply.status < 200 || reply.status > 299) {
      throw new Error(`HTTP ${reply.status} for ${code}`);
    }
    return JSON.parse(reply.text) as Table;
  } catch (error) {
    logger.error(`🌍 Could not download the "${code}" texts:`, error);
    throw error;
  }
}

/** The stored "SELECTED_LANGUAGE", or "en" when absent, empty or unreadable. */
export async function getStoredLanguage(): Promise<string> {
  try {
    const code = await deviceStore.getItem(STORAGE_KEYS.selectedLanguage);
    return code ? code : FALLBACK;
  } catch (error) {
    logger.error('🌍 Could not read the stored language:', error);
    return FALLBACK;
  }
}

function initWith(code: string, resources: Resource) {
  return i18n.use(initReactI18next).init({
    resources,
    lng: code,
    fallbackLng: FALLBACK,
    ns: [NAMESPACE],
    defaultNS: NAMESPACE,
    // Keys are whole English sentences ("Loading app...") or backend
    // messages shown as they come: a "." or ":" in them is text, not a path.
    keySeparator: false,
    nsSeparator: false,
    interpolation: { escapeValue: false },
    react: { useSuspense: false },
    returnNull: false,
  });
}

async function initializeI18n(): Promise<void> {
  try {
    const code = await getStoredLanguage();
    const table = await loadLanguageFromAPI(code, FIRST_DOWNLOAD_TIMEOUT_MS);
    await initWith(code, { [code]: { [NAMESPACE]: table } });
    logger.log(`🌍 Texts ready in "${code}"`);
  } catch (error) {
    // English with an empty table: screens show their keys, the app goes on.
    logger.warn('🌍 Starting without downloaded texts:', error);
    if (!i18n.isInitialized) {
      await initWith(FALLBACK, { [FALLBACK]: { [NAMESPACE]: {} } });
    }
  }
}

/** Settles once the engine is initialised (always, also after a failure). */
export const i18nReady: Promise<void> = initializeI18n();

/**
 * Downloads a language's texts, switches to it and stores the choice.
 * When the download fails (or outlives `timeoutMs`) but texts for the code
 * are already held, switches with those; otherwise throws and the current
 * language stays.
 */
export async function loadAndChangeLanguage(
  code: string,
  timeoutMs?: number,
): Promise<true> {
  try {
    const table = await loadLanguageFromAPI(code, timeoutMs);
    if (i18n.hasResourceBundle(code, NAMESPACE)) {
      i18n.removeResourceBundle(code, NAMESPACE);
    }
    i18n.addResourceBundle(code, NAMESPACE, table, true, true);
    await i18n.changeLanguage(code);
  } catch (error) {
    if (i18n.hasResourceBundle(code, NAMESPACE)) {
      await i18n.changeLanguage(code);
      return true;
    }
    throw error;
  }
  try {
    await deviceStore.setItem(STORAGE_KEYS.selectedLanguage, code);
  } catch (error) {
    logger.error('🌍 Could not store the chosen language:', error);
  }
  return true;
}

/** Downloads the current language again; false (logged) on failure. */
export async function refreshCurrentLanguage(): Promise<boolean> {
  try {
    return await loadAndChangeLanguage(i18n.language);
  } catch (error) {
    logger.error('🌍 Could not refresh the texts:', error);
    return false;
  }
}

export function isLanguageLoaded(code: string): boolean {
  return i18n.hasResourceBundle(code, NAMESPACE);
}

export default i18n;
