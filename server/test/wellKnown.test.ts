/*
 * Checks the two files under /.well-known by which Android and iOS tie a web domain to an app.
 * Settings go in through createTestApp, and the files are read back through the running app. Each
 * platform stands alone: without its settings its file is a 404, while half a pair or a malformed
 * value makes loadConfig throw before there is a server.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { loadConfig } from '../src/config.js';
import { createTestApp, DEV_ENV, type TestApp } from './support/testApp.js';

/**
 * 32 bytes in lower case, 00:07:0e up to d9 (31 × 7 = 217). The served file must show them in
 * upper case.
 */
const FINGERPRINT = Array.from({ length: 32 }, (_, i) => (i * 7).toString(16).padStart(2, '0')).join(':');
/**
 * The certificate setting holds two fingerprints separated by a comma and a space, so splitting
 * and trimming are tested as well.
 */
const LINKED = {
  ANDROID_APP_PACKAGE: 'app.zumiro.member',
  ANDROID_CERT_SHA256: `${FINGERPRINT}, ${'AB:'.repeat(31)}AB`,
  IOS_TEAM_ID: 'A1B2C3D4E5',
  IOS_BUNDLE_ID: 'app.zumiro.member',
};

let test: TestApp | undefined;
// Clearing the variable matters for the last tests, which start no server: a leftover app would be
// closed a second time.
afterEach(async () => {
  await test?.close();
  test = undefined;
});

// Fetched as the phones fetch them: no API key, no redirect followed.
async function fetchFile(path: string) {
  if (!test) throw new Error('no server');
  return test.app.inject({ method: 'GET', url: `/.well-known/${path}` });
}

describe('the files that let the link domain open the app', () => {
  it('are served in the exact form Android and iOS verify, from the settings', async () => {
    test = await createTestApp('sqlite', LINKED);

    const assetLinks = await fetchFile('assetlinks.json');
    expect(assetLinks.statusCode).toBe(200);
    expect(assetLinks.headers['content-type']).toMatch(/^application\/json(;|$)/);
    expect(assetLinks.json()).toEqual([
      {
        relation: ['delegate_permission/common.handle_all_urls'],
        target: {
          namespace: 'android_app',
          package_name: 'app.zumiro.member',
          sha256_cert_fingerprints: [FINGERPRINT.toUpperCase(), `${'AB:'.repeat(31)}AB`],
        },
      },
    ]);

    // The name has no extension to derive a type from, yet the answer must still be JSON.
    const association = await fetchFile('apple-app-site-association');
    expect(association.statusCode).toBe(200);
    expect(association.headers['content-type']).toMatch(/^application\/json(;|$)/);
    expect(association.json()).toEqual({
      applinks: { details: [{ appIDs: ['A1B2C3D4E5.app.zumiro.member'], components: [{ '/': '*' }] }] },
    });
  });

  it('are not found for a platform whose settings are not given', async () => {
    test = await createTestApp('sqlite', {
      IOS_TEAM_ID: LINKED.IOS_TEAM_ID,
      IOS_BUNDLE_ID: LINKED.IOS_BUNDLE_ID,
    });
    expect((await fetchFile('assetlinks.json')).statusCode).toBe(404);
    expect((await fetchFile('apple-app-site-association')).statusCode).toBe(200);
  });

  // The first two rows give one half of a pair; the others take the valid set and spoil one value,
  // so the message can name only that setting. 'AB:CD', for example, is two bytes where 32 are
  // needed.
  it.each([
    [{ ANDROID_APP_PACKAGE: 'app.zumiro.member' }, /ANDROID_CERT_SHA256 is missing/],
    [{ IOS_BUNDLE_ID: 'app.zumiro.member' }, /IOS_TEAM_ID is missing/],
    [{ ...LINKED, ANDROID_APP_PACKAGE: 'zumiro' }, /ANDROID_APP_PACKAGE is malformed/],
    [{ ...LINKED, ANDROID_CERT_SHA256: 'AB:CD' }, /ANDROID_CERT_SHA256 is malformed/],
    [{ ...LINKED, IOS_TEAM_ID: 'a1b2c3d4e5' }, /IOS_TEAM_ID is malformed/],
    [{ ...LINKED, IOS_BUNDLE_ID: 'member' }, /IOS_BUNDLE_ID is malformed/],
  ])('stop the server on %j, naming the setting', (settings, message) => {
    expect(() => loadConfig({ ...DEV_ENV, ...settings })).toThrow(message);
  });
});
