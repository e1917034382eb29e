/*
 * Checks the list of countries and its search: codes, names, order and flags in English, then the
 * names without the engine's help and in French. The list follows the current language, which is
 * shared state, so the French tests put English back when they finish.
 */
import * as FLAGS from 'country-flag-icons/string/3x2';

import { act } from '@testing-library/react-native';

import { countries, countryOf, DEFAULT_COUNTRY_CODE, searchCountries } from './countries';
import { chooseLanguage } from '@/i18n';

test('the default is Cambodia, calling code 855', () => {
  expect(countryOf(DEFAULT_COUNTRY_CODE)).toEqual({ code: 'KH', callingCode: '855', name: 'Cambodia' });
});

test('every listed country has a flag picture', () => {
  const flags: Record<string, string | undefined> = FLAGS;
  // Collecting the codes without a picture makes a failure name the countries.
  expect(
    countries()
      .filter((c) => !flags[c.code]?.startsWith('<svg'))
      .map((c) => c.code),
  ).toEqual([]);
});

test('every country of the phone-number library is listed once, sorted by name', () => {
  expect(new Set(countries().map((c) => c.code)).size).toBe(countries().length);
  expect(countries().length).toBeGreaterThan(200);
  const names = countries().map((c) => c.name);
  // A copy is sorted, since sort works in place and the list would otherwise be compared with
  // itself.
  expect([...names].sort((a, b) => a.localeCompare(b, 'en'))).toEqual(names);
});

// A query may be part of a name, a country code or a calling code with or without its plus; case
// and outer spaces do not count.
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
  // The same array, not just an equal one, is expected.
  expect(searchCountries(' ')).toBe(countries());
});

test('without the engine’s region names (Hermes on the phones) every country keeps its English name', () => {
  const displayNames = Object.getOwnPropertyDescriptor(Intl, 'DisplayNames')!;
  Reflect.deleteProperty(Intl, 'DisplayNames');
  try {
    // A fresh copy of the module is loaded, so it starts up with Intl.DisplayNames already gone.
    jest.isolateModules(() => {
      const countries: typeof import('./countries') = require('./countries');
      expect(countries.searchCountries('Cambodia').map((c) => c.code)).toEqual(['KH']);
      expect(countries.countryOf('KH').name).toBe('Cambodia');
      expect(countries.countries().filter((c) => c.name === c.code)).toEqual([]);
    });
  } finally {
    // Put back even after a failed check, for the tests that follow.
    Object.defineProperty(Intl, 'DisplayNames', displayNames);
  }
});

describe('in another language', () => {
  beforeEach(async () => {
    await act(() => chooseLanguage('fr'));
  });
  afterEach(async () => {
    await act(() => chooseLanguage('en'));
  });

  test('the countries are named and sorted in it, and found by that name or the English one', () => {
    expect(countryOf('KH').name).toBe('Cambodge');
    const names = countries().map((c) => c.name);
    expect([...names].sort((a, b) => a.localeCompare(b, 'fr'))).toEqual(names);
    expect(searchCountries('cambodge').map((c) => c.code)).toEqual(['KH']);
    expect(searchCountries('cambodia').map((c) => c.code)).toEqual(['KH']);
  });
});
