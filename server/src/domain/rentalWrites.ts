import { type Expression, type QueryCreator, sql } from 'kysely';
import { announcement } from '../db/changeFeed.js';
import type { Database } from '../db/schema.js';
import { preparedQuery } from '../db/preparedQuery.js';
import { AppError } from '../errors.js';
import type { Services } from '../services.js';
import { firstFreePlace } from './docks.js';
import { changingHubs, changingHubsInOneStatement } from './hubList.js';
import { payingPass } from './passes.js';
import { endOwnReservationOnRental, holdsAt } from './reservations.js';

// How a rental's start and its end are written. Each statement to PostgreSQL is a round trip, and the
// round trips (the socket writes, the query building) are most of what a rent or a return costs the server
// process, not the database's work: there each is one statement, its parts joined by data-modifying WITH
// clauses. SQLite, in the process, has no round trips to save and cannot join writes so: a transaction.

/** A rental to write with the claim of its vehicle, as the checks before the claim read them. */
export interface RentalStart {
  id: string;
  memberId: string;
  vehicleId: string;
  hubId: string;
  inputType: 'QR_CODE' | 'CODE';
  startAt: string;
  startBattery: number;
  /** The time the checks ran: reservations are held or not at it. */
  now: Date;
  /** Whether the member holds a reservation, which the start ends. */
  holdsOwn: boolean;
  /** PostgreSQL's version of the vehicle's row as the checks read it (its `xmin`). */
  version?: string;
}

/**
 * Claims the vehicle and writes the running rental, or refuses: the vehicle was taken, a reservation of
 * another member holds it, or (a unique violation) the member or the vehicle has a running rental.
 */
export async function writeStart(services: Services, start: RentalStart): Promise<void> {
  if (start.version !== undefined && !start.holdsOwn && (await startInOneStatement(services, start))) return;
  await startInTransaction(services, start);
}

/**
 * The common start in one statement: the vehicle is claimed only if its row is still the version the
 * checks read. A reservation locks and updates that row before it commits, so an unchanged row means no
 * reservation came since the checks, which saw none. False when the row changed: the transaction then
 * decides, reading the reservations again under the vehicle's lock.
 */
async function startInOneStatement(services: Services, start: RentalStart): Promise<boolean> {
  const { rows } = await changingHubsInOneStatement(services, (db) =>
    startStatement(db, {
      id: start.id,
      memberId: start.memberId,
      vehicleId: start.vehicleId,
      hubId: start.hubId,
      inputType: start.inputType,
      startAt: start.startAt,
      startBattery: start.startBattery,
      version: start.version ?? '',
    }),
  );
  return rows.length > 0;
}

const startStatement = preparedQuery<Omit<Required<RentalStart>, 'now' | 'holdsOwn'>, { announced: unknown }>(
  (db, value) =>
    db
      .with('claimed', (qc) =>
        qc
          .updateTable('personal_mobilities')
          .set({ status: 'IN_USE', hub_id: null, dock: null })
          .where('id', '=', value('vehicleId'))
          .where('status', '=', 'AVAILABLE')
          .where('hub_id', '=', value('hubId'))
          .where(sql<boolean>`xmin = cast(${value('version')} as xid)`)
          .returning('id'),
      )
      .with('started', (qc) =>
        qc
          .insertInto('rentals')
          .columns(RENTAL_COLUMNS)
          .expression(
            qc
              .selectFrom('claimed')
              .select((eb) => [
                eb.val(value('id')).as('id'),
                eb.val(value('memberId')).as('member_id'),
                'claimed.id as personal_mobility_id',
                eb.val(value('hubId')).as('start_hub_id'),
                eb.val(value('inputType')).as('input_type'),
                eb.val(value('startAt')).as('start_at'),
                eb.cast<number>(eb.val(value('startBattery')), 'integer').as('start_battery'),
              ]),
          )
          .returning('id'),
      )
      .selectFrom('started')
      .select(announcement.as('announced')),
);

const RENTAL_COLUMNS = [
  'id',
  'member_id',
  'personal_mobility_id',
  'start_hub_id',
  'input_type',
  'start_at',
  'start_battery',
] as const;

async function startInTransaction(services: Services, start: RentalStart): Promise<void> {
  await changingHubs(services, async (trx) => {
    const claimed = await trx
      .updateTable('personal_mobilities')
      .set({ status: 'IN_USE', hub_id: null, dock: null })
      .where('id', '=', start.vehicleId)
      .where('status', '=', 'AVAILABLE')
      .where('hub_id', '=', start.hubId)
      .executeTakeFirst();
    if (Number(claimed.numUpdatedRows) !== 1) throw new AppError('VEHICLE_NOT_AVAILABLE');
    if (start.holdsOwn) await endOwnReservationOnRental(services, start.memberId, start.vehicleId, trx);
    // The holds are read again under the vehicle's lock, in the insert's own statement: a reservation
    // may have committed since they were read first.
    const inserted = await trx
      .insertInto('rentals')
      .columns(RENTAL_COLUMNS)
      .expression(
        trx
          .selectNoFrom((eb) => [
            eb.val(start.id).as('id'),
            eb.val(start.memberId).as('member_id'),
            eb.val(start.vehicleId).as('personal_mobility_id'),
            eb.val(start.hubId).as('start_hub_id'),
            eb.val(start.inputType).as('input_type'),
            eb.val(start.startAt).as('start_at'),
            eb.cast<number>(eb.val(start.startBattery), 'integer').as('start_battery'),
          ])
          .where((eb) =>
            eb.not(
              eb.exists(
                eb
                  .selectFrom('reservations')
                  .select('reservations.id')
                  .where('reservations.personal_mobility_id', '=', start.vehicleId)
                  .where('reservations.member_id', '!=', start.memberId)
                  .where((held) => holdsAt(held, start.now)),
              ),
            ),
          ),
      )
      .executeTakeFirst();
    if (Number(inserted.numInsertedOrUpdatedRows) !== 1) throw new AppError('VEHICLE_RESERVED');
  });
}

/** The end of a running rental: where and when, and what the ride came to. */
export interface RentalEnd {
  rentalId: string;
  memberId: string;
  vehicleId: string;
  hubId: string;
  /** The places of the hub to dock at, the first free one taken. */
  places: readonly number[];
  endAt: string;
  totalMinutes: number;
  endBattery: number;
}

/** Thrown inside SQLite's transaction to undo an end that found no free place. */
class NoFreePlace extends Error {}

/**
 * Ends the rental, paid by the member's valid pass if any, and docks the vehicle at the first of its
 * places that is free. False, with nothing written, when none was. Refuses when the rental has ended
 * already; a unique violation says another return took the place first.
 */
export async function writeEnd(services: Services, end: RentalEnd): Promise<boolean> {
  if (services.dialect === 'postgres') {
    const { rows } = await changingHubsInOneStatement(services, (db) => endStatement(db, end));
    const outcome = rows[0];
    if (outcome?.dock === null) return false;
    if (outcome?.ended !== true) throw new AppError('RENTAL_ALREADY_ENDED');
    return true;
  }
  const place = firstFreePlace(services.dialect, end.hubId, end.places);
  try {
    await changingHubs(services, async (trx) => {
      const row = await endingRental(trx, end).returning('pass_id').executeTakeFirst();
      if (!row) throw new AppError('RENTAL_ALREADY_ENDED');
      if (row.pass_id !== null)
        await payingFor(trx, end.totalMinutes).where('id', '=', row.pass_id).execute();
      const docked = await docking(trx, end, place).where(place, 'is not', null).executeTakeFirst();
      if (Number(docked.numUpdatedRows) !== 1) throw new NoFreePlace();
    });
    return true;
  } catch (error) {
    if (error instanceof NoFreePlace) return false;
    throw error;
  }
}

const endStatement = preparedQuery<RentalEnd, { dock: number | null; ended: unknown }>((db, value) => {
  const end: RentalEnd = {
    rentalId: value('rentalId'),
    memberId: value('memberId'),
    vehicleId: value('vehicleId'),
    hubId: value('hubId'),
    places: value('places'),
    endAt: value('endAt'),
    totalMinutes: value('totalMinutes'),
    endBattery: value('endBattery'),
  };
  return db
    .with('place', (qc) => qc.selectNoFrom(firstFreePlace('postgres', end.hubId, end.places).as('dock')))
    .with('ended', (qc) =>
      endingRental(qc, end)
        .where(qc.selectFrom('place').select('place.dock'), 'is not', null)
        .returning('pass_id'),
    )
    .with('paid', (qc) =>
      payingFor(qc, end.totalMinutes).where('id', '=', qc.selectFrom('ended').select('ended.pass_id')),
    )
    .with('docked', (qc) =>
      docking(qc, end, qc.selectFrom('place').select('place.dock').$asScalar()).where((eb) =>
        eb.exists(qc.selectFrom('ended').select('ended.pass_id')),
      ),
    )
    .selectFrom('place')
    .select((eb) => [
      'place.dock',
      eb.exists(eb.selectFrom('ended').select(announcement.as('announced'))).as('ended'),
    ]);
});

function endingRental(db: QueryCreator<Database>, end: RentalEnd) {
  return db
    .updateTable('rentals')
    .set({
      end_at: end.endAt,
      end_hub_id: end.hubId,
      total_minutes: end.totalMinutes,
      end_battery: end.endBattery,
      pass_id: payingPass(db, end.memberId, end.endAt),
    })
    .where('id', '=', end.rentalId)
    .where('end_at', 'is', null);
}

function payingFor(db: QueryCreator<Database>, minutes: number) {
  return db.updateTable('passes').set((eb) => ({
    remaining_minutes: eb
      .case()
      .when('remaining_minutes', '>', minutes)
      .then(eb('remaining_minutes', '-', minutes))
      .else(0)
      .end(),
  }));
}

function docking(db: QueryCreator<Database>, end: RentalEnd, dock: Expression<number | null>) {
  return db
    .updateTable('personal_mobilities')
    .set({ hub_id: end.hubId, dock, status: 'AVAILABLE', battery_level: end.endBattery })
    .where('id', '=', end.vehicleId);
}
