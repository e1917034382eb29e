import { findNotice, listNotices, noticeTypes } from '../domain/notices.js';
import { AppError } from '../errors.js';
import { paging } from '../schemas/common.js';
import * as schemas from '../schemas/notices.js';
import { noticeView } from '../schemas/notices.js';
import type { Services } from '../services.js';
import type { App } from './App.js';

export function noticeRoutes(app: App, services: Services): void {
  app.get('/notices', { schema: schemas.listNotices }, async (request) => {
    const { page, limit } = paging(request.query);
    const { rows, total } = await listNotices(services, { type: request.query.type, page, limit });
    return {
      items: rows.map((n) => ({ id: n.id, type: n.type, title: n.title, createdAt: n.created_at })),
      total,
      page,
    };
  });

  app.get('/notices/types', { schema: schemas.noticeTypes }, () => noticeTypes(services));

  app.get('/notices/:id', { schema: schemas.getNotice }, async (request) => {
    const notice = await findNotice(services, request.params.id);
    if (!notice) throw new AppError('NOTICE_NOT_FOUND');
    return noticeView(notice);
  });
}
