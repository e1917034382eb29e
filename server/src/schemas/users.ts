import { Type } from 'typebox';
import { Message, named, phoneNumber, Profile, ref, text } from './common.js';

export const User = named('User', {
  id: Type.String(),
  phoneNumber: Type.String(),
  email: Type.String(),
  firstName: Type.String(),
  lastName: Type.String(),
  birth: Type.String(),
  profileImage: Type.String(),
  isActive: Type.Boolean(),
  pushStatus: Type.String(),
  createdAt: Type.String(),
  updatedAt: Type.String(),
});

const userResponse = { 200: ref(User) };

export const getMe = { response: userResponse };

export const putMe = { body: Profile, response: userResponse };

export const changePhoneNumber = {
  body: Type.Object({ phoneNumber }, { additionalProperties: false }),
  response: userResponse,
};

export const putPushStatus = {
  body: Type.Object(
    { pushStatus: Type.Enum(['ON', 'OFF'], { type: 'string' }) },
    { additionalProperties: false },
  ),
  response: userResponse,
};

export const deleteMe = {
  querystring: Type.Object({
    reason: Type.Optional(text(200)),
    explanation: Type.Optional(text(2000)),
    understandPrecautions: Type.String(),
  }),
  response: { 200: ref(Message) },
};
