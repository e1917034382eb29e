import { spawn } from 'node:child_process';
import { createWriteStream } from 'node:fs';
import { mkdir } from 'node:fs/promises';
import { join } from 'node:path';

import { ARTIFACTS_DIR, SERVER_DIR, WITH_ENV } from './paths.ts';
import { stopProcessGroup, tail, toolEnv } from './processes.ts';

const START_TIMEOUT_MS = 120_000;

export interface RestServer {
  baseUrl: string;
  /** Everything the server wrote, as it goes. */
  logPath: string;
  stop: () => Promise<void>;
}

export interface RestServerOptions {
  port: number;
  /** The web app's origin, the one the server lets call it. */
  allowedOrigin: string;
}

/** Starts the REST server on a fresh in-memory database; resolves once it says it listens. */
export async function startRestServer({ port, allowedOrigin }: RestServerOptions): Promise<RestServer> {
  const baseUrl = `http://localhost:${port}`;
  const readyLine = `Zumiro server listening on ${baseUrl}`;
  await mkdir(ARTIFACTS_DIR, { recursive: true });
  const logPath = join(ARTIFACTS_DIR, `server-${port}.log`);
  const log = createWriteStream(logPath);
  const child = spawn('node', [WITH_ENV, 'tsx', 'src/main.ts'], {
    cwd: SERVER_DIR,
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: toolEnv({
      PORT: String(port),
      DATABASE_URL: ':memory:',
      DEV_MODE: '1',
      ALLOWED_ORIGINS: allowedOrigin,
      PUBLIC_BASE_URL: baseUrl,
      // Journeys ask for several PINs for one number within seconds.
      PIN_RESEND_INTERVAL_S: '1',
      // Every member of the journeys signs up and in from this machine's one address.
      ADDRESS_PINS_PER_HOUR: '10000',
      ADDRESS_CODES_PER_HOUR: '10000',
      ADDRESS_SIGN_INS_PER_HOUR: '10000',
      ADDRESS_SIGN_UPS_PER_HOUR: '10000',
      ADDRESS_RECOMMENDATIONS_PER_HOUR: '10000',
    }),
  });
  let output = '';
  const started = new Promise<void>((resolve, reject) => {
    const timer = setTimeout(() => {
      reject(new Error(`the server did not say "${readyLine}" within ${START_TIMEOUT_MS} ms`));
    }, START_TIMEOUT_MS);
    let ready = false;
    const onOutput = (chunk: Buffer): void => {
      log.write(chunk);
      if (ready) return;
      output += chunk.toString();
      if (output.split('\n').some((line) => line.includes(readyLine))) {
        ready = true;
        clearTimeout(timer);
        resolve();
      }
    };
    child.stdout.on('data', onOutput);
    child.stderr.on('data', onOutput);
    child.once('error', (error) => {
      clearTimeout(timer);
      reject(error);
    });
    child.once('exit', (code, signal) => {
      clearTimeout(timer);
      reject(new Error(`the server exited (${signal ?? `code ${code}`}) before it listened`));
    });
  });
  const stop = async (): Promise<void> => {
    await stopProcessGroup(child);
    await new Promise<void>((resolve) =>
      log.end(() => {
        resolve();
      }),
    );
  };
  try {
    await started;
  } catch (error) {
    await stop();
    throw new Error(`${(error as Error).message}; its output (${logPath}):\n${tail(output)}`, {
      cause: error,
    });
  }
  return { baseUrl, logPath, stop };
}
