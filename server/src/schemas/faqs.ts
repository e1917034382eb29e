import { Type } from 'typebox';
import { IdParams, named, ref } from './common.js';
import type { FaqsTable } from '../db/schema.js';

export const Faq = named('Faq', {
  id: Type.String(),
  question: Type.String(),
  answer: Type.String(),
  createdBy: Type.String(),
  createdAt: Type.String(),
  updatedAt: Type.String(),
});

export const listFaqs = {
  summary: 'Every common question with its answer, in the operator’s order',
  response: { 200: Type.Array(ref(Faq)) },
};

export const getFaq = {
  summary: 'One common question with its answer',
  params: IdParams,
  response: { 200: ref(Faq) },
};

export function faqView(faq: FaqsTable) {
  return {
    id: faq.id,
    question: faq.question,
    answer: faq.answer,
    createdBy: faq.created_by,
    createdAt: faq.created_at,
    updatedAt: faq.updated_at,
  };
}
