// Loads dev.env into an environment record: values already set in the environment win,
// and ${NAME} expands to the value of NAME as it stands at that point.
// CommonJS, so that the launch scripts and jest's setup (which cannot load ES modules) share it.
const { readFileSync } = require('node:fs');
const { join } = require('node:path');

const ROOT = join(__dirname, '..');

function loadDevEnv(base = process.env, file = join(ROOT, 'dev.env')) {
  const env = { ...base };
  for (const raw of readFileSync(file, 'utf8').split(/\r?\n/)) {
    const line = raw.trim();
    if (!line || line.startsWith('#')) continue;
    const eq = line.indexOf('=');
    if (eq < 1) continue;
    const name = line.slice(0, eq).trim();
    if (env[name] !== undefined) continue;
    env[name] = line.slice(eq + 1).replace(/\$\{(\w+)\}/g, (_, ref) => env[ref] ?? '');
  }
  return env;
}

module.exports = { ROOT, loadDevEnv };
