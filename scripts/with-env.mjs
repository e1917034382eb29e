#!/usr/bin/env node
// Runs a command with dev.env loaded: node scripts/with-env.mjs <command> [args...]
import { spawn } from 'node:child_process';
import { loadDevEnv } from './env.cjs';

const [command, ...args] = process.argv.slice(2);
if (!command) {
  console.error('usage: with-env.mjs <command> [args...]');
  process.exit(2);
}
const child = spawn(command, args, { stdio: 'inherit', env: loadDevEnv(), shell: process.platform === 'win32' });
// Handling the signals keeps this process alive to pass on the child's own exit code.
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal));
// The code is null when a signal ended the child, which is reported as 1.
child.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
