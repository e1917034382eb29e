import { sql } from 'kysely';
import type { Services } from '../services.js';

/** Calls counted under one key within a fixed window that starts with the first of them. */
export interface AddressCount {
  count: number;
  /** Milliseconds until the window ends and the count starts again. */
  ttlMs: number;
}

/** Counts a call under the key and answers the count so far in its window. */
export interface AddressCounter {
  count(key: string, windowMs: number): Promise<AddressCount>;
}

// Past this many keys the memory counter drops those whose window has ended.
const MEMORY_PRUNE_AT = 10_000;

/** The counts of one server process: SQLite serves a single one. */
export function memoryCounter(services: Services): AddressCounter {
  const { clock } = services;
  const windows = new Map<string, { count: number; resetsAt: number }>();
  return {
    count(key, windowMs) {
      const now = clock().getTime();
      if (windows.size >= MEMORY_PRUNE_AT) {
        for (const [old, window] of windows) if (window.resetsAt <= now) windows.delete(old);
      }
      let window = windows.get(key);
      if (!window || window.resetsAt <= now) {
        window = { count: 0, resetsAt: now + windowMs };
        windows.set(key, window);
      }
      window.count += 1;
      return Promise.resolve({ count: window.count, ttlMs: window.resetsAt - now });
    },
  };
}

/**
 * The counts in the database, which every server process on it shares: one statement counts the call or
 * starts a new window, so that simultaneous calls in several processes are each counted once. The sweep
 * removes the rows whose window has ended.
 */
export function databaseCounter(services: Services): AddressCounter {
  const { clock } = services;
  return {
    async count(key, windowMs) {
      const now = clock();
      const nowText = now.toISOString();
      const resetsAt = new Date(now.getTime() + windowMs).toISOString();
      const ended = sql<boolean>`address_limits.resets_at <= ${nowText}`;
      const row = await services.db
        .insertInto('address_limits')
        .values({ key, count: 1, resets_at: resetsAt })
        .onConflict((oc) =>
          oc.column('key').doUpdateSet({
            count: sql<number>`case when ${ended} then 1 else address_limits.count + 1 end`,
            resets_at: sql<string>`case when ${ended} then ${resetsAt} else address_limits.resets_at end`,
          }),
        )
        .returning(['count', 'resets_at'])
        .executeTakeFirstOrThrow();
      return { count: row.count, ttlMs: Math.max(0, Date.parse(row.resets_at) - now.getTime()) };
    },
  };
}
