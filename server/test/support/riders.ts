/*
 * Puts members in the middle of a ride by writing vehicles and open rentals straight into the
 * database, and counts the vehicles standing at a hub. Each rider's member, vehicle and rental are
 * written in that order before a session is opened, while the riders themselves are built
 * concurrently. The hub table must already hold a row.
 */
import { randomUUID } from 'node:crypto';
import { createMember } from '../../src/domain/members.js';
import { openSession } from '../../src/domain/sessions.js';
import type { Services } from '../../src/services.js';

/**
 * Members out on a ride each, on a vehicle of their own made for the test: their access tokens and
 * running rentals' ids.
 */
export async function ridingMembers(
  services: Services,
  count: number,
  phonePrefix: string,
): Promise<{ token: string; rentalId: string }[]> {
  // Five minutes back on the services' own clock, which a test may have moved away from the real
  // time.
  const start = new Date(services.clock().getTime() - 5 * 60_000).toISOString();
  const { id: startHub } = await services.db.selectFrom('smart_hubs').select('id').executeTakeFirstOrThrow();
  return Promise.all(
    Array.from({ length: count }, async (_, i) => {
      // With prefix 12, rider 7 gets 120007, which also ends the serial number and rental code.
      // Calls on one database need different prefixes, or all three repeat.
      const digits = `${phonePrefix}${String(i).padStart(4, '0')}`;
      const member = await createMember(services, {
        phoneNumber: `+855${digits}`,
        firstName: 'Riding',
        lastName: String(i),
        birth: '1990-01-01',
      });
      const vehicleId = randomUUID();
      // Without a hub, the vehicle stays out of the count that dockedAt makes through its inner
      // join.
      await services.db
        .insertInto('personal_mobilities')
        .values({
          id: vehicleId,
          hub_id: null,
          model: 'Zumiro City',
          serial_number: `RIDING-${digits}`,
          rental_code: `RIDING${digits}`,
          battery_level: 80,
          status: 'IN_USE',
        })
        .execute();
      const rentalId = randomUUID();
      await services.db
        .insertInto('rentals')
        .values({
          id: rentalId,
          member_id: member.id,
          personal_mobility_id: vehicleId,
          start_hub_id: startHub,
          end_hub_id: null,
          input_type: 'CODE',
          start_at: start,
          end_at: null,
          total_minutes: null,
          start_battery: 80,
          end_battery: null,
          pass_id: null,
        })
        .execute();
      return { token: await openSession(services, member.id), rentalId };
    }),
  );
}

/** The vehicles docked at the hub of this name. */
export async function dockedAt(services: Services, hubName: string): Promise<number> {
  const row = await services.db
    .selectFrom('personal_mobilities')
    .innerJoin('smart_hubs', 'smart_hubs.id', 'personal_mobilities.hub_id')
    .select((eb) => eb.fn.countAll().as('n'))
    .where('smart_hubs.name', '=', hubName)
    .executeTakeFirstOrThrow();
  // PostgreSQL's driver hands a count back as a string, so it is converted. An unknown hub name
  // gives 0, since a count without grouping still returns one row.
  return Number(row.n);
}
