import { isApiError } from './client';
import { JSON_HEADERS, pathSegment } from './encodings';
import { logFailure, textField } from './replies';
import { replyFailure, send, signedAction, succeeded, tokenFor } from './send';
import type { MessageReply } from './types';

/*
 * Reports of a post, a comment or a user.
 */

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
      { headers: JSON_HEADERS },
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
      { headers: JSON_HEADERS },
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
