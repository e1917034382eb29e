import type { ReturnResult } from '@/api/rental';
import { formatNumber, t } from '@/i18n';
import { batteryText } from '@/ui/rideTexts';

export type SumRow = { label: string; value: string };

/** Whole hours and the minutes left over: 135 minutes is "2h 15m". */
export function timeOfUseText(minutes: number | null | undefined): string {
  const total =
    typeof minutes === 'number' && Number.isFinite(minutes) ? Math.max(0, Math.floor(minutes)) : 0;
  return t('return.sums.timeOfUseValue', {
    hours: formatNumber(Math.floor(total / 60)),
    minutes: formatNumber(total % 60),
  });
}

/** The sums a finished ride shows; the pass row only when a pass paid for it. */
export function returnSums(result: ReturnResult): SumRow[] {
  const rows: SumRow[] = [
    { label: t('return.sums.timeOfUse'), value: timeOfUseText(result.totalTime) },
    { label: t('return.sums.battery'), value: batteryText(result.personalMobility?.batteryLevel) },
  ];
  if (result.usedPass) {
    rows.push({
      label: t('return.sums.passTimeLeft'),
      value: t('return.sums.passTimeLeftValue', { hours: formatNumber(result.usedPass.remainingTime ?? 0) }),
    });
  }
  return rows;
}
