// The resident memory of one server process over a long run of rentals: RSS once a warm-up has grown
// what a process keeps (compiled code, pools, caches), then after 10,000 more rent-and-return cycles.
// A process that keeps something per request (an unbounded cache, a metric label per id) grows with
// the cycles; one that does not stays within 10%.
import { randomUUID } from 'node:crypto';
import { readFileSync } from 'node:fs';
import autocannon from 'autocannon';
import { startServer } from '../test/support/serverProcess.js';
import { rentalPair, type Rider } from './benchKit.js';

const WARM_UP_CYCLES = 2_000;
const CYCLES = 10_000;
const STEP = 2_500;
const CONNECTIONS = 50;
const GOAL = 1.1;

function residentMb(pid: number | undefined): number {
  const status = readFileSync(`/proc/${pid ?? 'self'}/status`, 'utf8');
  const kb = Number(/^VmRSS:\s+(\d+) kB/m.exec(status)?.[1]);
  return kb / 1024;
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

/** Runs the cycles against a fresh server process with these settings and says how its RSS moved. */
export async function benchMemory(
  env: Record<string, string>,
  riders: Rider[],
  headers: (token?: string) => Record<string, string>,
): Promise<string> {
  const server = await startServer(env);
  try {
    const { pid } = server.child;
    let errors = await cycles(server.url, WARM_UP_CYCLES, riders, headers);
    const warm = residentMb(pid);
    // Read along the way too, so that a slow growth shows as a trend and not only as one end figure.
    const along: number[] = [];
    for (let done = 0; done < CYCLES; done += STEP) {
      errors += await cycles(server.url, STEP, riders, headers);
      along.push(residentMb(pid));
    }
    const end = along.at(-1) ?? warm;
    const ratio = end / warm;
    return `RSS ${warm.toFixed(0)} MB after ${WARM_UP_CYCLES.toLocaleString('en')} warm-up cycles, then ${along.map((mb) => mb.toFixed(0)).join(', ')} MB every ${STEP.toLocaleString('en')}: ${ratio.toFixed(2)} after ${CYCLES.toLocaleString('en')} (goal ≤ ${GOAL.toFixed(2)}: ${ratio <= GOAL ? 'met' : 'NOT met'}), ${errors} errors`;
  } finally {
    await server.stop();
  }
}
