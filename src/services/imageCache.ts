import { REQUEST_TIMEOUT_MS } from '../api/client';
import { files } from '../platform/files';
import { logger } from './logger';
import { safeB64Decode } from './protectedImages';
import { fetchText } from './timedFetch';

/*
 * Pictures fetched once and kept as files in the app's cache folder, named
 * by a 32-bit hash of their URL. Because such names can collide, each
 * picture file has a small companion file holding the URL it was downloaded
 * from; a picture is only ever shown for that exact URL. A URL whose name
 * is held by another URL's picture goes to the next free numbered sibling
 * ("abc.jpg", "abc-1.jpg", ...), so two URLs never share a displayed file
 * and a picture on screen is never overwritten by another's download.
 * Nothing here is swept: the system empties the folder.
 */

/** Each request of a picture gets as long as one of the HTTP client. */
export const PICTURE_TIMEOUT_MS = REQUEST_TIMEOUT_MS;

/** Files this size or smaller are left-overs of failed writes, never pictures. */
export const MIN_PICTURE_BYTES = 100;

/** The URL's hash as the cache names it: |31-polynomial hash| in base 36. */
export function generateHash(url: string): string {
  let h = 0;
  for (let i = 0; i < url.length; i += 1) {
    // Names of files already on devices depend on this 32-bit arithmetic.
    // eslint-disable-next-line no-bitwise
    h = ((h << 5) - h + url.charCodeAt(i)) | 0;
  }
  // Math.abs of -2^31 is 2^31 in floating point, which is what we want.
  return Math.abs(h).toString(36);
}

/** "png" only for a URL ending in exactly ".png"; every other URL is "jpg". */
export function cacheExtension(url: string): 'png' | 'jpg' {
  return url.endsWith('.png') ? 'png' : 'jpg';
}

export function cacheFileName(url: string): string {
  return `${generateHash(url)}.${cacheExtension(url)}`;
}

/** The URL's first-choice file; stored caches hold their pictures there. */
export function cacheFilePath(url: string): string {
  return `${files.cacheDir}/${cacheFileName(url)}`;
}

/** The file a URL uses when the ones before it belong to other URLs. */
function cacheSlotPath(url: string, slot: number): string {
  return slot === 0
    ? cacheFilePath(url)
    : `${files.cacheDir}/${generateHash(url)}-${slot}.${cacheExtension(url)}`;
}

/** Where the URL that a picture file was downloaded from is kept. */
function ownerPath(path: string): string {
  return `${path}.url`;
}

/** An error page instead of a picture. */
export function isHTML(text: string): boolean {
  const t = text.trim().toLowerCase();
  return (
    t.startsWith('<!doctype html') ||
    t.startsWith('<html') ||
    t.includes('<body') ||
    t.includes('<head') ||
    t.includes('</html>')
  );
}

const BASE64_BODY = /^[A-Za-z0-9+/_-]+={0,2}$/;
const IMAGE_OPENINGS = ['iVBORw0KGgo', '/9j/', 'R0lGOD', 'UklGR', 'Qk02'];

/** A picture sent as base64 text (standard or URL-safe alphabet). */
export function isBase64Encoded(text: string): boolean {
  const t = text.trim();
  if (t.length < 100) {
    return false;
  }
  if (BASE64_BODY.test(t)) {
    return true;
  }
  const head = t.slice(0, 20);
  return IMAGE_OPENINGS.some(opening => head.includes(opening));
}

// ---- serialised file work ---------------------------------------------------

/*
 * Every widget runs in this one JS runtime, so a queue per cache file is
 * enough to keep the hit test and the commit of a new picture (file plus
 * owner) from interleaving when several widgets load the same name at once.
 */
const queues = new Map<string, Promise<unknown>>();

function serialised<T>(path: string, op: () => Promise<T>): Promise<T> {
  const before = queues.get(path) ?? Promise.resolve();
  const run = before.then(op, op);
  const tail = run.catch(() => undefined);
  queues.set(path, tail);
  tail.then(() => {
    if (queues.get(path) === tail) {
      queues.delete(path);
    }
  });
  return run;
}

async function removeQuietly(path: string): Promise<void> {
  try {
    if (await files.exists(path)) {
      await files.unlink(path);
    }
  } catch {
    // A file that cannot be removed is found again and replaced next time.
  }
}

async function readOwner(path: string): Promise<string | null> {
  try {
    if (!(await files.exists(ownerPath(path)))) {
      return null;
    }
    return await files.readText(ownerPath(path));
  } catch {
    return null;
  }
}

async function removeEntry(path: string): Promise<void> {
  await removeQuietly(ownerPath(path));
  await removeQuietly(path);
}

/*
 * The slots of one name run from 0 up to the first one without a file. All
 * work on them goes through the queue of the first-choice file, so the
 * slot a download is committed to is chosen when nothing else moves.
 */

/** The display address of the URL's held picture, else null. */
function findHit(url: string): Promise<string | null> {
  return serialised(cacheFilePath(url), async () => {
    for (let slot = 0; ; slot += 1) {
      const path = cacheSlotPath(url, slot);
      if (!(await files.exists(path))) {
        return null;
      }
      const owner = await readOwner(path);
      if (owner === url && (await files.size(path)) > MIN_PICTURE_BYTES) {
        return files.displayUri(path);
      }
      if (owner === null || owner === url) {
        // Unowned (an older build's or a broken write) or too small: clear it.
        await removeEntry(path);
      }
      // A file owned by another URL stays: it is that URL's picture.
    }
  });
}

/**
 * Puts a finished download in place, with its owner, as one step: in the
 * URL's own slot, an unowned one, or the first free one, never in a slot
 * another URL's picture holds.
 */
function commit(url: string, temp: string): Promise<string> {
  return serialised(cacheFilePath(url), async () => {
    for (let slot = 0; ; slot += 1) {
      const path = cacheSlotPath(url, slot);
      const taken = await files.exists(path);
      const owner = taken ? await readOwner(path) : null;
      if (!taken || owner === null || owner === url) {
        await removeEntry(path);
        await files.move(temp, path);
        await files.writeText(ownerPath(path), url);
        return path;
      }
    }
  });
}

/** Drops the URL's files, and unowned ones, leaving other URLs' pictures. */
function discard(url: string): Promise<void> {
  return serialised(cacheFilePath(url), async () => {
    for (let slot = 0; ; slot += 1) {
      const path = cacheSlotPath(url, slot);
      if (!(await files.exists(path))) {
        return;
      }
      const owner = await readOwner(path);
      if (owner === null || owner === url) {
        await removeEntry(path);
      }
    }
  });
}

let tempCounter = 0;

function tempPathFor(path: string): string {
  tempCounter += 1;
  return `${path}.${Date.now().toString(36)}-${tempCounter}.tmp`;
}

/**
 * The display address of the URL's picture: from the cache when held there,
 * else fetched (base64 text decoded, a raw picture downloaded into a file)
 * and stored first. Each request gives up after 15 s. Rejects with
 * "HTTP {status}", "HTML_RESPONSE", "Download failed: {status}", a time-out
 * or the platform's own error; after a failure
 * the URL's file is gone, so the next load fetches again.
 */
export async function loadCachedImage(url: string): Promise<string> {
  const path = cacheFilePath(url);
  // Downloads go to a file of their own and are moved into place only when
  // complete, so a half-written picture never sits under the cache name.
  const temp = tempPathFor(path);
  try {
    // Inside the try: a held file that cannot even be examined is dropped
    // like any other failure, or every later load would fail on it too.
    const hit = await findHit(url);
    if (hit) {
      return hit;
    }
    const { status, text } = await fetchText(url, {}, PICTURE_TIMEOUT_MS);
    if (status < 200 || status > 299) {
      throw new Error(`HTTP ${status}`);
    }
    if (isHTML(text)) {
      throw new Error('HTML_RESPONSE');
    }
    if (isBase64Encoded(text)) {
      // The file writer decodes once; blanks around the text are not part of it.
      await files.writeBase64(temp, safeB64Decode(text.trim()));
    } else {
      const download = await files.download(url, temp, PICTURE_TIMEOUT_MS);
      if (download.status !== 200) {
        throw new Error(`Download failed: ${download.status}`);
      }
    }
    return files.displayUri(await commit(url, temp));
  } catch (error) {
    logger.warn('🖼️ Could not load a picture:', error);
    await removeQuietly(temp);
    await discard(url);
    throw error;
  }
}

/**
 * Forgets the URL's stored picture (one the image element could not draw),
 * so the next load downloads it again instead of failing on it for good.
 */
export function discardCachedImage(url: string): Promise<void> {
  return discard(url);
}
