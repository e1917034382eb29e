// Exports the web build once, then runs every journey file against it with node's test runner.
import { spawn } from 'node:child_process';
import { access, readdir } from 'node:fs/promises';
import { join } from 'node:path';

import { failuresDir, runIdVars } from './failureArtefacts.ts';
import { E2E_DIR } from './paths.ts';
import { buildWeb, webBuildVars } from './webBuild.ts';

const JOURNEYS = 'journeys';

/**
 * Gives paths relative to E2E_DIR, the child's working directory, in sorted order. An empty list
 * must throw: `node --test` without file names would search for tests by itself.
 */
async function journeyFiles(): Promise<string[]> {
  const names = (await readdir(join(E2E_DIR, JOURNEYS))).filter((name) => name.endsWith('.test.ts')).sort();
  if (names.length === 0) throw new Error(`no journey (*.test.ts) in e2e/${JOURNEYS}`);
  // Node 20's test runner expands no globs: it gets the files by name.
  return names.map((name) => join(JOURNEYS, name));
}

async function main(): Promise<number> {
  // Journeys named on the command line (e.g. `npm test -- journeys/map.test.ts`) run alone.
  const named = process.argv.slice(2);
  const files = named.length > 0 ? named : await journeyFiles();
  console.log('e2e: exporting the web build...');
  const started = Date.now();
  const build = await buildWeb();
  console.log(`e2e: exported in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  try {
    // The port stays reserved during the export; the journeys' REST server can listen on it only
    // once it is released.
    await build.releasePort();
    // One file at a time, since all journey files are handed the same API port.
    const child = spawn(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=1', ...files], {
      cwd: E2E_DIR,
      stdio: 'inherit',
      env: { ...process.env, ...webBuildVars(build), ...runIdVars() },
    });
    // Handling the signal replaces Node's default exit, so this process outlives the child and
    // still reaches the cleanup below.
    const forward = (signal: NodeJS.Signals): void => void child.kill(signal);
    process.on('SIGINT', forward);
    process.on('SIGTERM', forward);
    return await new Promise<number>((resolve, reject) => {
      child.once('error', reject);
      child.once('exit', (code) => {
        // A child ended by a signal has a null code, which counts as failure 1.
        resolve(code ?? 1);
      });
    }).finally(async () => {
      // Both outcomes of the access check become a boolean, so a missing folder cannot replace the
      // child's result with a rejection.
      const kept = failuresDir();
      if (
        await access(kept).then(
          () => true,
          () => false,
        )
      )
        console.error(`e2e: what the failed journeys saw is kept in ${kept}`);
    });
  } finally {
    await build.dispose();
  }
}

main().then(
  (code) => (process.exitCode = code),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  },
);
