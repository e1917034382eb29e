/*
 * Serves FAQs, one or all, in the language each request prefers. Both calls read the wanted
 * languages, localize through the shared helper, and pass the languages really used to answeredIn
 * before returning, because the headers must be set before the answer goes out.
 */
import { findFaq, listFaqs, type TranslatedFaq } from '../domain/faqs.js';
import { type LanguageRange, localize } from '../languages.js';
import * as schemas from '../schemas/faqs.js';
import { faqView } from '../schemas/faqs.js';
import type { Services } from '../services.js';
import type { App } from './App.js';
import { answeredIn, wantedLanguages } from './contentLanguage.js';

/**
 * The choice is made per FAQ, question and answer together, so a list may mix languages.
 */
const shownIn = ({ faq, translations }: TranslatedFaq, ranges: LanguageRange[]) =>
  faqView(faq, localize({ question: faq.question, answer: faq.answer }, translations, ranges));

/** The answers to common questions: readable before signing in, like the notices. */
export function faqRoutes(app: App, services: Services): void {
  app.get('/faqs', { schema: schemas.listFaqs }, async (request, reply) => {
    const ranges = wantedLanguages(request);
    const faqs = (await listFaqs(services)).map((faq) => shownIn(faq, ranges));
    answeredIn(
      reply,
      ranges,
      faqs.map((faq) => faq.language),
    );
    return faqs;
  });

  app.get('/faqs/:id', { schema: schemas.getFaq }, async (request, reply) => {
    const ranges = wantedLanguages(request);
    const faq = shownIn(await findFaq(services, request.params.id), ranges);
    answeredIn(reply, ranges, [faq.language]);
    return faq;
  });
}
