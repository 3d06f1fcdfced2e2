/// <reference lib="dom" />
import type { DownloadResult } from './files';
import { withoutFileScheme } from './fileUri';
import {
  DownloadTimeoutError,
  idleLimit,
  PutTimeoutError,
  UnreadableFileError,
  type PutOptions,
  type PutResult,
} from './putErrors';

export type { DownloadResult, PutOptions, PutResult } from './files';

/*
 * The browser has no file system. The web preview keeps "files" as Blobs in
 * memory for the life of the tab, so the image cache runs the same code path
 * (hit, miss, base64 and HTML replies) as on a device; an image element shows
 * a file through an object URL. Downloads need CORS, which the development
 * backend allows.
 */

const store = new Map<string, Blob>();
const objectUrls = new Map<string, string>();

function forget(path: string): void {
  const url = objectUrls.get(path);
  if (url) {
    URL.revokeObjectURL(url);
    objectUrls.delete(path);
  }
  store.delete(path);
}

function need(path: string): Blob {
  const blob = store.get(path);
  if (!blob) {
    throw new Error(`No such file: ${path}`);
  }
  return blob;
}

function decodeBase64(base64: string): Uint8Array {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) {
    bytes[i] = binary.charCodeAt(i);
  }
  return bytes;
}

async function encodeBase64(blob: Blob): Promise<string> {
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let binary = '';
  for (let i = 0; i < bytes.length; i += 1) {
    binary += String.fromCharCode(bytes[i]);
  }
  return btoa(binary);
}

/** Puts a Blob (a picked file) into the store under `path`. */
export function keepFile(path: string, blob: Blob): void {
  forget(path);
  store.set(path, blob);
}

/** The Blob stored under `path`; for the upload, which sends it as it is. */
export function storedBlob(path: string): Blob {
  return need(path);
}

export const files = {
  cacheDir: '/memory-cache',

  tempDir: '/memory-cache',

  exists: async (path: string): Promise<boolean> => store.has(path),

  size: async (path: string): Promise<number> => need(path).size,

  unlink: async (path: string): Promise<void> => forget(path),

  async move(from: string, to: string): Promise<void> {
    const blob = need(from);
    if (store.has(to)) {
      throw new Error(`Destination exists: ${to}`);
    }
    forget(from);
    store.set(to, blob);
  },

  async copy(from: string, to: string): Promise<void> {
    const blob = need(from);
    forget(to);
    store.set(to, blob);
  },

  readText: async (path: string): Promise<string> => need(path).text(),

  async writeText(path: string, text: string): Promise<void> {
    forget(path);
    store.set(path, new Blob([text], { type: 'text/plain' }));
  },

  readBase64: async (path: string): Promise<string> => encodeBase64(need(path)),

  async writeBase64(path: string, base64: string): Promise<void> {
    const bytes = decodeBase64(base64);
    forget(path);
    store.set(path, new Blob([bytes as BlobPart]));
  },

  /** As on a device: past `timeoutMs` the fetch is aborted and this rejects. */
  async download(
    url: string,
    path: string,
    timeoutMs: number,
  ): Promise<DownloadResult> {
    const controller = new AbortController();
    const limit = idleLimit(
      timeoutMs,
      () => controller.abort(),
      () => new DownloadTimeoutError(`No download within ${timeoutMs} ms`),
    );
    try {
      const reply = await fetch(url, { signal: controller.signal });
      const blob = await reply.blob();
      forget(path);
      store.set(path, blob);
      return { status: reply.status };
    } catch (error) {
      if (limit.passed()) {
        throw new DownloadTimeoutError(`No download within ${timeoutMs} ms`);
      }
      throw error;
    } finally {
      limit.stop();
    }
  },

  /** PUTs the stored Blob; an abort timer stands in for the device's time-out. */
  async putFile(
    url: string,
    uri: string,
    contentType: string,
    { timeoutMs, onProgress }: PutOptions,
  ): Promise<PutResult> {
    const blob = store.get(withoutFileScheme(uri));
    if (!blob) {
      throw new UnreadableFileError('The video file could not be read.');
    }
    const controller = new AbortController();
    const limit = idleLimit(timeoutMs, () => controller.abort());
    try {
      const reply = await Promise.race([
        fetch(url, {
          method: 'PUT',
          headers: { 'Content-Type': contentType },
          body: blob,
          signal: controller.signal,
        }),
        limit.expired,
      ]);
      onProgress?.(1);
      return { status: reply.status };
    } catch (error) {
      // The browser rejects an aborted fetch at once, before the limit does.
      if (limit.passed()) {
        throw new PutTimeoutError(`No answer within ${timeoutMs} ms`);
      }
      throw error;
    } finally {
      limit.stop();
    }
  },

  displayUri(path: string): string {
    let url = objectUrls.get(path);
    if (!url) {
      url = URL.createObjectURL(need(path));
      objectUrls.set(path, url);
    }
    return url;
  },
};
