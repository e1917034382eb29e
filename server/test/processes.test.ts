/*
 * Starts real server processes to check what one app inside the test cannot show: that two
 * processes on one PostgreSQL keep the same rules together, and that a process told to stop
 * finishes its work first. Calls are spread over both processes at the same moment, so a limit
 * kept only in one process's memory would let too many through, and several tests then read the
 * final state straight from the database. The tests of the first suite share that database and
 * leave rentals and reservations behind, so each takes vehicles of its own.
 */
import { randomUUID } from 'node:crypto';
import { request } from 'node:http';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { loadConfig } from '../src/config.js';
import { createPhoneCipher } from '../src/crypto/phoneCipher.js';
import { connectDatabase, type Db } from '../src/db/connect.js';
import { DEMO_MEMBER } from '../src/db/seed.js';
import { createMember } from '../src/domain/members.js';
import { openSession } from '../src/domain/sessions.js';
import { createServices, type Services } from '../src/services.js';
import { createSmsSender } from '../src/sms/createSmsSender.js';
import { type Answer, send } from './support/http.js';
import { dockedAt, ridingMembers } from './support/riders.js';
import { startServer, type ServerProcess } from './support/serverProcess.js';
import { createPostgresDatabase, DATABASES, DEV_ENV } from './support/testApp.js';

const MARKET = { latitude: 13.3546, longitude: 103.8554 };
const DAMNAK = { latitude: 13.3476, longitude: 103.8596 };
const JPEG = Buffer.from('ffd8ffe000104a464946', 'hex');

/**
 * Binds a server and returns a function that sends one call to it. A call without a body carries
 * no content type, and the key goes out as the idempotency key.
 */
function caller(server: ServerProcess) {
  return (
    method: string,
    path: string,
    { token, body, key }: { token?: string; body?: unknown; key?: string } = {},
  ) =>
    send(`${server.url}${path}`, {
      method,
      headers: {
        'x-api-key': DEV_ENV.API_KEY ?? '',
        ...(body === undefined ? {} : { 'content-type': 'application/json' }),
        ...(token ? { authorization: `Bearer ${token}` } : {}),
        ...(key ? { 'idempotency-key': key } : {}),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
}

/**
 * Sorted because which of several simultaneous calls wins is open; only the number of each status
 * is fixed. The default sort compares as text, which gives the right order for three-digit codes.
 */
const statuses = (answers: Answer[]) => answers.map((a) => a.status).sort();

/** The PIN a process's console sender texted to the number last. */
async function textedPin(server: ServerProcess, phoneNumber: string): Promise<string> {
  // The PIN must be asked of the process that sent it. The number is encoded because a bare plus
  // sign in a query string is read as a space.
  const { body } = await send(`${server.url}/dev/sms?phoneNumber=${encodeURIComponent(phoneNumber)}`);
  // The word boundaries demand a run of exactly six digits, so part of a longer number, such as a
  // phone number, is not taken for the PIN.
  const pin = /\b(\d{6})\b/.exec(body)?.[1];
  if (!pin) throw new Error(`no PIN was texted to ${phoneNumber}`);
  return pin;
}

// Takes the second entry of DATABASES to be PostgreSQL, so the order of that list matters here.
describe.runIf(DATABASES[1]?.available)('two server processes on one PostgreSQL', () => {
  let database: Awaited<ReturnType<typeof createPostgresDatabase>>;
  let a: ServerProcess;
  let b: ServerProcess;
  let db: Db;
  let services: Services;
  // Raised by one for each new member. The increment happens before anything is awaited, so
  // members created in parallel still get different numbers: +85593000000, +85593000001 and so on.
  let nextNumber = 93_000_000;

  beforeAll(async () => {
    database = await createPostgresDatabase();
    a = await startServer({ DATABASE_URL: database.url });
    b = await startServer({ DATABASE_URL: database.url });
    const config = loadConfig({ ...DEV_ENV, DATABASE_URL: database.url });
    // The test's own connection beside those of the two servers, used to prepare members and to
    // read results without going through HTTP.
    db = connectDatabase(database.url, 4);
    services = createServices(
      config,
      db,
      createSmsSender(config, () => undefined),
    );
  });
  afterAll(async () => {
    // The order matters: PostgreSQL refuses to drop a database that still has connections, so the
    // servers stop and the test's connection closes first.
    await Promise.all([a.stop(), b.stop()]);
    await db.close();
    await database.drop();
  });

  // Creates the member and the session directly in the shared database, without the PIN steps.
  // Both processes accept the resulting token.
  const member = async () => {
    const created = await createMember(services, {
      phoneNumber: `+855${nextNumber++}`,
      firstName: 'Twin',
      lastName: 'Rider',
      birth: '1990-01-01',
    });
    return openSession(services, created.id);
  };

  it('rents a vehicle claimed through both once, and ends its rental once', async () => {
    const tokens = await Promise.all(Array.from({ length: 10 }, member));
    // Odd positions go to one process and even ones to the other, so each gets five of the ten
    // claims on the same vehicle.
    const claims = await Promise.all(
      tokens.map((token, i) =>
        caller(i % 2 ? a : b)('POST', '/rental', {
          token,
          body: { ...MARKET, value: 'ZM1002', type: 'CODE' },
        }),
      ),
    );
    expect(statuses(claims)).toEqual([201, ...Array<number>(9).fill(409)]);

    const winner = claims.findIndex((c) => c.status === 201);
    const { id } = JSON.parse(claims[winner]?.body ?? '{}') as { id: string };
    const token = tokens[winner];
    // The winner's rental is returned through both processes at once; the one that comes second
    // must see it as already ended.
    const returns = await Promise.all(
      [a, b].map((server) => caller(server)('PUT', `/returns/${id}`, { token, body: DAMNAK })),
    );
    expect(statuses(returns)).toEqual([200, 409]);
    const vehicle = await db.kysely
      .selectFrom('personal_mobilities')
      .select(['status', 'hub_id'])
      .where('rental_code', '=', 'ZM1002')
      .executeTakeFirstOrThrow();
    expect(vehicle).toEqual({ status: 'AVAILABLE', hub_id: expect.any(String) });
    // Looks at the whole table, not just this rental. Later tests leave rentals running, so this
    // one has to come before them.
    const running = await db.kysely.selectFrom('rentals').select('id').where('end_at', 'is', null).execute();
    expect(running).toEqual([]);
  });

  it('docks no more returns through both at a hub than it has free places', async () => {
    // The hub has 4 places, and the vehicle returned in the test before may hold one. With 1
    // docked, 3 are free: of ten returns three get 200 and seven get 409.
    const free = 4 - (await dockedAt(services, 'Wat Damnak HUB'));
    const riders = await ridingMembers(services, 10, '9400');
    const returns = await Promise.all(
      riders.map(({ token, rentalId }, i) =>
        caller(i % 2 ? a : b)('PUT', `/returns/${rentalId}`, { token, body: DAMNAK }),
      ),
    );
    expect(statuses(returns)).toEqual([
      ...Array<number>(free).fill(200),
      ...Array<number>(riders.length - free).fill(409),
    ]);
    // Full but not over: the accepted returns filled exactly the places that were left.
    expect(await dockedAt(services, 'Wat Damnak HUB')).toBe(4);
  });

  it('answers a repeat sent to the other process with the first answer, during and after the first call', async () => {
    const token = await member();
    const key = randomUUID();
    const rent = (server: ServerProcess) =>
      caller(server)('POST', '/rental', { token, key, body: { ...MARKET, value: 'ZM1004', type: 'CODE' } });
    // Three calls with one key run at once, so a repeat can arrive while the first call is still
    // being worked on. The two after that are sent one by one, once the answer is already there.
    const [first, ...during] = await Promise.all([rent(a), rent(b), rent(b)]);
    const after = [await rent(a), await rent(b)];
    expect(first.status).toBe(201);
    // Status and body must both be equal, so a repeat gets the same rental back instead of a 409
    // for a vehicle already taken.
    for (const repeat of [...during, ...after])
      expect([repeat.status, repeat.body]).toEqual([201, first.body]);
    const rentals = await db.kysely
      .selectFrom('rentals')
      .innerJoin('personal_mobilities', 'personal_mobilities.id', 'rentals.personal_mobility_id')
      .select('rentals.id')
      .where('rental_code', '=', 'ZM1004')
      .execute();
    expect(rentals).toHaveLength(1);
  });

  it('gives one of members reserving one vehicle through both the reservation, and the rest 409', async () => {
    const tokens = await Promise.all(Array.from({ length: 10 }, member));
    const vehicle = await db.kysely
      .selectFrom('personal_mobilities')
      .select('id')
      .where('rental_code', '=', 'ZM1010')
      .executeTakeFirstOrThrow();
    const holds = await Promise.all(
      tokens.map((token, i) =>
        caller(i % 2 ? a : b)('POST', '/reservations', { token, body: { personalMobilityId: vehicle.id } }),
      ),
    );
    expect(statuses(holds)).toEqual([201, ...Array<number>(9).fill(409)]);
    // The whole body is compared, so each loser must get this message and code, with only the
    // request id left open.
    for (const refused of holds.filter((h) => h.status === 409))
      expect(JSON.parse(refused.body)).toEqual({
        message: 'This vehicle is reserved by another member.',
        code: 'VEHICLE_RESERVED',
        requestId: expect.any(String),
      });
  });

  it('holds the PIN interval and the guessing limit across both', async () => {
    const phoneNumber = DEMO_MEMBER.phoneNumber;
    // The two verification calls take the number encrypted, while the sign-in below takes it
    // plain.
    const encrypted = services.cipher.encrypt(phoneNumber);
    // Both processes are asked for a PIN for the same number at once; the interval between PINs
    // lets one through and answers the other 429.
    const sent = await Promise.all(
      [a, b].map((server) =>
        caller(server)('POST', '/phone-verification/send-pin', { body: { phoneNumber: encrypted } }),
      ),
    );
    expect(statuses(sent)).toEqual([200, 429]);
    // Either process may have won. The PIN is read from the one that sent it and verified through
    // the other, which works only if the PIN's state is in the database.
    const [sender, other] = sent[0]?.status === 200 ? [a, b] : [b, a];
    const { pinId } = JSON.parse(sent.find((s) => s.status === 200)?.body ?? '{}') as { pinId: string };
    const pin = await textedPin(sender, phoneNumber);
    const verified = await caller(other)('POST', `/phone-verification/${pinId}/verify`, {
      body: { phoneNumber: encrypted, pin },
    });
    const { verificationToken } = JSON.parse(verified.body) as { verificationToken: string };
    expect(verificationToken).toEqual(expect.any(String));

    // Chosen so that it can never equal the real PIN, which might by chance be 000000.
    const wrong = pin === '000000' ? '111111' : '000000';
    // Five wrong codes, three through one process and two through the other, so neither sees all
    // five itself. The correct PIN is refused afterwards, which shows that the guesses were
    // counted together.
    const guesses = await Promise.all(
      [a, a, a, b, b].map((server) =>
        caller(server)('POST', '/auth/sign-in', { body: { phoneNumber, code: wrong, verificationToken } }),
      ),
    );
    expect(statuses(guesses)).toEqual([401, 401, 401, 401, 401]);
    const right = await caller(sender)('POST', '/auth/sign-in', {
      body: { phoneNumber, code: pin, verificationToken },
    });
    expect(right.status).toBe(401);
  });

  it('refuses at once, through the other, a token whose session ended through one', async () => {
    const [ended, kept] = [await member(), await member()];
    // Both tokens are first used through the process that will not handle the sign-out, so
    // anything it remembers about them is in place before the session ends elsewhere.
    for (const token of [ended, kept])
      expect((await caller(b)('GET', '/users/me', { token })).status).toBe(200);
    expect((await caller(a)('POST', '/auth/sign-out', { token: ended })).status).toBe(204);
    expect((await caller(b)('GET', '/users/me', { token: ended })).status).toBe(401);
    expect((await caller(b)('GET', '/rental/active', { token: ended })).status).toBe(401);
    // The other member's session goes on working: the sign-out ended one session, not all.
    expect((await caller(b)('GET', '/users/me', { token: kept })).status).toBe(200);
  });

  it('shows a rental made through one in the hub list of the other', async () => {
    const occupancy = async (server: ServerProcess) => {
      const { body } = await caller(server)('GET', '/smart-hubs?limit=50');
      const { items } = JSON.parse(body) as { items: { name: string; currentOccupancy: number }[] };
      return items.find((hub) => hub.name === 'Siem Reap Market HUB')?.currentOccupancy;
    };
    // Read through the process that will not make the rental, as the baseline for the comparison
    // at the end.
    const before = await occupancy(b);
    const token = await member();
    const rented = await caller(a)('POST', '/rental', {
      token,
      body: { ...MARKET, value: 'ZM1003', type: 'CODE' },
    });
    expect(rented.status).toBe(201);
    // The other process hears of it by a notification, within milliseconds.
    let seen = await occupancy(b);
    // Asks up to 40 times with 50 ms between, about 2 seconds in all, and stops as soon as the
    // number changes.
    for (let i = 0; i < 40 && seen === before; i++) {
      await new Promise((resolve) => setTimeout(resolve, 50));
      seen = await occupancy(b);
    }
    // Exactly one less, because one vehicle left this hub.
    expect(seen).toBe((before ?? 0) - 1);
  });
});

describe.each(DATABASES)('a server told to stop on $kind', ({ kind, available }) => {
  let database: { url: string; drop: () => Promise<void> };
  beforeAll(async () => {
    if (!available) return;
    if (kind === 'postgres') {
      database = await createPostgresDatabase();
    } else {
      const dir = mkdtempSync(join(tmpdir(), 'zumiro-stop-'));
      database = {
        url: join(dir, 'zumiro.sqlite'),
        // Removing the folder takes the SQLite file with it. The promise gives both kinds of
        // database the same way to clean up.
        drop: () => {
          rmSync(dir, { recursive: true });
          return Promise.resolve();
        },
      };
    }
  });
  afterAll(() => (available ? database.drop() : undefined));

  it.runIf(available)('finishes the requests in flight, refuses new ones and exits 0', async () => {
    const uploadDir = mkdtempSync(join(tmpdir(), 'zumiro-stop-uploads-'));
    const server = await startServer({ DATABASE_URL: database.url, UPLOAD_DIR: uploadDir });
    try {
      const call = caller(server);
      const phoneNumber = DEMO_MEMBER.phoneNumber;
      // Built from the development key and IV, which have to match the server's own for it to read
      // the number.
      const cipher = createPhoneCipher(DEV_ENV.PHONE_CIPHER_KEY ?? '', DEV_ENV.PHONE_CIPHER_IV ?? '');
      const encrypted = cipher.encrypt(phoneNumber);
      const { pinId } = JSON.parse(
        (await call('POST', '/phone-verification/send-pin', { body: { phoneNumber: encrypted } })).body,
      ) as { pinId: string };
      const code = await textedPin(server, phoneNumber);
      const { verificationToken } = JSON.parse(
        (
          await call('POST', `/phone-verification/${pinId}/verify`, {
            body: { phoneNumber: encrypted, pin: code },
          })
        ).body,
      ) as { verificationToken: string };
      const { accessToken } = JSON.parse(
        (await call('POST', '/auth/sign-in', { body: { phoneNumber, code, verificationToken } })).body,
      ) as { accessToken: string };

      // Readers keep asking through the stop; uploads whose first half has arrived are in flight.
      let running = true;
      // Asks again and again until the first outcome other than 200. A failed connection is turned
      // into its error code, so it is collected like a status instead of rejecting the whole test.
      const reader = async () => {
        const outcomes: (number | string | undefined)[] = [];
        while (running) {
          const outcome = await call('GET', '/smart-hubs').then(
            (answer) => answer.status,
            (error: unknown) => (error as NodeJS.ErrnoException).code,
          );
          outcomes.push(outcome);
          if (outcome !== 200) break;
        }
        return outcomes;
      };
      const readers = Array.from({ length: 8 }, reader);
      const uploads = Array.from({ length: 3 }, () => slowUpload(server.url, accessToken));
      // Time for the readers to get some answers and for the first halves of the uploads to arrive
      // before the signal.
      await new Promise((resolve) => setTimeout(resolve, 300));
      const stoppedAt = Date.now();
      server.child.kill('SIGTERM');
      await new Promise((resolve) => setTimeout(resolve, 200));
      // The second halves go out 200 ms after the signal, so the uploads can only be completed by
      // a process that is already stopping.
      uploads.forEach((upload) => {
        upload.finish();
      });
      for (const answer of await Promise.all(uploads.map((upload) => upload.answer))) {
        expect(answer.status, answer.body).toBe(201);
      }
      // Ends a reader that has not yet met a refusal; without this it would go on asking and the
      // wait below might not end.
      running = false;
      const outcomes = (await Promise.all(readers)).flat();
      expect(outcomes).toContain(200);
      expect(outcomes).toContain(503);
      // A new request may be answered 503 or find the port closed. Another error code, such as a
      // reset connection, would mean a request was cut off and fails the test.
      for (const outcome of outcomes) expect([200, 503, 'ECONNREFUSED']).toContain(outcome);
      expect(await server.exited).toBe(0);
      // Counted from the signal, so the 200 ms before the uploads were finished are part of it.
      expect(Date.now() - stoppedAt).toBeLessThan(5_000);
    } finally {
      await server.stop();
      rmSync(uploadDir, { recursive: true, force: true });
    }
  });
});

/** An upload sent in two halves: the second only when told. */
function slowUpload(url: string, token: string) {
  const boundary = '----zumiro-stop';
  // The 256 KiB of filler make the image far longer than the multipart text around it, so the cut
  // in the middle falls inside the image.
  const payload = Buffer.concat([
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="image"; filename="image.jpg"\r\nContent-Type: image/jpeg\r\n\r\n`,
    ),
    JPEG,
    Buffer.alloc(256 * 1024),
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ]);
  const half = payload.length >> 1;
  // Replaced inside the promise below. A promise runs its function at once, so the real one is in
  // place before slowUpload returns.
  let finish: () => void = () => undefined;
  const answer = new Promise<Answer>((resolve, reject) => {
    // Without a shared agent each upload has its own connection. The full length is declared up
    // front, so after the first half the server knows that more is to come.
    const req = request(
      `${url}/inquiries/save-image`,
      {
        method: 'POST',
        agent: false,
        headers: {
          'x-api-key': DEV_ENV.API_KEY ?? '',
          authorization: `Bearer ${token}`,
          'content-type': `multipart/form-data; boundary=${boundary}`,
          'content-length': String(payload.length),
        },
      },
      (res) => {
        let body = '';
        res.on('data', (chunk: Buffer) => (body += chunk.toString()));
        res.on('end', () => {
          resolve({ status: res.statusCode ?? 0, body, headers: res.headers });
        });
      },
    );
    // A connection that breaks rejects the answer, so an upload dropped by the stopping server
    // fails the test instead of leaving it waiting.
    req.on('error', reject);
    req.write(payload.subarray(0, half));
    finish = () => {
      // Starts where the first half ended, so the two parts together are the declared length, also
      // when that is odd.
      req.end(payload.subarray(half));
    };
  });
  return {
    answer,
    finish: () => {
      finish();
    },
  };
}
