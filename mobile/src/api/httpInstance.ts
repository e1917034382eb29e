import { create, isAxiosError } from 'axios';

import { applyNetworkPolicy } from './networkPolicy';
import { toQueryString, type QueryRecord } from './queryString';
import { config } from '@/config';
import { showAlert } from '@/platform/alert';
import { connection } from '@/platform/network';
import { newRandomId } from '@/platform/random';

/**
 * The axios instance behind `httpClient`, with its steps and the network policy. It loads with the
 * first call (a start without a stored sign-in makes none before "SignIn" shows); tests fake the
 * server on it at the HTTP boundary.
 */
export const httpInstance = create({
  withCredentials: true,
  headers: { 'x-api-key': config.apiKey },
  paramsSerializer: { serialize: (params) => toQueryString(params as QueryRecord) },
});

httpInstance.interceptors.request.use(
  (request) => request,
  (error: unknown) => Promise.reject(error),
);

httpInstance.interceptors.response.use(
  (response) => response,
  (error: unknown) => {
    // HTTP failures are the caller's to show; anything else is a fault of ours, so say so once.
    if (!isAxiosError(error)) {
      showAlert('Error', 'An unexpected error occurred. Please try again.');
    }
    return Promise.reject(error);
  },
);

applyNetworkPolicy(httpInstance, {
  timeoutMs: config.requestTimeoutMs,
  uploadTimeoutMs: config.uploadTimeoutMs,
  retryDelaysMs: config.retryDelaysMs,
  connection,
  newKey: newRandomId,
});
