/** A local file sent as one part of a multipart body. */
export interface FilePart {
  uri: string;
  type: string;
  name: string;
}

/**
 * React Native's FormData takes a {uri, type, name} record for a file and
 * streams the file itself; the record is not a Blob, hence the cast.
 */
export function appendFilePart(
  form: FormData,
  field: string,
  file: FilePart,
): void {
  form.append(field, file as unknown as Blob);
}

/*
 * A device's pickers hand out files the platform owns: there is nothing to
 * let go of. The browser's stand-in holds each picked file in memory.
 */

/** Lets go of one picked photo that no screen shows any more. */
export function forgetPickedFile(_uri: string): void {}

/** Lets go of every picked photo, at the end of a session. */
export function forgetPickedFiles(): void {}
