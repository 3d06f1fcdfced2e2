import { setChildDetail } from '../services/storage';
import { formText, JSON_HEADERS, pathSegment } from './encodings';
import { useApiMutation } from './mutation';
import { logOutcome, postAccepted, postForReply } from './mutationSteps';
import { asFieldValues, put } from './put';
import {
  bodyOf,
  bodyOr,
  errorMessage,
  isRefusal,
  logFailure,
  read,
  recordOr,
  textField,
} from './replies';
import {
  CHILD_DASHBOARD_RECORD,
  CHILD_LIST_ROW,
  CHILD_ROW,
  PENDING_REQUEST_ROW,
  PLAYER_INFO_RECORD,
  POST_ROW,
  SINGLE_CHILD_RECORD,
} from './rowShapes';
import { checkedRecord, checkedRows, isRecord, withChecked } from './rows';
import { sendAccepted } from './send';
import type {
  ChildDashboardData,
  ChildData,
  ChildListItem,
  ChildPrivacySettings,
  ChildrenListReply,
  MessageReply,
  MyChildrenData,
  PendingRequestsReply,
  PlayerInfo,
  PlayerInfoReply,
  SingleChildData,
  SingleChildReply,
} from './types';

/*
 * Parents and children: dashboards, the linked children, link requests,
 * a child's details, privacy settings and player information.
 */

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
    // A reply that carries `data` is only as good as its data: an empty one
    // must not pass the whole reply off as the settings the form sends back.
    const profile = isRecord(body) && 'data' in body ? body.data : body;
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

export function useRequestChildMutation() {
  return useApiMutation(
    (input: { otp: string }) =>
      postForReply<MessageReply>('/parent/request-child-by-otp', {
        otp: input.otp,
      }),
    logOutcome('✅ Link request sent', 'Link request'),
  );
}

export interface RespondRequestInput {
  request_id: string | number;
  action: 'approved' | 'rejected';
}

export function useRespondRequestMutation() {
  return useApiMutation(
    (input: RespondRequestInput) =>
      postAccepted<MessageReply>(
        '/child/respond-request',
        formText({ request_id: input.request_id, action: input.action }),
      ),
    logOutcome('✅ Link request answered', 'Link request answer'),
  );
}

/** A child answers a parent's link request; never raises, refused or not. */
export async function handlePendingRequest(
  request_id: string | number,
  action: 'approved' | 'rejected',
): Promise<
  | { success: true; message: string | undefined; data: MessageReply | null }
  | { success: false; message: string }
> {
  const path = '/child/respond-request';
  try {
    const data = await sendAccepted<MessageReply>('POST', path, {
      request_id,
      action,
    });
    return { success: true, message: textField(data, 'message'), data };
  } catch (error) {
    logFailure('POST', path, error);
    return { success: false, message: errorMessage(error, 'Request failed') };
  }
}

export const updatePlayerInfo = (info: PlayerInfo) =>
  put<MessageReply>(
    '/child/update-player-info',
    { ...info },
    {
      headers: JSON_HEADERS,
    },
  );

export type ChildProfileSettingsResult =
  | { success: true; data: MessageReply }
  | { success: false; data: null };

/**
 * Sends child_id first, then every field of the settings; a body that says
 * `success: false` is a failed save.
 */
export async function updateChildProfileSettings(
  child_id: string | number,
  settings: ChildPrivacySettings,
): Promise<ChildProfileSettingsResult> {
  try {
    const data = await put<MessageReply>(
      '/parent-child/settings/profile',
      // child_id goes first and wins over a copy inside the settings.
      asFieldValues(Object.assign({ child_id }, settings, { child_id })),
      { refusable: true },
    );
    return { success: true, data };
  } catch {
    return { success: false, data: null };
  }
}
