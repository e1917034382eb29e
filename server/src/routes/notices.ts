/*
 * Serves notices in the language a request prefers. The list fetches one page of rows first, then
 * the translated titles for just those ids, and localizes row by row, so one page can mix
 * languages. Both reading calls report the languages actually used through answeredIn before
 * returning, since headers must be set before the answer is sent.
 */
import { localize } from '../languages.js';
import { findNotice, listNotices, noticeTitles, noticeTypes } from '../domain/notices.js';
import { AppError } from '../errors.js';
import { paging } from '../schemas/common.js';
import * as schemas from '../schemas/notices.js';
import { noticeView } from '../schemas/notices.js';
import type { Services } from '../services.js';
import type { App } from './App.js';
import { answeredIn, wantedLanguages } from './contentLanguage.js';

export function noticeRoutes(app: App, services: Services): void {
  app.get('/notices', { schema: schemas.listNotices }, async (request, reply) => {
    const ranges = wantedLanguages(request);
    const { page, limit } = paging(request.query);
    const { rows, total } = await listNotices(services, { type: request.query.type, page, limit });
    const titles = await noticeTitles(
      services,
      rows.map((n) => n.id),
    );
    // A notice without an entry among the translated titles is localized against an empty set.
    const items = rows.map((n) => {
      const { text, language } = localize(n.title, titles.get(n.id) ?? {}, ranges);
      return { id: n.id, type: n.type, title: text, language, createdAt: n.created_at };
    });
    answeredIn(
      reply,
      ranges,
      items.map((n) => n.language),
    );
    return { items, total, page };
  });

  // Fastify's router prefers a fixed segment to a parameter, so this path is not taken for a
  // notice whose id is "types".
  app.get('/notices/types', { schema: schemas.noticeTypes }, () => noticeTypes(services));

  app.get('/notices/:id', { schema: schemas.getNotice }, async (request, reply) => {
    const found = await findNotice(services, request.params.id);
    if (!found) throw new AppError('NOTICE_NOT_FOUND');
    const ranges = wantedLanguages(request);
    const shown = localize(
      { title: found.notice.title, content: found.notice.content },
      found.translations,
      ranges,
    );
    answeredIn(reply, ranges, [shown.language]);
    return noticeView(found.notice, shown);
  });
}
