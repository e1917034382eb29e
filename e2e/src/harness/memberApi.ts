// A member's own view of the server, beside the app: a token from the PIN sign-in, then GETs with it.
import type { paths } from '../../../mobile/src/api/generated/openapi.ts';
import { loadDevEnv } from '../../../scripts/env.cjs';
import { createPhoneCipher } from '../../../server/src/crypto/phoneCipher.ts';
import { sentPins, waitForPin } from './devSms.ts';

/** The JSON a call answers with success, as the server's OpenAPI document describes it. */
type Answer<Path extends keyof paths, Method extends 'get' | 'post'> = paths[Path][Method] extends {
  responses: { 200: { content: { 'application/json': infer Body } } };
}
  ? Body
  : never;

/** The calls a member makes with GET and no path parameter. */
type MemberGetPath = {
  [Path in keyof paths]: paths[Path]['get'] extends { parameters: { path?: never } } ? Path : never;
}[keyof paths];

/** The development settings the server of the journeys runs with: dev.env under the environment. */
function devSetting(name: string): string {
  const value = loadDevEnv()[name];
  if (value === undefined) throw new Error(`dev.env sets no ${name}`);
  return value;
}

/** The phone number as the app sends it: encrypted under the development key and IV, as the server reads it. */
function encryptPhoneNumber(phoneNumber: string): string {
  return createPhoneCipher(devSetting('PHONE_CIPHER_KEY'), devSetting('PHONE_CIPHER_IV')).encrypt(
    phoneNumber,
  );
}

interface CallInit {
  token?: string;
  body?: unknown;
  /** GET without a body, POST with one, unless given. */
  method?: string;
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
  if (!response.ok) throw new Refused(path, response.status, await response.text());
  return (await response.json()) as T;
}

/** A call the server refused, with the `code` and `params` of its answer. */
class Refused extends Error {
  readonly code?: string;
  readonly params?: Record<string, string>;
  constructor(path: string, status: number, body: string) {
    super(`${path} answered ${status}: ${body}`);
    const answer = (() => {
      try {
        return JSON.parse(body) as { code?: string; params?: Record<string, string> };
      } catch {
        return {};
      }
    })();
    this.code = answer.code;
    this.params = answer.params;
  }
}

/** Asks for a PIN; a number texted a moment ago waits the seconds the server names, as the app's member would. */
async function sendPin(serverUrl: string, encrypted: string): Promise<string> {
  for (let attempt = 1; ; attempt += 1) {
    try {
      const { pinId } = await call<Answer<'/phone-verification/send-pin', 'post'>>(
        serverUrl,
        '/phone-verification/send-pin',
        { body: { phoneNumber: encrypted } },
      );
      return pinId;
    } catch (error) {
      const wait =
        error instanceof Refused && error.code === 'PIN_RESEND_TOO_SOON' && Number(error.params?.seconds);
      if (!wait || attempt >= 3) throw error;
      await new Promise((resolve) => setTimeout(resolve, wait * 1000));
    }
  }
}

/** An access token of the member with `phoneNumber`, signed in by PIN through the server's calls. */
export async function memberToken(serverUrl: string, phoneNumber: string): Promise<string> {
  const encrypted = encryptPhoneNumber(phoneNumber);
  const sentBefore = (await sentPins(serverUrl, phoneNumber)).length;
  const pinId = await sendPin(serverUrl, encrypted);
  const pin = await waitForPin(serverUrl, phoneNumber, sentBefore + 1);
  const { verificationToken } = await call<Answer<'/phone-verification/{id}/verify', 'post'>>(
    serverUrl,
    `/phone-verification/${encodeURIComponent(pinId)}/verify`,
    { body: { phoneNumber: encrypted, pin } },
  );
  if (verificationToken === undefined) throw new Error(`the PIN texted to ${phoneNumber} did not verify it`);
  const { accessToken } = await call<Answer<'/auth/sign-in', 'post'>>(serverUrl, '/auth/sign-in', {
    body: { phoneNumber, code: pin, verificationToken },
  });
  return accessToken;
}

/** A GET of the signed-in member, answered as the server's document says (in `language`, if given). */
export function memberGet<Path extends MemberGetPath>(
  serverUrl: string,
  token: string,
  path: Path,
  language?: string,
): Promise<Answer<Path, 'get'>> {
  return call<Answer<Path, 'get'>>(serverUrl, path, {
    token,
    headers: language === undefined ? {} : { 'accept-language': language },
  });
}

/** A call with any method, as the app makes it: of the signed-in member, or of no one without a token. */
export function memberSend<T>(
  serverUrl: string,
  token: string | undefined,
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

/** An operator call, admitted by the development operator key. */
export function operatorPost<T>(serverUrl: string, path: string, body: unknown): Promise<T> {
  return call<T>(serverUrl, path, { body, headers: { 'x-operator-key': devSetting('OPERATOR_KEY') } });
}
