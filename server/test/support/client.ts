import type { InjectOptions, LightMyRequestResponse } from 'fastify';
import { expect } from 'vitest';
import { DEMO_MEMBER } from '../../src/db/seed.js';
import type { TestApp } from './testApp.js';

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface CallOptions {
  token?: string;
  body?: unknown;
  query?: Record<string, string>;
  headers?: Record<string, string>;
}

/** A request as the app sends it: with the API key, JSON body and, when given, the bearer token. */
export function call(
  test: TestApp,
  method: Method,
  url: string,
  { token, body, query, headers = {} }: CallOptions = {},
): Promise<LightMyRequestResponse> {
  const options: InjectOptions = {
    method,
    url,
    query,
    headers: {
      'x-api-key': test.config.apiKey,
      ...(token ? { authorization: `Bearer ${token}` } : {}),
      ...headers,
    },
    ...(body === undefined ? {} : { payload: body as InjectOptions['payload'] }),
  };
  return test.app.inject(options);
}

export async function json<T = Record<string, unknown>>(
  response: Promise<LightMyRequestResponse> | LightMyRequestResponse,
  status: number,
): Promise<T> {
  const res = await response;
  expect(res.statusCode, res.body).toBe(status);
  return res.json<T>();
}

/** Requests a PIN for the number and reads it from the development SMS page. */
export async function requestPin(
  test: TestApp,
  phoneNumber: string,
): Promise<{ pinId: string; pin: string }> {
  test.advance(31_000); // past the sending interval of an earlier request
  const { pinId } = await json<{ pinId: string }>(
    call(test, 'POST', '/phone-verification/send-pin', {
      body: { phoneNumber: test.services.cipher.encrypt(phoneNumber) },
    }),
    200,
  );
  const { messages } = await json<{ messages: { text: string }[] }>(
    test.app.inject({ method: 'GET', url: '/dev/sms', query: { phoneNumber } }),
    200,
  );
  const pin = /\b(\d{6})\b/.exec(messages[0]?.text ?? '')?.[1];
  if (!pin) throw new Error('no PIN was texted');
  return { pinId, pin };
}

export interface Verification {
  isVerified: boolean;
  verificationToken?: string;
}

/** Checks the PIN, as a signed-in member when given their access token. */
export async function verification(
  test: TestApp,
  pinId: string,
  phoneNumber: string,
  pin: string,
  memberToken?: string,
): Promise<Verification> {
  const body = { phoneNumber: test.services.cipher.encrypt(phoneNumber), pin };
  return json<Verification>(
    call(test, 'POST', `/phone-verification/${pinId}/verify`, { body, token: memberToken }),
    200,
  );
}

export async function verify(
  test: TestApp,
  pinId: string,
  phoneNumber: string,
  pin: string,
): Promise<boolean> {
  return (await verification(test, pinId, phoneNumber, pin)).isVerified;
}

/** What a verified number gives its client: the PIN (the sign-in code) and the verification token. */
export interface Proof {
  code: string;
  verificationToken: string;
}

/** Verifies the number (under the member's sign-in when given their access token). */
export async function verifyNumber(test: TestApp, phoneNumber: string, memberToken?: string): Promise<Proof> {
  const { pinId, pin } = await requestPin(test, phoneNumber);
  const { isVerified, verificationToken } = await verification(test, pinId, phoneNumber, pin, memberToken);
  expect(isVerified).toBe(true);
  expect(verificationToken).toEqual(expect.any(String));
  return { code: pin, verificationToken: verificationToken ?? '' };
}

export async function signInDemo(test: TestApp): Promise<string> {
  const proof = await verifyNumber(test, DEMO_MEMBER.phoneNumber);
  const { accessToken } = await json<{ accessToken: string }>(
    call(test, 'POST', '/auth/sign-in', { body: { phoneNumber: DEMO_MEMBER.phoneNumber, ...proof } }),
    200,
  );
  return accessToken;
}

let nextNumber = 70_000_000;

/** Signs up a new member through the app's own flow and returns the access token and the number. */
export async function signUp(
  test: TestApp,
  firstName = 'Sokha',
): Promise<{ token: string; phoneNumber: string }> {
  const phoneNumber = `+855${nextNumber++}`;
  const { verificationToken } = await verifyNumber(test, phoneNumber);
  const { accessToken } = await json<{ accessToken: string }>(
    call(test, 'POST', '/auth/signup', {
      body: { phoneNumber, verificationToken, firstName, lastName: 'Chan', birth: '1995-06-01' },
    }),
    200,
  );
  return { token: accessToken, phoneNumber };
}
