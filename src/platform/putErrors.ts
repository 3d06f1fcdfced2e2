/*
 * How a transfer of a local file failed, shared by the device and the
 * browser variants of `files.putFile` and `files.download`. No message here
 * carries the target address: signed upload URLs are credentials.
 */

/** The file could not be read, so nothing was sent. */
export class UnreadableFileError extends Error {
  readonly unsent = true;
}

/** No answer (and no progress) within the time-out. */
export class PutTimeoutError extends Error {
  readonly timedOut = true;
}

/** A download into a file that did not end within its time-out. */
export class DownloadTimeoutError extends Error {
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
 * A transfer as its platform runs it: the status of the answer, a stop that
 * makes `done` reject, and the bytes sent so far.
 */
export interface Transfer {
  done: Promise<number>;
  cancel: () => void;
  onProgress: (listener: (sent: number, total: number) => void) => void;
}

/** A running time limit; see `idleLimit`. */
export interface TransferLimit {
  /** Rejects with the limit's own error once it has passed. */
  expired: Promise<never>;
  /** Starts the wait anew (progress was made). */
  touch: () => void;
  stop: () => void;
  /**
   * Whether the limit has passed. It is set before the transfer is stopped,
   * so whatever rejection the stopping causes can be read as the time-out.
   */
  passed: () => boolean;
}

/**
 * A timer that rejects with `timeoutError()` (a `PutTimeoutError` unless
 * given) once `timeoutMs` pass without a `touch`; progress touches it, so a
 * slow but moving upload is not cut. `onExpire` stops the transfer; it may
 * throw, and its result is never used.
 */
export function idleLimit(
  timeoutMs: number,
  onExpire: () => void,
  timeoutError: () => Error = () =>
    new PutTimeoutError(`No answer within ${timeoutMs} ms`),
): TransferLimit {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let passed = false;
  let fail: (error: Error) => void = () => undefined;
  const expired = new Promise<never>((_, reject) => {
    fail = reject;
  });
  // Nobody may be waiting on it when the transfer itself failed first.
  expired.catch(() => undefined);
  const touch = () => {
    if (passed) {
      return;
    }
    clearTimeout(timer);
    timer = setTimeout(() => {
      passed = true;
      try {
        onExpire();
      } catch {
        // A transfer that cannot be stopped has ended anyway; the limit
        // still has to reject, or the caller would wait for ever.
      }
      fail(timeoutError());
    }, timeoutMs);
  };
  touch();
  return {
    expired,
    touch,
    stop: () => clearTimeout(timer),
    passed: () => passed,
  };
}
