import { parsePhoneNumberFromString } from 'libphonenumber-js';
import { AppError } from '../errors.js';

/** What a number may be written with: "+", the calling code, digits and blanks. */
const WRITTEN_NUMBER = /^\+\d[\d ]{3,24}$/;

/**
 * The one E.164 spelling of a number ("+855 12 345 678" and "+85512345678" are one number), or undefined
 * when the text cannot be a phone number. Limits, lookups and writes all use this form.
 */
export function normalisePhoneNumber(text: string): string | undefined {
  const written = text.trim();
  if (!WRITTEN_NUMBER.test(written)) return undefined;
  const parsed = parsePhoneNumberFromString(written);
  return parsed?.isPossible() ? parsed.number : undefined;
}

/** The number in its one spelling; 400 naming the field when the text cannot be a phone number. */
export function requirePhoneNumber(text: string, field = 'phoneNumber'): string {
  const phoneNumber = normalisePhoneNumber(text);
  if (!phoneNumber) throw new AppError(400, `${field} is not a phone number.`);
  return phoneNumber;
}
