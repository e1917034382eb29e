/*
 * Defines the database schema as a series of named steps and runs them through Kysely's Migrator.
 * The early steps are written out here and the later ones are imported; all of them meet in one
 * map keyed by name, which the provider hands to the Migrator. A step's up relies on the tables
 * that lower-named steps created, and the down functions here undo only their own step. Migrating
 * and resetting both pass their results through one check, so a failed step reaches the caller as
 * a thrown error.
 */
import {
  type Kysely,
  type Migration,
  type MigrationProvider,
  type MigrationResultSet,
  Migrator,
  NO_MIGRATIONS,
  sql,
} from 'kysely';
import { verificationTokens } from './migrations/0006_verification_tokens.js';
import { sessions } from './migrations/0006a_sessions.js';
import { idempotency } from './migrations/0008_idempotency.js';
import { reservations } from './migrations/0009_reservations.js';
import { translations } from './migrations/0010_translations.js';
import { vehicleDocks } from './migrations/0011_vehicle_docks.js';
import { uploadAttachment } from './migrations/0007_upload_attachment.js';
import { addressLimits } from './migrations/0007a_address_limits.js';
import { sweeps } from './migrations/0007b_sweeps.js';
import { inquiryPages } from './migrations/0007c_inquiry_pages.js';

// Kysely<any> is what migrations are written against: they must not depend on the current schema types.
/* eslint-disable @typescript-eslint/no-explicit-any */
type AnyDb = Kysely<any>;

/**
 * Creates the base tables in an order that puts each referenced table before those that point to
 * it: members before passes, hubs before vehicles, and all four before rentals. Times are kept as
 * text and flags as integers, types that both databases share.
 */
const initial: Migration = {
  async up(db: AnyDb) {
    await db.schema
      .createTable('members')
      .addColumn('id', 'text', (c) => c.primaryKey())
      .addColumn('phone_number', 'text', (c) => c.notNull().unique())
      .addColumn('first_name', 'text', (c) => c.notNull())
      .addColumn('last_name', 'text', (c) => c.notNull())
      .addColumn('birth', 'text', (c) => c.notNull())
      .addColumn('email', 'text')
      .addColumn('profile_image', 'text', (c) => c.notNull().defaultTo(''))
      .addColumn('is_active', 'integer', (c) => c.notNull().defaultTo(1))
      .addColumn('push_status', 'text', (c) => c.notNull().defaultTo('OFF'))
      .addColumn('recommendation_code', 'text')
      .addColumn('token_version', 'integer', (c) => c.notNull().defaultTo(1))
      .addColumn('created_at', 'text', (c) => c.notNull())
      .addColumn('updated_at', 'text', (c) => c.notNull())
      .execute();

    // The number is neither unique nor a reference to members, so one number can have several PIN
    // rows, and a PIN can exist before any member does.
    await db.schema
      .createTable('pins')
      .addColumn('id', 'text', (c) => c.primaryKey())
      .addColumn('phone_number', 'text', (c) => c.notNull())
      .addColumn('pin_hash', 'text', (c) => c.notNull())
      .addColumn('attempts', 'integer', (c) => c.notNull().defaultTo(0))
      .addColumn('expires_at', 'text', (c) => c.notNull())
      .addColumn('verified_at', 'text')
      .addColumn('created_at', 'text', (c) => c.notNull())
      .execute();
    // With the number first and the time second, the newest PIN of one number is found without
    // reading the PINs of others.
    await db.schema
      .createIndex('pins_phone_created')
      .on('pins')
      .columns(['phone_number', 'created_at'])
      .execute();

    await db.schema
      .createTable('smart_hubs')
      .addColumn('id', 'text', (c) => c.primaryKey())
      .addColumn('name', 'text', (c) => c.notNull())
      .addColumn('latitude', 'double precision', (c) => c.notNull())
      .addColumn('longitude', 'double precision', (c) => c.notNull())
      .addColumn('address', 'text', (c) => c.notNull())
      .addColumn('district', 'text', (c) => c.notNull())
      .addColumn('max_capacity', 'integer', (c) => c.notNull())
      .addColumn('operation_start_time', 'text', (c) => c.notNull())
      .addColumn('operation_end_time', 'text', (c) => c.notNull())
      .addColumn('status', 'text', (c) => c.notNull())
      .addColumn('image_path', 'text', (c) => c.notNull())
      .addColumn('created_at', 'text', (c) => c.notNull())
      .execute();

    // A null hub_id is allowed, so a vehicle can belong to no hub. The reference has no delete
    // rule, so a hub that vehicles still point to cannot be deleted.
    await db.schema
      .createTable('personal_mobilities')
      .addColumn('id', 'text', (c) => c.primaryKey())
      .addColumn('hub_id', 'text', (c) => c.references('smart_hubs.id'))
      .addColumn('model', 'text', (c) => c.notNull())
      .addColumn('serial_number', 'text', (c) => c.notNull().unique())
      .addColumn('rental_code', 'text', (c) => c.notNull().unique())
      .addColumn('battery_level', 'integer', (c) => c.notNull())
      .addColumn('status', 'text', (c) => c.notNull())
      .execute();
    await db.schema
      .createIndex('personal_mobilities_hub')
      .on('personal_mobilities')
      .column('hub_id')
      .execute();

    // The two amounts use different units: a pass of 2 total_hours that is still whole has 120
    // remaining_minutes. Passes are deleted along with their member.
    await db.schema
      .createTable('passes')
      .addColumn('id', 'text', (c) => c.primaryKey())
      .addColumn('member_id', 'text', (c) => c.notNull().references('members.id').onDelete('cascade'))
      .addColumn('name', 'text', (c) => c.notNull())
      .addColumn('total_hours', 'integer', (c) => c.notNull())
      .addColumn('remaining_minutes', 'integer', (c) => c.notNull())
      .addColumn('created_at', 'text', (c) => c.notNull())
      .execute();

    // A rental outlives its member and its pass: deleting either only sets the reference to null,
    // which is why member_id is nullable. Vehicles and hubs have no such rule, so one that a
    // rental names cannot be deleted. The end columns are nullable because a running rental has no
    // values for them yet.
    await db.schema
      .createTable('rentals')
      .addColumn('id', 'text', (c) => c.primaryKey())
      .addColumn('member_id', 'text', (c) => c.references('members.id').onDelete('set null'))
      .addColumn('personal_mobility_id', 'text', (c) => c.notNull().references('personal_mobilities.id'))
      .addColumn('start_hub_id', 'text', (c) => c.notNull().references('smart_hubs.id'))
      .addColumn('end_hub_id', 'text', (c) => c.references('smart_hubs.id'))
      .addColumn('input_type', 'text', (c) => c.notNull())
      .addColumn('start_at', 'text', (c) => c.notNull())
      .addColumn('end_at', 'text')
      .addColumn('total_minutes', 'integer')
      .addColumn('start_battery', 'integer', (c) => c.notNull())
      .addColumn('end_battery', 'integer')
      .addColumn('pass_id', 'text', (c) => c.references('passes.id').onDelete('set null'))
      .execute();
    // At most one running rental per vehicle and per member: the database settles simultaneous claims.
    await db.schema
      .createIndex('rentals_running_vehicle')
      .on('rentals')
      .column('personal_mobility_id')
      .unique()
      .where(sql.ref('end_at'), 'is', null)
      .execute();
    // Only rows with a null end_at are in this index. Two running rentals of member A collide,
    // while one running and five finished rentals do not. Null members count as distinct, so
    // running rentals whose members were deleted never block each other.
    await db.schema
      .createIndex('rentals_running_member')
      .on('rentals')
      .column('member_id')
      .unique()
      .where(sql.ref('end_at'), 'is', null)
      .execute();
    // Unlike the two partial indexes above, this one covers finished rentals as well, and serves
    // reading one member's rentals in order of start.
    await db.schema
      .createIndex('rentals_member_start')
      .on('rentals')
      .columns(['member_id', 'start_at'])
      .execute();

    await db.schema
      .createTable('banners')
      .addColumn('id', 'text', (c) => c.primaryKey())
      .addColumn('title', 'text', (c) => c.notNull())
      .addColumn('image_path', 'text', (c) => c.notNull())
      .addColumn('starts_at', 'text', (c) => c.notNull())
      .addColumn('ends_at', 'text', (c) => c.notNull())
      .execute();

    // Must come before notices, which refers to it. The name itself is the key, so a type that
    // notices use can be neither renamed nor deleted.
    await db.schema
      .createTable('notice_types')
      .addColumn('name', 'text', (c) => c.primaryKey())
      .addColumn('sort_order', 'integer', (c) => c.notNull())
      .execute();
    await db.schema
      .createTable('notices')
      .addColumn('id', 'text', (c) => c.primaryKey())
      .addColumn('type', 'text', (c) => c.notNull().references('notice_types.name'))
      .addColumn('title', 'text', (c) => c.notNull())
      .addColumn('content', 'text', (c) => c.notNull())
      .addColumn('created_by', 'text')
      .addColumn('created_at', 'text', (c) => c.notNull())
      .execute();
    await db.schema.createIndex('notices_created').on('notices').columns(['created_at']).execute();

    await db.schema
      .createTable('inquiry_types')
      .addColumn('key', 'text', (c) => c.primaryKey())
      .addColumn('label', 'text', (c) => c.notNull().unique())
      .addColumn('sort_order', 'integer', (c) => c.notNull())
      .execute();
    // The name is the primary key, so a second upload under the same name is refused. The cascade
    // removes rows only; it touches nothing stored outside the database.
    await db.schema
      .createTable('uploads')
      .addColumn('name', 'text', (c) => c.primaryKey())
      .addColumn('member_id', 'text', (c) => c.notNull().references('members.id').onDelete('cascade'))
      .addColumn('content_type', 'text', (c) => c.notNull())
      .addColumn('created_at', 'text', (c) => c.notNull())
      .execute();
    // The type is plain text with no reference to inquiry_types, unlike that of notices, so the
    // database accepts any value here and removing a type leaves old inquiries as they are.
    await db.schema
      .createTable('inquiries')
      .addColumn('id', 'text', (c) => c.primaryKey())
      .addColumn('member_id', 'text', (c) => c.notNull().references('members.id').onDelete('cascade'))
      .addColumn('type', 'text', (c) => c.notNull())
      .addColumn('title', 'text', (c) => c.notNull())
      .addColumn('content', 'text', (c) => c.notNull())
      .addColumn('image_url', 'text')
      .addColumn('status', 'text', (c) => c.notNull())
      .addColumn('answer', 'text')
      .addColumn('answered_at', 'text')
      .addColumn('created_at', 'text', (c) => c.notNull())
      .execute();
    await db.schema
      .createIndex('inquiries_member')
      .on('inquiries')
      .columns(['member_id', 'created_at'])
      .execute();

    // Neither this table nor withdrawals refers to members, so their rows stay when a member is
    // deleted.
    await db.schema
      .createTable('recommendations')
      .addColumn('id', 'text', (c) => c.primaryKey())
      .addColumn('code', 'text', (c) => c.notNull())
      .addColumn('recommended_by', 'text')
      .addColumn('created_at', 'text', (c) => c.notNull())
      .execute();
    await db.schema
      .createTable('withdrawals')
      .addColumn('id', 'text', (c) => c.primaryKey())
      .addColumn('reason', 'text', (c) => c.notNull())
      .addColumn('explanation', 'text', (c) => c.notNull())
      .addColumn('created_at', 'text', (c) => c.notNull())
      .execute();
  },

  async down(db: AnyDb) {
    // Tables that hold references go before the tables they point to, or the foreign keys would
    // refuse the drop: rentals before passes, vehicles and hubs, and members last. Indexes
    // disappear with their tables.
    for (const table of [
      'withdrawals',
      'recommendations',
      'inquiries',
      'uploads',
      'inquiry_types',
      'notices',
      'notice_types',
      'banners',
      'rentals',
      'passes',
      'personal_mobilities',
      'smart_hubs',
      'pins',
      'members',
    ]) {
      await db.schema.dropTable(table).ifExists().execute();
    }
  },
};

/**
 * The phone number is the key, so a number has at most one row, and a repeated withdrawal has to
 * replace that row instead of adding one. With no reference to members, the row survives the
 * member's deletion.
 */
const withdrawnNumbers: Migration = {
  async up(db: AnyDb) {
    await db.schema
      .createTable('withdrawn_numbers')
      .addColumn('phone_number', 'text', (c) => c.primaryKey())
      .addColumn('rejoin_date', 'text', (c) => c.notNull())
      .addColumn('withdrawn_at', 'text', (c) => c.notNull())
      .execute();
  },
  async down(db: AnyDb) {
    await db.schema.dropTable('withdrawn_numbers').ifExists().execute();
  },
};

// The answers to members' common questions, kept by the operator.
const faqs: Migration = {
  async up(db: AnyDb) {
    await db.schema
      .createTable('faqs')
      .addColumn('id', 'text', (c) => c.primaryKey())
      .addColumn('question', 'text', (c) => c.notNull())
      .addColumn('answer', 'text', (c) => c.notNull())
      .addColumn('created_by', 'text', (c) => c.notNull())
      .addColumn('sort_order', 'integer', (c) => c.notNull())
      .addColumn('created_at', 'text', (c) => c.notNull())
      .addColumn('updated_at', 'text', (c) => c.notNull())
      .execute();
    // Entries that share a sort_order can be read in order of creation from the same index.
    await db.schema.createIndex('faqs_order').on('faqs').columns(['sort_order', 'created_at']).execute();
  },
  async down(db: AnyDb) {
    await db.schema.dropTable('faqs').ifExists().execute();
  },
};

// A verification is spent by its first sign-in, or by too many wrong codes: both kept with the PIN, so that
// every server process sees them.
const pinGuard: Migration = {
  async up(db: AnyDb) {
    // Nullable and without a default, so PINs that exist already start out as unused.
    await db.schema.alterTable('pins').addColumn('used_at', 'text').execute();
    // A not-null column added to a table with rows needs a default; existing PINs start at 0
    // failures.
    await db.schema
      .alterTable('pins')
      .addColumn('sign_in_failures', 'integer', (c) => c.notNull().defaultTo(0))
      .execute();
  },
  async down(db: AnyDb) {
    await db.schema.alterTable('pins').dropColumn('sign_in_failures').execute();
    await db.schema.alterTable('pins').dropColumn('used_at').execute();
  },
};

/**
 * Both values become column defaults and fill the passes already held. Changing them here affects
 * only databases that have not applied this migration yet; others would need a new migration.
 */
const DEFAULT_PASS_AREA = 'Siem Reap, Cambodia';
const DEFAULT_PASS_DAYS = 30;

// A pass is valid in one area for a number of days from its issue: a return takes time only from a pass
// that has not ended.
const passes: Migration = {
  async up(db: AnyDb) {
    await db.schema
      .alterTable('passes')
      .addColumn('area', 'text', (c) => c.notNull().defaultTo(DEFAULT_PASS_AREA))
      .execute();
    await db.schema
      .alterTable('passes')
      .addColumn('valid_days', 'integer', (c) => c.notNull().defaultTo(DEFAULT_PASS_DAYS))
      .execute();
    // The default is there because a not-null column cannot otherwise be added to a table with
    // rows; the loop below then computes the end of each held pass. The default stays on the
    // column, so an insert that omits ends_at is not refused.
    await db.schema
      .alterTable('passes')
      .addColumn('ends_at', 'text', (c) => c.notNull().defaultTo(''))
      .execute();
    // Date arithmetic differs between the two databases: the passes already held get their end here.
    const held = await db.selectFrom('passes').select(['id', 'created_at', 'valid_days']).execute();
    for (const pass of held as { id: string; created_at: string; valid_days: number }[]) {
      // A day is 86,400,000 ms, so 30 days add 2,592,000,000 ms: a pass created on 1 March at
      // 00:00 UTC ends on 31 March at 00:00 UTC. The ISO form in UTC makes text order equal time
      // order. A created_at that cannot be parsed makes toISOString throw, which fails the
      // migration.
      const endsAt = new Date(Date.parse(pass.created_at) + pass.valid_days * 86_400_000).toISOString();
      await db.updateTable('passes').set({ ends_at: endsAt }).where('id', '=', pass.id).execute();
    }
    await db.schema
      .createIndex('passes_member_created')
      .on('passes')
      .columns(['member_id', 'created_at'])
      .execute();
  },

  async down(db: AnyDb) {
    // The passes table itself stays, so its index has to be dropped by name.
    await db.schema.dropIndex('passes_member_created').ifExists().execute();
    for (const column of ['ends_at', 'valid_days', 'area']) {
      await db.schema.alterTable('passes').dropColumn(column).execute();
    }
  },
};

/**
 * The key is the name recorded in the database once a migration has run, so it must not change
 * afterwards: Kysely refuses to go on when a recorded name is absent here. Names decide the order,
 * not positions in this list: on an empty database 0007_upload_attachment runs before
 * 0008_idempotency, and 0006_verification_tokens before 0006a_sessions, since the underscore sorts
 * before the letter.
 */
export const migrations: Record<string, Migration> = {
  '0001_initial': initial,
  '0002_withdrawn_numbers': withdrawnNumbers,
  '0003_faqs': faqs,
  '0004_passes': passes,
  '0005_pin_guard': pinGuard,
  '0006_verification_tokens': verificationTokens,
  '0006a_sessions': sessions,
  '0008_idempotency': idempotency,
  '0007_upload_attachment': uploadAttachment,
  '0007a_address_limits': addressLimits,
  '0007b_sweeps': sweeps,
  '0007c_inquiry_pages': inquiryPages,
  '0009_reservations': reservations,
  '0010_translations': translations,
  '0011_vehicle_docks': vehicleDocks,
};

/**
 * Serves the map above directly, so migrating reads no directory at run time.
 */
const provider: MigrationProvider = {
  getMigrations: () => Promise.resolve(migrations),
};

// Migrations are written on parallel branches: one added later with a lower name still runs.
const migratorOptions = (db: AnyDb) => ({ db, provider, allowUnorderedMigrations: true });

/**
 * The Migrator returns a failure in its result instead of throwing it. Without this step a failed
 * migration would look like success to the caller. A thrown value that is not an Error is replaced
 * by a general message.
 */
function check({ error }: MigrationResultSet): void {
  if (error) throw error instanceof Error ? error : new Error('The database migration failed.');
}

/**
 * Does nothing when no migration is pending. It takes no lock across processes beyond Kysely's
 * own; migrateExclusively wraps it for that.
 */
export async function migrateToLatest(db: AnyDb): Promise<void> {
  check(await new Migrator(migratorOptions(db)).migrateToLatest());
}

/** Drops everything and builds the schema anew: the development reset. */
export async function resetSchema(db: AnyDb): Promise<void> {
  const migrator = new Migrator(migratorOptions(db));
  // Runs the down functions of the applied migrations, last applied first, so later changes to a
  // table are undone before the first migration drops it. A failure throws here, before the
  // rebuild starts on a half-removed schema.
  check(await migrator.migrateTo(NO_MIGRATIONS));
  check(await migrator.migrateToLatest());
}
