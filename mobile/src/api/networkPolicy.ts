import { AxiosError, isAxiosError, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';

import { IDEMPOTENCY_KEY } from './idempotencyKey';
import type { Connection } from '@/platform/network';

export type NetworkPolicy = {
  timeoutMs: number;
  uploadTimeoutMs: number;
  /** The wait before each retry; as many retries as waits. */
  retryDelaysMs: readonly number[];
  connection: Connection;
  newKey: () => string;
};

/** The code of a call refused on the device because it is offline: never sent, never retried. */
export const OFFLINE = 'ERR_OFFLINE';

type Attempt = InternalAxiosRequestConfig & { retries?: number };

const READS = new Set(['get', 'head', 'options']);
const MAX_RETRY_AFTER_MS = 5_000;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The server's "in progress" answer to a repeat: come back in `Retry-After` seconds. */
function retryAfterMs(error: AxiosError): number | undefined {
  if (error.response?.status !== 409) return undefined;
  const seconds = Number(error.response.headers['retry-after']);
  return Number.isFinite(seconds) && seconds >= 0 ? Math.min(seconds * 1000, MAX_RETRY_AFTER_MS) : undefined;
}

/**
 * Every call gets a timeout; every change a key of its own (one call per press, so one key per
 * press), which its retries repeat so that the server runs it once. A call that got no answer (the
 * network failed, or the timeout struck) is tried again after each wait before the failure shows;
 * one the server answered with a refusal never is. While the device is offline nothing is sent:
 * the call fails at once with `OFFLINE`, so that the press says so instead of spinning.
 */
export function applyNetworkPolicy(instance: AxiosInstance, policy: NetworkPolicy): void {
  const { connection } = policy;
  instance.interceptors.request.use((request) => {
    if (!connection.isDeviceOnline()) {
      throw new AxiosError('No connection', OFFLINE, request);
    }
    if (!request.timeout) {
      request.timeout = request.data instanceof FormData ? policy.uploadTimeoutMs : policy.timeoutMs;
    }
    const method = (request.method ?? 'get').toLowerCase();
    if (!READS.has(method) && !request.headers.has(IDEMPOTENCY_KEY)) {
      request.headers.set(IDEMPOTENCY_KEY, policy.newKey());
    }
    return request;
  });

  instance.interceptors.response.use(
    (response) => {
      connection.noteServerReached(true);
      return response;
    },
    async (error: unknown) => {
      if (!isAxiosError(error) || !error.config || error.code === OFFLINE) throw error;
      connection.noteServerReached(error.response !== undefined);
      const request: Attempt = error.config;
      const retries = request.retries ?? 0;
      const wait = error.response ? retryAfterMs(error) : policy.retryDelaysMs[retries];
      if (wait === undefined || retries >= policy.retryDelaysMs.length) throw error;
      if (wait > 0) await sleep(wait);
      request.retries = retries + 1;
      return instance.request(request);
    },
  );
}
