import { buildApp } from './app.js';
import { ConfigError, loadConfig } from './config.js';
import { connectDatabase } from './db/connect.js';
import { migrateToLatest, resetSchema } from './db/migrations.js';
import { seedIfEmpty } from './db/seed.js';
import { createServices } from './services.js';
import { createSmsSender } from './sms/createSmsSender.js';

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

  const app = await buildApp(createServices(config, db, createSmsSender(config)), {
    logger: {
      level: config.logLevel,
      // Request lines without query strings: those may carry phone numbers.
      serializers: {
        req: (request: { method: string; url: string }) => ({
          method: request.method,
          url: request.url.split('?')[0],
        }),
      },
    },
  });

  const shutdown = async () => {
    await app.close();
    await db.close();
    process.exit(0);
  };
  process.once('SIGINT', () => void shutdown());
  process.once('SIGTERM', () => void shutdown());

  await app.listen({ port: config.port, host: '0.0.0.0' });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : config.port;
  console.log(`Zumiro server listening on http://localhost:${port}`);
}

main().catch((error: unknown) => {
  console.error(error instanceof ConfigError ? `Cannot start: ${error.message}` : error);
  process.exit(1);
});
