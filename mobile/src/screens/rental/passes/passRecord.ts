import type { MemberPass } from '@/api/passes';
import { toDateString, toTimeString } from '@/ui/dates';

/** A pass as its row and detail panel show it. */
export type PassRecord = {
  id: string;
  /** Date and time of issue, shown unchanged. */
  dateTime: string;
  title: string;
  available: { area: string; days: string; hours: string };
  /** Riding time left, as shown in the detail panel. */
  hoursLeft: string;
};

/** "1 hour", "10 hours"; nothing for a count the server did not give. */
function countText(count: unknown, unit: string): string {
  if (typeof count !== 'number' || !Number.isFinite(count)) return '';
  return `${count} ${unit}${count === 1 ? '' : 's'}`;
}

/** Whole hours and the minutes past them: "10 hours", "9 hours 58 minutes", "45 minutes". */
export function hoursLeftText(minutes: unknown): string {
  if (typeof minutes !== 'number' || !Number.isFinite(minutes)) return '';
  const whole = Math.max(0, Math.floor(minutes));
  const hours = Math.floor(whole / 60);
  const rest = whole % 60;
  if (rest === 0) return countText(hours, 'hour');
  return hours === 0 ? countText(rest, 'minute') : `${countText(hours, 'hour')} ${countText(rest, 'minute')}`;
}

export function toPassRecord(pass: MemberPass): PassRecord {
  return {
    id: pass.id,
    dateTime: `${toDateString(pass.issuedAt)} ${toTimeString(pass.issuedAt)}`.trim(),
    title: pass.title,
    available: {
      area: pass.area,
      days: countText(pass.days, 'day'),
      hours: countText(pass.hours, 'hour'),
    },
    hoursLeft: hoursLeftText(pass.remainingMinutes),
  };
}
