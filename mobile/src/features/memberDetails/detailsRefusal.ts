import { isHttpError } from '@/api/httpClient';

export type RefusedField = 'firstName' | 'lastName' | 'birth' | 'email';
/** What to tell the member, under the field it concerns; a refusal of the number itself has none. */
export type DetailsRefusal = { field?: RefusedField; text: string };

// The server names the field it refuses in its message; the member reads our own words for it.
const FIRST_NAME: DetailsRefusal = { field: 'firstName', text: 'Enter your first name.' };
const LAST_NAME: DetailsRefusal = { field: 'lastName', text: 'Enter your last name.' };
const BIRTH: DetailsRefusal = { field: 'birth', text: 'Enter your date of birth.' };

const REASONS: { matches: RegExp; refusal: DetailsRefusal }[] = [
  { matches: /first ?name/i, refusal: FIRST_NAME },
  { matches: /last ?name/i, refusal: LAST_NAME },
  { matches: /years old/i, refusal: { field: 'birth', text: 'Only adults over 18 can join as members.' } },
  { matches: /birth/i, refusal: { field: 'birth', text: 'Enter a real date of birth, such as 1999-12-31.' } },
  { matches: /email/i, refusal: { field: 'email', text: 'Enter a valid email address.' } },
];

/** Why a member's details (at sign-up or in the profile) were refused, with what to tell the member; undefined for any other failure. */
export function detailsRefusal(error: unknown): DetailsRefusal | undefined {
  if (!isHttpError(error) || !error.response) return undefined;
  const body: unknown = error.response.data;
  const message =
    typeof body === 'object' && body !== null ? (body as { message?: unknown }).message : undefined;
  if (typeof message !== 'string' || message.trim() === '') return undefined;
  // A number that may not join yet (it left recently): the server's words name the day it may.
  if (error.response.status === 403) return { text: message };
  if (error.response.status !== 400) return undefined;
  return REASONS.find(({ matches }) => matches.test(message))?.refusal;
}

/** The first required detail left empty (blanks count as empty), with what to tell the member. */
export function missingDetail(details: { firstName: string; lastName: string; birth: string }) {
  if (details.firstName.trim() === '') return FIRST_NAME;
  if (details.lastName.trim() === '') return LAST_NAME;
  if (details.birth.trim() === '') return BIRTH;
  return undefined;
}
