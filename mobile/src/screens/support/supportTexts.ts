import { InquiryStatus } from '@/api/inquiries';
import { t, type MessageKey } from '@/i18n';

// How the support screens write the server's fields. Dates are cut from the ISO 8601 text as it
// stands, with no conversion to the phone's time zone. A date the server leaves out or sends as
// null shows as nothing.

/** "[TYPE] title". */
export function noticeTitleLine({ type, title }: { type: string; title: string }): string {
  return `[${type}] ${title}`;
}

type DateText = string | null | undefined;

/** The part of an ISO 8601 text before its first "T". */
export function datePart(isoText: DateText): string {
  return typeof isoText === 'string' ? isoText.split('T')[0] : '';
}

/** Month, day and year with dots ("09.30.2024"); the text unchanged when it holds no date. */
export function dottedDate(isoText: DateText): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(isoText ?? '');
  return match ? `${match[2]}.${match[3]}.${match[1]}` : datePart(isoText);
}

/** The date, one blank, and "| " with the author when there is one. */
export function bylineOf(date: string, author: string | null | undefined): string {
  return author ? `${date} | ${author}` : `${date} `;
}

const STATUS_TEXTS: Readonly<Record<string, MessageKey>> = {
  [InquiryStatus.PENDING]: 'support.inquiryStatus.pending',
  [InquiryStatus.COMPLETED]: 'support.inquiryStatus.completed',
};

/** An inquiry's status in the member's words; a status the app does not know, in lower case as sent. */
export function inquiryStatusText(status: string): string {
  const key = STATUS_TEXTS[status];
  return key ? t(key) : status.toLowerCase();
}
