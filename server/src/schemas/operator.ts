/*
 * Describes the calls kept for the operator: answering inquiries, posting notices, setting a hub's
 * status, keeping the common questions and granting passes. Each names the OPERATOR security and
 * answers with a record defined in the schema module of its subject. The text fields of notices
 * and questions come from those modules too, so a changed limit there applies here.
 */
import { Type } from 'typebox';
import { IdParams, multilineText, OPERATOR, phoneNumber, ref, text } from './common.js';
import { translationChangesOf, translationsOf } from './translations.js';
import { faqTextFields, TranslatedFaq } from './faqs.js';
import { Inquiry } from './inquiries.js';
import { noticeTextFields, TranslatedNotice } from './notices.js';
import { Pass } from './passes.js';
import { SmartHub } from './smartHubs.js';

export const answerInquiry = {
  summary: 'Answer an inquiry and mark it completed',
  security: OPERATOR,
  params: IdParams,
  body: Type.Object({ answer: multilineText(5000, 1) }, { additionalProperties: false }),
  response: { 200: ref(Inquiry) },
};

export const postNotice = {
  summary: 'Post a notice of one of the notice types, in English and in the languages it is translated into',
  security: OPERATOR,
  body: Type.Object(
    {
      type: text(50, 1),
      ...noticeTextFields,
      createdBy: Type.Optional(text(100)),
      translations: Type.Optional(translationsOf(noticeTextFields)),
    },
    { additionalProperties: false },
  ),
  response: { 201: ref(TranslatedNotice) },
};

/**
 * The three values match the status of the SmartHub record this call answers with, so a new status
 * has to be added in both places.
 */
export const setHubStatus = {
  summary: "Set a hub's status",
  security: OPERATOR,
  params: IdParams,
  body: Type.Object(
    { status: Type.Enum(['ACTIVE', 'INACTIVE', 'MAINTENANCE'], { type: 'string' }) },
    { additionalProperties: false },
  ),
  response: { 200: ref(SmartHub) },
};

/**
 * Shared by postFaq and changeFaq; question and answer are required when adding and become
 * optional when changing.
 */
const faqFields = {
  ...faqTextFields,
  createdBy: Type.Optional(text(100)),
  sortOrder: Type.Optional(Type.Integer({ minimum: -1000000, maximum: 1000000 })),
};

export const postFaq = {
  summary: 'Add a common question with its answer, last unless placed, with its translations',
  security: OPERATOR,
  body: Type.Object(
    { ...faqFields, translations: Type.Optional(translationsOf(faqTextFields)) },
    { additionalProperties: false },
  ),
  response: { 201: ref(TranslatedFaq) },
};

/**
 * Partial reaches the outer fields alone. A body with just sortOrder is valid, but a translation
 * that is given needs both question and answer, because it replaces the whole language; null
 * removes it. In postFaq null is not accepted.
 */
export const changeFaq = {
  summary: 'Change the fields and translations given of a common question',
  security: OPERATOR,
  params: IdParams,
  body: Type.Partial(
    Type.Object(
      { ...faqFields, translations: translationChangesOf(faqTextFields) },
      { additionalProperties: false },
    ),
  ),
  response: { 200: ref(TranslatedFaq) },
};

/**
 * Hours and days measure different things: with hours 10 and days 30 the member gets 10 hours of
 * riding to use within 30 days. Both are required whole numbers.
 */
export const grantPass = {
  summary: 'Grant a pass to the member with this phone number, valid from now',
  security: OPERATOR,
  body: Type.Object(
    {
      phoneNumber,
      title: text(100, 1),
      hours: Type.Integer({ minimum: 1, maximum: 1000 }),
      days: Type.Integer({ minimum: 1, maximum: 3650 }),
      area: Type.Optional(text(100, 1)),
    },
    { additionalProperties: false },
  ),
  response: { 201: ref(Pass) },
};
