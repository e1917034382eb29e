import { type Kysely, type Migration, sql } from 'kysely';

// Kysely<any>: a migration must not depend on the current schema types.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyDb = Kysely<any>;

// A member's hold on a docked vehicle. It holds while `ended_at` is null and `expires_at` is in the
// future; one that lapsed is closed (ended_at = expires_at, end_reason 'EXPIRED') by the next
// reservation of its member or vehicle, so that the partial unique indexes allow one open hold each.
export const reservations: Migration = {
  async up(db: AnyDb) {
    await db.schema
      .createTable('reservations')
      .addColumn('id', 'text', (c) => c.primaryKey())
      .addColumn('member_id', 'text', (c) => c.notNull().references('members.id').onDelete('cascade'))
      .addColumn('personal_mobility_id', 'text', (c) => c.notNull().references('personal_mobilities.id'))
      .addColumn('hub_id', 'text', (c) => c.notNull().references('smart_hubs.id'))
      .addColumn('created_at', 'text', (c) => c.notNull())
      .addColumn('expires_at', 'text', (c) => c.notNull())
      .addColumn('ended_at', 'text')
      // CANCELLED, RENTED (spent by the member's rental), RELEASED (by a rental of another vehicle), EXPIRED
      .addColumn('end_reason', 'text')
      .execute();
    await db.schema
      .createIndex('reservations_open_vehicle')
      .on('reservations')
      .column('personal_mobility_id')
      .unique()
      .where(sql.ref('ended_at'), 'is', null)
      .execute();
    await db.schema
      .createIndex('reservations_open_member')
      .on('reservations')
      .column('member_id')
      .unique()
      .where(sql.ref('ended_at'), 'is', null)
      .execute();
    await db.schema
      .createIndex('reservations_member_expiry')
      .on('reservations')
      .columns(['member_id', 'expires_at'])
      .execute();
  },
  async down(db: AnyDb) {
    await db.schema.dropTable('reservations').ifExists().execute();
  },
};
