import { httpClient } from './httpClient';
import { withDefaults } from './records';
import type { ServerRecord } from './serverTypes';

/** A common question with its answer; the dates are ISO 8601. */
export type Faq = ServerRecord<'Faq'> & { [field: string]: unknown };

export const Faq = {
  of(body: unknown): Faq {
    return withDefaults<Faq>(
      { id: '', question: '', answer: '', createdBy: '', createdAt: '', updatedAt: '' },
      body,
    );
  },
};

/** Every question, in the operator's order. */
export async function fetchFaqs(): Promise<Faq[]> {
  const response = await httpClient.get('/faqs');
  return Array.isArray(response.data) ? response.data.map((body) => Faq.of(body)) : [];
}

export async function fetchFaq(id: string): Promise<Faq> {
  const response = await httpClient.get('/faqs/{id}', { path: { id } });
  return Faq.of(response.data);
}
