import {
  getCountries,
  getCountryCallingCode,
  validatePhoneNumberLength,
  type CountryCode,
} from 'libphonenumber-js';

import { COUNTRY_NAMES } from './countryNames';
import { formatNumber, intlLocale, regionName, t } from '@/i18n';

export type Country = {
  code: CountryCode;
  /** Digits only, e.g. "855". */
  callingCode: string;
  /** In the language the list was made for. */
  name: string;
};

export const DEFAULT_COUNTRY_CODE: CountryCode = 'KH';

// The engine's name in the chosen language; where the engine has none (Hermes on the phones has
// no region names), the English table, and a code the table does not know yet shows as itself.
function nameOf(code: CountryCode): string {
  const name = regionName(code);
  return name === code ? (COUNTRY_NAMES[code] ?? code) : name;
}

function toCountry(code: CountryCode): Country {
  return { code, callingCode: getCountryCallingCode(code), name: nameOf(code) };
}

// One list per language, made when first asked for.
const lists = new Map<string, readonly Country[]>();

/** Every country that has a calling code, named and sorted in the chosen language. */
export function countries(): readonly Country[] {
  const locale = intlLocale();
  let list = lists.get(locale);
  if (!list) {
    list = getCountries()
      .map(toCountry)
      .sort((a, b) => a.name.localeCompare(b.name, locale));
    lists.set(locale, list);
  }
  return list;
}

/** The country of an ISO code, named in the chosen language. */
export function countryOf(code: CountryCode): Country {
  return countries().find((c) => c.code === code) ?? toCountry(code);
}

/** The calling code as the chosen language writes it, e.g. "+855". */
export function callingCodeText(country: Country): string {
  return formatNumber(Number(country.callingCode), { signDisplay: 'always', useGrouping: false });
}

/**
 * Countries whose name (in the chosen language or in English) holds the query, whose ISO code is
 * it, or whose calling code starts with it.
 */
export function searchCountries(query: string, list: readonly Country[] = countries()): readonly Country[] {
  const text = query.trim().toLowerCase();
  if (!text) return list;
  const digits = text.replace(/^\+/, '');
  return list.filter(
    (c) =>
      c.name.toLowerCase().includes(text) ||
      (COUNTRY_NAMES[c.code] ?? '').toLowerCase().includes(text) ||
      c.code.toLowerCase() === text ||
      (/^\d+$/.test(digits) && c.callingCode.startsWith(digits)),
  );
}

/** Why a national number cannot be one of the country's, in words for the member; undefined when it can. */
export function numberRefusal(country: Country, nationalNumber: string): string | undefined {
  if (nationalNumber === '') return t('auth.phoneNumber.empty');
  const where = { country: country.name, callingCode: callingCodeText(country) };
  switch (validatePhoneNumberLength(nationalNumber, country.code)) {
    case undefined:
      return undefined;
    case 'TOO_SHORT':
      return t('auth.phoneNumber.tooShort', where);
    case 'TOO_LONG':
      return t('auth.phoneNumber.tooLong', where);
    default:
      return t('auth.phoneNumber.notANumber', where);
  }
}

/** What a number field keeps of typed or pasted text: its digits. */
export const digitsOf = (text: string): string => text.replace(/\D/g, '');
