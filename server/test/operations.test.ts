/*
 * Runs the server and its migration step as child processes and checks them from outside, by exit
 * codes, log lines, HTTP answers and exported traces; the first suite alone stays in this process
 * and calls loadConfig directly. The deployment suite runs once for each available database, and
 * its two tests depend on their order. The first needs a database with migrations still to run,
 * and applies them. The second then starts a server on that same database with MIGRATE_ON_START at
 * 0, so run by itself it would be refused.
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createServer, type Server } from 'node:http';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { loadConfig, SERVER_ROOT } from '../src/config.js';
import { DEV_ENV } from './support/devEnv.js';
import { send } from './support/http.js';
import { parsePrometheusText } from './support/prometheusText.js';
import { productionEnv } from './support/productionEnv.js';
import { startServer } from './support/serverProcess.js';
import { createPostgresDatabase, DATABASES } from './support/testApp.js';

/** The migration step as `npm run migrate -w server` runs it, to its exit. */
function migrate(env: Record<string, string>): Promise<{ code: number | null; output: string }> {
  // Node runs the TypeScript source directly through tsx, with the same binary as the tests. The
  // child gets PATH and the given variables only, so settings in the tests' own environment do not
  // reach it.
  const child = spawn(process.execPath, ['--import', 'tsx', 'src/migrate.ts'], {
    cwd: SERVER_ROOT,
    env: { PATH: process.env.PATH ?? '', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // Both streams go into one string, so a failed run can show its errors as the message of the
  // assertion on its exit code.
  let output = '';
  child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
  return new Promise((resolve) =>
    child.once('exit', (code) => {
      resolve({ code, output });
    }),
  );
}

/**
 * Lines that do not open with a brace are dropped, because JSON.parse would throw on plain text in
 * the same output.
 */
const jsonLines = (log: string) =>
  log
    .split('\n')
    .filter((line) => line.startsWith('{'))
    .map((line) => JSON.parse(line) as { reqId?: string; level: number; req?: { url: string }; msg: string });

describe('the settings of a deployment', () => {
  it('migrate on start in development and on SQLite only, unless told, and take a metrics port', () => {
    const production = productionEnv('postgres://db/zumiro', '/tmp/uploads');
    // Later spreads win: the second case keeps the production settings but swaps in a SQLite file,
    // and the fourth differs from the third only by the explicit '1'.
    const cases: [env: Record<string, string>, migrateOnStart: boolean][] = [
      [{ ...DEV_ENV, DATABASE_URL: 'postgres://db/zumiro' }, true],
      [{ ...DEV_ENV, ...production, DATABASE_URL: 'data/zumiro.sqlite' }, true],
      [{ ...DEV_ENV, ...production }, false],
      [{ ...DEV_ENV, ...production, MIGRATE_ON_START: '1' }, true],
      [{ ...DEV_ENV, DATABASE_URL: ':memory:', MIGRATE_ON_START: '0' }, false],
    ];
    for (const [env, migrateOnStart] of cases) expect(loadConfig(env).migrateOnStart).toBe(migrateOnStart);
    expect(loadConfig({ ...DEV_ENV, METRICS_PORT: '9464' }).metricsPort).toBe(9464);
    expect(loadConfig(DEV_ENV).metricsPort).toBeUndefined();
    for (const [name, value] of [
      ['METRICS_PORT', '99999'],
      ['METRICS_PORT', 'http'],
      ['MIGRATE_ON_START', 'yes'],
    ]) {
      // toThrow(name) looks for the setting's name inside the error message, so a refusal must say
      // which setting is wrong. 99999 is a number but lies above 65535, the highest port.
      expect(() => loadConfig({ ...DEV_ENV, [name ?? '']: value }), `${name}=${value}`).toThrow(name);
    }
  });
});

/** An OTLP/HTTP collector: keeps the JSON bodies posted to /v1/traces. */
async function startCollector(): Promise<{ url: string; bodies: string[]; server: Server }> {
  const bodies: string[] = [];
  // Every request is answered 200 with an empty JSON object, whatever its path, but only trace
  // bodies are kept for the assertions.
  const server = createServer((req, res) => {
    let body = '';
    req.on('data', (chunk: Buffer) => (body += chunk.toString()));
    req.on('end', () => {
      if (req.url === '/v1/traces') bodies.push(body);
      res.writeHead(200, { 'content-type': 'application/json' }).end('{}');
    });
  });
  // Port 0 lets the system choose a free port, so the address can be read only once listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  return {
    url: `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`,
    bodies,
    server,
  };
}

describe.each(DATABASES)('the server as a deployment runs it, on $kind', ({ kind, available }) => {
  // Made while the tests are collected, even for a database that is not available, so afterAll
  // removes it outside its check of available.
  const dir = mkdtempSync(join(tmpdir(), 'zumiro-ops-'));
  let database: { url: string; drop: () => Promise<void> };
  let env: Record<string, string>;
  beforeAll(async () => {
    if (!available) return;
    database =
      kind === 'postgres'
        ? await createPostgresDatabase()
        : { url: join(dir, 'zumiro.sqlite'), drop: () => Promise.resolve() };
    // Set explicitly because SQLite migrates on start by default, and the first test needs a
    // server that finds its migrations behind.
    env = { ...productionEnv(database.url, join(dir, 'uploads')), MIGRATE_ON_START: '0' };
  });
  afterAll(async () => {
    if (available) await database.drop();
    rmSync(dir, { recursive: true, force: true });
  });

  describe.runIf(available)('', () => {
    it('refuses to start on a database whose migrations are behind, and migrates as a step, twice at once', async () => {
      // Both outcomes become a string: a server that does start gives 'started', which then fails
      // the match on the message.
      const refused = await startServer(env).then(
        () => 'started',
        (error: unknown) => String(error),
      );
      expect(refused).toMatch(/migrations are behind \(0001_initial, .*\): run "npm run migrate -w server"/);

      // Both runs aim at the same database at the same time, and both must exit 0, including the
      // one that finds the work taken by the other.
      const runs = await Promise.all([migrate(env), migrate(env)]);
      for (const run of runs) {
        expect(run.code, run.output).toBe(0);
        expect(run.output).toContain('Migrations current.');
      }
    });

    it('answers probes and metrics as a cluster asks them, logs each request by its id, and is not ready once told to stop', async () => {
      const collector = await startCollector();
      const server = await startServer({
        ...env,
        LOG_LEVEL: 'info',
        METRICS_PORT: '0',
        OTEL_EXPORTER_OTLP_ENDPOINT: collector.url,
      });
      try {
        // Sent without an x-api-key header, so this also shows that the readiness probe needs no
        // key.
        expect((await send(`${server.url}/health/ready`)).status).toBe(200);
        const requestId = `${kind}-lb-0001`;
        const refused = await send(`${server.url}/smart-hubs/nope`, {
          headers: { 'x-api-key': env.API_KEY ?? '', 'x-request-id': requestId },
        });
        expect(refused.status).toBe(404);
        expect(JSON.parse(refused.body)).toMatchObject({ requestId });

        // Metrics are on their own port: not on the app's.
        const metricsPort = /metrics on port (\d+)/.exec(server.log())?.[1];
        // METRICS_PORT is 0, so the real port is known only from the line the server logs.
        expect(metricsPort, server.log()).toBeDefined();
        const metrics = await send(`http://127.0.0.1:${metricsPort}/metrics`);
        const exposition = parsePrometheusText(metrics.body);
        // The label is the route's pattern, not the path asked for: the one request to
        // /smart-hubs/nope counts under /smart-hubs/:id.
        expect(exposition.value('http_requests_total', { route: '/smart-hubs/:id', status: '404' })).toBe(1);
        // Both keys are sent, so a 404 here means there is no such route, not that a key was
        // lacking.
        expect(
          (
            await send(`${server.url}/metrics`, {
              headers: { 'x-api-key': env.API_KEY ?? '', 'x-operator-key': env.OPERATOR_KEY ?? '' },
            })
          ).status,
        ).toBe(404);

        // The answer can arrive before the process has written the line that says it was sent.
        await vi.waitFor(() => {
          const ofRequest = jsonLines(server.log()).filter((line) => line.reqId === requestId);
          expect(ofRequest.map((line) => line.msg)).toEqual(['incoming request', 'request completed']);
        });
        const lines = jsonLines(server.log());
        // The readiness probe at the start of this test was answered, so an empty list shows that
        // probes are left out of the log.
        expect(lines.filter((line) => line.req?.url.startsWith('/health/'))).toEqual([]);

        // After the signal the process goes on answering for a while: readiness turns to 503 while
        // liveness stays 200. The short pause gives it time to handle the signal before the first
        // probe.
        server.child.kill('SIGTERM');
        await new Promise((resolve) => setTimeout(resolve, 100));
        const ready = await send(`${server.url}/health/ready`);
        expect(ready.status).toBe(503);
        expect(JSON.parse(ready.body)).toMatchObject({ message: 'The server is stopping.' });
        expect((await send(`${server.url}/health/live`)).status).toBe(200);
        // The collector's bodies are read only after the exit, because the last spans may be sent
        // during the stop.
        expect(await server.exited).toBe(0);
        // The stop sent what tracing still held: the refused request's span, with its route and id's path.
        const sent = collector.bodies.join('\n');
        expect(sent).toContain('"http.route"');
        expect(sent).toContain('/smart-hubs/:id');
        expect(sent).not.toContain('/health/');
      } finally {
        await server.stop();
        collector.server.close();
      }
    });
  });
});
