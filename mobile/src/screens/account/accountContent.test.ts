/*
 * Checks the helpers that turn raw account data into text: table rows from the ride history, and
 * the rejoin day in the withdrawal precautions. The English texts expected here need English as
 * the current language, so the case that switches to French must switch back.
 */
import { toHistoryRows } from './historyRows';
import { formatRejoinDate, withdrawalPrecautions } from './withdrawalContent';
import { chooseLanguage } from '@/i18n';

describe('history rows', () => {
  it('splits each moment at "T" as sent, keeps fractions, and leaves a missing end empty', () => {
    const rows = toHistoryRows([
      { id: 'a', startAt: '2024-10-01T09:05:30.000Z', endAt: '2024-10-02T00:10:00Z' },
      { id: 'b', startAt: '2024-10-03T23:59:59Z' },
      { startAt: null as unknown as string, endAt: 'not a moment' },
    ]);
    // The third item has no id, so its key comes from its index; null and a text without "T" both
    // give no moment.
    expect(rows).toEqual([
      {
        key: 'a',
        start: { date: '2024-10-01', time: '09:05:30.000' },
        end: { date: '2024-10-02', time: '00:10:00' },
      },
      { key: 'b', start: { date: '2024-10-03', time: '23:59:59' }, end: undefined },
      { key: 'row-2', start: undefined, end: undefined },
    ]);
  });
});

describe('withdrawal precautions', () => {
  // Month 13 of 2026 rolls to January 2027 and February 30 to March 2, so the parts read back
  // differ and the text is refused.
  it.each([
    ['2024-12-31', 'December 31, 2024'],
    ['2026-01-05', 'January 5, 2026'],
    ['2026-13-01', undefined],
    ['2026-02-30', undefined],
    ['tomorrow', undefined],
  ])('writes %s as %s', (day, text) => {
    expect(formatRejoinDate(day)).toBe(text);
  });

  it('names the rejoin day the server gave, and no day before it is known', () => {
    expect(withdrawalPrecautions('2026-04-01')[1]).toBe(
      'After withdrawal, you cannot rejoin with the same mobile phone number until April 1, 2026.',
    );
    expect(withdrawalPrecautions(undefined)[1]).not.toMatch(/until/);
  });

  it('writes the rejoin day as the chosen language does', async () => {
    await chooseLanguage('fr');
    try {
      expect(formatRejoinDate('2024-12-31')).toBe('31 décembre 2024');
    } finally {
      // The chosen language outlives the test, so it is put back even when the expectation fails.
      await chooseLanguage('en');
    }
  });
});
