/*
 * Guards the line layout and article numbering of the English text; the translations are not
 * checked here.
 */
import { TERMS_OF_USE_TEXT } from '.';

const ARTICLE_LINE = /^Article (\d+)\. \S.*$/;

test('the terms open with a line break and the title line, then 18 articles and an addendum of one', () => {
  const lines = TERMS_OF_USE_TEXT.split('\n');
  expect(lines[0]).toBe('');
  expect(lines[1]).toBe('Zumiro Terms of Use');

  const addendum = lines.indexOf('Addendum');
  expect(addendum).toBeGreaterThan(0);
  // A line that is no heading yields `[]`, which `flatMap` drops: "Article 7. The Service" gives
  // 7, a numbered clause gives nothing. Numbering restarts at 1 after the addendum line, so each
  // side is checked separately.
  const numbers = (part: string[]) => part.flatMap((line) => ARTICLE_LINE.exec(line)?.[1] ?? []).map(Number);
  expect(numbers(lines.slice(0, addendum))).toEqual(Array.from({ length: 18 }, (_, i) => i + 1));
  expect(numbers(lines.slice(addendum))).toEqual([1]);
  expect(lines.slice(addendum).join('\n')).toMatch(/apply from \d{1,2} [A-Z][a-z]+ \d{4}\./);

  // Every article heading is followed by its text, not by another heading or a blank line.
  lines.forEach((line, i) => {
    if (ARTICLE_LINE.test(line)) expect(lines[i + 1]).not.toMatch(/^(Article \d+\.|$)/);
  });
});
