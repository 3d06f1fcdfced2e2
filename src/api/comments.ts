import { type DirectReply, directRequest } from './directRequest';
import { JSON_HEADERS, pathSegment } from './encodings';
import {
  bodyOf,
  bodyOrRaise,
  errorMessage,
  errorStatus,
  isMissing,
  logFailure,
  read,
} from './replies';
import { COMMENT_ROW } from './rowShapes';
import { checkedRows, withChecked } from './rows';
import { deleteForData, send } from './send';
import type {
  CommentItem,
  CommentsReply,
  DataResult,
  MessageReply,
} from './types';

/*
 * The comments of a post: reading, posting and deleting them.
 */

/**
 * The one address of a post's comments: the client's requests and the
 * comment sheet's direct post both go to it.
 */
const commentsPath = (postId: string | number) =>
  `/posts/${pathSegment(postId)}/comments`;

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
  const path = commentsPath(postId as string | number);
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
      commentsPath(postId as string | number),
      [],
      'Failed to fetch comments',
    ),
  );
}

/** Gives the reply body; raises an Error before sending when text or id is missing. */
export async function postComment(
  postId: string | number,
  text: string,
): Promise<MessageReply> {
  const comment_text = (text ?? '').trim();
  if (comment_text === '' || isMissing(postId)) {
    throw new Error('Comment text and post ID are required');
  }
  const path = commentsPath(postId);
  try {
    return (
      (await send<MessageReply>(
        'POST',
        path,
        { comment_text },
        { headers: JSON_HEADERS },
      )) ?? {}
    );
  } catch (error) {
    logFailure('POST', path, error);
    throw new Error(errorMessage(error, 'Failed to post comment'));
  }
}

/** Deletes an own comment; never raises. */
export async function deleteComment(
  postId: string | number,
  commentId: string | number,
): Promise<DataResult<unknown>> {
  return deleteForData(
    `/posts/${pathSegment(postId)}/comments/${pathSegment(commentId)}`,
    'Failed to delete comment',
  );
}

/** POST /posts/{postId}/comments with {comment_text} as JSON. */
export function postCommentRequest(
  postId: string | number,
  commentText: string,
  token: string,
): Promise<DirectReply> {
  return directRequest('POST', commentsPath(postId), token, {
    comment_text: commentText,
  });
}
