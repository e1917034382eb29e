// Exports the web build: Expo's export with tree shaking, then the launch screen, the sign-in screen
// rendered to static markup (firstSignIn/), the manifest and the service worker (webShell/). Run with the build settings in the environment, as for Expo:
//   node ../scripts/with-env.mjs node scripts/exportWeb.mjs --output-dir dist
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const { getConfig } = require('expo/config');
const { prerenderFirstSignIn } = require('./firstSignIn/prerender');
const { finishWebExport } = require('./webShell/finishWebExport');

const MOBILE_DIR = join(dirname(fileURLToPath(import.meta.url)), '..');

const args = process.argv.slice(2);
const at = args.indexOf('--output-dir');
if (at < 0 || !args[at + 1]) {
  console.error('usage: exportWeb.mjs --output-dir <dir>');
  process.exit(2);
}
const outputDir = resolve(args[at + 1]);

// Tree shaking drops the unused exports of the libraries (it needs the optimised graph).
const env = { ...process.env, EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };
const code = await new Promise((done, fail) => {
  const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    cwd: MOBILE_DIR,
    env,
    stdio: 'inherit',
  });
  child.once('error', fail);
  child.once('exit', (exitCode) => done(exitCode ?? 1));
});
if (code !== 0) process.exit(code);

// After Expo's export, not beside it: the two Metro runs share the project's cache.
const signIn = await prerenderFirstSignIn({ mobileDir: MOBILE_DIR, env: process.env });
const { exp } = getConfig(MOBILE_DIR, { skipSDKVersionRequirement: true });
const { count, size } = await finishWebExport(outputDir, {
  signIn,
  web: exp.web ?? {},
  env: process.env,
  logoFile: join(MOBILE_DIR, 'assets', 'logo.png'),
});
console.log(
  `Web shell: launch screen, static sign-in, manifest and service worker (${count} files, ${(size / 1e6).toFixed(1)} MB precached).`,
);
