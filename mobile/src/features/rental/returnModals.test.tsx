/*
 * Drives the two return modals through the real modal host and stores, with only the server's
 * answers mocked. Each modal test sets up its answer, and where needed a rental or a kept ride,
 * before it calls `show`, because the content sends its request as soon as it mounts. The checks
 * then read both the screen and the stores: what is drawn, whether the modal is still visible, and
 * whether the rental was cleared.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { GlobalModal } from '@/app/modal/GlobalModal';
import { timeOfUseText } from './returnSums';
import { httpMock as mock } from '@/testing/httpMock';
import { config } from '@/config';
import { useModal, type ModalType, type ShowArgs } from '@/state/useModal';
import { keepRide } from '@/state/keptRide';
import { useRental } from '@/state/useRental';
import { noAnswer } from '@/testing/noAnswer';

const base = config.apiBaseUrl;

function renderHost() {
  render(
    <NavigationContainer>
      <GlobalModal />
    </NavigationContainer>,
  );
}

/** A server answer that the test releases when it wants. */
function heldAnswer() {
  // The executor of a promise runs at once, so the placeholder is replaced before `release` is
  // returned.
  let release: (value: [number, unknown]) => void = () => undefined;
  const answer = new Promise<[number, unknown]>((resolve) => (release = resolve));
  // The mock calls `answer` when the request arrives and then waits on the promise, which lets a
  // test look at the screen in between.
  return { answer: () => answer, release };
}

/**
 * Wrapped in `act` so that the content is mounted before the next line of a test; `ShowArgs` ties
 * the parameters to the modal's type.
 */
const show = <K extends ModalType>(type: K, ...params: ShowArgs<K>) =>
  act(() => useModal.getState().show(type, ...params));

// Several cases fail on purpose, and their errors would fill the test output.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => {
  jest.restoreAllMocks();
});

describe('EndOfUse', () => {
  const INFO = {
    personalMobilitySerialNumber: 'ZM-EV-0001',
    averageBatteryLevel: 57,
    // 23:30 UTC is already the next day in the suite's zone (UTC+14): the date stays UTC's.
    rentalStartTime: '2024-05-01T23:30:00.000Z',
  };

  it('draws nothing until the returning information is there, then the ride with its UTC date', async () => {
    const held = heldAnswer();
    mock.onGet(`${base}/returns/info`).reply(held.answer);
    renderHost();
    show('EndOfUse', { onPressEndOfUse: jest.fn() });
    // The button stands for the whole content, which renders null while `info` is undefined.
    expect(screen.queryByRole('button', { name: 'End of use' })).toBeNull();

    // Released inside `act`, so that the state set by the answer is rendered before the checks.
    await act(async () => held.release([200, INFO]));
    expect(await screen.findByText('ZM-EV-0001')).toBeTruthy();
    // The time shown is the moment of drawing, so only its label and some text after it can be
    // matched.
    expect(screen.getByText(/^End of Use Time \S/)).toBeTruthy();
    expect(screen.getByText('57%')).toBeTruthy();
    expect(screen.getByText('2024-05-01')).toBeTruthy();
  });

  it('"End of use" closes the modal before it hands back to the return flow', async () => {
    mock.onGet(`${base}/returns/info`).reply(200, INFO);
    // Visibility is noted at the moment of the call; looked at afterwards, it would be false in
    // either order.
    const visibleWhenCalled: boolean[] = [];
    const onPressEndOfUse = jest.fn(() => visibleWhenCalled.push(useModal.getState().isVisible));
    renderHost();
    show('EndOfUse', { onPressEndOfUse });
    fireEvent.press(await screen.findByRole('button', { name: 'End of use' }));
    expect(visibleWhenCalled).toEqual([false]);
  });

  it('a body without battery or start shows "0%" and "-" instead of failing', async () => {
    // The missing battery reads "0%" and the missing start reads "-".
    mock.onGet(`${base}/returns/info`).reply(200, { personalMobilitySerialNumber: 'ZM-EV-0002' });
    renderHost();
    show('EndOfUse', { onPressEndOfUse: jest.fn() });
    expect(await screen.findByText('0%')).toBeTruthy();
    expect(screen.getByText('-')).toBeTruthy();
  });

  it('closes itself without a message when the information cannot be loaded', async () => {
    // A 404 is an answer, not a connection failure, so the modal does not turn to the kept ride.
    mock.onGet(`${base}/returns/info`).reply(404, { message: 'No running rental' });
    const onPressEndOfUse = jest.fn();
    renderHost();
    show('EndOfUse', { onPressEndOfUse });
    await waitFor(() => expect(useModal.getState().isVisible).toBe(false));
    expect(onPressEndOfUse).not.toHaveBeenCalled();
  });

  it('without a network shows the ride kept on the phone, so that the return can go on offline', async () => {
    noAnswer(() => mock.onGet(`${base}/returns/info`));
    // Serial number and battery differ from `INFO`, so 41% on the screen can only come from the
    // kept ride. It is stored before the modal opens because the failed request reads it.
    await keepRide({
      id: 'r-1',
      startAt: INFO.rentalStartTime,
      totalBatteryLevel: 41,
      personalMobility: { serialNumber: 'ZM-EV-0003' },
    });
    renderHost();
    show('EndOfUse', { onPressEndOfUse: jest.fn() });
    expect(await screen.findByText('ZM-EV-0003')).toBeTruthy();
    expect(screen.getByText('41%')).toBeTruthy();
    expect(screen.getByText('2024-05-01')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'End of use' })).toBeTruthy();
  });
});

describe('CompletePayment', () => {
  const RESULT = { totalTime: 135, personalMobility: { batteryLevel: 57 }, usedPass: { remainingTime: 9 } };

  // 135 minutes is 2 full hours (120) with 15 left over; 60 leaves none, and undefined counts as
  // 0.
  it.each([
    [59, '0h 59m'],
    [60, '1h 0m'],
    [135, '2h 15m'],
    [undefined, '0h 0m'],
  ])('%p minutes of use read %p', (minutes, text) => {
    expect(timeOfUseText(minutes)).toBe(text);
  });

  it('shows a spinner, then the sums of the rental it noted, and clears the rental afterwards', async () => {
    // The modal is shown without an id below, so the `r-7` in the address asked for comes from the
    // store.
    await useRental.getState().rentPM('r-7');
    const held = heldAnswer();
    mock.onGet(`${base}/returns/r-7/result`).reply(held.answer);
    renderHost();
    show('CompletePayment');
    expect(screen.getByText('Complete payment')).toBeTruthy();
    expect(screen.queryByText('Time of Use')).toBeNull();
    // The rental is cleared once the request settles, not when the modal opens.
    expect(useRental.getState().isRenting).toBe(true);

    await act(async () => held.release([200, RESULT]));
    expect(await screen.findByText('Time of Use')).toBeTruthy();
    const rows = ['Time of Use', '2h 15m', 'Remaining Battery Capacity', '57%'];
    rows.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    expect(screen.getByText('Remaining Time For Rental')).toBeTruthy();
    expect(screen.getByText('9h')).toBeTruthy();
    expect(useRental.getState()).toMatchObject({ isRenting: false, rentalId: undefined });
    // Clearing the rental changes the store the id came from; that must not start a second
    // request.
    expect(mock.history.get).toHaveLength(1);
  });

  it('leaves out the pass row when no pass was used', async () => {
    await useRental.getState().rentPM('r-7');
    // Without `usedPass` the third row is never added, while time and battery stay.
    mock.onGet(`${base}/returns/r-7/result`).reply(200, { ...RESULT, usedPass: undefined });
    renderHost();
    show('CompletePayment');
    expect(await screen.findByText('Time of Use')).toBeTruthy();
    expect(screen.queryByText('Remaining Time For Rental')).toBeNull();
  });

  it('keeps "Send" disabled until a star is pressed, then fills the stars up to it; "Send" closes', async () => {
    await useRental.getState().rentPM('r-7');
    mock.onGet(`${base}/returns/r-7/result`).reply(200, RESULT);
    renderHost();
    show('CompletePayment');
    const send = await screen.findByRole('button', { name: 'Send' });
    expect(send).toBeDisabled();
    // A press on the disabled button must leave the modal open.
    fireEvent.press(send);
    expect(useModal.getState().isVisible).toBe(true);

    // Pressed twice on purpose: the second press chooses 3 again and does not take the rating
    // back.
    fireEvent.press(screen.getByRole('button', { name: '3 stars' }));
    fireEvent.press(screen.getByRole('button', { name: '3 stars' }));
    // Reads the selected state of all five stars in order; the first has a label of its own, in
    // the singular.
    const filled = [1, 2, 3, 4, 5].map(
      (k) =>
        screen.getByRole('button', { name: k === 1 ? '1 star' : `${k} stars` }).props.accessibilityState
          .selected,
    );
    expect(filled).toEqual([true, true, true, false, false]);
    expect(screen.getByRole('button', { name: 'Send' })).toBeEnabled();
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(useModal.getState().isVisible).toBe(false);
  });

  // These are the statuses that have an entry in the modal's alert table.
  it.each([
    [400, 'Return not completed', 'The rental has not been completed yet.'],
    [401, 'Authentication Error', 'Please login again.'],
    [404, 'Rental not found', 'Could not find the rental information.'],
  ])('a %p result shows "%s" and still clears the rental', async (status, title, description) => {
    await useRental.getState().rentPM('r-7');
    mock.onGet(`${base}/returns/r-7/result`).reply(status, { message: 'refused' });
    renderHost();
    show('CompletePayment');
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByText(description)).toBeTruthy();
    // The Alert has taken the place of the payment modal in the store, so it must not be hidden
    // afterwards.
    expect(useModal.getState().type).toBe('Alert');
    expect(useRental.getState().isRenting).toBe(false);
  });

  // Neither case finds an alert: 500 has no entry in the table, and a network error carries no
  // status at all.
  it.each([
    ['a 500', (m: typeof mock) => m.onGet(`${base}/returns/r-7/result`).reply(500, {})],
    ['no response', (m: typeof mock) => m.onGet(`${base}/returns/r-7/result`).networkError()],
  ])('%s closes the modal and clears the rental', async (_case, answer) => {
    await useRental.getState().rentPM('r-7');
    answer(mock);
    renderHost();
    show('CompletePayment');
    // The modal closes only after the request has failed, so the check has to wait for it.
    await waitFor(() => expect(useModal.getState().isVisible).toBe(false));
    expect(useRental.getState().isRenting).toBe(false);
  });

  it('with no rental id asks for an empty id and shows what the status says', async () => {
    // The double slash is the empty id: no rental was started here and none is passed, so the id
    // falls back to an empty string.
    mock.onGet(`${base}/returns//result`).reply(404, { message: 'Rental not found' });
    renderHost();
    show('CompletePayment');
    expect(await screen.findByText('Rental not found')).toBeTruthy();
  });
});
