import SQLite from 'better-sqlite3';
import { type Kysely, sql } from 'kysely';
import { sqlitePath } from '../config.js';
import type { DialectName } from './connect.js';
import { migrateToLatest, migrations } from './migrations.js';

// Any fixed number, the same in every process: it names the lock that migrating processes queue on.
const MIGRATION_LOCK = 7_263_410_027;

/* eslint-disable @typescript-eslint/no-explicit-any -- migrations work on any schema */

/** Our migrations that the database has not applied yet, in name order (none when it is ahead of us). */
export async function pendingMigrations(db: Kysely<any>): Promise<string[]> {
  let applied: Set<string>;
  try {
    const rows = await db.selectFrom('kysely_migration').select('name').execute();
    applied = new Set(rows.map((row: { name: string }) => row.name));
  } catch (error) {
    // No migration table yet is a database never migrated; any other failure is the caller's to hear.
    if (!(await hasNoMigrationTable(db))) throw error;
    applied = new Set();
  }
  return Object.keys(migrations)
    .filter((name) => !applied.has(name))
    .sort();
}

async function hasNoMigrationTable(db: Kysely<any>): Promise<boolean> {
  const tables = await db.introspection.getTables({ withInternalKyselyTables: true });
  return !tables.some((table) => table.name === 'kysely_migration');
}

/**
 * Applies the pending migrations. On PostgreSQL the processes that migrate at once queue on an advisory
 * lock held on a connection of its own, so the second finds nothing left to do (Kysely's own lock comes
 * after it creates its tables, which two processes at once can trip over). SQLite's migrations run outside
 * a transaction: there the lock is an exclusive transaction on a file beside the database.
 */
export async function migrateExclusively(
  db: Kysely<any>,
  dialect: DialectName,
  databaseUrl: string,
): Promise<void> {
  if (dialect !== 'postgres') {
    await withSqliteLock(sqlitePath(databaseUrl), () => migrateToLatest(db));
    return;
  }
  await db.connection().execute(async (connection) => {
    await sql`select pg_advisory_lock(${MIGRATION_LOCK})`.execute(connection);
    try {
      await migrateToLatest(db);
    } finally {
      await sql`select pg_advisory_unlock(${MIGRATION_LOCK})`.execute(connection);
    }
  });
}

const LOCK_WAIT_MS = 60_000;

async function withSqliteLock(path: string, work: () => Promise<void>): Promise<void> {
  if (path === ':memory:') {
    await work();
    return;
  }
  const lock = new SQLite(`${path}.migration-lock`, { timeout: LOCK_WAIT_MS });
  try {
    lock.exec('begin exclusive');
    await work();
  } finally {
    lock.close();
  }
}
