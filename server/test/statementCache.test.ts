/*
 * Runs one select twice over an in-memory SQLite database wrapped by withStatementCache, altering
 * the table in between, and expects the second run to return the new column.
 */
import SQLite from 'better-sqlite3';
import { Kysely, SqliteDialect, sql } from 'kysely';
import { describe, expect, it } from 'vitest';
import { withStatementCache } from '../src/db/statementCache.js';

describe('the kept SQLite statements', () => {
  const database = new SQLite(':memory:');
  const kysely = new Kysely<{ t: { n: number } }>({
    dialect: new SqliteDialect({ database: withStatementCache(database) }),
  });

  it('sees a table changed after its statement was kept', async () => {
    await sql`create table t (n integer)`.execute(kysely);
    await kysely.insertInto('t').values({ n: 3 }).execute();
    // Each call builds and executes the query anew with the same SQL text, which is what lets a
    // kept statement serve the second call.
    const all = () => kysely.selectFrom('t').selectAll().execute();
    expect(await all()).toEqual([{ n: 3 }]);
    // What a migration does under a running server: the kept `select *` must see the new column.
    await sql`alter table t add column m integer default 4`.execute(kysely);
    expect(await all()).toEqual([{ n: 3, m: 4 }]);
  });
});
