import crypto from 'node:crypto';

/*
 * Identity documents (card sides, passport, selfie) are served only through
 * signed URLs that end: the editor shows them by URL, so no bearer token can
 * be asked for, and an address that leaks must not open them for ever.
 * Covers and profile photos share the folder and stay public.
 */

export const DOCUMENT_URL_LIFETIME_MS = 15 * 60 * 1000;

// Drawn afresh by every process: no key is built in, and URLs signed by an
// earlier run stop working with it.
const KEY = crypto.randomBytes(32);

const signatureOf = (name: string, expires: number) =>
  crypto.createHmac('sha256', KEY).update(`${name}\n${expires}`).digest('hex');

/** The document's URL with an expiry and a signature over name and expiry. */
export function signedDocumentUrl(url: string, now = Date.now()): string {
  const name = url.slice(url.lastIndexOf('/') + 1);
  const expires = now + DOCUMENT_URL_LIFETIME_MS;
  return `${url}?expires=${expires}&signature=${signatureOf(name, expires)}`;
}

/** True for a request of `name` whose query carries a signature still valid. */
export function validDocumentQuery(
  name: string,
  query: Record<string, unknown>,
  now = Date.now(),
): boolean {
  const { expires, signature } = query;
  if (typeof expires !== 'string' || typeof signature !== 'string') {
    return false;
  }
  const at = Number(expires);
  if (!/^\d+$/.test(expires) || at < now) {
    return false;
  }
  const wanted = Buffer.from(signatureOf(name, at), 'hex');
  const given = Buffer.from(signature, 'hex');
  return (
    given.length === wanted.length && crypto.timingSafeEqual(given, wanted)
  );
}
