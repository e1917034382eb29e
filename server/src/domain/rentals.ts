import { randomUUID } from 'node:crypto';
import { type Kysely, sql } from 'kysely';
import { isUniqueViolation } from '../db/connect.js';
import type { Database, RentalsTable } from '../db/schema.js';
import { AppError } from '../errors.js';
import type { Services } from '../services.js';
import { batteryAfterRide, wholeMinutes } from './battery.js';
import { freeDock, placesToTry } from './docks.js';
import { distanceMetres, type Position } from './geo.js';
import { hubsWithOccupancy, withOccupancy, type HubRow } from './hubs.js';
import { normaliseRentalCode } from './rentalCode.js';
import { writeEnd, writeStart } from './rentalWrites.js';
import { holdsAt } from './reservations.js';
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
    .$if(services.dialect === 'postgres', (qb) =>
      qb.select(sql<string>`personal_mobilities.xmin::text`.as('version')),
    )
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
    await writeStart(services, {
      id: rental.id,
      memberId,
      vehicleId: vehicle.id,
      hubId,
      inputType: rental.input_type,
      startAt: rental.start_at,
      startBattery: rental.start_battery,
      now,
      holdsOwn: isTrue(vehicle.holds_own),
      version: vehicle.version,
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

/**
 * Returns an unfinished query to which callers add their own conditions. Its battery_level is the
 * vehicle's stored level, distinct from the rental's start_battery and end_battery.
 */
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

/**
 * An ended rental keeps its recorded level, even 0; for a running one the level is worked out from
 * the starting charge and the time since.
 */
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
  return hubForReturn((await hubsWithOccupancy(services, db).execute()).map(withOccupancy), radiusM, at);
}

/** Of these hubs, the one at which a vehicle may be returned from this position, as `returnHubAt`. */
function hubForReturn(hubs: HubRow[], radiusM: number, at: Position): HubRow {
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

/**
 * The member's rental as a return needs it, with every hub and its occupancy, in one query: on
 * PostgreSQL each query is a round trip.
 */
async function rentalWithHubs(services: Services, memberId: string, rentalId: string) {
  const rows = await services.db
    .selectFrom('rentals')
    .innerJoin(hubsWithOccupancy(services).as('hub'), (join) => join.onTrue())
    .selectAll('hub')
    .select([
      'rentals.id as rental_id',
      'rentals.personal_mobility_id as rental_vehicle_id',
      'rentals.start_at as rental_start_at',
      'rentals.start_battery as rental_start_battery',
      'rentals.end_at as rental_end_at',
    ])
    .where('rentals.id', '=', rentalId)
    .where('rentals.member_id', '=', memberId)
    .execute();
  const first = rows[0];
  if (!first) return { rental: await ownRental(services, memberId, rentalId), hubs: [] }; // no hub at all
  const rental = {
    id: first.rental_id,
    personal_mobility_id: first.rental_vehicle_id,
    start_at: first.rental_start_at,
    start_battery: first.rental_start_battery,
    end_at: first.rental_end_at,
  };
  const hubs = rows.map(
    ({ rental_id, rental_vehicle_id, rental_start_at, rental_start_battery, rental_end_at, ...hub }) =>
      withOccupancy(hub),
  );
  return { rental, hubs };
}

export interface ReturnOutcome {
  hub: HubRow;
  totalMinutes: number;
}

/** Returns that may find the places they tried taken by others, one after the other, before giving up. */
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
  const { rental, hubs } = await rentalWithHubs(services, memberId, rentalId);
  if (rental.end_at !== null) throw new AppError('RENTAL_ALREADY_ENDED');
  const endsAt = returnTime(services, rental.start_at, at.pressedAt);
  const hub = hubForReturn(hubs, services.config.returnRadiusM, at);
  const endAt = endsAt.toISOString();
  const totalMinutes = wholeMinutes(rental.start_at, endAt);
  const endBattery = batteryAfterRide(rental.start_battery, rental.start_at, endsAt);
  let places = placesToTry(hub.max_capacity);
  for (let attempt = 1; attempt <= DOCK_ATTEMPTS; attempt++) {
    try {
      const docked = await writeEnd(services, {
        rentalId: rental.id,
        memberId,
        vehicleId: rental.personal_mobility_id,
        hubId: hub.id,
        places,
        endAt,
        totalMinutes,
        endBattery,
      });
      if (docked) return { hub, totalMinutes };
    } catch (error) {
      if (!isUniqueViolation(error) || attempt === DOCK_ATTEMPTS) throw error;
      places = placesToTry(hub.max_capacity);
      continue;
    }
    // None of the places tried was free: a small hub's were all of them, a large one is read whole.
    const dock = places.length < hub.max_capacity ? await freeDock(services, hub) : undefined;
    if (dock === undefined) break;
    places = [dock];
  }
  throw HUB_FULL();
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
