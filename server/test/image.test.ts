/*
 * Carries out the Dockerfile's stages in a temporary folder and then runs the commands of the
 * server stage there, so a broken build, migration or start fails as a test. The Dockerfile is
 * parsed once at load, and both tests read that list of stages. The long test keeps a strict
 * order: perform the stage, look at what was installed, run the migration to its end, start the
 * server, wait until it is ready, then run the health check command.
 */
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { SERVER_ROOT } from '../src/config.js';
import { parseDockerfile, performStage } from './support/dockerfileRecipe.js';
import { send } from './support/http.js';
import { configMapSettings } from './support/manifests.js';
import { PRODUCTION_SECRETS } from './support/productionEnv.js';
import { createPostgresDatabase, DATABASES } from './support/testApp.js';

const REPO = join(SERVER_ROOT, '..');
const stages = parseDockerfile(readFileSync(join(REPO, 'Dockerfile'), 'utf8'));
const postgres = DATABASES.find((d) => d.kind === 'postgres')?.available === true;

/**
 * Port 0 lets the system pick a free port. The promise resolves inside the close callback, so the
 * port is released before the caller hands it to the server.
 */
function freePort(): Promise<number> {
  return new Promise((resolve) => {
    const server = createServer().listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => {
        resolve(typeof address === 'object' && address ? address.port : 0);
      });
    });
  });
}

/**
 * Returns at once with the child still running: the caller awaits code for a command that ends, or
 * polls the server and kills it later. The code is null when a signal ended the child.
 */
function exitOf(command: string[], cwd: string, env: Record<string, string>) {
  const [file = '', ...args] = command;
  // A command of node runs under the binary that runs the tests, whatever PATH would find.
  const child = spawn(file === 'node' ? process.execPath : file, args, {
    cwd,
    env,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // Both streams are gathered in order of arrival. Reading them also keeps the pipes from filling
  // up, which would block the child.
  let output = '';
  child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
  return {
    child,
    // A function, because the text still grows after the return.
    output: () => output,
    code: new Promise<number | null>((resolve) => child.once('exit', resolve)),
  };
}

describe('the server image', () => {
  const root = mkdtempSync(join(tmpdir(), 'zumiro-image-'));
  afterAll(() => {
    rmSync(root, { recursive: true, force: true });
  });

  it('is built in stages, runs as a user of its own and checks its own health', () => {
    const server = stages.at(-1);
    expect(server?.name).toBe('server');
    // The pattern covers root by name, by its number 0, and an empty user.
    expect(server?.user).not.toMatch(/^(root|0)?$/);
    expect(server?.healthcheck?.join(' ')).toContain('/health/ready');
    expect(server?.env).toMatchObject({ NODE_ENV: 'production', DEV_MODE: '0' });
    expect(stages.map((s) => s.name)).toEqual(expect.arrayContaining(['server-deps', 'server-build', 'web']));
  });

  // The image's recipe performed in a folder: the same installs and build, then a start as the image does.
  it(
    'installs production dependencies only, builds, migrates as the job does and answers ready',
    async () => {
      const server = stages.find((s) => s.name === 'server');
      if (!server?.cmd || !server.healthcheck) throw new Error('the server stage has no CMD or HEALTHCHECK');
      const image = await performStage(stages, 'server', {
        context: REPO,
        root,
        // The npm cache of this machine answers; the registry is asked only for what it lacks.
        env: {
          PATH: process.env.PATH ?? '',
          HOME: process.env.HOME ?? '/root',
          npm_config_prefer_offline: 'true',
        },
      });
      const modules = join(image, 'app', 'node_modules');
      expect(existsSync(join(modules, 'fastify'))).toBe(true);
      for (const devOnly of ['vitest', 'eslint', 'autocannon', 'sharp', 'openapi-typescript']) {
        expect(existsSync(join(modules, devOnly)), devOnly).toBe(false);
      }
      expect(existsSync(join(image, 'app', 'server', 'src'))).toBe(false);

      // Without PostgreSQL the run uses a SQLite file under root, and there is no database to drop
      // at the end.
      const database = postgres ? await createPostgresDatabase() : undefined;
      try {
        const port = String(await freePort());
        const workdir = join(image, server.workdir);
        // Later entries win: the ConfigMap replaces what the stage sets, and the addresses at the
        // end replace both.
        const env = {
          PATH: process.env.PATH ?? '',
          ...server.env,
          // The cluster's settings, with secrets of the right shapes and this machine's addresses.
          ...configMapSettings(),
          ...PRODUCTION_SECRETS,
          DATABASE_URL: database?.url ?? join(root, 'zumiro.sqlite'),
          UPLOAD_DIR: join(root, 'uploads'),
          METRICS_PORT: '0',
          PORT: port,
        };
        const migration = exitOf(['node', 'dist/migrate.js'], workdir, env);
        expect(await migration.code, migration.output()).toBe(0);

        const started = exitOf(server.cmd, workdir, env);
        try {
          const deadline = Date.now() + 20_000;
          let ready = 0;
          // A refused connection counts as 0 and is tried again after 200 ms. The loop also stops
          // when the child exits, so a crash at start fails at once with its output instead of
          // using up the 20 seconds.
          while (ready !== 200 && Date.now() < deadline && started.child.exitCode === null) {
            ready = await send(`http://127.0.0.1:${port}/health/ready`).then(
              (answer) => answer.status,
              () => 0,
            );
            if (ready !== 200) await new Promise((resolve) => setTimeout(resolve, 200));
          }
          expect(ready, started.output()).toBe(200);
          const check = exitOf(server.healthcheck, workdir, env);
          expect(await check.code, check.output()).toBe(0);
        } finally {
          // The exit is awaited so that the server has let go of its connections before the outer
          // finally drops the database.
          started.child.kill('SIGTERM');
          await started.code;
        }
      } finally {
        await database?.drop();
      }
    },
    6 * 60_000,
  );
});
