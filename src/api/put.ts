import { logger } from '../services/logger';
import { apiClient, type RequestBody } from './client';
import type { FieldValue } from './encodings';
import { acceptedBody, bodyOf, logFailure, logReply } from './replies';
import type { StatusFailure, StatusReply } from './types';

/*
 * The updates (PUT). The client never retries a PUT. Logs carry the path,
 * the status and the reply's message only: bodies hold passwords and
 * identity numbers.
 */

// Records from the backend are sent back as they came: plain JSON values.
export const asFieldValues = (record: object) =>
  record as Record<string, FieldValue>;

interface PutOptions {
  headers?: Record<string, string>;
  /** Password and preference changes leave no trace in the log. */
  quiet?: boolean;
  /**
   * For the saves whose callers take any reply for done: a body that says
   * `success: false` raises as an `ApiError` with the backend's message,
   * else `refusedText`.
   */
  refusable?: boolean;
  refusedText?: string;
}

export async function put<T>(
  path: string,
  body: RequestBody,
  { headers, quiet, refusable, refusedText }: PutOptions = {},
): Promise<T> {
  if (!quiet) {
    logger.log(`📤 PUT ${path}`);
  }
  try {
    const reply = await apiClient.put(path, body, headers ? { headers } : {});
    if (!quiet) {
      logReply('PUT', path, reply);
    }
    const data = refusable
      ? acceptedBody<T>(reply, refusedText)
      : bodyOf<T>(reply);
    return (data ?? {}) as T;
  } catch (error) {
    if (!quiet) {
      logFailure('PUT', path, error);
    }
    throw error;
  }
}

/** PUTs and gives the body, else {status false}; never raises. */
export async function putWithStatus(
  path: string,
  body: RequestBody,
): Promise<StatusReply | StatusFailure> {
  logger.log(`📤 PUT ${path}`);
  try {
    const reply = await apiClient.put(path, body);
    logReply('PUT', path, reply);
    return (
      bodyOf<StatusReply>(reply) ?? { status: false, message: 'Update failed' }
    );
  } catch (error) {
    logFailure('PUT', path, error);
    return { status: false, message: 'Network request failed' };
  }
}
