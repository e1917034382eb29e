import type { Kysely, Migration } from 'kysely';

/* eslint-disable @typescript-eslint/no-explicit-any */

// The calls counted per client address, where every server process on one PostgreSQL database sees them.
export const addressLimits: Migration = {
  async up(db: Kysely<any>) {
    await db.schema
      .createTable('address_limits')
      .addColumn('key', 'text', (c) => c.primaryKey())
      .addColumn('count', 'integer', (c) => c.notNull())
      .addColumn('resets_at', 'text', (c) => c.notNull())
      .execute();
    await db.schema.createIndex('address_limits_resets').on('address_limits').column('resets_at').execute();
  },
  async down(db: Kysely<any>) {
    await db.schema.dropTable('address_limits').ifExists().execute();
  },
};
