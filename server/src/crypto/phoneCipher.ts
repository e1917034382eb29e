import { createCipheriv, createDecipheriv } from 'node:crypto';

export interface PhoneCipher {
  encrypt(plain: string): string;
  /** The plain number, or undefined when the text is not a number encrypted under our key. */
  decrypt(cipherText: string): string | undefined;
}

const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

// AES-256-CBC with PKCS#7 padding; key and IV are the raw UTF-8 bytes of the settings, as the app uses them.
export function createPhoneCipher(keyText: string, ivText: string): PhoneCipher {
  const key = Buffer.from(keyText, 'utf8');
  const iv = Buffer.from(ivText, 'utf8');
  return {
    encrypt(plain) {
      const cipher = createCipheriv('aes-256-cbc', key, iv);
      return Buffer.concat([cipher.update(plain, 'utf8'), cipher.final()]).toString('base64');
    },
    decrypt(cipherText) {
      const text = cipherText.trim();
      if (!BASE64.test(text) || text.length % 4 !== 0) return undefined;
      const bytes = Buffer.from(text, 'base64');
      if (bytes.length === 0 || bytes.length % 16 !== 0) return undefined;
      try {
        const decipher = createDecipheriv('aes-256-cbc', key, iv);
        const plain = Buffer.concat([decipher.update(bytes), decipher.final()]).toString('utf8');
        return plain.includes('\uFFFD') ? undefined : plain;
      } catch {
        return undefined;
      }
    },
  };
}
