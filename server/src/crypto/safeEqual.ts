import { hash, timingSafeEqual } from 'node:crypto';

// The one-shot hash: it checks the API key of every request, and a Hash object per call cost twice as much.
const digest = (text: string) => hash('sha256', text, 'buffer');

/** Compares two secrets in constant time, whatever their lengths: both sides are hashed first. */
export function safeEqual(given: string, expected: string): boolean {
  return timingSafeEqual(digest(given), digest(expected));
}

/**
 * A constant-time check against one secret. The given text is hashed like the secret, so that neither
 * the time taken nor an early refusal tells how long the secret is.
 */
export function secretCheck(expected: string): (given: string) => boolean {
  const wanted = digest(expected);
  return (given) => timingSafeEqual(digest(given), wanted);
}
