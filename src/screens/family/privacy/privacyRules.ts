import { calculateAge } from '../../../api';
import type {
  ChildListItem,
  ChildPrivacySettings,
  ProfileVisibility,
} from '../../../api/types';
import { DEFAULT_AVATAR_URL, PLACEHOLDER_AVATAR_URL } from '../../../config';

export type ToggleField =
  | 'allow_comments'
  | 'allow_messages_from_children'
  | 'private_mode';

/** What a child's settings are before the backend's record arrives. */
export const DEFAULT_SETTINGS: ChildPrivacySettings = {
  allow_comments: 0,
  allow_messages_from_children: 0,
  private_mode: 0,
  profile_visibility: 'all_verified',
};

/** Who may see the child's profile, in the screen's order (labels are keys). */
export const VISIBILITY_CHOICES: { label: string; value: ProfileVisibility }[] =
  [
    { label: 'All Verified User', value: 'all_verified' },
    { label: 'Only Verified Scouts', value: 'only_verified_scouts' },
    { label: 'Only Children', value: 'only_children' },
  ];

/** The three switches (labels are keys). */
export const TOGGLES: {
  field: ToggleField;
  label: string;
  subLabel?: string;
}[] = [
  {
    field: 'allow_comments',
    label: "Allow comments under your child's videos",
  },
  {
    field: 'allow_messages_from_children',
    label: 'Allow messages from other children to your child',
  },
  {
    field: 'private_mode',
    label: 'Private mode',
    subLabel:
      "When enabled, your child's videos will be hidden from all other users.",
  },
];

/** A flag as the backend may write it: 1, "1" and true are on. */
export function isOn(value: unknown): boolean {
  return value === 1 || value === '1' || value === true;
}

/** The child's own photo, or the placeholder for none or the server's default. */
export function rowAvatar(profileImage: string | null | undefined): string {
  return profileImage && profileImage !== DEFAULT_AVATAR_URL
    ? profileImage
    : PLACEHOLDER_AVATAR_URL;
}

/** "{fullname}, {age}"; without a date of birth the name and ", " alone. */
export function childRowText(child: ChildListItem, today?: Date): string {
  const age = calculateAge(child.date_of_birth, today);
  return `${child.fullname ?? ''}, ${age ?? ''}`;
}

/** Row key: the child's id as text, else its position. */
export const childRowKey = (child: ChildListItem, index: number) =>
  child.child_id === undefined || child.child_id === null
    ? String(index)
    : String(child.child_id);
