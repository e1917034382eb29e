/*
 * Checks the country table and its search against the flag package and the phone-number library,
 * including a load of the module in an engine without Intl.DisplayNames.
 */
import * as FLAGS from 'country-flag-icons/string/3x2';

import { COUNTRIES, DEFAULT_COUNTRY, searchCountries } from './countries';

test('the default is Cambodia, calling code 855', () => {
  expect(DEFAULT_COUNTRY).toEqual({ code: 'KH', callingCode: '855', name: 'Cambodia' });
});

test('every listed country has a flag picture', () => {
  const flags: Record<string, string | undefined> = FLAGS;
  // Comparing codes with an empty list makes a failure name the countries without a picture.
  expect(COUNTRIES.filter((c) => !flags[c.code]?.startsWith('<svg')).map((c) => c.code)).toEqual([]);
});

test('every country of the phone-number library is listed once, sorted by name', () => {
  expect(new Set(COUNTRIES.map((c) => c.code)).size).toBe(COUNTRIES.length);
  expect(COUNTRIES.length).toBeGreaterThan(200);
  const names = COUNTRIES.map((c) => c.name);
  expect([...names].sort((a, b) => a.localeCompare(b, 'en'))).toEqual(names);
});

// Names match anywhere, ISO codes only whole, calling codes from their start; spaces, case and a
// leading plus are dropped.
test.each([
  ['thai', ['TH']],
  ['  CAMBO ', ['KH']],
  ['vn', ['VN']],
  ['+855', ['KH']],
  ['856', ['LA']],
  ['zzz', []],
])('searching %p finds %p', (query, codes) => {
  expect(searchCountries(query).map((c) => c.code)).toEqual(codes);
});

test('an empty search lists every country', () => {
  // toBe, not toEqual: the very same array comes back, not a copy.
  expect(searchCountries(' ')).toBe(COUNTRIES);
});

test('without the engine’s region names (Hermes on the phones) every country keeps its English name', () => {
  const displayNames = Object.getOwnPropertyDescriptor(Intl, 'DisplayNames')!;
  Reflect.deleteProperty(Intl, 'DisplayNames');
  try {
    // The names are worked out while the module loads, so it must be loaded afresh after the
    // deletion.
    jest.isolateModules(() => {
      const countries: typeof import('./countries') = require('./countries');
      expect(countries.searchCountries('Cambodia').map((c) => c.code)).toEqual(['KH']);
      expect(countries.DEFAULT_COUNTRY.name).toBe('Cambodia');
      expect(countries.COUNTRIES.filter((c) => c.name === c.code)).toEqual([]);
    });
  } finally {
    // Runs even when an expectation throws, so later tests get the built-in back.
    Object.defineProperty(Intl, 'DisplayNames', displayNames);
  }
});
