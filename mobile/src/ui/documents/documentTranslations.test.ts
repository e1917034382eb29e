/*
 * Compares the translations of the terms of use and the privacy policy with their English
 * originals by structure, not by wording. Each document is reduced to a line pattern or a block
 * shape, which must equal that of the English one.
 */
import type { DocumentTranslations } from '@/content/DocumentTranslations';
import { PRIVACY_POLICY } from '@/content/privacyPolicy';
import type { TermsItem } from '@/content/TermsItem';
import { TERMS_OF_USE } from '@/content/termsOfUse';
import { LANGUAGES } from '@/i18n';

// What a translation keeps of the English document, so that it reads as the same document.
const linesOf = (text: string) => text.split('\n').map((line) => (line === '' ? 'blank' : 'line'));
/**
 * A text block such as "\nAfter" becomes [true, false], for its leading and trailing line break; a
 * table keeps its row count and the number of keys in each row.
 */
const shapeOf = (items: readonly TermsItem[]) =>
  items.map((item) =>
    item.type === 'text'
      ? { text: [item.content.startsWith('\n'), item.content.endsWith('\n')] }
      : { rows: item.content.length, columns: item.content.map((row) => Object.keys(row).length) },
  );

async function translationsOf<T>(translations: DocumentTranslations<T>) {
  const tags = Object.keys(translations);
  const translated = LANGUAGES.map((language) => language.tag).filter((tag) => tag !== 'en');
  // A stray tag, English included, is named in the failure; a language without a translation
  // passes.
  expect(tags.filter((tag) => !(translated as string[]).includes(tag))).toEqual([]);
  return Promise.all(tags.map(async (tag) => ({ tag, content: await translations[tag]!() })));
}

test('each translation of the terms of use keeps the English lines and blank lines', async () => {
  for (const { tag, content } of await translationsOf(TERMS_OF_USE.translations)) {
    expect({ tag, lines: linesOf(content) }).toEqual({ tag, lines: linesOf(TERMS_OF_USE.english) });
  }
});

test('each translation of the privacy policy keeps the English blocks, tables and columns', async () => {
  for (const { tag, content } of await translationsOf(PRIVACY_POLICY.translations)) {
    expect({ tag, shape: shapeOf(content) }).toEqual({ tag, shape: shapeOf(PRIVACY_POLICY.english) });
  }
});
