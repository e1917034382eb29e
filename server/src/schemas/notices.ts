import { Type } from 'typebox';
import { IdParams, named, pagingProperties, ref, text } from './common.js';
import type { NoticesTable } from '../db/schema.js';

const summaryProperties = {
  id: Type.String(),
  type: Type.String(),
  title: Type.String(),
  createdAt: Type.String(),
};

export const NoticeSummary = named('NoticeSummary', summaryProperties);

export const Notice = named('Notice', {
  ...summaryProperties,
  createdBy: Type.String(),
  content: Type.String(),
});

export const NoticePage = named('NoticePage', {
  items: Type.Array(ref(NoticeSummary)),
  total: Type.Integer(),
  page: Type.Integer(),
});

export const listNotices = {
  summary: 'Page the notices, newest first, optionally of one type',
  querystring: Type.Object({ ...pagingProperties, type: Type.Optional(text(50)) }),
  response: { 200: ref(NoticePage) },
};

export const noticeTypes = {
  summary: 'The notice types, in their order',
  response: { 200: Type.Array(Type.String()) },
};

export const getNotice = {
  summary: 'One notice with its content',
  params: IdParams,
  response: { 200: ref(Notice) },
};

export function noticeView(notice: NoticesTable) {
  return {
    id: notice.id,
    type: notice.type,
    title: notice.title,
    createdAt: notice.created_at,
    createdBy: notice.created_by ?? '',
    content: notice.content,
  };
}
