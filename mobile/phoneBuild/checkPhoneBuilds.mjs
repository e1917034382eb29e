#!/usr/bin/env node
// The phone builds as far as a machine without Android's and Apple's tool chains can take them, all
// at once: both phone bundles (expo export), the Expo packages against SDK 56 (expo install --check)
// and expo-doctor offline. The native projects themselves are checked by nativeProject.test.ts.
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * An ES module has no `require` of its own. This one loads the CommonJS env.cjs, and its `resolve`
 * finds the command line tools below.
 */
const require = createRequire(import.meta.url);
const { loadDevEnv } = require('../../scripts/env.cjs');

const MOBILE = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Resolved from the mobile folder, so the copy that runs is the one the app itself would load.
 */
const EXPO_CLI = require.resolve('expo/bin/cli', { paths: [MOBILE] });
const EXPO_DOCTOR = require.resolve('expo-doctor/bin/expo-doctor', { paths: [MOBILE] });
/**
 * Later keys win, so the three fixed values hold whatever loadDevEnv returns for them.
 */
const ENV = { ...loadDevEnv(), CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

// expo-doctor checks that cannot pass on these machines, each with the reason (also in the README).
const DOCTOR_CHECKS_THAT_CANNOT_PASS_HERE = new Map([
  [
    'Check Expo config (app.json/ app.config.js) schema',
    'it downloads the config schema from the Expo API, which these machines cannot reach',
  ],
  [
    'Validate packages against React Native Directory package metadata',
    'it asks the React Native Directory, which these machines cannot reach',
  ],
  [
    'Check for Expo SDK versions affected by Hermes V1 regressions',
    'every SDK 56 release is affected; the fix is SDK 57, which needs Node 22',
  ],
]);

/**
 * Runs a Node script in the mobile folder and collects stdout and stderr in one string, in order
 * of arrival. A non-zero exit still resolves, which leaves the verdict to the caller. It waits for
 * `close` rather than `exit`, because output may still arrive after the process has ended.
 */
function run(command, args) {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, [command, ...args], { cwd: MOBILE, env: ENV });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('close', (status) => resolve({ status, output }));
  });
}

async function exportBundles() {
  const dir = mkdtempSync(join(tmpdir(), 'zumiro-phone-export-'));
  try {
    const { status, output } = await run(EXPO_CLI, [
      'export',
      ...['--platform', 'android', '--platform', 'ios'],
      ...['--output-dir', dir],
    ]);
    if (status !== 0) return { ok: false, detail: output };
    const { fileMetadata } = JSON.parse(readFileSync(join(dir, 'metadata.json'), 'utf8'));
    // A platform absent from the metadata gives undefined here instead of throwing, so the next
    // check can report it together with the export's output.
    const bundles = ['android', 'ios'].map((platform) => fileMetadata?.[platform]?.bundle);
    if (bundles.some((bundle) => !bundle))
      return { ok: false, detail: 'a platform has no bundle\n' + output };
    return { ok: true, detail: bundles.join(', ') };
  } finally {
    // Runs on the early returns as well, so a failed export leaves no folder behind.
    rmSync(dir, { recursive: true, force: true });
  }
}

async function installCheck() {
  const { status, output } = await run(EXPO_CLI, ['install', '--check']);
  return { ok: status === 0, detail: output.trim() };
}

/**
 * Judges by the printed text and ignores the exit status, since the known failures alone may make
 * it non-zero.
 */
async function doctor() {
  const { output } = await run(EXPO_DOCTOR, []);
  // Without the summary line, a run that broke off early would list no failed check and count as a
  // pass.
  const summary = /checks passed/.test(output);
  const failed = [...new Set([...output.matchAll(/^✖ (.+)$/gm)].map((match) => match[1].trim()))];
  const unexpected = failed.filter((check) => !DOCTOR_CHECKS_THAT_CANNOT_PASS_HERE.has(check));
  const lines = failed.map((check) =>
    DOCTOR_CHECKS_THAT_CANNOT_PASS_HERE.has(check)
      ? `  known: ${check} (${DOCTOR_CHECKS_THAT_CANNOT_PASS_HERE.get(check)})`
      : `  FAILED: ${check}`,
  );
  // One known failure gives ok with a single "known:" line; one further failure gives not ok and
  // the whole output.
  return {
    ok: summary && unexpected.length === 0,
    detail: summary && unexpected.length === 0 ? lines.join('\n') : output,
  };
}

const checks = [
  ['expo export, android and ios bundles', exportBundles],
  ['expo install --check', installCheck],
  ['expo-doctor, offline', doctor],
];
const startedAt = Date.now();
/**
 * The checks run at the same time, but the results keep the order of `checks`.
 */
const results = await Promise.all(checks.map(async ([name, check]) => ({ name, ...(await check()) })));
for (const { name, ok, detail } of results) {
  console.log(`${ok ? 'pass' : 'FAIL'}  ${name}`);
  if (detail) console.log(detail.replace(/^/gm, '      '));
}
console.log(`phone build checks: ${Math.round((Date.now() - startedAt) / 1000)} s`);
process.exit(results.every((result) => result.ok) ? 0 : 1);
