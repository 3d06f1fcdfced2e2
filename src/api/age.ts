const CALENDAR_DAY = /^(\d{4})-(\d{2})-(\d{2})/;

/**
 * Whole years of age on today's local date, or null without a date or for
 * a date after today (born today is 0). A date is a calendar day:
 * "2014-06-10" is taken as written, never as midnight UTC, which would move
 * the birthday a day earlier west of UTC.
 */
export function calculateAge(
  birthDate: string | null | undefined,
  today: Date = new Date(),
): number | null {
  if (typeof birthDate !== 'string' || birthDate === '') {
    return null;
  }
  let year: number;
  let month: number;
  let day: number;
  const written = CALENDAR_DAY.exec(birthDate.trim());
  if (written) {
    year = Number(written[1]);
    month = Number(written[2]);
    day = Number(written[3]);
  } else {
    const parsed = new Date(birthDate);
    if (Number.isNaN(parsed.getTime())) {
      return null;
    }
    year = parsed.getFullYear();
    month = parsed.getMonth() + 1;
    day = parsed.getDate();
  }
  const nowMonth = today.getMonth() + 1;
  let age = today.getFullYear() - year;
  if (nowMonth < month || (nowMonth === month && today.getDate() < day)) {
    age -= 1;
  }
  // A birthday still to come this year or later: no age rather than a negative one.
  return age < 0 ? null : age;
}

/** A copy of a child record with `age` worked out from its date_of_birth. */
export function formatChildData<T extends object>(
  child: T & { date_of_birth?: string | null },
): T & { age: number | null } {
  return { ...child, age: calculateAge(child.date_of_birth) };
}
