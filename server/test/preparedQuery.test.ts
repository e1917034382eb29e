/*
 * Checks that a query built once from placeholders finds the right rows each time it runs with new
 * values, and that a build which writes a placeholder into the SQL text is refused.
 */
import { sql } from 'kysely';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { preparedQuery } from '../src/db/preparedQuery.js';
import { createTestApp, DATABASES, type TestApp } from './support/testApp.js';

describe.each(DATABASES)('a prepared query on $kind', ({ kind, available }) => {
  let test: TestApp;
  beforeAll(async () => {
    if (!available) return;
    test = await createTestApp(kind);
  });
  afterAll(() => (available ? test.close() : undefined));

  describe.runIf(available)('', () => {
    it('runs again with other values, a value used twice and the constants kept', async () => {
      const hubs = await test.services.db.selectFrom('smart_hubs').select(['id', 'name']).execute();
      // The name is used on both sides of the constant 'none', so values bound in the wrong
      // positions would miss the hub's row.
      const named = preparedQuery<{ id: string; name: string }, { name: string }>((db, value) =>
        db
          .selectFrom('smart_hubs')
          .select('name')
          .where('id', '=', value('id'))
          .where((eb) => eb.or([eb('name', '=', value('name')), eb('name', '=', 'none')]))
          .where('name', 'like', value('name')),
      );
      for (const hub of hubs.slice(0, 3)) {
        expect((await named(test.services.db, hub)).rows).toEqual([{ name: hub.name }]);
      }
      // The id exists but the name does not match, so no row may come back from an earlier run's
      // values.
      expect((await named(test.services.db, { id: hubs[0]?.id ?? '', name: 'other' })).rows).toEqual([]);
    });

    it('refuses a build that puts a value in the text of the query', async () => {
      const inlined = preparedQuery<{ id: string }, { id: string }>((db, value) =>
        db
          .selectFrom('smart_hubs')
          .select('id')
          .where(sql.lit(value('id')), '=', 'x'),
      );
      // sql.lit writes its value into the text. The refusal comes when the query is run, as a
      // rejected promise.
      await expect(inlined(test.services.db, { id: 'x' })).rejects.toThrow(/bound parameter/);
    });
  });
});
