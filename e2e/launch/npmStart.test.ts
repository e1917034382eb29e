// `npm start` as a service manager or an IDE stops it: a signal to its own process, not to its group.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { connect } from 'node:net';
import { join } from 'node:path';
import { test } from 'node:test';

import { REPO_DIR } from '../src/harness/paths.ts';
import { reservePort } from '../src/harness/ports.ts';
import { tail, toolEnv } from '../src/harness/processes.ts';

/**
 * Has to match what the start script prints, word for word: the test looks for it in the output to
 * know that the start is complete.
 */
const READY_LINE = 'Zumiro is running.';
const START_TIMEOUT_MS = 120_000;
const STOP_TIMEOUT_MS = 15_000;

/** Every process below `root` now, from /proc (Linux): pid to parent. */
function descendantsOf(root: number): number[] {
  const parents = new Map<number, number>();
  for (const entry of readdirSync('/proc')) {
    if (!/^\d+$/.test(entry)) continue;
    try {
      // The name between parentheses may hold blanks: the parent's pid is the second field after it.
      const stat = readFileSync(`/proc/${entry}/stat`, 'utf8');
      // For "42 (my app) S 7 ..." the text after the last parenthesis is "S 7 ...", and its second
      // field gives parent 7. Splitting the whole line would go wrong at the blank in the name.
      const parent = Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]);
      parents.set(Number(entry), parent);
    } catch {
      // gone meanwhile
    }
  }
  const found: number[] = [];
  // Goes down level by level: with 11 under 10 and 12 under 11, root 10 gives 11 and then 12. The
  // root itself is not in the result.
  const queue = [root];
  for (let pid = queue.shift(); pid !== undefined; pid = queue.shift()) {
    for (const [child, parent] of parents) {
      if (parent === pid) {
        found.push(child);
        queue.push(child);
      }
    }
  }
  return found;
}

function isAlive(pid: number): boolean {
  try {
    // Signal 0 is not delivered; it only asks whether the process can be signalled, and throws
    // when there is none.
    process.kill(pid, 0);
    // A process that has ended but is not yet reaped counts as gone.
    return !/^\d+ \(.*\) Z/.test(readFileSync(`/proc/${pid}/stat`, 'utf8'));
  } catch {
    return false;
  }
}

/**
 * True once a connection is accepted, which is closed again at once; a refused one gives false, so
 * callers need not catch anything.
 */
function listens(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = connect(port, 'localhost');
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => {
      resolve(false);
    });
  });
}

/**
 * Checks at once and then every 200 ms. The time limit is looked at only after a failed check, so
 * a slow check can run past it.
 */
async function eventually(check: () => Promise<boolean>, timeoutMs: number): Promise<boolean> {
  const deadline = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > deadline) return false;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  return true;
}

void test(
  'npm start stopped by a signal to its own process alone leaves neither the server nor Metro running',
  {
    skip: process.platform === 'linux' ? false : 'reads the process tree from /proc',
  },
  async () => {
    // Both ports are held at the same time, so they cannot be the same one. They are let go just
    // before the start, which has to bind them itself.
    const ports = await Promise.all([reservePort(), reservePort()]);
    const [server, web] = ports.map((reserved) => reserved.port) as [number, number];
    for (const reserved of ports) await reserved.release();
    const start = spawn(process.execPath, [join(REPO_DIR, 'scripts', 'start.mjs')], {
      cwd: REPO_DIR,
      // Ports of its own and a database in memory: a developer's `npm start` beside it is left alone.
      env: toolEnv({
        PORT: String(server),
        PUBLIC_BASE_URL: `http://localhost:${server}`,
        WEB_PORT: String(web),
        DATABASE_URL: ':memory:',
      }),
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    const ready = new Promise<void>((resolve, reject) => {
      const onOutput = (chunk: Buffer): void => {
        // A chunk can end in the middle of the line, so the whole output so far is searched, not
        // the chunk alone.
        output += chunk.toString();
        if (output.includes(READY_LINE)) resolve();
      };
      start.stdout.on('data', onOutput);
      start.stderr.on('data', onOutput);
      // Once the start is ready this rejection has no effect, as a promise settles only once; the
      // same goes for the timer below.
      start.once('exit', (code) => {
        reject(new Error(`npm start ended (exit ${code}) before it was running:\n${tail(output)}`));
      });
      setTimeout(() => {
        reject(
          new Error(`npm start did not say "${READY_LINE}" within ${START_TIMEOUT_MS} ms:\n${tail(output)}`),
        );
      }, START_TIMEOUT_MS).unref();
    });
    // Listens from the beginning, so an exit right after the signal cannot be missed.
    const exited = new Promise<void>((resolve) =>
      start.once('exit', () => {
        resolve();
      }),
    );
    let children: number[] = [];
    try {
      await ready;
      // Noted while npm start still runs: when it ends, its children get another parent and can no
      // longer be found from its pid.
      children = descendantsOf(start.pid ?? -1);
      assert.ok(await listens(server), 'the server does not listen');
      assert.ok(await listens(web), 'Metro does not listen');

      // A positive pid reaches that one process. A negative one would signal the whole group, and
      // the children would then stop without npm start's doing.
      process.kill(start.pid ?? -1, 'SIGTERM');
      // Whichever comes first decides; the timer is unreferenced so that it does not keep the test
      // process alive after a quick stop.
      const stopped = await Promise.race([
        exited.then(() => true),
        new Promise<false>((resolve) =>
          setTimeout(() => {
            resolve(false);
          }, STOP_TIMEOUT_MS).unref(),
        ),
      ]);
      assert.ok(stopped, `npm start still runs ${STOP_TIMEOUT_MS} ms after SIGTERM:\n${tail(output)}`);
      // The children may need a moment longer than npm start itself, so they and both ports are
      // polled instead of checked once.
      const gone = await eventually(
        async () =>
          children.every((pid) => !isAlive(pid)) && !(await listens(server)) && !(await listens(web)),
        STOP_TIMEOUT_MS,
      );
      assert.ok(
        gone,
        `left running: ${children.filter(isAlive).join(', ') || 'none'}; ports ${server}, ${web}\n${tail(output)}`,
      );
    } finally {
      // Whatever is left, whether the start failed or the stop did.
      const left = [...children, ...descendantsOf(start.pid ?? -1)];
      // SIGKILL cannot be handled, so npm start gets no chance to stop its children; they were
      // listed just before and are killed one by one.
      start.kill('SIGKILL');
      for (const pid of left.filter(isAlive)) process.kill(pid, 'SIGKILL');
    }
  },
);
