import { randomUUID } from 'node:crypto';
import type { ExpressionBuilder, Kysely } from 'kysely';
import { isUniqueViolation } from '../db/connect.js';
import type { Database, ReservationsTable } from '../db/schema.js';
import { AppError } from '../errors.js';
import type { Services } from '../services.js';
import { minutesLater } from '../services/clock.js';
import { changingHubs } from './hubList.js';

/** Reservations that ran out unused on one day, after which the member may not reserve until the next. */
export const EXPIRED_PER_DAY = 3;
/** The service's day: Cambodia keeps UTC+7 the whole year. */
const SERVICE_OFFSET_MS = 7 * 3_600_000;
const DAY_MS = 24 * 3_600_000;

/** Whether a reservation holds at this moment, in a query that reads reservations. */
export function holdsAt(eb: ExpressionBuilder<Database, 'reservations'>, now: Date) {
  return eb.and([
    eb('reservations.ended_at', 'is', null),
    eb('reservations.expires_at', '>', now.toISOString()),
  ]);
}

/** Reservations that hold at this moment. */
function holding(db: Kysely<Database>, now: Date) {
  return db.selectFrom('reservations').where((eb) => holdsAt(eb, now));
}

/** The ids of the vehicles held at this moment. */
export async function reservedVehicleIds(
  services: Services,
  db: Kysely<Database> = services.db,
): Promise<Set<string>> {
  const rows = await holding(db, services.clock()).select('personal_mobility_id').execute();
  return new Set(rows.map((r) => r.personal_mobility_id));
}

/** When the next of the holding reservations runs out, in milliseconds, or undefined when none holds. */
export async function nextExpiry(
  services: Services,
  db: Kysely<Database> = services.db,
): Promise<number | undefined> {
  const row = await holding(db, services.clock())
    .select((eb) => eb.fn.min('expires_at').as('next'))
    .executeTakeFirst();
  return row?.next ? Date.parse(row.next) : undefined;
}

export type ReservationWithNames = ReservationsTable & {
  model: string;
  serial_number: string;
  hub_name: string;
  latitude: number;
  longitude: number;
};

/** The member's holding reservation with its vehicle and hub, or undefined. */
export function currentReservation(
  services: Services,
  memberId: string,
): Promise<ReservationWithNames | undefined> {
  return holding(services.db, services.clock())
    .innerJoin('personal_mobilities', 'personal_mobilities.id', 'reservations.personal_mobility_id')
    .innerJoin('smart_hubs', 'smart_hubs.id', 'reservations.hub_id')
    .selectAll('reservations')
    .select([
      'personal_mobilities.model',
      'personal_mobilities.serial_number',
      'smart_hubs.name as hub_name',
      'smart_hubs.latitude',
      'smart_hubs.longitude',
    ])
    .where('reservations.member_id', '=', memberId)
    .executeTakeFirst();
}

/** The start of the service day after the one `now` falls in. */
function nextServiceDay(now: Date): Date {
  const local = now.getTime() + SERVICE_OFFSET_MS;
  return new Date(Math.floor(local / DAY_MS) * DAY_MS + DAY_MS - SERVICE_OFFSET_MS);
}

/** Refuses with 429 a member whose reservations ran out unused `EXPIRED_PER_DAY` times today. */
async function requireReservationsLeftToday(db: Kysely<Database>, memberId: string, now: Date) {
  const tomorrow = nextServiceDay(now);
  const today = new Date(tomorrow.getTime() - DAY_MS).toISOString();
  const expired = await db
    .selectFrom('reservations')
    .select((eb) => eb.fn.countAll().as('n'))
    .where('member_id', '=', memberId)
    .where('expires_at', '>=', today)
    .where('expires_at', '<=', now.toISOString())
    .where((eb) => eb.or([eb('ended_at', 'is', null), eb('end_reason', '=', 'EXPIRED')]))
    .executeTakeFirstOrThrow();
  if (Number(expired.n) >= EXPIRED_PER_DAY) {
    throw new AppError(
      'RESERVATION_DAILY_LIMIT',
      { count: String(EXPIRED_PER_DAY) },
      { retryAt: tomorrow.toISOString() },
    );
  }
}

async function requireNoRunningRental(db: Kysely<Database>, memberId: string) {
  const running = await db
    .selectFrom('rentals')
    .select('id')
    .where('member_id', '=', memberId)
    .where('end_at', 'is', null)
    .executeTakeFirst();
  if (running) throw new AppError('RESERVATION_WHILE_RENTING');
}

/**
 * Holds a docked, available vehicle at an operating hub for the member. The vehicle's row is locked by a
 * conditional update, and the partial unique indexes allow one open reservation per vehicle and per
 * member, so simultaneous reservations have one winner, across processes too.
 */
export async function reserve(services: Services, memberId: string, vehicleId: string): Promise<string> {
  const now = services.clock();
  const nowIso = now.toISOString();
  await requireNoRunningRental(services.db, memberId);
  await requireReservationsLeftToday(services.db, memberId, now);
  const vehicle = await services.db
    .selectFrom('personal_mobilities')
    .leftJoin('smart_hubs', 'smart_hubs.id', 'personal_mobilities.hub_id')
    .select(['personal_mobilities.status', 'personal_mobilities.hub_id', 'smart_hubs.status as hub_status'])
    .where('personal_mobilities.id', '=', vehicleId)
    .executeTakeFirst();
  if (!vehicle) throw new AppError('VEHICLE_NOT_FOUND');
  const hubId = vehicle.hub_id;
  if (vehicle.status !== 'AVAILABLE' || hubId === null) throw new AppError('VEHICLE_NOT_RESERVABLE');
  if (vehicle.hub_status !== 'ACTIVE') throw new AppError('HUB_NOT_RENTING');

  const id = randomUUID();
  try {
    await changingHubs(services, async (trx) => {
      const locked = await trx
        .updateTable('personal_mobilities')
        .set((eb) => ({ status: eb.ref('status') }))
        .where('id', '=', vehicleId)
        .where('status', '=', 'AVAILABLE')
        .where('hub_id', '=', hubId)
        .executeTakeFirst();
      if (Number(locked.numUpdatedRows) !== 1) throw new AppError('VEHICLE_NOT_RESERVABLE');
      await requireNoRunningRental(trx, memberId);
      // Lapsed holds of this member or vehicle are closed, so that the unique indexes see only live ones.
      await trx
        .updateTable('reservations')
        .set((eb) => ({ ended_at: eb.ref('expires_at'), end_reason: 'EXPIRED' }))
        .where('ended_at', 'is', null)
        .where('expires_at', '<=', nowIso)
        .where((eb) => eb.or([eb('member_id', '=', memberId), eb('personal_mobility_id', '=', vehicleId)]))
        .execute();
      await requireNothingHeld(trx, memberId, vehicleId, now);
      await trx
        .insertInto('reservations')
        .values({
          id,
          member_id: memberId,
          personal_mobility_id: vehicleId,
          hub_id: hubId,
          created_at: nowIso,
          expires_at: minutesLater(now, services.config.reservationMinutes),
          ended_at: null,
          end_reason: null,
        })
        .execute();
    });
  } catch (error) {
    if (!isUniqueViolation(error)) throw error;
    // Another reservation committed between the check and the insert: say whose hold is in the way.
    await requireNothingHeld(services.db, memberId, vehicleId, now);
    throw new AppError('VEHICLE_RESERVED');
  }
  return id;
}

async function requireNothingHeld(db: Kysely<Database>, memberId: string, vehicleId: string, now: Date) {
  const held = await holding(db, now)
    .select(['member_id', 'personal_mobility_id'])
    .where((eb) => eb.or([eb('member_id', '=', memberId), eb('personal_mobility_id', '=', vehicleId)]))
    .execute();
  if (held.some((r) => r.member_id === memberId)) throw new AppError('RESERVATION_ALREADY_HELD');
  if (held.length > 0) throw new AppError('VEHICLE_RESERVED');
}

/** Cancels the member's holding reservation. */
export async function cancelReservation(services: Services, memberId: string): Promise<void> {
  const now = services.clock();
  const cancelled = await changingHubs(services, (trx) =>
    trx
      .updateTable('reservations')
      .set({ ended_at: now.toISOString(), end_reason: 'CANCELLED' })
      .where('member_id', '=', memberId)
      .where('ended_at', 'is', null)
      .where('expires_at', '>', now.toISOString())
      .executeTakeFirst(),
  );
  if (Number(cancelled.numUpdatedRows) === 0) throw new AppError('NO_RESERVATION_TO_CANCEL');
}

/**
 * Inside a rental's transaction: ends the member's own hold, spent when it is this vehicle and released
 * when it is another.
 */
export async function endOwnReservationOnRental(
  services: Services,
  memberId: string,
  vehicleId: string,
  trx: Kysely<Database>,
): Promise<void> {
  const now = services.clock();
  await trx
    .updateTable('reservations')
    .set((eb) => ({
      ended_at: now.toISOString(),
      end_reason: eb
        .case()
        .when('personal_mobility_id', '=', vehicleId)
        .then('RENTED' as const)
        .else('RELEASED' as const)
        .end(),
    }))
    .where('member_id', '=', memberId)
    .where('ended_at', 'is', null)
    .where('expires_at', '>', now.toISOString())
    .execute();
}

/** Development only: the reservation runs out `seconds` from now (0: it has just run out). */
export async function moveReservationExpiry(services: Services, reservationId: string, seconds: number) {
  const now = services.clock();
  const expiresAt = new Date(now.getTime() + seconds * 1000).toISOString();
  const moved = await changingHubs(services, (trx) =>
    trx
      .updateTable('reservations')
      .set({ expires_at: expiresAt })
      .where('id', '=', reservationId)
      .where('ended_at', 'is', null)
      .executeTakeFirst(),
  );
  if (Number(moved.numUpdatedRows) === 0) throw new AppError('RESERVATION_NOT_FOUND');
  return { id: reservationId, expiresAt };
}
