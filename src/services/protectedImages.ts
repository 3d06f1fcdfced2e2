import type { ScoutItem } from '../api/types';
import { REQUEST_TIMEOUT_MS } from '../api/client';
import { logger } from './logger';

/*
 * Profile pictures behind protected paths are served as text: the image
 * file in base64, alone or between "!!" markers, in either alphabet. An
 * image view cannot draw that, so it is turned into a data URL first.
 */

const PROTECTED_PATHS = ['/kyc_proof/', '/subdomains/'];

/** True for a URL whose body is a protected picture's base64 text. */
export function isProtectedUrl(url: string): boolean {
  return PROTECTED_PATHS.some(path => url.includes(path));
}

/**
 * Base64 text in the standard alphabet with its "=" completed. It removes
 * and checks nothing else, and does not decode; empty for an empty input.
 */
export function safeB64Decode(text: string): string {
  if (!text) {
    return '';
  }
  try {
    const standard = text.replace(/-/g, '+').replace(/_/g, '/');
    return standard + '='.repeat((4 - (standard.length % 4)) % 4);
  } catch (error) {
    logger.error('❌ Base64 decoding error:', error);
    return '';
  }
}

const MIME_TYPES: Record<string, string> = {
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.bmp': 'image/bmp',
  '.tiff': 'image/tiff',
};

/** The MIME type of an extension given with its dot; JPEG when unknown. */
export function getMimeTypeFromExtension(extension: string): string {
  return MIME_TYPES[extension.toLowerCase()] ?? 'image/jpeg';
}

export type ImageUrlKind = 'encrypted' | 'profile' | 'logo' | 'unknown';

/** The kind of a picture URL, for log lines. */
export function getImageTypeFromUrl(url: string): ImageUrlKind {
  if (url.includes('/kyc_proof/')) {
    return 'encrypted';
  }
  if (url.includes('/profile_images/')) {
    return 'profile';
  }
  return url.includes('/company_logos/') ? 'logo' : 'unknown';
}

const kindOf = (url: string | null | undefined) =>
  url ? getImageTypeFromUrl(url) : 'none';

/**
 * One log line about a scout's pictures. The URLs themselves stay out: a
 * protected picture is served to anyone who knows its address.
 */
export function debugImageInfo(scout: ScoutItem): void {
  const photo = scout.profile_image;
  logger.log(
    `🖼️ Scout ${scout.user_id} (${scout.fname ?? ''} ${
      scout.lname ?? ''
    }): photo ${kindOf(photo)}${
      photo && isProtectedUrl(photo) ? ', protected' : ''
    }, logo ${kindOf(scout.corbix_company_logo)}`,
  );
}

/** The body's bytes as text, one character per byte (ISO 8859-1). */
function latin1(bytes: Uint8Array): string {
  let text = '';
  const CHUNK = 0x8000;
  for (let i = 0; i < bytes.length; i += CHUNK) {
    text += String.fromCharCode(...bytes.subarray(i, i + CHUNK));
  }
  return text;
}

const DRAWN_EXTENSION = /\.(jpg|jpeg|png|gif|webp)$/i;

/**
 * Downloads a protected picture and gives it as a data URL. Fails on an
 * error status (an error page is no picture), after 15 s, and on an empty
 * payload ("First base64 decode failed").
 */
export async function decryptProfileImage(url: string): Promise<string> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), REQUEST_TIMEOUT_MS);
  try {
    // No token: the backend serves these paths to anyone.
    const reply = await fetch(url, { signal: abort.signal });
    if (!reply.ok) {
      throw new Error(`Image request failed with status ${reply.status}`);
    }
    const text = latin1(new Uint8Array(await reply.arrayBuffer()));
    const payload = text.includes('!!') ? text.split('!!')[1] ?? '' : text;
    // Line breaks would end up inside the data URL and count as length.
    const normalised = safeB64Decode(payload.replace(/\s+/g, ''));
    if (normalised === '') {
      throw new Error('First base64 decode failed');
    }
    const ending = DRAWN_EXTENSION.exec(url)?.[0] ?? '.jpg';
    return `data:${getMimeTypeFromExtension(ending)};base64,${normalised}`;
  } catch (error) {
    const failure = abort.signal.aborted
      ? new Error('Image request timed out')
      : error;
    logger.error('❌ Error decrypting image:', failure);
    throw failure;
  } finally {
    clearTimeout(timer);
  }
}
