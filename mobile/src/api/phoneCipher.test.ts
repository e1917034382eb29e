/*
 * Holds the app's AES-CBC encryption against Node's crypto module as an independent reference. The
 * first tests encrypt the same text both ways and compare the Base64, and the last one lets Node
 * decrypt what the build settings produced.
 */
import { createCipheriv, createDecipheriv } from 'node:crypto';

import { encryptPhoneNumber, encryptValueWithCryptoOption, PHONE_CIPHER } from './phoneCipher';

const KEY = 'TQklXUGqVXeLCO8cgPUNN9gPneiOZGST';
const IV = 'BhSGSbkqoCTGOiLz';

const nodeEncrypt = (value: string, key: string, iv: string) => {
  // Node throws here unless the key is exactly 32 bytes and the IV 16.
  const cipher = createCipheriv('aes-256-cbc', Buffer.from(key, 'utf8'), Buffer.from(iv, 'utf8'));
  return Buffer.concat([cipher.update(value, 'utf8'), cipher.final()]).toString('base64');
};

// Numbers of 1 to 31 bytes: up to 15 fill one block (24 Base64 characters), 16 and more two (44).
const numbers = Array.from({ length: 31 }, (_, i) => ({
  value: `+${'8551234567890123456789012345678'.slice(0, i)}`,
  length: i + 1 <= 15 ? 24 : 44,
}));

// Padding always adds at least one byte: 15 bytes still fill one block, but 16 need a whole extra
// block, so 32 bytes become 44 characters.
test.each(numbers)('$value encrypts as node does, in $length characters', ({ value, length }) => {
  const encrypted = encryptValueWithCryptoOption(value, KEY, { iv: IV });
  expect(encrypted).toBe(nodeEncrypt(value, KEY, IV));
  expect(encrypted).toHaveLength(length);
});

test('a number with multi-byte characters and a different key and IV still matches node', () => {
  const key = 'a'.repeat(16) + 'B'.repeat(16);
  const iv = '0123456789abcdef';
  // Khmer digits take three UTF-8 bytes each, so these 8 characters are 14 bytes.
  expect(encryptValueWithCryptoOption('+855 ១២៣', key, { iv })).toBe(nodeEncrypt('+855 ១២៣', key, iv));
});

test('the build settings encrypt a phone number that the server can decrypt', () => {
  const encrypted = encryptPhoneNumber('+85512345678');
  const decipher = createDecipheriv(
    'aes-256-cbc',
    Buffer.from(PHONE_CIPHER.encryptionKey, 'utf8'),
    Buffer.from(PHONE_CIPHER.iv, 'utf8'),
  );
  const plain = Buffer.concat([decipher.update(encrypted, 'base64'), decipher.final()]).toString('utf8');
  expect(plain).toBe('+85512345678');
});
