import { Type } from 'typebox';
import { IdParams, named, ref, text } from './common.js';

export const Inquiry = named('Inquiry', {
  id: Type.String(),
  type: Type.String(),
  title: Type.String(),
  content: Type.String(),
  status: Type.String(),
  answer: Type.String(),
  imageUrl: Type.String(),
  createdAt: Type.String(),
  answeredAt: Type.String(),
});

export const InquiryType = named('InquiryType', { key: Type.String(), label: Type.String() });

export const SavedImage = named('SavedImage', { imageUrl: Type.String() });

export const inquiryTypes = { response: { 200: Type.Array(ref(InquiryType)) } };

export const listInquiries = { response: { 200: Type.Array(ref(Inquiry)) } };

export const getInquiry = { params: IdParams, response: { 200: ref(Inquiry) } };

export const postInquiry = {
  body: Type.Object(
    {
      type: text(100, 1),
      title: text(200, 1),
      content: text(5000, 1),
      imageUrl: Type.Optional(text(500)),
    },
    { additionalProperties: false },
  ),
  response: { 201: ref(Inquiry) },
};

/** The picture arrives as multipart/form-data with one part named "image". */
export const saveImage = { response: { 201: ref(SavedImage) } };

/** A stored picture, served by its address without the API key. */
export const picture = { params: Type.Object({ name: Type.String() }) };
