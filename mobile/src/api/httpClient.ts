import type { AxiosError, AxiosInstance, AxiosResponse } from 'axios';

import type { paths } from './generated/openapi';
import type { QueryRecord } from './queryString';
import { config } from '@/config';

export { toQueryString, type QueryRecord } from './queryString';

/** The failure of every server call: an axios error, with `response` only when the server answered. */
export type HttpError<T = unknown> = AxiosError<T>;
// axios's own test, without loading axios for it.
export const isHttpError = (error: unknown): error is HttpError =>
  typeof error === 'object' && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true;
/** A request that got no answer: the member's connection (or the server) is down. */
export const isConnectionFailure = (error: unknown): boolean => isHttpError(error) && !error.response;

/** Joins the base address and a path with exactly one "/", whether or not the path starts with one. */
export function joinUrl(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

// The headers every call carries (the bearer token, the language), set before or after axios loads.
const commonHeaders: Record<string, string> = {};
let loaded: AxiosInstance | undefined;
let loading: Promise<AxiosInstance> | undefined;

/** axios and its steps, a chunk of their own on the web: fetched with the first call. */
function instance(): Promise<AxiosInstance> {
  if (loaded) return Promise.resolve(loaded);
  loading ??= import('./httpInstance').then(
    ({ httpInstance }) => {
      Object.assign(httpInstance.defaults.headers.common, commonHeaders);
      loaded = httpInstance;
      return httpInstance;
    },
    (error: unknown) => {
      // A load that failed (no connection) is tried again by the next call.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

function call<T>(send: (axios: AxiosInstance) => Promise<AxiosResponse<T>>): Promise<AxiosResponse<T>> {
  return instance().then(send);
}

function setCommonHeader(name: string, value: string | undefined): void {
  if (value === undefined) {
    delete commonHeaders[name];
    if (loaded) delete loaded.defaults.headers.common[name];
  } else {
    commonHeaders[name] = value;
    if (loaded) loaded.defaults.headers.common[name] = value;
  }
}

type Method = 'get' | 'post' | 'put' | 'patch' | 'delete';
type Operation<P extends keyof paths, M extends Method> = NonNullable<paths[P][M]>;

/** The server's paths that answer `M`, as its document writes them (`/returns/{rentalId}`). */
export type PathOf<M extends Method> = {
  [P in keyof paths]: paths[P][M] extends undefined ? never : P;
}[keyof paths];

type Json<Part> = Part extends { content: { 'application/json': infer Body } } ? Body : never;
type Responses<Op> = Op extends { responses: infer R } ? R : never;
type Success<R> = { [Status in keyof R]: Status extends 200 | 201 ? Json<R[Status]> : never }[keyof R];

/** The body of a successful answer to `M` on `P`, as the server's document describes it. */
export type Answer<P extends keyof paths, M extends Method> = Success<Responses<Operation<P, M>>>;

/** The JSON body `M` on `P` takes; an empty object where the server reads none. */
export type BodyOf<P extends keyof paths, M extends Method> =
  Operation<P, M> extends { requestBody: infer Part } ? Json<Part> : Record<string, never>;

// Query texts carry numbers and booleans as their text; a field without a value is left out.
type QueryValue<V> = V | null | undefined | (string extends V ? number | boolean : never);
type LooseQuery<Q> = { [Field in keyof Q]: QueryValue<Q[Field]> };

type Parameters<Op> = Op extends { parameters: infer Pm } ? Pm : never;
type PathPart<Pm> = Pm extends { path: infer Names } ? { path: Names } : unknown;
type QueryPart<Pm> = Pm extends { query: infer Q }
  ? { query: LooseQuery<Q> }
  : Pm extends { query?: infer Q }
    ? [NonNullable<Q>] extends [never]
      ? unknown
      : { query?: LooseQuery<NonNullable<Q>> }
    : unknown;

/**
 * The `{name}` parts of a path and the query a call takes (required where the server requires
 * them), and headers of the caller's own (an `Idempotency-Key` kept across presses).
 */
export type CallOptions<P extends keyof paths, M extends Method> = PathPart<Parameters<Operation<P, M>>> &
  QueryPart<Parameters<Operation<P, M>>> & { headers?: Record<string, string> };
type OptionsArgument<P extends keyof paths, M extends Method> =
  Record<never, never> extends CallOptions<P, M>
    ? [options?: CallOptions<P, M>]
    : [options: CallOptions<P, M>];

type Options = {
  path?: Record<string, string | number>;
  query?: QueryRecord;
  headers?: Record<string, string>;
};

/** The address of a path of the document, its `{name}` parts filled in (encoded). */
function address(path: string, names: Options['path'] = {}): string {
  const filled = path.replace(/\{(\w+)\}/g, (_, name: string) => {
    const value = names[name];
    if (value === undefined) throw new Error(`No value for {${name}} in ${path}`);
    return encodeURIComponent(String(value));
  });
  return joinUrl(config.apiBaseUrl, filled);
}

const JSON_BODY = { headers: { 'Content-Type': 'application/json' } };

/**
 * The server's calls, typed by its OpenAPI document: a path it does not have, a method a path
 * does not answer, or a body or query it does not take does not compile, and each answer has the
 * type the document gives it.
 */
export const httpClient = {
  get: <P extends PathOf<'get'>>(path: P, ...[options]: OptionsArgument<P, 'get'>) => {
    const { path: names, query } = (options ?? {}) as Options;
    return call((axios) => axios.get<Answer<P, 'get'>>(address(path, names), { params: query }));
  },
  post: <P extends PathOf<'post'>>(
    path: P,
    body: BodyOf<P, 'post'>,
    ...[options]: OptionsArgument<P, 'post'>
  ) =>
    call((axios) =>
      axios.post<Answer<P, 'post'>>(address(path, (options as Options | undefined)?.path), body, JSON_BODY),
    ),
  postFormData: <P extends PathOf<'post'>>(path: P, form: FormData) =>
    call((axios) =>
      axios.post<Answer<P, 'post'>>(address(path), form, {
        headers: { 'Content-Type': 'multipart/form-data' },
      }),
    ),
  put: <P extends PathOf<'put'>>(
    path: P,
    body: BodyOf<P, 'put'>,
    ...[options]: OptionsArgument<P, 'put'>
  ) => {
    const { path: names, headers } = (options ?? {}) as Options;
    return call((axios) =>
      axios.put<Answer<P, 'put'>>(address(path, names), body, {
        headers: { ...JSON_BODY.headers, ...headers },
      }),
    );
  },
  del: <P extends PathOf<'delete'>>(path: P, ...[options]: OptionsArgument<P, 'delete'>) => {
    const { path: names, query } = (options ?? {}) as Options;
    return call((axios) => axios.delete<Answer<P, 'delete'>>(address(path, names), { params: query }));
  },
  setAccessTokenToHeader: (accessToken: string): void =>
    setCommonHeader('Authorization', `Bearer ${accessToken}`),
  clearAccessTokenFromHeader: (): void => setCommonHeader('Authorization', undefined),
  /** The language the member reads: the server answers its texts (notices, questions) in it. */
  setLanguageHeader: (tag: string): void => setCommonHeader('Accept-Language', tag),
};
