/** @jest-environment jsdom */
import 'fake-indexeddb/auto';
import '@/testing/browserEdge';
import { webcrypto } from 'node:crypto';
import { createStore, del, get, set } from 'idb-keyval';

import { readCredential, removeCredential, saveCredential } from './index.web';

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJtZW1iZXItMSJ9.c2lnbmF0dXJl';
const raw = createStore('zumiro-credentials', 'credential');
type Sealed = { iv: Uint8Array<ArrayBuffer>; data: Uint8Array<ArrayBuffer> };

/** Every byte the browser keeps for this origin's credential, as text. */
async function storedBytesAsText(): Promise<string> {
  const entry = await get<Sealed>('credential', raw);
  const bytes = entry ? Buffer.concat([Buffer.from(entry.iv), Buffer.from(entry.data)]) : Buffer.alloc(0);
  return [
    bytes.toString('latin1'),
    bytes.toString('utf8'),
    bytes.toString('base64'),
    JSON.stringify(localStorage),
  ].join('\n');
}

beforeEach(() => removeCredential());

describe('web credential store', () => {
  it('reads back what it saved, replaces it on the next save, and reads null once removed', async () => {
    expect(await readCredential()).toBeNull();
    await saveCredential('user', 'first-token');
    await saveCredential('user', TOKEN);
    expect(await readCredential()).toEqual({ username: 'user', password: TOKEN });
    await removeCredential();
    expect(await readCredential()).toBeNull();
  });

  it('removes the key with the ciphertext, and seals the next save under a fresh key', async () => {
    await saveCredential('user', TOKEN);
    await removeCredential();
    expect(await get('credential', raw)).toBeUndefined();
    expect(await get('key', raw)).toBeUndefined();

    await saveCredential('user', 'next-token');
    expect(await readCredential()).toEqual({ username: 'user', password: 'next-token' });
  });

  it('keeps only AES-GCM ciphertext under a non-extractable key, with a fresh IV per write', async () => {
    await saveCredential('user', TOKEN);
    const first = await get<Sealed>('credential', raw);
    await saveCredential('user', TOKEN);
    const second = await get<Sealed>('credential', raw);
    const key = await get<CryptoKey>('key', raw);

    expect(key).toMatchObject({
      type: 'secret',
      extractable: false,
      algorithm: { name: 'AES-GCM', length: 256 },
    });
    await expect(webcrypto.subtle.exportKey('raw', key as CryptoKey)).rejects.toThrow();
    expect(Buffer.from(first!.iv).equals(Buffer.from(second!.iv))).toBe(false);
    expect(await storedBytesAsText()).not.toContain(TOKEN);
    expect(await storedBytesAsText()).not.toContain('c2lnbmF0dXJl');

    // Opened with WebCrypto directly, the entry is the credential: it really is AES-GCM.
    const plain = await webcrypto.subtle.decrypt(
      { name: 'AES-GCM', iv: second!.iv },
      key as CryptoKey,
      second!.data,
    );
    expect(JSON.parse(Buffer.from(plain).toString('utf8'))).toEqual({ username: 'user', password: TOKEN });
  });

  it.each([
    [
      'a flipped ciphertext byte',
      (entry: Sealed) => ({ ...entry, data: entry.data.map((b, i) => (i === 0 ? b ^ 1 : b)) }),
    ],
    ['another IV', (entry: Sealed) => ({ ...entry, iv: new Uint8Array(12) })],
    ['a plain-text entry', () => JSON.stringify({ username: 'user', password: TOKEN })],
    ['an entry without data', (entry: Sealed) => ({ iv: entry.iv })],
  ])('reads %s as no credential', async (_case, damage: (entry: Sealed) => unknown) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await saveCredential('user', TOKEN);
    await set('credential', damage((await get<Sealed>('credential', raw))!), raw);
    expect(await readCredential()).toBeNull();
  });

  it('reads an entry whose key was lost as no credential, and seals the next save again', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await saveCredential('user', TOKEN);
    await del('key', raw);
    expect(await readCredential()).toBeNull();

    await saveCredential('user', 'next-token');
    expect(await readCredential()).toEqual({ username: 'user', password: 'next-token' });
  });
});
