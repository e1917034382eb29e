import { randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import pg from 'pg';
import { inject } from 'vitest';
import { loadDevEnv } from '../../../scripts/env.cjs';
import { buildApp } from '../../src/app.js';
import { type Config, loadConfig } from '../../src/config.js';
import { connectDatabase } from '../../src/db/connect.js';
import { migrateToLatest } from '../../src/db/migrations.js';
import { seedDevelopmentData } from '../../src/db/seed.js';
import { createServices, type Services } from '../../src/services.js';
import { createSmsSender } from '../../src/sms/createSmsSender.js';

export type DatabaseKind = 'sqlite' | 'postgres';

/** The databases every suite runs on; PostgreSQL only when the test run could start one. */
export const DATABASES: { kind: DatabaseKind; available: boolean }[] = [
  { kind: 'sqlite', available: true },
  { kind: 'postgres', available: inject('postgresUrl') !== '' },
];

/** The server settings of the shared dev.env (as the launch scripts read it), with the test's own address and database. */
function devEnv(): Record<string, string> {
  const env = Object.entries(loadDevEnv({})).filter(
    (entry): entry is [string, string] => entry[1] !== undefined,
  );
  return {
    ...Object.fromEntries(env),
    PORT: '0',
    DATABASE_URL: ':memory:',
    DEV_MODE: '1',
    PUBLIC_BASE_URL: 'http://zumiro.test',
  };
}

export const DEV_ENV = devEnv();

export interface TestApp {
  app: FastifyInstance;
  services: Services;
  config: Config;
  /** Moves the server's clock on. */
  advance(ms: number): void;
  now(): Date;
  close(): Promise<void>;
}

async function createPostgresDatabase(): Promise<{ url: string; drop: () => Promise<void> }> {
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
      await client.query(`drop database if exists ${name} with (force)`);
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
    close: async () => {
      await app.close();
      await db.kysely.destroy();
      await postgres?.drop();
      rmSync(uploadDir, { recursive: true, force: true });
    },
  };
}
