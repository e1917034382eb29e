import { isHttpError } from '@/api/httpClient';

export type RefusedField = 'birth' | 'email';
export type SignUpRefusal = { field: RefusedField; text: string };

// The server names the field it refuses in its message; the member reads our own words for it.
const REASONS: { matches: RegExp; refusal: SignUpRefusal }[] = [
  { matches: /years old/i, refusal: { field: 'birth', text: 'Only adults over 18 can join as members.' } },
  { matches: /birth/i, refusal: { field: 'birth', text: 'Enter a real date of birth, such as 1999-12-31.' } },
  { matches: /email/i, refusal: { field: 'email', text: 'Enter a valid email address.' } },
];

/** The field a refused sign-up is refused for, with what to tell the member; undefined for any other failure. */
export function signUpRefusal(error: unknown): SignUpRefusal | undefined {
  if (!isHttpError(error) || error.response?.status !== 400) return undefined;
  const body: unknown = error.response.data;
  const message =
    typeof body === 'object' && body !== null ? (body as { message?: unknown }).message : undefined;
  if (typeof message !== 'string') return undefined;
  return REASONS.find(({ matches }) => matches.test(message))?.refusal;
}
