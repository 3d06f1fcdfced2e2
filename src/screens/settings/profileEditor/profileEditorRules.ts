import { isRefusalError } from '../../../api/replies';
import type { ProfileData } from '../../../api/types';

/** The parent's form as the unsaved-changes test compares it. */
export interface ParentFormValues {
  fname: string;
  lname: string;
  /** The country's name as the field shows it. */
  country: string;
  region: string;
  /** A picked photo not saved yet. */
  newPhoto: string | null;
}

/** True when the form differs from what was loaded or saved last. */
export function hasUnsavedChanges(
  loaded: ParentFormValues,
  current: ParentFormValues,
): boolean {
  return (
    current.newPhoto !== null ||
    current.fname !== loaded.fname ||
    current.lname !== loaded.lname ||
    current.country !== loaded.country ||
    current.region !== loaded.region
  );
}

export const validateFirstName = (name: string) =>
  name.trim() === '' ? 'First name is required' : '';

export const validateLastName = (name: string) =>
  name.trim() === '' ? 'Last name is required' : '';

/** The saved profile of a save's reply (`updateUserProfile` raises on a refusal). */
export function savedProfile(reply: {
  data?: ProfileData | null;
}): ProfileData {
  return reply.data ?? {};
}

/**
 * The text a failed save shows: the words of a refusal in a successful
 * reply, else `fallback` (a failed request shows no backend text here).
 */
export function saveFailureText(error: unknown, fallback: string): string {
  return isRefusalError(error) && error instanceof Error && error.message !== ''
    ? error.message
    : fallback;
}

/** The photo the form keeps after a save. */
export function photoAfterSave(
  saved: ProfileData,
  newPhoto: string | null,
  current: string | null,
): string | null {
  return saved.profile_image || newPhoto || current;
}
