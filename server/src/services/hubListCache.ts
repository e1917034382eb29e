import type { ChangeFeed } from '../db/changeFeed.js';
import type { Clock } from './clock.js';

/**
 * The answers of the hub list, kept until a vehicle moves or a hub changes. Writes that do so go through
 * `changingHubs`, which drops them in this process once the write commits and tells the other processes.
 */
export interface HubListCache {
  get<T>(key: string, compute: () => Promise<T>): Promise<T>;
  drop(): void;
  /** Drops every answer at this time (milliseconds of the server's clock): a reservation runs out then. */
  dropAt(time: number | undefined): void;
}

const MAX_ENTRIES = 200;
/** Bounds how long a change made outside the server (by hand in the database) can go unseen. */
const MAX_AGE_MS = 30_000;

export function createHubListCache(feed: ChangeFeed, clock: Clock): HubListCache {
  const entries = new Map<string, { keptAt: number; value: Promise<unknown> }>();
  // Reservations run out without a write: the answers that counted one go when it does.
  let dropAtTime = Infinity;
  feed.onChange(() => {
    entries.clear();
  });
  return {
    get<T>(key: string, compute: () => Promise<T>): Promise<T> {
      if (!feed.listening()) return compute();
      if (clock().getTime() >= dropAtTime) {
        entries.clear();
        dropAtTime = Infinity;
      }
      const kept = entries.get(key);
      if (kept && performance.now() - kept.keptAt < MAX_AGE_MS) return kept.value as Promise<T>;
      // The promise is kept at once, so that simultaneous misses share one query; a drop while it runs
      // removes it, and requests after the drop compute afresh.
      const value = compute();
      entries.delete(key);
      if (entries.size >= MAX_ENTRIES) entries.delete(entries.keys().next().value ?? '');
      const entry = { keptAt: performance.now(), value };
      entries.set(key, entry);
      value.catch(() => {
        if (entries.get(key) === entry) entries.delete(key);
      });
      return value;
    },
    drop: () => {
      entries.clear();
    },
    dropAt: (time) => {
      if (time !== undefined) dropAtTime = Math.min(dropAtTime, time);
    },
  };
}
