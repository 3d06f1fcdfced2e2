/*
 * Checks the date-of-birth rules on fixed local dates, so the results depend neither on today's
 * date nor on the device's time zone. The cases gather where calendar arithmetic slips: midnight,
 * leap days and years below 100.
 */
import { dayRangeForAges, fromDayText, startDay, toDayText } from './dateRangeRules';

/**
 * The oldest age gives the earliest date: on 2025-06-15, 18 years back is 2007 and 8 years back is
 * 2017.
 */
const CHILD_SIGNUP = { youngest: 8, oldest: 18 };
const ADULT_COMPLETION = { youngest: 22, oldest: 100 };

// Local times: the rule works on the device's own calendar days.
const at = (y: number, m: number, d: number, h = 12, min = 0) =>
  new Date(y, m - 1, d, h, min);

describe('date-of-birth range', () => {
  // On 2024-02-29, 18 years back is 2006, which has no such day and gives 1 March, while 8 years
  // back is 2016, a leap year that keeps it.
  it.each([
    [
      'an ordinary day',
      at(2025, 6, 15),
      CHILD_SIGNUP,
      '2007-06-15',
      '2017-06-15',
    ],
    [
      'just after midnight',
      at(2025, 1, 1, 0, 1),
      CHILD_SIGNUP,
      '2007-01-01',
      '2017-01-01',
    ],
    [
      'just before midnight',
      at(2025, 12, 31, 23, 59),
      CHILD_SIGNUP,
      '2007-12-31',
      '2017-12-31',
    ],
    [
      '29 February, both target years without it',
      at(2024, 2, 29),
      CHILD_SIGNUP,
      '2006-03-01',
      '2016-02-29',
    ],
    [
      '29 February, adult ages',
      at(2024, 2, 29),
      ADULT_COMPLETION,
      '1924-02-29',
      '2002-03-01',
    ],
    [
      '28 February stays 28 February',
      at(2025, 2, 28),
      CHILD_SIGNUP,
      '2007-02-28',
      '2017-02-28',
    ],
    [
      '1 March of a leap year',
      at(2024, 3, 1),
      ADULT_COMPLETION,
      '1924-03-01',
      '2002-03-01',
    ],
  ])('on %s', (_, today, ages, earliest, latest) => {
    expect(dayRangeForAges(today, ages)).toEqual({ earliest, latest });
  });

  // 150 - 100 = 50, which the Date constructor alone would take for 1950.
  it('keeps years before 100 as four-digit years', () => {
    expect(dayRangeForAges(at(150, 5, 1), ADULT_COMPLETION).earliest).toBe(
      '0050-05-01',
    );
  });
});

describe('day texts', () => {
  // The first and last minutes of a day must give the same text; going through UTC would shift one
  // of them in zones away from it.
  it.each([
    ['2012-05-09', at(2012, 5, 9, 0, 0)],
    ['2012-05-09', at(2012, 5, 9, 23, 59)],
    ['1999-12-31', at(1999, 12, 31, 12)],
  ])('writes %s for the local day', (text, date) => {
    expect(toDayText(date)).toBe(text);
  });

  it('reads a day back as the same calendar day', () => {
    const date = fromDayText('2016-02-29');
    expect(date && toDayText(date)).toBe('2016-02-29');
  });

  // "2015-02-29" and "2015-13-01" fit the pattern, but Date rolls them into another month, which
  // the read-back check catches.
  it.each(['', '2015-02-29', '2015-13-01', '15-01-01', '2015-1-1', 'soon'])(
    'reads %p as no day',
    text => {
      expect(fromDayText(text)).toBeNull();
    },
  );

  it.each([
    ['the chosen day', '2010-04-04', '2010-04-04'],
    ['the latest allowed day when none is chosen', '', '2017-06-15'],
  ])('the picker starts on %s', (_, current, expected) => {
    expect(
      startDay(current, { earliest: '2007-06-15', latest: '2017-06-15' }),
    ).toBe(expected);
  });
});
