import { Type } from 'typebox';

export const devSms = {
  querystring: Type.Object({ phoneNumber: Type.String({ maxLength: 40 }) }),
};
