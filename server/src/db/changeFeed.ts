import { type Kysely, sql } from 'kysely';
import pg from 'pg';
import type { Database } from './schema.js';

/**
 * Tells every server process on one database that the hubs or their vehicles changed, so that each can
 * drop what it keeps of them. On PostgreSQL it is LISTEN/NOTIFY; SQLite is served by one process.
 */
export interface ChangeFeed {
  /** Within a write's transaction: the other processes hear of it once it commits. */
  announce(trx: Kysely<Database>): Promise<void>;
  onChange(listener: () => void): void;
  /** False while changes of other processes might go unheard: nothing may be kept then. */
  listening(): boolean;
  close(): Promise<void>;
}

const CHANNEL = 'zumiro_hubs';

/**
 * PostgreSQL's announcement as an expression, for a write made in one statement that selects it: the other
 * processes hear of it once the statement commits, and only if it selected a row.
 */
export const announcement = sql`pg_notify(${CHANNEL}, '')`;
const RECONNECT_MS = 1_000;

export function singleProcessFeed(): ChangeFeed {
  return {
    announce: () => Promise.resolve(),
    onChange: () => undefined,
    listening: () => true,
    close: () => Promise.resolve(),
  };
}

export function postgresFeed(connectionString: string): ChangeFeed {
  const listeners: (() => void)[] = [];
  const changed = () => {
    listeners.forEach((listener) => {
      listener();
    });
  };
  let client: pg.Client | undefined;
  let heard = false;
  let closed = false;
  let retry: NodeJS.Timeout | undefined;

  const connect = () => {
    const next = new pg.Client({ connectionString });
    client = next;
    const lost = () => {
      if (client !== next) return;
      heard = false;
      client = undefined;
      void next.end().catch(() => undefined);
      if (!closed) retry = setTimeout(connect, RECONNECT_MS).unref();
    };
    next.on('error', lost);
    next.on('end', lost);
    next.on('notification', changed);
    next
      .connect()
      .then(() => next.query(`listen ${CHANNEL}`))
      .then(() => {
        if (client !== next) return;
        heard = true;
        // Whatever changed while nobody listened is unknown: start afresh.
        changed();
      })
      .catch(lost);
  };
  connect();

  return {
    announce: async (trx) => {
      await sql`select ${announcement}`.execute(trx);
    },
    onChange: (listener) => {
      listeners.push(listener);
    },
    listening: () => heard,
    close: async () => {
      closed = true;
      clearTimeout(retry);
      const last = client;
      client = undefined;
      heard = false;
      await last?.end().catch(() => undefined);
    },
  };
}
