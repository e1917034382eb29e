/*
 * Checks renting by a typed or linked code, from cleaning the input to the request, its refusals
 * and the loss of the connection, and also the torch and the way to the QR screen. `openCode`
 * mounts the screen above a home route, and the mocked server records what is sent. Results are
 * read from the screen, the rental store, the system alert and the routes. Camera, location and
 * network are doubles with shared state, so a test sets them before it opens the screen and they
 * are put back afterwards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { CodeScreen } from './CodeScreen';
import { httpMock as mock } from '@/testing/httpMock';
import { useModal } from '@/state/useModal';
import { useRental } from '@/state/useRental';
import { config } from '@/config';
import { cameraState } from '@/testing/cameraDouble';
import { locationState } from '@/testing/locationDouble';
import { setPhoneOnline } from '@/testing/netInfoDouble';
import { renderStack } from '@/testing/renderStack';
import { noAnswer, TRIES } from '@/testing/noAnswer';

jest.mock('expo-camera', () => require('@/testing/cameraDouble').cameraDouble);
jest.mock('expo-location', () => require('@/testing/locationDouble').locationDouble);

const alert = jest.spyOn(Alert, 'alert');
const RENTAL = `${config.apiBaseUrl}/rental`;
/**
 * The position expected in each rental request next to the code.
 */
const AT = { latitude: 13.3546, longitude: 103.8554 };

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
// Clears the recorded alerts and the changes to the doubles, such as a permission taken away, so
// that tests do not depend on their order.
afterEach(() => {
  alert.mockClear();
  cameraState.reset();
  locationState.reset();
});

const openCode = (params?: { code?: string }) =>
  renderStack({ Code: CodeScreen }, [{ name: 'Home' }, { name: 'Code', params }]);
/**
 * Parses the bodies, so that comparisons do not depend on the order of the fields.
 */
const sent = () => mock.history.post.map((request) => JSON.parse(request.data as string) as unknown);

describe('CodeScreen', () => {
  it('fills in the code of a rental link and sends nothing until "Send"; then rents and goes home', async () => {
    mock.onPost(RENTAL).reply(201, { id: 'r-2' });
    const stack = openCode({ code: 'ZM1010' });
    expect(screen.getByLabelText('Code').props.value).toBe('ZM1010');
    // Gives a request sent on opening the chance to show up; without this pause the count of zero
    // would prove little.
    await act(async () => undefined);
    expect(mock.history.post).toHaveLength(0);

    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(await screen.findByText('Turn on the lever')).toBeTruthy();
    expect(sent()).toEqual([{ ...AT, value: 'ZM1010', type: 'CODE' }]);
    expect(useRental.getState()).toMatchObject({ isRenting: true, rentalId: 'r-2' });
    // The code screen has left the stack, so going back cannot lead to a code already used.
    expect(stack.routes()).toEqual(['Home']);
  });

  // Letters go to capitals and everything but letters and digits is dropped: "ZM-10 11" loses the
  // dash and the blank and becomes "ZM1011".
  it.each([
    ['in small letters with blanks around it', ' zm1011 ', 'ZM1011'],
    ['pasted with a dash and a blank', 'ZM-10 11', 'ZM1011'],
  ])(
    'keeps the letters and digits of a code typed %s, in capitals, and sends them',
    async (_case, typed, kept) => {
      mock.onPost(RENTAL).reply(201, { id: 'r-3' });
      openCode();
      fireEvent.changeText(screen.getByLabelText('Code'), typed);
      // The cleaning happens while typing, so the member sees the very text that will be sent.
      expect(screen.getByLabelText('Code').props.value).toBe(kept);
      fireEvent.press(screen.getByRole('button', { name: 'Send' }));
      await waitFor(() => expect(sent()).toEqual([{ ...AT, value: kept, type: 'CODE' }]));
    },
  );

  // The words of the server are shown for the 403 and for the 409 that has a message. The 409 with
  // an empty body and the 404, even with a message, get the app's own text. A separate title and
  // caption do not change what is said.
  it.each([
    ['without words of its own', 409, {}, 'This code is not available'],
    [
      'of a code the server does not know',
      404,
      { message: 'No vehicle has this code. Check the code and try again.' },
      'This code is not available',
    ],
    [
      'with its message (too far from the hub)',
      403,
      { message: 'You are too far from the vehicle’s hub: go to the hub to rent it.' },
      'You are too far from the vehicle’s hub: go to the hub to rent it.',
    ],
    [
      'with a title and a caption',
      409,
      { message: 'Vehicle busy. Try another one.', title: 'Vehicle busy', caption: 'Try another one.' },
      'Vehicle busy. Try another one.',
    ],
  ])(
    'a refusal %s is said under the field, and the code is kept for another try',
    async (_case, status, body, said) => {
      mock.onPost(RENTAL).reply(status, body);
      const stack = openCode();
      fireEvent.changeText(screen.getByLabelText('Code'), 'ZM1012');
      fireEvent.press(screen.getByRole('button', { name: 'Send' }));
      expect(await screen.findByRole('alert')).toHaveTextContent(said);
      // A refusal belongs to the code, so it is said at the field and neither as a system alert
      // nor in the app's modal.
      expect(alert).not.toHaveBeenCalled();
      expect(useModal.getState().isVisible).toBe(false);
      expect(useRental.getState().isRenting).toBe(false);
      expect(stack.routes()).toEqual(['Home', 'Code']);
      expect(screen.getByLabelText('Code').props.value).toBe('ZM1012');
      // Editing the code takes the message away, since it was about the code before the change.
      fireEvent.changeText(screen.getByLabelText('Code'), 'ZM10123');
      expect(screen.queryByRole('alert')).toBeNull();
    },
  );

  it('a rental without an answer says there is no connection; "Retry" rents the same code', async () => {
    noAnswer(() => mock.onPost(RENTAL));
    // Answers the request made by "Retry", after the unanswered tries are used up.
    mock.onPost(RENTAL).reply(201, { id: 'r-5' });
    openCode({ code: 'ZM1014' });
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    // The arguments of the alert are its title, its message and its buttons; the message is
    // skipped here.
    const [title, , buttons] = alert.mock.calls[0];
    expect(title).toBe('No connection. Check your network and try again.');
    // The alert is not drawn in the test, so its button is pressed by calling the handler it was
    // given.
    act(() => buttons?.find((b) => b.text === 'Retry')?.onPress?.());
    expect(await screen.findByText('Turn on the lever')).toBeTruthy();
    // The first "Send" accounts for `TRIES` requests and "Retry" for one more, all with the same
    // body.
    expect(sent()).toEqual(Array(TRIES + 1).fill({ ...AT, value: 'ZM1014', type: 'CODE' }));
  });

  it('while the phone is offline, "Send" says there is no connection at once and sends nothing', async () => {
    // Set before the screen opens. The `finally` below brings the phone back online even when an
    // assertion fails, because the other tests share this state.
    act(() => setPhoneOnline(false));
    try {
      openCode({ code: 'ZM1014' });
      fireEvent.press(screen.getByRole('button', { name: 'Send' }));
      await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
      expect(alert.mock.calls[0][0]).toBe('No connection. Check your network and try again.');
      expect(mock.history.post).toEqual([]);
    } finally {
      act(() => setPhoneOnline(true));
    }
  });

  it('right after the location permission is granted, reads the position and rents', async () => {
    // The member has not been asked yet, so pressing "Send" has to get the permission first and
    // then go on without a second press.
    locationState.status = 'undetermined';
    mock.onPost(RENTAL).reply(201, { id: 'r-4' });
    openCode({ code: 'ZM1013' });
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(await screen.findByText('Turn on the lever')).toBeTruthy();
    expect(locationState.reads).toBe(1);
  });

  it('holds the camera for the torch only when the permission is held, and never asks for it', async () => {
    openCode();
    // Finds the preview again on each call, because the torch setting is a prop that changes with
    // every press of "Flash".
    const torch = () => screen.getByTestId('camera-preview').props.enableTorch;
    expect(await screen.findByTestId('camera-preview')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Flash' }));
    expect(torch()).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Flash' }));
    expect(torch()).toBe(false);
  });

  it('without the camera permission "Flash" does nothing visible and nothing is asked', async () => {
    // Taken away before the screen opens, so that it starts without the permission.
    cameraState.granted = false;
    openCode();
    fireEvent.press(screen.getByRole('button', { name: 'Flash' }));
    // Lets work started by the press finish, so that a late camera preview or permission request
    // would be noticed.
    await act(async () => undefined);
    expect(screen.queryByTestId('camera-preview')).toBeNull();
    expect(cameraState.requests).toBe(0);
  });

  it('"QR Code" puts the QR screen in its place', () => {
    const stack = openCode();
    fireEvent.press(screen.getByRole('button', { name: 'QR Code' }));
    // Still two routes: the QR screen took the place of the code screen, so going back leads home
    // and not to the code.
    expect(stack.routes()).toEqual(['Home', 'QR']);
  });
});
