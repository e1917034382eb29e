// Throughput and p99 latency of the app's busiest calls, each measured beside a bare route of the same
// server in the same run, so that the ratio says what our own work costs whatever the machine.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import autocannon from 'autocannon';
import { buildApp } from '../src/app.js';
import { loadConfig } from '../src/config.js';
import { connectDatabase } from '../src/db/connect.js';
import { migrateToLatest } from '../src/db/migrations.js';
import { seedDevelopmentData } from '../src/db/seed.js';
import { createMember } from '../src/domain/members.js';
import { createServices } from '../src/services.js';
import { createConsoleSender } from '../src/sms/consoleSender.js';

const DURATION_S = Number(process.env.BENCH_SECONDS ?? 5);
const CONNECTIONS = 10;
const HUB = { id: 'bench-hub', latitude: 13.35, longitude: 103.85 };

const dir = mkdtempSync(join(tmpdir(), 'zumiro-bench-'));
const config = loadConfig({
  ...process.env,
  PORT: '0',
  DATABASE_URL: process.env.BENCH_DATABASE_URL ?? join(dir, 'bench.sqlite'),
  UPLOAD_DIR: join(dir, 'uploads'),
});
const db = connectDatabase(config.databaseUrl, CONNECTIONS * 2);
await migrateToLatest(db.kysely);
await seedDevelopmentData(db.kysely, new Date());
const services = createServices(
  config,
  db,
  createConsoleSender(() => undefined),
);

// Members and vehicles of our own, enough for every connection to hold one at a time (autocannon
// builds a connection's first request before it sends anything), so that rentals never collide.
const RIDERS = CONNECTIONS * 4;
await db.kysely
  .insertInto('smart_hubs')
  .values({
    ...HUB,
    name: 'Bench HUB',
    address: 'Bench Road',
    district: 'Bench',
    max_capacity: 1000,
    operation_start_time: '00:00',
    operation_end_time: '23:59',
    status: 'ACTIVE',
    image_path: '/static/hubs/default.png',
    created_at: new Date(0).toISOString(),
  })
  .execute();
const riders: { token: string; code: string }[] = [];
for (let i = 0; i < RIDERS; i++) {
  const code = `BENCH${i}`;
  await db.kysely
    .insertInto('personal_mobilities')
    .values({
      id: `bench-${i}`,
      hub_id: HUB.id,
      model: 'Zumiro City',
      serial_number: `BENCH-${i}`,
      rental_code: code,
      battery_level: 90,
      status: 'AVAILABLE',
    })
    .execute();
  const member = await createMember(services, {
    phoneNumber: `+85599${String(i).padStart(6, '0')}`,
    firstName: 'Bench',
    lastName: String(i),
    birth: '1990-01-01',
  });
  riders.push({ token: await services.tokens.sign({ memberId: member.id, tokenVersion: 1 }), code });
}
// The reader of /rental/active holds a running rental, as a rider on the road does.
const reader = riders.pop();
if (!reader) throw new Error('no rider');

const app = await buildApp(services);
app.get('/bench/bare', () => ({ ok: true }));
const base = await app.listen({ port: 0, host: '127.0.0.1' });
const headers = (token?: string) => ({
  'x-api-key': config.apiKey,
  'content-type': 'application/json',
  ...(token ? { authorization: `Bearer ${token}` } : {}),
});
await fetch(`${base}/rental`, {
  method: 'POST',
  headers: headers(reader.token),
  body: JSON.stringify({ ...HUB, value: reader.code, type: 'CODE' }),
});

interface Figures {
  rps: number;
  p99: number;
  failures: number;
}

async function measure(options: Partial<autocannon.Options>): Promise<Figures> {
  const result = await autocannon({ url: base, connections: CONNECTIONS, duration: DURATION_S, ...options });
  return { rps: result.requests.average, p99: result.latency.p99, failures: result.non2xx + result.errors };
}

const bare = () => measure({ requests: [{ method: 'GET', path: '/bench/bare', headers: headers() }] });

interface RiderContext {
  rider?: { token: string; code: string };
  rentalId?: string;
}
// Riders wait in a queue between rides; autocannon's context lives for one pass over the requests.
const free = [...riders];

const scenarios: [name: string, run: () => Promise<Figures>][] = [
  [
    'GET /smart-hubs',
    () =>
      measure({
        requests: [{ method: 'GET', path: '/smart-hubs?page=1&limit=10&sortOrder=DESC', headers: headers() }],
      }),
  ],
  [
    'GET /rental/active',
    () => measure({ requests: [{ method: 'GET', path: '/rental/active', headers: headers(reader.token) }] }),
  ],
  [
    'POST /rental + PUT /returns/{id}',
    () =>
      measure({
        requests: [
          {
            method: 'POST',
            path: '/rental',
            setupRequest: (request, context: RiderContext) => {
              const rider = free.shift();
              if (!rider) throw new Error('more connections than riders');
              context.rider = rider;
              return {
                ...request,
                headers: headers(rider.token),
                body: JSON.stringify({ ...HUB, value: rider.code, type: 'QR_CODE' }),
              };
            },
            onResponse: (_status, body, context: RiderContext) => {
              context.rentalId = (JSON.parse(body) as { id?: string }).id;
            },
          },
          {
            method: 'PUT',
            setupRequest: (request, context: RiderContext) => ({
              ...request,
              path: `/returns/${context.rentalId ?? 'none'}`,
              headers: headers(context.rider?.token),
              body: JSON.stringify(HUB),
            }),
            onResponse: (_status, _body, context: RiderContext) => {
              if (context.rider) free.push(context.rider);
            },
          },
        ],
      }),
  ],
];

console.log(
  `Zumiro server bench: ${db.dialect}, ${CONNECTIONS} connections, ${DURATION_S} s per measure (req/s are requests; the rental pair counts 2)`,
);
const rows: Record<string, string | number>[] = [];
for (const [name, run] of scenarios) {
  const reference = await bare();
  const figures = await run();
  rows.push({
    call: name,
    'req/s': Math.round(figures.rps),
    'p99 ms': figures.p99,
    'bare req/s': Math.round(reference.rps),
    'bare p99 ms': reference.p99,
    'req/s ratio': (figures.rps / reference.rps).toFixed(2),
    'p99 ratio': (figures.p99 / Math.max(1, reference.p99)).toFixed(2),
    failures: figures.failures + reference.failures,
  });
}
console.table(rows);

await app.close();
await db.close();
rmSync(dir, { recursive: true, force: true });
