import { Platform } from 'react-native';

import { logger } from '../services/logger';
import { apiClient, type RequestBody } from './client';
import {
  JSON_CONTENT_TYPE,
  MULTIPART_CONTENT_TYPE,
  multipart,
  pathSegment,
  type FieldValue,
  type MultipartPart,
} from './encodings';
import { acceptedBody, bodyOf, logFailure, logReply } from './replies';
import type {
  ChildNotificationSettings,
  ChildPrivacySettings,
  KycData,
  MessageReply,
  ParentNotificationSettings,
  PlayerInfo,
  ProfileData,
  StatusFailure,
  StatusReply,
} from './types';

/*
 * The updates (PUT). The client never retries a PUT. Logs carry the path,
 * the status and the reply's message only: bodies hold passwords and
 * identity numbers.
 */

const JSON_HEADERS = { 'Content-Type': JSON_CONTENT_TYPE };

// Records from the backend are sent back as they came: plain JSON values.
const fields = (record: object) => record as Record<string, FieldValue>;

interface PutOptions {
  headers?: Record<string, string>;
  /** Password and preference changes leave no trace in the log. */
  quiet?: boolean;
  /**
   * For the saves whose callers take any reply for done: a body that says
   * `success: false` raises as an `ApiError` with the backend's message,
   * else `refusedText`.
   */
  refusable?: boolean;
  refusedText?: string;
}

async function put<T>(
  path: string,
  body: RequestBody,
  { headers, quiet, refusable, refusedText }: PutOptions = {},
): Promise<T> {
  if (!quiet) {
    logger.log(`📤 PUT ${path}`);
  }
  try {
    const reply = await apiClient.put(path, body, headers ? { headers } : {});
    if (!quiet) {
      logReply('PUT', path, reply);
    }
    const data = refusable
      ? acceptedBody<T>(reply, refusedText)
      : bodyOf<T>(reply);
    return (data ?? {}) as T;
  } catch (error) {
    if (!quiet) {
      logFailure('PUT', path, error);
    }
    throw error;
  }
}

/** PUTs and gives the body, else {status false}; never raises. */
async function putWithStatus(
  path: string,
  body: RequestBody,
): Promise<StatusReply | StatusFailure> {
  logger.log(`📤 PUT ${path}`);
  try {
    const reply = await apiClient.put(path, body);
    logReply('PUT', path, reply);
    return (
      bodyOf<StatusReply>(reply) ?? { status: false, message: 'Update failed' }
    );
  } catch (error) {
    logFailure('PUT', path, error);
    return { status: false, message: 'Network request failed' };
  }
}

// ---- pass-through: the ApiError reaches the caller unchanged ----------------------

export const updatePlayerInfo = (info: PlayerInfo) =>
  put<MessageReply>(
    '/child/update-player-info',
    { ...info },
    {
      headers: JSON_HEADERS,
    },
  );

export interface ProfileUpdate {
  fname: string;
  lname: string;
  country?: string | null;
  state?: string | null;
  /** A URL (unchanged photo) or a local file path. */
  profile_image?: string | null;
}

/**
 * The profile as multipart parts, in the order the backend reads them. A URL
 * is the photo as it was; anything else is a new local file.
 */
export function buildProfileForm(
  profile: ProfileUpdate,
  os: string = Platform.OS,
): FormData {
  const parts: MultipartPart[] = [
    { kind: 'text', name: 'fname', value: profile.fname },
    { kind: 'text', name: 'lname', value: profile.lname },
  ];
  if (profile.country) {
    parts.push({ kind: 'text', name: 'country', value: profile.country });
  }
  if (profile.state) {
    parts.push({ kind: 'text', name: 'state', value: profile.state });
  }
  const image = profile.profile_image;
  if (image && image.startsWith('http')) {
    parts.push({ kind: 'text', name: 'profile_image', value: image });
  } else if (image) {
    // iOS uploads only from a file URL; Android takes the path as it is.
    const uri =
      os === 'ios' && !image.startsWith('file://') ? `file://${image}` : image;
    parts.push({
      kind: 'file',
      name: 'profile_image',
      file: { uri, type: 'image/jpeg', name: 'profile.jpg' },
    });
  }
  return multipart(parts);
}

export const updateUserProfile = (profile: ProfileUpdate) =>
  put<MessageReply & { data?: ProfileData | null }>(
    '/user/update-profile',
    buildProfileForm(profile),
    { headers: { 'Content-Type': MULTIPART_CONTENT_TYPE }, refusable: true },
  );

export interface PasswordChange {
  old_password: string;
  new_password: string;
  confirm_password: string;
}

export const changePassword = (change: PasswordChange) =>
  put<MessageReply>(
    '/user/change-password',
    {
      old_password: change.old_password,
      new_password: change.new_password,
      confirm_password: change.confirm_password,
    },
    {
      headers: JSON_HEADERS,
      quiet: true,
      refusable: true,
      refusedText: 'Failed to change password',
    },
  );

export const updateNotificationSettings = (
  settings: ParentNotificationSettings,
) =>
  put<MessageReply>('/parent/settings/notifications', fields(settings), {
    headers: JSON_HEADERS,
    quiet: true,
    refusable: true,
  });

export const updateChildNotificationSettings = (
  settings: ChildNotificationSettings,
) =>
  put<MessageReply>('/child/settings/notifications', fields(settings), {
    headers: JSON_HEADERS,
    quiet: true,
    refusable: true,
  });

/** The identity-record edit; both names send the same request. */
export const updateKycInfo = (
  kycId: string | number,
  record: Partial<KycData>,
) =>
  put<MessageReply>(`/kyc/edit-kyc/${pathSegment(kycId)}`, fields(record), {
    headers: JSON_HEADERS,
  });

export const updateKycDetails = updateKycInfo;

export type BackendLanguage =
  | 'italian'
  | 'english'
  | 'spanish'
  | 'portuguese'
  | 'french'
  | 'german';

export const changeLanguage = (language: BackendLanguage) =>
  put<MessageReply>(
    '/user/change-language',
    { language },
    {
      headers: JSON_HEADERS,
    },
  );

// ---- wrapped ----------------------------------------------------------------------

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
      fields(Object.assign({ child_id }, settings, { child_id })),
      { refusable: true },
    );
    return { success: true, data };
  } catch {
    return { success: false, data: null };
  }
}

// ---- status fallback: never raise ---------------------------------------------------

export const updatePost = (post_id: string | number, description: string) =>
  putWithStatus('/child/edit-post', { post_id, description });

export const readNotification = (
  notification_ids: string | number | (string | number)[],
) => putWithStatus('/read-notification', { notification_ids });

export const editMessage = (message_id: string | number, newContent: string) =>
  putWithStatus('/chat/edit-message', { message_id, newContent });
