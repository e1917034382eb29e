import { randomUUID } from 'node:crypto';
import type { Kysely } from 'kysely';
import { isUniqueViolation } from '../db/connect.js';
import type { Database, RentalsTable } from '../db/schema.js';
import { AppError } from '../errors.js';
import type { Services } from '../services.js';
import { batteryAfterRide, wholeMinutes } from './battery.js';
import { distanceMetres, type Position } from './geo.js';
import { changingHubs } from './hubList.js';
import { hubsWithOccupancy, withOccupancy, type HubRow } from './hubs.js';
import { payingPass } from './passes.js';
import { normaliseRentalCode } from './rentalCode.js';
import { requireNotHeldByOther, settleReservationsOnRental } from './reservations.js';
import { returnTime } from './returnPress.js';

export interface RentalRequest extends Position {
  value: string;
  type: 'QR_CODE' | 'CODE';
}

/**
 * Starts a rental. The vehicle is claimed with a conditional update and the rental row is guarded by
 * unique indexes of one running rental per vehicle and per member, so simultaneous claims have one winner.
 */
export async function startRental(
  services: Services,
  memberId: string,
  request: RentalRequest,
): Promise<string> {
  const { db, clock, config } = services;
  const code = normaliseRentalCode(request.value);
  const vehicle = await db
    .selectFrom('personal_mobilities')
    .leftJoin('smart_hubs', 'smart_hubs.id', 'personal_mobilities.hub_id')
    .select([
      'personal_mobilities.id',
      'personal_mobilities.status',
      'personal_mobilities.battery_level',
      'personal_mobilities.hub_id',
      'smart_hubs.status as hub_status',
      'smart_hubs.latitude',
      'smart_hubs.longitude',
    ])
    .where('personal_mobilities.rental_code', '=', code)
    .executeTakeFirst();
  if (!vehicle) throw new AppError('VEHICLE_CODE_UNKNOWN');
  const { hub_id: hubId, latitude, longitude } = vehicle;
  if (vehicle.status !== 'AVAILABLE' || hubId === null || latitude === null || longitude === null) {
    throw new AppError('VEHICLE_NOT_AVAILABLE');
  }
  if (vehicle.hub_status !== 'ACTIVE') throw new AppError('HUB_NOT_RENTING');
  await requireNotHeldByOther(services, memberId, vehicle.id);
  if (distanceMetres(request, { latitude, longitude }) > config.rentalRadiusM) {
    throw new AppError('TOO_FAR_FROM_HUB');
  }
  const running = await runningRental(services, memberId);
  if (running) throw new AppError('ALREADY_RENTING');

  const id = randomUUID();
  try {
    await changingHubs(services, async (trx) => {
      const claimed = await trx
        .updateTable('personal_mobilities')
        .set({ status: 'IN_USE', hub_id: null })
        .where('id', '=', vehicle.id)
        .where('status', '=', 'AVAILABLE')
        .where('hub_id', '=', hubId)
        .executeTakeFirst();
      if (Number(claimed.numUpdatedRows) !== 1) throw new AppError('VEHICLE_NOT_AVAILABLE');
      // Checked again under the vehicle's lock: a reservation may have committed since.
      await settleReservationsOnRental(services, memberId, vehicle.id, trx);
      await trx
        .insertInto('rentals')
        .values({
          id,
          member_id: memberId,
          personal_mobility_id: vehicle.id,
          start_hub_id: hubId,
          end_hub_id: null,
          input_type: request.type,
          start_at: clock().toISOString(),
          end_at: null,
          total_minutes: null,
          start_battery: vehicle.battery_level,
          end_battery: null,
          pass_id: null,
        })
        .execute();
    });
  } catch (error) {
    if (isUniqueViolation(error)) throw new AppError('ALREADY_RENTING');
    throw error;
  }
  return id;
}

/** The member's running rental with its vehicle, or undefined. */
export function runningRental(services: Services, memberId: string) {
  return rentalWithVehicle(services)
    .where('rentals.member_id', '=', memberId)
    .where('rentals.end_at', 'is', null)
    .executeTakeFirst();
}

export function rentalWithVehicle(services: Services) {
  return services.db
    .selectFrom('rentals')
    .innerJoin('personal_mobilities', 'personal_mobilities.id', 'rentals.personal_mobility_id')
    .selectAll('rentals')
    .select([
      'personal_mobilities.serial_number',
      'personal_mobilities.model',
      'personal_mobilities.battery_level',
    ]);
}

export type RentalWithVehicle = RentalsTable & {
  serial_number: string;
  model: string;
  battery_level: number;
};

/** A member's rental by id; another member's rental is as unknown as a missing one. */
export async function ownRental(
  services: Services,
  memberId: string,
  rentalId: string,
): Promise<RentalWithVehicle> {
  const rental = await rentalWithVehicle(services)
    .where('rentals.id', '=', rentalId)
    .where('rentals.member_id', '=', memberId)
    .executeTakeFirst();
  if (!rental) throw new AppError('RENTAL_NOT_FOUND');
  return rental;
}

export function currentBattery(services: Services, rental: RentalWithVehicle): number {
  return rental.end_battery ?? batteryAfterRide(rental.start_battery, rental.start_at, services.clock());
}

const NOT_AT_HUB = () => new AppError('RETURN_OUTSIDE_HUB');
const HUB_CLOSED = () => new AppError('RETURN_HUB_CLOSED');
const HUB_FULL = () => new AppError('RETURN_HUB_FULL');
export const NO_RUNNING_RENTAL = () => new AppError('NO_RUNNING_RENTAL');

/**
 * The hub at which a vehicle may be returned from this position: the nearest active hub within the return
 * radius with a free place. Refusals say what the member can do about it.
 */
export async function returnHubAt(
  services: Services,
  radiusM: number,
  at: Position,
  db: Kysely<Database> = services.db,
): Promise<HubRow> {
  const hubs = (await hubsWithOccupancy(services, db).execute()).map(withOccupancy);
  const near = hubs
    .map((hub) => ({ hub, distance: distanceMetres(at, hub) }))
    .filter(({ distance }) => distance <= radiusM)
    .sort((a, b) => a.distance - b.distance)
    .map(({ hub }) => hub);
  if (near.length === 0) throw NOT_AT_HUB();
  const open = near.filter((hub) => hub.status === 'ACTIVE');
  if (open.length === 0) throw HUB_CLOSED();
  const free = open.find((hub) => hub.current_occupancy < hub.max_capacity);
  if (!free) throw HUB_FULL();
  return free;
}

export interface ReturnOutcome {
  hub: HubRow;
  totalMinutes: number;
}

/**
 * Ends a running rental at a hub of this position: the vehicle docks there, a valid pass pays the time.
 * A return pressed offline ends it at the press.
 */
export async function returnRental(
  services: Services,
  memberId: string,
  rentalId: string,
  at: Position & { pressedAt?: string },
): Promise<ReturnOutcome> {
  const rental = await ownRental(services, memberId, rentalId);
  if (rental.end_at !== null) throw new AppError('RENTAL_ALREADY_ENDED');
  const endsAt = returnTime(services, rental.start_at, at.pressedAt);
  return changingHubs(services, async (trx) => {
    const hub = await returnHubAt(services, services.config.returnRadiusM, at, trx);
    if (services.dialect === 'postgres') {
      // Returns to one hub queue on its row, so that two cannot both take its last free place.
      // (SQLite runs one transaction at a time.)
      await trx.selectFrom('smart_hubs').select('id').where('id', '=', hub.id).forUpdate().execute();
      const docked = await trx
        .selectFrom('personal_mobilities')
        .select((eb) => eb.fn.countAll().as('n'))
        .where('hub_id', '=', hub.id)
        .executeTakeFirstOrThrow();
      if (Number(docked.n) >= hub.max_capacity) throw HUB_FULL();
    }
    const endAt = endsAt.toISOString();
    const totalMinutes = wholeMinutes(rental.start_at, endAt);
    const endBattery = batteryAfterRide(rental.start_battery, rental.start_at, endsAt);
    const pass = await payingPass(services, memberId, endAt, trx);
    const ended = await trx
      .updateTable('rentals')
      .set({
        end_at: endAt,
        end_hub_id: hub.id,
        total_minutes: totalMinutes,
        end_battery: endBattery,
        pass_id: pass?.id ?? null,
      })
      .where('id', '=', rental.id)
      .where('end_at', 'is', null)
      .executeTakeFirst();
    if (Number(ended.numUpdatedRows) !== 1) throw new AppError('RENTAL_ALREADY_ENDED');
    await trx
      .updateTable('personal_mobilities')
      .set({ hub_id: hub.id, status: 'AVAILABLE', battery_level: endBattery })
      .where('id', '=', rental.personal_mobility_id)
      .execute();
    if (pass) {
      await trx
        .updateTable('passes')
        .set((eb) => ({
          remaining_minutes: eb
            .case()
            .when('remaining_minutes', '>', totalMinutes)
            .then(eb('remaining_minutes', '-', totalMinutes))
            .else(0)
            .end(),
        }))
        .where('id', '=', pass.id)
        .execute();
    }
    return { hub, totalMinutes };
  });
}

/** The minutes left on the pass a rental used, or undefined when it used none. */
export async function passMinutesLeft(
  services: Services,
  rental: Pick<RentalsTable, 'pass_id'>,
): Promise<number | undefined> {
  if (!rental.pass_id) return undefined;
  const pass = await services.db
    .selectFrom('passes')
    .select('remaining_minutes')
    .where('id', '=', rental.pass_id)
    .executeTakeFirst();
  return pass?.remaining_minutes;
}
