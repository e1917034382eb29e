import { Type } from 'typebox';
import { IdParams, ref, text } from './common.js';
import { Faq } from './faqs.js';
import { Inquiry } from './inquiries.js';
import { Notice } from './notices.js';
import { SmartHub } from './smartHubs.js';

export const answerInquiry = {
  params: IdParams,
  body: Type.Object({ answer: text(5000, 1) }, { additionalProperties: false }),
  response: { 200: ref(Inquiry) },
};

export const postNotice = {
  body: Type.Object(
    {
      type: text(50, 1),
      title: text(200, 1),
      content: text(20000, 1),
      createdBy: Type.Optional(text(100)),
    },
    { additionalProperties: false },
  ),
  response: { 201: ref(Notice) },
};

export const setHubStatus = {
  params: IdParams,
  body: Type.Object(
    { status: Type.Enum(['ACTIVE', 'INACTIVE', 'MAINTENANCE'], { type: 'string' }) },
    { additionalProperties: false },
  ),
  response: { 200: ref(SmartHub) },
};

const faqFields = {
  question: text(500, 1),
  answer: text(20000, 1),
  createdBy: Type.Optional(text(100)),
  sortOrder: Type.Optional(Type.Integer({ minimum: -1000000, maximum: 1000000 })),
};

export const postFaq = {
  body: Type.Object(faqFields, { additionalProperties: false }),
  response: { 201: ref(Faq) },
};

export const changeFaq = {
  params: IdParams,
  body: Type.Partial(Type.Object(faqFields, { additionalProperties: false }), { minProperties: 1 }),
  response: { 200: ref(Faq) },
};
