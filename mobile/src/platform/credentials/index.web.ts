import { createStore, delMany, get, set, update, type UseStore } from 'idb-keyval';

import { describeError, log } from '../log';
import { credentialFromText, credentialToText } from './credentialText';
import type { CredentialStore } from './types';

export type { Credential } from './types';

/**
 * The browser has no secure credential store, so the credential is kept encrypted with AES-GCM
 * under a key that WebCrypto generates as non-extractable: script can use it but never read it,
 * and IndexedDB keeps it as it is. Only the ciphertext and its IV are stored beside it.
 */

type SealedEntry = { iv: Uint8Array<ArrayBuffer>; data: Uint8Array<ArrayBuffer> };

const KEY = 'key';
const ENTRY = 'credential';
/** Where the sealed credential lies: the page looks there, before any script, for a stored sign-in. */
export const CREDENTIAL_PLACE = {
  database: 'zumiro-credentials',
  store: 'credential',
  entry: ENTRY,
} as const;
const IV_BYTES = 12;

// Opened on first use, so that importing the layer touches no storage.
let database: UseStore | undefined;
const store = (): UseStore => (database ??= createStore(CREDENTIAL_PLACE.database, CREDENTIAL_PLACE.store));

function subtle(): SubtleCrypto {
  // WebCrypto exists only in secure contexts (https or localhost); never fall back to plain text.
  if (!globalThis.crypto?.subtle)
    throw new Error('Credentials: WebCrypto is unavailable (not a secure context)');
  return globalThis.crypto.subtle;
}

async function loadOrCreateKey(): Promise<CryptoKey> {
  const existing = await get<CryptoKey>(KEY, store());
  if (existing) return existing;
  const created = await subtle().generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  // Another tab may have stored a key meanwhile: the first one stored is kept and used by all.
  await update<CryptoKey>(KEY, (current) => current ?? created, store());
  return (await get<CryptoKey>(KEY, store())) ?? created;
}

function isSealedEntry(value: unknown): value is SealedEntry {
  const entry = value as Partial<SealedEntry> | null;
  return (
    typeof entry === 'object' &&
    entry !== null &&
    ArrayBuffer.isView(entry.iv) &&
    entry.iv.byteLength === IV_BYTES &&
    ArrayBuffer.isView(entry.data)
  );
}

export const saveCredential: CredentialStore['saveCredential'] = async (username, password) => {
  const key = await loadOrCreateKey();
  const iv = globalThis.crypto.getRandomValues(new Uint8Array(IV_BYTES));
  const plain = new TextEncoder().encode(credentialToText(username, password));
  const data = new Uint8Array(await subtle().encrypt({ name: 'AES-GCM', iv }, key, plain));
  await set(ENTRY, { iv, data } satisfies SealedEntry, store());
};

export const readCredential: CredentialStore['readCredential'] = async () => {
  const [key, entry] = await Promise.all([get<unknown>(KEY, store()), get<unknown>(ENTRY, store())]);
  if (entry === undefined) return null;
  try {
    if (!isSealedEntry(entry)) throw new Error('the stored entry is malformed');
    if (!key) throw new Error('the key it was sealed with is gone');
    const plain = await subtle().decrypt({ name: 'AES-GCM', iv: entry.iv }, key as CryptoKey, entry.data);
    return credentialFromText(new TextDecoder().decode(plain));
  } catch (error) {
    // A damaged entry, or one sealed under a key that is gone, counts as no sign-in kept.
    log.error('Credentials: the stored credential cannot be read', describeError(error));
    return null;
  }
};

// The key goes with the ciphertext: nothing sealed under it is left to open, and the next save
// makes a fresh one.
export const removeCredential: CredentialStore['removeCredential'] = () => delMany([ENTRY, KEY], store());
