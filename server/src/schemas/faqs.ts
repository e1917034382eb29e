import { Type } from 'typebox';
import { IdParams, named, ref } from './common.js';

export const Faq = named('Faq', {
  id: Type.String(),
  question: Type.String(),
  answer: Type.String(),
  createdBy: Type.String(),
  createdAt: Type.String(),
  updatedAt: Type.String(),
});

export const listFaqs = { response: { 200: Type.Array(ref(Faq)) } };

export const getFaq = { params: IdParams, response: { 200: ref(Faq) } };
