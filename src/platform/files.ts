import ReactNativeBlobUtil from 'react-native-blob-util';

/**
 * The app's file access: the cache folder, small text and base64 files, and
 * downloads streamed straight into a file.
 */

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

  /** The address an image element shows the file from. */
  displayUri: (path: string): string => `file://${path}`,
};
