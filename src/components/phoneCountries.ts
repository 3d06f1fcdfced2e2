import {
  getCountries,
  getCountryCallingCode,
  parsePhoneNumberFromString,
  type CountryCode,
} from 'libphonenumber-js';

export interface PhoneCountry {
  /** Two-letter code, e.g. "IN". */
  code: string;
  /** Calling code without the plus, e.g. "91". */
  callingCode: string;
  name: string;
}

/** The flag drawn from the two letters' regional indicator symbols. */
export function flagOf(code: string): string {
  return /^[A-Z]{2}$/.test(code)
    ? String.fromCodePoint(
        ...[...code].map(letter => 0x1f1e6 + letter.charCodeAt(0) - 65),
      )
    : '';
}

function regionNames(): (code: string) => string {
  // Not every JavaScript engine on a device ships region names.
  try {
    const names = new Intl.DisplayNames(['en'], { type: 'region' });
    return code => names.of(code) ?? code;
  } catch {
    return code => code;
  }
}

let table: readonly PhoneCountry[] | null = null;

/** Every country with a calling code, by name. */
export function phoneCountries(): readonly PhoneCountry[] {
  if (!table) {
    const nameOf = regionNames();
    table = getCountries()
      .map(code => ({
        code,
        callingCode: getCountryCallingCode(code),
        name: nameOf(code),
      }))
      .sort((a, b) => a.name.localeCompare(b.name));
  }
  return table;
}

/** The calling code of a two-letter country, or null for an unknown one. */
export function callingCodeOf(code: string): string | null {
  try {
    return getCountryCallingCode(code.toUpperCase() as CountryCode);
  } catch {
    return null;
  }
}

/**
 * The number as the identity check sends it: a plus, the calling code and
 * the digits typed; the empty text while no digit is typed.
 */
export function formatPhone(country: string, digits: string): string {
  const callingCode = callingCodeOf(country);
  return digits === '' || callingCode === null
    ? ''
    : `+${callingCode}${digits}`;
}

/**
 * A stored number written as the identity check sends it ("+", calling
 * code, digits), split for the phone input: the calling code of `country`
 * when it starts so, else the country its own calling code names. Null for
 * a number without a calling code in front, which the input shows as it is.
 */
export function splitStoredPhone(
  stored: string,
  country: string,
): { country: string; digits: string } | null {
  if (!stored.startsWith('+')) {
    return null;
  }
  const own = callingCodeOf(country);
  if (own !== null && stored.startsWith(`+${own}`)) {
    return {
      country: country.toUpperCase(),
      digits: stored.slice(own.length + 1).replace(/\D/g, ''),
    };
  }
  const parsed = parsePhoneNumberFromString(stored);
  return parsed?.country
    ? { country: parsed.country, digits: String(parsed.nationalNumber) }
    : null;
}

/** Keeps only the digits of what was typed, at most `max`. */
export function phoneDigits(text: string, max: number): string {
  return text.replace(/\D/g, '').slice(0, max);
}
