import { spawn, type ChildProcess } from 'node:child_process';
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

/**
 * Runs a tool to its end in a process group of its own, stopping the group after `timeoutMs`;
 * resolves to its exit code (null when it was stopped) and everything it printed.
 */
export async function runTool(
  command: string,
  args: string[],
  { cwd, env, timeoutMs }: { cwd: string; env: NodeJS.ProcessEnv; timeoutMs: number },
): Promise<{ code: number | null; output: string }> {
  const child = spawn(command, args, { cwd, env, detached: true, stdio: ['ignore', 'pipe', 'pipe'] });
  let output = '';
  child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
  const timer = setTimeout(() => void stopProcessGroup(child), timeoutMs);
  const code = await new Promise<number | null>((resolve, reject) => {
    child.once('error', reject);
    child.once('exit', resolve);
  }).finally(() => {
    clearTimeout(timer);
  });
  return { code, output };
}
