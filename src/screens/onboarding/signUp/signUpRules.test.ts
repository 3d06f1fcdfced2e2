/*
 * Checks the sign-up rules as plain functions and schemas, without rendering a form or sending a
 * request. The groups follow the path of a value: filtered while typed, checked on submit, then,
 * after a refusal, turned into a text and placed on a field. The child and the parent form run
 * through the same tables, and what differs between them is passed in as parameters, so a change
 * to a shared rule shows up for both.
 */
import type { z } from 'zod';

import { ApiError } from '../../../api/client';
import { CHILD_KEYWORDS, childSignUpSchema } from '../useChildSignUp';
import { PARENT_KEYWORDS, parentSignUpSchema } from '../useParentSignUp';
import {
  fieldForMessage,
  filterName,
  hasAllPasswordKinds,
  inputFilters,
  normalizeName,
  signUpFailureText,
} from './signUpRules';

/** The message a field shows: its first failing check, as the form keeps it. */
function shownMessage(
  schema: z.ZodType,
  field: string,
  value: string,
): string | undefined {
  // Only one field is filled, so the missing others fail too and have to be sorted out by path.
  // One value can break several checks: an empty first name is both missing and too short, and the
  // required text wins because that check comes first in the schema. Undefined means the field
  // passed.
  const result = schema.safeParse({ [field]: value });
  return result.error?.issues.find(issue => issue.path[0] === field)?.message;
}

/**
 * The longest name allowed; one letter more makes 51 and must fail.
 */
const L50 = 'a'.repeat(50);

describe('input filters', () => {
  // Inner and trailing blanks have to survive the filter, or nobody could type a second word;
  // normalizeName tidies them when the body is built.
  it.each([
    ['a hyphenated name becomes one word', 'Anne-Marie', 'AnneMarie'],
    ['a leading blank goes', ' Luca', 'Luca'],
    ['an accented letter goes, its neighbours stay', 'Ren\u00e9e', 'Rene'],
    ['digits and signs go', 'L3o!', 'Lo'],
    ['inner and trailing blanks stay', 'Mia  Rose ', 'Mia  Rose '],
  ])('name: %s', (_, typed, held) => {
    expect(filterName(typed)).toBe(held);
  });

  // Only the password filter cuts the end as well. A trailing blank in the e-mail stays in the
  // field, and the schema tables below expect it to be refused as invalid.
  it.each([
    [
      'e-mail keeps a trailing blank',
      inputFilters.email,
      ' a@b.co ',
      'a@b.co ',
    ],
    [
      'password loses blanks at both ends',
      inputFilters.password,
      ' Pw1! ',
      'Pw1!',
    ],
    [
      'presentation code keeps letters',
      inputFilters.promoCode,
      ' 12ab',
      '12ab',
    ],
  ])('%s', (_, filter, typed, held) => {
    expect(filter(typed)).toBe(held);
  });

  it('sends a two-word name with one blank between and none at the end', () => {
    expect(normalizeName('Mia   Rose ')).toBe('Mia Rose');
  });
});

describe('password kinds', () => {
  // The first false row shows that a blank is no special character; the next four each lack
  // exactly one kind. The generated rows try every accepted sign by itself after "Abc1", so a sign
  // lost from the pattern fails under its own title. Length plays no part here: those passwords
  // have five characters.
  it.each([
    ['Abcdef1!', true],
    ['Abcdef1 x', false],
    ['abcdef1!', false],
    ['ABCDEF1!', false],
    ['Abcdefg!', false],
    ['Abcdefg1', false],
    ...Array.from('@$!%*?&^#()[]{}-_=+|;:\'",.<>/\\`~').map(
      c => [`Abc1${c}`, true] as [string, boolean],
    ),
  ])('%p has all four kinds: %p', (password, ok) => {
    expect(hasAllPasswordKinds(password)).toBe(ok);
  });
});

const PASSWORD_KINDS =
  'Password must contain uppercase, lowercase, number, and special character';

// Each row gives the title, the schema, the text for an empty last name, and the form's own field
// with its text. The parent form has no required text for the last name, so an empty one gets the
// length message.
describe.each([
  [
    'child sign-up',
    childSignUpSchema,
    'Last name is required',
    'dob',
    'Date of birth is required',
  ],
  [
    'parent sign-up',
    parentSignUpSchema,
    'Last name must contain at least 3 letters',
    'country',
    'Country is required',
  ],
])('%s checks', (_, schema, emptyLastName, picked, pickedMessage) => {
  // "a b" has three characters but only two letters: it passes the parent's character count and is
  // stopped by the letter count that follows. "Abc1!xy" has all four kinds but seven characters,
  // so only its length is at fault.
  it.each<[string, string, string | undefined]>([
    ['fname', '', 'First name is required'],
    ['fname', 'a b', 'First name must contain at least 3 letters'],
    ['fname', 'ab', 'First name must contain at least 3 letters'],
    ['fname', L50, undefined],
    ['fname', `${L50}a`, 'First name must be less than 50 letters'],
    ['fname', 'Mia   Rose ', undefined],
    ['fname', 'Jos\u00e9', 'First name must contain only alphabets'],
    ['lname', '', emptyLastName],
    ['lname', 'Li', 'Last name must contain at least 3 letters'],
    ['lname', `${L50}a`, 'Last name must be less than 50 letters'],
    [picked, '', pickedMessage],
    [picked, 'x', undefined],
    ['email', '', 'Email is required'],
    ['email', 'kid@example.com ', 'Invalid email'],
    ['email', 'kid@', 'Invalid email'],
    ['email', 'kid@example.com', undefined],
    ['password', '', 'Password is required'],
    ['password', 'Abc1!xy', 'Password must be at least 8 characters'],
    ['password', 'abcdefg1!', PASSWORD_KINDS],
    ['password', 'Abcdefg1!', undefined],
    ['promoCode', '', 'Presentation code is required'],
    ['promoCode', 'AB12', undefined],
  ])('%s %p: %p', (field, value, message) => {
    expect(shownMessage(schema, field, value)).toBe(message);
  });
});

describe('failure text', () => {
  // The arguments of ApiError are the message, the status, the reply body and whether the
  // connection failed.
  it.each<[string, unknown, string]>([
    [
      'a body with `error` gives the e-mail text',
      new ApiError('Bad', 400, { error: 'dup' }, false),
      'EMAIL TAKEN',
    ],
    [
      'an empty `error` gives the message',
      new ApiError(
        'Bad input',
        400,
        { error: '', message: 'Bad input' },
        false,
      ),
      'Bad input',
    ],
    [
      'no reply gives the connection text, not the transport’s',
      new ApiError('Network Error', null, null, true),
      'No connection. Check your network and try again.',
    ],
    [
      'a 5xx without a message gives the server text',
      new ApiError('Request failed with status code 500', 500, {}, false),
      'The server is not available right now. Please try again later.',
    ],
    [
      'a 5xx with the backend’s message gives that message',
      new ApiError('Mail is down', 503, { message: 'Mail is down' }, false),
      'Mail is down',
    ],
    [
      'a 4xx without a message gives nothing, so the form’s own text shows',
      new ApiError('Request failed with status code 404', 404, {}, false),
      '',
    ],
    ['not an error at all', 'boom', ''],
  ])('%s', (_, error, text) => {
    // The made-up e-mail text can only come from the branch for a body with a non-empty `error`,
    // so it shows which way a row went.
    expect(signUpFailureText(error, 'EMAIL TAKEN')).toBe(text);
  });
});

describe('message placement', () => {
  // Each message is tried on both keyword lists. The first row names two fields and goes to the
  // earlier entry, email. "E-Mail" does not contain "email" because of the hyphen, so that text
  // stays with the form.
  it.each([
    ['Email and password do not match', 'email', 'email'],
    ['Weak PASSWORD', 'password', 'password'],
    ['First name too long', 'fname', 'fname'],
    ['Last name missing', 'lname', 'lname'],
    ['Invalid sponsor code', 'promoCode', 'promoCode'],
    ['Presentation code unknown', 'promoCode', 'promoCode'],
    ['Invalid date format', 'dob', null],
    ['Country not served', null, 'country'],
    ['E-Mail existiert bereits', null, null],
    ['Request failed with status code 500', null, null],
  ])('%p goes to child %p, parent %p', (message, child, parent) => {
    expect(fieldForMessage(message, CHILD_KEYWORDS)).toBe(child);
    expect(fieldForMessage(message, PARENT_KEYWORDS)).toBe(parent);
  });
});
