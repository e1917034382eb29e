import { type TOptional, type TProperties, type TSchema, Type } from 'typebox';
import { LANGUAGES, TRANSLATION_LANGUAGES } from '../languages.js';

/** The language a member's text is in, one of the languages the app speaks. */
// Optional in the contract: always sent, but an app built before it reads the records without it.
export const language = Type.Optional(
  Type.Enum(LANGUAGES, {
    type: 'string',
    description:
      'The language of the text, the best match of Accept-Language the text has (English otherwise).',
  }),
);

/** The request header the member calls read; without it, texts come in English. */
export const acceptLanguage = Type.Object({
  'accept-language': Type.Optional(
    Type.String({
      description:
        'The languages wanted, with q-values; each text comes in the best of those it has, else in English.',
    }),
  ),
});

const DESCRIPTION = `By language tag (${TRANSLATION_LANGUAGES.join(', ')}); the fields outside are the English source.`;

function byLanguage<T extends TSchema>(value: () => T, description: string) {
  const properties = Object.fromEntries(TRANSLATION_LANGUAGES.map((tag) => [tag, Type.Optional(value())]));
  // Refused, not dropped as the validator drops unknown properties: a text sent in vain must say so.
  return Type.Object(properties as Record<string, TOptional<T>>, {
    propertyNames: { enum: TRANSLATION_LANGUAGES },
    description,
  });
}

/** Translations of a text's fields, by language: each language with all the fields. */
export function translationsOf<P extends TProperties>(fields: P) {
  return byLanguage(() => Type.Object(fields, { additionalProperties: false }), DESCRIPTION);
}

/** A change of translations: a language given is set whole, a language given as null removed. */
export function translationChangesOf<P extends TProperties>(fields: P) {
  return byLanguage(
    () => Type.Union([Type.Object(fields, { additionalProperties: false }), Type.Null()]),
    `${DESCRIPTION} A language given is set, one given as null removed, one left out kept.`,
  );
}
