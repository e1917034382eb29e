/*
 * Drives the reservation card through a rendered home screen, with mocked server replies and a
 * faked clock. `showHome` sets the replies and lets them settle; after that a test moves time with
 * `tick` or presses a button, then reads the screen, the stores, the scheduled notifications or
 * the request history. Expiry times are built from the same `NOW` the clock starts at, so the
 * milliseconds a test asks for are exact when the card first draws.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { Reservation } from '@/api/reservations';
import { FloatingContent } from '@/screens/map/FloatingContent';
import { useModal } from '@/state/useModal';
import { useRental } from '@/state/useRental';
import { useReservation } from '@/state/useReservation';
import { httpMock as mock } from '@/testing/httpMock';
import { notificationsState } from '@/testing/notificationsDouble';
import { renderStack } from '@/testing/renderStack';

const NOW = Date.parse('2026-03-02T03:00:00.000Z');
const MINUTE = 60_000;

const reservation = (msLeft: number): Reservation => ({
  id: 'r1',
  personalMobility: { id: 'v18', model: 'Z-Cruiser', serialNumber: 'ZMS-24-0018' },
  hub: { id: 'h5', name: 'Night Market HUB', latitude: 13.35, longitude: 103.85 },
  createdAt: new Date(NOW).toISOString(),
  expiresAt: new Date(NOW + msLeft).toISOString(),
  minutes: 15,
});

async function showHome(held: Reservation | undefined) {
  // No rental is running, so nothing clears the reservation that the next reply restores.
  mock.onGet(/rental\/active/).reply(200, null);
  mock.onGet(/\/reservations$/).reply(200, { items: held ? [held] : [] });
  renderStack({ Home: () => <FloatingContent onPressGPS={() => undefined} /> }, [{ name: 'Home' }]);
  // Lets the mocked replies settle and the card draw before a test looks at it.
  await act(async () => {});
}

const timer = () => screen.getByRole('timer').props.children as string;
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  // The date is faked along with the timers, so advancing moves both the interval and the time it
  // reads. The three left real let pending asynchronous work finish without advancing the clock.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
});

test('a reload restores the card from the server, and it counts down by the second', async () => {
  await showHome(reservation(6 * MINUTE));
  expect(screen.getByText('Reserved for you')).toBeTruthy();
  expect(screen.getByText('Z-Cruiser at Night Market HUB')).toBeTruthy();
  expect(timer()).toBe('06:00');
  tick(1000);
  expect(timer()).toBe('05:59');
  expect(screen.getByRole('button', { name: 'Directions' })).toBeTruthy();
});

test('five minutes before the end it says so once, by alert and notification; at the end it says it expired', async () => {
  // 302,000 ms is two seconds above the reminder's 300,000, so nothing shows yet; the next tick
  // lands on exactly 300,000, which already counts as due.
  await showHome(reservation(5 * MINUTE + 2000));
  expect(useModal.getState().isVisible).toBe(false);
  tick(2000);
  expect(useModal.getState()).toMatchObject({
    isVisible: true,
    type: 'Alert',
    params: { title: '5 minutes left' },
  });
  expect(notificationsState.scheduled.map((n) => n.content.title)).toEqual(['5 minutes left']);
  // Hidden first, so that a second alert would make the modal visible again and fail the check
  // below.
  act(() => useModal.getState().hide());
  tick(60_000);
  expect(useModal.getState().isVisible).toBe(false);
  expect(notificationsState.scheduled).toHaveLength(1);

  // One of the five minutes is already gone, so four more bring the time left to exactly zero.
  tick(4 * MINUTE);
  expect(screen.getByText('Your reservation expired')).toBeTruthy();
  expect(screen.getByText('Z-Cruiser at Night Market HUB is available to others again.')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(screen.queryByText('Your reservation expired')).toBeNull();
});

test('a card restored with less than five minutes left does not remind again', async () => {
  await showHome(reservation(3 * MINUTE));
  tick(5000);
  expect(useModal.getState().isVisible).toBe(false);
  expect(notificationsState.scheduled).toHaveLength(0);
});

test('"Cancel" cancels at the server once and the card goes; a failure says why and keeps it', async () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await showHome(reservation(10 * MINUTE));
  // Answers only the first press; the second press gets the reply registered further down.
  mock.onDelete(/reservations\/current/).replyOnce(409, { message: 'Something the server says.' });
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' })));
  expect(screen.getByText('Reserved for you')).toBeTruthy();
  expect(alert.mock.calls[0]?.slice(0, 2)).toEqual([
    'The reservation was not cancelled',
    'Something the server says.',
  ]);

  mock.onDelete(/reservations\/current/).replyOnce(200, { message: 'Your reservation is cancelled.' });
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' })));
  expect(screen.queryByText('Reserved for you')).toBeNull();
  expect(mock.history.delete).toHaveLength(2);
});

test('the card goes when a rental starts, and stays gone after it: the rental spent the reservation', async () => {
  await showHome(reservation(10 * MINUTE));
  mock.onGet(/\/reservations$/).reply(200, { items: [] });
  await act(async () => {
    await useRental.getState().rentPM('rental-1');
  });
  expect(useReservation.getState().reservation).toBeUndefined();
  // Runs well past the ten minutes held: a reservation still in the store would by now read as
  // expired.
  tick(20 * MINUTE);
  await act(async () => {
    await useRental.getState().returnPM();
  });
  expect(screen.queryByText('Reserved for you')).toBeNull();
  expect(screen.queryByText('Your reservation expired')).toBeNull();
});
