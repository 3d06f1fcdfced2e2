import { z } from 'zod';

import { isApiError } from '../../../api/client';
import { shownFailureText } from '../../../api/failureText';
import { charCount, EMAIL_PATTERN } from '../../../hooks/useFormChecks';

/*
 * The rules both sign-up forms share: input filters, field checks, the body
 * clean-up and where a refusal's message goes.
 */

/** Only unaccented Latin letters and blanks, never a blank first. */
export function filterName(text: string): string {
  return text.replace(/[^A-Za-z\s]/g, '').trimStart();
}

/** Blanks at both ends removed, every inner run of white space one blank. */
export function normalizeName(text: string): string {
  return text.trim().replace(/\s+/g, ' ');
}

/** The typed-text filters of the sign-up fields. */
export const inputFilters = {
  name: filterName,
  email: (text: string) => text.trimStart(),
  password: (text: string) => text.trim(),
  promoCode: (text: string) => text.trimStart(),
};

const ONLY_LETTERS = /^[A-Za-z\s]*$/;
const SPECIAL = /[@$!%*?&^#()[\]{}\-_=+|;:'",.<>/\\`~]/;

/** A lower-case and an upper-case letter, a digit and a special character. */
export function hasAllPasswordKinds(password: string): boolean {
  return (
    /[a-z]/.test(password) &&
    /[A-Z]/.test(password) &&
    /[0-9]/.test(password) &&
    SPECIAL.test(password)
  );
}

const letters = (text: string) => charCount(text.replace(/\s/g, ''));

export const emailChecks = z
  .string()
  .min(1, 'Email is required')
  .regex(EMAIL_PATTERN, 'Invalid email');

export const passwordChecks = z
  .string()
  .min(1, 'Password is required')
  .refine(v => charCount(v) >= 8, 'Password must be at least 8 characters')
  .refine(
    hasAllPasswordKinds,
    'Password must contain uppercase, lowercase, number, and special character',
  );

export const presentationCodeChecks = z
  .string()
  .min(1, 'Presentation code is required');

export type NameMessages = {
  required?: string;
  onlyLetters: string;
  atLeastThree: string;
  atMostFifty: string;
};

export const FIRST_NAME_MESSAGES: Required<NameMessages> = {
  required: 'First name is required',
  onlyLetters: 'First name must contain only alphabets',
  atLeastThree: 'First name must contain at least 3 letters',
  atMostFifty: 'First name must be less than 50 letters',
};

export const LAST_NAME_MESSAGES: Required<NameMessages> = {
  required: 'Last name is required',
  onlyLetters: 'Last name must contain only alphabets',
  atLeastThree: 'Last name must contain at least 3 letters',
  atMostFifty: 'Last name must be less than 50 letters',
};

/** The child's names: at least 3 letters, at most 50 characters. */
export function childNameChecks(messages: Required<NameMessages>) {
  return z
    .string()
    .min(1, messages.required)
    .regex(ONLY_LETTERS, messages.onlyLetters)
    .refine(v => letters(v) >= 3, messages.atLeastThree)
    .refine(v => charCount(v) <= 50, messages.atMostFifty);
}

/**
 * The parent's names: at least 3 characters, blanks counted, at most 50,
 * then at least 3 letters. Without a `required` message an empty name gets
 * the length message.
 */
export function parentNameChecks(messages: NameMessages) {
  const base = z.string();
  const present = messages.required ? base.min(1, messages.required) : base;
  return present
    .regex(ONLY_LETTERS, messages.onlyLetters)
    .refine(v => charCount(v) >= 3, messages.atLeastThree)
    .refine(v => charCount(v) <= 50, messages.atMostFifty)
    .refine(v => letters(v) >= 3, messages.atLeastThree);
}

/** What both sign-up forms ask besides their own field. */
export interface SignUpCommonValues {
  fname: string;
  lname: string;
  email: string;
  password: string;
  promoCode: string;
}

/**
 * A sign-up request body, fields in the order the backend expects: the
 * cleaned names, the form's own field (`own`), then the rest.
 */
export function signUpBody<O extends object>(
  values: SignUpCommonValues,
  own: O,
) {
  return {
    fname: normalizeName(values.fname),
    lname: normalizeName(values.lname),
    ...own,
    email: values.email.trim(),
    password: values.password.trim(),
    useType: 'user',
    sponser: values.promoCode.trim(),
    // The backend writes its e-mails in this language, whatever the app shows.
    language: 'english',
  };
}

/**
 * The text a refused sign-up shows: `emailTaken` when the reply body has an
 * `error` member, else the failure's text as `shownFailureText` gives it
 * (an untranslated key for a lost connection or a server fault).
 */
export function signUpFailureText(error: unknown, emailTaken: string): string {
  const data = isApiError(error) ? error.data : null;
  if (data && typeof data === 'object' && data.error) {
    return emailTaken;
  }
  return shownFailureText(error);
}

/** Words of a message, in order of precedence, and the field each names. */
export type FieldKeywords<F extends string> = ReadonlyArray<
  readonly [F, readonly string[]]
>;

/** The first field whose word the message holds, ignoring case; else null. */
export function fieldForMessage<F extends string>(
  message: string,
  keywords: FieldKeywords<F>,
): F | null {
  const lower = message.toLowerCase();
  const found = keywords.find(([, words]) =>
    words.some(word => lower.includes(word)),
  );
  return found ? found[0] : null;
}
