/*
 * Pins the structure of the English policy, so adding or dropping a block fails until the counts
 * here are updated. The items are split once into paragraphs and tables, both in document order,
 * for the tests to share; translations are not checked.
 */
import { PRIVACY_POLICY_ITEMS } from '.';
import type { TermsTableRow } from '../TermsItem';

const texts = PRIVACY_POLICY_ITEMS.flatMap((item) => (item.type === 'text' ? [item.content] : []));
const tables = PRIVACY_POLICY_ITEMS.flatMap((item) => (item.type === 'text' ? [] : [item.content]));
const headingsOf = (row: TermsTableRow) => Object.keys(row);

test('the policy has 62 items: 59 paragraphs and 3 tables of 5, 1 and 3 rows', () => {
  expect(PRIVACY_POLICY_ITEMS).toHaveLength(62);
  expect(texts).toHaveLength(59);
  expect(tables.map((rows) => rows.length)).toEqual([5, 1, 3]);
});

test('it opens with a title line, has 11 numbered article headings and closes with the enforcement date', () => {
  expect(texts[0]).toMatch(/^[^\n]+\n$/);
  // Only a whole heading matches: "\nArticle 3 (Retention and Destruction)\n" yields "3", while a
  // paragraph that merely mentions Article 3 yields [], which flatMap drops.
  const articleNumbers = texts.flatMap(
    (content) => /^\nArticle (\d+) \([^()]+\)\n$/.exec(content)?.[1] ?? [],
  );
  expect(articleNumbers.map(Number)).toEqual(Array.from({ length: 11 }, (_, i) => i + 1));
  expect(texts.at(-1)).toMatch(/enforced from \d{1,2} [A-Z][a-z]+ \d{4}\.\n$/);
});

test('paragraphs carry their own spacing: each ends with a line break, one after a table opens with one', () => {
  PRIVACY_POLICY_ITEMS.forEach((item, i) => {
    if (item.type !== 'text') return;
    expect(item.content).toMatch(/\n$/);
    // For the first item the lookup is undefined, so the title needs no leading break.
    if (PRIVACY_POLICY_ITEMS[i - 1]?.type === 'table') expect(item.content).toMatch(/^\n/);
  });
});

test('every row of a table carries the headings of its first row; the purposes table leaves its notes empty', () => {
  for (const rows of tables) {
    // Arrays compare in order, so the same headings in another order fail too.
    for (const row of rows) expect(headingsOf(row)).toEqual(headingsOf(rows[0]));
  }
  const [purposes] = tables;
  const note = headingsOf(purposes[0]).at(-1)!;
  expect(note).toBe('Note');
  expect(purposes.map((row) => row[note])).toEqual(['', '', '', '', '']);
  for (const rows of tables) {
    for (const row of rows) {
      for (const [heading, cell] of Object.entries(row)) if (heading !== note) expect(cell).not.toBe('');
    }
  }
});
