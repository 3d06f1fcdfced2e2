/*
 * Searches players, lists blocked users, and blocks or unblocks one, through the shared request
 * helpers. Both reads check their rows against a shape before the caller sees them; both writes
 * leave the outcome and its text to `sendForMessage`. The search throws on failure, while the rest
 * answer with a value.
 */
import { pathSegment } from './encodings';
import { bodyOf, bodyOr, errorMessage, logFailure, read } from './replies';
import { BLOCKED_ROW, PLAYER_ROW } from './rowShapes';
import { checkedRows, withChecked } from './rows';
import { sendForMessage } from './send';
import type {
  BlockedUserItem,
  BlockedUsersReply,
  MessageReply,
  MessageResult,
  PlayerSearchItem,
} from './types';

/*
 * Finding players, and blocking.
 */

/** Players matching a text; raises on failure. */
export async function searchPlayers(
  q: string,
  page = 1,
  limit = 10,
): Promise<PlayerSearchItem[]> {
  const path = '/search/searchPlayers';
  try {
    const body = bodyOf<{ data?: unknown }>(
      await read(path, { params: { q, page, limit } }),
    );
    // A body without `data`, such as `{}`, ends as an empty list and not as an error.
    return checkedRows<PlayerSearchItem>(body?.data, PLAYER_ROW);
  } catch (error) {
    logFailure('GET', path, error);
    // The failure's own message comes first: a 400 saying 'Too short' raises 'Too short'.
    throw new Error(errorMessage(error, 'Failed to search players'));
  }
}

export type BlockedUsersResult =
  | BlockedUsersReply
  | { success: false; users: [] };

/** Never raises. */
export async function getBlockedUsers(): Promise<BlockedUsersResult> {
  const reply = await bodyOr<BlockedUsersReply, { success: false; users: [] }>(
    '/block/blocked-users',
    { success: false, users: [] },
  );
  // A real reply keeps its list in `data`, the fallback in `users`.
  return withChecked(reply, 'data', list =>
    checkedRows<BlockedUserItem>(list, BLOCKED_ROW),
  );
}

/** Never raises. */
export async function blockUser(
  blockedId: string | number,
): Promise<MessageResult<MessageReply | null>> {
  return sendForMessage(
    'POST',
    '/block/block-user',
    { blockedId },
    'User blocked successfully',
    'Failed to block user',
  );
}

/** Never raises; a body that says `success: false` is a failed unblock. */
export async function unblockUser(
  userId: string | number,
): Promise<MessageResult<MessageReply | null>> {
  // The id is escaped to stay one path segment.
  return sendForMessage(
    'DELETE',
    `/block/unblock-user/${pathSegment(userId)}`,
    undefined,
    'User unblocked successfully',
    'Failed to unblock user',
  );
}
