import { randomUUID } from 'node:crypto';
import type { Kysely } from 'kysely';
import { isUniqueViolation } from '../db/connect.js';
import type { Database, RentalsTable } from '../db/schema.js';
import { AppError } from '../errors.js';
import type { Services } from '../services.js';
import { batteryAfterRide, wholeMinutes } from './battery.js';
import { freeDock } from './docks.js';
import { distanceMetres, type Position } from './geo.js';
import { changingHubs } from './hubList.js';
import { hubsWithOccupancy, withOccupancy, type HubRow } from './hubs.js';
import { payingPass } from './passes.js';
import { normaliseRentalCode } from './rentalCode.js';
import { endOwnReservationOnRental, holdsAt } from './reservations.js';
import { returnTime } from './returnPress.js';

export interface RentalRequest extends Position {
  value: string;
  type: 'QR_CODE' | 'CODE';
}

/**
 * Starts a rental and gives it with its vehicle. The vehicle is claimed with a conditional update and the
 * rental row is guarded by unique indexes of one running rental per vehicle and per member, so
 * simultaneous claims have one winner. What is checked before the claim is read in one query.
 */
export async function startRental(
  services: Services,
  memberId: string,
  request: RentalRequest,
): Promise<RentalWithVehicle> {
  const { db, clock, config } = services;
  const code = normaliseRentalCode(request.value);
  const now = clock();
  const vehicle = await db
    .selectFrom('personal_mobilities')
    .leftJoin('smart_hubs', 'smart_hubs.id', 'personal_mobilities.hub_id')
    .select([
      'personal_mobilities.id',
      'personal_mobilities.status',
      'personal_mobilities.battery_level',
      'personal_mobilities.serial_number',
      'personal_mobilities.model',
      'personal_mobilities.hub_id',
      'smart_hubs.status as hub_status',
      'smart_hubs.latitude',
      'smart_hubs.longitude',
    ])
    .select((eb) => [
      eb
        .exists(
          eb
            .selectFrom('reservations')
            .select('reservations.id')
            .whereRef('reservations.personal_mobility_id', '=', 'personal_mobilities.id')
            .where('reservations.member_id', '!=', memberId)
            .where((inner) => holdsAt(inner, now)),
        )
        .as('held_by_other'),
      eb
        .exists(
          eb
            .selectFrom('reservations')
            .select('reservations.id')
            .where('reservations.member_id', '=', memberId)
            .where((inner) => holdsAt(inner, now)),
        )
        .as('holds_own'),
      eb
        .exists(
          eb
            .selectFrom('rentals')
            .select('rentals.id')
            .where('rentals.member_id', '=', memberId)
            .where('rentals.end_at', 'is', null),
        )
        .as('renting'),
    ])
    .where('personal_mobilities.rental_code', '=', code)
    .executeTakeFirst();
  if (!vehicle) throw new AppError('VEHICLE_CODE_UNKNOWN');
  const { hub_id: hubId, latitude, longitude } = vehicle;
  if (vehicle.status !== 'AVAILABLE' || hubId === null || latitude === null || longitude === null) {
    throw new AppError('VEHICLE_NOT_AVAILABLE');
  }
  if (vehicle.hub_status !== 'ACTIVE') throw new AppError('HUB_NOT_RENTING');
  if (isTrue(vehicle.held_by_other)) throw new AppError('VEHICLE_RESERVED');
  if (distanceMetres(request, { latitude, longitude }) > config.rentalRadiusM) {
    throw new AppError('TOO_FAR_FROM_HUB');
  }
  if (isTrue(vehicle.renting)) throw new AppError('ALREADY_RENTING');

  const rental: RentalWithVehicle = {
    id: randomUUID(),
    member_id: memberId,
    personal_mobility_id: vehicle.id,
    start_hub_id: hubId,
    end_hub_id: null,
    input_type: request.type,
    start_at: now.toISOString(),
    end_at: null,
    total_minutes: null,
    start_battery: vehicle.battery_level,
    end_battery: null,
    pass_id: null,
    serial_number: vehicle.serial_number,
    model: vehicle.model,
    battery_level: vehicle.battery_level,
  };
  try {
    await changingHubs(services, async (trx) => {
      const claimed = await trx
        .updateTable('personal_mobilities')
        .set({ status: 'IN_USE', hub_id: null, dock: null })
        .where('id', '=', vehicle.id)
        .where('status', '=', 'AVAILABLE')
        .where('hub_id', '=', hubId)
        .executeTakeFirst();
      if (Number(claimed.numUpdatedRows) !== 1) throw new AppError('VEHICLE_NOT_AVAILABLE');
      if (isTrue(vehicle.holds_own)) await endOwnReservationOnRental(services, memberId, vehicle.id, trx);
      // The holds are read again under the vehicle's lock, in the insert's own statement: a reservation
      // may have committed since they were read first.
      const inserted = await trx
        .insertInto('rentals')
        .columns([
          'id',
          'member_id',
          'personal_mobility_id',
          'start_hub_id',
          'input_type',
          'start_at',
          'start_battery',
        ])
        .expression(
          trx
            .selectNoFrom((eb) => [
              eb.val(rental.id).as('id'),
              eb.val(memberId).as('member_id'),
              eb.val(vehicle.id).as('personal_mobility_id'),
              eb.val(hubId).as('start_hub_id'),
              eb.val(rental.input_type).as('input_type'),
              eb.val(rental.start_at).as('start_at'),
              eb.cast<number>(eb.val(rental.start_battery), 'integer').as('start_battery'),
            ])
            .where((eb) =>
              eb.not(
                eb.exists(
                  eb
                    .selectFrom('reservations')
                    .select('reservations.id')
                    .where('reservations.personal_mobility_id', '=', vehicle.id)
                    .where('reservations.member_id', '!=', memberId)
                    .where((held) => holdsAt(held, now)),
                ),
              ),
            ),
        )
        .executeTakeFirst();
      if (Number(inserted.numInsertedOrUpdatedRows) !== 1) throw new AppError('VEHICLE_RESERVED');
    });
  } catch (error) {
    if (isUniqueViolation(error)) throw new AppError('ALREADY_RENTING');
    throw error;
  }
  return rental;
}

/** A condition selected as a column: a boolean from PostgreSQL, 0 or 1 from SQLite. */
const isTrue = (value: unknown) => value === true || value === 1;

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

/** Returns that may find their picked place taken by another, one after the other, before giving up. */
const DOCK_ATTEMPTS = 20;

/**
 * Ends a running rental at a hub of this position: the vehicle docks there, a valid pass pays the time.
 * A return pressed offline ends it at the press.
 *
 * The vehicle takes a free place of the hub, and the unique index of a hub's places keeps two returns
 * from taking the same one, so a hub's last free place goes to one return without any return queueing
 * on the hub's row. A return whose place another took first picks again among those left.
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
  const hub = await returnHubAt(services, services.config.returnRadiusM, at);
  const endAt = endsAt.toISOString();
  const totalMinutes = wholeMinutes(rental.start_at, endAt);
  const endBattery = batteryAfterRide(rental.start_battery, rental.start_at, endsAt);
  for (let attempt = 1; ; attempt++) {
    const dock = await freeDock(services, hub);
    if (dock === undefined) throw HUB_FULL();
    try {
      return await changingHubs(services, async (trx) => {
        const ended = await trx
          .updateTable('rentals')
          .set({
            end_at: endAt,
            end_hub_id: hub.id,
            total_minutes: totalMinutes,
            end_battery: endBattery,
            pass_id: payingPass(services, memberId, endAt, trx),
          })
          .where('id', '=', rental.id)
          .where('end_at', 'is', null)
          .returning('pass_id')
          .executeTakeFirst();
        if (!ended) throw new AppError('RENTAL_ALREADY_ENDED');
        if (ended.pass_id !== null) {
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
            .where('id', '=', ended.pass_id)
            .execute();
        }
        // Last, so that a return that picked the same place waits for no more than this commit.
        await trx
          .updateTable('personal_mobilities')
          .set({ hub_id: hub.id, dock, status: 'AVAILABLE', battery_level: endBattery })
          .where('id', '=', rental.personal_mobility_id)
          .execute();
        return { hub, totalMinutes };
      });
    } catch (error) {
      if (!isUniqueViolation(error) || attempt === DOCK_ATTEMPTS) throw error;
    }
  }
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
