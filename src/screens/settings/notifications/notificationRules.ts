/*
 * Defines which notification switches each role gets, in what order, and how a switch's state is
 * read from and written to a preference record. The key types are derived from the API's own key
 * lists, which ties the switches to the fields of the record. Reading and writing share one
 * convention, the numbers 1 and 0, so a value written by `switched` is read back correctly by
 * `isOn`.
 */
import type { PREFERENCE_KEYS } from '../../../api/accountSettings';
import { tr } from '../translationKey';

type Role = keyof typeof PREFERENCE_KEYS;
type KeyOf<R extends Role> = (typeof PREFERENCE_KEYS)[R][number];
/**
 * The intersection keeps just the keys found in both lists: 'a' | 'b' and 'b' | 'c' would leave
 * 'b'. A switch typed with it fits either role's array.
 */
type SharedKey = KeyOf<'parent'> & KeyOf<'child'>;

/** One switch of the preferences page: the record's key and its texts (keys). */
export interface PreferenceSwitch<K extends string = string> {
  key: K;
  label: string;
  subLabel: string;
}

const NEW_MESSAGE: PreferenceSwitch<SharedKey> = {
  key: 'new_message_received',
  label: tr('New Message Received'),
  subLabel: tr('Receive a notification when you gets a direct message.'),
};

const SECURITY: PreferenceSwitch<SharedKey> = {
  key: 'security_alerts',
  label: tr('Security Alerts'),
  subLabel: tr('Get notified about login attempts, profile changes'),
};

/**
 * The mapped type gives each role its own key type, so a key belonging to the other role alone
 * does not fit. The order of an array is the order on the page.
 */
export const PREFERENCE_SWITCHES: {
  [R in Role]: PreferenceSwitch<KeyOf<R>>[];
} = {
  parent: [
    {
      key: 'new_video_uploaded',
      label: tr('New Video Uploaded'),
      subLabel: tr('Get notified when your child uploads a new video.'),
    },
    {
      key: 'scout_contact_request',
      label: tr('Scout Contact Request'),
      subLabel: tr('Be alerted when a scout wants to connect with you.'),
    },
    NEW_MESSAGE,
    {
      key: 'updates_announcements',
      label: tr('Updates & Announcements'),
      subLabel: tr('News, tips, and updates from the Q4V Football team.'),
    },
    SECURITY,
  ],
  child: [
    {
      key: 'new_comments_received',
      label: tr('New Comments Received'),
      subLabel: tr(
        'Receive a notification when someone adds a comment to your video',
      ),
    },
    NEW_MESSAGE,
    {
      key: 'new_like_received',
      label: tr('New Like Received'),
      subLabel: tr('Receive a notification when someone likes you video'),
    },
    SECURITY,
  ],
};

/**
 * Values are unknown because the record also carries fields that are not switches. `switched`
 * returns a copy: { a: 1, b: 'x' } with `a` turned off becomes { a: 0, b: 'x' }, and the record
 * passed in stays unchanged.
 */
export type PreferenceRecord = Record<string, unknown>;

/** On only for the number 1: "1", true or a missing key are off. */
export const isOn = (record: PreferenceRecord, key: string) =>
  record[key] === 1;

/** The record with one key switched; every other field stays as it came. */
export const switched = (
  record: PreferenceRecord,
  key: string,
  on: boolean,
): PreferenceRecord => ({ ...record, [key]: on ? 1 : 0 });
