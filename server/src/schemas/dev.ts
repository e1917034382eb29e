import { Type } from 'typebox';
import { text } from './common.js';

export const devSms = {
  querystring: Type.Object({ phoneNumber: text(40) }),
};
