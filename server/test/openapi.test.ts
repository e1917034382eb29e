/*
 * Holds the OpenAPI document that the app serves against the way the app behaves. The document is
 * fetched once, before the tests, and they all share it with one app. The guard test walks through
 * its operations, builds a request for each from the parameter and body schemas, and tells from
 * the answers which guard refused. The last tests compare the document's paths with the
 * development page, and the generated types with the checked-in file.
 */
import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { API_TYPES_FILE, apiTypesSource } from '../scripts/apiTypes.js';
import { createTestApp, type TestApp } from './support/testApp.js';

type Json = Record<string, unknown>;
interface Operation {
  parameters?: { name: string; in: string; required?: boolean; schema: Json }[];
  requestBody?: { content: Record<string, { schema: Json }> };
  security?: Record<string, string[]>[];
}

/** A value the schema accepts: its example, its first choice, or the least its limits allow. */
function sample(schema: Json): unknown {
  // The order of these cases matters: an example or a choice is taken before the type is looked
  // at, since a bare value of that type might not be allowed.
  if (Array.isArray(schema.examples)) return schema.examples[0];
  if (Array.isArray(schema.enum)) return schema.enum[0];
  if (schema.type === 'integer' || schema.type === 'number') return schema.minimum ?? 1;
  if (schema.type === 'boolean') return true;
  if (schema.type === 'object') {
    const properties = (schema.properties ?? {}) as Record<string, Json>;
    const required = (schema.required ?? []) as string[];
    // Only required properties are filled in, each by the same rules. An object that requires n,
    // an integer with a minimum of 3, gives n = 3.
    return Object.fromEntries(required.map((name) => [name, sample(properties[name] ?? {})]));
  }
  // Also reached by a schema without a type. A minLength of 6 gives six letters, and 0 or none
  // gives one, so the text is not empty.
  return 'x'.repeat(Math.max(1, Number(schema.minLength ?? 1)));
}

/**
 * Guards are told apart by the wording of their 401 answers, so a change to one of those messages
 * must be made here too.
 */
const GUARDS: [scheme: string, message: RegExp][] = [
  ['apiKey', /x-api-key/],
  ['memberToken', /access token/],
  ['operatorKey', /x-operator-key/],
];

/** The security scheme whose guard refused the call, if one did. */
function refusedBy(res: { statusCode: number; body: string }): string | undefined {
  // Any other status, such as 400 or 404 for the made-up values, means that the guards let the
  // call through.
  if (res.statusCode !== 401) return undefined;
  return GUARDS.find(([, message]) => message.test(res.body))?.[0];
}

// The document does not depend on the database: SQLite alone.
describe('the OpenAPI document', () => {
  let test: TestApp;
  let document: { openapi: string; paths: Record<string, Record<string, Operation>>; components: Json };
  beforeAll(async () => {
    test = await createTestApp('sqlite');
    const res = await test.app.inject({ method: 'GET', url: '/openapi.json' });
    expect(res.statusCode).toBe(200);
    document = res.json();
  });
  afterAll(() => test.close());

  it('describes every app call in OpenAPI 3.1, with named records that every reference finds', () => {
    expect(document.openapi).toBe('3.1.0');
    const paths = Object.keys(document.paths);
    expect(paths).toEqual(
      expect.arrayContaining(['/smart-hubs', '/returns/{rentalId}', '/gbfs/gbfs.json', '/uploads/{name}']),
    );
    // Development pages, static files and the document's own address stay out of the description.
    expect(paths.filter((p) => /^\/(dev|static|openapi)/.test(p))).toEqual([]);
    const schemas = document.components.schemas as Json;
    const refs = [...JSON.stringify(document).matchAll(/"\$ref":"#\/components\/schemas\/([^"]+)"/g)];
    expect(refs.length).toBeGreaterThan(0);
    expect(refs.map(([, name]) => name).filter((name) => !(name ?? '' in schemas))).toEqual([]);
  });

  it('tells each call by the guard that admits it', async () => {
    const checked: string[] = [];
    for (const [path, item] of Object.entries(document.paths)) {
      for (const [method, op] of Object.entries(item)) {
        const query = Object.fromEntries(
          (op.parameters ?? [])
            .filter((p) => p.in === 'query' && p.required)
            .map((p) => [p.name, String(sample(p.schema))]),
        );
        const json = op.requestBody?.content['application/json'];
        // Path parameters become x, so /returns/{rentalId} is called as /returns/x. The call need
        // not succeed, as only a refusal by a guard is looked for.
        const send = (headers: Record<string, string>) =>
          test.app.inject({
            method: method.toUpperCase() as 'GET',
            url: path.replace(/\{\w+\}/g, 'x'),
            query,
            headers,
            ...(json ? { payload: sample(json.schema) as Json } : {}),
          });
        // An operation that names no security falls under the API key. An empty list means no
        // guard at all, and then both calls below expect no refusal.
        const schemes = (op.security ?? [{ apiKey: [] }]).flatMap((s) => Object.keys(s));
        const label = `${method} ${path}`;
        const guard = schemes.find((s) => s !== 'apiKey');
        // With the key sent, only the second guard can refuse. For a call that needs apiKey and
        // memberToken, this one is refused by memberToken and the bare one below by apiKey, which
        // is checked first.
        expect(refusedBy(await send({ 'x-api-key': test.config.apiKey })), label).toBe(guard);
        expect(refusedBy(await send({})), label).toBe(schemes.includes('apiKey') ? 'apiKey' : guard);
        if (guard) {
          // The guard answers before the body is read: a body too large and broken changes nothing.
          const unread = await test.app.inject({
            method: method.toUpperCase() as 'POST',
            url: path.replace(/\{\w+\}/g, 'x'),
            query,
            headers: { 'x-api-key': test.config.apiKey, 'content-type': 'application/json' },
            payload: `{"broken":${' '.repeat(300 * 1024)}`,
          });
          // An answer about the size or the syntax of the body would not be a 401, so refusedBy
          // would give undefined and the test would fail.
          expect(refusedBy(unread), `${label} with a body it must not read`).toBe(guard);
        }
        checked.push(label);
      }
    }
    // Shows that the loops did run, since an empty document would pass them without a check.
    expect(checked).toContain('put /returns/{rentalId}');
  });

  it('shows itself as a page in development mode', async () => {
    const page = await test.app.inject({ method: 'GET', url: '/dev/api' });
    expect(page.statusCode).toBe(200);
    expect(page.headers['content-type']).toMatch(/text\/html/);
    for (const path of Object.keys(document.paths)) expect(page.body).toContain(`<code>${path}</code>`);
    expect(page.body).toContain('id="schema-SmartHub"');
    expect(page.body).not.toMatch(/<script/);
  });

  it('matches the checked-in API types of the app and the journeys (npm run gen:api rewrites them)', async () => {
    // The whole text is compared, so an edit by hand fails just as a stale file does.
    expect(readFileSync(API_TYPES_FILE, 'utf8'), 'stale: run npm run gen:api').toBe(await apiTypesSource());
  });
});
