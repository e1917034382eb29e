import { useEffect, useState } from 'react';

import { formatNumber } from '@/i18n';

const TICK_MS = 1000;
const DAY_MS = 24 * 60 * 60 * 1000;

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

const twoDigits = (value: number): string => formatNumber(value, { minimumIntegerDigits: 2 });

/**
 * The clock's hours, minutes and seconds, two digits each: the time of day (UTC) of the instant
 * `elapsed` milliseconds after the epoch, so a ride of 25 hours reads 01:00:00.
 */
export function clockOf(elapsed: number): { hours: string; minutes: string; seconds: string } {
  const seconds = Math.floor((((elapsed % DAY_MS) + DAY_MS) % DAY_MS) / 1000);
  return {
    hours: twoDigits(Math.floor(seconds / 3600)),
    minutes: twoDigits(Math.floor(seconds / 60) % 60),
    seconds: twoDigits(seconds % 60),
  };
}
