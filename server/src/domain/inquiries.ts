import { randomUUID } from 'node:crypto';
import type { InquiriesTable } from '../db/schema.js';
import { AppError } from '../errors.js';
import type { Services } from '../services.js';
import { type CursorPageRequest, decodeCursor, pageOf, pageSize } from './pageCursor.js';
import { attachUpload } from './uploads.js';

export function inquiryTypes(services: Services) {
  return services.db.selectFrom('inquiry_types').select(['key', 'label']).orderBy('sort_order').execute();
}

export interface InquiryPage {
  items: InquiriesTable[];
  /** Null on the last page. */
  nextCursor: string | null;
  /** Every inquiry of the member, over all pages. */
  total: number;
}

/** The member's inquiries, newest first, one bounded page at a time. */
export async function memberInquiries(
  services: Services,
  memberId: string,
  { limit, cursor }: CursorPageRequest,
): Promise<InquiryPage> {
  const after = cursor === undefined ? undefined : decodeCursor(cursor);
  const size = pageSize(limit);
  let query = services.db.selectFrom('inquiries').selectAll().where('member_id', '=', memberId);
  if (after) {
    query = query.where((eb) =>
      eb.or([
        eb('created_at', '<', after.at),
        eb.and([eb('created_at', '=', after.at), eb('id', '<', after.id)]),
      ]),
    );
  }
  const [rows, count] = await Promise.all([
    query
      .orderBy('created_at', 'desc')
      .orderBy('id', 'desc')
      .limit(size + 1)
      .execute(),
    services.db
      .selectFrom('inquiries')
      .select((eb) => eb.fn.countAll<number | string>().as('n'))
      .where('member_id', '=', memberId)
      .executeTakeFirstOrThrow(),
  ]);
  const page = pageOf(rows, size, (row) => ({ at: row.created_at, id: row.id }));
  // PostgreSQL counts as a bigint text.
  return { items: page.rows, nextCursor: page.nextCursor, total: Number(count.n) };
}

/** One of the member's inquiries; another member's is as unknown as a missing one. */
export function memberInquiry(
  services: Services,
  memberId: string,
  inquiryId: string,
): Promise<InquiriesTable | undefined> {
  return services.db
    .selectFrom('inquiries')
    .selectAll()
    .where('id', '=', inquiryId)
    .where('member_id', '=', memberId)
    .executeTakeFirst();
}

export interface NewInquiry {
  /** The label of one of the inquiry types. */
  type: string;
  title: string;
  content: string;
  /** The address of a picture the member uploaded, if any. */
  imageUrl?: string;
  /** The stored name behind `imageUrl`, when it is one of our upload addresses. */
  uploadName?: string;
}

export async function createInquiry(
  services: Services,
  memberId: string,
  input: NewInquiry,
): Promise<InquiriesTable> {
  const { db } = services;
  const { type, title, content, imageUrl } = input;
  const known = await db
    .selectFrom('inquiry_types')
    .select('key')
    .where('label', '=', type)
    .executeTakeFirst();
  if (!known) throw new AppError('INQUIRY_TYPE_UNKNOWN');
  if (!title.trim()) throw new AppError('FIELD_BLANK', { field: 'title' });
  if (!content.trim()) throw new AppError('FIELD_BLANK', { field: 'content' });
  const now = services.clock();
  const inquiry: InquiriesTable = {
    id: randomUUID(),
    member_id: memberId,
    type,
    title: title.trim(),
    content: content.trim(),
    image_url: imageUrl || null,
    status: 'PENDING',
    answer: null,
    answered_at: null,
    created_at: now.toISOString(),
  };
  await db.transaction().execute(async (trx) => {
    const { uploadName } = input;
    if (imageUrl && !(uploadName && (await attachUpload(services, memberId, uploadName, now, trx)))) {
      throw new AppError('INQUIRY_IMAGE_NOT_UPLOADED');
    }
    await trx.insertInto('inquiries').values(inquiry).execute();
  });
  return inquiry;
}

/** Answers an inquiry and marks it completed; undefined when no inquiry has the id. */
export function answerInquiry(
  services: Services,
  inquiryId: string,
  answer: string,
): Promise<InquiriesTable | undefined> {
  return services.db
    .updateTable('inquiries')
    .set({ answer, answered_at: services.clock().toISOString(), status: 'COMPLETED' })
    .where('id', '=', inquiryId)
    .returningAll()
    .executeTakeFirst();
}
