import type { PlayerInfo } from '../../api/types';

/*
 * The player information form's rules as plain functions: the prefill from
 * the stored record, the field checks, the height rule and the saved body.
 */

/** What the form holds; `null` is a choice field with nothing chosen. */
export interface PlayerInfoFields {
  gender: string | null;
  height: string | null;
  height_unit: string;
  weight: string | null;
  weight_unit: string;
  dominant_foot: string | null;
  /** Chosen values joined with ",". */
  primary_position: string;
  secondary_position: string;
  description: string;
}

export const EMPTY_PLAYER_INFO: PlayerInfoFields = {
  gender: null,
  height: null,
  height_unit: 'cm',
  weight: null,
  weight_unit: 'kg',
  dominant_foot: null,
  primary_position: '',
  secondary_position: '',
  description: '',
};

/** A stored text field; absent, null and '' count as nothing. */
function textOrNull(value: unknown): string | null {
  if (value === undefined || value === null) {
    return null;
  }
  const text = String(value);
  return text === '' ? null : text;
}

/** A stored number-or-text field: present (0 included) becomes its text. */
function presentAsText(value: unknown): string | null {
  return value === undefined || value === null ? null : String(value);
}

/** The form's fields filled from the stored record; empty for none. */
export function prefillPlayerInfo(
  record: Partial<PlayerInfo> | null | undefined,
): PlayerInfoFields {
  if (!record) {
    return { ...EMPTY_PLAYER_INFO };
  }
  return {
    gender: textOrNull(record.gender),
    height: presentAsText(record.height),
    height_unit: textOrNull(record.height_unit) ?? 'cm',
    weight: presentAsText(record.weight),
    weight_unit: textOrNull(record.weight_unit) ?? 'kg',
    dominant_foot: textOrNull(record.dominant_foot),
    primary_position: textOrNull(record.primary_position) ?? '',
    secondary_position: textOrNull(record.secondary_position) ?? '',
    description: textOrNull(record.description) ?? '',
  };
}

export type CheckedField =
  | 'gender'
  | 'height'
  | 'weight'
  | 'dominant_foot'
  | 'primary_position'
  | 'secondary_position';

export type PlayerInfoErrors = Partial<Record<CheckedField, string>>;

const blank = (value: string | null) => value === null || value.trim() === '';
const empty = (value: string | null) => value === null || value === '';

const CHECKS: ReadonlyArray<
  readonly [CheckedField, (f: PlayerInfoFields) => boolean, string]
> = [
  ['gender', f => blank(f.gender), 'Gender is required'],
  ['height', f => empty(f.height), 'Height is required'],
  ['weight', f => empty(f.weight), 'Weight is required'],
  ['dominant_foot', f => blank(f.dominant_foot), 'Dominant foot is required'],
  [
    'primary_position',
    f => blank(f.primary_position),
    'Primary position is required',
  ],
  [
    'secondary_position',
    f => blank(f.secondary_position),
    'Secondary position is required',
  ],
];

/**
 * The message of every failing field, in the form's order (the messages are
 * translation keys); empty when the form may be saved. The description is
 * not checked.
 */
export function validatePlayerInfo(fields: PlayerInfoFields): PlayerInfoErrors {
  const errors: PlayerInfoErrors = {};
  for (const [field, fails, message] of CHECKS) {
    if (fails(fields)) {
      errors[field] = message;
    }
  }
  return errors;
}

const FEET_AND_INCHES = /^(\d+)'(\d{0,2})"?$/;

/**
 * The height as the backend's ft options write it: feet "." inches. A text
 * that already has a "." goes as it is; feet, "'" and whole inches 0 to 11
 * (a closing `"` allowed) become feet "." inches ("5'10" → "5.10", "5'1" →
 * "5.1", "5'" → "5.0"); anything else goes unchanged. Never a number: "5.1"
 * and "5.10" are two heights.
 */
export function encodeHeight(text: string): string {
  if (text.includes('.')) {
    return text;
  }
  const match = FEET_AND_INCHES.exec(text.trim());
  if (!match) {
    return text;
  }
  const inches = match[2] === '' ? 0 : Number(match[2]);
  return inches <= 11 ? `${match[1]}.${inches}` : text;
}

/** The PUT body: the nine fields in the backend's order, all text. */
export function playerInfoBody(fields: PlayerInfoFields): PlayerInfo {
  return {
    gender: (fields.gender ?? '').trim(),
    height: encodeHeight(fields.height ?? ''),
    height_unit: fields.height_unit,
    weight: fields.weight ?? '',
    weight_unit: fields.weight_unit,
    dominant_foot: (fields.dominant_foot ?? '').trim(),
    primary_position: fields.primary_position.trim(),
    secondary_position: fields.secondary_position.trim(),
    description: fields.description.trim(),
  };
}

/**
 * Whether leaving should ask first: any field holds a value (units do not
 * count). Compared with the empty form, not with the loaded record.
 */
export function holdsAnyValue(fields: PlayerInfoFields): boolean {
  return (
    fields.gender !== null ||
    fields.height !== null ||
    fields.weight !== null ||
    fields.dominant_foot !== null ||
    fields.primary_position !== '' ||
    fields.secondary_position !== '' ||
    fields.description !== ''
  );
}
