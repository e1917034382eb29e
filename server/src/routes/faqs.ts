import { findFaq, listFaqs } from '../domain/faqs.js';
import * as schemas from '../schemas/faqs.js';
import { faqView } from '../schemas/faqs.js';
import type { Services } from '../services.js';
import type { App } from './App.js';

/** The answers to common questions: readable before signing in, like the notices. */
export function faqRoutes(app: App, services: Services): void {
  app.get('/faqs', { schema: schemas.listFaqs }, async () => (await listFaqs(services)).map(faqView));

  app.get('/faqs/:id', { schema: schemas.getFaq }, async (request) =>
    faqView(await findFaq(services, request.params.id)),
  );
}
