import { useEffect, useState } from 'react';

const TICK_MS = 1000;

/** The instant of an ISO 8601 date-time, or none when the text is missing or no date-time. */
export function startInstant(startAt: unknown): number | undefined {
  if (typeof startAt !== 'string') return undefined;
  const instant = Date.parse(startAt);
  return Number.isFinite(instant) ? instant : undefined;
}

/**
 * Milliseconds since `start`, counted by one timer of 1000 ms that stops when the caller goes
 * away; 0 until the first tick, and 0 for good when there is no start to count from.
 */
export function useUsageClock(start: number | undefined): number {
  const [elapsed, setElapsed] = useState(0);
  useEffect(() => {
    if (start === undefined) return;
    const timer = setInterval(() => setElapsed(Date.now() - start), TICK_MS);
    return () => clearInterval(timer);
  }, [start]);
  return elapsed;
}
