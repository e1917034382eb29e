/*
 * Defines the notice records and the member routes that list and read them, and builds the full
 * record from a row. The list answers with summaries that lack content and author, while a single
 * notice carries both. Text comes in one language per answer, except in the translated record,
 * which holds the English source beside its translations.
 */
import { Type } from 'typebox';
import type { NoticesTable } from '../db/schema.js';
import type { Language, Translated } from '../languages.js';
import type { NoticeText } from '../domain/notices.js';
import { IdParams, multilineText, named, pagingProperties, ref, text } from './common.js';
import { acceptLanguage, language, translationsOf } from './translations.js';

const summaryProperties = {
  id: Type.String(),
  type: Type.String(),
  title: Type.String(),
  language,
  createdAt: Type.String(),
};

export const NoticeSummary = named('NoticeSummary', summaryProperties);

/**
 * Extends the summary, so a field added to summaryProperties appears in the list, in the single
 * notice and in the translated notice alike.
 */
const noticeProperties = {
  ...summaryProperties,
  createdBy: Type.String(),
  content: Type.String(),
};

export const Notice = named('Notice', noticeProperties);

/** What a translated notice holds: the title and content, as the operator sends them. */
export const noticeTextFields = { title: text(200, 1), content: multilineText(20000, 1) };

export const NoticeTranslations = named('NoticeTranslations', translationsOf(noticeTextFields).properties);

/** A notice as the operator posted it: in English, with its translations. */
export const TranslatedNotice = named('TranslatedNotice', {
  ...noticeProperties,
  translations: ref(NoticeTranslations),
});

/**
 * Notices page by number with a total, unlike inquiries and rentals, which use a cursor.
 */
export const NoticePage = named('NoticePage', {
  items: Type.Array(ref(NoticeSummary)),
  total: Type.Integer(),
  page: Type.Integer(),
});

export const listNotices = {
  summary: 'Page the notices, newest first, optionally of one type, in the best language of Accept-Language',
  headers: acceptLanguage,
  querystring: Type.Object({ ...pagingProperties, type: Type.Optional(text(50)) }),
  response: { 200: ref(NoticePage) },
};

export const noticeTypes = {
  summary: 'The notice types, in their order',
  response: { 200: Type.Array(Type.String()) },
};

export const getNotice = {
  summary: 'One notice with its content, in the best language of Accept-Language',
  headers: acceptLanguage,
  params: IdParams,
  response: { 200: ref(Notice) },
};

/**
 * Without a chosen translation the row's own title and content are shown, marked as English. A
 * notice without an author gets '' because createdBy is required in the record.
 */
export function noticeView(
  notice: NoticesTable,
  shown: { text: NoticeText; language: Language } = { text: notice, language: 'en' },
) {
  return {
    id: notice.id,
    type: notice.type,
    title: shown.text.title,
    language: shown.language,
    createdAt: notice.created_at,
    createdBy: notice.created_by ?? '',
    content: shown.text.content,
  };
}

/**
 * Calls noticeView without a translation, so the outer fields stay the English source.
 */
export function translatedNoticeView(notice: NoticesTable, translations: Translated<NoticeText>) {
  return { ...noticeView(notice), translations };
}
