// What both benches share: a measure with autocannon, members to insert, riders spread over the seeded
// hubs, and the rent + return pair.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import autocannon from 'autocannon';
import { openSession } from '../src/domain/sessions.js';
import type { Services } from '../src/services.js';

export interface Figures {
  rps: number;
  p50: number;
  p99: number;
  errors: number;
}

export async function measure(
  url: string,
  connections: number,
  requests: autocannon.Request[],
  duration: number,
): Promise<Figures> {
  const result = await autocannon({ url, connections, duration, requests });
  return {
    rps: result.requests.average,
    p50: result.latency.p50,
    p99: result.latency.p99,
    errors: result.non2xx + result.errors + result.timeouts,
  };
}

const AUTOCANNON_CLI = createRequire(import.meta.url).resolve('autocannon/autocannon.js');

/**
 * One fixed request measured by several autocannon processes at once, their connections split between
 * them, so that a single load generator's thread does not set the ceiling. The rates add up; the
 * latencies given are the worst of the processes'.
 */
export async function measureSpread(
  url: string,
  connections: number,
  request: { path: string; headers: Record<string, string> },
  duration: number,
  processes: number,
): Promise<Figures> {
  const runs = Array.from({ length: processes }, () => {
    const headerArgs = Object.entries(request.headers).flatMap(([name, value]) => ['-H', `${name}=${value}`]);
    const args = [
      AUTOCANNON_CLI,
      '-j',
      '-c',
      String(Math.ceil(connections / processes)),
      '-d',
      String(duration),
    ];
    const child = spawn(process.execPath, [...args, ...headerArgs, `${url}${request.path}`], {
      stdio: ['ignore', 'pipe', 'ignore'],
    });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    return new Promise<autocannon.Result>((resolve, reject) =>
      child.once('exit', (code) => {
        if (code === 0) resolve(JSON.parse(output) as autocannon.Result);
        else reject(new Error(`autocannon exited with ${code}`));
      }),
    );
  });
  const results = await Promise.all(runs);
  return {
    rps: results.reduce((sum, r) => sum + r.requests.average, 0),
    p50: Math.max(...results.map((r) => r.latency.p50)),
    p99: Math.max(...results.map((r) => r.latency.p99)),
    errors: results.reduce((sum, r) => sum + r.non2xx + r.errors + r.timeouts, 0),
  };
}

export function chunks<T>(items: T[], size: number): T[][] {
  return Array.from({ length: Math.ceil(items.length / size) }, (_, i) =>
    items.slice(i * size, (i + 1) * size),
  );
}

/** A members row of the bench. */
export function benchMember(phone: string, i: number, now: string) {
  return {
    id: `${phone}-member`,
    phone_number: phone,
    first_name: 'Bench',
    last_name: String(i),
    birth: '1990-01-01',
    email: null,
    profile_image: '',
    is_active: 1,
    push_status: 'OFF' as const,
    recommendation_code: null,
    created_at: now,
    updated_at: now,
  };
}

export interface Rider {
  token: string;
  code: string;
  /** Where the rider rents and returns: a hub's position. */
  at: { latitude: number; longitude: number };
}

/** A bench fleet: its riders, and what puts every one of its vehicles back at its own hub. */
export interface Fleet {
  riders: Rider[];
  dock(): Promise<void>;
}

/**
 * `count` riders, each with a vehicle of their own at one of the active seeded hubs in turn, so that
 * neighbours in the riders' queue ride from different hubs. Every hub gets room for every bench vehicle:
 * the measure is of the server, not of full hubs.
 */
export async function spreadFleet(
  services: Services,
  { name, phonePrefix, count }: { name: string; phonePrefix: string; count: number },
): Promise<Fleet> {
  const { db } = services;
  const hubs = await db
    .selectFrom('smart_hubs')
    .select(['id', 'latitude', 'longitude'])
    .where('status', '=', 'ACTIVE')
    .where('id', 'not like', 'bench-%')
    .orderBy('id')
    .execute();
  await db
    .updateTable('smart_hubs')
    .set({ max_capacity: 100_000 })
    .where(
      'id',
      'in',
      hubs.map((hub) => hub.id),
    )
    .execute();
  const now = new Date().toISOString();
  const members = Array.from({ length: count }, (_, i) =>
    benchMember(`${phonePrefix}${String(i).padStart(6, '0')}`, i, now),
  );
  const hubOf = (i: number) => hubs[i % hubs.length] ?? { id: null, latitude: 0, longitude: 0 };
  const vehicles = members.map((_, i) => ({
    id: `${name}-${i}`,
    hub_id: hubOf(i).id,
    model: 'Zumiro City',
    serial_number: `${name.toUpperCase()}-${i}`,
    rental_code: `${name.toUpperCase()}${i}`,
    battery_level: 90,
    status: 'AVAILABLE' as const,
  }));
  for (const rows of chunks(members, 500)) await db.insertInto('members').values(rows).execute();
  for (const rows of chunks(vehicles, 500)) await db.insertInto('personal_mobilities').values(rows).execute();
  const riders: Rider[] = [];
  for (const [i, member] of members.entries()) {
    const { latitude, longitude } = hubOf(i);
    riders.push({
      token: await openSession(services, member.id),
      code: vehicles[i]?.rental_code ?? '',
      at: { latitude, longitude },
    });
  }
  return {
    riders,
    dock: async () => {
      await endRunningRentals(services);
      for (const hub of hubs) {
        await db
          .updateTable('personal_mobilities')
          .set({ hub_id: hub.id, status: 'AVAILABLE' })
          .where(
            'id',
            'in',
            vehicles.filter((v) => v.hub_id === hub.id).map((v) => v.id),
          )
          .execute();
      }
    },
  };
}

/**
 * Ends every running rental. A measure stops with requests in flight, which the server still finishes:
 * they are waited for first.
 */
export async function endRunningRentals(services: Services): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, 1_000));
  await services.db
    .updateTable('rentals')
    .set({ end_at: new Date().toISOString() })
    .where('end_at', 'is', null)
    .execute();
}

/**
 * A rental started and returned by one rider, again and again. Riders wait in a queue between rides;
 * autocannon's context lives for one pass over the requests.
 */
export function rentalPair(
  free: Rider[],
  headers: (token?: string) => Record<string, string>,
): autocannon.Request[] {
  return [
    {
      method: 'POST',
      path: '/rental',
      setupRequest: (request, context: { rider?: Rider; rentalId?: string }) => {
        const rider = free.shift();
        if (!rider) throw new Error('more connections than riders');
        context.rider = rider;
        return {
          ...request,
          headers: headers(rider.token),
          body: JSON.stringify({ ...rider.at, value: rider.code, type: 'QR_CODE' }),
        };
      },
      onResponse: (_status, body, context: { rentalId?: string }) => {
        context.rentalId = (JSON.parse(body) as { id?: string }).id;
      },
    },
    {
      method: 'PUT',
      setupRequest: (request, context: { rider?: Rider; rentalId?: string }) => ({
        ...request,
        path: `/returns/${context.rentalId ?? 'none'}`,
        headers: headers(context.rider?.token),
        body: JSON.stringify(context.rider?.at ?? {}),
      }),
      onResponse: (_status, _body, context: { rider?: Rider }) => {
        if (context.rider) free.push(context.rider);
      },
    },
  ];
}
