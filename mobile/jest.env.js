// The build settings of development, as the bundler would inline them.
const { loadDevEnv } = require('../scripts/env.cjs');

for (const [name, value] of Object.entries(loadDevEnv({}))) {
  if (name.startsWith('EXPO_PUBLIC_') && process.env[name] === undefined) process.env[name] = value;
}
