/*
 * The residence step's values and its checks. The checks run only when the
 * parent presses "Continue", all at once; their result is a snapshot that
 * stays on screen until the next press.
 */

export interface ResidenceValues {
  /** The chosen country's `country_code`. */
  permanentCountry: string;
  /** The chosen state's `state_id`, as text. */
  permanentState: string;
  permanentStateName: string;
  /** The chosen city's `city_id` as text, or "other" for a typed city. */
  permanentCity: string;
  /** The chosen city's name, or the typed one. */
  permanentCityName: string;
  permanentAddress: string;
  postalCode: string;
  /** "+<calling code><digits>", or empty when no digit was typed. */
  phoneNumber: string;
  socialNumber: string;
  /** "YYYY-MM-DD". */
  dob: string;
  role: string;
}

export const OTHER_CITY = 'other';

export const EMPTY_RESIDENCE: ResidenceValues = {
  permanentCountry: '',
  permanentState: '',
  permanentStateName: '',
  permanentCity: '',
  permanentCityName: '',
  permanentAddress: '',
  postalCode: '',
  phoneNumber: '',
  socialNumber: '',
  dob: '',
  role: 'parent',
};

export type ResidenceField = keyof ResidenceValues;

/** Field name -> translation key of its message, in the order shown. */
export type ResidenceErrors = Partial<Record<ResidenceField, string>>;

type Rule = [
  ResidenceField,
  (value: string, all: ResidenceValues) => boolean,
  string,
];

const filled = (value: string) => value !== '';

// In table order: where several rules of one field fail, the last one speaks.
const RULES: Rule[] = [
  ['permanentCountry', filled, 'Country is required'],
  ['permanentState', filled, 'State is required'],
  ['permanentCity', filled, 'City is required'],
  // "Other" without a typed name would send an empty city.
  [
    'permanentCity',
    (value, all) => value !== OTHER_CITY || all.permanentCityName.trim() !== '',
    'City is required',
  ],
  ['permanentAddress', filled, 'Address is required'],
  ['permanentAddress', value => value.length >= 5, 'Address is too short'],
  [
    'permanentAddress',
    value => /\s[A-Za-z]/.test(value),
    'Address must contain street name',
  ],
  ['postalCode', filled, 'Postal code is required'],
  [
    'socialNumber',
    value => /^[A-Za-z0-9]+$/.test(value),
    'Only letters and numbers are allowed',
  ],
  ['socialNumber', filled, 'Social number is required'],
  ['dob', filled, 'Date of birth is required'],
  ['role', filled, 'Role is required'],
];

/** Every failing field with its message, in table order; {} when all pass. */
export function checkResidence(values: ResidenceValues): ResidenceErrors {
  const errors: ResidenceErrors = {};
  for (const [field, passes, message] of RULES) {
    if (!passes(values[field].trim(), values)) {
      // Re-inserting keeps the first failure's place in the order.
      errors[field] = message;
    }
  }
  return errors;
}

/** The postal code as kept: capitals and digits only, at most six. */
export function filterPostalCode(text: string): string {
  return text
    .toUpperCase()
    .replace(/[^A-Z0-9]/g, '')
    .slice(0, 6);
}
