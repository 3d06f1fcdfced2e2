/*
 * How a streamed PUT of a local file failed, shared by the device and the
 * browser variants of `files.putFile`. No message here carries the target
 * address: signed upload URLs are credentials.
 */

/** The file could not be read, so nothing was sent. */
export class UnreadableFileError extends Error {
  readonly unsent = true;
}

/** No answer (and no progress) within the time-out. */
export class PutTimeoutError extends Error {
  readonly timedOut = true;
}

/** What `files.putFile` resolves to: only the status; the body is not read. */
export interface PutResult {
  status: number;
}

export interface PutOptions {
  /** Give up after this long without an answer or any sent bytes. */
  timeoutMs: number;
  /** Share of the body sent so far, 0 to 1. */
  onProgress?: (share: number) => void;
}

/**
 * A timer that rejects with `PutTimeoutError` once `timeoutMs` pass without
 * a `touch`; progress touches it, so a slow but moving upload is not cut.
 */
export function idleLimit(timeoutMs: number, onExpire: () => void) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let fail: (error: Error) => void = () => undefined;
  const expired = new Promise<never>((_, reject) => {
    fail = reject;
  });
  const touch = () => {
    clearTimeout(timer);
    timer = setTimeout(() => {
      onExpire();
      fail(new PutTimeoutError(`No answer within ${timeoutMs} ms`));
    }, timeoutMs);
  };
  touch();
  return { expired, touch, stop: () => clearTimeout(timer) };
}
