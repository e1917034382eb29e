/*
 * Tests the phone-number cipher against OpenSSL's command line, so an error made alike in encrypt
 * and decrypt would still show. The openssl program has to be on the path.
 */
import { execFileSync } from 'node:child_process';
import { describe, expect, it } from 'vitest';
import { createPhoneCipher } from '../src/crypto/phoneCipher.js';

/**
 * 32 and 16 ASCII characters, used directly as the bytes of the key and the IV.
 */
const KEY = 'TQklXUGqVXeLCO8cgPUNN9gPneiOZGST';
const IV = 'BhSGSbkqoCTGOiLz';
const hex = (text: string) => Buffer.from(text, 'utf8').toString('hex');

/** OpenSSL's command line as the independent implementation of AES-256-CBC with PKCS#7. */
function opensslEncrypt(plain: string): string {
  // OpenSSL takes both values in hex and, given -K, derives nothing and adds no salt, so equal
  // input gives equal output. -A keeps the Base64 on one line.
  return execFileSync('openssl', ['enc', '-aes-256-cbc', '-K', hex(KEY), '-iv', hex(IV), '-base64', '-A'], {
    input: plain,
  })
    .toString()
    .trim();
}

describe('the phone-number cipher', () => {
  const cipher = createPhoneCipher(KEY, IV);

  // The last number has three Khmer digits of 3 bytes each in UTF-8, so it's 13 bytes long but 7
  // characters.
  it.each(['+85512345678', '+855 12 345 678', '+8551234567890123', '+855០១២'])(
    'decrypts what OpenSSL encrypts, and encrypts to the same text: %s',
    (number) => {
      const encrypted = opensslEncrypt(number);
      expect(cipher.decrypt(encrypted)).toBe(number);
      expect(cipher.encrypt(number)).toBe(encrypted);
    },
  );

  // Padding always adds at least one byte: 15 bytes fill one block of 16, but 16 bytes need a
  // second block, and 32 bytes make 44 characters.
  it('gives 24 Base64 characters up to 15 bytes and 44 from 16 to 31', () => {
    expect(cipher.encrypt('+85512345678901')).toHaveLength(24);
    expect(cipher.encrypt('+855123456789012')).toHaveLength(44);
  });

  // Each bad input gives undefined, not an exception.
  it.each([
    ['not Base64', 'phone!'],
    ['a partial block', Buffer.from('short').toString('base64')],
    ['wrong padding', Buffer.alloc(16, 7).toString('base64')],
    ['another key', createPhoneCipher('x'.repeat(32), IV).encrypt('+85512345678')],
    ['nothing', ''],
  ])('refuses %s', (_case, text) => {
    expect(cipher.decrypt(text)).toBeUndefined();
  });
});
