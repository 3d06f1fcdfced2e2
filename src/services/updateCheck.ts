import { Platform } from 'react-native';

import { BASE_URL, REQUEST_TIMEOUT_MS } from '../api/client';
import { ANDROID_APP_VERSION, IOS_APP_VERSION } from '../config';
import { deviceStore } from './deviceStore';
import { logger } from './logger';
import { STORAGE_KEYS } from './storageKeys';
import { fetchText } from './timedFetch';

/** How long "Remind Me Later" keeps the update sheet away. */
export const REMINDER_INTERVAL_MS = 86_400_000;

export const UPDATE_CHECK_PATH = '/auth/check-app-update';

/** What the backend offered: the store page, or '' when it sent none usable. */
export interface UpdateOffer {
  appUrl: string;
}

/**
 * The 24-hour rule: true when no reminder is stored, when the stored one is
 * at least 24 hours old, or when it cannot be read. A reminder in the future
 * (clock set back) keeps the sheet away until 24 hours after that time.
 */
export async function shouldShowModal(now = Date.now()): Promise<boolean> {
  try {
    const raw = await deviceStore.getItem(STORAGE_KEYS.appUpdateLastReminder);
    if (raw === null || raw === '') {
      return true;
    }
    if (!/^-?\d+$/.test(raw.trim())) {
      // A garbled value would compare as NaN and silence the check for good.
      logger.warn('🔄 Ignoring an unreadable update reminder');
      return true;
    }
    return now - Number(raw.trim()) >= REMINDER_INTERVAL_MS;
  } catch (error) {
    logger.error('🔄 Could not read the update reminder:', error);
    return true;
  }
}

/** Stores the moment of "Remind Me Later"; false (logged) when the write fails. */
export async function saveReminderTime(now = Date.now()): Promise<boolean> {
  try {
    await deviceStore.setItem(STORAGE_KEYS.appUpdateLastReminder, String(now));
    return true;
  } catch (error) {
    logger.error('🔄 Could not store the update reminder:', error);
    return false;
  }
}

const STORE_SCHEMES = [
  'https:',
  'http:',
  'market:',
  'itms-apps:',
  'itms-appss:',
];

/**
 * Only store pages are handed to the system: a reply must not make the app
 * open some other kind of link (a dialler, an intent, a local file).
 */
export function isStoreUrl(url: string): boolean {
  const scheme = /^([a-z][a-z0-9+.-]*:)/i.exec(url.trim())?.[1]?.toLowerCase();
  return scheme !== undefined && STORE_SCHEMES.includes(scheme);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Reads the reply body; only `success` exactly true with a `data` set offers an update. */
export function offerFromReply(body: string): UpdateOffer | null {
  if (body.trim() === '') {
    logger.warn('🔄 Update check answered with an empty body');
    return null;
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    logger.warn('🔄 Update check answered with something other than JSON');
    return null;
  }
  if (!isRecord(parsed) || parsed.success !== true || !parsed.data) {
    return null;
  }
  const data = parsed.data;
  const url = isRecord(data) ? data.app_url : undefined;
  if (typeof url !== 'string' || url === '') {
    return { appUrl: '' };
  }
  if (!isStoreUrl(url)) {
    logger.warn('🔄 Update check sent a link that is not a store page');
    return { appUrl: '' };
  }
  return { appUrl: url };
}

/**
 * The start-up check: the 24-hour rule, then a plain POST outside the API
 * client (no token, no retry), given up after 15 s like the client's. Only
 * the body decides, whatever the status. Never throws; every failure is
 * logged and means "no update".
 */
export async function checkForUpdate(
  now = Date.now(),
): Promise<UpdateOffer | null> {
  if (!(await shouldShowModal(now))) {
    return null;
  }
  const isIos = Platform.OS === 'ios';
  try {
    const reply = await fetchText(
      `${BASE_URL}${UPDATE_CHECK_PATH}`,
      {
        method: 'POST',
        headers: {
          'Content-Type': 'application/json',
          Accept: 'application/json',
        },
        body: JSON.stringify({
          device_type: isIos ? 'ios' : 'android',
          version: isIos ? IOS_APP_VERSION : ANDROID_APP_VERSION,
        }),
      },
      REQUEST_TIMEOUT_MS,
    );
    return offerFromReply(reply.text);
  } catch (error) {
    logger.error('🔄 Update check failed:', error);
    return null;
  }
}
