import type { components, paths } from './generated/openapi';

/** A record exactly as the server's OpenAPI document says the server sends it. */
export type ServerRecord<Name extends keyof components['schemas']> = components['schemas'][Name];

type JsonBody<Operation> = Operation extends { requestBody: { content: { 'application/json': infer Body } } }
  ? Body
  : never;

/** The JSON body a call sends, as the server's document describes it. */
export type RequestBody<Path extends keyof paths, Method extends 'post' | 'put'> = JsonBody<
  paths[Path][Method]
>;
