/*
 * Lets the operator's staff answer inquiries, publish notices and FAQs, set a hub's status and
 * issue passes. One guard, built once, checks the operator key on every route here. The handlers
 * leave the work to domain functions and answer with a view of the result; an inquiry or hub that
 * comes back empty becomes an error instead.
 */
import { changeFaq, createFaq } from '../domain/faqs.js';
import { availableByHub, setHubStatus } from '../domain/hubs.js';
import { answerInquiry } from '../domain/inquiries.js';
import { createNotice } from '../domain/notices.js';
import { grantPass } from '../domain/passes.js';
import { requirePhoneNumber } from '../domain/phoneNumbers.js';
import { AppError } from '../errors.js';
import * as schemas from '../schemas/operator.js';
import type { Services } from '../services.js';
import type { App } from './App.js';
import { translatedFaqView } from '../schemas/faqs.js';
import { operatorGuard } from './guards.js';
import { inquiryView } from '../schemas/inquiries.js';
import { translatedNoticeView } from '../schemas/notices.js';
import { passView } from '../schemas/passes.js';
import { hubView } from '../schemas/smartHubs.js';

/** Calls of the rental operator's staff, admitted by the operator key alone. */
// Notices and answers of 20,000 characters in any script (up to 4 bytes each, some escaped), in eight
// languages: far more than the small JSON bodies elsewhere.
const bodyLimit = 8 * 256 * 1024;

export function operatorRoutes(app: App, services: Services): void {
  const onRequest = operatorGuard(services);

  app.put('/operator/inquiries/:id/answer', { onRequest, schema: schemas.answerInquiry }, async (request) => {
    const answered = await answerInquiry(services, request.params.id, request.body.answer);
    if (!answered) throw new AppError('INQUIRY_UNKNOWN');
    return inquiryView(answered);
  });

  // Accepts a body of up to 2,097,152 bytes; a route without this option keeps the server's own
  // limit.
  app.post(
    '/operator/notices',
    { onRequest, bodyLimit, schema: schemas.postNotice },
    async (request, reply) => {
      const { notice, translations } = await createNotice(services, request.body);
      // Staff get the notice back together with its translations, where the public call shows one
      // language chosen by Accept-Language.
      return reply.status(201).send(translatedNoticeView(notice, translations));
    },
  );

  app.post('/operator/faqs', { onRequest, bodyLimit, schema: schemas.postFaq }, async (request, reply) => {
    const { faq, translations } = await createFaq(services, request.body);
    return reply.status(201).send(translatedFaqView(faq, translations));
  });

  app.patch('/operator/faqs/:id', { onRequest, bodyLimit, schema: schemas.changeFaq }, async (request) => {
    const { faq, translations } = await changeFaq(services, request.params.id, request.body);
    return translatedFaqView(faq, translations);
  });

  app.put('/operator/smart-hubs/:id/status', { onRequest, schema: schemas.setHubStatus }, async (request) => {
    const hub = await setHubStatus(services, request.params.id, request.body.status);
    // Checked before the vehicles are counted, so an unknown id costs no second lookup and hubView
    // is not called without a hub.
    if (!hub) throw new AppError('HUB_NOT_FOUND');
    // Read only after the status change has gone through. The map is keyed by hub id, and a hub
    // absent from it shows 0 available.
    const available = await availableByHub(services);
    return hubView(services, hub, available.get(hub.id) ?? 0);
  });

  // Passes are sold elsewhere; the operator's staff issue them to a member by phone number.
  app.post('/operator/passes', { onRequest, schema: schemas.grantPass }, async (request, reply) => {
    // phoneNumber follows the spread so that the value returned by requirePhoneNumber replaces the
    // one in the body; in the reverse order the raw one would win.
    const pass = await grantPass(services, {
      ...request.body,
      phoneNumber: requirePhoneNumber(request.body.phoneNumber),
    });
    return reply.status(201).send(passView(pass, services.clock()));
  });
}
