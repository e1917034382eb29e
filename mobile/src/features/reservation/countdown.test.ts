/*
 * Pins the rounding up: 899,001 ms still reads 15:00, a single millisecond 00:01, and negative
 * time stays at zero.
 */
import { formatCountdown, minutesLeft } from './countdown';

test.each([
  [15 * 60_000, '15:00', 15],
  [14 * 60_000 + 59_001, '15:00', 15],
  [5 * 60_000, '05:00', 5],
  [59_000, '00:59', 1],
  [1, '00:01', 1],
  [0, '00:00', 0],
  [-5_000, '00:00', 0],
])('%i ms left reads %s and %i minutes', (ms, shown, minutes) => {
  expect(formatCountdown(ms)).toBe(shown);
  expect(minutesLeft(ms)).toBe(minutes);
});
