import { createHash, timingSafeEqual } from 'node:crypto';

const digest = (text: string) => createHash('sha256').update(text, 'utf8').digest();

/** Compares two secrets in constant time, whatever their lengths. */
export function safeEqual(given: string, expected: string): boolean {
  return timingSafeEqual(digest(given), digest(expected));
}

/**
 * A constant-time check against one secret of a public length (the keys' lengths are in the settings'
 * rules), which spares hashing on every request.
 */
export function secretCheck(expected: string): (given: string) => boolean {
  const bytes = Buffer.from(expected, 'utf8');
  return (given) => {
    const candidate = Buffer.from(given, 'utf8');
    return candidate.length === bytes.length && timingSafeEqual(candidate, bytes);
  };
}
