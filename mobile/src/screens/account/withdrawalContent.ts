import { formatDateTime, t, type MessageKey } from '@/i18n';

export type WithdrawalReason = { id: number; label: MessageKey };

export const WITHDRAWAL_REASONS: readonly WithdrawalReason[] = [
  { id: 1, label: 'account.withdrawal.reasonNotUsing' },
  { id: 2, label: 'account.withdrawal.reasonErrors' },
  { id: 3, label: 'account.withdrawal.reasonMissingFeature' },
  { id: 4, label: 'account.withdrawal.reasonPrivacy' },
  { id: 5, label: 'account.withdrawal.reasonOther' },
];

/** The reason whose explanation box is shown. */
export const OTHER_REASON_ID = 5;

/** "2024-12-31" as the chosen language writes the day ("December 31, 2024"); none for a text that is no day. */
export function formatRejoinDate(day: string): string | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  if (!match) return undefined;
  const [year, month, date] = match.slice(1).map(Number);
  const moment = new Date(Date.UTC(year, month - 1, date));
  // Date.UTC rolls a 13th month or a 32nd day over into the next; such a text is no day.
  if (moment.getUTCMonth() !== month - 1 || moment.getUTCDate() !== date) return undefined;
  return formatDateTime(moment, { year: 'numeric', month: 'long', day: 'numeric', timeZone: 'UTC' });
}

/**
 * The three precautions. The rejoin day comes from the server, which enforces it; until it is
 * known the second line says so without naming a day.
 */
export function withdrawalPrecautions(rejoinDate: string | undefined): string[] {
  const day = rejoinDate === undefined ? undefined : formatRejoinDate(rejoinDate);
  return [
    t('account.withdrawal.precautionDeleteAll'),
    day
      ? t('account.withdrawal.precautionRejoinUntil', { day })
      : t('account.withdrawal.precautionRejoinWaiting'),
    t('account.withdrawal.precautionUnrecoverable'),
  ];
}
