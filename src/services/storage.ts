import { checkedRecord, checkedRows, isRecord, withChecked } from '../api/rows';
import { ACCOUNT_USER, CHILD_LIST_ROW, PLAYER_ROW } from '../api/rowShapes';
import type {
  ChildListItem,
  KycData,
  LoginData,
  PlayerSearchItem,
} from '../api/types';
import { forgetPickedFiles } from '../platform/formFile';
import { deviceStore } from './deviceStore';
import { logger } from './logger';
import {
  CHILD_PROFILE_PREFIX,
  SESSION_KEYS,
  STORAGE_KEYS,
} from './storageKeys';

export { deviceStore } from './deviceStore';
export {
  STORAGE_KEYS,
  CHILD_PROFILE_PREFIX,
  SESSION_KEYS,
} from './storageKeys';

/*
 * Named records on the device, stored as JSON. Apart from the search history
 * pair, these functions never throw: a failed write is logged and ignored, a
 * failed or unparsable read gives null. What is read back is checked like a
 * reply (an older app version or another hand may have written it): a
 * record read gives a record or null, a list read only well-formed entries.
 */

async function saveJson(key: string, value: unknown, label: string) {
  try {
    await deviceStore.setItem(key, JSON.stringify(value));
    logger.log(`💾 ${label} saved`);
  } catch (error) {
    logger.error(`❌ Could not save ${label}:`, error);
  }
}

async function readValue(key: string, label: string): Promise<unknown> {
  try {
    const raw = await deviceStore.getItem(key);
    if (raw === null || raw === '') {
      return null;
    }
    return JSON.parse(raw);
  } catch (error) {
    logger.error(`❌ Could not read ${label}:`, error);
    return null;
  }
}

/** A stored record, or null for anything else. */
async function readJson<T>(key: string, label: string): Promise<T | null> {
  const value = await readValue(key, label);
  return isRecord(value) ? (value as T) : null;
}

/** The sign-in record with its `user` checked; parts that are no records count as absent. */
export function checkedLoginData(value: unknown): LoginData | null {
  const data = checkedRecord<LoginData>(value, {
    fields: {
      token: v => typeof v === 'string',
      user: isRecord,
      user_detail: isRecord,
      kycData: isRecord,
    },
  });
  return data === null
    ? null
    : withChecked(data, 'user', user => checkedRecord(user, ACCOUNT_USER));
}

/** Stores the whole sign-in reply. The record holds the token, so it is never logged. */
export const saveLoginData = (data: LoginData) =>
  saveJson(STORAGE_KEYS.loginData, data, 'login data');
export const getLoginData = async () =>
  checkedLoginData(await readValue(STORAGE_KEYS.loginData, 'login data'));

export const saveProfileData = (profile: unknown) =>
  saveJson(STORAGE_KEYS.profileData, profile, 'profile data');
export const getProfileData = <T = Record<string, unknown>>() =>
  readJson<T>(STORAGE_KEYS.profileData, 'profile data');

export const saveKycData = (kyc: KycData) =>
  saveJson(STORAGE_KEYS.kycData, kyc, 'identity record');
export const getKycData = () =>
  readJson<KycData>(STORAGE_KEYS.kycData, 'identity record');

export const setParentSetting = (settings: unknown) =>
  saveJson(STORAGE_KEYS.parentSetting, settings, 'parent settings');
export const getParentSetting = <T = Record<string, unknown>>() =>
  readJson<T>(STORAGE_KEYS.parentSetting, 'parent settings');

export const setChildDetail = (detail: unknown) =>
  saveJson(STORAGE_KEYS.childDetail, detail, 'child detail');
export const getChildDetail = <T = Record<string, unknown>>() =>
  readJson<T>(STORAGE_KEYS.childDetail, 'child detail');

export const saveChildrenList = (list: unknown[]) =>
  saveJson(STORAGE_KEYS.childrenList, list, 'children list');
/** The stored children list (entries as the children list reply has them), or null. */
export async function getChildrenList(): Promise<ChildListItem[] | null> {
  const value = await readValue(STORAGE_KEYS.childrenList, 'children list');
  return Array.isArray(value)
    ? checkedRows<ChildListItem>(value, CHILD_LIST_ROW)
    : null;
}

export const saveParentProfile = (profile: unknown) =>
  saveJson(STORAGE_KEYS.parentProfile, profile, 'parent profile');
export const getParentProfile = <T = Record<string, unknown>>() =>
  readJson<T>(STORAGE_KEYS.parentProfile, 'parent profile');

/** The upload flow's temporary file list, replaced whole. */
export const saveTempFiles = (paths: string[]) =>
  saveJson(STORAGE_KEYS.uploadTempFiles, paths, 'temporary file list');

/**
 * The stored temporary file list: its non-empty texts, each once. Anything
 * else stored under the key counts as an empty list.
 */
export async function getTempFiles(): Promise<string[]> {
  const stored = await readValue(
    STORAGE_KEYS.uploadTempFiles,
    'temporary file list',
  );
  if (!Array.isArray(stored)) {
    return [];
  }
  const paths = stored.filter(
    (path): path is string => typeof path === 'string' && path !== '',
  );
  return [...new Set(paths)];
}

/** Stores one child's profile; true when written. */
export async function setChildProfile(
  childId: number | string,
  profile: unknown,
): Promise<boolean> {
  try {
    await deviceStore.setItem(
      CHILD_PROFILE_PREFIX + String(childId),
      JSON.stringify(profile),
    );
    return true;
  } catch (error) {
    logger.error('❌ Could not save child profile:', error);
    return false;
  }
}

export const getChildProfile = <T = Record<string, unknown>>(
  childId: number | string,
) => readJson<T>(CHILD_PROFILE_PREFIX + String(childId), 'child profile');

/** Throws "Failed to save search history" when the write fails. */
export async function saveSearchHistory(list: unknown[]): Promise<void> {
  try {
    await deviceStore.setItem(STORAGE_KEYS.searchHistory, JSON.stringify(list));
  } catch (error) {
    logger.error('❌ Could not save search history:', error);
    throw new Error('Failed to save search history');
  }
}

/**
 * The recent searches, or an empty list; only entries a search result could
 * be are kept. Throws "Failed to load search history".
 */
export async function loadSearchHistory(): Promise<PlayerSearchItem[]> {
  try {
    const raw = await deviceStore.getItem(STORAGE_KEYS.searchHistory);
    if (raw === null || raw === '') {
      return [];
    }
    return checkedRows<PlayerSearchItem>(JSON.parse(raw), PLAYER_ROW);
  } catch (error) {
    logger.error('❌ Could not load search history:', error);
    throw new Error('Failed to load search history');
  }
}

/**
 * Removes what the signed-in session left on the device: its stored keys
 * and the photos picked during it. Throws when the store fails.
 */
export async function clearSessionData(): Promise<void> {
  forgetPickedFiles();
  await deviceStore.removeMany([...SESSION_KEYS]);
}

/** Every key in the device store, also written to the log (names only). */
export async function checkAllKeys(): Promise<string[]> {
  try {
    const keys = await deviceStore.getAllKeys();
    logger.log('🔑 Stored keys:', keys.join(', '));
    return keys;
  } catch (error) {
    logger.error('❌ Could not list stored keys:', error);
    return [];
  }
}
