/*
 * Checks what becomes of a return that waited in the queue once it is sent: accepted, unanswered,
 * refused, or asked for twice. Each test starts with one press in the queue and looks at the
 * requests made, at the queue in memory and on the phone, and at the modal the member is left
 * with.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { sendWaitingReturns } from './sendWaitingReturns';
import { config } from '@/config';
import { useModal } from '@/state/useModal';
import { useReturnQueue, type WaitingReturn } from '@/state/useReturnQueue';
import { httpMock as mock } from '@/testing/httpMock';
import { noAnswer, TRIES } from '@/testing/noAnswer';

const RETURN = `${config.apiBaseUrl}/returns/r-1`;
const PRESS: WaitingReturn = {
  rentalId: 'r-1',
  latitude: 13.3546,
  longitude: 103.8554,
  pressedAt: '2027-01-02T05:00:00.000Z',
  key: 'key-of-the-press',
  photoUri: 'file:///data/photo-1.jpg',
};

/**
 * Reads the phone's copy of the queue, not the store's; with nothing stored it counts as empty.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem('waitingReturns')) ?? '[]') as unknown;
/**
 * Pairs the key of each request with its parsed body, so a test can compare both at once.
 */
const puts = () =>
  mock.history.put.map((r) => [r.headers?.['Idempotency-Key'], JSON.parse(r.data as string)]);

beforeEach(async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await useReturnQueue.getState().enqueue(PRESS);
});

test('sent once the server answers, with the press and its key: out of the queue, and the sums shown', async () => {
  mock.onPut(RETURN).reply(200, { id: 'r-1', totalTime: 12 });
  await sendWaitingReturns();
  // The rental id travels in the address and the key in a header, so neither belongs in the
  // expected body; the photo's path is not sent there either.
  const { photoUri: _, key: __, rentalId: ___, ...body } = PRESS;
  expect(puts()).toEqual([['key-of-the-press', body]]);
  expect(useReturnQueue.getState().waiting).toEqual([]);
  await expect(stored()).resolves.toEqual([]);
  expect(useModal.getState()).toMatchObject({ type: 'CompletePayment', params: { rentalId: 'r-1' } });
});

test('still no answer: it keeps waiting, on the phone too, and every try carried the same key', async () => {
  noAnswer(() => mock.onPut(RETURN));
  await sendWaitingReturns();
  // A connection failure ends the run before the entry is removed, so it is still in both copies
  // of the queue.
  expect(puts()).toHaveLength(TRIES);
  expect(new Set(puts().map(([key]) => key))).toEqual(new Set(['key-of-the-press']));
  expect(useReturnQueue.getState().waiting).toEqual([PRESS]);
  await expect(stored()).resolves.toEqual([PRESS]);
  expect(useModal.getState().isVisible).toBe(false);
});

test("refused when it is finally sent: the member is told in the server's words, and it leaves the queue", async () => {
  mock.onPut(RETURN).reply(409, {
    title: 'Return too late',
    caption: 'The return was pressed more than 10 minutes ago without a network.',
  });
  await sendWaitingReturns();
  expect(useModal.getState()).toMatchObject({
    isVisible: true,
    type: 'Alert',
    params: {
      title: 'Return too late',
      description: 'The return was pressed more than 10 minutes ago without a network.',
    },
  });
  // A refusal takes the entry out as well, so the next run does not send it again.
  expect(useReturnQueue.getState().waiting).toEqual([]);
});

test('asked to send twice while the first run is under way: one return', async () => {
  mock.onPut(RETURN).reply(200, { id: 'r-1', totalTime: 12 });
  // The second call gets the promise of the first; two separate runs would each send the same
  // entry.
  await Promise.all([sendWaitingReturns(), sendWaitingReturns()]);
  expect(puts()).toHaveLength(1);
});
