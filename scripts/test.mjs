#!/usr/bin/env node
// npm test: installs what is missing, then lint, type-check, unit suites and browser journeys, and
// the phone builds as far as this machine can take them (mobile's test:phones).
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ROOT } from './env.cjs';
import { ensureInstalled } from './ensure-install.mjs';

ensureInstalled();

const WORKSPACES = ['mobile', 'server', 'e2e'];
const STAGES = ['lint', 'typecheck', 'test', 'test:phones'];
const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';

const scriptsOf = (workspace) =>
  JSON.parse(readFileSync(join(ROOT, workspace, 'package.json'), 'utf8')).scripts ?? {};

const results = [];
for (const stage of STAGES) {
  for (const workspace of WORKSPACES) {
    if (!scriptsOf(workspace)[stage]) continue;
    const label = `${stage} ${workspace}`;
    console.log(`\n=== ${label} ===`);
    const startedAt = Date.now();
    const { status } = spawnSync(npm, ['run', stage, '-w', workspace], { cwd: ROOT, stdio: 'inherit', env });
    results.push({ label, ok: status === 0, seconds: Math.round((Date.now() - startedAt) / 1000) });
  }
}

console.log('\n=== summary ===');
for (const { label, ok, seconds } of results) console.log(`${ok ? 'pass' : 'FAIL'}  ${label}  (${seconds} s)`);
process.exit(results.every((r) => r.ok) ? 0 : 1);
