/*
 * A plain fetch has no time limit of its own: a host that accepts the
 * connection and never answers would keep its caller waiting for good.
 */

/** What a bounded request answered: its status and its whole body as text. */
export interface TimedReply {
  status: number;
  text: string;
}

/** The reply, body included, did not arrive within the limit. */
export class RequestTimeoutError extends Error {
  constructor(limitMs: number) {
    super(`No reply within ${limitMs} ms`);
    this.name = 'RequestTimeoutError';
  }
}

/**
 * Fetches `url` and reads the whole body as text; when both do not finish
 * within `timeoutMs` (no limit when undefined) the request is aborted and
 * this rejects with a RequestTimeoutError. Other failures reject as fetch
 * rejects.
 */
export async function fetchText(
  url: string,
  init: RequestInit,
  timeoutMs?: number,
): Promise<TimedReply> {
  const controller = new AbortController();
  const timer =
    timeoutMs === undefined
      ? undefined
      : setTimeout(() => controller.abort(), timeoutMs);
  try {
    const reply = await fetch(url, { ...init, signal: controller.signal });
    return { status: reply.status, text: await reply.text() };
  } catch (error) {
    throw controller.signal.aborted && timeoutMs !== undefined
      ? new RequestTimeoutError(timeoutMs)
      : error;
  } finally {
    if (timer !== undefined) {
      clearTimeout(timer);
    }
  }
}
