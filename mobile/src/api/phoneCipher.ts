import { cbc } from '@noble/ciphers/aes.js';
import { utf8ToBytes } from '@noble/ciphers/utils.js';

import { config } from '@/config';

export type CryptoOption = { iv: string };

/** The key and initialisation vector the server decrypts phone numbers with. */
export const PHONE_CIPHER = { encryptionKey: config.cipherKey, iv: config.cipherIv } as const;

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/**
 * AES-CBC with PKCS#7 padding under the raw UTF-8 bytes of key and IV (no derivation, no salt);
 * the ciphertext alone, as padded Base64. A 32-character key makes it AES-256.
 */
export function encryptValueWithCryptoOption(value: string, key: string, options: CryptoOption): string {
  const cipher = cbc(utf8ToBytes(key), utf8ToBytes(options.iv));
  return toBase64(cipher.encrypt(utf8ToBytes(value)));
}

/** A phone number as the PIN calls send it. */
export const encryptPhoneNumber = (phoneNumber: string): string =>
  encryptValueWithCryptoOption(phoneNumber, PHONE_CIPHER.encryptionKey, { iv: PHONE_CIPHER.iv });
