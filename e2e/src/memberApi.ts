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

interface CallInit {
  token?: string;
  body?: unknown;
  /** GET without a body, POST with one, unless given. */
  method?: 'GET' | 'POST' | 'PUT';
  headers?: Record<string, string>;
}

async function call<T>(serverUrl: string, path: string, init: CallInit = {}) {
  const response = await fetch(`${serverUrl}${path}`, {
    method: init.method ?? (init.body === undefined ? 'GET' : 'POST'),
    headers: {
      'x-api-key': devSetting('API_KEY'),
      ...(init.token === undefined ? {} : { authorization: `Bearer ${init.token}` }),
      ...(init.body === undefined ? {} : { 'content-type': 'application/json' }),
      ...init.headers,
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

/** A POST or PUT of the signed-in member (or of no one, for the development calls). */
export function memberSend<T>(
  serverUrl: string,
  token: string | undefined,
  method: 'POST' | 'PUT',
  path: string,
  body: unknown,
): Promise<T> {
  return call<T>(serverUrl, path, { token, method, body });
}

/** An operator call, admitted by the development operator key. */
export function operatorPost<T>(serverUrl: string, path: string, body: unknown): Promise<T> {
  return call<T>(serverUrl, path, { body, headers: { 'x-operator-key': devSetting('OPERATOR_KEY') } });
}
