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
  isRefusal,
  logFailure,
  read,
  textField,
} from './replies';
import {
  checkedRecord,
  checkedRows,
  isRecord,
  textList,
  withChecked,
  type RowShape,
} from './rows';
import {
  ACCOUNT_USER,
  CHILD_DASHBOARD_RECORD,
  CHILD_LIST_ROW,
  CHILD_ROW,
  CITY_ROW,
  COUNTRY_ROW,
  KYC_RECORD,
  OPTION_ROW,
  PENDING_REQUEST_ROW,
  PLAYER_INFO_RECORD,
  POST_ROW,
  PROFILE_RECORD,
  SINGLE_CHILD_RECORD,
  STATE_ROW,
} from './rowShapes';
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

async function placeList<T>(path: string, shape: RowShape): Promise<T[]> {
  try {
    return checkedRows<T>(
      bodyOf<PlacesReply<T>>(await read(path))?.data,
      shape,
    );
  } catch (error) {
    logFailure('GET', path, error);
    return [];
  }
}

// ---- places -------------------------------------------------------------------

export const getCountries = () =>
  placeList<CountryItem>('/user/get-countries-list', COUNTRY_ROW);

export const getStatesByCountry = (countryId: string | number) =>
  placeList<StateItem>(
    `/user/get-states-by-country/${pathSegment(countryId)}`,
    STATE_ROW,
  );

export const getCitiesByState = (stateId: string | number) =>
  placeList<CityItem>(
    `/user/get-cities-by-state/${pathSegment(stateId)}`,
    CITY_ROW,
  );

/** The country of a code, or null. */
export async function getCountryByCode(
  code: string,
): Promise<CountryItem | null> {
  const path = `/user/get-country-by-code/${pathSegment(code)}`;
  try {
    const data = bodyOf<{ data?: unknown }>(await read(path))?.data;
    return checkedRecord<CountryItem>(data, { fields: COUNTRY_ROW.fields });
  } catch (error) {
    logFailure('GET', path, error);
    return null;
  }
}

// ---- accounts ---------------------------------------------------------------------

export type UserDataResult = UserData | { success: false; user: null };

const NO_USER_DATA = { success: false, user: null } as const;

/** The parts of the account data; one that is not a record counts as absent. */
const USER_DATA: RowShape = {
  fields: {
    user: isRecord,
    user_info: isRecord,
    kyc: isRecord,
    connection: isRecord,
  },
};

/** The account data, or {success false, user null}; never raises. */
export async function getUserData(): Promise<UserDataResult> {
  const body = await bodyOr<UserData, typeof NO_USER_DATA>(
    '/user/get-user-data',
    NO_USER_DATA,
  );
  const data = checkedRecord<UserData>(body, USER_DATA);
  if (data === null) {
    return NO_USER_DATA;
  }
  return withChecked(
    withChecked(data, 'user', user => checkedRecord(user, ACCOUNT_USER)),
    'user_info',
    info => checkedRecord(info, ACCOUNT_USER),
  );
}

export type ProfileResult =
  | { success: true; user: ProfileData | null }
  | { success: false; user: null };

/** The own profile; never raises. */
export async function getUpdateProfile(): Promise<ProfileResult> {
  const path = '/user/get-profile';
  try {
    const body = bodyOf<{ data?: unknown }>(await read(path));
    return {
      success: true,
      user: checkedRecord<ProfileData>(body?.data, PROFILE_RECORD),
    };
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
    body = checkedRecord<KycData>(bodyOf(await read(path)), KYC_RECORD);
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
  const reply = await bodyOrRaise<SelectOptionData>(
    '/user/select-option-data',
    {},
    'Failed to fetch select option data',
  );
  return withChecked(reply, 'data', checkedOptionLists);
}

const OPTION_LISTS = [
  'gender',
  'footItems',
  'positionItems',
  'seconderyItems',
] as const;

/** Each option list keeps the options it can show and send; each size list, its texts. */
function checkedOptionLists(data: unknown): SelectOptionData['data'] {
  if (!isRecord(data)) {
    return null;
  }
  let lists: Record<string, unknown> = data;
  for (const name of OPTION_LISTS) {
    lists = withChecked(lists, name, list => checkedRows(list, OPTION_ROW));
  }
  const sizes = (value: unknown, units: readonly string[]) => {
    if (!isRecord(value)) {
      return {};
    }
    let checked: Record<string, unknown> = value;
    for (const unit of units) {
      checked = withChecked(checked, unit, textList);
    }
    return checked;
  };
  lists = withChecked(lists, 'height', h => sizes(h, ['cmItems', 'ftItems']));
  lists = withChecked(lists, 'weight', w => sizes(w, ['kg', 'lb']));
  return lists as SelectOptionData['data'];
}

// ---- notification settings ------------------------------------------------------------

/** The reply body when it is a record, else null; never raises. */
async function recordOr<T>(path: string): Promise<T | null> {
  const body = await bodyOr<unknown, null>(path, null);
  return isRecord(body) ? (body as T) : null;
}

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
  const body = await recordOr<ParentNotificationSettings>(
    '/parent/settings/notifications',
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
  const body = await recordOr<ChildNotificationSettings>(
    '/child/settings/notifications',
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
export async function getMyChildrenData(): Promise<MyChildrenResult> {
  const reply = await bodyOr<
    MyChildrenData,
    { success: false; children: ChildData[] }
  >('/parent/parent-dashboard', { success: false, children: [] });
  return withChecked(reply, 'data', data => {
    if (!isRecord(data)) {
      return null;
    }
    const children = withChecked(data, 'childrenData', list =>
      checkedRows(list, CHILD_ROW),
    );
    return withChecked(children, 'childrenRecentPosts', list =>
      checkedRows(list, POST_ROW),
    );
  });
}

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
      return {
        success: true,
        children: checkedRows<ChildListItem>(children, CHILD_LIST_ROW),
      };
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
  const body = await recordOr<Record<string, unknown>>(
    `/child/details/${pathSegment(childId)}`,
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
  const data = checkedRecord<SingleChildData>(body?.data, SINGLE_CHILD_RECORD);
  if (body?.status && data) {
    return data;
  }
  const refused = new Error(textField(body, 'message') ?? 'Data fetch failed');
  logFailure('GET', path, refused);
  throw refused;
}

export type ChildDashboardResult =
  | ChildDashboardData
  | { success: false; dashboard: null };

/** The child's dashboard; never raises. */
export async function getChildDashboard(): Promise<ChildDashboardResult> {
  const fallback = { success: false, dashboard: null } as const;
  const body = await bodyOr<ChildDashboardData, typeof fallback>(
    '/child/child-dashboard',
    fallback,
  );
  if (!isRecord(body)) {
    return fallback;
  }
  return withChecked(body, 'data', data =>
    checkedRecord(data, CHILD_DASHBOARD_RECORD),
  );
}

export type PlayerInfoResult =
  | { success: true; player: PlayerInfoReply }
  | { success: false; player: null };

/** The child's player information; the record is `player.data`. */
export async function getPlayerInfo(): Promise<PlayerInfoResult> {
  const body = await recordOr<PlayerInfoReply>('/child/get-player-info');
  return body
    ? {
        success: true,
        player: withChecked(body, 'data', data =>
          checkedRecord(data, PLAYER_INFO_RECORD),
        ),
      }
    : { success: false, player: null };
}

export type PendingRequestsResult =
  | PendingRequestsReply
  | { success: false; requests: [] };

/** Parents' link requests waiting for the child; never raises. */
export async function getPendingRequests(): Promise<PendingRequestsResult> {
  const reply = await bodyOr<
    PendingRequestsReply,
    { success: false; requests: [] }
  >('/child/pending-requests', { success: false, requests: [] });
  return withChecked(reply, 'requests', list =>
    checkedRows(list, PENDING_REQUEST_ROW),
  );
}
