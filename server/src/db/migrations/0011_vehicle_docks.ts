import { type Kysely, type Migration, sql } from 'kysely';

// Kysely<any>: a migration must not depend on the current schema types.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyDb = Kysely<any>;

// The place a docked vehicle takes at its hub, from 1 to the hub's capacity, one vehicle a place: the
// unique index keeps simultaneous returns to one hub from taking more places than it has, without
// making them queue on the hub's row. The vehicles docked already take places in the order of their ids.
export const vehicleDocks: Migration = {
  async up(db: AnyDb) {
    await db.schema.alterTable('personal_mobilities').addColumn('dock', 'integer').execute();
    await sql`
      update personal_mobilities set dock = (
        select count(*) from personal_mobilities as other
        where other.hub_id = personal_mobilities.hub_id and other.id <= personal_mobilities.id
      )
      where hub_id is not null`.execute(db);
    await db.schema
      .createIndex('personal_mobilities_dock')
      .on('personal_mobilities')
      .columns(['hub_id', 'dock'])
      .unique()
      .execute();
  },
  async down(db: AnyDb) {
    await db.schema.dropIndex('personal_mobilities_dock').ifExists().execute();
    await db.schema.alterTable('personal_mobilities').dropColumn('dock').execute();
  },
};
