/*
 * Describes to the server what the routes of a member's own account take and answer, and turns a
 * row of the members table into the answer they send. The route schemas point to the named User,
 * WithdrawalTerms and Withdrawn shapes by reference, so each shape is written once. userView
 * builds what User promises, and the two have to change together.
 */
import { Type } from 'typebox';
import { verificationToken } from './auth.js';
import { MEMBER, multilineText, named, phoneNumber, Profile, ref, text } from './common.js';
import { idempotencyHeaders } from './idempotency.js';
import type { MembersTable } from '../db/schema.js';
import { birthAsDateTime } from '../domain/birth.js';

/**
 * No field is optional, so userView has to give a value for each one.
 */
export const User = named('User', {
  id: Type.String(),
  phoneNumber: Type.String(),
  email: Type.String(),
  firstName: Type.String(),
  lastName: Type.String(),
  birth: Type.String(),
  profileImage: Type.String(),
  isActive: Type.Boolean(),
  pushStatus: Type.Enum(['ON', 'OFF'], { type: 'string' }),
  createdAt: Type.String(),
  updatedAt: Type.String(),
});

/**
 * Shared by the four routes that answer with the member, so a change here reaches them all.
 */
const userResponse = { 200: ref(User) };

export const getMe = { summary: 'The signed-in member', security: MEMBER, response: userResponse };

export const putMe = {
  summary: 'Change the name, birth date and e-mail',
  security: MEMBER,
  headers: idempotencyHeaders,
  body: Profile,
  response: userResponse,
};

export const changePhoneNumber = {
  summary: 'Move the account to a number verified under this sign-in in the last 15 minutes',
  description:
    "The number must have been verified with this member's access token sent along; every other session of the member ends.",
  security: MEMBER,
  headers: idempotencyHeaders,
  body: Type.Object({ phoneNumber, verificationToken }, { additionalProperties: false }),
  response: userResponse,
};

/**
 * The two values are also listed in User: a further state has to be added in both places.
 */
export const putPushStatus = {
  summary: 'Turn push notices on or off',
  security: MEMBER,
  headers: idempotencyHeaders,
  body: Type.Object(
    { pushStatus: Type.Enum(['ON', 'OFF'], { type: 'string' }) },
    { additionalProperties: false },
  ),
  response: userResponse,
};

/** What a withdrawal today would mean: the first day (YYYY-MM-DD, UTC) the number may join again. */
export const WithdrawalTerms = named('WithdrawalTerms', {
  rejoinWaitingDays: Type.Integer(),
  rejoinDate: Type.String(),
});

export const withdrawalTerms = {
  summary: 'What a withdrawal today would mean: the day the number may join again',
  response: { 200: ref(WithdrawalTerms) },
};

export const Withdrawn = named('Withdrawn', { message: Type.String(), rejoinDate: Type.String() });

/**
 * The reason and the explanation may be left out, but a call without understandPrecautions does
 * not fit the schema.
 */
export const deleteMe = {
  summary: 'Withdraw: delete the account and everything personal',
  security: MEMBER,
  querystring: Type.Object({
    reason: Type.Optional(text(200)),
    explanation: Type.Optional(multilineText(2000)),
    understandPrecautions: text(10),
  }),
  response: { 200: ref(Withdrawn) },
};

/**
 * Renames the columns and evens out what the database stores: a null e-mail becomes an empty
 * string, and the number in is_active becomes a boolean, true for 1 alone.
 */
export function userView(member: MembersTable) {
  return {
    id: member.id,
    phoneNumber: member.phone_number,
    email: member.email ?? '',
    firstName: member.first_name,
    lastName: member.last_name,
    birth: birthAsDateTime(member.birth),
    profileImage: member.profile_image,
    isActive: member.is_active === 1,
    pushStatus: member.push_status,
    createdAt: member.created_at,
    updatedAt: member.updated_at,
  };
}
