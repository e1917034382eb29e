export type WithdrawalReason = { id: number; label: string };

export const WITHDRAWAL_REASONS: readonly WithdrawalReason[] = [
  { id: 1, label: "I'm no longer using this app." },
  { id: 2, label: 'There are many errors in the app.' },
  { id: 3, label: 'The app is missing a required feature.' },
  { id: 4, label: 'Concerns about personal information leakage' },
  { id: 5, label: 'Other (insert reason)' },
];

/** The reason whose explanation box is shown. */
export const OTHER_REASON_ID = 5;

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** "2024-12-31" as "December 31, 2024", the same in every locale; none for a text that is no day. */
export function formatRejoinDate(day: string): string | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  const month = match ? MONTHS[Number(match[2]) - 1] : undefined;
  return match && month ? `${month} ${Number(match[3])}, ${match[1]}` : undefined;
}

/**
 * The three precautions. The rejoin day comes from the server, which enforces it; until it is
 * known the second line says so without naming a day.
 */
export function withdrawalPrecautions(rejoinDate: string | undefined): string[] {
  const day = rejoinDate === undefined ? undefined : formatRejoinDate(rejoinDate);
  return [
    'If you leave, you will completely delete this Zumiro account and all data.',
    day
      ? `After withdrawal, you cannot rejoin with the same mobile phone number until ${day}.`
      : 'After withdrawal, you cannot rejoin with the same mobile phone number for a waiting period.',
    'Once deleted information cannot be recovered.',
  ];
}
