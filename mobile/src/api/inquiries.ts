import type { AxiosResponse } from 'axios';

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

export async function fetchInquiries(): Promise<Inquiry[]> {
  const response = await httpClient.get('/inquiries');
  return Array.isArray(response.data) ? response.data.map((body) => Inquiry.of(body)) : [];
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
