import type { Kysely, Migration } from 'kysely';

/* eslint-disable @typescript-eslint/no-explicit-any */

// Every access token names a session that sign-out, a number change or a withdrawal ends, and that ends
// by itself when unused for long. The member-wide token version it replaces never moved: tokens issued
// before carry no session and are refused, so their members sign in once more.
export const sessions: Migration = {
  async up(db: Kysely<any>) {
    await db.schema
      .createTable('sessions')
      .addColumn('id', 'text', (c) => c.primaryKey())
      .addColumn('member_id', 'text', (c) => c.notNull().references('members.id').onDelete('cascade'))
      .addColumn('created_at', 'text', (c) => c.notNull())
      .addColumn('last_used_at', 'text', (c) => c.notNull())
      .execute();
    await db.schema.createIndex('sessions_member').on('sessions').column('member_id').execute();
    await db.schema.alterTable('members').dropColumn('token_version').execute();
  },
  async down(db: Kysely<any>) {
    await db.schema
      .alterTable('members')
      .addColumn('token_version', 'integer', (c) => c.notNull().defaultTo(1))
      .execute();
    await db.schema.dropTable('sessions').ifExists().execute();
  },
};
