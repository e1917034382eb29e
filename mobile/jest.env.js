// The build settings of development, as the bundler would inline them.
const { readFileSync } = require('fs');
const { join } = require('path');

const env = {};
for (const raw of readFileSync(join(__dirname, '..', 'dev.env'), 'utf8').split(/\r?\n/)) {
  const line = raw.trim();
  const eq = line.indexOf('=');
  if (!line || line.startsWith('#') || eq < 1) continue;
  env[line.slice(0, eq)] = line.slice(eq + 1).replace(/\$\{(\w+)\}/g, (_, ref) => env[ref] ?? '');
}
for (const [name, value] of Object.entries(env)) {
  if (name.startsWith('EXPO_PUBLIC_') && process.env[name] === undefined) process.env[name] = value;
}
