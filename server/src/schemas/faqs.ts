/*
 * Defines the records and member routes for common questions, and turns database rows into those
 * records. One property set feeds both Faq and TranslatedFaq, so a field added there must also be
 * filled in faqView. The operator routes reuse the text fields and the translated record.
 */
import { Type } from 'typebox';
import type { FaqsTable } from '../db/schema.js';
import type { FaqText } from '../domain/faqs.js';
import type { Language, Translated } from '../languages.js';
import { IdParams, multilineText, named, ref, text } from './common.js';
import { acceptLanguage, language, translationsOf } from './translations.js';

const faqProperties = {
  id: Type.String(),
  question: Type.String(),
  answer: Type.String(),
  language,
  createdBy: Type.String(),
  createdAt: Type.String(),
  updatedAt: Type.String(),
};

export const Faq = named('Faq', faqProperties);

/** What a translated question holds, as the operator sends it. */
export const faqTextFields = { question: text(500, 1), answer: multilineText(20000, 1) };

/**
 * Taking the properties alone leaves behind the check on language names, which matters for what is
 * sent in, not for this answer.
 */
export const FaqTranslations = named('FaqTranslations', translationsOf(faqTextFields).properties);

/** A question as the operator keeps it: in English, with its translations. */
export const TranslatedFaq = named('TranslatedFaq', { ...faqProperties, translations: ref(FaqTranslations) });

export const listFaqs = {
  summary:
    'Every common question with its answer, in the operator’s order, in the best language of Accept-Language',
  headers: acceptLanguage,
  response: { 200: Type.Array(ref(Faq)) },
};

export const getFaq = {
  summary: 'One common question with its answer, in the best language of Accept-Language',
  headers: acceptLanguage,
  params: IdParams,
  response: { 200: ref(Faq) },
};

/**
 * Without a chosen translation the row itself serves as the text, since it carries the English
 * question and answer.
 */
export function faqView(
  faq: FaqsTable,
  shown: { text: FaqText; language: Language } = { text: faq, language: 'en' },
) {
  return {
    id: faq.id,
    question: shown.text.question,
    answer: shown.text.answer,
    language: shown.language,
    createdBy: faq.created_by,
    createdAt: faq.created_at,
    updatedAt: faq.updated_at,
  };
}

export function translatedFaqView(faq: FaqsTable, translations: Translated<FaqText>) {
  return { ...faqView(faq), translations };
}
