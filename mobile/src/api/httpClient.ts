import { AxiosError, create, isAxiosError, type AxiosResponse } from 'axios';

import { applyNetworkPolicy } from './networkPolicy';
import { config } from '@/config';
import { showAlert } from '@/platform/alert';
import { connection } from '@/platform/network';
import { newRandomId } from '@/platform/random';

/** The failure of every server call: an axios error, with `response` only when the server answered. */
export type HttpError<T = unknown> = AxiosError<T>;
export const isHttpError = (error: unknown): error is HttpError => isAxiosError(error);
/** A request that got no answer: the member's connection (or the server) is down. */
export const isConnectionFailure = (error: unknown): boolean => isHttpError(error) && !error.response;

/** A query record: fields without a value are left out; booleans and numbers travel as their text. */
export type QueryRecord = Record<string, string | number | boolean | null | undefined>;

/** Joins the base address and a path with exactly one "/", whether or not the path starts with one. */
export function joinUrl(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

export function toQueryString(query: QueryRecord | undefined): string {
  const search = new URLSearchParams();
  for (const [name, value] of Object.entries(query ?? {})) {
    if (value !== undefined && value !== null) search.append(name, String(value));
  }
  return search.toString();
}

const instance = create({
  withCredentials: true,
  headers: { 'x-api-key': config.apiKey },
  paramsSerializer: { serialize: (params) => toQueryString(params as QueryRecord) },
});

instance.interceptors.request.use(
  (request) => request,
  (error: unknown) => Promise.reject(error),
);

instance.interceptors.response.use(
  (response) => response,
  (error: unknown) => {
    // HTTP failures are the caller's to show; anything else is a fault of ours, so say so once.
    if (!isHttpError(error)) {
      showAlert('Error', 'An unexpected error occurred. Please try again.');
    }
    return Promise.reject(error);
  },
);

applyNetworkPolicy(instance, {
  timeoutMs: config.requestTimeoutMs,
  uploadTimeoutMs: config.uploadTimeoutMs,
  retryDelaysMs: config.retryDelaysMs,
  connection,
  newKey: newRandomId,
});

const url = (path: string) => joinUrl(config.apiBaseUrl, path);

export const httpClient = {
  get: <T = unknown>(path: string, query?: QueryRecord): Promise<AxiosResponse<T>> =>
    instance.get<T>(url(path), { params: query }),
  post: <T = unknown>(path: string, body?: unknown): Promise<AxiosResponse<T>> =>
    instance.post<T>(url(path), body, { headers: { 'Content-Type': 'application/json' } }),
  postFormData: <T = unknown>(path: string, form: FormData): Promise<AxiosResponse<T>> =>
    instance.post<T>(url(path), form, { headers: { 'Content-Type': 'multipart/form-data' } }),
  put: <T = unknown>(path: string, body?: unknown): Promise<AxiosResponse<T>> =>
    instance.put<T>(url(path), body, { headers: { 'Content-Type': 'application/json' } }),
  patch: <T = unknown>(path: string, body?: unknown): Promise<AxiosResponse<T>> =>
    instance.patch<T>(url(path), body, { headers: { 'Content-Type': 'application/json' } }),
  del: <T = unknown>(path: string, query?: QueryRecord): Promise<AxiosResponse<T>> =>
    instance.delete<T>(url(path), { params: query }),
  setAccessTokenToHeader: (accessToken: string): void => {
    instance.defaults.headers.common.Authorization = `Bearer ${accessToken}`;
  },
  clearAccessTokenFromHeader: (): void => {
    delete instance.defaults.headers.common.Authorization;
  },
};

/** The axios instance itself, for tests that fake the server at the HTTP boundary. */
export const httpInstance = instance;
