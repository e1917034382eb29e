import { AppError } from '../errors.js';

export const MINIMUM_AGE = 18;

/**
 * A birth date as sent (YYYY-MM-DD or an ISO date-time) turned into YYYY-MM-DD,
 * refused unless it is a real calendar date of someone at least 18 years old today.
 */
export function parseBirth(text: string, today: Date): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})(T[\d:.]+(Z|[+-]\d{2}:?\d{2})?)?$/.exec(text.trim());
  if (!match) throw new AppError('BIRTH_FORMAT');
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  if (date.getUTCFullYear() !== year || date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) {
    throw new AppError('BIRTH_NOT_A_DATE');
  }
  const adultFrom = Date.UTC(today.getUTCFullYear() - MINIMUM_AGE, today.getUTCMonth(), today.getUTCDate());
  if (date.getTime() > adultFrom) {
    throw new AppError('MEMBER_TOO_YOUNG', { age: String(MINIMUM_AGE) });
  }
  if (year < 1900) throw new AppError('BIRTH_TOO_EARLY');
  return text.trim().slice(0, 10);
}

export function birthAsDateTime(birth: string): string {
  return `${birth}T00:00:00.000Z`;
}
