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
  if (!phoneNumber) throw new AppError('PHONE_NUMBER_INVALID', { field });
  return phoneNumber;
}

/** A number as the log may show it: its calling code and last two digits ("+855******78"). */
export function redactPhoneNumber(phoneNumber: string): string {
  const parsed = parsePhoneNumberFromString(phoneNumber);
  const national = parsed?.nationalNumber ?? phoneNumber.replace(/\D/g, '');
  const code = parsed ? `+${parsed.countryCallingCode}` : '+';
  return `${code}${'*'.repeat(Math.max(0, national.length - 2))}${national.slice(-2)}`;
}
