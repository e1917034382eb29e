import { hasControls } from '../controlCharacters.js';
import { AppError } from '../errors.js';
import type { Services } from '../services.js';

export const HISTORY_PAGE_DEFAULT = 20;
export const HISTORY_PAGE_MAX = 50;

export interface HistoryPageRequest {
  limit?: number;
  /** The `nextCursor` of the page before; absent for the first page. */
  cursor?: string;
}

export interface HistoryEntry {
  id: string;
  startAt: string;
  endAt: string;
  totalTime: number;
  personalMobility: { id: string; serialNumber: string; model: string; batteryLevel: number };
}

export interface HistoryPage {
  items: HistoryEntry[];
  /** Null on the last page. */
  nextCursor: string | null;
  /** Every ended rental of the member, over all pages. */
  total: number;
}

interface Position {
  startAt: string;
  id: string;
}

const ISO_UTC = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d(\.\d+)?Z$/;

// The cursor is the last entry's place in the order (start, id): pages stay whole while new rides end.
function encodeCursor({ startAt, id }: Position): string {
  return Buffer.from(`${startAt}|${id}`, 'utf8').toString('base64url');
}

function decodeCursor(cursor: string): Position {
  const text = Buffer.from(cursor, 'base64url').toString('utf8');
  if (hasControls(text)) throw new AppError(400, 'cursor must not contain control characters.');
  const bar = text.indexOf('|');
  const startAt = text.slice(0, bar);
  const id = text.slice(bar + 1);
  if (bar < 0 || !ISO_UTC.test(startAt) || id === '') {
    throw new AppError(400, 'cursor is not one this server gave: start again without it.');
  }
  return { startAt, id };
}

/** The member's ended rentals, newest first, one bounded page at a time. */
export async function rentalHistory(
  services: Services,
  memberId: string,
  { limit = HISTORY_PAGE_DEFAULT, cursor }: HistoryPageRequest,
): Promise<HistoryPage> {
  const after = cursor === undefined ? undefined : decodeCursor(cursor);
  const size = Math.min(Math.max(1, Math.trunc(limit)), HISTORY_PAGE_MAX);
  let query = services.db
    .selectFrom('rentals')
    .innerJoin('personal_mobilities', 'personal_mobilities.id', 'rentals.personal_mobility_id')
    .select([
      'rentals.id',
      'rentals.start_at',
      'rentals.end_at',
      'rentals.total_minutes',
      'rentals.end_battery',
      'rentals.personal_mobility_id',
      'personal_mobilities.serial_number',
      'personal_mobilities.model',
    ])
    .where('rentals.member_id', '=', memberId)
    .where('rentals.end_at', 'is not', null);
  if (after) {
    query = query.where((eb) =>
      eb.or([
        eb('rentals.start_at', '<', after.startAt),
        eb.and([eb('rentals.start_at', '=', after.startAt), eb('rentals.id', '<', after.id)]),
      ]),
    );
  }
  const [rows, count] = await Promise.all([
    query
      .orderBy('rentals.start_at', 'desc')
      .orderBy('rentals.id', 'desc')
      .limit(size + 1)
      .execute(),
    services.db
      .selectFrom('rentals')
      .select((eb) => eb.fn.countAll<number | string>().as('n'))
      .where('member_id', '=', memberId)
      .where('end_at', 'is not', null)
      .executeTakeFirstOrThrow(),
  ]);
  const page = rows.slice(0, size);
  const last = page.at(-1);
  return {
    items: page.map((r) => ({
      id: r.id,
      startAt: r.start_at,
      endAt: r.end_at ?? '',
      totalTime: r.total_minutes ?? 0,
      personalMobility: {
        id: r.personal_mobility_id,
        serialNumber: r.serial_number,
        model: r.model,
        batteryLevel: r.end_battery ?? 0,
      },
    })),
    nextCursor: rows.length > size && last ? encodeCursor({ startAt: last.start_at, id: last.id }) : null,
    // PostgreSQL counts as a bigint text.
    total: Number(count.n),
  };
}
