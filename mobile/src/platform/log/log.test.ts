import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { inspect } from 'node:util';

import { describeError, log } from './index';

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJtMSJ9.5mhBHqs5_DTLdINd9p5m7ZJ6XD0Xc55kIaCRY5r6HRA';

function httpError(status?: number): AxiosError {
  const config = {
    url: '/users/me',
    headers: new AxiosHeaders({ Authorization: `Bearer ${TOKEN}`, 'x-api-key': 'key' }),
  } as InternalAxiosRequestConfig;
  const response = status
    ? { status, statusText: '', data: { message: 'Unauthorized' }, headers: {}, config }
    : undefined;
  const message = status ? `Request failed with status code ${status}` : 'Network Error';
  return new AxiosError(message, 'ERR_BAD_REQUEST', config, { headers: config.headers }, response);
}

/** Everything one log call handed to the console, as the console would print it. */
function written(write: () => void): string {
  const info = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  write();
  const calls = [...info.mock.calls, ...error.mock.calls];
  info.mockRestore();
  error.mockRestore();
  return calls.map((args) => args.map((arg) => inspect(arg, { depth: 10 })).join(' ')).join('\n');
}

describe('describeError', () => {
  it.each([
    ['an HTTP error with an answer', httpError(401), 'HTTP 401: Request failed with status code 401'],
    ['an HTTP error without an answer', httpError(), 'Network Error'],
    ['any other error', new TypeError('x is undefined'), 'x is undefined'],
    ['a thrown text', 'boom', 'boom'],
  ])('gives %s as status and message only', (_case, error, expected) => {
    expect(describeError(error)).toBe(expected);
  });
});

describe('log redaction', () => {
  it.each([
    ['an HTTP error', () => log.error('Splash: restore failed', httpError(401))],
    ['an HTTP error inside a record', () => log.error('Splash: restore failed', { error: httpError(500) })],
    ['request headers', () => log.info('request', { headers: { Authorization: `Bearer ${TOKEN}` } })],
    ['a bearer header in a message', () => log.info(`sent Authorization: Bearer ${TOKEN}`)],
    ['a token field', () => log.info('signed in', { accessToken: 'opaque-token-123' })],
  ])('never writes the token from %s', (_case, write) => {
    const output = written(write);
    expect(output).not.toContain(TOKEN);
    expect(output).not.toContain('opaque-token-123');
    expect(output).not.toMatch(/eyJ/);
  });

  it('keeps the status and message of an HTTP error', () => {
    expect(written(() => log.error('Splash: restore failed', httpError(401)))).toContain(
      'HTTP 401: Request failed with status code 401',
    );
  });

  it.each([
    ['a phone number', 'PIN sent to +85512345678', 'PIN sent to +********678'],
    ['a typed phone number', 'number +855 12 345 678', 'number +********678'],
    ['a short "+" number', 'Quantity +1234', 'Quantity +1234'],
  ])('masks %s to its last 3 digits', (_case, text, expected) => {
    expect(written(() => log.info(text))).toBe(`'${expected}'`);
  });

  it('masks 6-digit PINs in pin and code fields and leaves other fields as they are', () => {
    const output = written(() =>
      log.info('verify', {
        phoneNumber: '+85512345678',
        pin: '123456',
        code: 654321,
        type: 'SIGN_IN',
        page: 2,
      }),
    );
    expect(output).toContain("phoneNumber: '+********678'");
    expect(output).not.toMatch(/123456|654321/);
    expect(output).toContain("type: 'SIGN_IN'");
    expect(output).toContain('page: 2');
  });
});
