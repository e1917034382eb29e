/*
 * Reads a member's ended rentals joined with their vehicles, a page at a time. The cursor is
 * decoded into the start time and id of the last entry served, the query continues strictly below
 * that place, and `pageOf` makes the next cursor from the rows read.
 */
import type { Services } from '../services.js';
import { type CursorPageRequest, decodeCursor, pageOf, pageSize } from './pageCursor.js';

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

/** The member's ended rentals, newest first, one bounded page at a time. */
export async function rentalHistory(
  services: Services,
  memberId: string,
  { limit, cursor }: CursorPageRequest,
): Promise<HistoryPage> {
  const after = cursor === undefined ? undefined : decodeCursor(cursor);
  const size = pageSize(limit);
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
  // Rentals starting at the same moment are told apart by id, so none is repeated or skipped
  // between pages.
  if (after) {
    query = query.where((eb) =>
      eb.or([
        eb('rentals.start_at', '<', after.at),
        eb.and([eb('rentals.start_at', '=', after.at), eb('rentals.id', '<', after.id)]),
      ]),
    );
  }
  // With a size of 20, 21 rows are read; the extra one only signals a further page. The count
  // leaves out the cursor condition, so the total does not shrink from page to page.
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
  // The position must use the same two columns as the sort and the cursor condition.
  const page = pageOf(rows, size, (r) => ({ at: r.start_at, id: r.id }));
  // `batteryLevel` is the charge recorded at the end of the ride, not the vehicle's present one.
  return {
    items: page.rows.map((r) => ({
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
    nextCursor: page.nextCursor,
    // PostgreSQL counts as a bigint text.
    total: Number(count.n),
  };
}
