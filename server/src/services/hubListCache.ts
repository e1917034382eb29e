import type { ChangeFeed } from '../db/changeFeed.js';
import type { Clock } from './clock.js';

/**
 * The answers of the hub list, kept until a vehicle moves or a hub changes. Writes that do so go through
 * `changingHubs`, which drops them in this process once the write commits and tells the other processes.
 */
export interface HubListCache {
  get<T>(key: string, compute: () => Promise<T>): Promise<T>;
  /** The kept answer once it has arrived, for a route that can then answer without waiting on a promise. */
  kept(key: string): unknown;
  drop(): void;
  /** Drops every answer at this time (milliseconds of the server's clock): a reservation runs out then. */
  dropAt(time: number | undefined): void;
}

const MAX_ENTRIES = 200;
/** Bounds how long a change made outside the server (by hand in the database) can go unseen. */
const MAX_AGE_MS = 30_000;

interface Entry {
  keptAt: number;
  value: Promise<unknown>;
  /** Set once the value has arrived. */
  arrived?: { answer: unknown };
}

export function createHubListCache(feed: ChangeFeed, clock: Clock): HubListCache {
  const entries = new Map<string, Entry>();
  // Reservations run out without a write: the answers that counted one go when it does.
  let dropAtTime = Infinity;
  feed.onChange(() => {
    entries.clear();
  });
  /** The entry of the key while it may still be given, if any. */
  const fresh = (key: string): Entry | undefined => {
    if (clock().getTime() >= dropAtTime) {
      entries.clear();
      dropAtTime = Infinity;
    }
    const kept = entries.get(key);
    return kept && performance.now() - kept.keptAt < MAX_AGE_MS ? kept : undefined;
  };
  return {
    get<T>(key: string, compute: () => Promise<T>): Promise<T> {
      if (!feed.listening()) return compute();
      const kept = fresh(key);
      if (kept) return kept.value as Promise<T>;
      // The promise is kept at once, so that simultaneous misses share one query; a drop while it runs
      // removes it, and requests after the drop compute afresh.
      const value = compute();
      entries.delete(key);
      if (entries.size >= MAX_ENTRIES) entries.delete(entries.keys().next().value ?? '');
      const entry: Entry = { keptAt: performance.now(), value };
      entries.set(key, entry);
      value.then(
        (answer) => {
          entry.arrived = { answer };
        },
        () => {
          if (entries.get(key) === entry) entries.delete(key);
        },
      );
      return value;
    },
    kept(key: string): unknown {
      if (!feed.listening()) return undefined;
      return fresh(key)?.arrived?.answer;
    },
    drop: () => {
      entries.clear();
    },
    dropAt: (time) => {
      if (time !== undefined) dropAtTime = Math.min(dropAtTime, time);
    },
  };
}
