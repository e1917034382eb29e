/*
 * Checks the translation files against the English catalog, which is the reference for keys,
 * placeholders and tags. Messages are parsed into ICU elements, and two recursive walks reduce
 * them to what can be compared: `placeholders` gathers what code fills in, `words` what a reader
 * sees. The checks collect the offending keys and expect an empty list, so a failure names the
 * messages to mend.
 */
import { parse, TYPE, type MessageFormatElement } from '@formatjs/icu-messageformat-parser';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { LANGUAGES } from './languages';

const DIR = join(__dirname, 'catalogs');
const read = (tag: string): Record<string, string> =>
  JSON.parse(readFileSync(join(DIR, `${tag}.json`), 'utf8')) as Record<string, string>;
const english = read('en');

/** Per language, the messages its speakers write as English does ("Menu", "OK" in French). */
const SAME_AS_ENGLISH = JSON.parse(readFileSync(join(__dirname, 'sameAsEnglish.json'), 'utf8')) as Record<
  string,
  string[]
>;

/** The placeholders and tags of a message: what code fills in, which a translation must keep. */
function placeholders(elements: MessageFormatElement[], found = new Set<string>()): Set<string> {
  for (const element of elements) {
    // Plain text is free to differ, and the `#` of a plural has no name of its own to compare.
    if (element.type === TYPE.literal || element.type === TYPE.pound) continue;
    // `Hi {name}: {count, plural, …}` gives `argument:name` and `plural:count`. As a set it
    // ignores order and repetition.
    found.add(`${TYPE[element.type]}:${element.value}`);
    if (element.type === TYPE.tag) placeholders(element.children, found);
    if (element.type === TYPE.select || element.type === TYPE.plural) {
      // The branches merge into one set, so a language with fewer plural forms than English still
      // matches when it uses the same placeholders.
      for (const option of Object.values(element.options)) placeholders(option.value, found);
    }
  }
  return found;
}

/** The words of a message without what code fills in. */
function words(elements: MessageFormatElement[]): string {
  return elements
    .map((element) => {
      if (element.type === TYPE.literal) return element.value;
      if (element.type === TYPE.tag) return words(element.children);
      if (element.type === TYPE.select || element.type === TYPE.plural)
        return Object.values(element.options)
          .map((option) => words(option.value))
          .join(' ');
      // A space keeps the letters on either side of a value apart, so they are not taken for one
      // word.
      return ' ';
    })
    .join('');
}

describe('the catalogs', () => {
  it('are one file per language, and nothing else', () => {
    expect(readdirSync(DIR).sort()).toEqual(LANGUAGES.map(({ tag }) => `${tag}.json`).sort());
  });

  it('hold English messages that parse', () => {
    for (const [key, message] of Object.entries(english)) {
      expect({ key, parsed: () => parse(message) }.parsed).not.toThrow();
    }
  });

  describe.each(LANGUAGES.filter(({ tag }) => tag !== 'en').map(({ tag }) => tag))('%s', (tag) => {
    const catalog = read(tag);

    it('has every message of English and no other', () => {
      expect(Object.keys(catalog).sort()).toEqual(Object.keys(english).sort());
    });

    it('leaves no message empty or in English, but names, codes and the words it shares with English', () => {
      const same = new Set(SAME_AS_ENGLISH[tag] ?? []);
      // Blank text is reported at once; text equal to English only if it has two letters in a row
      // outside its placeholders. A message such as `{count} m` may therefore stay the same
      // without being listed.
      const untranslated = Object.entries(catalog)
        .filter(([key]) => !same.has(key))
        .filter(
          ([key, text]) => !text.trim() || (text === english[key] && /\p{L}{2}/u.test(words(parse(text)))),
        )
        .map(([key]) => key);
      expect(untranslated).toEqual([]);
    });

    it('names as shared with English only messages that are', () => {
      // A key whose text has since been translated must leave the list, or it would hide a later
      // slip back to English.
      const stale = (SAME_AS_ENGLISH[tag] ?? []).filter((key) => catalog[key] !== english[key]);
      expect(stale).toEqual([]);
    });

    it('keeps the placeholders and tags of English', () => {
      // Keys unknown to English have nothing to be compared with; the check for equal keys reports
      // those.
      const differing = Object.entries(catalog)
        .filter(([key]) => key in english)
        .filter(([key, text]) => {
          const theirs = [...placeholders(parse(text))].sort();
          const ours = [...placeholders(parse(english[key]))].sort();
          return theirs.join() !== ours.join();
        })
        .map(([key]) => key);
      expect(differing).toEqual([]);
    });
  });
});
