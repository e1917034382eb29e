import { Type } from 'typebox';
import { text } from './common.js';

// Development pages stay out of the document.

export const devSms = {
  hide: true,
  querystring: Type.Object({ phoneNumber: text(40) }),
};

export const devPage = { hide: true };
