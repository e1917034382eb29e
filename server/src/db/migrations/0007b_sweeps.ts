import type { Kysely, Migration } from 'kysely';

/* eslint-disable @typescript-eslint/no-explicit-any */

// When each clean-up last ran, so that of several server processes one runs it per interval; and an
// index that lets the pins of past days be pruned without reading the others.
export const sweeps: Migration = {
  async up(db: Kysely<any>) {
    await db.schema
      .createTable('sweeps')
      .addColumn('name', 'text', (c) => c.primaryKey())
      .addColumn('ran_at', 'text', (c) => c.notNull())
      .execute();
    await db.schema.createIndex('pins_created').on('pins').column('created_at').execute();
  },
  async down(db: Kysely<any>) {
    await db.schema.dropIndex('pins_created').ifExists().execute();
    await db.schema.dropTable('sweeps').ifExists().execute();
  },
};
