/*
 * Two routes without a guard read the FAQs, as a whole list or one by id, and shape each row with
 * faqView. The operator's FAQ routes answer with the same view, so a field changed in it changes
 * their replies as well.
 */
import type { FaqsTable } from '../db/schema.js';
import { findFaq, listFaqs } from '../domain/faqs.js';
import * as schemas from '../schemas/faqs.js';
import type { Services } from '../services.js';
import type { App } from './App.js';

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

/** The answers to common questions: readable before signing in, like the notices. */
export function faqRoutes(app: App, services: Services): void {
  app.get('/faqs', { schema: schemas.listFaqs }, async () => (await listFaqs(services)).map(faqView));

  app.get('/faqs/:id', { schema: schemas.getFaq }, async (request) =>
    faqView(await findFaq(services, request.params.id)),
  );
}
