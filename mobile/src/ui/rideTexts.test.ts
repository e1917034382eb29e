/*
 * Checks that battery levels follow the chosen language's number format and that missing or NaN
 * levels read as 0%.
 */
import { chooseLanguage } from '@/i18n';
import { batteryText } from './rideTexts';

// The chosen language outlives a test, so French would otherwise leak into the next one.
afterEach(() => chooseLanguage('en'));

describe('batteryText', () => {
  it.each([
    [45.5, '45.5%'],
    [100, '100%'],
    [null, '0%'],
    [undefined, '0%'],
    [Number.NaN, '0%'],
  ])('writes %p as %p in English', (level, text) => {
    expect(batteryText(level)).toBe(text);
  });

  it('writes the number as the chosen language does', async () => {
    await chooseLanguage('fr');
    expect(batteryText(45.5)).toMatch(/^45,5/);
  });
});
