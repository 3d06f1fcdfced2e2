/*
 * The one check of rows and records where they enter the app: replies in
 * the endpoint functions and values read back from the device. The backend
 * is not ours and stored values outlive app versions, so every entry of a
 * list is taken as unknown. A field whose value breaks its rule is removed,
 * so that the screen's own fallback for a missing value shows instead of
 * "[object Object]" or a crash; null stays null. A well-formed record comes
 * back as the same object, with every field the reply carried.
 *
 * Hand-written rather than zod: the feed's reads sit in the web build's
 * first chunk, and this is a few hundred bytes.
 */

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A rule for one field's value. */
export type Check = (value: unknown) => boolean;

const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

export const isText: Check = value => typeof value === 'string';

/** Text or a finite number: values shown as the server sent them. */
export const isTextOrNumber: Check = value =>
  typeof value === 'string' || isFiniteNumber(value);

/** An id: a finite number or a non-empty text. */
export const isId: Check = value =>
  isFiniteNumber(value) || (typeof value === 'string' && value !== '');

/** A flag as the backend writes it: a boolean, a number or a text ("1"). */
export const isFlag: Check = value =>
  typeof value === 'boolean' || isTextOrNumber(value);

export const isRecordField: Check = isRecord;

/**
 * A flag's value as the backend writes it: true, 1, "1" and "true" are
 * set; anything else (false, 0, "0", "false", null, absent) is clear.
 */
export function flagOf(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'true';
}

/** A count: a finite number, or a text that reads as one ("12"). */
export function countOf(value: unknown): number | undefined {
  if (isFiniteNumber(value)) {
    return value;
  }
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

export const isCount: Check = value => countOf(value) !== undefined;

export interface RowShape {
  /** The rule of each field the app reads; other fields pass untouched. */
  fields: Readonly<Record<string, Check>>;
  /** Fields without which the entry is dropped (the id a list keys on). */
  required?: readonly string[];
}

const absent = (value: unknown) => value === undefined || value === null;

/**
 * The record with every field that breaks its rule removed, or null when
 * the value is not a record or lacks a required field.
 */
export function checkedRecord<T>(value: unknown, shape: RowShape): T | null {
  if (!isRecord(value)) {
    return null;
  }
  let fixed: Record<string, unknown> | null = null;
  for (const field of Object.keys(shape.fields)) {
    const fieldValue = value[field];
    if (absent(fieldValue) || shape.fields[field](fieldValue)) {
      continue;
    }
    fixed ??= { ...value };
    delete fixed[field];
  }
  const row = fixed ?? value;
  if (shape.required?.some(field => absent(row[field]))) {
    return null;
  }
  return row as T;
}

/** The entries of a list the screen can draw; anything but a list is none. */
export function checkedRows<T>(value: unknown, shape: RowShape): T[] {
  if (!Array.isArray(value)) {
    return [];
  }
  const rows: T[] = [];
  for (const entry of value) {
    const row = checkedRecord<T>(entry, shape);
    if (row !== null) {
      rows.push(row);
    }
  }
  return rows;
}

/**
 * For lists whose screens have their own rule for a malformed entry (the
 * feed fails the page, the notification list shows its failure view): the
 * records' fields are checked, every other entry and a value that is not a
 * list are left for that rule.
 */
export function checkedFields(value: unknown, shape: RowShape): unknown {
  if (!Array.isArray(value)) {
    return value;
  }
  return value.map(entry =>
    isRecord(entry) ? checkedRecord(entry, { fields: shape.fields }) : entry,
  );
}

/** A list of texts; numbers become their text, anything else is dropped. */
export function textList(value: unknown): string[] {
  if (!Array.isArray(value)) {
    return [];
  }
  return value.flatMap(entry =>
    typeof entry === 'string'
      ? [entry]
      : isFiniteNumber(entry)
      ? [String(entry)]
      : [],
  );
}

/**
 * The record with `field` replaced by what `check` makes of it; a value
 * that is not a record, or lacks the field, comes back as it is.
 */
export function withChecked<B>(
  body: B,
  field: string,
  check: (value: unknown) => unknown,
): B {
  if (!isRecord(body) || absent(body[field])) {
    return body;
  }
  return { ...body, [field]: check(body[field]) } as B;
}
