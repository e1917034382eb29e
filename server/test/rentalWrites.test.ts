import { randomUUID } from 'node:crypto';
import { sql } from 'kysely';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createMember } from '../src/domain/members.js';
import { writeStart } from '../src/domain/rentalWrites.js';
import { reserve } from '../src/domain/reservations.js';
import { createTestApp, DATABASES, type TestApp } from './support/testApp.js';

describe.each(DATABASES)('the write of a rental’s start on $kind', ({ kind, available }) => {
  let test: TestApp;
  beforeAll(async () => {
    if (!available) return;
    test = await createTestApp(kind);
  });
  afterAll(() => (available ? test.close() : undefined));

  const member = async (i: number) =>
    (
      await createMember(test.services, {
        phoneNumber: `+85593${String(i).padStart(6, '0')}`,
        firstName: 'Writer',
        lastName: String(i),
        birth: '1990-01-01',
      })
    ).id;

  it.runIf(available)(
    'refuses a vehicle reserved after its checks read it, and starts one whose row is as read',
    async () => {
      const { db } = test.services;
      const vehicles = await db
        .selectFrom('personal_mobilities')
        .innerJoin('smart_hubs', 'smart_hubs.id', 'personal_mobilities.hub_id')
        .select(['personal_mobilities.id', 'personal_mobilities.hub_id'])
        .where('personal_mobilities.status', '=', 'AVAILABLE')
        .where('smart_hubs.status', '=', 'ACTIVE')
        .orderBy('personal_mobilities.id')
        .limit(2)
        .execute();
      // PostgreSQL's version of the row; SQLite has none, and always takes the transaction.
      const versionOf = async (id: string) =>
        kind === 'postgres'
          ? (
              await sql<{
                version: string;
              }>`select xmin::text as version from personal_mobilities where id = ${id}`.execute(db)
            ).rows[0]?.version
          : undefined;
      const start = async (vehicle: (typeof vehicles)[number] | undefined, memberId: string) => ({
        id: randomUUID(),
        memberId,
        vehicleId: vehicle?.id ?? '',
        hubId: vehicle?.hub_id ?? '',
        inputType: 'CODE' as const,
        startAt: test.services.clock().toISOString(),
        startBattery: 90,
        now: test.services.clock(),
        holdsOwn: false,
        version: await versionOf(vehicle?.id ?? ''),
      });
      const running = (vehicleId: string) =>
        db
          .selectFrom('rentals')
          .select('member_id')
          .where('personal_mobility_id', '=', vehicleId)
          .where('end_at', 'is', null)
          .execute();

      const [held, free] = vehicles;
      const rider = await member(1);
      const asRead = await start(held, rider);
      await reserve(test.services, await member(2), held?.id ?? '');
      await expect(writeStart(test.services, asRead)).rejects.toMatchObject({ code: 'VEHICLE_RESERVED' });
      expect(await running(held?.id ?? '')).toEqual([]);

      await writeStart(test.services, await start(free, rider));
      expect(await running(free?.id ?? '')).toEqual([{ member_id: rider }]);
    },
  );
});
