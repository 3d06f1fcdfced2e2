/*
 * Dates of birth are calendar days of the device's local calendar, held as
 * "YYYY-MM-DD" texts. Dates handed to and from the picker are local noon:
 * far from midnight, a day never slips into its neighbour through a
 * daylight-saving shift or a picker that rounds the time.
 */

/** The ages a date-of-birth picker allows, both ends included. */
export interface AgeRange {
  /** The youngest allowed age in whole years (gives the latest date). */
  youngest: number;
  /** The oldest allowed age in whole years (gives the earliest date). */
  oldest: number;
}

export interface DayRange {
  earliest: string;
  latest: string;
}

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

const pad = (value: number, width: number) =>
  String(value).padStart(width, '0');

/** The local calendar day of a date as "YYYY-MM-DD". */
export function toDayText(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(
    date.getDate(),
    2,
  )}`;
}

/** Local noon of a "YYYY-MM-DD" day, or null when the text is no real day. */
export function fromDayText(text: string): Date | null {
  const match = DAY_TEXT.exec(text.trim());
  if (!match) {
    return null;
  }
  const [year, month, day] = [
    Number(match[1]),
    Number(match[2]),
    Number(match[3]),
  ];
  const date = localNoon(year, month - 1, day);
  return date.getMonth() === month - 1 && date.getDate() === day
    ? date
    : null;
}

function localNoon(year: number, monthIndex: number, day: number): Date {
  const date = new Date(year, monthIndex, day, 12, 0, 0, 0);
  // The two-argument years 0..99 of the Date constructor mean 1900..1999.
  date.setFullYear(year, monthIndex, day);
  return date;
}

/**
 * Today's month and day, the given number of years before today. A day the
 * target year lacks (29 February) becomes the next one, 1 March.
 */
export function sameDayYearsAgo(today: Date, years: number): string {
  const year = today.getFullYear() - years;
  const month = today.getMonth();
  const day = today.getDate();
  const date = localNoon(year, month, day);
  if (date.getMonth() !== month) {
    return toDayText(localNoon(year, month + 1, 1));
  }
  return toDayText(date);
}

/** The earliest and latest allowed days of birth on the given day. */
export function dayRangeForAges(today: Date, ages: AgeRange): DayRange {
  return {
    earliest: sameDayYearsAgo(today, ages.oldest),
    latest: sameDayYearsAgo(today, ages.youngest),
  };
}

/**
 * The day the picker opens on: the day already chosen, else the latest
 * allowed one.
 */
export function startDay(current: string, range: DayRange): string {
  return fromDayText(current) ? current.trim() : range.latest;
}
