import { isHttpError } from '@/api/httpClient';
import { serverRefusal } from '@/features/refusal/serverRefusal';
import { t, type MessageKey } from '@/i18n';

export type RefusedField = 'firstName' | 'lastName' | 'birth' | 'email';
/** What to tell the member, under the field it concerns; a refusal of the number itself has none. */
export type DetailsRefusal = { field?: RefusedField; text: string };

type Reason = { field: RefusedField; key: MessageKey };

// The server names the field it refuses in its message; the member reads our own words for it.
const FIRST_NAME: Reason = { field: 'firstName', key: 'member.details.enterFirstName' };
const LAST_NAME: Reason = { field: 'lastName', key: 'member.details.enterLastName' };
const BIRTH: Reason = { field: 'birth', key: 'member.details.enterBirth' };

const REASONS: { matches: RegExp; reason: Reason }[] = [
  { matches: /first ?name/i, reason: FIRST_NAME },
  { matches: /last ?name/i, reason: LAST_NAME },
  { matches: /years old/i, reason: { field: 'birth', key: 'member.details.adultsOnly' } },
  { matches: /birth/i, reason: { field: 'birth', key: 'member.details.realBirth' } },
  { matches: /email/i, reason: { field: 'email', key: 'member.details.validEmail' } },
];

// Worded when the refusal is told, in the language of that moment.
const refusalOf = (reason: Reason | undefined): DetailsRefusal | undefined =>
  reason && { field: reason.field, text: t(reason.key) };

/** Why a member's details (at sign-up or in the profile) were refused, with what to tell the member; undefined for any other failure. */
export function detailsRefusal(error: unknown): DetailsRefusal | undefined {
  if (!isHttpError(error) || !error.response) return undefined;
  const body: unknown = error.response.data;
  const message =
    typeof body === 'object' && body !== null ? (body as { message?: unknown }).message : undefined;
  if (typeof message !== 'string' || message.trim() === '') return undefined;
  // A number that may not join yet (it left recently): the server's words name the day it may.
  if (error.response.status === 403) return { text: serverRefusal(error)?.message ?? message };
  if (error.response.status !== 400) return undefined;
  return refusalOf(REASONS.find(({ matches }) => matches.test(message))?.reason);
}

/** The first required detail left empty (blanks count as empty), with what to tell the member. */
export function missingDetail(details: {
  firstName: string;
  lastName: string;
  birth: string;
}): DetailsRefusal | undefined {
  if (details.firstName.trim() === '') return refusalOf(FIRST_NAME);
  if (details.lastName.trim() === '') return refusalOf(LAST_NAME);
  if (details.birth.trim() === '') return refusalOf(BIRTH);
  return undefined;
}
