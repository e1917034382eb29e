import { buildApp } from './app.js';
import { ConfigError, loadConfig } from './config.js';
import { connectDatabase } from './db/connect.js';
import { migrateToLatest, resetSchema } from './db/migrations.js';
import { seedIfEmpty } from './db/seed.js';
import { scheduleSweeps } from './domain/sweeps.js';
import { drainOnStop } from './drain.js';
import { loggerOptions } from './logging.js';
import { createServices } from './services.js';
import { createSmsSender } from './sms/createSmsSender.js';

/** How long the requests in flight may take to finish once the server is told to stop. */
const STOP_DEADLINE_MS = 10_000;

async function main(): Promise<void> {
  const config = loadConfig(process.env);
  const reset = process.argv.includes('--reset');
  if (reset && !config.devMode)
    throw new ConfigError('--reset starts from the development seed: it needs DEV_MODE=1.');

  const db = connectDatabase(config.databaseUrl);
  await (reset ? resetSchema(db.kysely) : migrateToLatest(db.kysely));
  if (config.devMode && (await seedIfEmpty(db.kysely, new Date()))) {
    console.log('Seeded the development data (demo member +85512345678).');
  }

  const services = createServices(config, db, createSmsSender(config));
  const app = await buildApp(services, { logger: loggerOptions(config.logLevel) });
  const stopSweeps = scheduleSweeps(services, app.log);

  // A stop takes no new connections, finishes the requests in flight and those arriving on open
  // connections, then closes the database. Past the deadline what is left is cut and the exit says so.
  const drain = drainOnStop(app);
  let stopping = false;
  const stop = (signal: NodeJS.Signals) => {
    if (stopping) return;
    stopping = true;
    app.log.info(`${signal}: finishing the requests in flight`);
    const deadline = setTimeout(() => {
      app.log.error(`requests still open ${STOP_DEADLINE_MS / 1000} s after ${signal}: cutting them`);
      app.server.closeAllConnections();
      process.exit(1);
    }, STOP_DEADLINE_MS);
    deadline.unref();
    stopSweeps();
    drain()
      .then(() => app.close())
      .then(() => db.close())
      .then(
        () => process.exit(0),
        (error: unknown) => {
          app.log.error({ err: error }, 'stopping failed');
          process.exit(1);
        },
      );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);

  await app.listen({ port: config.port, host: '0.0.0.0' });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : config.port;
  console.log(`Zumiro server listening on http://localhost:${port}`);
}

main().catch((error: unknown) => {
  console.error(error instanceof ConfigError ? `Cannot start: ${error.message}` : error);
  process.exit(1);
});
