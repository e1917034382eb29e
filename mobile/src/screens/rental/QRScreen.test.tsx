/*
 * Drives the QR screen inside a small navigation stack, with doubles for camera and location and a
 * mocked HTTP layer, then checks requests, alerts, routes and stores. Most cases open the screen,
 * wait for the preview and hand codes to the preview's own scan handler, as the camera would. The
 * doubles and spies are shared by the whole file, so they are reset after each test. Startup
 * services run once, before the first test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Alert, Text } from 'react-native';

import { CodeScreen } from './CodeScreen';
import { NOT_A_VEHICLE_MS, QRScreen } from './QRScreen';
import { httpMock as mock } from '@/testing/httpMock';
import { runStartupServices } from '@/app/startup/startupServices';
import { openRentalLinksWith, routeRentalLink } from '@/features/rental/rentalLinks';
import { useModal } from '@/state/useModal';
import { useRental } from '@/state/useRental';
import { config } from '@/config';
import { cameraState } from '@/testing/cameraDouble';
import { locationState } from '@/testing/locationDouble';
import { renderStack } from '@/testing/renderStack';

// Jest lifts these calls above the imports, so the factory loads its double with require instead
// of using an imported name.
jest.mock('expo-camera', () => require('@/testing/cameraDouble').cameraDouble);
jest.mock('expo-location', () => require('@/testing/locationDouble').locationDouble);

const alert = jest.spyOn(Alert, 'alert');
/**
 * Built from the configured domain, because a link of another site is not accepted as a vehicle
 * code.
 */
const LINK = `https://${config.attributionLinkDomain}/rent?code=ZM1001`;
/**
 * The position expected in the body of a rental request.
 */
const AT = { latitude: 13.3546, longitude: 103.8554 };

beforeAll(() => runStartupServices());
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  mock.onPost('recommendations').reply(201, {});
});
// Without the resets, a refused permission or a counted alert from one test would carry over into
// the next.
afterEach(() => {
  alert.mockClear();
  homeDrawn.mockClear();
  cameraState.reset();
  locationState.reset();
});

// Counts how often the home map under the QR screen is drawn anew.
const homeDrawn = jest.fn();
function CountedHome() {
  // The empty dependency list makes this run on mount and not on a redraw, so a count of 2 would
  // mean that a second home map was created.
  useEffect(() => homeDrawn(), []);
  return <Text>home map</Text>;
}

const openQR = async () => {
  const stack = renderStack({ Home: CountedHome, QR: QRScreen, Code: CodeScreen }, [
    { name: 'Home' },
    { name: 'QR' },
  ]);
  // The preview appears only once the camera is ready, so this helper does not suit a test in
  // which permission stays refused.
  await screen.findByTestId('camera-preview');
  return stack;
};
/**
 * Each text becomes its own call of the handler, all inside one act. The screen does not render
 * between them, so the preview is still found for the second code and the screen itself has to
 * turn that code away.
 */
const scan = (...data: string[]) =>
  act(async () => {
    for (const text of data)
      screen.getByTestId('camera-preview').props.onBarcodeScanned({ type: 'qr', data: text });
  });
/**
 * Filters by the end of the URL, so other posts, such as the recommendations, are not counted.
 */
const rentalRequests = () => mock.history.post.filter((request) => request.url?.endsWith('/rental'));

describe('QRScreen', () => {
  it('rents the scanned vehicle once: the lever alert, the rental store and the home map alone', async () => {
    mock.onPost(`${config.apiBaseUrl}/rental`).reply(201, { id: 'r-1' });
    const stack = await openQR();
    // A second code in the same report and a later scan are both ignored.
    await scan(LINK, `https://${config.attributionLinkDomain}/rent?code=ZM1002`);

    expect(await screen.findByText('Turn on the lever')).toBeTruthy();
    expect(
      screen.getByText('Rental is complete. Turn on the lever to start the motorcycle in 5 seconds.'),
    ).toBeTruthy();
    expect(screen.getByLabelText('The start lever of the motorcycle')).toBeTruthy();
    // The QR route is gone and Home is the only one left.
    expect(stack.routes()).toEqual(['Home']);
    // The map the member came from, not a new one (which a browser would also keep a history entry for).
    expect(homeDrawn).toHaveBeenCalledTimes(1);
    expect(useRental.getState()).toMatchObject({ isRenting: true, rentalId: 'r-1' });
    // Comparing the whole list proves two things: ZM1001 was sent with position and type, and
    // ZM1002 was not sent at all.
    expect(rentalRequests().map((request) => JSON.parse(request.data as string))).toEqual([
      { ...AT, value: 'ZM1001', type: 'QR_CODE' },
    ]);
  });

  it('takes the camera preview away after the first scan, on every phone', async () => {
    // The refusal keeps the QR screen open, so a missing preview can only come from the scan and
    // not from leaving the screen.
    mock.onPost(`${config.apiBaseUrl}/rental`).reply(409, { message: 'Not available' });
    await openQR();
    await scan(LINK);
    expect(screen.queryByTestId('camera-preview')).toBeNull();
  });

  it('a refused rental says "Failed to rent the device." and leaves screen and store as they were', async () => {
    mock.onPost(`${config.apiBaseUrl}/rental`).reply(409, { message: 'Not available' });
    const stack = await openQR();
    await scan(LINK);
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Error', 'Failed to rent the device.', undefined));
    expect(stack.routes()).toEqual(['Home', 'QR']);
    expect(useRental.getState().isRenting).toBe(false);
    expect(useModal.getState().isVisible).toBe(false);
  });

  it.each([
    ['an EAN-13 barcode', 'ean13', '5901234123457'],
    ['a link of another site', 'qr', 'https://example.com/rent?code=ZM1001'],
    ['a link of ours without a code', 'qr', `https://${config.attributionLinkDomain}/?campaign=angkor`],
  ])('%s is no vehicle: it says so, rents nothing, and the camera reads again', async (_case, type, data) => {
    await openQR();
    // Unlike scan, this passes the code type along, which the barcode case needs.
    const read = (code: { type: string; data: string }) =>
      act(async () => screen.getByTestId('camera-preview').props.onBarcodeScanned(code));
    await read({ type, data });
    expect(screen.getByRole('alert')).toHaveTextContent('This is not a Zumiro vehicle code.');

    // Waits in real time, 2000 + 50 = 2050 ms, so that the screen's own timer has fired before the
    // note is looked for.
    await act(() => new Promise((resolve) => setTimeout(resolve, NOT_A_VEHICLE_MS + 50)));
    expect(screen.queryByRole('alert')).toBeNull();
    mock.onPost(`${config.apiBaseUrl}/rental`).reply(201, { id: 'r-1' });
    await read({ type: 'qr', data: LINK });
    // A single request in the list shows both that the first code rented nothing and that the
    // second one was read.
    await waitFor(() =>
      expect(rentalRequests().map((request) => JSON.parse(request.data as string))).toEqual([
        { ...AT, value: 'ZM1001', type: 'QR_CODE' },
      ]),
    );
  });

  it('leaves a rental link opened while it shows to "Code": it rents nothing itself', async () => {
    const opened: string[] = [];
    // Registers a receiver for rental links and returns the function that removes it, which is
    // called before the checks so that it does not outlive the test.
    const stopOpening = openRentalLinksWith((code) => opened.push(code));
    await openQR();
    await act(async () => routeRentalLink('ZM1003'));
    // An empty act gives pending promises a chance to settle, so a late rental request would still
    // be seen.
    await act(async () => undefined);
    stopOpening();
    expect(rentalRequests()).toHaveLength(0);
    expect(opened).toEqual(['ZM1003']);
  });

  it('with the position refused, rents nothing', async () => {
    locationState.status = 'denied';
    // Set together with the status, so that neither the permission held nor asking for it yields a
    // position.
    locationState.statusOnRequest = 'denied';
    await openQR();
    await scan(LINK);
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(alert.mock.calls[0][0]).toBe('Location Permission Denied');
    expect(rentalRequests()).toHaveLength(0);
  });

  it('"Flash" switches the torch on and off again', async () => {
    await openQR();
    // A function, because the props have to be read again after each press.
    const torch = () => screen.getByTestId('camera-preview').props.enableTorch;
    expect(torch()).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Flash' }));
    expect(torch()).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Flash' }));
    expect(torch()).toBe(false);
  });

  it('camera permission refused: the "Permission Denied" alert, no preview, and "Code" still leads on', async () => {
    cameraState.granted = false;
    cameraState.grantsOnRequest = false;
    // Rendered directly, since openQR would wait for a preview that does not come here.
    const stack = renderStack({ QR: QRScreen, Code: CodeScreen }, [{ name: 'Home' }, { name: 'QR' }]);
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Permission Denied',
        'Please enable camera permission to scan QR code.',
        undefined,
      ),
    );
    expect(cameraState.requests).toBe(1);
    expect(screen.queryByTestId('camera-preview')).toBeNull();
    expect(screen.getByText('No camera is available')).toBeTruthy();
    expect(screen.getByText('Press "Code" and type the code shown on the vehicle.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Code' }));
    // "Code" takes the place of the QR route instead of lying on top of it, so going back leads to
    // Home.
    expect(stack.routes()).toEqual(['Home', 'Code']);
  });

  it('asks for the camera when it is not held, and shows the preview once given', async () => {
    // Only the held permission is taken away; the double still grants it on request, which is why
    // openQR finds the preview.
    cameraState.granted = false;
    await openQR();
    expect(cameraState.requests).toBe(1);
    expect(alert).not.toHaveBeenCalled();
  });
});
