import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { SERVER_ROOT } from '../../src/config.js';

/** The server settings of the shared dev.env, with the test's own address and database. */
function devEnv(): Record<string, string> {
  const env: Record<string, string> = {};
  for (const line of readFileSync(join(SERVER_ROOT, '..', 'dev.env'), 'utf8').split(/\r?\n/)) {
    const match = /^([A-Z_]+)=(.*)$/.exec(line.trim());
    if (match?.[1] && match[2] !== undefined && !match[2].includes('${')) env[match[1]] = match[2];
  }
  return {
    ...env,
    PORT: '0',
    DATABASE_URL: ':memory:',
    DEV_MODE: '1',
    PUBLIC_BASE_URL: 'http://zumiro.test',
  };
}

export const DEV_ENV = devEnv();
