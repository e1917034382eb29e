import type { MemberPass } from '@/api/passes';
import { t } from '@/i18n';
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

const isCount = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** "1 hour", "10 days": a count in its unit's message; nothing for a count the server did not give. */
function countText(count: unknown, unit: 'pass.record.days' | 'pass.record.hours'): string {
  return isCount(count) ? t(unit, { count }) : '';
}

/** Whole hours and the minutes past them: "10 hours", "9 hours 58 minutes", "45 minutes". */
export function hoursLeftText(minutes: unknown): string {
  if (!isCount(minutes)) return '';
  const whole = Math.max(0, Math.floor(minutes));
  const hours = Math.floor(whole / 60);
  const rest = whole % 60;
  if (rest === 0) return t('pass.record.hours', { count: hours });
  if (hours === 0) return t('pass.record.minutes', { count: rest });
  return t('pass.record.hoursAndMinutes', { hours, minutes: rest });
}

export function toPassRecord(pass: MemberPass): PassRecord {
  return {
    id: pass.id,
    dateTime: `${toDateString(pass.issuedAt)} ${toTimeString(pass.issuedAt)}`.trim(),
    title: pass.title,
    available: {
      area: pass.area,
      days: countText(pass.days, 'pass.record.days'),
      hours: countText(pass.hours, 'pass.record.hours'),
    },
    hoursLeft: hoursLeftText(pass.remainingMinutes),
  };
}
