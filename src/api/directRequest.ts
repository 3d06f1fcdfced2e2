import { logger } from '../services/logger';
import { BASE_URL, REQUEST_TIMEOUT_MS } from './client';
import { JSON_CONTENT_TYPE } from './encodings';
import { isRefusal } from './replies';

/*
 * The few backend calls that bypass the HTTP client: a plain request with
 * the caller's bearer token, answering the status and the body read as
 * JSON. The caller decides what counts as success. They reject when no
 * reply came or the body is not JSON, with a message fit to show.
 */

export interface DirectReply {
  status: number;
  body: unknown;
}

/**
 * True for a reply that counts as done: a 2xx status whose body does not say
 * `success: false` (the backend refuses some writes in a successful reply).
 */
export function isAcceptedReply(reply: DirectReply): boolean {
  return reply.status >= 200 && reply.status <= 299 && !isRefusal(reply.body);
}

/** What a direct request rejects with; its message is fit to show. */
export class DirectRequestError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DirectRequestError';
  }
}

export async function directRequest(
  method: 'POST' | 'PUT' | 'DELETE',
  path: string,
  token: string,
  body?: unknown,
): Promise<DirectReply> {
  // A multipart body sets its own content type, with the boundary.
  const isForm = body instanceof FormData;
  // A plain request has no time-out of its own; without one a lost reply
  // would leave the caller busy for good.
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), REQUEST_TIMEOUT_MS);
  let reply: Response;
  try {
    reply = await fetch(`${BASE_URL}${path}`, {
      method,
      headers: isForm
        ? { Authorization: `Bearer ${token}` }
        : {
            Authorization: `Bearer ${token}`,
            'Content-Type': JSON_CONTENT_TYPE,
            Accept: JSON_CONTENT_TYPE,
          },
      body: isForm
        ? body
        : body === undefined
        ? undefined
        : JSON.stringify(body),
      signal: abort.signal,
    });
  } catch {
    clearTimeout(timer);
    logger.warn(`🌐 ${method} ${path} got no reply`);
    throw new DirectRequestError(
      abort.signal.aborted ? 'The request timed out' : 'Network request failed',
    );
  }
  try {
    const text = await reply.text();
    return { status: reply.status, body: JSON.parse(text) as unknown };
  } catch {
    logger.warn(`🌐 ${method} ${path} answered ${reply.status}, not JSON`);
    throw new DirectRequestError(
      'The server sent a reply that could not be read',
    );
  } finally {
    clearTimeout(timer);
  }
}
