import { t } from '@/i18n';
import { toDateString, type DateValue } from './dates';

/** A battery level in percent, as the chosen language writes it; "0%" when the server sends none. */
export function batteryText(level: number | null | undefined): string {
  return t('common.ride.batteryLevel', {
    level: typeof level === 'number' && Number.isFinite(level) ? level : 0,
  });
}

/** The UTC calendar date of a ride's start; "-" when the start is missing or no date-time. */
export function rentalDateText(start: DateValue | null | undefined): string {
  return toDateString(start) || '-';
}
