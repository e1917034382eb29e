/*
 * Sets the PIN limits and builds a code and its message.
 */
import { randomInt } from 'node:crypto';

export const PIN_LIFETIME_MINUTES = 5;
export const PIN_MAX_CHECKS = 5;
export const VERIFIED_LIFETIME_MINUTES = 15;
export const SENDS_PER_DAY = 10;
/** Wrong codes at sign-in that spend a number's verification. */
export const SIGN_IN_MAX_FAILURES = 5;

export function generatePin(): string {
  // `randomInt` excludes its upper bound, so the largest code is 999999; 42 becomes "000042".
  return randomInt(0, 1_000_000).toString().padStart(6, '0');
}

export function pinMessage(pin: string): string {
  return `Your Zumiro code is ${pin}. It expires in ${PIN_LIFETIME_MINUTES} minutes. Do not share it.`;
}
