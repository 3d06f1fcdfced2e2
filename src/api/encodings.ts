import { appendFilePart, type FilePart } from '../platform/formFile';

/*
 * The four body encodings the backend understands. Endpoint functions pick
 * one; the HTTP client only has to recognise which it was given.
 */

export const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded';
export const JSON_CONTENT_TYPE = 'application/json';
export const JSON_HEADERS = { 'Content-Type': JSON_CONTENT_TYPE };
export const MULTIPART_CONTENT_TYPE = 'multipart/form-data';

export type FormValue = string | number | boolean | null | undefined;
export type FormRecord = Record<string, FormValue>;

/**
 * Form text: a flat record encoded in its own field order. Absent fields
 * (undefined or null) are left out; an empty text is sent as "key=".
 */
export function formText(record: FormRecord): string {
  return Object.entries(record)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(
      ([key, value]) =>
        `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`,
    )
    .join('&');
}

export type FieldValue =
  | FormValue
  | readonly FieldValue[]
  | { readonly [key: string]: FieldValue };

/**
 * Form fields: how the client writes a plain record under the form content
 * type. Booleans go as "true"/"false", lists as repeated "key[]" pairs and
 * nested records as "key[sub]", the bracket style that common form parsers
 * read back as lists and records.
 */
export function encodeFormFields(record: Record<string, FieldValue>): string {
  const pairs: string[] = [];
  const add = (key: string, value: FieldValue): void => {
    if (value === undefined || value === null) {
      return;
    }
    if (Array.isArray(value)) {
      value.forEach(item => add(`${key}[]`, item));
      return;
    }
    if (typeof value === 'object') {
      Object.entries(value).forEach(([sub, item]) =>
        add(`${key}[${sub}]`, item),
      );
      return;
    }
    pairs.push(
      `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`,
    );
  };
  Object.entries(record).forEach(([key, value]) => add(key, value));
  return pairs.join('&');
}

export type { FilePart } from '../platform/formFile';

export type MultipartPart =
  | { kind: 'text'; name: string; value: string }
  | { kind: 'file'; name: string; file: FilePart };

/** A multipart body with its parts in the given order. */
export function multipart(parts: MultipartPart[]): FormData {
  const form = new FormData();
  for (const part of parts) {
    if (part.kind === 'text') {
      form.append(part.name, part.value);
    } else {
      appendFilePart(form, part.name, part.file);
    }
  }
  return form;
}

/** A value inserted into a path, escaped so it cannot reach another endpoint. */
export function pathSegment(value: string | number): string {
  return encodeURIComponent(String(value));
}

/** Paging values written into a path, escaped like any other value. */
export const pageQuery = (page: number | string, limit: number | string) =>
  `page=${pathSegment(page)}&limit=${pathSegment(limit)}`;
