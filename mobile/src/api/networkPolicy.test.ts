/*
 * Runs the network policy on a bare axios instance with a mock adapter and a fake clock, so waits
 * of seconds pass at once. Each test builds its own instance through `setUp` and queues the
 * server's answers. Those that depend on retries or failures pass the call to `settle`, which
 * moves the clock and collects the outcome. The assertions then read the requests that left, their
 * keys and timeouts, and what the connection was told.
 */
import { create, type AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { IDEMPOTENCY_KEY } from './idempotencyKey';
import { applyNetworkPolicy, OFFLINE } from './networkPolicy';
import type { Connection } from '@/platform/network';

const URL = 'http://server.test/rental';

/**
 * `reached` records each report to the connection in order, and `sent` is the mock's live history,
 * so both keep filling after this returns.
 */
function setUp({ deviceOnline = true } = {}) {
  const instance = create();
  const mock = new MockAdapter(instance);
  const reached: boolean[] = [];
  let keys = 0;
  const connection: Connection = {
    isDeviceOnline: () => deviceOnline,
    isConnected: () => true,
    subscribe: () => () => undefined,
    noteServerReached: (answered) => reached.push(answered),
  };
  applyNetworkPolicy(instance, {
    timeoutMs: 8000,
    uploadTimeoutMs: 15000,
    retryDelaysMs: [1000, 3000],
    connection,
    // Numbered keys show whether a request repeated its key or drew a new one.
    newKey: () => `key-${++keys}`,
  });
  // What reached the network, in order.
  const sent = mock.history as unknown as InternalAxiosRequestConfig[];
  return { instance, mock, sent, reached };
}

/** Settles the call while the clock runs on; how many requests had left by each moment. */
async function settle(
  call: Promise<AxiosResponse>,
  sent: unknown[],
  moments: number[],
): Promise<{ value?: AxiosResponse; error?: AxiosError; seen: number[] }> {
  // Both handlers are attached before the clock moves, so a call that fails meanwhile is not an
  // unhandled rejection.
  const outcome = call.then(
    (value) => ({ value }),
    (error: AxiosError) => ({ error }),
  );
  const seen: number[] = [];
  // Moments count from the start of the call and must ascend: [0, 999, 1000] advances the clock by
  // 0, 999 and 1 ms.
  let now = 0;
  for (const moment of moments) {
    await jest.advanceTimersByTimeAsync(moment - now);
    now = moment;
    seen.push(sent.length);
  }
  // Fires the waits still pending; without this, awaiting the outcome would hang on the stopped
  // clock.
  await jest.runAllTimersAsync();
  return { ...(await outcome), seen };
}

// Must be in place before a call starts, because the policy's wait between tries uses
// `setTimeout`.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test.each([
  ['a network failure', (m: MockAdapter) => m.onPost(URL).networkErrorOnce()],
  ['a timeout', (m: MockAdapter) => m.onPost(URL).timeoutOnce()],
])('after %s a change is sent again with its key, after about 1 s and 3 s', async (_, fail) => {
  const { instance, mock, sent, reached } = setUp();
  // Each call queues one failure, so the first two tries fail and the third gets the 201.
  fail(mock);
  fail(mock);
  mock.onPost(URL).reply(201, { id: 'r1' });
  const { value, seen } = await settle(
    instance.post(URL, { value: 'ZM1001' }),
    sent,
    [0, 999, 1000, 3999, 4000],
  );
  expect(value?.data).toEqual({ id: 'r1' });
  // The second try leaves at 1000 ms and the third 3000 ms later, at 4000; 999 and 3999 show that
  // neither leaves early.
  expect(seen).toEqual([1, 1, 2, 2, 3]);
  expect(sent.map((request) => request.headers.get(IDEMPOTENCY_KEY))).toEqual(['key-1', 'key-1', 'key-1']);
  expect(reached).toEqual([false, false, true]);
});

test('a read is retried the same way, without a key, and fails after the third try', async () => {
  const { instance, mock, sent } = setUp();
  // This failure never runs out, so the two configured waits allow one first try and two retries.
  mock.onGet(URL).networkError();
  const { error } = await settle(instance.get(URL), sent, []);
  expect([error?.message, error?.response]).toEqual(['Network Error', undefined]);
  expect(sent).toHaveLength(3);
  expect(sent.every((request) => !request.headers.has(IDEMPOTENCY_KEY))).toBe(true);
});

// The 409 here carries no Retry-After header, which is what separates a refusal from "in
// progress".
test.each([400, 401, 403, 404, 409, 422, 500])('an answer of %i is never retried', async (status) => {
  const { instance, mock, sent } = setUp();
  mock.onPut(URL).reply(status, { message: 'No.' });
  const { error } = await settle(instance.put(URL, {}), sent, []);
  expect(error?.response?.status).toBe(status);
  expect(sent).toHaveLength(1);
});

test('"in progress" with Retry-After is asked again after that wait, with the same key', async () => {
  const { instance, mock, sent } = setUp();
  // "2" means 2000 ms, under the 5000 ms cap, and it is used instead of the 1000 ms first retry
  // delay.
  mock.onPost(URL).replyOnce(409, { message: 'in progress' }, { 'retry-after': '2' });
  mock.onPost(URL).reply(201, { id: 'r1' });
  const { value, seen } = await settle(instance.post(URL, {}), sent, [1999, 2000]);
  expect(value?.status).toBe(201);
  expect(seen).toEqual([1, 2]);
  expect(new Set(sent.map((request) => request.headers.get(IDEMPOTENCY_KEY)))).toEqual(new Set(['key-1']));
});

test('each call has a key of its own and a timeout: 15 s for an upload, 8 s otherwise', async () => {
  const { instance, mock, sent } = setUp();
  mock.onAny().reply(200, {});
  await instance.post(URL, {});
  await instance.post(URL, new FormData());
  await instance.get(URL);
  expect(sent.map((request) => [request.headers.get(IDEMPOTENCY_KEY) ?? null, request.timeout])).toEqual([
    ['key-1', 8000],
    ['key-2', 15000],
    [null, 8000],
  ]);
});

// The refusal is thrown before the adapter runs and is passed on without a report to the
// connection, so both lists stay empty.
test('while the device is offline a call fails at once, unsent', async () => {
  const { instance, mock, sent, reached } = setUp({ deviceOnline: false });
  mock.onAny().reply(200, {});
  const { error } = await settle(instance.post(URL, {}), sent, []);
  expect(error?.code).toBe(OFFLINE);
  expect(error?.response).toBeUndefined();
  expect([sent, reached]).toEqual([[], []]);
});
