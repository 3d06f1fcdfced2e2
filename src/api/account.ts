import { pathSegment } from './encodings';
import {
  bodyOf,
  bodyOr,
  bodyOrRaise,
  errorMessage,
  logFailure,
  read,
} from './replies';
import { ACCOUNT_USER, OPTION_ROW, PROFILE_RECORD } from './rowShapes';
import {
  checkedRecord,
  checkedRows,
  isRecord,
  type RowShape,
  textList,
  withChecked,
} from './rows';
import { deleteForData, sendAccepted } from './send';
import type {
  DataResult,
  MessageReply,
  ProfileData,
  SelectOptionData,
  UserData,
} from './types';

/*
 * The signed-in account: its data, profile and option lists, the role an
 * existing account takes, and deleting an account. The reads never raise
 * unless their doc says so and show nothing to the user.
 */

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

/** Deletes the signed-in account; never raises. */
export async function deleteAccount(): Promise<DataResult<unknown>> {
  return deleteForData('/user/delete-account', 'Failed to delete account');
}

/** Deletes a linked child's account; never raises. */
export async function deleteChildAccount(
  childId: string | number,
): Promise<DataResult<unknown>> {
  return deleteForData(
    `/user/delete-child-account/${pathSegment(childId)}`,
    'Something went wrong. Please try again later.',
  );
}

/** Gives an existing account without a role the child kind. */
export async function submitUserData(dob: string): Promise<MessageReply> {
  return submitRole({ dob, type: 'child' });
}

/** Gives an existing account without a role the parent kind. */
export async function submitParentData(
  country: string,
  country_name: string,
): Promise<MessageReply> {
  return submitRole({ country, country_name, type: 'parent' });
}

async function submitRole(fields: Record<string, string>) {
  const path = '/user/existing-user-quorvel';
  try {
    return (await sendAccepted<MessageReply>('POST', path, fields)) ?? {};
  } catch (error) {
    logFailure('POST', path, error);
    throw new Error(errorMessage(error, 'Unknown error occurred'));
  }
}
