import { logger } from '../services/logger';
import { pathSegment } from './encodings';
import {
  bodyOf,
  bodyOr,
  bodyOrRaise,
  errorMessage,
  errorStatus,
  isMissing,
  logFailure,
  read,
  textField,
} from './replies';
import {
  checkedFields,
  checkedRecord,
  checkedRows,
  countOf,
  isRecord,
  withChecked,
} from './rows';
import {
  BLOCKED_ROW,
  CHAT_ROW,
  COMMENT_ROW,
  FEED_ROW,
  MESSAGE_ROW,
  NOTIFICATION_ROW,
  PLAYER_ROW,
  POST_RECORD,
  POST_ROW,
  SCOUT_ROW,
} from './rowShapes';
import type {
  BlockedUserItem,
  BlockedUsersReply,
  ChatListItem,
  ChatListReply,
  ChatMessageItem,
  ChildFeedsReply,
  CommentItem,
  CommentsReply,
  EmptyPostPage,
  MessagesReply,
  NotificationsReply,
  PlayerSearchItem,
  PostByIdReply,
  PostPage,
  PostRecord,
  ScoutItem,
  ScoutProfileReply,
  ScoutsListReply,
} from './types';

/*
 * The reads of posts, comments, notifications, people and chat. Like the
 * other reads they never raise unless their doc says so.
 */

/** Paging values written into a path, escaped like any other value. */
const pageQuery = (page: number | string, limit: number | string) =>
  `page=${pathSegment(page)}&limit=${pathSegment(limit)}`;

// ---- notifications ------------------------------------------------------------

export type NotificationsResult =
  | NotificationsReply
  | { success: false; notifications: [] };

/** One page of notifications; raises only when page or limit is absent. */
export async function getNotifications(
  page: number | null | undefined,
  limit: number | null | undefined,
): Promise<NotificationsResult> {
  if (
    page === undefined ||
    page === null ||
    limit === undefined ||
    limit === null
  ) {
    throw new Error('Page and limit are required');
  }
  const reply = await bodyOr<
    NotificationsReply,
    { success: false; notifications: [] }
  >(`/notifications?${pageQuery(page, limit)}`, {
    success: false,
    notifications: [],
  });
  // An entry that is not a record is left for the lists' own rule: their
  // mapping fails and they show the failure view.
  return withChecked(reply, 'notifications', list =>
    checkedFields(list, NOTIFICATION_ROW),
  );
}

// ---- scouts -------------------------------------------------------------------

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

// ---- feeds and posts ------------------------------------------------------------

export type ChildFeedsResult =
  | ChildFeedsReply
  | { success: false; feeds: null };

/** One page of the home feed; never raises. */
export async function getChildFeeds(
  page: number,
  limit: number,
): Promise<ChildFeedsResult> {
  const reply = await bodyOr<ChildFeedsReply, { success: false; feeds: null }>(
    `/child/get-children-feeds?${pageQuery(page, limit)}`,
    { success: false, feeds: null },
  );
  // A row that is not a record stays: the feed fails that page by its rule.
  const feedRows = (list: unknown) => checkedFields(list, FEED_ROW);
  return withChecked(
    withChecked(reply, 'childrenFeeds', feedRows),
    'feeds',
    feedRows,
  );
}

export type PostPageResult = PostPage | EmptyPostPage;

function emptyPage(page: number, limit: number): EmptyPostPage {
  return {
    success: false,
    page,
    totalPages: 0,
    limit,
    total: 0,
    childrenRecentPosts: [],
  };
}

/** Paging figures that are not numbers count as absent. */
const PAGE_FIGURES = ['page', 'totalPages', 'limit', 'total'] as const;

/** A post page with its rows checked; a body that is no record is no page. */
function checkedPage(
  body: PostPage | EmptyPostPage,
  fallback: EmptyPostPage,
): PostPageResult {
  if (!isRecord(body)) {
    return fallback;
  }
  const page: PostPage = { ...body };
  for (const figure of PAGE_FIGURES) {
    const n = countOf(page[figure]);
    if (n === undefined) {
      delete page[figure];
    } else {
      page[figure] = n;
    }
  }
  if (page.childrenRecentPosts !== undefined) {
    page.childrenRecentPosts = checkedRows<PostRecord>(
      page.childrenRecentPosts,
      POST_ROW,
    );
  }
  return page;
}

/** One post page, with its rows checked. */
async function postPage(
  path: string,
  fallback: EmptyPostPage,
): Promise<PostPageResult> {
  return checkedPage(
    await bodyOr<PostPage, EmptyPostPage>(path, fallback),
    fallback,
  );
}

/** A post page asked with a log line; the fallback always says page 1. */
function loggedPage(path: string, limit: number): Promise<PostPageResult> {
  logger.log(`📄 Loading posts: ${path}`);
  return postPage(path, emptyPage(1, limit));
}

/** A child's posts; the fallback always says page 1. */
export async function getAllChildrenPosts(
  childId: string | number,
  page = 1,
  limit = 10,
): Promise<PostPageResult> {
  return loggedPage(
    `/child/get-child-posts/${pathSegment(childId)}?${pageQuery(page, limit)}`,
    limit,
  );
}

/** A child's posts, six a page; the fallback carries the page asked for. */
export const getChildPosts = (
  childId: string | number,
  page: number,
): Promise<PostPageResult> =>
  postPage(
    `/child/get-child-posts/${pathSegment(childId)}?${pageQuery(page, 6)}`,
    emptyPage(page, 6),
  );

/** All posts of the parent's children; the fallback always says page 1. */
export async function getAllChildPosts(
  page = 1,
  limit = 6,
): Promise<PostPageResult> {
  return loggedPage(
    `/parent/view-all-children-posts?${pageQuery(page, limit)}`,
    limit,
  );
}

export type PostByIdResult =
  | PostByIdReply
  | { status: false; data: null; message?: string };

/** One post; success is `status` exactly true. Never raises. */
export async function getPostById(
  postId: string | number,
): Promise<PostByIdResult> {
  const path = `/child/get-post/${pathSegment(postId)}`;
  try {
    const body = bodyOf<PostByIdReply>(await read(path));
    if (!isRecord(body)) {
      return { status: false, data: null };
    }
    return withChecked(body, 'data', post =>
      checkedRecord<PostRecord>(post, POST_RECORD),
    );
  } catch (error) {
    logFailure('GET', path, error);
    return { status: false, data: null, message: 'Network request failed' };
  }
}

// ---- comments -------------------------------------------------------------------

export type CommentsResult =
  | { success: true; data: CommentsReply | null; status: number }
  | { success: false; error: string; status?: number | null };

/** A bare list of comments or {data: list}, with the comments checked. */
function checkedComments<T extends CommentsReply | null>(reply: T): T {
  if (Array.isArray(reply)) {
    return checkedRows<CommentItem>(reply, COMMENT_ROW) as T;
  }
  return withChecked(reply, 'data', list => checkedRows(list, COMMENT_ROW));
}

/** The comments of a post, asked with the given token; never raises. */
export async function getCommentsByPostId(
  postId: string | number | null | undefined,
  token: string | null | undefined,
): Promise<CommentsResult> {
  if (isMissing(postId)) {
    return { success: false, error: 'No postId provided' };
  }
  if (!token) {
    return { success: false, error: 'No auth token available' };
  }
  const path = `/posts/${pathSegment(postId as string | number)}/comments`;
  try {
    // The client puts the stored token in place of this one when it has one.
    const reply = await read(path, {
      headers: { Authorization: `Bearer ${token}` },
    });
    return {
      success: true,
      data: checkedComments(bodyOf<CommentsReply>(reply)),
      status: reply.status,
    };
  } catch (error) {
    logFailure('GET', path, error);
    return {
      success: false,
      error: errorMessage(error, 'Failed to fetch comments'),
      status: errorStatus(error),
    };
  }
}

/** The comments of a post; raises on failure. */
export async function fetchComments(
  postId: string | number | null | undefined,
): Promise<CommentsReply> {
  if (isMissing(postId)) {
    throw new Error('Post ID is required');
  }
  return checkedComments(
    await bodyOrRaise<CommentsReply>(
      `/posts/${pathSegment(postId as string | number)}/comments`,
      [],
      'Failed to fetch comments',
    ),
  );
}

// ---- people -----------------------------------------------------------------------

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
    return checkedRows<PlayerSearchItem>(body?.data, PLAYER_ROW);
  } catch (error) {
    logFailure('GET', path, error);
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
  return withChecked(reply, 'data', list =>
    checkedRows<BlockedUserItem>(list, BLOCKED_ROW),
  );
}

// ---- chat ---------------------------------------------------------------------------

export type ChatListsResult =
  | { success: true; data: ChatListReply }
  | { success: false; data: [] };

/** The conversations; only a 200 with a body counts. Never raises. */
export async function getChatLists(): Promise<ChatListsResult> {
  // The trailing slash is part of the backend's route.
  const path = '/chat/chat-list/';
  try {
    const reply = await read(path);
    const body = bodyOf<ChatListReply>(reply);
    if (reply.status === 200 && body) {
      return {
        success: true,
        data: withChecked(body, 'data', list =>
          checkedRows<ChatListItem>(list, CHAT_ROW),
        ),
      };
    }
    logger.warn(`⚠️ GET ${path} gave no usable list (status ${reply.status})`);
  } catch (error) {
    logFailure('GET', path, error);
  }
  return { success: false, data: [] };
}

export type MessagesResult = MessagesReply | { success: false; users: [] };

/** The history of one conversation; never raises. */
export async function getMessages(
  conversationId: string | number,
): Promise<MessagesResult> {
  const reply = await bodyOr<MessagesReply, { success: false; users: [] }>(
    `/chat/messages/${pathSegment(conversationId)}`,
    { success: false, users: [] },
  );
  return withChecked(reply, 'messages', list =>
    checkedRows<ChatMessageItem>(list, MESSAGE_ROW),
  );
}
