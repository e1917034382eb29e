// Throughput and latency of the app's busiest calls on SQLite and on PostgreSQL, at 50 and 200
// connections, each beside a bare Fastify route measured on the same machine in the same run, so that
// the ratio says what our own work costs whatever the machine. The server runs as deployed: src/main.ts
// in a process of its own; autocannon drives it from this one.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import pg from 'pg';
import { loadConfig } from '../src/config.js';
import { connectDatabase, type Db } from '../src/db/connect.js';
import { migrateToLatest } from '../src/db/migrations.js';
import { seedDevelopmentData } from '../src/db/seed.js';
import { openSession } from '../src/domain/sessions.js';
import { hashVerificationToken } from '../src/domain/verification.js';
import { createServices, type Services } from '../src/services.js';
import { createConsoleSender } from '../src/sms/consoleSender.js';
import { startServer, type ServerProcess } from '../test/support/serverProcess.js';
import { startThrowawayPostgres } from '../test/support/throwawayPostgres.js';
import {
  benchMember,
  chunks,
  endRunningRentals,
  type Figures,
  measure as measureFor,
  rentalPair,
  type Rider,
  spreadFleet,
} from './benchKit.js';
import { singleProcessGoals } from './goals.js';
import { benchMemory } from './memory.js';
import { rentalComparison, RENTAL_AT_ONE_HUB, RENTAL_SPREAD } from './rentalComparison.js';
import { benchScaling } from './scaling.js';

/**
 * Length of each measured run; the warm-ups pass their own 2 seconds instead. It also decides how
 * fast the sign-in grants below are used up.
 */
const DURATION_S = Number(process.env.BENCH_SECONDS ?? 5);
const LEVELS = [50, 200];
const HUB = { id: 'bench-hub', latitude: 13.36, longitude: 103.87 };
/**
 * Twice the highest level, so 400 riders for 200 connections. A connection holds one rider from
 * rent to return and rentalPair throws when its queue is empty, so this must not fall below the
 * highest level.
 */
const RIDERS = Math.max(...LEVELS) * 2;
const SIGN_IN_MEMBERS = 2_000;
/**
 * 2,000 members with 15 grants each give 30,000 sign-ins per measure: enough for 6,000/s over 5
 * seconds, but only 3,000/s over 10. Raise this along with BENCH_SECONDS.
 */
const GRANTS_PER_MEMBER = 15;
const CODE = '424242';
const VERIFICATION_TOKEN = 'bench-verification-token';
// BENCH_ONLY=rentals measures rent + return alone, BENCH_ONLY=memory the long run of rentals alone,
// BENCH_ONLY=scaling the processes on one PostgreSQL alone.
const ONLY = process.env.BENCH_ONLY;
/**
 * With ONLY unset every part runs. 'rentals' counts as 'calls' here, and benchCalls checks ONLY
 * again to skip the reads and the sign-in.
 */
const runs = (part: 'calls' | 'memory' | 'scaling') =>
  ONLY === undefined || ONLY === part || (part === 'calls' && ONLY === 'rentals');

const measure = (
  url: string,
  connections: number,
  requests: Parameters<typeof measureFor>[2],
  duration = DURATION_S,
) => measureFor(url, connections, requests, duration);

/**
 * Fills an empty database in dependency order: schema and seed first, then the bench hub, then the
 * members and the vehicles that name it, and last the sessions, which need the members' ids. It
 * writes to the database directly, without a server running.
 */
async function prepare(services: Services, db: Db) {
  await migrateToLatest(db.kysely);
  await seedDevelopmentData(db.kysely, new Date());
  await db.kysely
    .insertInto('smart_hubs')
    .values({
      ...HUB,
      name: 'Bench HUB',
      address: 'Bench Road',
      district: 'Bench',
      max_capacity: RIDERS * 2,
      operation_start_time: '00:00',
      operation_end_time: '23:59',
      status: 'ACTIVE',
      image_path: '/static/hubs/default.png',
      created_at: new Date(0).toISOString(),
    })
    .execute();
  // Each group of members has a phone prefix of its own (99 here, 98 for sign-ins, 96 for the
  // spread fleet). benchMember derives the id from the phone, so sharing a prefix would make ids
  // collide.
  const now = new Date().toISOString();
  const member = (phone: string, i: number) => benchMember(phone, i, now);
  const riders: Rider[] = [];
  const riderRows = Array.from({ length: RIDERS }, (_, i) =>
    member(`+85599${String(i).padStart(6, '0')}`, i),
  );
  // The index ties rider and vehicle together: rider 7 rents with code BENCH7. The 'bench-' id
  // prefix is what dockRiders selects by, so the two must change together.
  const vehicles = riderRows.map((_, i) => ({
    id: `bench-${i}`,
    hub_id: HUB.id,
    model: 'Zumiro City',
    serial_number: `BENCH-${i}`,
    rental_code: `BENCH${i}`,
    battery_level: 90,
    status: 'AVAILABLE' as const,
  }));
  const signInRows = Array.from({ length: SIGN_IN_MEMBERS }, (_, i) =>
    member(`+85598${String(i).padStart(6, '0')}`, i),
  );
  // Batches keep the bound parameters of one statement within the database's limit: 2,400 members
  // go in as four inserts of 500 and one of 400.
  for (const rows of chunks([...riderRows, ...signInRows], 500)) {
    await db.kysely.insertInto('members').values(rows).execute();
  }
  for (const rows of chunks(vehicles, 500))
    await db.kysely.insertInto('personal_mobilities').values(rows).execute();
  for (const [i, row] of riderRows.entries()) {
    riders.push({
      token: await openSession(services, row.id),
      code: `BENCH${i}`,
      at: HUB,
    });
  }
  return { riders, signInNumbers: signInRows.map((row) => row.phone_number) };
}

/** Fresh verified PINs, all with one code, for the sign-ins of one measure: each is spent by one. */
async function grantSignIns(services: Services, db: Db, numbers: string[]) {
  // The grants are made again under the same ids at every level, so those of the previous measure
  // have to go first.
  await db.kysely.deleteFrom('pins').execute();
  const now = new Date();
  const rows = numbers.flatMap((phone, i) =>
    Array.from({ length: GRANTS_PER_MEMBER }, (_, g) => {
      // The id goes into the hash, so every row needs a hash of its own although all share one
      // code. The grants expire after 300,000 ms, five minutes, so they are made just before the
      // measure that spends them.
      const id = `bench-pin-${i}-${g}`;
      return {
        id,
        phone_number: phone,
        pin_hash: services.pins.hash(id, CODE),
        verification_token_hash: hashVerificationToken(VERIFICATION_TOKEN),
        expires_at: new Date(now.getTime() + 300_000).toISOString(),
        verified_at: now.toISOString(),
        created_at: now.toISOString(),
      };
    }),
  );
  for (const batch of chunks(rows, 1_000)) await db.kysely.insertInto('pins').values(batch).execute();
}

/** Every bench rider back at the bench hub without a running rental. */
async function dockRiders(services: Services, db: Db) {
  // This has to come first: it waits for requests still in flight, and a return finishing after
  // the update below could change a vehicle that was already put back.
  await endRunningRentals(services);
  await db.kysely
    .updateTable('personal_mobilities')
    .set({ hub_id: HUB.id, status: 'AVAILABLE' })
    .where('id', 'like', 'bench-%')
    .execute();
}

/**
 * One line of the results table; bare is the req/s of the bare route at the same number of
 * connections, the divisor of the ratio.
 */
interface Row {
  database: string;
  call: string;
  connections: number;
  figures: Figures;
  bare: number;
}

/**
 * Binds the API key once; the function returned is called without a token for public calls and by
 * rentalPair with each rider's token.
 */
const headersFor = (apiKey: string) => (token?: string) => ({
  'x-api-key': apiKey,
  'content-type': 'application/json',
  ...(token ? { authorization: `Bearer ${token}` } : {}),
});

/**
 * Prepares one database and runs the selected parts on it, appending to rows and memory, which the
 * caller shares between databases. This process keeps its own connection to the database the
 * server process uses, to reset state between measures.
 */
async function benchDatabase(
  name: string,
  databaseUrl: string,
  bare: ServerProcess,
  rows: Row[],
  memory: string[],
) {
  const config = loadConfig({ ...process.env, PORT: '0', DATABASE_URL: databaseUrl });
  const db = connectDatabase(databaseUrl, 4);
  const services = createServices(
    config,
    db,
    createConsoleSender(() => undefined),
  );
  const { riders, signInNumbers } = await prepare(services, db);
  // Must follow prepare, since it spreads the vehicles over the hubs the seed inserted; the bench
  // hub is left out by its id prefix.
  const spread = await spreadFleet(services, { name: 'spread', phonePrefix: '+85596', count: RIDERS });
  const market = await db.kysely
    .selectFrom('smart_hubs')
    .select('id')
    .where('name', '=', 'Siem Reap Market HUB')
    .executeTakeFirstOrThrow();
  const serverEnv = {
    ...process.env,
    DATABASE_URL: databaseUrl,
    PORT: '0',
    LOG_LEVEL: 'warn',
    // Every sign-in of the bench comes from this one address.
    ADDRESS_SIGN_INS_PER_HOUR: '100000000',
  };
  const headers = headersFor(config.apiKey);
  try {
    if (runs('calls')) await benchCalls();
    // The server of the calls has stopped by now, and benchMemory starts a fresh one, so its RSS
    // carries nothing over from them. Docking undoes what the calls did to the fleet.
    if (runs('memory')) {
      await spread.dock();
      memory.push(`${name}: ${await benchMemory(serverEnv, spread.riders, headers)}`);
    }
  } finally {
    await db.close();
  }

  async function benchCalls() {
    const server = await startServer(serverEnv);
    try {
      // Warm-up, unmeasured: the first seconds of a process are its compiler's.
      const listPath = '/smart-hubs?page=1&limit=10&sortOrder=DESC';
      await measure(bare.url, 50, [{ method: 'GET', path: '/bare' }], 2);
      await measure(server.url, 50, [{ method: 'GET', path: listPath, headers: headers() }], 2);
      await measure(
        server.url,
        50,
        [{ method: 'GET', path: `/smart-hubs/${market.id}`, headers: headers() }],
        2,
      );
      await spread.dock();
      // rentalPair takes riders out of the array it is given, and those in flight when a measure
      // stops never return to it. A copy lets every measure begin with the full queue.
      await measure(server.url, 50, rentalPair([...spread.riders], headers), 2);
      for (const connections of LEVELS) {
        // Measured anew at each level, because every row's ratio divides by the bare rate at its
        // own number of connections.
        const reference = await measure(bare.url, connections, [{ method: 'GET', path: '/bare' }]);
        const add = (call: string, figures: Figures) => {
          rows.push({ database: name, call, connections, figures, bare: reference.rps });
        };
        add('bare Fastify route', reference);
        if (ONLY !== 'rentals') {
          add(
            'GET /smart-hubs',
            await measure(server.url, connections, [{ method: 'GET', path: listPath, headers: headers() }]),
          );
          add(
            'GET /smart-hubs/:id',
            await measure(server.url, connections, [
              { method: 'GET', path: `/smart-hubs/${market.id}`, headers: headers() },
            ]),
          );

          await grantSignIns(services, db, signInNumbers);
          // Shared by all connections, so sign-ins go through the members in turn: requests 0 and
          // 2,000 both use the first number, each spending another of its grants.
          let next = 0;
          add(
            'POST /auth/sign-in',
            await measure(server.url, connections, [
              {
                method: 'POST',
                path: '/auth/sign-in',
                headers: headers(),
                setupRequest: (request) => ({
                  ...request,
                  body: JSON.stringify({
                    phoneNumber: signInNumbers[next++ % signInNumbers.length],
                    code: CODE,
                    verificationToken: VERIFICATION_TOKEN,
                  }),
                }),
              },
            ]),
          );
        }

        // The warm-up and the previous level leave rentals open and vehicles away from their hub;
        // each fleet is docked right before its own measure.
        await dockRiders(services, db);
        add(RENTAL_AT_ONE_HUB, await measure(server.url, connections, rentalPair([...riders], headers)));
        await spread.dock();
        add(RENTAL_SPREAD, await measure(server.url, connections, rentalPair([...spread.riders], headers)));
      }
    } finally {
      await server.stop();
    }
  }
}

/**
 * A call at 12,000 req/s beside a bare route at 40,000 shows a ratio of 0.30. For the rental pair,
 * req/s is twice the number of full cycles.
 */
function markdown(rows: Row[]): string {
  const lines = [
    '| database | call | connections | req/s | p50 ms | p99 ms | errors | ratio to bare |',
    '| --- | --- | ---: | ---: | ---: | ---: | ---: | ---: |',
  ];
  for (const { database, call, connections, figures, bare } of rows) {
    lines.push(
      `| ${database} | ${call} | ${connections} | ${Math.round(figures.rps)} | ${figures.p50} | ${figures.p99} | ${figures.errors} | ${(figures.rps / bare).toFixed(2)} |`,
    );
  }
  return lines.join('\n');
}

/**
 * Both databases add to the same arrays, which lets rentalComparison pair their rows at the end.
 */
const rows: Row[] = [];
const memory: string[] = [];
const dir = mkdtempSync(join(tmpdir(), 'zumiro-bench-'));
const bare = await startServer({}, 'bench/bareServer.ts');
const postgres = await startThrowawayPostgres();
try {
  console.log(`Zumiro server bench: ${DURATION_S} s per measure; the rental pair counts as 2 requests.`);
  const scalingOnly = ONLY === 'scaling';
  if (!scalingOnly) await benchDatabase('SQLite', join(dir, 'bench.sqlite'), bare, rows, memory);
  // A string here is the reason PostgreSQL could not be started; the SQLite results are still
  // printed.
  if (typeof postgres === 'string') {
    console.warn(`${postgres}: the PostgreSQL measures are left out.`);
  } else {
    if (!scalingOnly) {
      // The single-process bench gets a database of its own, while the scaling bench is handed the
      // server's original URL.
      const admin = new pg.Client({ connectionString: postgres.url });
      await admin.connect();
      await admin.query('create database zumiro_bench');
      await admin.end();
      await benchDatabase(
        'PostgreSQL',
        postgres.url.replace(/\/postgres$/, '/zumiro_bench'),
        bare,
        rows,
        memory,
      );
    }
    if (runs('scaling')) {
      console.log('\nScaling across server processes on one PostgreSQL, behind a round-robin proxy:');
      console.log(await benchScaling(postgres.url, DURATION_S));
    }
  }
  // Empty when only memory or scaling ran. After BENCH_ONLY=rentals the goals table has no lines,
  // as neither of its calls was measured.
  if (rows.length > 0) {
    console.log(`${markdown(rows)}

Goals:
${singleProcessGoals(rows)}`);
    console.log('\nRent + return on PostgreSQL beside SQLite, one process each (goal: at least as fast):');
    console.log(rentalComparison(rows));
  }
  if (memory.length > 0) {
    console.log(
      '\nResident memory of one process over rent-and-return cycles (goal: within 10% after warm-up):',
    );
    console.log(memory.join('\n'));
  }
} finally {
  // Runs after a failed measure too, so no server process or temporary SQLite file outlives the
  // bench; benchDatabase has closed its connection by then.
  await bare.stop();
  if (typeof postgres !== 'string') postgres.stop();
  rmSync(dir, { recursive: true, force: true });
}
