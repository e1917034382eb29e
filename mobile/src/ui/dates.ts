/** An ISO 8601 date-time text, or milliseconds since the Unix epoch (or an elapsed time). */
export type DateValue = string | number;

export function toDate(value: DateValue): Date {
  return new Date(value);
}

// The UTC text "YYYY-MM-DDTHH:MM:SS.mmmZ"; none for a value that is no moment, so a screen shows
// an empty text instead of crashing on a missing or malformed server field.
function utcText(value: DateValue | null | undefined): string | undefined {
  if (value === null || value === undefined) return undefined;
  const date = toDate(value);
  return Number.isNaN(date.getTime()) ? undefined : date.toISOString();
}

/** YYYY-MM-DD in UTC, with no conversion to the phone's time zone. */
export function toDateString(value: DateValue | null | undefined): string {
  return utcText(value)?.split('T')[0] ?? '';
}

/** HH:MM:SS in UTC; of a duration in milliseconds, the time past its last whole day. */
export function toTimeString(value: DateValue | null | undefined): string {
  return utcText(value)?.split('T')[1].split('.')[0] ?? '';
}

/** Shapes typed digits towards YYYY-MM-DD; it checks neither the date nor an age. */
export function formatBirthDate(text: string): string {
  const digits = text.replace(/\D/g, '');
  if (digits.length <= 4) return digits;
  if (digits.length <= 6) return `${digits.slice(0, 4)}-${digits.slice(4)}`;
  return `${digits.slice(0, 4)}-${digits.slice(4, 6)}-${digits.slice(6, 8)}`;
}
