/*
 * Pins the small pure rules behind the privacy screens: which flag values count as on, which photo
 * a row shows, how name and age are joined, and how rows are keyed. Most cases are tables of input
 * and expected result; the age cases also switch the process time zone, because a plain date can
 * shift by a day there.
 */
import { DEFAULT_AVATAR_URL, PLACEHOLDER_AVATAR_URL } from '../../../config';
import { childRowKey, childRowText, isOn, rowAvatar } from './privacyRules';

describe('privacy rules', () => {
  // Only 1, "1" and true are on; the text "true" is off, as is a missing value.
  it.each([
    [1, true],
    ['1', true],
    [true, true],
    [0, false],
    ['0', false],
    [false, false],
    [undefined, false],
    ['true', false],
  ])('a switch value of %j is on: %s', (value, on) => {
    expect(isOn(value)).toBe(on);
  });

  it.each([
    ['https://cdn.test/diego.jpg', 'https://cdn.test/diego.jpg'],
    [DEFAULT_AVATAR_URL, PLACEHOLDER_AVATAR_URL],
    ['', PLACEHOLDER_AVATAR_URL],
    [null, PLACEHOLDER_AVATAR_URL],
  ])('a row with photo %j shows %s', (photo, shown) => {
    expect(rowAvatar(photo)).toBe(shown);
  });

  describe('west of UTC', () => {
    const tz = process.env.TZ;
    beforeAll(() => {
      process.env.TZ = 'America/New_York';
    });
    afterAll(() => {
      process.env.TZ = tz;
    });

    it.each([
      // A birthday today counts, though midnight UTC is yesterday evening here.
      ['2013-06-10', 'Diego Costa, 14'],
      ['2013-06-11', 'Diego Costa, 13'],
      [null, 'Diego Costa, '],
    ])('born %j shows "%s" on 10 June 2027', (dob, text) => {
      // Months count from 0, so 5 is June. 20:00 in New York is already 00:00 UTC on 11 June, so a
      // child born on 11 June must still be 13.
      const today = new Date(2027, 5, 10, 20, 0);
      expect(
        childRowText(
          { child_id: 201, fullname: 'Diego Costa', date_of_birth: dob },
          today,
        ),
      ).toBe(text);
    });
  });

  it('keys rows by the child id as text, else the position', () => {
    expect(childRowKey({ child_id: 201 }, 3)).toBe('201');
    expect(childRowKey({ child_id: undefined as never }, 3)).toBe('3');
  });
});
