import { parse, TYPE, type MessageFormatElement } from '@formatjs/icu-messageformat-parser';

const ACCENTED: Readonly<Record<string, string>> = Object.fromEntries(
  [...'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ'].map((letter, i) => [
    letter,
    [...'ȧƀƈḓḗƒɠħīĵķŀḿƞǿƥɋřşŧŭṽẇẋẏžȦƁƇḒḖƑƓĦĪĴĶĿḾȠǾƤɊŘŞŦŬṼẆẊẎŽ'][i],
  ]),
);

/** Accents every letter and lengthens the text by 40%, so that clipped or untranslated texts show. */
export function pseudoText(text: string): string {
  if (!text.trim()) return text;
  const accented = [...text].map((char) => ACCENTED[char] ?? char).join('');
  // The padding goes before a trailing space, so that it stays with the words it lengthens.
  const [, words, space] = /^(.*?)(\s*)$/su.exec(accented) ?? ['', accented, ''];
  return words + '~'.repeat(Math.ceil(text.length * 0.4)) + space;
}

function pseudoElements(elements: MessageFormatElement[]): MessageFormatElement[] {
  return elements.map((element) => {
    if (element.type === TYPE.literal) return { ...element, value: pseudoText(element.value) };
    if (element.type === TYPE.tag) return { ...element, children: pseudoElements(element.children) };
    if (element.type === TYPE.select || element.type === TYPE.plural) {
      const options = Object.fromEntries(
        Object.entries(element.options).map(([key, option]) => [
          key,
          { ...option, value: pseudoElements(option.value) },
        ]),
      );
      return { ...element, options };
    }
    return element;
  });
}

/** The pseudo-language's catalog: every message of the source, its placeholders untouched. */
export function pseudoCatalog(
  source: Readonly<Record<string, string | MessageFormatElement[]>>,
): Record<string, MessageFormatElement[]> {
  // Written messages in tests; the bundles carry them parsed already.
  const parsed = (message: string | MessageFormatElement[]) =>
    typeof message === 'string' ? parse(message) : message;
  return Object.fromEntries(
    Object.entries(source).map(([key, message]) => [key, pseudoElements(parsed(message))]),
  );
}
