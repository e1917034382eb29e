/*
 * Sends competing requests at the same moment to an app listening on a real socket, once for each
 * available database, and counts the winners. Each test checks a different limit: one rental per
 * vehicle, one per member, and no more docked vehicles than a hub has places. The HTTP answers are
 * then compared with what the store holds, since a correct set of statuses could still hide a
 * wrong row.
 */
import { describe, expect, it } from 'vitest';
import { createMember } from '../src/domain/members.js';
import { openSession } from '../src/domain/sessions.js';
import { dockedAt, ridingMembers } from './support/riders.js';
import { DATABASES, socketTestApp } from './support/testApp.js';

const MARKET = { latitude: 13.3546, longitude: 103.8554 };
// An empty hub of four places, with no other hub within the return radius.
const DAMNAK = { name: 'Wat Damnak HUB', latitude: 13.3476, longitude: 103.8596, places: 4 };

describe.each(DATABASES)('simultaneous claims over a real socket on $kind', ({ kind, available }) => {
  const socket = socketTestApp(kind, available);

  // Returns one session token per member. The padded index keeps the phone numbers distinct: index
  // 7 gives +85590000007.
  async function members(count: number): Promise<string[]> {
    return Promise.all(
      Array.from({ length: count }, async (_, i) => {
        const member = await createMember(socket.test.services, {
          phoneNumber: `+85590${String(i).padStart(6, '0')}`,
          firstName: 'Racer',
          lastName: String(i),
          birth: '1990-01-01',
        });
        return openSession(socket.test.services, member.id);
      }),
    );
  }

  // Resolves to the bare status. fetch does not reject on a 409, so Promise.all can collect losers
  // and winners alike.
  const claim = (token: string, value: string) =>
    fetch(`${socket.base}/rental`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        'x-api-key': socket.test.config.apiKey,
        authorization: `Bearer ${token}`,
      },
      body: JSON.stringify({ ...MARKET, value, type: 'QR_CODE' }),
    }).then((res) => res.status);

  describe.runIf(available)('', () => {
    it('lets exactly one of 100 members claiming one vehicle win', async () => {
      const tokens = await members(100);
      const statuses = await Promise.all(tokens.map((token) => claim(token, 'ZM1002')));
      expect(statuses.filter((s) => s === 201)).toHaveLength(1);
      // Counting the 409s as well shows that the losers were refused by rule and did not fail with
      // some other error.
      expect(statuses.filter((s) => s === 409)).toHaveLength(99);
      const running = await socket.test.services.db
        .selectFrom('rentals')
        .select('member_id')
        .where('personal_mobility_id', '=', '00000000-0000-4000-8002-000000000002')
        .where('end_at', 'is', null)
        .execute();
      expect(running).toHaveLength(1);
    });

    it('lets one member claiming several vehicles at once hold only one', async () => {
      const member = await createMember(socket.test.services, {
        phoneNumber: '+85591000000',
        firstName: 'Greedy',
        lastName: 'Rider',
        birth: '1990-01-01',
      });
      const own = await openSession(socket.test.services, member.id);
      // The three claims are for different vehicles, so guarding each vehicle alone would let all
      // of them through. The limit has to hold per member.
      const statuses = await Promise.all(['ZM1003', 'ZM1004', 'ZM1005'].map((code) => claim(own, code)));
      expect(statuses.filter((s) => s === 201)).toHaveLength(1);
      const vehicles = await socket.test.services.db
        .selectFrom('personal_mobilities')
        .select('status')
        .where('rental_code', 'in', ['ZM1003', 'ZM1004', 'ZM1005'])
        .execute();
      // A refused claim must leave its vehicle untouched, not marked IN_USE without a rental.
      expect(vehicles.filter((v) => v.status === 'IN_USE')).toHaveLength(1);
    });

    it('docks no more returns at a hub than it has free places', async () => {
      const riders = await ridingMembers(socket.test.services, 12, '9200');
      const answers = await Promise.all(
        riders.map(({ token, rentalId }) =>
          fetch(`${socket.base}/returns/${rentalId}`, {
            method: 'PUT',
            headers: {
              'content-type': 'application/json',
              'x-api-key': socket.test.config.apiKey,
              authorization: `Bearer ${token}`,
            },
            body: JSON.stringify({ latitude: DAMNAK.latitude, longitude: DAMNAK.longitude }),
          }).then(async (res) => ({
            status: res.status,
            title: ((await res.json()) as { title?: string }).title,
          })),
        ),
      );
      expect(answers.filter((a) => a.status === 200)).toHaveLength(DAMNAK.places);
      // With 12 riders and 4 places, 8 must be refused. The title tells a full hub from other
      // conflicts that also answer 409.
      expect(answers.filter((a) => a.status === 409 && a.title === 'Hub full')).toHaveLength(
        riders.length - DAMNAK.places,
      );
      expect(await dockedAt(socket.test.services, DAMNAK.name)).toBe(DAMNAK.places);
    });
  });
});
