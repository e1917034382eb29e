/** Percentage points a vehicle's battery loses per minute of riding: a full battery lasts 200 minutes. */
export const BATTERY_DRAIN_PER_MINUTE = 0.5;

/** Battery level after riding since `startAt`: the start level less the drain, rounded down, never below 0. */
export function batteryAfterRide(startLevel: number, startAt: string, now: Date): number {
  const minutes = Math.max(0, (now.getTime() - Date.parse(startAt)) / 60_000);
  return Math.max(0, Math.floor(startLevel - minutes * BATTERY_DRAIN_PER_MINUTE));
}

/** Whole minutes between two instants. */
export function wholeMinutes(startAt: string, endAt: string): number {
  return Math.max(0, Math.floor((Date.parse(endAt) - Date.parse(startAt)) / 60_000));
}
