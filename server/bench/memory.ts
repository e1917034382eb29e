// The resident memory of one server process over a long run of rentals: RSS once a warm-up has grown
// what a process keeps (compiled code, pools, caches), then every 2,500 of 10,000 more rent-and-return
// cycles, each time after a full garbage collection, so that the figures are of what the process keeps
// and not of when its collector last ran. A process that keeps something per request (an unbounded
// cache, a metric label per id) grows with the cycles; one that does not stays within 10%.
import { randomUUID } from 'node:crypto';
import { readFileSync } from 'node:fs';
import autocannon from 'autocannon';
import { startServer, type ServerProcess } from '../test/support/serverProcess.js';
import { rentalPair, type Rider } from './benchKit.js';

const WARM_UP_CYCLES = 2_000;
const CYCLES = 10_000;
const STEP = 2_500;
const CONNECTIONS = 50;
const GOAL = 1.1;

const mb = (bytes: number) => (bytes / 1024 / 1024).toFixed(0);

/** A full collection in the server, then its resident memory and heap in use, in bytes. */
async function collected(server: ServerProcess): Promise<{ rss: number; heap: number }> {
  const seen = server.log().length;
  server.child.kill('SIGUSR2');
  let heap: string | undefined;
  while (!(heap = /heap in use: (\d+)/.exec(server.log().slice(seen))?.[1])) {
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  const status = readFileSync(`/proc/${server.child.pid ?? 'self'}/status`, 'utf8');
  return { rss: Number(/^VmRSS:\s+(\d+) kB/m.exec(status)?.[1]) * 1024, heap: Number(heap) };
}

async function cycles(
  url: string,
  pairs: number,
  riders: Rider[],
  headers: (token?: string) => Record<string, string>,
) {
  const result = await autocannon({
    url,
    connections: CONNECTIONS,
    amount: pairs * 2,
    // Every call carries a key of its own, as the app's do: the keys kept must not grow the process.
    requests: rentalPair([...riders], (token) => ({ ...headers(token), 'idempotency-key': randomUUID() })),
  });
  return result.non2xx + result.errors + result.timeouts;
}

/** Runs the cycles against a fresh server process with these settings and says how its memory moved. */
export async function benchMemory(
  env: Record<string, string>,
  riders: Rider[],
  headers: (token?: string) => Record<string, string>,
): Promise<string> {
  const server = await startServer({ ...env, NODE_OPTIONS: '--expose-gc' }, 'bench/memoryServer.ts');
  try {
    let errors = await cycles(server.url, WARM_UP_CYCLES, riders, headers);
    const warm = await collected(server);
    const along: { rss: number; heap: number }[] = [];
    for (let done = 0; done < CYCLES; done += STEP) {
      errors += await cycles(server.url, STEP, riders, headers);
      along.push(await collected(server));
    }
    const ratio = (along.at(-1)?.rss ?? NaN) / warm.rss;
    const series = (key: 'rss' | 'heap') => [warm, ...along].map((m) => mb(m[key])).join(', ');
    return `RSS ${series('rss')} MB (after ${WARM_UP_CYCLES.toLocaleString('en')} warm-up cycles, then every ${STEP.toLocaleString('en')}): ${ratio.toFixed(2)} after ${CYCLES.toLocaleString('en')} (goal ≤ ${GOAL.toFixed(2)}: ${ratio <= GOAL ? 'met' : 'NOT met'}); JavaScript heap in use ${series('heap')} MB; ${errors} errors`;
  } finally {
    await server.stop();
  }
}
