#!/usr/bin/env node
// npm start: installs what is missing, starts the server on its SQLite database with the
// development seed and the web app beside it, and prints the address to open.
import { spawn } from 'node:child_process';
import { loadDevEnv, ROOT } from './env.cjs';
import { ensureInstalled } from './ensure-install.mjs';
import { childTrees } from './process-trees.mjs';

ensureInstalled();

const env = { ...loadDevEnv(), CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
const WEB_PORT = Number(env.WEB_PORT || 8081);
// Each child leads a process tree of its own (npm, its shell, tsx or Expo, node, Metro's
// workers): a signal to this process alone, as a service manager or an IDE sends, ends them all.
const trees = childTrees();

function run(name, command, args, cwd, onLine) {
  const child = trees.spawn(command, args, { cwd, env, stdio: ['ignore', 'pipe', 'pipe'] });
  for (const stream of [child.stdout, child.stderr]) {
    let pending = '';
    stream.on('data', (chunk) => {
      pending += chunk;
      const lines = pending.split('\n');
      pending = lines.pop();
      for (const line of lines) {
        console.log(`[${name}] ${line}`);
        onLine?.(line);
      }
    });
  }
  child.on('exit', (code) => {
    console.log(`[${name}] stopped (exit ${code}).`);
    void stopAll(code ?? 1);
  });
  return child;
}

let stopping;
function stopAll(code) {
  stopping ??= trees.stop().then(() => process.exit(code));
  return stopping;
}
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => void stopAll(0));
// Whatever else ends this process (an uncaught error, process.exit) takes the trees along.
process.on('exit', () => trees.stopNow());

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
  if (/Waiting on http|Web is waiting on/.test(line) || line.includes(`localhost:${WEB_PORT}`)) {
    ready.web = true;
    announce();
  }
});
