// First: tracing patches the database client as it loads.
import { tracing } from './observability/tracingFromEnv.js';
import type { Server } from 'node:http';
import { buildApp } from './app.js';
import { ConfigError, loadConfig } from './config.js';
import { connectDatabase } from './db/connect.js';
import { migrateExclusively, pendingMigrations } from './db/migrationState.js';
import { resetSchema } from './db/migrations.js';
import { seedIfEmpty } from './db/seed.js';
import { scheduleSweeps } from './domain/sweeps.js';
import { drainOnStop } from './drain.js';
import { loggerOptions } from './logging.js';
import type { Readiness } from './observability/health.js';
import { createMetrics } from './observability/metrics.js';
import { startMetricsServer } from './observability/metricsServer.js';
import { createServices } from './services.js';
import { createSmsSender } from './sms/createSmsSender.js';

/** How long the requests in flight may take to finish once the server is told to stop. */
const STOP_DEADLINE_MS = 10_000;

/**
 * Resolves at once when no metrics server was started, so the stop chain needs no branch. An error
 * given to the close callback is dropped: the promise never rejects.
 */
function closeServer(server: Server | undefined): Promise<void> {
  return new Promise((resolve) => {
    if (server)
      server.close(() => {
        resolve();
      });
    else resolve();
  });
}

async function main(): Promise<void> {
  const config = loadConfig(process.env);
  const reset = process.argv.includes('--reset');
  // Checked before the database is opened, so a refused reset leaves the data untouched.
  if (reset && !config.devMode)
    throw new ConfigError('--reset starts from the development seed: it needs DEV_MODE=1.');

  const db = connectDatabase(config.databaseUrl);
  // A reset wins over MIGRATE_ON_START: with both set, only resetSchema runs.
  if (reset) await resetSchema(db.kysely);
  else if (config.migrateOnStart) await migrateExclusively(db.kysely, db.dialect, config.databaseUrl);
  else {
    const pending = await pendingMigrations(db.kysely);
    if (pending.length > 0) {
      await db.close();
      throw new ConfigError(
        `the database's migrations are behind (${pending.join(', ')} pending): run "npm run migrate -w server" first, or set MIGRATE_ON_START=1.`,
      );
    }
  }
  // Runs after the schema step, since seeding needs the tables; outside development mode the &&
  // keeps seedIfEmpty from being called.
  if (config.devMode && (await seedIfEmpty(db.kysely, new Date()))) {
    console.log('Seeded the development data (demo member +85512345678).');
  }

  // Passed as a function because the pool gauge calls it at each collection, reading current
  // numbers rather than those at startup.
  const metrics = createMetrics(() => db.pool());
  // One object shared by reference: stop() sets its flag and the readiness probe reads it, so it
  // must be mutated, not replaced.
  const readiness: Readiness = { stopping: false };
  const services = createServices(config, db, createSmsSender(config));
  const app = await buildApp(services, {
    logger: loggerOptions(config.logLevel),
    observability: { metrics, readiness },
  });
  const stopSweeps = scheduleSweeps(services, app.log);
  // With no port set, the app itself serves /metrics behind the operator guard.
  const metricsServer =
    config.metricsPort === undefined ? undefined : await startMetricsServer(metrics, config.metricsPort);
  const metricsAddress = metricsServer?.address();
  if (typeof metricsAddress === 'object' && metricsAddress) {
    app.log.info(`metrics on port ${metricsAddress.port}`);
  }

  // A stop takes no new connections, finishes the requests in flight and those arriving on open
  // connections, then closes the database. Past the deadline what is left is cut and the exit says so.
  const drain = drainOnStop(app);
  let stopping = false;
  const stop = (signal: NodeJS.Signals) => {
    // A second signal neither restarts the deadline nor runs the closing steps twice.
    if (stopping) return;
    stopping = true;
    readiness.stopping = true;
    app.log.info(`${signal}: finishing the requests in flight`);
    const deadline = setTimeout(() => {
      app.log.error(`requests still open ${STOP_DEADLINE_MS / 1000} s after ${signal}: cutting them`);
      app.server.closeAllConnections();
      process.exit(1);
    }, STOP_DEADLINE_MS);
    // The timer alone does not keep the process alive.
    deadline.unref();
    stopSweeps();
    // The order matters: requests still need the database, so it closes after the app; tracing
    // goes last to send the spans still buffered. A step that rejects skips the rest and exits
    // with 1.
    drain()
      .then(() => app.close())
      .then(() => db.close())
      .then(() => closeServer(metricsServer))
      .then(() => tracing?.shutdown())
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
  // The bound port is read back because it can differ from the setting: with port 0 the system
  // picks a free one.
  const port = typeof address === 'object' && address ? address.port : config.port;
  console.log(`Zumiro server listening on http://localhost:${port}`);
}

main().catch((error: unknown) => {
  // A ConfigError prints as one line, its message being enough to act on; anything else keeps its
  // stack.
  console.error(error instanceof ConfigError ? `Cannot start: ${error.message}` : error);
  process.exit(1);
});
