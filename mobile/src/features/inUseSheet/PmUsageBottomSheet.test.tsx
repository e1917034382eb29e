/*
 * Drives the in-use sheet through a rendered navigation stack, with HTTP, the device position and
 * the native alert replaced by doubles. Each case builds a rental, shows the sheet, and then acts
 * on it by moving fake time, calling the sheet's change handler or pressing buttons. Results are
 * read from the visible text, the stack's routes, the alert spy, the recorded requests and the
 * modal store. The doubles are shared by the whole suite, so the alert calls, the position and the
 * timers are put back after each case.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { PmUsageBottomSheet } from './PmUsageBottomSheet';
import { httpMock as mock } from '@/testing/httpMock';
import type { CurrentRental } from '@/api/rental';
import { useModal } from '@/state/useModal';
import { useReturnQueue } from '@/state/useReturnQueue';
import { config } from '@/config';
import { locationState } from '@/testing/locationDouble';
import { renderStack } from '@/testing/renderStack';
import { noAnswer, TRIES } from '@/testing/noAnswer';

// Jest hoists this call above the imports, so the factory has to require the double itself. The
// tests change the same module's locationState to move the device or take its position away.
jest.mock('expo-location', () => require('@/testing/locationDouble').locationDouble);

const alert = jest.spyOn(Alert, 'alert');
const HOUR = 3600_000;
const NOW = Date.parse('2024-05-02T10:00:00.000Z');

/**
 * Takes the start as unknown so that cases can pass undefined or text that is no date. The extra
 * fields are spread last and therefore override the defaults.
 */
const rentalStarted = (startAt: unknown, fields: Partial<CurrentRental> = {}): CurrentRental => ({
  id: 'r-1',
  startAt: startAt as string,
  personalMobility: { serialNumber: 'ZM-EV-0001' },
  totalBatteryLevel: 57,
  ...fields,
});

/**
 * Heights reported by the sheet on show, in order; showSheet starts a new list each time, so
 * nothing carries over from an earlier case.
 */
let heights: number[];

/** The sheet on a home map, as its host holds it. */
function showSheet(rental: CurrentRental) {
  heights = [];
  const Home = () => <PmUsageBottomSheet rental={rental} onChangeSheetHeight={(h) => heights.push(h)} />;
  return renderStack({ Home }, [{ name: 'Home' }]);
}

/** The member pulls the sheet up: the sheet settles on its upper height. */
const pullUp = () =>
  act(() => {
    // Calls the library's change handler directly instead of simulating a drag. Index 1 is the
    // upper height and index 0 the lower one.
    screen.UNSAFE_getByType(BottomSheet).props.onChange(1);
  });
const usageTime = () => screen.getByText(/^Usage time: /).props.children;

// Clearing the alert spy matters to the power-on case, which reads the first recorded call. Real
// timers return here because only the clock cases run on fake ones.
afterEach(() => {
  alert.mockClear();
  locationState.reset();
  jest.useRealTimers();
});

describe('PmUsageBottomSheet', () => {
  describe('usage clock', () => {
    // Date.now starts at NOW and moves only with the advanced timers, so each elapsed time below
    // is exact.
    beforeEach(() => {
      jest.useFakeTimers({ now: NOW });
    });

    // Each start is read one second later, at the first tick. The first row gives exactly 25
    // hours, which leaves 1 hour after a full day is taken off. The second gives 2000 ms ahead
    // minus the 1000 ms passed, so -1000 ms, which wraps to 86,399 seconds, or 23:59:59. The third
    // gives 90 minutes plus the tick's own second.
    it.each([
      ['a rental of 25 hours wraps past a day', NOW - 25 * HOUR + 1000, 'Usage time: 01:00:00'],
      ['a start a little ahead of the phone reads just before midnight', NOW + 2000, 'Usage time: 23:59:59'],
      ['a rental of 90 minutes', NOW - 1.5 * HOUR, 'Usage time: 01:30:01'],
    ])('%s', (_case, start, shown) => {
      showSheet(rentalStarted(new Date(start).toISOString()));
      // Before the first tick the clock shows zero, however long the rental has been running.
      expect(usageTime()).toBe('Usage time: 00:00:00');
      act(() => jest.advanceTimersByTime(1000));
      expect(usageTime()).toBe(shown);
    });

    it('runs one timer of 1000 ms while shown and stops it when the sheet is gone', () => {
      const setIntervalSpy = jest.spyOn(globalThis, 'setInterval');
      const clearIntervalSpy = jest.spyOn(globalThis, 'clearInterval');
      showSheet(rentalStarted(new Date(NOW).toISOString()));
      // Picks out the intervals of 1000 ms and keeps their handles, since intervals of other
      // lengths may be started during the same rendering. A call and its result share the same
      // index.
      const clocks = setIntervalSpy.mock.calls.flatMap(([, ms], i) =>
        ms === 1000 ? [setIntervalSpy.mock.results[i].value] : [],
      );
      expect(clocks).toHaveLength(1);
      act(() => jest.advanceTimersByTime(3000));
      expect(usageTime()).toBe('Usage time: 00:00:03');
      screen.unmount();
      // Checks the very handle that was started, so clearing some other timer would not satisfy
      // this.
      expect(clearIntervalSpy).toHaveBeenCalledWith(clocks[0]);
      setIntervalSpy.mockRestore();
      clearIntervalSpy.mockRestore();
    });

    // Both values give no start instant: undefined is not a string, and "soon" parses to NaN. No
    // interval is then started, so the clock still reads zero after five seconds, and the rental
    // date falls back to a dash.
    it.each([
      ['missing', undefined],
      ['not a date-time', 'soon'],
    ])('with a start %s shows 00:00:00 and "-" instead of failing', (_case, startAt) => {
      showSheet(rentalStarted(startAt));
      act(() => jest.advanceTimersByTime(5000));
      expect(usageTime()).toBe('Usage time: 00:00:00');
      pullUp();
      expect(screen.getByText('-')).toBeTruthy();
    });
  });

  it('collapsed shows vehicle and clock only; pulled up, battery and UTC rental date, and reports each height', () => {
    // 23:30 UTC is the next day in the suite's own zone (UTC+14).
    showSheet(rentalStarted('2024-05-01T23:30:00.000Z'));
    expect(screen.getByText('ZM-EV-0001')).toBeTruthy();
    expect(screen.queryByText('Battery')).toBeNull();
    pullUp();
    expect(screen.getByText('57%')).toBeTruthy();
    expect(screen.getByText('2024-05-01')).toBeTruthy();
    act(() => {
      screen.UNSAFE_getByType(BottomSheet).props.onChange(0);
    });
    // Going back to index 0 has to remove the details again, not just lower the sheet over them.
    expect(screen.queryByText('Battery')).toBeNull();
    // The window of the test renderer is 750 by 1334, with no safe-area insets.
    expect(heights).toEqual([502, 104]);
  });

  // An empty battery and an unknown one read the same; neither may leave the value blank.
  it.each([
    [0, '0%'],
    [undefined, '0%'],
  ])('a battery level of %p shows %p', (level, text) => {
    showSheet(rentalStarted('2024-05-01T10:00:00.000Z', { totalBatteryLevel: level }));
    pullUp();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('"Power On" asks first, then tells the member to turn on the lever; "Pause" opens the usage guide', async () => {
    const stack = showSheet(rentalStarted('2024-05-01T10:00:00.000Z'));
    pullUp();
    fireEvent.press(screen.getByRole('button', { name: 'Power On' }));
    // The spy records the buttons handed to the native dialog, so the case can check their order
    // and styles and then press one by calling its handler.
    const [title, message, buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
    expect([title, message, buttons.map((b) => [b.text, b.style])]).toEqual([
      'Power On',
      'Do you need to power on?',
      [
        ['Cancel', 'cancel'],
        ['OK', undefined],
      ],
    ]);
    act(() => buttons[1].onPress?.());
    // The second alert follows a promise, so it is not there yet when the OK handler returns.
    await waitFor(() =>
      expect(alert).toHaveBeenLastCalledWith(
        'Power On successfully',
        'Turn on the electric motorcycle lever.',
        undefined,
      ),
    );
    expect(mock.history.get).toHaveLength(0);

    fireEvent.press(screen.getByRole('button', { name: 'Pause' }));
    expect(stack.routes()).toEqual(['Home', 'ServiceUsageGuide']);
  });

  describe('"Return"', () => {
    const CHECK = `${config.apiBaseUrl}/returns/check-availability`;

    beforeEach(() => {
      mock
        .onGet(`${config.apiBaseUrl}/returns/info`)
        .reply(200, { personalMobilitySerialNumber: 'ZM-EV-0001' });
    });

    /** "Return", then "End of use" in the end-of-use modal, after the member has walked on. */
    const returnVehicle = async () => {
      pullUp();
      fireEvent.press(screen.getByRole('button', { name: 'Return' }));
      const endOfUse = await screen.findByRole('button', { name: 'End of use' });
      locationState.coords = { latitude: 1, longitude: 1 };
      fireEvent.press(endOfUse);
    };

    it('checks the place where "Return" was pressed and, allowed, opens the return photo', async () => {
      mock.onGet(CHECK).reply(200, { available: true });
      const stack = showSheet(rentalStarted('2024-05-01T10:00:00.000Z'));
      await returnVehicle();
      await waitFor(() => expect(stack.routes()).toEqual(['Home', 'PictureUpload']));
      // Filtered by address because other GET requests may be in the history. The single entry
      // shows that one confirmation leads to one check, at the first position.
      expect(mock.history.get.filter((r) => r.url === CHECK).map((r) => r.params)).toEqual([
        { latitude: 13.3546, longitude: 103.8554 },
      ]);
      expect(useModal.getState().isVisible).toBe(false);
    });

    it.each([
      [
        "refused: the server's own title and caption",
        (m: typeof mock) =>
          m
            .onGet(CHECK)
            .reply(403, { message: 'm', title: 'Not at a hub', caption: 'Park within 50 m of a hub.' }),
        ['Not at a hub', 'Park within 50 m of a hub.'],
      ],
    ])('%s, and the rental goes on', async (_case, answer, [title, caption]) => {
      answer(mock);
      const stack = showSheet(rentalStarted('2024-05-01T10:00:00.000Z'));
      await returnVehicle();
      expect(await screen.findByText(title)).toBeTruthy();
      expect(screen.getByText(caption)).toBeTruthy();
      // A refusal must leave the member on the map, with the photo screen never pushed.
      expect(stack.routes()).toEqual(['Home']);
    });

    it('a check without an answer goes on to the photo: the return itself is checked when it is sent', async () => {
      noAnswer(() => mock.onGet(CHECK));
      const stack = showSheet(rentalStarted('2024-05-01T10:00:00.000Z'));
      await returnVehicle();
      await waitFor(() => expect(stack.routes()).toEqual(['Home', 'PictureUpload']));
      expect(alert).not.toHaveBeenCalled();
      // A request without an answer is repeated, so one press leaves TRIES entries in the history
      // before the flow goes on.
      expect(mock.history.get.filter((r) => r.url === CHECK)).toHaveLength(TRIES);
    });

    it('while its return waits for the network the sheet says so and offers no second return', async () => {
      // The rental id equals the one in the fixture, which is how the sheet recognises the waiting
      // return as its own.
      await useReturnQueue.getState().enqueue({
        rentalId: 'r-1',
        latitude: 13.3546,
        longitude: 103.8554,
        pressedAt: '2024-05-01T10:20:00.000Z',
        key: 'k-1',
      });
      showSheet(rentalStarted('2024-05-01T10:00:00.000Z'));
      // Read before the sheet is pulled up: the notice belongs to the part that shows at both
      // heights.
      expect(screen.getByText('Your return will be sent when you are back online')).toBeTruthy();
      pullUp();
      expect(screen.queryByRole('button', { name: 'Return' })).toBeNull();
    });

    it('without a position raises no modal', async () => {
      // Without coordinates the reading fails, so the position callback that would raise the
      // end-of-use modal is not run.
      locationState.coords = undefined;
      showSheet(rentalStarted('2024-05-01T10:00:00.000Z'));
      pullUp();
      fireEvent.press(screen.getByRole('button', { name: 'Return' }));
      await waitFor(() =>
        expect(alert).toHaveBeenCalledWith('GPS Off', expect.any(String), expect.any(Array)),
      );
      expect(useModal.getState().isVisible).toBe(false);
    });
  });
});
