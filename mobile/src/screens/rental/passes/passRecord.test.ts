/*
 * Checks how minutes left become words and how a pass becomes display strings.
 */
import { hoursLeftText, toPassRecord } from './passRecord';
import { MemberPass } from '@/api/passes';

// 598 is 9 × 60 + 58, so both parts appear; 600 leaves no remainder and drops the minutes; -3 is
// raised to 0.
test.each([
  [600, '10 hours'],
  [598, '9 hours 58 minutes'],
  [61, '1 hour 1 minute'],
  [45, '45 minutes'],
  [0, '0 hours'],
  [-3, '0 hours'],
  [null, ''],
])('%p minutes left read "%s"', (minutes, text) => {
  expect(hoursLeftText(minutes)).toBe(text);
});

test('a pass shows its issue in UTC and its counts with their units; missing fields show nothing', () => {
  const pass = MemberPass.of({
    id: 'p1',
    title: '10-hour pass',
    area: 'Siem Reap, Cambodia',
    days: 30,
    hours: 1,
    remainingMinutes: 42,
    issuedAt: '2026-02-23T03:00:00.000Z',
  });
  expect(toPassRecord(pass)).toEqual({
    id: 'p1',
    dateTime: '2026-02-23 03:00:00',
    title: '10-hour pass',
    available: { area: 'Siem Reap, Cambodia', days: '30 days', hours: '1 hour' },
    hoursLeft: '42 minutes',
  });
  // The expected "0 hours" relies on `MemberPass.of` supplying 0 for the absent count, since
  // `countText` turns a non-number into "".
  expect(toPassRecord(MemberPass.of({ id: 'p2', days: null, issuedAt: null }))).toMatchObject({
    dateTime: '',
    available: { days: '', hours: '0 hours' },
  });
});
