/*
 * Pins calculateAge to calendar days in local time, mostly around a birthday on 10 June 2015,
 * where an error of one day changes the age. Cases pass their own "today" or set a fake clock, and
 * one runs in a separate process to get another time zone. The last suite checks that
 * formatChildData adds that age to a copy.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { calculateAge, formatChildData } from './age';

const ROOT = path.resolve(__dirname, '../..');

// Ten years before a fixed "today", with the birthday on 10 June.
const born = '2015-06-10';
/**
 * Months count from 1 here, so local(2025, 6, 10) is noon on 10 June although Date itself counts
 * from 0.
 */
const local = (y: number, m: number, d: number, h = 12) =>
  new Date(y, m - 1, d, h);

describe('age from a date of birth', () => {
  it.each([
    ['the birthday itself', local(2025, 6, 10), 10],
    ['the day before', local(2025, 6, 9), 9],
    ['an earlier month', local(2025, 5, 30), 9],
    ['a later month', local(2025, 7, 1), 10],
    // Early on the birthday, when UTC is still the day before or after.
    ['the first minute of the birthday', local(2025, 6, 10, 0), 10],
    ['the last minute before it', new Date(2025, 5, 9, 23, 59), 9],
  ])('on %s', (_name, today, age) => {
    expect(calculateAge(born, today)).toBe(age);
  });

  it('reads the day as written, also with a time part from the backend', () => {
    // Read as an instant, this midnight UTC falls on 9 June in New York and would give 10 a day
    // early.
    expect(
      calculateAge('2015-06-10T00:00:00.000Z', local(2025, 6, 9, 23)),
    ).toBe(9);
    expect(
      calculateAge('2015-06-10T00:00:00.000Z', local(2025, 6, 10, 0)),
    ).toBe(10);
  });

  it('is not a day early west of UTC', () => {
    // Jest cannot change the zone of its own process: ask a fresh one.
    const script = [
      "import { calculateAge } from './src/api/age';",
      'const at = (d: number, h: number) => new Date(2025, 5, d, h);',
      "console.log(JSON.stringify([calculateAge('2015-06-10', at(9, 22)), calculateAge('2015-06-10', at(10, 0))]));",
    ].join('\n');
    // TZ is set before the new process starts, and the working directory lets the script's
    // './src/api/age' import resolve.
    const out = execFileSync(
      path.join(ROOT, 'node_modules/.bin/tsx'),
      ['-e', script],
      { cwd: ROOT, env: { ...process.env, TZ: 'America/New_York' } },
    );
    expect(JSON.parse(out.toString())).toEqual([9, 10]);
  });

  it.each([[''], [null], [undefined], ['not a date'], [{ year: 2015 }]])(
    'gives null for %p',
    value => {
      expect(calculateAge(value as string)).toBeNull();
    },
  );

  it.each([
    ['born today', '2025-06-10', 0],
    ['born tomorrow', '2025-06-11', null],
    ['born later this year', '2025-12-01', null],
    ['born in a later year', '2097-01-01', null],
  ])('gives no negative age: %s', (_name, birthDate, age) => {
    // For 2025-12-01 the year difference is 0 and the birthday is still ahead, so the count
    // reaches -1 and becomes null.
    expect(calculateAge(birthDate, local(2025, 6, 10))).toBe(age);
  });

  it('counts against the device clock by default', () => {
    jest.useFakeTimers({ now: local(2030, 6, 10, 0) });
    try {
      expect(calculateAge(born)).toBe(15);
    } finally {
      // Restored in `finally`, so a failed expectation cannot leave later tests on the fake clock.
      jest.useRealTimers();
    }
  });
});

describe('child records', () => {
  it('adds the age to a copy and keeps every other field', () => {
    jest.useFakeTimers({ now: local(2025, 6, 9) });
    try {
      const child = { id: 1, fullname: 'Kim', date_of_birth: born };
      expect(formatChildData(child)).toEqual({ ...child, age: 9 });
      expect(child).not.toHaveProperty('age');
      expect(formatChildData({ id: 2 })).toEqual({ id: 2, age: null });
    } finally {
      jest.useRealTimers();
    }
  });
});
