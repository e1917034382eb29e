#!/usr/bin/env node
// npm start: installs what is missing, starts the server on its SQLite database with the
// development seed and the web app beside it, and prints the address to open.
import { spawn } from 'node:child_process';
import { loadDevEnv, ROOT } from './env.cjs';
import { ensureInstalled } from './ensure-install.mjs';

ensureInstalled();

/**
 * Keys after the spread win, so these three hold whatever dev.env or the shell says.
 */
const env = { ...loadDevEnv(), CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
const WEB_PORT = 8081;
const children = [];

function run(name, command, args, cwd, onLine) {
  const child = spawn(command, args, { cwd, env, stdio: ['ignore', 'pipe', 'pipe'] });
  children.push(child);
  for (const stream of [child.stdout, child.stderr]) {
    let pending = '';
    stream.on('data', (chunk) => {
      pending += chunk;
      const lines = pending.split('\n');
      // A chunk can end in the middle of a line, so the last piece waits for the rest: "ab\ncd"
      // prints "ab" and keeps "cd" for the next chunk.
      pending = lines.pop();
      for (const line of lines) {
        console.log(`[${name}] ${line}`);
        onLine?.(line);
      }
    });
  }
  child.on('exit', (code) => {
    console.log(`[${name}] stopped (exit ${code}).`);
    // The server and the web app stand or fall together: when one exits, the other is stopped too.
    stopAll(code ?? 1);
  });
  return child;
}

function stopAll(code) {
  // A child's exitCode is null while it runs, so one that has already exited is not signalled.
  // Setting process.exitCode, rather than calling process.exit, keeps this process up until the
  // children have ended and their last lines are printed.
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  process.exitCode = code;
}
process.on('SIGINT', () => stopAll(0));
process.on('SIGTERM', () => stopAll(0));

const reset = process.argv.includes('--reset') ? ['--reset'] : [];
const ready = { server: false, web: false };
const announce = () => {
  // Both line callbacks call this, in whichever order the two become ready; the address waits for
  // the second.
  if (!ready.server || !ready.web) return;
  console.log(`\n  Zumiro is running. Open http://localhost:${WEB_PORT} in your browser.`);
  console.log(`  Server: ${env.PUBLIC_BASE_URL} (PINs in dev mode: the [server] lines above, or ${env.PUBLIC_BASE_URL}/dev/sms)\n`);
};

const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
run('server', npm, ['run', '--silent', 'start', '-w', 'server', '--', ...reset], ROOT, (line) => {
  if (line.includes('Zumiro server listening')) {
    ready.server = true;
    announce();
  }
});
run('web', npm, ['run', '--silent', 'web', '-w', 'mobile', '--', '--port', String(WEB_PORT)], ROOT, (line) => {
  if (/Waiting on http|Web is waiting on|localhost:8081/.test(line)) {
    ready.web = true;
    announce();
  }
});
