// The migration step of a deployment: applies the pending migrations and exits. Two at once are harmless.
import { ConfigError } from './config.js';
import { connectDatabase } from './db/connect.js';
import { migrateExclusively, pendingMigrations } from './db/migrationState.js';

async function migrate(): Promise<void> {
  // It needs the database alone: a migration job carries none of the app's secrets.
  const databaseUrl = process.env.DATABASE_URL?.trim();
  if (!databaseUrl) throw new ConfigError('Setting DATABASE_URL is missing.');
  const db = connectDatabase(databaseUrl, 2);
  try {
    await migrateExclusively(db.kysely, db.dialect, databaseUrl);
    const pending = await pendingMigrations(db.kysely);
    if (pending.length > 0) throw new Error(`Migrations still pending: ${pending.join(', ')}.`);
    console.log('Migrations current.');
  } finally {
    await db.close();
  }
}

migrate().catch((error: unknown) => {
  console.error(error instanceof ConfigError ? `Cannot migrate: ${error.message}` : error);
  process.exit(1);
});
