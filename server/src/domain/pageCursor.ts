import { hasControls } from '../controlCharacters.js';
import { AppError } from '../errors.js';

// Lists that grow while a member reads them are paged by keyset: the cursor is the last entry's place in
// the order (a moment, then the id), so that pages stay whole while new entries arrive.

export const CURSOR_PAGE_DEFAULT = 20;
export const CURSOR_PAGE_MAX = 50;

export interface CursorPageRequest {
  limit?: number;
  /** The `nextCursor` of the page before; absent for the first page. */
  cursor?: string;
}

/** An entry's place in a list ordered by a moment and then its id, both descending. */
export interface CursorPosition {
  at: string;
  id: string;
}

const ISO_UTC = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d(\.\d+)?Z$/;

export function encodeCursor({ at, id }: CursorPosition): string {
  return Buffer.from(`${at}|${id}`, 'utf8').toString('base64url');
}

export function decodeCursor(cursor: string): CursorPosition {
  const text = Buffer.from(cursor, 'base64url').toString('utf8');
  // NUL and its kin never reach the database: PostgreSQL refuses them in a text.
  if (hasControls(text)) throw new AppError('CONTROL_CHARACTERS', { field: 'cursor' });
  const bar = text.indexOf('|');
  const at = text.slice(0, bar);
  const id = text.slice(bar + 1);
  if (bar < 0 || !ISO_UTC.test(at) || id === '') {
    throw new AppError('CURSOR_INVALID');
  }
  return { at, id };
}

/** The page size asked for, within 1 and the maximum. */
export function pageSize(limit = CURSOR_PAGE_DEFAULT): number {
  return Math.min(Math.max(1, Math.trunc(limit)), CURSOR_PAGE_MAX);
}

/** One more row than the page is read: its presence says that another page follows. */
export function pageOf<R>(
  rows: R[],
  size: number,
  positionOf: (row: R) => CursorPosition,
): { rows: R[]; nextCursor: string | null } {
  const page = rows.slice(0, size);
  const last = page.at(-1);
  return { rows: page, nextCursor: rows.length > size && last ? encodeCursor(positionOf(last)) : null };
}
