import { apiClient, getAuthToken } from './client';
import {
  acceptedBody,
  bodyOf,
  errorBody,
  errorMessage,
  errorStatus,
  logFailure,
  logReply,
  type Method,
  textField,
} from './replies';
import type { DataResult, MessageReply, MessageResult } from './types';

/*
 * The steps the plain write functions (POST and DELETE) share. Each write
 * either returns a result record or raises, as its doc says; none logs a
 * body or a header.
 */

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
export async function send<T>(
  ...args: Parameters<typeof request>
): Promise<T | null> {
  return bodyOf<T>(await request(...args));
}

/** The reply body; one that says `success: false` raises as a failure. */
export async function sendAccepted<T>(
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
export function replyFailure(error: unknown, fallback: string): Error {
  const body = errorBody(error);
  return new Error(
    textField(body, 'message') ??
      textField(body, 'error') ??
      errorMessage(error, fallback),
  );
}

/** The success record: the reply's message, else the given text. */
export function succeeded<T>(data: T, doneText: string) {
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
export async function deleteForData(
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
export async function sendForMessage(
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
export async function tokenFor(signedOutText: string): Promise<string> {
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
export async function signedAction<T extends object>(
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
