import { logger } from '../services/logger';
import { showToast } from '../services/toast';
import { apiClient, type RequestBody } from './client';
import { MULTIPART_CONTENT_TYPE } from './encodings';
import { acceptedBody, bodyOf, logReply, textField } from './replies';
import type { MessageReply } from './types';

/*
 * The request and feedback steps of the write hooks. Each request step
 * logs only the path, the status and the reply's message: inputs hold
 * passwords, codes and identity numbers, replies signed upload URLs.
 */

export const MULTIPART_HEADERS = { 'Content-Type': MULTIPART_CONTENT_TYPE };

/** POSTs and gives the reply body; an empty reply becomes an empty record. */
export async function postForReply<T>(
  path: string,
  body: RequestBody,
  headers?: Record<string, string>,
): Promise<T> {
  const reply = await apiClient.post(path, body, headers ? { headers } : {});
  logReply('POST', path, reply);
  return bodyOf<T>(reply) ?? ({} as T);
}

/**
 * As `postForReply`, for the requests whose callers take any reply for
 * done: a body that says `success: false` fails as an `ApiError` with the
 * backend's message, else `refusedText`.
 */
export async function postAccepted<T>(
  path: string,
  body: RequestBody,
  {
    headers,
    refusedText,
  }: { headers?: Record<string, string>; refusedText?: string } = {},
): Promise<T> {
  const reply = await apiClient.post(path, body, headers ? { headers } : {});
  logReply('POST', path, reply);
  return acceptedBody<T>(reply, refusedText) ?? ({} as T);
}

export const logFailed = (what: string) => (error: Error) =>
  logger.error(`❌ ${what} failed:`, error);

/** The backend's own text of a failed request, when it sent one. */
export function replyText(error: unknown, field: 'message' | 'error') {
  const data =
    typeof error === 'object' && error !== null && 'data' in error
      ? (error as { data: unknown }).data
      : null;
  return textField(data, field);
}

/** A success step: toasts the reply's message, else the given text. */
export const toastReply = (doneText: string) => (reply: MessageReply) =>
  showToast('success', textField(reply, 'message') ?? doneText);

/** A failure step: logs, then toasts the backend's text, else the given one. */
export const toastFailure =
  (what: string, field: 'message' | 'error', failedText: string) =>
  (error: Error) => {
    logFailed(what)(error);
    showToast('error', replyText(error, field) ?? failedText);
  };

/** Steps that only log the outcome; the screen shows what it needs. */
export const logOutcome = (doneLine: string, what: string) => ({
  onSuccess: () => logger.log(doneLine),
  onError: logFailed(what),
});
