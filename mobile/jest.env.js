// The build settings of development, as the bundler would inline them.
const { loadDevEnv } = require('../scripts/env.cjs');

for (const [name, value] of Object.entries(loadDevEnv({}))) {
  if (name.startsWith('EXPO_PUBLIC_') && process.env[name] === undefined) process.env[name] = value;
}

// Screens' tests see a call that got no answer retried without the waits of a real network; the
// waits themselves are tested with the retry policy.
process.env.EXPO_PUBLIC_RETRY_DELAYS_MS ??= '0,0';
