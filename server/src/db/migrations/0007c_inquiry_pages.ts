import type { Kysely, Migration } from 'kysely';

/* eslint-disable @typescript-eslint/no-explicit-any */

// A member's inquiries are read a page at a time, newest first.
export const inquiryPages: Migration = {
  async up(db: Kysely<any>) {
    await db.schema
      .createIndex('inquiries_member_created')
      .on('inquiries')
      .columns(['member_id', 'created_at', 'id'])
      .execute();
  },
  async down(db: Kysely<any>) {
    await db.schema.dropIndex('inquiries_member_created').ifExists().execute();
  },
};
