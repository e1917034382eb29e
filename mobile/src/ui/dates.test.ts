/*
 * Runs tables of cases through the date helpers: moments, durations and unusable values for the
 * two UTC formatters, partly typed digits for the birth date. The expected texts are in UTC, so
 * the results do not depend on the time zone of the machine running them.
 */
import { formatBirthDate, toDate, toDateString, toTimeString } from './dates';

/**
 * In milliseconds, so 25 * HOUR is one day and one hour past the epoch: 1970-01-02, 01:00:00.
 */
const HOUR = 3600_000;

describe('toDateString and toTimeString', () => {
  it.each([
    ['a server text', '2024-10-01T09:05:30.000Z', '2024-10-01', '09:05:30'],
    ['a start late in the UTC day', '2024-10-01T23:30:00.000Z', '2024-10-01', '23:30:00'],
    ['milliseconds of a moment', Date.UTC(2024, 9, 1, 9, 5, 30, 999), '2024-10-01', '09:05:30'],
    ['a duration of 1 h 2 min 3 s', HOUR + 2 * 60_000 + 3_000, '1970-01-01', '01:02:03'],
    ['a duration of 25 hours', 25 * HOUR, '1970-01-02', '01:00:00'],
    ['a malformed text', 'not a date', '', ''],
    ['a field sent as null', null, '', ''],
    ['a missing field', undefined, '', ''],
  ])('%s', (_case, value, date, time) => {
    expect(toDateString(value)).toBe(date);
    expect(toTimeString(value)).toBe(time);
  });

  it('toDate gives the moment of a text and of milliseconds alike', () => {
    expect(toDate('2024-10-01T09:05:30.000Z').getTime()).toBe(
      toDate(Date.UTC(2024, 9, 1, 9, 5, 30)).getTime(),
    );
  });
});

describe('formatBirthDate', () => {
  it.each([
    ['19991231', '1999-12-31'],
    ['1999/1', '1999-1'],
    ['1999-12-31-5', '1999-12-31'],
    ['1999-123', '1999-12-3'],
    ['199912', '1999-12'],
    ['1999', '1999'],
    ['12', '12'],
    ['abc', ''],
    ['', ''],
  ])('%j gives %j', (typed, shaped) => {
    // Non-digits go first, then at most eight digits are kept: '1999-12-31-5' becomes 199912315
    // and loses its last 5.
    expect(formatBirthDate(typed)).toBe(shaped);
  });
});
