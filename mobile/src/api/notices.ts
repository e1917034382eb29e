import type { AxiosResponse } from 'axios';

import { httpClient } from './httpClient';
import { withDefaults } from './records';
import type { ServerRecord } from './serverTypes';

/** The pseudo-type of the notice board that stands for every type. */
export const TOTAL_NOTICE_TYPE = 'TOTAL';

/** A notice as the list shows it; `createdAt` is ISO 8601. */
export type NoticeListItem = ServerRecord<'NoticeSummary'> & { [field: string]: unknown };

/** One page of notices: `total` counts every notice of the chosen type. */
export type NoticePage = Omit<ServerRecord<'NoticePage'>, 'items'> & {
  items: NoticeListItem[];
  [field: string]: unknown;
};

/** A notice with its text; `createdBy` may be empty. */
export type Notice = ServerRecord<'Notice'> & { [field: string]: unknown };

const listItem = (body: unknown): NoticeListItem =>
  withDefaults<NoticeListItem>({ id: '', type: '', title: '', createdAt: '' }, body);

export const NoticePage = {
  of(body: unknown): NoticePage {
    const page = withDefaults<NoticePage>({ items: [], total: 0, page: 1 }, body);
    return { ...page, items: Array.isArray(page.items) ? page.items.map(listItem) : [] };
  },
};

export const Notice = {
  of(body: unknown): Notice {
    return withDefaults<Notice>(
      { id: '', type: '', title: '', createdAt: '', createdBy: '', content: '' },
      body,
    );
  },
};

/** One page of notices of a type, newest first; "TOTAL" asks for every type. */
export async function fetchNotices(
  page: number,
  limit: number,
  type: string,
): Promise<AxiosResponse<NoticePage>> {
  // The type travels encoded: a type name is the operator's text and may hold "&" or blanks.
  const query = { page, limit, type: type === TOTAL_NOTICE_TYPE ? undefined : type };
  const response = await httpClient.get('/notices', { query });
  return { ...response, data: NoticePage.of(response.data) };
}

export async function fetchNotice(id: string): Promise<AxiosResponse<Notice>> {
  const response = await httpClient.get('/notices/{id}', { path: { id } });
  return { ...response, data: Notice.of(response.data) };
}

/** The names of the notice types, in the server's order; anything but a list of texts is none. */
export async function fetchNoticeTypes(): Promise<string[]> {
  const response = await httpClient.get('/notices/types');
  const names: unknown = response.data;
  return Array.isArray(names) ? names.filter((name): name is string => typeof name === 'string') : [];
}
