import { useEffect, useState } from 'react';

/** The time left as minutes and seconds, "14:59"; never below "00:00". */
export function formatCountdown(msLeft: number): string {
  const seconds = Math.max(0, Math.ceil(msLeft / 1000));
  const mm = String(Math.floor(seconds / 60)).padStart(2, '0');
  const ss = String(seconds % 60).padStart(2, '0');
  return `${mm}:${ss}`;
}

/** The whole minutes left, counted up: "1" until the very end. */
export const minutesLeft = (msLeft: number): number => Math.max(0, Math.ceil(msLeft / 60_000));

/** Milliseconds until `until` (ISO 8601), redrawn every second while it is ahead. */
export function useTimeLeft(until: string | undefined): number {
  const end = until ? Date.parse(until) : NaN;
  const [now, setNow] = useState(() => Date.now());
  const left = Number.isNaN(end) ? 0 : end - now;
  useEffect(() => {
    if (Number.isNaN(end)) return;
    const timer = setInterval(() => {
      const at = Date.now();
      setNow(at);
      if (at >= end) clearInterval(timer);
    }, 1000);
    return () => clearInterval(timer);
  }, [end]);
  return left;
}
