import type { ReturnResult } from '@/api/rental';
import { batteryText } from '@/ui/rideTexts';

export type SumRow = { label: string; value: string };

/** Whole hours and the minutes left over: 135 minutes is "2h 15m". */
export function timeOfUseText(minutes: number | null | undefined): string {
  const total =
    typeof minutes === 'number' && Number.isFinite(minutes) ? Math.max(0, Math.floor(minutes)) : 0;
  return `${Math.floor(total / 60)}h ${total % 60}m`;
}

/** The sums a finished ride shows; the pass row only when a pass paid for it. */
export function returnSums(result: ReturnResult): SumRow[] {
  const rows: SumRow[] = [
    { label: 'Time of Use', value: timeOfUseText(result.totalTime) },
    { label: 'Remaining Battery Capacity', value: batteryText(result.personalMobility?.batteryLevel) },
  ];
  if (result.usedPass) {
    rows.push({ label: 'Remaining Time For Rental', value: `${result.usedPass.remainingTime ?? 0}h` });
  }
  return rows;
}
