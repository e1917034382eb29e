/*
 * Opens the database that a URL names and returns it as one Db, so that callers need not care
 * which engine answers. PostgreSQL gets a connection pool and a change feed that listens on a
 * client of its own; SQLite gets a single handle with cached statements and traced queries. Both
 * paths end in withClose, which fixes the order of shutdown.
 */
import SQLite from 'better-sqlite3';
import { Kysely, PostgresDialect, SqliteDialect } from 'kysely';
import pg from 'pg';
import { isPostgresUrl, sqlitePath } from '../config.js';
import { tracedQueries } from './sqliteSpans.js';
import { withStatementCache } from './statementCache.js';
import { type ChangeFeed, postgresFeed, singleProcessFeed } from './changeFeed.js';
import type { Database } from './schema.js';

export type DialectName = 'sqlite' | 'postgres';

/** The connections a process holds; SQLite's one is always there. */
export interface PoolStats {
  total: number;
  idle: number;
  waiting: number;
}

export interface Db {
  kysely: Kysely<Database>;
  dialect: DialectName;
  changes: ChangeFeed;
  pool(): PoolStats;
  close(): Promise<void>;
}

export function connectDatabase(databaseUrl: string, poolSize = 10): Db {
  if (isPostgresUrl(databaseUrl)) {
    const pool = new pg.Pool({ connectionString: databaseUrl, max: poolSize });
    const kysely = new Kysely<Database>({ dialect: new PostgresDialect({ pool }) });
    const stats = () => ({ total: pool.totalCount, idle: pool.idleCount, waiting: pool.waitingCount });
    return withClose(kysely, 'postgres', postgresFeed(databaseUrl), stats);
  }
  const database = new SQLite(sqlitePath(databaseUrl));
  database.pragma('journal_mode = WAL');
  // The cascade and set-null references in the migrations act only while this is on for the
  // connection.
  database.pragma('foreign_keys = ON');
  database.pragma('busy_timeout = 5000');
  const kysely = new Kysely<Database>({
    dialect: tracedQueries(new SqliteDialect({ database: withStatementCache(database) })),
  });
  return withClose(kysely, 'sqlite', singleProcessFeed(), () => ({ total: 1, idle: 1, waiting: 0 }));
}

function withClose(
  kysely: Kysely<Database>,
  dialect: DialectName,
  changes: ChangeFeed,
  pool: () => PoolStats,
): Db {
  return {
    kysely,
    dialect,
    changes,
    pool,
    close: async () => {
      // The feed's client is not part of the pool, so destroying Kysely alone would leave it
      // connected.
      await changes.close();
      await kysely.destroy();
    },
  };
}

/** Whether an error is a unique-index violation, in either database's words. */
export function isUniqueViolation(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const code = (error as { code?: unknown }).code;
  // PostgreSQL's 23505 covers primary keys too; SQLite reports them under a code of their own.
  return code === '23505' || code === 'SQLITE_CONSTRAINT_UNIQUE' || code === 'SQLITE_CONSTRAINT_PRIMARYKEY';
}
