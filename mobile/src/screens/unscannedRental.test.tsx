// A scan that was no rental link must not leave the next code (a rental link opened from outside)
// to a QR screen that is gone.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { HomeScreen } from './map/HomeScreen';
import { CodeScreen } from './rental/CodeScreen';
import { QRScreen } from './rental/QRScreen';
import { httpMock as mock } from '@/testing/httpMock';
import { handleDeepLink, runStartupServices } from '@/app/startup/startupServices';
import { config } from '../config';
import { renderStack } from '../testing/renderStack';

// Jest lifts these calls above the imports, so the factory has to require its double itself; an
// imported name would not be set yet.
jest.mock('expo-camera', () => require('../testing/cameraDouble').cameraDouble);
jest.mock('expo-location', () => require('../testing/locationDouble').locationDouble);

/**
 * Matching the end of the address counts only posts that start a rental.
 */
const rentalRequests = () => mock.history.post.filter((request) => request.url?.endsWith('/rental'));
const pressBack = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));

beforeAll(() => runStartupServices());
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  mock.onGet(/banners\/active$/).reply(200, []);
  mock.onGet(/smart-hubs$/).reply(200, { items: [] });
  mock.onGet(/rental\/active$/).reply(200, null);
  // A rental would succeed if one were asked for, so a code left over from the scan would show up
  // as a counted request.
  mock.onPost(`${config.apiBaseUrl}/rental`).reply(201, { id: 'r-1' });
});

test.each([
  ['a QR code that is not a rental link', 'qr', 'Welcome to Zumiro'],
  ['an EAN-13 barcode', 'ean13', '5901234123457'],
  ['a link of another host', 'qr', 'https://example.com/rent?code=ZM1001'],
])(
  '%s, then back: a rental link opened later opens "Code", and the next QR visit rents nothing',
  async (_case, type, data) => {
    // Home lies under QR, so that Back has a screen to return to and the QR screen really goes
    // away.
    const stack = renderStack({ Home: HomeScreen, QR: QRScreen, Code: CodeScreen }, [
      { name: 'Home' },
      { name: 'QR' },
    ]);
    await screen.findByTestId('camera-preview');
    // The double has no camera; calling the preview's own callback stands for a scan. The empty
    // act after it lets promises that the scan started settle before Back is pressed.
    await act(() => screen.getByTestId('camera-preview').props.onBarcodeScanned({ type, data }));
    await act(async () => undefined);
    await pressBack();
    expect(stack.routes()).toEqual(['Home']);

    // A rental link opened from outside the app.
    await act(() => handleDeepLink({ data: { code: 'ZM1004' } }));
    // With the QR screen gone, the link has to open Code with its value filled in, not wait for a
    // scanner to take it.
    expect(stack.routes()).toEqual(['Home', 'Code']);
    expect(screen.getByLabelText('Code').props.value).toBe('ZM1004');
    await pressBack();

    await act(async () => stack.navigate('QR'));
    await screen.findByTestId('camera-preview');
    // Gives a code still waiting for the QR screen time to be picked up; without this the zero
    // below could be read too early.
    await act(async () => undefined);
    expect(rentalRequests()).toHaveLength(0);
    expect(screen.queryByText('Turn on the lever')).toBeNull();
    expect(stack.routes()).toEqual(['Home', 'QR']);
  },
);
