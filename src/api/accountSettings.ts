import { Platform } from 'react-native';
import { setParentSetting } from '../services/storage';
import {
  formText,
  JSON_HEADERS,
  multipart,
  MULTIPART_CONTENT_TYPE,
  type MultipartPart,
} from './encodings';
import { useApiMutation } from './mutation';
import { logOutcome, postAccepted } from './mutationSteps';
import { asFieldValues, put } from './put';
import { isRefusal, recordOr } from './replies';
import { isRecord } from './rows';
import type {
  ChildNotificationSettings,
  MessageReply,
  ParentNotificationSettings,
  ProfileData,
} from './types';

/*
 * What the settings pages change: profile, password, e-mail, language and
 * the notification preferences. Logs carry the path, the status and the
 * reply's message only: bodies hold passwords and codes.
 */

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
function buildProfileForm(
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

export interface ChangeEmailOtpInput {
  new_email: string;
  password?: string | null;
}

export function useChangeEmailOtpMutation() {
  return useApiMutation(
    (input: ChangeEmailOtpInput) =>
      postAccepted<MessageReply>(
        '/user/change-email/send-otp',
        formText({
          new_email: input.new_email,
          password: input.password ? input.password : undefined,
        }),
      ),
    logOutcome('✅ E-mail change code sent', 'E-mail change code request'),
  );
}

export function useVerifyChangeEmailOtpMutation() {
  return useApiMutation(
    (input: { otp: string }) =>
      postAccepted<MessageReply>(
        '/user/change-email/verify-otp',
        formText({ otp: input.otp }),
      ),
    logOutcome('✅ E-mail change code accepted', 'E-mail change code check'),
  );
}

/** The password check; a 2xx body that says `success: false` is a refusal. */
export function validatePassword(password: string): Promise<MessageReply> {
  return postAccepted<MessageReply>(
    '/user/validate-password',
    formText({ password }),
    { refusedText: 'Invalid password' },
  );
}

export function useValidatePasswordMutation() {
  return useApiMutation(
    (input: { password: string }) => validatePassword(input.password),
    logOutcome('✅ Password confirmed', 'Password check'),
  );
}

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

export const updateNotificationSettings = (
  settings: ParentNotificationSettings,
) =>
  put<MessageReply>('/parent/settings/notifications', asFieldValues(settings), {
    headers: JSON_HEADERS,
    quiet: true,
    refusable: true,
  });

export const updateChildNotificationSettings = (
  settings: ChildNotificationSettings,
) =>
  put<MessageReply>('/child/settings/notifications', asFieldValues(settings), {
    headers: JSON_HEADERS,
    quiet: true,
    refusable: true,
  });
