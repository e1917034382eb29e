import { Type } from 'typebox';

// Development pages stay out of the document.

export const devSms = {
  hide: true,
  querystring: Type.Object({ phoneNumber: Type.String({ maxLength: 40 }) }),
};

export const devPage = { hide: true };
