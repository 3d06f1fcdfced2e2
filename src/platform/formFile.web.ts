/// <reference lib="dom" />
import { files, storedBlob } from './files.web';
import { withoutFileScheme } from './fileUri';
import type { FilePart } from './formFile';

export type { FilePart } from './formFile';

/*
 * A browser FormData needs the file's bytes, not a {uri, type, name} record.
 * Web stand-ins of the pickers hand out object URLs and register the picked
 * Blob here; a "file://" URI names a file of the web file store (a cover
 * frame); a data: URL is decoded in place. Anything else (a device path
 * has no meaning in a browser) goes as an empty part of the named type.
 * Each part goes out under the type and name the caller gave, as a device
 * sends it, whatever type the browser guessed for the picked file.
 */

const picked = new Map<string, Blob>();

/** Lets a later multipart body send the bytes behind an object URL. */
export function rememberPickedFile(uri: string, file: Blob): void {
  picked.set(uri, file);
}

/** Drops a picked file's bytes and revokes its object URL. */
export function forgetPickedFile(uri: string): void {
  if (picked.delete(uri)) {
    URL.revokeObjectURL(uri);
  }
}

/** Drops every picked file, at the end of a session. */
export function forgetPickedFiles(): void {
  for (const uri of picked.keys()) {
    URL.revokeObjectURL(uri);
  }
  picked.clear();
}

function fromFileStore(uri: string): Blob | null {
  const path = withoutFileScheme(uri);
  if (path === uri || !path.startsWith(files.cacheDir)) {
    return null;
  }
  try {
    return storedBlob(path);
  } catch {
    return null;
  }
}

function fromDataUrl(uri: string): Blob | null {
  const match = /^data:([^;,]*)(;base64)?,(.*)$/s.exec(uri);
  if (!match) {
    return null;
  }
  const [, type, base64, payload] = match;
  if (!base64) {
    return new Blob([decodeURIComponent(payload)], { type });
  }
  const raw = atob(payload);
  const bytes = new Uint8Array(raw.length);
  for (let i = 0; i < raw.length; i += 1) {
    bytes[i] = raw.charCodeAt(i);
  }
  return new Blob([bytes], { type });
}

export function appendFilePart(
  form: FormData,
  field: string,
  file: FilePart,
): void {
  const bytes =
    picked.get(file.uri) ??
    fromFileStore(file.uri) ??
    fromDataUrl(file.uri) ??
    new Blob([]);
  form.append(field, new Blob([bytes], { type: file.type }), file.name);
}
