/*
 * Lets a signed-in member send inquiries and read back their own. The guard puts the member on the
 * request, and the handlers pass that member's id to each lookup or creation, so the id is not
 * taken from the request's body or path. The list of inquiry types is the one call without the
 * guard.
 */
import { createInquiry, inquiryTypes, memberInquiries, memberInquiry } from '../domain/inquiries.js';
import { AppError } from '../errors.js';
import * as schemas from '../schemas/inquiries.js';
import { inquiryView } from '../schemas/inquiries.js';
import type { Services } from '../services.js';
import type { App } from './App.js';
import { currentMember, memberGuard } from './guards.js';
import { idempotent } from './idempotent.js';
import { uploadNameOf } from './uploads.js';

export function inquiryRoutes(app: App, services: Services): void {
  const onRequest = memberGuard(services);

  app.get('/inquiries/types', { schema: schemas.inquiryTypes }, () => inquiryTypes(services));

  app.get('/inquiries', { onRequest, schema: schemas.listInquiries }, async (request) => {
    const page = await memberInquiries(services, currentMember(request).id, request.query);
    return { ...page, items: page.items.map(inquiryView) };
  });

  app.get('/inquiries/:id', { onRequest, schema: schemas.getInquiry }, async (request) => {
    const inquiry = await memberInquiry(services, currentMember(request).id, request.params.id);
    if (!inquiry) throw new AppError('INQUIRY_NOT_FOUND');
    return inquiryView(inquiry);
  });

  app.post(
    '/inquiries',
    { onRequest, ...idempotent(services), schema: schemas.postInquiry },
    async (request, reply) => {
      const { imageUrl } = request.body;
      // uploadName comes after the spread body, so it would replace a field of that name sent by
      // the client. It is worked out only when an image URL was sent.
      const inquiry = await createInquiry(services, currentMember(request).id, {
        ...request.body,
        uploadName: imageUrl ? uploadNameOf(services, imageUrl) : undefined,
      });
      return reply.status(201).send(inquiryView(inquiry));
    },
  );
}
