/*
 * Exercises the location hook through a small screen that hands the hook's functions to the tests.
 * Each test sets the permission and the position in the location double, asks for a position, and
 * then checks what the callback received, which alert was raised and where the stack ended up.
 * Alerts are not shown; their buttons are pressed through the recorded arguments.
 */
import { act } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Alert, Linking } from 'react-native';

import { useLocation, type LocationAccess } from './useLocation';
import { locationState } from '@/testing/locationDouble';
import { renderStack } from '@/testing/renderStack';

jest.mock('expo-location', () => require('@/testing/locationDouble').locationDouble);

const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
const AT = { latitude: 13.3546, longitude: 103.8554 };
/**
 * Set by an effect of AskingScreen, so it is usable only after openAsking has rendered that
 * screen.
 */
let access: LocationAccess;

function AskingScreen() {
  const location = useLocation();
  useEffect(() => {
    access = location;
  }, [location]);
  return null;
}

/** The screen that asks, alone on the stack or above the home map. */
function openAsking(alone = false) {
  return renderStack({ QR: AskingScreen }, alone ? [{ name: 'QR' }] : [{ name: 'Home' }, { name: 'QR' }]);
}

/**
 * Collects the coordinates handed to the callback, so an empty list means that the callback did
 * not run. The act waits for the request to finish, including the updates it causes.
 */
async function ask(kind: keyof LocationAccess = 'getCurrentPosition') {
  const positions: unknown[] = [];
  await act(async () => {
    await access[kind]((position) => void positions.push(position.coords));
  });
  return positions;
}

/** Presses a button of the one alert shown; gives its title, message and button texts. */
function pressInAlert(text: string) {
  // Checking the count first makes sure that calls[0] is the alert meant, not one of several.
  expect(alert).toHaveBeenCalledTimes(1);
  const [title, message, buttons] = alert.mock.calls[0];
  act(() => buttons?.find((button) => button.text === text)?.onPress?.());
  return [title, message, buttons?.map((button) => button.text)];
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => {
  alert.mockClear();
  locationState.reset();
});

// The second case starts undecided and is granted at the prompt; one call has to both ask and
// read.
test.each([
  ['permission held', 'granted', 'granted'],
  ['permission granted at the prompt: read in the same call', 'undetermined', 'granted'],
])('%s: the callback gets the position once', async (_name, status, statusOnRequest) => {
  locationState.status = status;
  locationState.statusOnRequest = statusOnRequest;
  openAsking();
  expect(await ask()).toEqual([AT]);
  expect(locationState.reads).toBe(1);
  expect(alert).not.toHaveBeenCalled();
});

// "Ok" goes back only where a screen lies beneath, so the same press gives two different stacks.
test.each([
  ['on a screen above another, "Ok" leaves it', false, ['Home']],
  ['on the only screen, "Ok" only closes the alert', true, ['QR']],
])('location services off: "GPS Off"; %s', async (_name, alone, stackAfter) => {
  locationState.coords = undefined;
  const stack = openAsking(alone);
  expect(await ask()).toEqual([]);
  expect(pressInAlert('Ok')).toEqual(['GPS Off', 'Please enable GPS to use this feature.', ['Ok']]);
  expect(stack.routes()).toEqual(stackAfter);
});

describe('permission refused', () => {
  // Both values are needed: the first is the permission as it stands, the second the answer to a
  // request for it.
  beforeEach(() => {
    locationState.status = 'denied';
    locationState.statusOnRequest = 'denied';
  });

  test('"Ok" opens the app’s settings page and stays; nothing is read', async () => {
    const stack = openAsking();
    expect(await ask()).toEqual([]);
    expect(pressInAlert('Ok')).toEqual([
      'Location Permission Denied',
      'Please enable location permission to use this feature.',
      ['Ok', 'Cancel'],
    ]);
    expect(Linking.openSettings).toHaveBeenCalledTimes(1);
    expect(stack.routes()).toEqual(['Home', 'QR']);
    // The refusal has to stop the flow before the position is touched.
    expect(locationState.reads).toBe(0);
  });

  test('"Cancel" leaves the screen', async () => {
    const stack = openAsking();
    await ask('watchPosition');
    pressInAlert('Cancel');
    expect(stack.routes()).toEqual(['Home']);
  });
});

test('watching delivers the position, and "GPS Off" when the service fails', async () => {
  openAsking();
  expect(await ask('watchPosition')).toEqual([AT]);
  // The first watch raised no alert, so the one pressed below belongs to this failing call.
  locationState.coords = undefined;
  await ask('watchPosition');
  expect(pressInAlert('Ok')[0]).toBe('GPS Off');
});

test('a failing callback stays the caller’s: no location alert', async () => {
  // Keeps the error thrown on purpose below out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  openAsking();
  // The throw must not reject the request either: a rejection would pass through this await and
  // fail the test.
  await act(async () => {
    await access.getCurrentPosition(() => {
      throw new Error('the rental failed');
    });
  });
  expect(alert).not.toHaveBeenCalled();
});
