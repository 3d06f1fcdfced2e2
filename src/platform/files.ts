import ReactNativeBlobUtil from 'react-native-blob-util';

import { withFileScheme, withoutFileScheme } from './fileUri';
import {
  idleLimit,
  PutTimeoutError,
  UnreadableFileError,
  type PutOptions,
  type PutResult,
} from './putErrors';

export type { PutOptions, PutResult } from './putErrors';

/**
 * The app's file access: the cache folder, small text and base64 files,
 * downloads streamed straight into a file and uploads streamed from one.
 */

const TIMED_OUT = /timed? ?out/i;

/** What a download into a file answered. */
export interface DownloadResult {
  status: number;
}

export const files = {
  /** The app's cache folder; the system may empty it at any time. */
  cacheDir: ReactNativeBlobUtil.fs.dirs.CacheDir,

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
   * `timeoutMs` the download is cancelled and this rejects: Android sets no
   * read limit on downloads into files, so a silent host would hang it.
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
    let timer: ReturnType<typeof setTimeout> | undefined;
    const limit = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        task.cancel().catch(() => undefined);
        reject(new Error(`No download within ${timeoutMs} ms`));
      }, timeoutMs);
    });
    try {
      const reply = await Promise.race([task, limit]);
      return { status: reply.info().status };
    } finally {
      clearTimeout(timer);
    }
  },

  /**
   * PUTs the file at `uri` ("file://" or a plain path) to `url` with one
   * header, Content-Type. The library streams the body from disk, so a long
   * clip never sits in memory. Rejects with `UnreadableFileError` when the
   * file is not there and with `PutTimeoutError` after `timeoutMs` without
   * an answer or progress; resolves to the status of any answer.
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
    const task = ReactNativeBlobUtil.config({ timeout: timeoutMs }).fetch(
      'PUT',
      url,
      { 'Content-Type': contentType },
      ReactNativeBlobUtil.wrap(path),
    );
    const limit = idleLimit(timeoutMs, () => {
      task.cancel().catch(() => undefined);
    });
    task.uploadProgress({ interval: 250 }, (sent, total) => {
      limit.touch();
      onProgress?.(total > 0 ? Math.min(1, sent / total) : 0);
    });
    try {
      const reply = await Promise.race([task, limit.expired]);
      return { status: reply.info().status };
    } catch (error) {
      // The library's own time-out rejects with its text, never a flag.
      if (error instanceof Error && TIMED_OUT.test(error.message)) {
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
