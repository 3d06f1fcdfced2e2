import { pathSegment } from './encodings';
import {
  bodyOf,
  errorMessage,
  isMissing,
  logFailure,
  read,
  textField,
} from './replies';
import { SCOUT_ROW } from './rowShapes';
import { checkedRows, withChecked } from './rows';
import type { ScoutItem, ScoutProfileReply, ScoutsListReply } from './types';

/*
 * The scouts who viewed a child, and a scout's profile.
 */

export type ScoutsListResult =
  | { success: true; data: ScoutItem[] }
  | { success: false; error: string };

/** The scouts who viewed a child; never raises. */
export async function fetchScoutsList(
  childId: string | number,
  page = 1,
  limit = 10,
): Promise<ScoutsListResult> {
  const path = `/parent/viewer-list/${pathSegment(childId)}`;
  try {
    const body = bodyOf<ScoutsListReply>(
      await read(path, { params: { type: 'scout', page, limit } }),
    );
    if (body?.success === true) {
      return {
        success: true,
        data: checkedRows<ScoutItem>(body.data, SCOUT_ROW),
      };
    }
    const error = textField(body, 'message') ?? 'API returned error';
    logFailure('GET', path, new Error(error));
    return { success: false, error };
  } catch (error) {
    logFailure('GET', path, error);
    return {
      success: false,
      error: errorMessage(error, 'Failed to fetch scouts list'),
    };
  }
}

/** A scout's profile (the scout is `data[0]`); raises on failure. */
export async function fetchScoutProfile(
  userId: string | number | null | undefined,
): Promise<ScoutProfileReply> {
  if (isMissing(userId)) {
    throw new Error('User ID is required');
  }
  const path = `/user/scout-profile/${pathSegment(userId as string | number)}`;
  try {
    const body = bodyOf<ScoutProfileReply>(await read(path)) ?? {};
    return withChecked(body, 'data', list => checkedRows(list, SCOUT_ROW));
  } catch (error) {
    logFailure('GET', path, error);
    // The scout page shows this text: the backend's words, not a status code.
    throw new Error(errorMessage(error, 'Failed to fetch scout profile'));
  }
}
