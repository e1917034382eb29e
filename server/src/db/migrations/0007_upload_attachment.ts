import { type Kysely, type Migration, sql } from 'kysely';

/* eslint-disable @typescript-eslint/no-explicit-any */

// A picture is kept once an inquiry holds it; one that stays unattached is swept after a day. The
// pictures already filed with an inquiry count as attached from the start.
export const uploadAttachment: Migration = {
  async up(db: Kysely<any>) {
    await db.schema.alterTable('uploads').addColumn('attached_at', 'text').execute();
    await sql`update uploads set attached_at = created_at where exists (
      select 1 from inquiries
      where inquiries.member_id = uploads.member_id and inquiries.image_url like '%/uploads/' || uploads.name
    )`.execute(db);
    await db.schema
      .createIndex('uploads_member_created')
      .on('uploads')
      .columns(['member_id', 'created_at'])
      .execute();
    await db.schema
      .createIndex('uploads_unattached')
      .on('uploads')
      .columns(['attached_at', 'created_at'])
      .execute();
  },
  async down(db: Kysely<any>) {
    await db.schema.dropIndex('uploads_unattached').ifExists().execute();
    await db.schema.dropIndex('uploads_member_created').ifExists().execute();
    await db.schema.alterTable('uploads').dropColumn('attached_at').execute();
  },
};
