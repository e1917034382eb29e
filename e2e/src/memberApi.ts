// A member's own view of the server, beside the app: a token from the PIN sign-in, then GETs with it.
import { createCipheriv } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { sentPins, waitForPin } from './devSms.ts';
import { REPO_DIR } from './paths.ts';

/** The development settings the server of the journeys runs with. */
function devSetting(name: string): string {
  for (const line of readFileSync(join(REPO_DIR, 'dev.env'), 'utf8').split(/\r?\n/)) {
    if (line.startsWith(`${name}=`)) return line.slice(name.length + 1).trim();
  }
  throw new Error(`dev.env sets no ${name}`);
}

/** The phone number as the app sends it: AES-256-CBC under the development key and IV, Base64. */
function encryptPhoneNumber(phoneNumber: string): string {
  const key = Buffer.from(devSetting('PHONE_CIPHER_KEY'), 'utf8');
  const iv = Buffer.from(devSetting('PHONE_CIPHER_IV'), 'utf8');
  const cipher = createCipheriv('aes-256-cbc', key, iv);
  return Buffer.concat([cipher.update(phoneNumber, 'utf8'), cipher.final()]).toString('base64');
}

async function call<T>(
  serverUrl: string,
  path: string,
  init: { token?: string; body?: unknown; method?: string } = {},
) {
  const response = await fetch(`${serverUrl}${path}`, {
    method: init.method ?? (init.body === undefined ? 'GET' : 'POST'),
    headers: {
      'x-api-key': devSetting('API_KEY'),
      ...(init.token === undefined ? {} : { authorization: `Bearer ${init.token}` }),
      ...(init.body === undefined ? {} : { 'content-type': 'application/json' }),
    },
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
  if (!response.ok) throw new Error(`${path} answered ${response.status}: ${await response.text()}`);
  return (await response.json()) as T;
}

/** An access token of the member with `phoneNumber`, signed in by PIN through the server's calls. */
export async function memberToken(serverUrl: string, phoneNumber: string): Promise<string> {
  const encrypted = encryptPhoneNumber(phoneNumber);
  const sentBefore = (await sentPins(serverUrl, phoneNumber)).length;
  const { pinId } = await call<{ pinId: string }>(serverUrl, '/phone-verification/send-pin', {
    body: { phoneNumber: encrypted },
  });
  const pin = await waitForPin(serverUrl, phoneNumber, sentBefore + 1);
  await call(serverUrl, `/phone-verification/${encodeURIComponent(pinId)}/verify`, {
    body: { phoneNumber: encrypted, pin },
  });
  const { accessToken } = await call<{ accessToken: string }>(serverUrl, '/auth/sign-in', {
    body: { phoneNumber, code: pin },
  });
  return accessToken;
}

/** A GET of the signed-in member. */
export function memberGet<T>(serverUrl: string, token: string, path: string): Promise<T> {
  return call<T>(serverUrl, path, { token });
}

/** A call of the signed-in member with any method, as the app makes it. */
export function memberSend<T>(
  serverUrl: string,
  token: string,
  method: string,
  path: string,
  body?: unknown,
) {
  return call<T>(serverUrl, path, { token, method, body });
}

/** The status the server answers a GET of the member with `token`: 401 once the token is refused. */
export async function memberStatus(serverUrl: string, token: string, path = '/users/me'): Promise<number> {
  const response = await fetch(`${serverUrl}${path}`, {
    headers: { 'x-api-key': devSetting('API_KEY'), authorization: `Bearer ${token}` },
  });
  return response.status;
}
