import { logger } from '../services/logger';
import {
  ApiError,
  apiClient,
  isApiError,
  type ApiResponse,
  type RequestOptions,
} from './client';
import { isRecord } from './rows';

export { isRecord } from './rows';

/*
 * Small pieces shared by the endpoint functions: reading reply bodies that
 * may be missing, and the one shape of their log lines (path, status and
 * message only: bodies can hold codes, tokens and identity numbers).
 */

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/*
 * Callers show `message` and `error` as text, but a backend can put a record
 * there ({"message": {"code": 3}}), which would draw as "[object Object]" or
 * break a Text. A number or flag becomes its text; any other non-text
 * `message` is dropped, so the caller's own text stands, and such an `error`
 * becomes '' so that it still marks the reply as refused.
 */
function asText(value: unknown): string | undefined {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' || typeof value === 'boolean'
    ? String(value)
    : undefined;
}

function withTextFields(
  data: Record<string, unknown>,
): Record<string, unknown> {
  const fixed = { ...data };
  let changed = false;
  for (const field of ['message', 'error'] as const) {
    const value = data[field];
    if (value === undefined || value === null || typeof value === 'string') {
      continue;
    }
    changed = true;
    const text = asText(value);
    if (text !== undefined) {
      fixed[field] = text;
    } else if (field === 'error') {
      fixed[field] = '';
    } else {
      delete fixed[field];
    }
  }
  return changed ? fixed : data;
}

/**
 * The reply body when there is one; an empty or non-JSON reply gives null.
 * A record's `message` and `error` are text or absent.
 */
export function bodyOf<T>(reply: ApiResponse<unknown>): T | null {
  const data = reply.data;
  if (isRecord(data)) {
    return withTextFields(data) as T;
  }
  return typeof data === 'object' && data !== null ? (data as T) : null;
}

/** A non-empty text field of a record, else undefined. */
export function textField(record: unknown, field: string): string | undefined {
  if (!isRecord(record)) {
    return undefined;
  }
  const value = record[field];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * True for a reply body that says `success: false`. The backend answers some
 * refusals with a success status and this body, so a write that only looked
 * at the status would report them as done.
 */
export function isRefusal(body: unknown): boolean {
  return isRecord(body) && body.success === false;
}

/**
 * A refusal as the failure every caller already handles: an `ApiError` with
 * the reply's status and body, whose message is the backend's `message`,
 * else `fallback` ('' lets the caller's own text show).
 */
export function refusalError(
  status: number,
  body: Record<string, unknown>,
  fallback = '',
): ApiError {
  return new ApiError(
    textField(body, 'message') ?? fallback,
    status,
    body,
    false,
  );
}

/** True for a failure made by `refusalError`: it came with a success status. */
export function isRefusalError(error: unknown): boolean {
  const status = (error as { status?: unknown } | null)?.status;
  return (
    error instanceof Error &&
    typeof status === 'number' &&
    status >= 200 &&
    status < 300
  );
}

/**
 * The reply body (null when none came), raising `refusalError` when it says
 * `success: false`. Not for the few replies whose refusal carries meaning
 * (the identity lookup, repeated reports): their readers keep their own rule.
 */
export function acceptedBody<T>(
  reply: ApiResponse<unknown>,
  fallback = '',
): T | null {
  const body = bodyOf<T>(reply);
  if (isRefusal(body)) {
    throw refusalError(reply.status, body as Record<string, unknown>, fallback);
  }
  return body;
}

/** The failure's message (the ApiError's, which carries the backend's). */
export function errorMessage(error: unknown, fallback: string): string {
  if (error instanceof Error && error.message) {
    return error.message;
  }
  return fallback;
}

/** The reply body of a failed request, when one arrived. */
export function errorBody(error: unknown): Record<string, unknown> | null {
  return isApiError(error) ? error.data : null;
}

export function errorStatus(error: unknown): number | null {
  return isApiError(error) ? error.status : null;
}

/** True for an argument the caller did not give. */
export function isMissing(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

export function logReply(
  method: Method,
  path: string,
  reply: ApiResponse<unknown>,
): void {
  const message = textField(reply.data, 'message');
  logger.log(
    `📥 ${method} ${path} answered ${reply.status}${message ? ':' : ''}`,
    message,
  );
}

export function logFailure(method: Method, path: string, error: unknown): void {
  logger.error(`❌ ${method} ${path} failed:`, error);
}

/** One GET, logged by path and status. */
export async function read(
  path: string,
  options?: RequestOptions,
): Promise<ApiResponse<unknown>> {
  const reply = await apiClient.get(path, options);
  logReply('GET', path, reply);
  return reply;
}

/** Raises for the reads that fail loudly: the status when one came. */
export function readFailure(error: unknown, fallback: string): Error {
  const status = errorStatus(error);
  return new Error(
    status !== null
      ? `HTTP error! status: ${status}`
      : errorMessage(error, fallback),
  );
}

/** The reply body, else `empty`; a failure raises as `readFailure` says. */
export async function bodyOrRaise<T>(
  path: string,
  empty: T,
  failedText: string,
): Promise<T> {
  try {
    return bodyOf<T>(await read(path)) ?? empty;
  } catch (error) {
    logFailure('GET', path, error);
    throw readFailure(error, failedText);
  }
}

/** The reply body, else the fallback, also when the request failed. */
export async function bodyOr<T, F>(path: string, fallback: F): Promise<T | F> {
  try {
    return bodyOf<T>(await read(path)) ?? fallback;
  } catch (error) {
    logFailure('GET', path, error);
    return fallback;
  }
}

/** The reply body when it is a record, else null; never raises. */
export async function recordOr<T>(path: string): Promise<T | null> {
  const body = await bodyOr<unknown, null>(path, null);
  return isRecord(body) ? (body as T) : null;
}
