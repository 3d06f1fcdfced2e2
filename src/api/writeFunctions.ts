import { apiClient, getAuthToken, isApiError } from './client';
import { JSON_CONTENT_TYPE, pathSegment } from './encodings';
import {
  acceptedBody,
  bodyOf,
  errorBody,
  errorMessage,
  errorStatus,
  isMissing,
  logFailure,
  logReply,
  textField,
  type Method,
} from './replies';
import type {
  DataResult,
  LikeReply,
  MessageReply,
  MessageResult,
  PostViewReply,
  StatusFailure,
} from './types';

/*
 * The plain write functions (POST and DELETE). Each either returns a result
 * record or raises, as its doc says; none logs a body or a header.
 */

const JSON_HEADERS = { headers: { 'Content-Type': JSON_CONTENT_TYPE } };

async function request(
  method: Extract<Method, 'POST' | 'DELETE'>,
  path: string,
  body?: Parameters<typeof apiClient.post>[1],
  options?: Parameters<typeof apiClient.post>[2],
) {
  const reply =
    method === 'POST'
      ? await apiClient.post(path, body, options)
      : await apiClient.delete(path);
  logReply(method, path, reply);
  return reply;
}

/** The reply body, whatever it says. */
async function send<T>(...args: Parameters<typeof request>): Promise<T | null> {
  return bodyOf<T>(await request(...args));
}

/** The reply body; one that says `success: false` raises as a failure. */
async function sendAccepted<T>(
  ...args: Parameters<typeof request>
): Promise<T | null> {
  return acceptedBody<T>(await request(...args));
}

/**
 * What `likePost` and `reportUser` raise. An Error, so `message` reads as
 * usual, with the fields their callers inspect.
 */
export class ActionFailure extends Error {
  readonly success = false as const;
  readonly status: number;
  readonly data: Record<string, unknown>;
  readonly isNetworkError: boolean;

  constructor(message: string, status: number, data: Record<string, unknown>) {
    super(message);
    this.name = 'ActionFailure';
    this.status = status;
    this.data = data;
    this.isNetworkError = message.includes('Network Error');
  }
}

function actionFailure(error: unknown, fallback: string): ActionFailure {
  const body = errorBody(error);
  const message =
    textField(body, 'error') ??
    textField(body, 'message') ??
    errorMessage(error, fallback);
  return new ActionFailure(message, errorStatus(error) ?? 500, body ?? {});
}

/** The backend's `message`, else its `error`, else the failure's message. */
function replyFailure(error: unknown, fallback: string): Error {
  const body = errorBody(error);
  return new Error(
    textField(body, 'message') ??
      textField(body, 'error') ??
      errorMessage(error, fallback),
  );
}

/**
 * Why a post or comment report failed: a notice when no reply came, else
 * the backend's words, else the client's text.
 */
function reportFailure(error: unknown): Error {
  if (isApiError(error) && error.isNetworkError) {
    return new Error('Network error. Please check your connection.');
  }
  return replyFailure(error, 'Failed to submit report');
}

/** The other text is sent only with the reason "other", trimmed. */
function otherReasonFor(reason: string, otherText: string | undefined) {
  return reason === 'other' ? (otherText ?? '').trim() : '';
}

/** The success record: the reply's message, else the given text. */
function succeeded<T>(data: T, doneText: string) {
  return {
    success: true as const,
    message: textField(data, 'message') ?? doneText,
    data,
  };
}

/**
 * A DELETE that never raises; a body that says `success: false` fails too.
 * Callers show `error` as text, so it is the message, never the body.
 */
async function deleteForData(
  path: string,
  failedText: string,
): Promise<DataResult<unknown>> {
  try {
    return { success: true, data: await sendAccepted('DELETE', path) };
  } catch (error) {
    logFailure('DELETE', path, error);
    return { success: false, error: errorMessage(error, failedText) };
  }
}

/**
 * A write that never raises: the reply's message or the failure's; a body
 * that says `success: false` fails with its message.
 */
async function sendForMessage(
  method: Extract<Method, 'POST' | 'DELETE'>,
  path: string,
  body: Parameters<typeof apiClient.post>[1],
  doneText: string,
  failedText: string,
): Promise<MessageResult<MessageReply | null>> {
  try {
    return succeeded(
      await sendAccepted<MessageReply>(method, path, body),
      doneText,
    );
  } catch (error) {
    logFailure(method, path, error);
    return { success: false, message: errorMessage(error, failedText) };
  }
}

/** The stored token; without one an `ActionFailure` with the given text. */
async function tokenFor(signedOutText: string): Promise<string> {
  const token = await getAuthToken();
  if (!token) {
    throw new ActionFailure(signedOutText, 500, {});
  }
  return token;
}

/**
 * A POST with the given token as bearer; a failure raises an `ActionFailure`,
 * and so does a body that says `success: false` unless `refusable` is off.
 */
async function signedAction<T extends object>(
  path: string,
  token: string,
  body: Parameters<typeof apiClient.post>[1],
  texts: { done: string; failed: string; refusable: boolean },
): Promise<{ success: true; message: string; data: T }> {
  try {
    const read = texts.refusable ? sendAccepted<T> : send<T>;
    const data = await read('POST', path, body, {
      headers: { Authorization: `Bearer ${token}` },
    });
    return succeeded(data ?? ({} as T), texts.done);
  } catch (error) {
    logFailure('POST', path, error);
    throw actionFailure(error, texts.failed);
  }
}

// ---- accounts -----------------------------------------------------------------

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

/** A child answers a parent's link request; never raises, refused or not. */
export async function handlePendingRequest(
  request_id: string | number,
  action: 'approved' | 'rejected',
): Promise<
  | { success: true; message: string | undefined; data: MessageReply | null }
  | { success: false; message: string }
> {
  const path = '/child/respond-request';
  try {
    const data = await sendAccepted<MessageReply>('POST', path, {
      request_id,
      action,
    });
    return { success: true, message: textField(data, 'message'), data };
  } catch (error) {
    logFailure('POST', path, error);
    return { success: false, message: errorMessage(error, 'Request failed') };
  }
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

// ---- reports ----------------------------------------------------------------------

export interface ReportResult {
  success: true;
  message: string;
  data: MessageReply | null;
}

/** Raises an Error with the text `reportFailure` gives. */
export async function reportPost(
  postId: string | number,
  reason: string,
  otherText = '',
): Promise<ReportResult> {
  const path = `/posts/${pathSegment(postId)}/report`;
  try {
    const data = await send<MessageReply>(
      'POST',
      path,
      { reason, otherReason: otherReasonFor(reason, otherText) },
      JSON_HEADERS,
    );
    return succeeded(data, 'Report submitted successfully');
  } catch (error) {
    logFailure('POST', path, error);
    throw reportFailure(error);
  }
}

/** A successful reply that carries `error` still counts as refused. */
export type CommentReportResult =
  | { success: true; message: string; data: MessageReply | null }
  | { success: false; message: string; error: string; data: MessageReply };

/** Raises an Error with the text `reportFailure` gives. */
export async function reportComment(
  commentId: string | number,
  reason: string,
  otherText = '',
): Promise<CommentReportResult> {
  const path = `/comments/${pathSegment(commentId)}/report`;
  try {
    const data = await send<MessageReply>(
      'POST',
      path,
      {
        reason: reason === 'other' ? 'Other' : reason,
        otherReason: otherReasonFor(reason, otherText),
      },
      JSON_HEADERS,
    );
    const message =
      textField(data, 'message') ?? 'Report submitted successfully';
    if (data && data.error !== undefined && data.error !== null) {
      const error = textField(data, 'error') ?? 'Report refused';
      return { success: false, message, error, data };
    }
    return { success: true, message, data };
  } catch (error) {
    logFailure('POST', path, error);
    throw reportFailure(error);
  }
}

/** Raises an `ActionFailure`; without a stored token nothing is sent. */
export async function reportUser(
  userId: string | number,
  reason: string,
  otherText = '',
): Promise<{ success: true; message: string; data: MessageReply }> {
  const token = await tokenFor('Please login to report users');
  return signedAction<MessageReply>(
    `/users/${pathSegment(userId)}/report`,
    token,
    { reason, otherReason: otherReasonFor(reason, otherText) },
    // A repeated report is refused in a successful reply; its forms read it.
    {
      done: 'Report submitted successfully',
      failed: 'Failed to submit report',
      refusable: false,
    },
  );
}

// ---- posts and comments -------------------------------------------------------------

/**
 * Raises an `ActionFailure`, also for a body that says `success: false`
 * (its status then a success status); without a stored token nothing is sent.
 */
export async function likePost(
  postId: string | number,
  is_liked: boolean,
): Promise<{ success: true; message: string; data: LikeReply }> {
  const token = await tokenFor('Please login to like posts');
  return signedAction<LikeReply>(
    `/posts/${pathSegment(postId)}/like`,
    token,
    { is_liked },
    {
      done: 'Like updated successfully',
      failed: 'Failed to update like',
      refusable: true,
    },
  );
}

/** Counts a view; never raises. */
export async function addPostView(
  post_id: string | number,
): Promise<
  | { success: true; message: string; totalViews: number | undefined }
  | { success: false; message: string }
> {
  const path = '/posts/add-post-view';
  try {
    const data = await send<PostViewReply>('POST', path, { post_id });
    return {
      success: true,
      message: textField(data, 'message') ?? 'Post view added successfully',
      totalViews: data?.total_views,
    };
  } catch (error) {
    logFailure('POST', path, error);
    return {
      success: false,
      message: errorMessage(error, 'Failed to add post view'),
    };
  }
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
  const path = `/posts/${pathSegment(postId)}/comments`;
  try {
    return (
      (await send<MessageReply>(
        'POST',
        path,
        { comment_text },
        JSON_HEADERS,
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

/** Gives the reply body (callers read success and message); raises on failure. */
export async function deletePost(
  postId: string | number | null | undefined,
): Promise<MessageReply> {
  if (postId === null || postId === undefined || postId === '') {
    throw new Error('No post selected for deletion');
  }
  const path = `/child/delete-post/${pathSegment(postId)}`;
  try {
    return (await send<MessageReply>('DELETE', path)) ?? {};
  } catch (error) {
    logFailure('DELETE', path, error);
    throw replyFailure(error, 'Failed to delete post');
  }
}

// ---- blocking and chat ----------------------------------------------------------------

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
  return sendForMessage(
    'DELETE',
    `/block/unblock-user/${pathSegment(userId)}`,
    undefined,
    'User unblocked successfully',
    'Failed to unblock user',
  );
}

/** The reply body, or a {status false} record; never raises. */
export async function deleteMessage(
  message_id: string | number,
): Promise<MessageReply | StatusFailure> {
  const path = '/chat/delete-message';
  try {
    const data = await send<MessageReply>('POST', path, { message_id });
    return data ?? { status: false, message: 'Delete failed' };
  } catch (error) {
    logFailure('POST', path, error);
    return { status: false, message: 'Network request failed' };
  }
}
