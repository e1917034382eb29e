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

export async function verify(
  test: TestApp,
  pinId: string,
  phoneNumber: string,
  pin: string,
): Promise<boolean> {
  const body = { phoneNumber: test.services.cipher.encrypt(phoneNumber), pin };
  const { isVerified } = await json<{ isVerified: boolean }>(
    call(test, 'POST', `/phone-verification/${pinId}/verify`, { body }),
    200,
  );
  return isVerified;
}

/** Verifies the number and returns the PIN it was verified with. */
export async function verifyNumber(test: TestApp, phoneNumber: string): Promise<string> {
  const { pinId, pin } = await requestPin(test, phoneNumber);
  expect(await verify(test, pinId, phoneNumber, pin)).toBe(true);
  return pin;
}

export async function signInDemo(test: TestApp): Promise<string> {
  const code = await verifyNumber(test, DEMO_MEMBER.phoneNumber);
  const { accessToken } = await json<{ accessToken: string }>(
    call(test, 'POST', '/auth/sign-in', { body: { phoneNumber: DEMO_MEMBER.phoneNumber, code } }),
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
  await verifyNumber(test, phoneNumber);
  const { accessToken } = await json<{ accessToken: string }>(
    call(test, 'POST', '/auth/signup', {
      body: { phoneNumber, firstName, lastName: 'Chan', birth: '1995-06-01' },
    }),
    200,
  );
  return { token: accessToken, phoneNumber };
}
