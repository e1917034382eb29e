// Every button that starts a server call makes one request per press: a second press while the
// first call runs is ignored, the button says it is busy, and after a failure it can be pressed again.
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AxiosRequestConfig } from 'axios';
import { Alert } from 'react-native';

import { AuthenticationPhoneScreen } from './auth/AuthenticationPhoneScreen';
import { SignUpFormScreen } from './auth/SignUpFormScreen';
import { CodeScreen } from './rental/CodeScreen';
import { PictureUploadScreen } from './rental/PictureUploadScreen';
import { httpMock as mock } from '@/testing/httpMock';
import { PmUsageBottomSheet } from '@/features/inUseSheet/PmUsageBottomSheet';
import { useRental } from '@/state/useRental';
import { renderStack } from '../testing/renderStack';

// The screens below use the camera, location and secure storage, which do not exist in the test
// run; doubles take their place. Each is required inside its factory, because Jest runs these
// calls before the imports.
jest.mock('expo-camera', () => require('../testing/cameraDouble').cameraDouble);
jest.mock('expo-location', () => require('../testing/locationDouble').locationDouble);
jest.mock('expo-secure-store', () => require('../testing/secureStoreDouble').secureStoreDouble);
jest.mock('expo-device', () => ({ __esModule: true, isDevice: true }));

const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

/** Answers held back while the row's call is pending; each fails once let go. */
let held: (() => void)[] = [];
/**
 * Read when a request arrives, not when the server is set up, so one handler can answer while a
 * screen is opened and hold back later.
 */
let holding = false;

/** The server: the row's request is held while `holding`; everything else answers at once. */
function serve(request: RegExp, method: 'get' | 'post' | 'put') {
  // The three successes are the answers some rows need to get as far as their button. The rest
  // fail, so that the action can be tried again.
  const answer = (config: AxiosRequestConfig): [number, unknown] => {
    if (/send-pin$/.test(config.url!)) return [200, { pinId: 'pin-1' }];
    if (/verify$/.test(config.url!)) return [200, { isVerified: true }];
    if (/returns\/info$/.test(config.url!)) return [200, { personalMobilitySerialNumber: 'ZM-EV-0001' }];
    return [500, { message: 'down' }];
  };
  // A held request stays pending until its entry in `held` is called, and then fails with status
  // 500. The method is compared as well as the address, so another kind of call to the same
  // address is not held.
  const reply = (config: AxiosRequestConfig) =>
    holding && request.test(config.url!) && config.method === method
      ? new Promise<[number, unknown]>((resolve) => held.push(() => resolve([500, { message: 'down' }])))
      : answer(config);
  mock.onAny().reply(reply);
}

/**
 * Counts requests by address over the whole test, including those made while the screen was being
 * opened.
 */
const requestsTo = (request: RegExp) => mock.history.filter((config) => request.test(config.url!));
const settle = () => act(async () => {});
// Not waiting for what the press handler returns: a held answer would never let the press end.
const pressButton = (name: string) =>
  act(async () => {
    // Looks the button up anew on each press, since the screen may have drawn it again in between.
    fireEvent.press(screen.getByRole('button', { name }));
  });
const type = (label: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByLabelText(label), text));

const RENTAL = {
  id: 'r-1',
  startAt: '2024-05-01T10:00:00.000Z',
  personalMobility: { serialNumber: 'ZM-EV-0001' },
  totalBatteryLevel: 57,
};
const InUseSheet = () => <PmUsageBottomSheet rental={RENTAL} onChangeSheetHeight={() => undefined} />;

type Row = {
  /**
   * Brings the screen to the point just before the press under test, with what the action needs
   * already filled in.
   */
  open: () => Promise<void>;
  /** The request the action makes. */
  request: RegExp;
  method: 'get' | 'post' | 'put';
  /** The button pressed; it shows that it is busy unless its modal has closed (`shownBusy` false). */
  button: string;
  /**
   * Taken as true when left out.
   */
  shownBusy?: boolean;
  /** One press of the member; defaults to pressing `button`. */
  press?: () => Promise<void>;
};

/** Phone verification, on top of Home when it changes `phoneNumber`; `upTo` how far the member got. */
async function openVerification(upTo: 'typed' | 'sent' | 'code typed' | 'confirmed', phoneNumber?: string) {
  // Each stage goes through the ones before it: "confirmed" types the number, asks for a code,
  // types it and confirms. The early returns stop at the stage a row wants to test.
  renderStack({ AuthenticationPhone: AuthenticationPhoneScreen }, [
    { name: 'Home' },
    { name: 'AuthenticationPhone', params: phoneNumber ? { phoneNumber } : undefined },
  ]);
  await type('Enter your phone', '12345678');
  if (upTo === 'typed') return;
  await pressButton('Get authentication code');
  if (upTo === 'sent') return;
  await type('Authentication code', '482913');
  if (upTo === 'confirmed') await pressButton('Confirm');
}

const ROWS: Record<string, Row> = {
  'Get authentication code': {
    open: () => openVerification('typed'),
    request: /send-pin$/,
    method: 'post',
    button: 'Get authentication code',
  },
  Resend: {
    // Getting here has already sent one code request to the same address, so for this row the test
    // counts from one and not from zero.
    open: () => openVerification('sent'),
    request: /send-pin$/,
    method: 'post',
    button: 'Resend',
  },
  Confirm: {
    open: () => openVerification('code typed'),
    request: /verify$/,
    method: 'post',
    button: 'Confirm',
  },
  'Continue, changing the number': {
    // With a number in the route's parameters the screen changes the number of an existing member,
    // so "Continue" sends the change to the server.
    open: () => openVerification('confirmed', '+85511111111'),
    request: /change-phone-number$/,
    method: 'put',
    button: 'Continue',
  },
  Complete: {
    open: async () => {
      renderStack({ SignUpForm: SignUpFormScreen }, [
        { name: 'SignUpForm', params: { phoneNumber: '+85512345678' } },
      ]);
      await type('First Name', 'Sok');
      await type('Last Name', 'Dara');
      await type('Date of birth, birth date', '19991231');
    },
    request: /auth\/signup$/,
    method: 'post',
    button: 'Complete',
  },
  'Send, renting by code': {
    open: async () => {
      // The code comes with the route, so nothing has to be typed before "Send".
      renderStack({ Code: CodeScreen }, [{ name: 'Home' }, { name: 'Code', params: { code: 'ZM1001' } }]);
      await settle();
    },
    request: /\/rental$/,
    method: 'post',
    button: 'Send',
  },
  Upload: {
    open: async () => {
      // Puts a rental into the store first; its id r-1 is the end of the address that the upload
      // is expected to call.
      await useRental.getState().rentPM('r-1');
      renderStack({ PictureUpload: PictureUploadScreen }, [{ name: 'Home' }, { name: 'PictureUpload' }]);
      await screen.findByTestId('camera-preview');
      await pressButton('Capture');
      await screen.findByLabelText('The photo taken');
    },
    request: /returns\/r-1$/,
    method: 'put',
    button: 'Upload',
  },
  'End of use, after "Return"': {
    open: async () => {
      renderStack({ Home: InUseSheet }, [{ name: 'Home' }]);
      // Calls the sheet's change handler by hand with index 1, in place of a member dragging the
      // sheet.
      await act(() => screen.UNSAFE_getByType(BottomSheet).props.onChange(1));
    },
    request: /check-availability/,
    method: 'get',
    button: 'End of use',
    shownBusy: false,
    // One press here is two taps: "Return" opens the question and "End of use" answers it. The
    // modal closes after that, so a second try has to go through both again.
    press: async () => {
      await pressButton('Return');
      await pressButton('End of use');
    },
  },
};

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// These values belong to the whole file; a row that failed half way would otherwise leave the next
// one with a held server.
afterEach(() => {
  alert.mockClear();
  held = [];
  holding = false;
});

test.each(Object.entries(ROWS))(
  '%s: one request per press, busy meanwhile, again after a failure',
  async (_name, { open, request, method, button, shownBusy = true, press = () => pressButton(button) }) => {
    // The server has to be ready before the screen opens, since opening can already send requests.
    serve(request, method);
    await open();
    const before = requestsTo(request).length;

    // Switched on after opening, so that the calls needed to reach the button were answered
    // normally.
    holding = true;
    await press();
    await press();
    // Two presses while the call is pending add one request. With "Resend", where `before` is 1,
    // the total is 2 here and 3 at the end.
    expect(requestsTo(request)).toHaveLength(before + 1);
    if (shownBusy) expect(screen.getByRole('button', { name: button })).toBeBusy();

    // Lets the pending call fail inside `act`, so that the screen has handled the failure before
    // the button is checked.
    await act(async () => held.forEach((letGo) => letGo()));
    holding = false;
    if (shownBusy) expect(screen.getByRole('button', { name: button })).not.toBeBusy();
    // Proves that the guard against a second press is released by a failure; otherwise the count
    // would stay at `before + 1`.
    await press();
    expect(requestsTo(request)).toHaveLength(before + 2);
  },
);
