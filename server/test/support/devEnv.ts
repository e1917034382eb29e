import { loadDevEnv } from '../../../scripts/env.cjs';

/** The server settings of the shared dev.env (as the launch scripts read it), with the test's own address and database. */
function devEnv(): Record<string, string> {
  const env = Object.entries(loadDevEnv({})).filter(
    (entry): entry is [string, string] => entry[1] !== undefined,
  );
  return {
    ...Object.fromEntries(env),
    PORT: '0',
    DATABASE_URL: ':memory:',
    DEV_MODE: '1',
    PUBLIC_BASE_URL: 'http://zumiro.test',
  };
}

export const DEV_ENV = devEnv();
