/*
 * Checks that waiting returns outlast a restart, comparing AsyncStorage with the store's list.
 * Storage is seeded before the queue's first read, which happens only once per store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { WaitingReturn } from './useReturnQueue';

const press = (rentalId: string, key: string): WaitingReturn => ({
  rentalId,
  latitude: 13.3546,
  longitude: 103.8554,
  pressedAt: '2027-01-02T05:00:00.000Z',
  key,
});

/** The queue as a new start of the app makes it: nothing read yet. */
const freshQueue = () => {
  let store: typeof import('./useReturnQueue').useReturnQueue | undefined;
  // A separate module registry makes the require run the store's module again, so its remembered
  // loading promise starts unset.
  jest.isolateModules(() => {
    store = (require('./useReturnQueue') as typeof import('./useReturnQueue')).useReturnQueue;
  });
  return store!;
};

test('a new start reads back what waited, skipping what is not a return', async () => {
  // The second entry has no key, pressedAt or position, so isWaitingReturn drops it.
  await AsyncStorage.setItem('waitingReturns', JSON.stringify([press('r-1', 'k-1'), { rentalId: 'r-2' }]));
  const queue = freshQueue();
  await queue.getState().load();
  expect(queue.getState().waiting).toEqual([press('r-1', 'k-1')]);
});

test('a return added before the first read does not push out what the phone held', async () => {
  await AsyncStorage.setItem('waitingReturns', JSON.stringify([press('r-1', 'k-1')]));
  const queue = freshQueue();
  // No load() comes first: enqueue awaits it, so r-1 is listed before r-2 is appended.
  await queue.getState().enqueue(press('r-2', 'k-2'));
  expect(queue.getState().waiting).toEqual([press('r-1', 'k-1'), press('r-2', 'k-2')]);
  // One return per rental: a second press for it replaces the first.
  await queue.getState().enqueue(press('r-1', 'k-3'));
  // r-1 now comes last, since enqueue filters out k-1 and appends k-3.
  expect(JSON.parse((await AsyncStorage.getItem('waitingReturns')) ?? '[]')).toEqual([
    press('r-2', 'k-2'),
    press('r-1', 'k-3'),
  ]);
});
