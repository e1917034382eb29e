/*
 * Runs the picture step of a return against doubles for the camera, the location, the file picker
 * and the server. The screen is rendered above a Home route, so `stack.routes()` tells whether a
 * press left the screen or stayed on it. A test that is to send a return first puts a rental id in
 * `useRental`, because the screen reads the id when "Upload" is pressed. The doubles keep their
 * state in shared objects, which are set during a test and reset after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { launchImageLibraryAsync } from 'expo-image-picker';
import { Alert } from 'react-native';

import { PictureUploadScreen } from './PictureUploadScreen';
import { httpMock as mock } from '@/testing/httpMock';
import { useModal } from '@/state/useModal';
import { useRental } from '@/state/useRental';
import { useReturnQueue } from '@/state/useReturnQueue';
import { config } from '@/config';
import { cameraState } from '@/testing/cameraDouble';
import { locationState } from '@/testing/locationDouble';
import { renderStack } from '@/testing/renderStack';
import { noAnswer, TRIES } from '@/testing/noAnswer';

const PHOTO_GUIDE_TEXT =
  'Only jpg, jpeg, gif, png, and bmp can be attached, and up to 10MB can be registered.';

// Jest lifts `jest.mock` calls above the imports, so the factories load their doubles with
// `require` instead of using an imported name.
jest.mock('expo-camera', () => require('@/testing/cameraDouble').cameraDouble);
jest.mock('expo-location', () => require('@/testing/locationDouble').locationDouble);
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
/**
 * Queues one answer of the file picker, used up by the next press of "Choose file". The cast lets
 * a test give just the asset fields it is about.
 */
const pick = (asset: object) =>
  jest.mocked(launchImageLibraryAsync).mockResolvedValueOnce({ canceled: false, assets: [asset] } as never);

/**
 * One spy serves the whole file; its calls are cleared after each test, so that a check for no
 * alert does not see an earlier test's.
 */
const alert = jest.spyOn(Alert, 'alert');
const RETURN = `${config.apiBaseUrl}/returns/r-1`;

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => {
  alert.mockClear();
  cameraState.reset();
  locationState.reset();
});

/**
 * Waits for the preview, since a press of "Capture" does nothing until the camera is mounted.
 */
const openUpload = async () => {
  const stack = renderStack({ PictureUpload: PictureUploadScreen }, [
    { name: 'Home' },
    { name: 'PictureUpload' },
  ]);
  await screen.findByTestId('camera-preview');
  return stack;
};
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The photo arrives through a promise, and "Upload" is drawn only once it is there, so a test must
 * await this before pressing on.
 */
const capture = async () => {
  press('Capture');
  await screen.findByLabelText('The photo taken');
};

describe('PictureUploadScreen', () => {
  it('offers "Upload" only for a photo; a new photo after "Delete" sends the same return, photo never sent', async () => {
    await useRental.getState().rentPM('r-1');
    mock.onPut(RETURN).reply(200, {});
    mock.onGet(`${config.apiBaseUrl}/returns/r-1/result`).reply(200, { totalTime: 10 });
    const stack = await openUpload();
    expect(screen.queryByRole('button', { name: 'Upload' })).toBeNull();

    await capture();
    expect(screen.getByLabelText('The photo taken').props.source).toEqual({
      uri: 'file:///data/photo-1.jpg',
    });
    press('Delete the photo');
    expect(screen.getByRole('button', { name: 'Capture' })).toBeTruthy();
    cameraState.photo = { uri: 'file:///data/photo-2.jpg' };
    await capture();

    // Set just before the press, because the screen asks for the position when "Upload" is pressed
    // and not when it opens.
    locationState.coords = { latitude: 13.3476, longitude: 103.8596 };
    press('Upload');
    await waitFor(() =>
      expect(useModal.getState()).toMatchObject({ isVisible: true, type: 'CompletePayment' }),
    );
    // The body is compared whole, so a photo added to the request would fail here. The time is
    // that of the press, so only its type is checked.
    expect(mock.history.put.map((request) => [request.url, JSON.parse(request.data as string)])).toEqual([
      [RETURN, { latitude: 13.3476, longitude: 103.8596, pressedAt: expect.any(String) }],
    ]);
    expect(stack.routes()).toEqual(['Home']);
  });

  it('a camera with no photo to give leaves the screen in capture mode', async () => {
    cameraState.photo = undefined;
    await openUpload();
    press('Capture');
    // Lets the camera's empty answer arrive first; without this the check below could pass merely
    // by running too early.
    await act(async () => undefined);
    expect(screen.queryByLabelText('The photo taken')).toBeNull();
    expect(screen.getByRole('button', { name: 'Capture' })).toBeTruthy();
  });

  it('without a rental id says "Access denied" and sends nothing', async () => {
    await openUpload();
    await capture();
    press('Upload');
    // Checked without waiting: the missing id is found before the upload awaits anything.
    expect(alert).toHaveBeenCalledWith('Error', 'Access denied', undefined);
    await act(async () => undefined);
    expect(mock.history.put).toHaveLength(0);
  });

  it("a refused return says why in the server's words and keeps the photo for another try", async () => {
    await useRental.getState().rentPM('r-1');
    mock
      .onPut(RETURN)
      .reply(409, { message: 'Hub full', title: 'Hub full', caption: 'This hub has no free place.' });
    const stack = await openUpload();
    await capture();
    press('Upload');
    // The caption stands only in the server's answer, so finding it on the screen shows where the
    // words came from.
    expect(await screen.findByText('This hub has no free place.')).toBeTruthy();
    expect(useModal.getState()).toMatchObject({ isVisible: true, type: 'Alert' });
    // A 409 is an answer, so the return is not queued and the member stays here.
    expect(stack.routes()).toEqual(['Home', 'PictureUpload']);
    expect(screen.getByLabelText('The photo taken')).toBeTruthy();
  });

  it('a return without an answer waits on the phone with its photo, press and key, and the map shows it', async () => {
    await useRental.getState().rentPM('r-1');
    noAnswer(() => mock.onPut(RETURN));
    locationState.coords = { latitude: 13.3476, longitude: 103.8596 };
    const stack = await openUpload();
    await capture();
    const before = Date.now();
    press('Upload');
    await waitFor(() => expect(stack.routes()).toEqual(['Home']));
    expect(alert).not.toHaveBeenCalled();
    const keys = mock.history.put.map((request) => request.headers?.['Idempotency-Key'] as string);
    // One press makes `TRIES` requests, and a set of size 1 shows that they all carried the same
    // key.
    expect(keys).toHaveLength(TRIES);
    expect(new Set(keys).size).toBe(1);
    const [waiting] = useReturnQueue.getState().waiting;
    expect(waiting).toEqual({
      rentalId: 'r-1',
      latitude: 13.3476,
      longitude: 103.8596,
      pressedAt: expect.any(String),
      key: keys[0],
      photoUri: 'file:///data/photo-1.jpg',
    });
    // A lower bound with a second of slack, enough to rule out a fixed or old time.
    expect(Date.parse(waiting.pressedAt)).toBeGreaterThanOrEqual(before - 1000);
    // Written through, so that a restart still sends it.
    expect(JSON.parse((await AsyncStorage.getItem('waitingReturns')) ?? '[]')).toEqual([waiting]);
  });

  it.each([
    [
      'the permission is refused',
      () => ((cameraState.granted = false), (cameraState.grantsOnRequest = false)),
    ],
    ['the camera will not start', () => (cameraState.mountError = 'Camera in use by another program')],
  ])(
    'when %s, the frame says there is no camera and the picture comes from a file, checked as the inquiry form checks it',
    async (_case, arrange) => {
      // Must run before the render, as the screen looks for the camera as soon as it opens. For
      // the refusal both flags are set, since this screen also asks for the permission.
      arrange();
      await useRental.getState().rentPM('r-1');
      // `openUpload` does not fit here: it waits for the camera preview, which these cases are to
      // do without.
      const stack = renderStack({ PictureUpload: PictureUploadScreen }, [
        { name: 'Home' },
        { name: 'PictureUpload' },
      ]);
      expect(await screen.findByText('No camera is available')).toBeTruthy();
      expect(screen.getByText('Choose a picture of the vehicle at its place from a file.')).toBeTruthy();
      expect(screen.queryByTestId('camera-preview')).toBeNull();
      expect(screen.queryByRole('button', { name: 'Capture' })).toBeNull();

      pick({ uri: 'file:///picked/notes.pdf', fileName: 'notes.pdf', mimeType: 'application/pdf' });
      press('Choose file');
      await waitFor(() =>
        expect(alert).toHaveBeenCalledWith('The picture cannot be attached', PHOTO_GUIDE_TEXT, undefined),
      );
      expect(screen.queryByLabelText('The photo taken')).toBeNull();
      // The browser's picker throws on a file that is no image at all.
      jest
        .mocked(launchImageLibraryAsync)
        .mockRejectedValueOnce(new Error('Unsupported file type: text/plain.'));
      // Both refusals give the same alert, so without clearing, the next wait would be met by the
      // first one.
      alert.mockClear();
      press('Choose file');
      await waitFor(() =>
        expect(alert).toHaveBeenCalledWith('The picture cannot be attached', PHOTO_GUIDE_TEXT, undefined),
      );

      // An allowed type of 4096 bytes, well under the 10MB limit, becomes the photo, and from
      // there the upload goes on as with a captured one.
      pick({ uri: 'file:///picked/hub.png', fileName: 'hub.png', mimeType: 'image/png', fileSize: 4096 });
      press('Choose file');
      expect((await screen.findByLabelText('The photo taken')).props.source).toEqual({
        uri: 'file:///picked/hub.png',
      });
      mock.onPut(RETURN).reply(200, {});
      press('Upload');
      await waitFor(() => expect(stack.routes()).toEqual(['Home']));
    },
  );
});
