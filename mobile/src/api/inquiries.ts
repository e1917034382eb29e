import type { AxiosResponse } from 'axios';

import type { paths } from './generated/openapi';
import { httpClient } from './httpClient';
import { withDefaults } from './records';
import type { RequestBody, ServerRecord } from './serverTypes';

export enum InquiryStatus {
  PENDING = 'PENDING',
  COMPLETED = 'COMPLETED',
}

/** One inquiry of the member; `answer` and `imageUrl` are empty while there is none. */
/** `type` is the label of the type the member chose. */
export type Inquiry = Omit<ServerRecord<'Inquiry'>, 'status'> & {
  status: InquiryStatus;
  [field: string]: unknown;
};

export const Inquiry = {
  of(body: unknown): Inquiry {
    const defaults: Inquiry = {
      id: '',
      title: '',
      content: '',
      status: InquiryStatus.PENDING,
      type: '',
      answer: '',
      imageUrl: '',
      createdAt: '',
      answeredAt: '',
    };
    return withDefaults(defaults, body);
  },
};

export type InquiryType = ServerRecord<'InquiryType'>;

/** What the member files; `type` is the chosen type's label, `imageUrl` only with a picture. */
export type InquirySubmission = RequestBody<'/inquiries', 'post'>;

/** A page of the member's inquiries, newest first; `nextCursor` is absent on the last page. */
export type InquiryPage = { items: Inquiry[]; nextCursor?: string };

/** One page of the list: the first without a cursor, the next with the page's `nextCursor`. */
export type InquiryPageRequest = NonNullable<paths['/inquiries']['get']['parameters']['query']>;

const isRecord = (value: unknown): value is object =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Entries that are no record are left out; a body that is no page is an empty last page. */
export async function fetchInquiries(page: InquiryPageRequest = {}): Promise<InquiryPage> {
  const response = await httpClient.get('/inquiries', { query: page });
  const { items, nextCursor } = withDefaults<{ items?: unknown; nextCursor?: unknown }>({}, response.data);
  return {
    items: Array.isArray(items) ? items.filter(isRecord).map((body) => Inquiry.of(body)) : [],
    ...(typeof nextCursor === 'string' && nextCursor !== '' ? { nextCursor } : {}),
  };
}

export async function fetchInquiryDetail(id: string): Promise<Inquiry> {
  const response = await httpClient.get('/inquiries/{id}', { path: { id } });
  return Inquiry.of(response.data);
}

/** The types in the server's order; entries without a key and a label are left out. */
export async function fetchInquiryTypes(): Promise<InquiryType[]> {
  const response = await httpClient.get('/inquiries/types');
  const types: unknown = response.data;
  if (!Array.isArray(types)) return [];
  return types.filter(
    (type): type is InquiryType =>
      typeof (type as InquiryType | null)?.key === 'string' &&
      typeof (type as InquiryType | null)?.label === 'string',
  );
}

/** Uploads the form's "image" part; the answer's `imageUrl` is the picture's address. */
export async function uploadInquiryImage(form: FormData): Promise<{ imageUrl: string }> {
  const response = await httpClient.postFormData('/inquiries/save-image', form);
  return withDefaults({ imageUrl: '' }, response.data);
}

export function submitInquiry({ type, title, content, imageUrl }: InquirySubmission): Promise<AxiosResponse> {
  return httpClient.post(
    '/inquiries',
    imageUrl ? { type, title, content, imageUrl } : { type, title, content },
  );
}
