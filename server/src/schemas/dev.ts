import { Type } from 'typebox';

export const devSms = {
  querystring: Type.Object({ phoneNumber: Type.String({ maxLength: 40 }) }),
};

export const startRentalEarlier = {
  params: Type.Object({ rentalId: Type.String({ minLength: 1, maxLength: 64 }) }),
  body: Type.Object(
    { minutes: Type.Integer({ minimum: 1, maximum: 24 * 60 }) },
    { additionalProperties: false },
  ),
  response: { 200: Type.Object({ id: Type.String(), startAt: Type.String() }) },
};
