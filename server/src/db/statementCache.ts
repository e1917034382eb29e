import type BetterSqlite3 from 'better-sqlite3';
import type { SqliteDatabase } from 'kysely';

/** The distinct queries a process runs are far fewer; multi-row inserts of odd sizes come and go. */
const MAX_STATEMENTS = 500;

/**
 * The database as kysely's SQLite driver sees it, with its prepared statements kept by their SQL: the
 * driver prepares every query anew, which cost a tenth of a sign-in. The least recently used goes first.
 */
export function withStatementCache(database: BetterSqlite3.Database): SqliteDatabase {
  const statements = new Map<string, BetterSqlite3.Statement>();
  return {
    get inTransaction() {
      return database.inTransaction;
    },
    close() {
      statements.clear();
      database.close();
    },
    prepare(sql) {
      // The driver runs one query at a time on its one connection (a streamed one holds it to its end), so
      // a kept statement is never busy when it is asked for again.
      const statement = statements.get(sql) ?? database.prepare(sql);
      statements.delete(sql);
      statements.set(sql, statement);
      if (statements.size > MAX_STATEMENTS) statements.delete(statements.keys().next().value ?? '');
      return statement;
    },
  };
}
