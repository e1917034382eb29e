/*
 * Runs the real navigator with the address-following code and checks which routes end up on the
 * stack, bottom first. `startAt` plays a start of the app: it stores a sign-in if asked, holds the
 * address, mounts the navigator and lets the splash pass. The user store, the kept verification
 * and the held route outlive a test, so they are reset or replaced around each start. Time is
 * faked, and it has to be moved on after a navigation before the stack is read.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';

import { User } from '@/api/account';
import { httpMock as mock } from '@/testing/httpMock';
import type { RootStackParamList } from '@/navigation/routes';
import { removeCredential, saveCredential } from '@/platform/credentials';
import { forgetVerification, keepVerification, noteSignUpStep } from '@/session/verification';
import { useUserState } from '@/state/useUserState';
import { AppNavigator } from '../AppNavigator';
import { holdOpenedAddress } from './openedRoute';

// Jest lifts this call above the imports, so the factory loads its double with `require` and uses
// no imported name.
jest.mock('expo-secure-store', () => require('@/testing/secureStoreDouble').secureStoreDouble);

const ref = createNavigationContainerRef<RootStackParamList>();
const MEMBER = { id: 'm1', phoneNumber: '+85512345678', email: 'sok@example.com' };

/**
 * A route without params shows as its bare name, one with params as a pair, for example `['Place',
 * { id: 'h7' }]`.
 */
const stack = () => ref.getRootState()?.routes.map(({ name, params }) => (params ? [name, params] : name));
const passSplash = async () => {
  await act(() => jest.advanceTimersByTimeAsync(600));
  // `followOpenedRoute` pushes the held route from a timer of 0 ms, set when the first screen
  // after the splash comes into view; this second step gives such timers time to run.
  await act(() => jest.advanceTimersByTimeAsync(10));
};

/** The app started at `address`, with a stored sign-in or none. */
async function startAt(address: string, { signedIn }: { signedIn: boolean }) {
  if (signedIn) await saveCredential('user', 'stored-token');
  // Comes before the render: the held route must be there when "Home" or "SignIn" first comes into
  // view. It also replaces whatever an earlier test left held.
  holdOpenedAddress(address);
  render(
    <NavigationContainer ref={ref}>
      <AppNavigator />
    </NavigationContainer>,
  );
  await passSplash();
}

beforeEach(async () => {
  jest.useFakeTimers();
  await removeCredential();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  mock.onGet(/\/users\/me$/).reply(200, MEMBER);
  mock.onGet(/banners\/active$/).reply(200, []);
  mock.onGet(/smart-hubs/).reply(200, { items: [] });
  mock.onGet(/rental\/active$/).reply(200, null);
  // The store is shared by the tests, so a member signed in by the one before would otherwise
  // still count as signed in.
  useUserState.getState().signedOut();
});
afterEach(() => jest.useRealTimers());

test('a signed-in member who opened a hub’s address sees it after the splash, above the home map', async () => {
  await startAt('/hubs/h7', { signedIn: true });
  expect(stack()).toEqual(['Home', ['Place', { id: 'h7' }]]);
});

// At "SignIn" the notice is not a sign-in route, so it stays held instead of being opened or
// forgotten.
test('a member who is not signed in goes to "SignIn" first, and on to the address once signed in', async () => {
  await startAt('/notices/12', { signedIn: false });
  expect(stack()).toEqual(['SignIn']);
  await act(async () => {
    // Signing in comes before the reset: the notice opens above "Home" only if the member already
    // counts as signed in when "Home" comes into view.
    await useUserState.getState().signedIn(User.of(MEMBER));
    ref.reset({ index: 0, routes: [{ name: 'Home' }] });
  });
  await act(() => jest.advanceTimersByTimeAsync(10));
  expect(stack()).toEqual(['Home', ['Notice', { id: '12' }]]);
});

test('a sign-in address opens above "SignIn" for a member who is not signed in', async () => {
  await startAt('/sign-in/phone', { signedIn: false });
  expect(stack()).toEqual(['SignIn', 'AuthenticationPhone']);
});

describe('a reload in the middle of sign-up', () => {
  const phoneNumber = '+85512345678';
  afterEach(forgetVerification);

  // The earlier of the two steps wins. `/sign-up` shows the policy though the form was reached,
  // and `/sign-up/form` shows the policy when the member got no further than that. The phone
  // number comes from the kept verification, as the address does not carry it.
  test.each([
    ['/sign-up', 'SignUpForm', 'SignUpPolicy'],
    ['/sign-up/form', 'SignUpForm', 'SignUpForm'],
    ['/sign-up/form', 'SignUpPolicy', 'SignUpPolicy'],
  ] as const)('at %s with the step %s reached comes back to %s', async (address, reached, shown) => {
    keepVerification(phoneNumber, 'token-1');
    noteSignUpStep(reached);
    await startAt(address, { signedIn: false });
    expect(stack()).toEqual(['SignIn', [shown, { phoneNumber }]]);
  });

  test('starts over at "SignIn" once the verification has run out, or without one', async () => {
    // Dated back by 15 * 60_000 = 900,000 ms, the verification counts as run out, so the address
    // names nothing to resume.
    keepVerification(phoneNumber, 'token-1', Date.now() - 15 * 60_000);
    noteSignUpStep('SignUpForm');
    await startAt('/sign-up/form', { signedIn: false });
    expect(stack()).toEqual(['SignIn']);
  });
});

// The held sign-in route is dropped once "Home" shows, so it cannot open later. After that the
// params decide: "AuthenticationPhone" without a `phoneNumber` is part of signing in and gives
// way, with one it is the change of number and stays.
test('a signed-in member sent to a sign-in route lands on Home', async () => {
  await startAt('/sign-in/phone', { signedIn: true });
  expect(stack()).toEqual(['Home']);
  await act(async () => ref.navigate('SignIn'));
  await act(() => jest.advanceTimersByTimeAsync(10));
  expect(stack()).toEqual(['Home']);
  // The phone verification of sign-in (the browser's forward after signing in) as well.
  await act(async () => ref.navigate('AuthenticationPhone'));
  await act(() => jest.advanceTimersByTimeAsync(10));
  expect(stack()).toEqual(['Home']);
  // Opened to change the member's number, it stays.
  await act(async () => ref.navigate('AuthenticationPhone', { phoneNumber: '+85512345678' }));
  await act(() => jest.advanceTimersByTimeAsync(10));
  expect(stack()).toEqual(['Home', ['AuthenticationPhone', { phoneNumber: '+85512345678' }]]);
});

// The address '/' holds nothing, so the stack starts at "SignIn" alone; the reset then removes
// "Menu" from the stack instead of covering it.
test('a screen behind sign-in reached while signed out (the browser’s back after sign-out) gives way to "SignIn"', async () => {
  await startAt('/', { signedIn: false });
  await act(async () => ref.navigate('Menu'));
  await act(() => jest.advanceTimersByTimeAsync(10));
  expect(stack()).toEqual(['SignIn']);
});

// The check looks for "Examples" anywhere in the stack and not just on top, so "Menu" stays
// although nobody is signed in.
test('above the developer gallery every screen opens, whoever is signed in', async () => {
  await startAt('/', { signedIn: false });
  await act(async () => ref.navigate('Examples'));
  await act(async () => ref.navigate('Menu'));
  await act(() => jest.advanceTimersByTimeAsync(10));
  expect(stack()).toEqual(['SignIn', 'Examples', 'Menu']);
});
