/*
 * Detects an edit to a migration by summing up the SQL it sends and comparing that with the sum
 * recorded here. Each migration runs up and then down through Kysely on a driver that does
 * nothing, once for each dialect, while the log hook gathers the compiled queries. Since the SQL
 * is what counts, code may be rearranged as long as the queries, their parameters and their order
 * stay the same.
 */
import { createHash } from 'node:crypto';
import {
  type CompiledQuery,
  DummyDriver,
  Kysely,
  type Migration,
  PostgresAdapter,
  PostgresIntrospector,
  PostgresQueryCompiler,
  SqliteAdapter,
  SqliteIntrospector,
  SqliteQueryCompiler,
} from 'kysely';
import { describe, expect, it } from 'vitest';
import { migrations } from '../src/db/migrations.js';

// A migration is never edited once it has landed: databases out there have run it as it was. Each new
// migration adds its line here, with the checksum this test prints for it.
const LANDED: Record<string, string> = {
  '0001_initial': 'e333ed283f75c9be968358a26a3f2c4e017fe475f899fd05d484a01f7e32573c',
  '0002_withdrawn_numbers': '84f049122b0c2befb32fc9b4c8b6f8ec511baa96150b0fde696d0592619ff006',
  '0003_faqs': '4d05c4e7d83e48e3c6513ce15a56085cb2ff97e740d53147590e86a49fb0ca3c',
  '0004_passes': 'f7f961f5e3b37d6bb0c3c582d074f429e68653f893bb58950ea3f36f6c173e81',
  '0005_pin_guard': 'b56f997d0c9ac917ee25b33a160fd08153a1323bc0fdd1c4972feedb20b22cc1',
  '0006_verification_tokens': 'c86783abc94b15878d501a3721db8e58ca08fff44fc8315a51fd6e04a4d774fd',
  '0006a_sessions': '308dfa55df167087f9dca8051cb926995a7959b55adf77e201d6197635c676c2',
  '0007_upload_attachment': 'a502e8b9b77eba6810cbd3cbe19006de1149a09744f7f131479f8c0551fe240d',
  '0007a_address_limits': '70938e68c2efc58417fcf101dacce583f324065846f6b2f3be932c5aa868f243',
  '0007b_sweeps': 'a7cf578759be0f7280f851a97462e4352d4daf870ff8fc23bfdf0de8a8954f86',
  '0007c_inquiry_pages': 'f1c8d716a6ee5a0062d9f83242aa6ed1b25061859ebbe102c41f0703dc1037b4',
  '0008_idempotency': '5733de8a3bea0299c4c00777637b5eae454c9bbbea2fcebf721b74d56ff7e57c',
  '0009_reservations': '8b6dea8502e3d704481cccb205a7a4b6e67130222f98cbf6effc71ad38243680',
  '0010_translations': '628e4f546198aed08c652debc51789b379b52f22f79157b372cfc70dd9f1fdff',
  '0011_vehicle_docks': '105b77bacef4236af70c98818d6b7156c3795bd5fb10efbb627c42e1c16d07c0',
};

/**
 * Functions, so each run gets a dialect of its own. The order of the keys matters: SQLite is
 * hashed before PostgreSQL, and adding or swapping entries would change every checksum.
 */
const DIALECTS = {
  sqlite: () => ({
    createAdapter: () => new SqliteAdapter(),
    // This driver answers each query with no rows, so a migration that reads data is summed as it
    // behaves on an empty result.
    createDriver: () => new DummyDriver(),
    createIntrospector: (db: Kysely<unknown>) => new SqliteIntrospector(db),
    createQueryCompiler: () => new SqliteQueryCompiler(),
  }),
  postgres: () => ({
    createAdapter: () => new PostgresAdapter(),
    createDriver: () => new DummyDriver(),
    createIntrospector: (db: Kysely<unknown>) => new PostgresIntrospector(db),
    createQueryCompiler: () => new PostgresQueryCompiler(),
  }),
};

/** The SQL, with its parameters, that a migration sends up and down on each database (no database runs it). */
async function checksum(migration: Migration): Promise<string> {
  const hash = createHash('sha256');
  for (const dialect of Object.values(DIALECTS)) {
    const queries: CompiledQuery[] = [];
    const db = new Kysely<unknown>({
      dialect: dialect(),
      log: (event) => {
        queries.push(event.query);
      },
    });
    await migration.up(db);
    // The queries of down join the same list, so editing down changes the checksum as well. A
    // migration without down adds nothing.
    await migration.down?.(db);
    // Parameters are included because the SQL text shows only placeholders for them.
    hash.update(JSON.stringify(queries.map(({ sql, parameters }) => [sql, parameters])));
  }
  return hash.digest('hex');
}

describe('the landed migrations', () => {
  it('are as they landed, and every migration has its line in the table', async () => {
    // The migrations are summed at the same time, which is harmless as each call has its own hash
    // and databases.
    const found = Object.fromEntries(
      await Promise.all(
        Object.entries(migrations).map(async ([name, m]) => [name, await checksum(m)] as const),
      ),
    );
    // Checked first, so that a new migration fails with a line ready to paste. The full comparison
    // after it finds changed sums and lines whose migration is gone.
    const missing = Object.keys(found).filter((name) => !(name in LANDED));
    expect(
      missing.map((name) => `'${name}': '${found[name]}',`),
      'add these lines to LANDED',
    ).toEqual([]);
    expect(found).toEqual(LANDED);
  });
});
