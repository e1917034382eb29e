/*
 * Describes the operator's calls, each of which asks for the operator key beside the API key. They
 * answer with the records that the other schema modules define, so a change to one of those
 * records shows here too.
 */
import { Type } from 'typebox';
import { IdParams, multilineText, OPERATOR, phoneNumber, ref, text } from './common.js';
import { Faq } from './faqs.js';
import { Inquiry } from './inquiries.js';
import { Notice } from './notices.js';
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
  summary: 'Post a notice of one of the notice types',
  security: OPERATOR,
  body: Type.Object(
    {
      type: text(50, 1),
      title: text(200, 1),
      content: multilineText(20000, 1),
      createdBy: Type.Optional(text(100)),
    },
    { additionalProperties: false },
  ),
  response: { 201: ref(Notice) },
};

/**
 * The hub record lists the same three statuses; a new one belongs in both places.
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
 * Shared by adding and changing, so both keep the same limits. The sort order may be negative,
 * down to -1000000.
 */
const faqFields = {
  question: text(500, 1),
  answer: multilineText(20000, 1),
  createdBy: Type.Optional(text(100)),
  sortOrder: Type.Optional(Type.Integer({ minimum: -1000000, maximum: 1000000 })),
};

export const postFaq = {
  summary: 'Add a common question with its answer, last unless placed',
  security: OPERATOR,
  body: Type.Object(faqFields, { additionalProperties: false }),
  response: { 201: ref(Faq) },
};

/**
 * Partial makes every field optional, so an empty body passes. A field that is given keeps its
 * limits: a question cannot be changed to an empty text.
 */
export const changeFaq = {
  summary: 'Change the fields given of a common question',
  security: OPERATOR,
  params: IdParams,
  body: Type.Partial(Type.Object(faqFields, { additionalProperties: false })),
  response: { 200: ref(Faq) },
};

/**
 * Hours are riding time and days are validity: 10 hours and 30 days give ten hours to ride within
 * thirty days. The area may be left out but not sent empty.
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
