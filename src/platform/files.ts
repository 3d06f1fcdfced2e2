import ReactNativeBlobUtil from 'react-native-blob-util';

import { device } from './device';
import { uploadFromFile } from './fileUploader';
import { withFileScheme, withoutFileScheme } from './fileUri';
import {
  DownloadTimeoutError,
  idleLimit,
  PutTimeoutError,
  UnreadableFileError,
  type PutOptions,
  type PutResult,
  type Transfer,
} from './putErrors';

export type { PutOptions, PutResult } from './putErrors';

/**
 * The app's file access: the cache and temporary folders, small text and
 * base64 files, downloads streamed straight into a file and uploads
 * streamed from one.
 */

const TIMED_OUT = /timed? ?out/i;

/** Whether a failure is the transport's own time-out (it rejects with text, never a flag). */
function isTimeout(error: unknown): boolean {
  return (
    error instanceof Error &&
    ((error as { timedOut?: unknown }).timedOut === true ||
      TIMED_OUT.test(error.message))
  );
}

/**
 * Stops a library task. Its typings promise a promise, but `cancel()`
 * returns nothing and rejects the task itself with a "canceled" error, so
 * the result is never touched; a task that has already ended may throw.
 */
function cancelTask(task: { cancel: () => unknown }): void {
  try {
    task.cancel();
  } catch {
    // Nothing is left to stop.
  }
}

/**
 * Android: the library pipes a wrapped path from disk in small chunks, with
 * the Content-Length of the file.
 */
function pipedPut(
  url: string,
  path: string,
  contentType: string,
  timeoutMs: number,
): Transfer {
  const task = ReactNativeBlobUtil.config({ timeout: timeoutMs }).fetch(
    'PUT',
    url,
    { 'Content-Type': contentType },
    ReactNativeBlobUtil.wrap(path),
  );
  return {
    done: task.then(reply => reply.info().status),
    cancel: () => cancelTask(task),
    onProgress: listener => {
      task.uploadProgress({ interval: 250 }, listener);
    },
  };
}

// iOS: the library would read a wrapped file whole into memory unless the
// body went chunked, which a signed storage PUT refuses (it needs the
// length); the app's own module sends it with an upload task from the file.
const startPut = (
  url: string,
  path: string,
  contentType: string,
  timeoutMs: number,
): Transfer =>
  device.os === 'ios'
    ? uploadFromFile(url, path, contentType, timeoutMs)
    : pipedPut(url, path, contentType, timeoutMs);

/** The app's temporary folder: the cache on Android, "tmp" in the app's home on iOS. */
function temporaryFolder(): string {
  const { CacheDir, DocumentDir } = ReactNativeBlobUtil.fs.dirs;
  if (device.os !== 'ios') {
    return CacheDir;
  }
  // The library names no temporary folder; iOS keeps it beside "Documents".
  return `${DocumentDir.slice(0, DocumentDir.lastIndexOf('/'))}/tmp`;
}

/** What a download into a file answered. */
export interface DownloadResult {
  status: number;
}

export const files = {
  /** The app's cache folder; the system may empty it at any time. */
  cacheDir: ReactNativeBlobUtil.fs.dirs.CacheDir,

  /** Where the pickers, the camera and the compressor put their files. */
  tempDir: temporaryFolder(),

  exists: (path: string): Promise<boolean> =>
    ReactNativeBlobUtil.fs.exists(path),

  /** The file's size in bytes. */
  async size(path: string): Promise<number> {
    const stat = await ReactNativeBlobUtil.fs.stat(path);
    return Number(stat.size);
  },

  unlink: (path: string): Promise<void> => ReactNativeBlobUtil.fs.unlink(path),

  /** Moves a file; the target must not exist (iOS refuses to replace one). */
  async move(from: string, to: string): Promise<void> {
    await ReactNativeBlobUtil.fs.mv(from, to);
  },

  async copy(from: string, to: string): Promise<void> {
    await ReactNativeBlobUtil.fs.cp(from, to);
  },

  readText: (path: string): Promise<string> =>
    ReactNativeBlobUtil.fs.readFile(path, 'utf8'),

  writeText: (path: string, text: string): Promise<void> =>
    ReactNativeBlobUtil.fs.writeFile(path, text, 'utf8'),

  readBase64: (path: string): Promise<string> =>
    ReactNativeBlobUtil.fs.readFile(path, 'base64'),

  /** Decodes standard base64 text and writes the bytes. */
  writeBase64: (path: string, base64: string): Promise<void> =>
    ReactNativeBlobUtil.fs.writeFile(path, base64, 'base64'),

  /**
   * A plain GET whose body goes straight into the file at `path`. Past
   * `timeoutMs` the download is cancelled and this rejects with
   * `DownloadTimeoutError`: Android sets no read limit on downloads into
   * files, so a silent host would hang it.
   */
  async download(
    url: string,
    path: string,
    timeoutMs: number,
  ): Promise<DownloadResult> {
    const task = ReactNativeBlobUtil.config({ path, timeout: timeoutMs }).fetch(
      'GET',
      url,
    );
    const limit = idleLimit(
      timeoutMs,
      () => cancelTask(task),
      () => new DownloadTimeoutError(`No download within ${timeoutMs} ms`),
    );
    try {
      const reply = await Promise.race([task, limit.expired]);
      return { status: reply.info().status };
    } catch (error) {
      // Cancelling rejects the task at once, before the limit itself does.
      if (limit.passed() || isTimeout(error)) {
        throw new DownloadTimeoutError(`No download within ${timeoutMs} ms`);
      }
      throw error;
    } finally {
      limit.stop();
    }
  },

  /**
   * PUTs the file at `uri` ("file://" or a plain path) to `url` with one
   * header, Content-Type, and the Content-Length of the file. The body is
   * read from disk as it is sent (Android: the library's piped body; iOS:
   * the app's upload task from the file), so a long clip never sits in
   * memory. Rejects with `UnreadableFileError` when the file is not there
   * and with `PutTimeoutError` after `timeoutMs` without an answer or
   * progress; resolves to the status of any answer.
   */
  async putFile(
    url: string,
    uri: string,
    contentType: string,
    { timeoutMs, onProgress }: PutOptions,
  ): Promise<PutResult> {
    const path = withoutFileScheme(uri);
    const readable = await ReactNativeBlobUtil.fs
      .exists(path)
      .catch(() => false);
    if (!readable) {
      throw new UnreadableFileError('The video file could not be read.');
    }
    const transfer = startPut(url, path, contentType, timeoutMs);
    const limit = idleLimit(timeoutMs, transfer.cancel);
    transfer.onProgress((sent, total) => {
      limit.touch();
      onProgress?.(total > 0 ? Math.min(1, sent / total) : 0);
    });
    try {
      return { status: await Promise.race([transfer.done, limit.expired]) };
    } catch (error) {
      // Cancelling rejects the transfer at once, before the limit itself does.
      if (limit.passed() || isTimeout(error)) {
        throw new PutTimeoutError(`No answer within ${timeoutMs} ms`);
      }
      throw error;
    } finally {
      limit.stop();
    }
  },

  /** The address an image element shows the file from. */
  displayUri: (path: string): string => withFileScheme(path),
};
