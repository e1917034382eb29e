import type { Kysely, Migration } from 'kysely';

// Kysely<any>: a migration must not depend on the current schema types.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyDb = Kysely<any>;

// An operator's notice or question in other languages than its own English: one row per language,
// gone with the notice or question it translates.
export const translations: Migration = {
  async up(db: AnyDb) {
    await db.schema
      .createTable('notice_translations')
      .addColumn('notice_id', 'text', (c) => c.notNull().references('notices.id').onDelete('cascade'))
      .addColumn('language', 'text', (c) => c.notNull())
      .addColumn('title', 'text', (c) => c.notNull())
      .addColumn('content', 'text', (c) => c.notNull())
      .addPrimaryKeyConstraint('notice_translations_pk', ['notice_id', 'language'])
      .execute();
    await db.schema
      .createTable('faq_translations')
      .addColumn('faq_id', 'text', (c) => c.notNull().references('faqs.id').onDelete('cascade'))
      .addColumn('language', 'text', (c) => c.notNull())
      .addColumn('question', 'text', (c) => c.notNull())
      .addColumn('answer', 'text', (c) => c.notNull())
      .addPrimaryKeyConstraint('faq_translations_pk', ['faq_id', 'language'])
      .execute();
  },
  async down(db: AnyDb) {
    await db.schema.dropTable('faq_translations').ifExists().execute();
    await db.schema.dropTable('notice_translations').ifExists().execute();
  },
};
