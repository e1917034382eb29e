// Child processes that each lead a process group of their own, so that each can be stopped with
// everything it started. Node's own modules only: npm start imports this before installing.
import { spawn, spawnSync } from 'node:child_process';

const GRACE_MS = 5000;
const POLL_MS = 100;
const WINDOWS = process.platform === 'win32';

/** Sends the signal to the whole group; false when nothing of it is left. */
function signalGroup(pid, signal) {
  try {
    process.kill(-pid, signal);
    return true;
  } catch {
    return false;
  }
}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

export function childTrees() {
  const leaders = [];
  const anyLeft = () => leaders.some((pid) => signalGroup(pid, 0));
  const signalAll = (signal) => {
    for (const pid of leaders) {
      // Windows has no process groups to signal: taskkill walks the tree instead.
      if (WINDOWS) spawnSync('taskkill', ['/pid', String(pid), '/T', '/F'], { stdio: 'ignore' });
      else signalGroup(pid, signal);
    }
  };

  return {
    /** child_process.spawn, with the child at the head of a new process group. */
    spawn(command, args, options) {
      const child = spawn(command, args, { ...options, detached: !WINDOWS });
      if (child.pid !== undefined) leaders.push(child.pid);
      return child;
    },
    /** Asks every tree to stop, and kills what is left after a grace period; resolves once all are gone. */
    async stop() {
      signalAll('SIGTERM');
      const deadline = Date.now() + GRACE_MS;
      while (!WINDOWS && anyLeft() && Date.now() < deadline) await sleep(POLL_MS);
      signalAll('SIGKILL');
    },
    /** The same, synchronously, for the process's 'exit' event, when no timer runs any more. */
    stopNow() {
      signalAll('SIGTERM');
      const deadline = Date.now() + GRACE_MS;
      const pause = new Int32Array(new SharedArrayBuffer(4));
      while (!WINDOWS && anyLeft() && Date.now() < deadline) Atomics.wait(pause, 0, 0, POLL_MS);
      signalAll('SIGKILL');
    },
  };
}
