import { spawn } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

const MOBILE = join(__dirname, '..');
const NODE_MODULES = join(MOBILE, '..', 'node_modules');
const EXPO_CLI = join(NODE_MODULES, 'expo', 'bin', 'cli');

// What `expo prebuild` reads of the app: its config, what the config imports, and the pictures.
const CONFIG_INPUTS = [
  'app.config.ts',
  'package.json',
  'tsconfig.json',
  'assets',
  'src/buildSettings.js',
  'src/buildSettings.d.ts',
];

export type Platforms = 'android' | 'ios' | 'all';
export type Prebuild = { dir: string; status: number | null; output: string };

/**
 * Generates the native projects the way a phone build does (`expo prebuild --no-install`), in a
 * copy of the app's config in a temporary folder, so that the work tree stays as it is.
 * `env` is laid over the environment; an undefined value removes the setting.
 */
export function prebuild(platforms: Platforms, env: Record<string, string | undefined>): Promise<Prebuild> {
  const dir = mkdtempSync(join(tmpdir(), 'zumiro-prebuild-'));
  for (const input of CONFIG_INPUTS) {
    mkdirSync(dirname(join(dir, input)), { recursive: true });
    cpSync(join(MOBILE, input), join(dir, input), { recursive: true });
  }
  symlinkSync(NODE_MODULES, join(dir, 'node_modules'), 'dir');

  const childEnv: NodeJS.ProcessEnv = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
  for (const [name, value] of Object.entries(env)) {
    if (value === undefined) delete childEnv[name];
    else childEnv[name] = value;
  }
  const args = [EXPO_CLI, 'prebuild', '--no-install', '--platform', platforms];
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, args, { cwd: dir, env: childEnv });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', reject);
    child.on('close', (status) => resolve({ dir, status, output }));
  });
}

export function removePrebuild(prebuilt: Prebuild | undefined): void {
  if (prebuilt) rmSync(prebuilt.dir, { recursive: true, force: true });
}
