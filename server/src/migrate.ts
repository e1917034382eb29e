// The migration step of a deployment: applies the pending migrations and exits. Two at once are harmless.
import { ConfigError, loadConfig } from './config.js';
import { connectDatabase } from './db/connect.js';
import { migrateExclusively, pendingMigrations } from './db/migrationState.js';

async function migrate(): Promise<void> {
  const config = loadConfig(process.env);
  const db = connectDatabase(config.databaseUrl, 2);
  try {
    await migrateExclusively(db.kysely, db.dialect);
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
