/*
 * Tests the HTTP client from the address it builds to the errors it lets through, with axios
 * answered by a mock. A request interceptor collects the outgoing requests, and the tests read the
 * latest one to check its address, query and headers. The client's headers and the axios instance
 * are shared by the whole file, so the bearer token and the alert count are reset after every
 * test. One test is checked by the compiler alone and sends nothing.
 */
import type { InternalAxiosRequestConfig } from 'axios';
import { Alert } from 'react-native';

import { httpClient, isHttpError, joinUrl } from './httpClient';
import { httpInstance } from './httpInstance';
import { httpMock as mock } from '@/testing/httpMock';
import { config } from '@/config';

const alertSpy = jest.spyOn(Alert, 'alert');

afterEach(() => {
  alertSpy.mockClear();
  httpClient.clearAccessTokenFromHeader();
});

const requests: InternalAxiosRequestConfig[] = [];
// Axios runs the request interceptor added last first, so this one sees the request before any the
// instance added for itself. It stores the object, not a copy, so headers set on it by later steps
// still show when a test reads it. It must return the request, or axios would have nothing to
// send.
httpInstance.interceptors.request.use((request) => {
  requests.push(request);
  return request;
});
const lastRequest = () => requests.at(-1);
/**
 * Axios keeps the query apart from the address until it sends, so this joins them using the
 * request's own serializer.
 */
const requestUrl = () => {
  const request = lastRequest()!;
  const query = request.paramsSerializer
    ? (request.paramsSerializer as { serialize: (p: unknown) => string }).serialize(request.params)
    : '';
  return query ? `${request.url}?${query}` : request.url;
};

test.each([
  ['smart-hubs/7', `${config.apiBaseUrl}/smart-hubs/7`],
  ['/smart-hubs/7', `${config.apiBaseUrl}/smart-hubs/7`],
  ['rental/history', `${config.apiBaseUrl}/rental/history`],
])('path %p reaches one address', (path, url) => {
  // Together the two lines cover a base with and without its trailing "/", against paths with and
  // without a leading one.
  expect(joinUrl(`${config.apiBaseUrl}/`, path)).toBe(url);
  expect(joinUrl(config.apiBaseUrl, path)).toBe(url);
});

test.each([
  ['7', `${config.apiBaseUrl}/smart-hubs/7`],
  ['a/b c?', `${config.apiBaseUrl}/smart-hubs/a%2Fb%20c%3F`],
])('a path part {id} = %p is filled in encoded', async (id, url) => {
  // The handler answers only the encoded address. Left raw, the "/" in "a/b c?" would start
  // another path segment and the "?" would start a query.
  mock.onGet(url).reply(200, {});
  await httpClient.get('/smart-hubs/{id}', { path: { id } });
  expect(lastRequest()?.url).toBe(url);
});

test('a call to a path, with a method or a body the server does not have does not compile', () => {
  const calls = [
    // @ts-expect-error: the server has no such path
    () => httpClient.get('/no-such-path'),
    // @ts-expect-error: a path is written as the document writes it, its parts given apart
    () => httpClient.get('/smart-hubs/7'),
    // @ts-expect-error: the path's {id} is required
    () => httpClient.get('/smart-hubs/{id}'),
    // @ts-expect-error: the server answers PUT on /users/me, not POST
    () => httpClient.post('/users/me', {}),
    // @ts-expect-error: a rental names its vehicle code
    () => httpClient.post('/rental', { latitude: 13.35, longitude: 103.85, type: 'CODE' }),
    () =>
      httpClient.post('/rental', {
        latitude: 13.35,
        longitude: 103.85,
        value: 'ZM1001',
        // @ts-expect-error: the server takes no such field
        type: 'SCAN',
      }),
    // @ts-expect-error: the return check needs the position in its query
    () => httpClient.get('/returns/check-availability'),
  ];
  // The type-check is the test; nothing here is sent.
  void calls;
});

test('the API key goes on every request and the bearer header only while a token is set', async () => {
  mock.onAny().reply(200, {});
  // A function rather than a value, because the latest request changes with every call below.
  const headers = () => lastRequest()!.headers.toJSON() as Record<string, string | undefined>;

  await httpClient.get('/users/me');
  expect(headers()['x-api-key']).toBe(config.apiKey);
  expect(headers().Authorization).toBeUndefined();

  httpClient.setAccessTokenToHeader('token-1');
  await httpClient.post('/recommendations', { code: 'string' });
  expect(headers().Authorization).toBe('Bearer token-1');
  expect(lastRequest()!.withCredentials).toBe(true);

  httpClient.clearAccessTokenFromHeader();
  await httpClient.get('/users/me');
  expect(headers().Authorization).toBeUndefined();
});

test('the bearer and language headers set before axios has loaded go with the first call', async () => {
  // A fresh client, as at a start: it loads axios's instance with its first call.
  let fresh: typeof httpClient | undefined;
  // The isolated registry gives this copy of the client its own empty header store and no loaded
  // instance. The client imports httpInstance only at its first call, after this callback has
  // ended, so it gets the same instance the mock answers for.
  jest.isolateModules(() => {
    fresh = (require('./httpClient') as typeof import('./httpClient')).httpClient;
  });
  mock.onAny().reply(200, {});
  // With no instance loaded yet, both headers are only remembered; the first call copies them into
  // the axios defaults before it sends.
  fresh!.setAccessTokenToHeader('token-early');
  fresh!.setLanguageHeader('km');

  await fresh!.get('/users/me');
  const sent = mock.history.get.at(-1)?.headers;
  expect([sent?.Authorization, sent?.['Accept-Language']]).toEqual(['Bearer token-early', 'km']);
  // The afterEach hook clears only the bearer token, so the language header would otherwise stay
  // on the shared instance for the tests below.
  delete httpInstance.defaults.headers.common['Accept-Language'];
});

test('query fields without a value are left out; booleans and numbers travel as text', async () => {
  mock.onAny().reply(200, {});
  // False has to survive while undefined is dropped: the filter goes by a missing value, not by a
  // falsy one. The next call shows the same for null.
  await httpClient.del('/users/me', {
    query: { reason: 'Moved', explanation: undefined, understandPrecautions: false },
  });
  expect(requestUrl()).toBe(`${config.apiBaseUrl}/users/me?reason=Moved&understandPrecautions=false`);

  await httpClient.get('/smart-hubs', {
    query: { page: 1, limit: 10, sortOrder: 'DESC', searchTerm: null },
  });
  expect(requestUrl()).toBe(`${config.apiBaseUrl}/smart-hubs?page=1&limit=10&sortOrder=DESC`);
});

test('an answer outside 2xx fails with its status and body, and no alert', async () => {
  mock.onGet(`${config.apiBaseUrl}/users/me`).reply(401, { message: 'Unauthorized' });
  // Catching turns the rejection into a value to inspect. Had the call succeeded, failure would be
  // the response, and isHttpError would be false.
  const failure = await httpClient.get('/users/me').catch((e: unknown) => e);
  expect(isHttpError(failure)).toBe(true);
  expect(isHttpError(failure) && failure.response?.status).toBe(401);
  expect(isHttpError(failure) && failure.response?.data).toEqual({ message: 'Unauthorized' });
  expect(alertSpy).not.toHaveBeenCalled();
});

test('no answer at all fails with an HttpError without response, and no alert', async () => {
  mock.onGet(`${config.apiBaseUrl}/users/me`).networkError();
  const failure = await httpClient.get('/users/me').catch((e: unknown) => e);
  // For any other kind of error this expression is false, not undefined, so the line already fails
  // unless the failure is an HttpError.
  expect(isHttpError(failure) && failure.response).toBeUndefined();
  expect(isHttpError(failure)).toBe(true);
  expect(alertSpy).not.toHaveBeenCalled();
});

test('a failure that is not an HttpError is alerted once and still reaches the caller', async () => {
  const fault = new TypeError('cannot read the body');
  mock.onGet(`${config.apiBaseUrl}/users/me`).reply(() => {
    throw fault;
  });
  // toBe compares identity: the caller must receive the very error that was thrown, not a wrapper
  // around it.
  await expect(httpClient.get('/users/me')).rejects.toBe(fault);
  expect(alertSpy).toHaveBeenCalledTimes(1);
  // Only the title and the message are compared; further arguments to the alert are left open.
  expect(alertSpy.mock.calls[0].slice(0, 2)).toEqual([
    'Error',
    'An unexpected error occurred. Please try again.',
  ]);
});
