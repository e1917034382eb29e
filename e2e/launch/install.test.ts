// The install on the oldest Node the README names: no locked package may ask for a newer one.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { test } from 'node:test';

import { REPO_DIR } from '../src/harness/paths.ts';

// semver ships no types; this is the one call used.
const semver = createRequire(import.meta.url)('semver') as {
  satisfies: (version: string, range: string) => boolean;
};

const readJson = (file: string): unknown => JSON.parse(readFileSync(join(REPO_DIR, file), 'utf8'));

void test('every locked package allows the Node that package.json and the README name', () => {
  const { engines } = readJson('package.json') as { engines: { node: string } };
  const oldest = /^>=\s*(\d+\.\d+\.\d+)$/.exec(engines.node)?.[1];
  assert.ok(oldest, `package.json's engines name no oldest Node: ${engines.node}`);
  assert.ok(
    readFileSync(join(REPO_DIR, 'README.md'), 'utf8').includes(`Node.js ${oldest} or later`),
    `the README does not name Node.js ${oldest}`,
  );

  // What npm warns about with EBADENGINE on that Node.
  const { packages } = readJson('package-lock.json') as {
    packages: Record<string, { version?: string; engines?: { node?: string } }>;
  };
  const refusing = Object.entries(packages)
    .filter(([, { engines: wanted }]) => wanted?.node && !semver.satisfies(oldest, wanted.node))
    .map(
      ([path, { version, engines: wanted }]) => `${path}@${version ?? '?'} wants Node ${wanted?.node ?? ''}`,
    );
  assert.deepEqual(refusing, []);
});
