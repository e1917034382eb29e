import type { RentalHistory } from '@/api/rental';

/** A moment as the server sent it, cut at "T": no conversion to the phone's time zone. */
export type Moment = { date: string; time: string };

export type HistoryRow = { key: string; start?: Moment; end?: Moment };

/** An entry of the history as the table reads it: a missing id or moment leaves its cell empty. */
type HistoryEntry = Partial<Pick<RentalHistory['items'][number], 'id' | 'startAt' | 'endAt'>>;

/** "2024-10-01T09:05:30.000Z" as its date and its time; fractions of a second stay. */
export function splitMoment(text: unknown): Moment | undefined {
  if (typeof text !== 'string' || !text.includes('T')) return undefined;
  const [date = '', time = ''] = text.split('T');
  return { date, time: time.replace('Z', '') };
}

/** One table row per entry; an entry without an end (a ride still running) keeps its place. */
export function toHistoryRows(items: readonly HistoryEntry[], firstIndex = 0): HistoryRow[] {
  return items.map((item, i) => ({
    key: typeof item.id === 'string' ? item.id : `row-${firstIndex + i}`,
    start: splitMoment(item.startAt),
    end: splitMoment(item.endAt),
  }));
}
