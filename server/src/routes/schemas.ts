import { parseBirth } from '../domain/birth.js';
import { AppError } from '../errors.js';

// Schema pieces shared by several routes.

export const idParams = {
  type: 'object',
  required: ['id'],
  properties: { id: { type: 'string', minLength: 1, maxLength: 64 } },
} as const;

export interface IdParams {
  id: string;
}

export const latitude = { type: 'number', minimum: -90, maximum: 90 } as const;
export const longitude = { type: 'number', minimum: -180, maximum: 180 } as const;

export const positionSchema = {
  type: 'object',
  required: ['latitude', 'longitude'],
  additionalProperties: false,
  properties: { latitude, longitude },
} as const;

export const MAX_PAGE_SIZE = 50;

export const pagingProperties = {
  page: { type: 'integer', minimum: 1, default: 1 },
  limit: { type: 'integer', minimum: 1, maximum: MAX_PAGE_SIZE, default: 10 },
} as const;

export interface Paging {
  page: number;
  limit: number;
}

/** Texts a member types: trimmed length limits keep rows small. */
export function text(maxLength: number, minLength = 0) {
  return { type: 'string', minLength, maxLength } as const;
}

/** "+", the calling code and the national number as typed (blanks allowed); the handler normalises it. */
export const phoneNumberSchema = { type: 'string', pattern: '^\\s*\\+\\d[\\d ]{3,24}\\s*$' } as const;

export const profileProperties = {
  firstName: text(100, 1),
  lastName: text(100, 1),
  birth: text(40, 1),
  email: { type: 'string', maxLength: 254, anyOf: [{ const: '' }, { format: 'email' }] },
} as const;

export interface Profile {
  firstName: string;
  lastName: string;
  birth: string;
  email?: string;
}

/** Names are stored trimmed; an empty e-mail means none. */
export function profileColumns(profile: Profile, today: Date) {
  const firstName = profile.firstName.trim();
  const lastName = profile.lastName.trim();
  if (!firstName) throw new AppError(400, 'firstName must not be blank.');
  if (!lastName) throw new AppError(400, 'lastName must not be blank.');
  return {
    first_name: firstName,
    last_name: lastName,
    birth: parseBirth(profile.birth, today),
    email: profile.email?.trim() || null,
  };
}
