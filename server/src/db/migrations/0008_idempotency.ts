import type { Kysely, Migration } from 'kysely';

// Kysely<any>: a migration must not depend on the current schema types.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyDb = Kysely<any>;

// The first answer to a call sent with an Idempotency-Key, kept in the database so that a repeat
// reaching another server process gets it too.
export const idempotency: Migration = {
  async up(db: AnyDb) {
    await db.schema
      .createTable('idempotency_keys')
      // The member's id, or "" for the calls made before sign-in.
      .addColumn('scope', 'text', (c) => c.notNull())
      .addColumn('key_hash', 'text', (c) => c.notNull())
      .addColumn('route', 'text', (c) => c.notNull())
      .addColumn('body_hash', 'text', (c) => c.notNull())
      // Null while the first call runs.
      .addColumn('status', 'integer')
      .addColumn('content_type', 'text')
      .addColumn('answer', 'text')
      .addColumn('created_at', 'text', (c) => c.notNull())
      .addPrimaryKeyConstraint('idempotency_keys_pk', ['scope', 'key_hash'])
      .execute();
    await db.schema
      .createIndex('idempotency_keys_created')
      .on('idempotency_keys')
      .column('created_at')
      .execute();
  },
  async down(db: AnyDb) {
    await db.schema.dropTable('idempotency_keys').ifExists().execute();
  },
};
