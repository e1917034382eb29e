/**
 * Supplies the current time and computes later instants as UTC strings.
 */
export type Clock = () => Date;

export const systemClock: Clock = () => new Date();

export function minutesLater(date: Date, minutes: number): string {
  return new Date(date.getTime() + minutes * 60_000).toISOString();
}
