/*
 * Describes the call that records a recommendation code, optionally with who recommended it, and
 * answers with the new record's id; repeats are covered by the idempotency header.
 */
import { Type } from 'typebox';
import { named, ref, text } from './common.js';
import { idempotencyHeaders } from './idempotency.js';

export const Recommendation = named('Recommendation', { id: Type.String() });

export const postRecommendation = {
  summary: 'Record a recommendation code',
  headers: idempotencyHeaders,
  body: Type.Object(
    { code: text(100, 1), recommendedBy: Type.Optional(text(200)) },
    { additionalProperties: false },
  ),
  response: { 201: ref(Recommendation) },
};
