import type { ScoutItem } from '../../../api/types';
import type { ScoutsListParams } from '../../../navigation/navigationTypes';

/** The child whose viewers are listed: `child_id`, else `childId`. */
export function childIdOf(params: ScoutsListParams | undefined) {
  const id = params?.child_id ?? params?.childId;
  return id === undefined || id === null || id === '' ? null : id;
}

export const FOLD_AT = 150;

/** The description as the scout's card shows it, and its toggle's text. */
export function foldDescription(
  description: string | null | undefined,
  expanded: boolean,
): { text: string; toggle: 'Read More' | 'Read Less' | null } {
  const whole = description ?? '';
  if (whole.length <= FOLD_AT) {
    return { text: whole, toggle: null };
  }
  return expanded
    ? { text: whole, toggle: 'Read Less' }
    : { text: `${whole.slice(0, FOLD_AT)}...`, toggle: 'Read More' };
}

export const scoutName = (scout: ScoutItem) =>
  `${scout.fname ?? ''} ${scout.lname ?? ''}`;

export const organisationOf = (scout: ScoutItem) =>
  scout.corbix_organization ? scout.corbix_organization : 'No organization';
