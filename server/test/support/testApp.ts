import { randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import pg from 'pg';
import { afterAll, beforeAll, inject } from 'vitest';
import { buildApp } from '../../src/app.js';
import { type Config, loadConfig } from '../../src/config.js';
import { connectDatabase } from '../../src/db/connect.js';
import { migrateToLatest } from '../../src/db/migrations.js';
import { seedDevelopmentData } from '../../src/db/seed.js';
import { createServices, type Services } from '../../src/services.js';
import { createSmsSender } from '../../src/sms/createSmsSender.js';
import { DEV_ENV } from './devEnv.js';

export type DatabaseKind = 'sqlite' | 'postgres';

/** The databases every suite runs on; PostgreSQL only when the test run could start one. */
export const DATABASES: { kind: DatabaseKind; available: boolean }[] = [
  { kind: 'sqlite', available: true },
  { kind: 'postgres', available: inject('postgresUrl') !== '' },
];

export { DEV_ENV };

/** Settings that lift the limits per client address, for suites that play many clients from one. */
export const MANY_CLIENTS: Record<string, string> = {
  ADDRESS_PINS_PER_HOUR: '100000',
  ADDRESS_CODES_PER_HOUR: '100000',
  ADDRESS_SIGN_INS_PER_HOUR: '100000',
  ADDRESS_SIGN_UPS_PER_HOUR: '100000',
  ADDRESS_RECOMMENDATIONS_PER_HOUR: '100000',
};

export interface TestApp {
  app: FastifyInstance;
  services: Services;
  config: Config;
  /** Moves the server's clock on. */
  advance(ms: number): void;
  now(): Date;
  close(): Promise<void>;
}

/**
 * Six random bytes give a 12-digit hex suffix, which keeps suites on the shared server apart. The
 * name goes into the SQL text because CREATE DATABASE takes no bound parameters.
 */
export async function createPostgresDatabase(): Promise<{ url: string; drop: () => Promise<void> }> {
  const adminUrl = inject('postgresUrl');
  const name = `zumiro_test_${randomBytes(6).toString('hex')}`;
  const admin = new pg.Client({ connectionString: adminUrl });
  await admin.connect();
  await admin.query(`create database ${name}`);
  await admin.end();
  return {
    url: adminUrl.replace(/\/postgres$/, `/${name}`),
    drop: async () => {
      const client = new pg.Client({ connectionString: adminUrl });
      await client.connect();
      // Closed pools can still be saying goodbye: forcing them out makes pg raise on a closing client.
      for (let attempt = 0; ; attempt++) {
        try {
          // PostgreSQL reports 55006 while the database still has connections. Attempts 0 to 39
          // wait 50 ms each, about two seconds in all, before force is used; another error is
          // thrown at once.
          await client.query(`drop database if exists ${name}${attempt < 40 ? '' : ' with (force)'}`);
          break;
        } catch (error) {
          if ((error as { code?: string }).code !== '55006') throw error;
          await new Promise((resolve) => setTimeout(resolve, 50));
        }
      }
      await client.end();
    },
  };
}

/** A real server on a fresh, seeded database of the kind, with a clock the test moves. */
export async function createTestApp(kind: DatabaseKind, env: Record<string, string> = {}): Promise<TestApp> {
  const postgres = kind === 'postgres' ? await createPostgresDatabase() : undefined;
  const uploadDir = mkdtempSync(join(tmpdir(), 'zumiro-uploads-'));
  const config = loadConfig({
    ...DEV_ENV,
    DATABASE_URL: postgres?.url ?? ':memory:',
    UPLOAD_DIR: uploadDir,
    ...env,
  });
  const db = connectDatabase(config.databaseUrl, 20);
  await migrateToLatest(db.kysely);
  // A fixed start, so that runs do not depend on the day. The clock reads this variable at each
  // call, which is how advance() reaches services built earlier.
  let now = new Date('2026-03-02T03:00:00.000Z').getTime();
  const clock = () => new Date(now);
  await seedDevelopmentData(db.kysely, clock());
  const services = createServices(
    config,
    db,
    createSmsSender(config, () => undefined),
    clock,
  );
  const app = await buildApp(services);
  return {
    app,
    services,
    config,
    advance: (ms) => {
      now += ms;
    },
    now: clock,
    // The order matters: the app stops first, then its connections close, and only then can the
    // database be dropped without force.
    close: async () => {
      await app.close();
      await db.close();
      await postgres?.drop();
      rmSync(uploadDir, { recursive: true, force: true });
    },
  };
}

/** The suite's app on a real socket, where calls must race or break off: `base` is its address. */
export function socketTestApp(kind: DatabaseKind, available: boolean) {
  let app: TestApp | undefined;
  let base = '';
  beforeAll(async () => {
    if (!available) return;
    app = await createTestApp(kind);
    base = await app.app.listen({ port: 0, host: '127.0.0.1' });
  });
  afterAll(() => app?.close());
  return {
    get test(): TestApp {
      if (!app) throw new Error('the socket test app did not start');
      return app;
    },
    get base(): string {
      return base;
    },
  };
}
