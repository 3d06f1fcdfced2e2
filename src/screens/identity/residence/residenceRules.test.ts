/*
 * Checks the residence rules as pure functions, without rendering a form. Cases for
 * `checkResidence` change a few fields of one valid set and compare the complete error object, so
 * an unexpected extra message fails as well.
 */
import {
  checkResidence,
  EMPTY_RESIDENCE,
  filterPostalCode,
  type ResidenceValues,
} from './residenceRules';

/**
 * Passes every rule; the phone number stays empty and the role 'parent', both taken from
 * `EMPTY_RESIDENCE`.
 */
const VALID: ResidenceValues = {
  ...EMPTY_RESIDENCE,
  permanentCountry: 'PT',
  permanentState: '101',
  permanentStateName: 'Lisboa',
  permanentCity: '1002',
  permanentCityName: 'Sintra',
  permanentAddress: 'Rua Augusta 5',
  postalCode: 'AB12',
  socialNumber: 'SN123',
  dob: '1980-02-03',
};

describe('checkResidence', () => {
  it('lists the seven messages of an empty form in table order', () => {
    // Entries are compared as a list because `toEqual` on objects ignores key order. An empty
    // address fails three rules and keeps the last message, the one about the street. `role` is
    // prefilled, so it adds no eighth line.
    expect(Object.entries(checkResidence(EMPTY_RESIDENCE))).toEqual([
      ['permanentCountry', 'Country is required'],
      ['permanentState', 'State is required'],
      ['permanentCity', 'City is required'],
      ['permanentAddress', 'Address must contain street name'],
      ['postalCode', 'Postal code is required'],
      ['socialNumber', 'Social number is required'],
      ['dob', 'Date of birth is required'],
    ]);
  });

  // 'ab c' has a letter after a space but only four characters, so just the length rule fails.
  // Values are trimmed first: ' AB12 ' passes, and three blanks count as empty.
  it.each<[string, Partial<ResidenceValues>, object]>([
    ['all valid', {}, {}],
    [
      'a short address with a street',
      { permanentAddress: 'ab c' },
      { permanentAddress: 'Address is too short' },
    ],
    [
      'an address without a street',
      { permanentAddress: 'abcdef' },
      { permanentAddress: 'Address must contain street name' },
    ],
    [
      'an address of blanks',
      { permanentAddress: '   ' },
      { permanentAddress: 'Address must contain street name' },
    ],
    [
      'a social number with a hyphen',
      { socialNumber: 'AB-12' },
      { socialNumber: 'Only letters and numbers are allowed' },
    ],
    ['a social number with blanks around it', { socialNumber: ' AB12 ' }, {}],
    [
      '"Other" with a blank city',
      { permanentCity: 'other', permanentCityName: '  ' },
      { permanentCity: 'City is required' },
    ],
    [
      '"Other" with a typed city',
      { permanentCity: 'other', permanentCityName: 'Cascais' },
      {},
    ],
    ['no phone number', { phoneNumber: '' }, {}],
  ])('%s', (_case, change, expected) => {
    expect(checkResidence({ ...VALID, ...change })).toEqual(expected);
  });
});

describe('filterPostalCode', () => {
  // Unwanted characters go before the cut to six: '1000-100' becomes '1000100', then '100010'.
  // Accented letters are dropped, not converted.
  it.each([
    ['ab-1 2', 'AB12'],
    ['1000-100', '100010'],
    ['abc1234', 'ABC123'],
    ['é-ç !', ''],
  ])('keeps %j as %j', (typed, kept) => {
    expect(filterPostalCode(typed)).toBe(kept);
  });
});
