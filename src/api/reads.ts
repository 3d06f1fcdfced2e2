import {
  saveKycData,
  setChildDetail,
  setParentSetting,
} from '../services/storage';
import { pathSegment } from './encodings';
import {
  bodyOf,
  bodyOr,
  bodyOrRaise,
  errorBody,
  errorMessage,
  errorStatus,
  isRecord,
  isRefusal,
  logFailure,
  read,
  textField,
} from './replies';
import type {
  ChildDashboardData,
  ChildData,
  ChildNotificationSettings,
  ChildPrivacySettings,
  ChildrenListReply,
  ChildListItem,
  CityItem,
  CountryItem,
  KycData,
  MyChildrenData,
  ParentNotificationSettings,
  PendingRequestsReply,
  PlacesReply,
  PlayerInfoReply,
  ProfileData,
  SelectOptionData,
  SingleChildData,
  SingleChildReply,
  StateItem,
  UserData,
} from './types';

/*
 * The reads (GET) of accounts, places, settings and family. The client
 * retries each once after no reply, a time-out or a 5xx; these functions see
 * only the final outcome and, except where a doc says it raises, turn every
 * failure into a fallback record. They show nothing to the user.
 */

async function placeList<T>(path: string): Promise<T[]> {
  try {
    const data = bodyOf<PlacesReply<T>>(await read(path))?.data;
    return Array.isArray(data) ? data : [];
  } catch (error) {
    logFailure('GET', path, error);
    return [];
  }
}

// ---- places -------------------------------------------------------------------

export const getCountries = () =>
  placeList<CountryItem>('/user/get-countries-list');

export const getStatesByCountry = (countryId: string | number) =>
  placeList<StateItem>(`/user/get-states-by-country/${pathSegment(countryId)}`);

export const getCitiesByState = (stateId: string | number) =>
  placeList<CityItem>(`/user/get-cities-by-state/${pathSegment(stateId)}`);

/** The country of a code, or null. */
export async function getCountryByCode(
  code: string,
): Promise<CountryItem | null> {
  const path = `/user/get-country-by-code/${pathSegment(code)}`;
  try {
    return (
      bodyOf<{ data?: CountryItem | null }>(await read(path))?.data ?? null
    );
  } catch (error) {
    logFailure('GET', path, error);
    return null;
  }
}

// ---- accounts ---------------------------------------------------------------------

export type UserDataResult = UserData | { success: false; user: null };

/** The account data, or {success false, user null}; never raises. */
export const getUserData = (): Promise<UserDataResult> =>
  bodyOr<UserData, { success: false; user: null }>('/user/get-user-data', {
    success: false,
    user: null,
  });

export type ProfileResult =
  | { success: true; user: ProfileData | null }
  | { success: false; user: null };

/** The own profile; never raises. */
export async function getUpdateProfile(): Promise<ProfileResult> {
  const path = '/user/get-profile';
  try {
    const body = bodyOf<{ data?: ProfileData | null }>(await read(path));
    return { success: true, user: body?.data ?? null };
  } catch (error) {
    logFailure('GET', path, error);
    return { success: false, user: null };
  }
}

/** Another user's public record, or null. */
export const getUserProfile = (
  userId: string | number,
): Promise<Record<string, unknown> | null> =>
  bodyOr<Record<string, unknown>, null>(`/users/${pathSegment(userId)}`, null);

/** The backend's answer for an account that never sent an identity record. */
export const NO_KYC_MESSAGE = 'No KYC data found';

/**
 * The identity record of a user, also stored under "kycData"; null when no
 * body came or the request failed. An account without a record gets the
 * backend's {success false, message "No KYC data found"} body, whether the
 * backend sent it with a 2xx or a 404.
 */
export async function getKycDetails(
  userId: string | number,
): Promise<KycData | null> {
  const path = `/kyc/get-kyc/${pathSegment(userId)}`;
  let body: KycData | null;
  try {
    body = bodyOf<KycData>(await read(path));
  } catch (error) {
    logFailure('GET', path, error);
    const refused = errorBody(error);
    if (errorStatus(error) !== 404 || refused?.message !== NO_KYC_MESSAGE) {
      return null;
    }
    body = refused as KycData;
  }
  if (body) {
    await saveKycData(body);
  }
  return body;
}

/** The option lists of the player information form; raises on failure. */
export async function fetchSelectOptionData(): Promise<SelectOptionData> {
  return bodyOrRaise<SelectOptionData>(
    '/user/select-option-data',
    {},
    'Failed to fetch select option data',
  );
}

// ---- notification settings ------------------------------------------------------------

export type ParentSettingResult =
  | { success: true; Parent: ParentNotificationSettings }
  | { success: false; Parent: null };

/**
 * The preference keys of each role's notification settings. A reply counts
 * as the settings only when it is a record that does not say `success:
 * false` and holds one of these keys: the page sends what it loaded back
 * whole, so a refusal or a list must never pass for it.
 */
export const PREFERENCE_KEYS = {
  parent: [
    'new_video_uploaded',
    'scout_contact_request',
    'new_message_received',
    'updates_announcements',
    'security_alerts',
  ],
  child: [
    'new_comments_received',
    'new_message_received',
    'new_like_received',
    'security_alerts',
  ],
} as const;

/** True for a record that can stand for the role's notification settings. */
export function isPreferenceRecord(
  body: unknown,
  role: keyof typeof PREFERENCE_KEYS,
): body is Record<string, unknown> {
  return (
    isRecord(body) &&
    !isRefusal(body) &&
    PREFERENCE_KEYS[role].some(key => key in body)
  );
}

/** The parent's preferences, also stored under "ParentSetting"; never raises. */
export async function fetchParentSetting(): Promise<ParentSettingResult> {
  const body = await bodyOr<unknown, null>(
    '/parent/settings/notifications',
    null,
  );
  if (!isPreferenceRecord(body, 'parent')) {
    return { success: false, Parent: null };
  }
  await setParentSetting(body);
  return { success: true, Parent: body as ParentNotificationSettings };
}

export type ChildSettingResult =
  | { success: true; Child: ChildNotificationSettings }
  | { success: false; Child: null };

/** The child's preferences; never raises. */
export async function fetchChildSetting(): Promise<ChildSettingResult> {
  const body = await bodyOr<unknown, null>(
    '/child/settings/notifications',
    null,
  );
  return isPreferenceRecord(body, 'child')
    ? { success: true, Child: body as ChildNotificationSettings }
    : { success: false, Child: null };
}

// ---- family --------------------------------------------------------------------------

export type MyChildrenResult =
  | MyChildrenData
  | { success: false; children: ChildData[] };

/** The parent's dashboard; never raises. */
export const getMyChildrenData = (): Promise<MyChildrenResult> =>
  bodyOr<MyChildrenData, { success: false; children: ChildData[] }>(
    '/parent/parent-dashboard',
    { success: false, children: [] },
  );

export interface ChildrenListResult {
  success: boolean;
  children: ChildListItem[];
}

/** The linked children; "Child not found" counts as an empty list. */
export async function fetchChildrenList(): Promise<ChildrenListResult> {
  const path = '/parent/get-children-list';
  try {
    const body = bodyOf<ChildrenListReply>(await read(path));
    const children = body?.data?.children;
    if (body?.success === true && Array.isArray(children)) {
      return { success: true, children };
    }
    if (body?.success === true && body.message === 'Child not found') {
      return { success: true, children: [] };
    }
  } catch (error) {
    logFailure('GET', path, error);
  }
  return { success: false, children: [] };
}

export type ChildProfileResult =
  | { success: true; profile: ChildPrivacySettings }
  | { success: false; profile: null };

/**
 * A child's privacy settings (the reply's `data`, else the body); never
 * raises. Only a record counts, and never a body that says `success: false`:
 * the form sends what it loaded back whole.
 */
export async function fetchChildProfile(
  childId: string | number,
): Promise<ChildProfileResult> {
  const path = `/parent-child/settings/${pathSegment(childId)}/profile`;
  try {
    const body = bodyOf<{ data?: unknown }>(await read(path));
    const profile = body?.data ?? body;
    if (isRefusal(body) || !isRecord(profile)) {
      return { success: false, profile: null };
    }
    return { success: true, profile: profile as ChildPrivacySettings };
  } catch (error) {
    logFailure('GET', path, error);
    return { success: false, profile: null };
  }
}

export type ChildDetailResult =
  | { success: true; Child: Record<string, unknown> }
  | { success: false; Child: null };

/** A child's details, also stored under "childDetail"; never raises. */
export async function fetchChildDetail(
  childId: string | number,
): Promise<ChildDetailResult> {
  const body = await bodyOr<Record<string, unknown>, null>(
    `/child/details/${pathSegment(childId)}`,
    null,
  );
  if (!body) {
    return { success: false, Child: null };
  }
  await setChildDetail(body);
  return { success: true, Child: body };
}

/** One child's statistics; raises when the backend did not give them. */
export async function getSingleChildData(
  childId: string | number,
): Promise<SingleChildData> {
  const path = `/parent/get-single-child-data/${pathSegment(childId)}`;
  let body: SingleChildReply | null;
  try {
    body = bodyOf<SingleChildReply>(await read(path));
  } catch (error) {
    logFailure('GET', path, error);
    throw new Error(errorMessage(error, 'Network error occurred'));
  }
  if (body?.status && body.data) {
    return body.data;
  }
  const refused = new Error(textField(body, 'message') ?? 'Data fetch failed');
  logFailure('GET', path, refused);
  throw refused;
}

export type ChildDashboardResult =
  | ChildDashboardData
  | { success: false; dashboard: null };

/** The child's dashboard; never raises. */
export const getChildDashboard = (): Promise<ChildDashboardResult> =>
  bodyOr<ChildDashboardData, { success: false; dashboard: null }>(
    '/child/child-dashboard',
    { success: false, dashboard: null },
  );

export type PlayerInfoResult =
  | { success: true; player: PlayerInfoReply }
  | { success: false; player: null };

/** The child's player information; the record is `player.data`. */
export async function getPlayerInfo(): Promise<PlayerInfoResult> {
  const body = await bodyOr<PlayerInfoReply, null>(
    '/child/get-player-info',
    null,
  );
  return body
    ? { success: true, player: body }
    : { success: false, player: null };
}

export type PendingRequestsResult =
  | PendingRequestsReply
  | { success: false; requests: [] };

/** Parents' link requests waiting for the child; never raises. */
export const getPendingRequests = (): Promise<PendingRequestsResult> =>
  bodyOr<PendingRequestsReply, { success: false; requests: [] }>(
    '/child/pending-requests',
    { success: false, requests: [] },
  );
