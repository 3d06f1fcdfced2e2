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
