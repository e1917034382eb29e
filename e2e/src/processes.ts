import type { ChildProcess } from 'node:child_process';
import { delimiter, join } from 'node:path';

import { REPO_DIR } from './paths.ts';

/** The environment for a tool we start: the repo's binaries on PATH, and no test-runner context leaking in. */
export function toolEnv(extra: Record<string, string>): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = { ...process.env, ...extra };
  delete env.NODE_TEST_CONTEXT;
  env.PATH = [join(REPO_DIR, 'node_modules', '.bin'), env.PATH].filter(Boolean).join(delimiter);
  return env;
}

function exited(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) =>
    child.once('exit', () => {
      resolve();
    }),
  );
}

function signalGroup(child: ChildProcess, signal: NodeJS.Signals): void {
  if (child.pid === undefined) return;
  try {
    process.kill(-child.pid, signal);
  } catch {
    // the group is already gone
  }
}

/** Ends a child started with `detached: true` together with everything it spawned (npx, tsx, node). */
export async function stopProcessGroup(child: ChildProcess, graceMs = 5000): Promise<void> {
  signalGroup(child, 'SIGTERM');
  const timer = setTimeout(() => {
    signalGroup(child, 'SIGKILL');
  }, graceMs);
  await exited(child);
  clearTimeout(timer);
  // Grandchildren may outlive the group leader for a moment.
  signalGroup(child, 'SIGKILL');
}

/** The last lines of a tool's output, for an error message. */
export function tail(output: string, lines = 30): string {
  return output.trimEnd().split('\n').slice(-lines).join('\n');
}
