/*
 * Defines the member's side of inquiries: the types, the list, single records, filing and picture
 * upload. A picture goes first through saveImage, whose imageUrl the member then puts into
 * postInquiry. Inquiries are answered with the Inquiry record, which inquiryView builds from a
 * row; the operator's answer route refers to the same record.
 */
import { Type } from 'typebox';
import { PICTURE_CONTENT_TYPES } from '../domain/pictureType.js';
import {
  CursorPaging,
  IdParams,
  MEMBER,
  multilineText,
  named,
  PUBLIC,
  ref,
  safeString,
  text,
} from './common.js';
import { idempotencyHeaders } from './idempotency.js';
import type { InquiriesTable } from '../db/schema.js';

/**
 * Must stay exported: named.ts gathers the records to register from the exports of this module,
 * and the routes refer to them. The same holds for the other named records here.
 */
export const Inquiry = named('Inquiry', {
  id: Type.String(),
  type: Type.String(),
  title: Type.String(),
  content: Type.String(),
  status: Type.Enum(['PENDING', 'COMPLETED'], { type: 'string' }),
  answer: Type.String(),
  imageUrl: Type.String(),
  createdAt: Type.String(),
  answeredAt: Type.String(),
});

export const InquiryPage = named('InquiryPage', {
  items: Type.Array(ref(Inquiry)),
  /** Gives the next page; null on the last. */
  nextCursor: Type.Union([Type.String(), Type.Null()]),
  /** Every inquiry of the member, over all pages. */
  total: Type.Integer(),
});

export const InquiryType = named('InquiryType', { key: Type.String(), label: Type.String() });

export const SavedImage = named('SavedImage', { imageUrl: Type.String() });

export const inquiryTypes = {
  summary: 'The inquiry types; an inquiry names one by its label',
  response: { 200: Type.Array(ref(InquiryType)) },
};

/**
 * Pages by cursor: the nextCursor of one answer asks for the following page, and null ends the
 * walk.
 */
export const listInquiries = {
  summary: "The member's inquiries, newest first, a page at a time",
  security: MEMBER,
  querystring: CursorPaging,
  response: { 200: ref(InquiryPage) },
};

export const getInquiry = {
  summary: "One of the member's inquiries",
  security: MEMBER,
  params: IdParams,
  response: { 200: ref(Inquiry) },
};

export const postInquiry = {
  summary: 'File an inquiry, optionally with a picture uploaded before',
  security: MEMBER,
  headers: idempotencyHeaders,
  body: Type.Object(
    {
      type: text(100, 1),
      title: text(200, 1),
      content: multilineText(5000, 1),
      imageUrl: Type.Optional(text(500)),
    },
    { additionalProperties: false },
  ),
  response: { 201: ref(Inquiry) },
};

/** Described in the document only: the multipart parser reads the body, not the validator. */
export const ImageForm = Type.Object({
  image: Type.String({ contentMediaType: 'image/*', format: 'binary' }),
});

/**
 * The form is given as multipartBody rather than body, so that it reaches the document without the
 * validator being applied to the upload.
 */
export const saveImage = {
  summary: 'Upload a picture for an inquiry: multipart/form-data with one part named "image"',
  security: MEMBER,
  headers: idempotencyHeaders,
  consumes: ['multipart/form-data'],
  multipartBody: ImageForm,
  response: { 201: ref(SavedImage) },
};

/** A stored picture, served by its address without the API key (an image tag sends no header). */
export const picture = {
  summary: 'An uploaded picture, at the address its upload returned; in the type its bytes show',
  security: PUBLIC,
  params: Type.Object({ name: safeString({ maxLength: 64 }) }),
  response: {
    200: {
      content: Object.fromEntries(
        PICTURE_CONTENT_TYPES.map((type) => [
          type,
          { schema: Type.Unsafe<Buffer>({ type: 'string', format: 'binary' }) },
        ]),
      ),
    },
  },
};

/**
 * The record has no optional or null fields, so missing columns become empty strings: an inquiry
 * without a picture or an answer gets '' for imageUrl, answer and answeredAt. A client tells an
 * open inquiry by its status.
 */
export function inquiryView(inquiry: InquiriesTable) {
  return {
    id: inquiry.id,
    type: inquiry.type,
    title: inquiry.title,
    content: inquiry.content,
    status: inquiry.status,
    answer: inquiry.answer ?? '',
    imageUrl: inquiry.image_url ?? '',
    createdAt: inquiry.created_at,
    answeredAt: inquiry.answered_at ?? '',
  };
}
