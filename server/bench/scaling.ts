// How the server scales across processes on one PostgreSQL: 1, 2 and 4 server processes behind the
// bench's round-robin proxy, for the hub list and for rent + return spread over the seeded hubs.
// Efficiency is req/s at N ÷ (N × req/s at 1): 1.00 is perfect scaling.
import pg from 'pg';
import { loadConfig } from '../src/config.js';
import { connectDatabase, type Db } from '../src/db/connect.js';
import { migrateToLatest } from '../src/db/migrations.js';
import { seedDevelopmentData } from '../src/db/seed.js';
import { createServices } from '../src/services.js';
import { createConsoleSender } from '../src/sms/consoleSender.js';
import { startServer, type ServerProcess } from '../test/support/serverProcess.js';
import { type Figures, measure, measureSpread, rentalPair, spreadFleet } from './benchKit.js';
import { scalingGoals } from './goals.js';

/**
 * The 1 must stay in this list: table() divides by the single-process row, and without it every
 * efficiency would read NaN.
 */
const PROCESSES = [1, 2, 4];
const CONNECTIONS = 64;
/**
 * Twice the connections, so 128 riders are spread over 64 connections.
 */
const RIDERS = CONNECTIONS * 2;
const LIST_PATH = '/smart-hubs?page=1&limit=10&sortOrder=DESC';
// Load generators for the reads: more than one thread's worth of requests at 4 processes.
const READERS = 3;

interface Line {
  processes: number;
  call: string;
  figures: Figures;
}

/**
 * Migrates before seeding, since the seed needs the tables. The returned key comes from the same
 * environment the servers are started with, so the bench's requests carry the key they expect.
 */
async function prepare(db: Db, databaseUrl: string) {
  await migrateToLatest(db.kysely);
  await seedDevelopmentData(db.kysely, new Date());
  const config = loadConfig({ ...process.env, PORT: '0', DATABASE_URL: databaseUrl });
  const services = createServices(
    config,
    db,
    createConsoleSender(() => undefined),
  );
  const fleet = await spreadFleet(services, { name: 'scale', phonePrefix: '+85597', count: RIDERS });
  return { fleet, apiKey: config.apiKey };
}

function table(lines: Line[]): string {
  // Finds the single-process rate of the same call. With 1000 req/s at 1 process and 3000 at 4,
  // efficiency is 3000 / (4 × 1000) = 0.75.
  const base = (call: string) => lines.find((l) => l.call === call && l.processes === 1)?.figures.rps ?? NaN;
  const rows = [
    '| processes | call | req/s | p50 ms | p99 ms | errors | efficiency |',
    '| ---: | --- | ---: | ---: | ---: | ---: | ---: |',
    ...lines.map(
      ({ processes, call, figures }) =>
        `| ${processes} | ${call} | ${Math.round(figures.rps)} | ${figures.p50} | ${figures.p99} | ${figures.errors} | ${(figures.rps / (processes * base(call))).toFixed(2)} |`,
    ),
  ];
  return rows.join('\n');
}

export async function benchScaling(adminUrl: string, duration: number): Promise<string> {
  const admin = new pg.Client({ connectionString: adminUrl });
  await admin.connect();
  // The name must be free: PostgreSQL refuses to create a database that already exists.
  await admin.query('create database zumiro_scaling');
  await admin.end();
  // Only a URL ending in /postgres is rewritten; any other ending, such as one with a query
  // string, leaves the admin database as the target.
  const databaseUrl = adminUrl.replace(/\/postgres$/, '/zumiro_scaling');
  const db = connectDatabase(databaseUrl, 4);
  const lines: Line[] = [];
  try {
    const { fleet, apiKey } = await prepare(db, databaseUrl);
    const { riders } = fleet;
    const headers = (token?: string) => ({
      'x-api-key': apiKey,
      'content-type': 'application/json',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    });
    for (const processes of PROCESSES) {
      const servers: ServerProcess[] = [];
      let proxy: ServerProcess | undefined;
      try {
        for (let i = 0; i < processes; i++) {
          // Each server joins the list as soon as it is up, so if a later one fails to start, the
          // finally block still stops the earlier ones.
          servers.push(
            await startServer({ ...process.env, DATABASE_URL: databaseUrl, PORT: '0', LOG_LEVEL: 'warn' }),
          );
        }
        // Port 0 lets the system pick free ports, so the real ones are read back from the servers'
        // URLs.
        const backends = servers.map((server) => new URL(server.url).port).join(',');
        proxy = await startServer({ BACKENDS: backends }, 'bench/roundRobinProxy.ts');
        const list = { path: LIST_PATH, headers: headers() };
        await measureSpread(proxy.url, CONNECTIONS, list, 2, READERS); // warm-up, unmeasured
        lines.push({
          processes,
          call: 'GET /smart-hubs',
          figures: await measureSpread(proxy.url, CONNECTIONS, list, duration, READERS),
        });
        // Docked before the warm-up, before the measured run and after it, so that no run starts
        // from the rentals of the one before.
        await fleet.dock();
        // Two unmeasured seconds of warm-up. Each run gets its own copy of the riders, which keeps
        // the shared list intact for the next.
        await measure(proxy.url, CONNECTIONS, rentalPair([...riders], headers), 2);
        await fleet.dock();
        lines.push({
          processes,
          call: 'POST /rental + PUT /returns/:id',
          figures: await measure(proxy.url, CONNECTIONS, rentalPair([...riders], headers), duration),
        });
        await fleet.dock();
      } finally {
        // The proxy stops before the backends it forwards to; it is undefined if a server failed
        // to start.
        await proxy?.stop();
        for (const server of servers) await server.stop();
      }
    }
  } finally {
    await db.close();
  }
  return `${table(lines)}\n\nGoals:\n${scalingGoals(lines)}`;
}
