import type { ProfileData } from '../../api/types';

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

/** A save the backend refused in a 2xx body ({success false, message}). */
export class RefusedSave extends Error {}

/**
 * The reply's `data` when the save counts as done. A 2xx body that says
 * `success: false` is a refusal: it raises with the backend's message.
 */
export function savedProfile(reply: {
  success?: unknown;
  message?: unknown;
  data?: ProfileData | null;
}): ProfileData {
  if (reply.success === false) {
    throw new RefusedSave(
      typeof reply.message === 'string' ? reply.message : '',
    );
  }
  return reply.data ?? {};
}

/** The text a failed save shows: a refusal's own words, else `fallback`. */
export function saveFailureText(error: unknown, fallback: string): string {
  return error instanceof RefusedSave && error.message !== ''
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
