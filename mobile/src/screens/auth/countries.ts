import {
  getCountries,
  getCountryCallingCode,
  validatePhoneNumberLength,
  type CountryCode,
} from 'libphonenumber-js';

import { COUNTRY_NAMES } from './countryNames';

export type Country = {
  code: CountryCode;
  /** Digits only, e.g. "855". */
  callingCode: string;
  name: string;
};

export const DEFAULT_COUNTRY_CODE: CountryCode = 'KH';

// The same table on every platform; a code the table does not know yet shows as itself.
const nameOf = (code: CountryCode): string => COUNTRY_NAMES[code] ?? code;

function toCountry(code: CountryCode): Country {
  return { code, callingCode: getCountryCallingCode(code), name: nameOf(code) };
}

/** Every country that has a calling code, by name. */
export const COUNTRIES: readonly Country[] = getCountries()
  .map(toCountry)
  .sort((a, b) => a.name.localeCompare(b.name, 'en'));

export const DEFAULT_COUNTRY: Country = COUNTRIES.find((c) => c.code === DEFAULT_COUNTRY_CODE)!;

/** Countries whose name holds the query, whose ISO code is it, or whose calling code starts with it. */
export function searchCountries(
  query: string,
  countries: readonly Country[] = COUNTRIES,
): readonly Country[] {
  const text = query.trim().toLowerCase();
  if (!text) return countries;
  const digits = text.replace(/^\+/, '');
  return countries.filter(
    (c) =>
      c.name.toLowerCase().includes(text) ||
      c.code.toLowerCase() === text ||
      (/^\d+$/.test(digits) && c.callingCode.startsWith(digits)),
  );
}

/** Whether the national number has a length the country's numbers can have. */
/** Why a national number cannot be one of the country's, in words for the member; undefined when it can. */
export function numberRefusal(country: Country, nationalNumber: string): string | undefined {
  if (nationalNumber === '') return 'Enter your phone number.';
  const where = `${country.name} (+${country.callingCode})`;
  switch (validatePhoneNumberLength(nationalNumber, country.code)) {
    case undefined:
      return undefined;
    case 'TOO_SHORT':
      return `This number is too short for ${where}.`;
    case 'TOO_LONG':
      return `This number is too long for ${where}.`;
    default:
      return `This is not a phone number of ${where}.`;
  }
}

/** What a number field keeps of typed or pasted text: its digits. */
export const digitsOf = (text: string): string => text.replace(/\D/g, '');
