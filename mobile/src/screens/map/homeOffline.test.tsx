/*
 * Checks what the home map shows when it starts without a network and how it catches up once the
 * network is back. The tests swap the mocked server between answering and unreachable, mount the
 * screen, and then switch the simulated connection off and on. What must outlive a start is the
 * stored copy, so the stores in memory are cleared or set by hand between the steps. In the end
 * the server's answer has to win, both for the ride and for a sign-in left pending.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';

import { HomeScreen } from './HomeScreen';
import { config } from '@/config';
import { saveCredential } from '@/platform/credentials';
import { readKeptRide } from '@/state/keptRide';
import { useRental } from '@/state/useRental';
import { useUserState } from '@/state/useUserState';
import { httpMock as mock } from '@/testing/httpMock';
import { setPhoneOnline } from '@/testing/netInfoDouble';
import { renderStack } from '@/testing/renderStack';

// Jest moves this call above the imports, so the double has to be required inside the factory; an
// imported name would not be available there yet.
jest.mock('expo-secure-store', () => require('@/testing/secureStoreDouble').secureStoreDouble);

const HUB = {
  id: 'h1',
  name: 'Siem Reap Market HUB',
  address: 'Old Market',
  latitude: 13.35,
  longitude: 103.85,
};
/**
 * Started ten minutes before the test file loads, so the clock reads 00:10 or a little more. The
 * pattern 00:1x leaves room up to 19 minutes, whatever the speed of the run.
 */
const RIDE = {
  id: 'r-1',
  startAt: new Date(Date.now() - 10 * 60_000).toISOString(),
  totalBatteryLevel: 57,
  personalMobility: { serialNumber: 'ZMS-24-0001' },
};
const MEMBER = { id: 'm1', phoneNumber: '+85512345678', email: 'sok@example.com' };

/**
 * An empty async `act` lets promises already under way finish and applies the state they set.
 */
const settle = () => act(async () => {});
/**
 * Gives null for a missing marker instead of throwing.
 */
const marker = (name: string) => within(screen.getByTestId('map')).queryByRole('button', { name });

/** The server as it answers the home map: its running rental and its hubs. */
function serve(rental: object | null) {
  // A null rental stands for a member who has no ride running.
  mock.onGet(/banners\/active$/).reply(200, []);
  mock.onGet(/smart-hubs$/).reply(200, { items: [HUB] });
  mock.onGet(/rental\/active$/).reply(200, rental);
}
const unreachable = () => mock.onAny().networkError();

/** The device loses the network and gets it back: the app asks the server again at once. */
const networkBack = () =>
  act(async () => {
    // Both steps are needed to make a change from offline to online; reporting online alone would
    // change nothing for a phone already taken to be online.
    setPhoneOnline(false);
    setPhoneOnline(true);
  });

async function openHome() {
  // `SignIn` draws nothing, because the tests look at its name in the routes and not at its
  // content.
  const stack = renderStack({ Home: HomeScreen, SignIn: () => null }, [{ name: 'Home' }]);
  await settle();
  return stack;
}

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));

test('a start without a network shows the kept ride with its clock and the hubs last seen; once it is back the server wins', async () => {
  // The online start comes first, because it is what leaves the ride and the hub behind for the
  // offline one.
  serve(RIDE);
  const online = await openHome();
  await screen.findByText('ZMS-24-0001');
  expect(marker('Siem Reap Market HUB')).not.toBeNull();
  online.unmount();

  // A new start: nothing in memory, every call unanswered.
  useRental.getState().clearRental();
  // Removes the earlier answers before the failing ones are set; otherwise the second start could
  // still reach a server that knows the ride.
  mock.reset();
  unreachable();
  await openHome();
  expect(await screen.findByText('ZMS-24-0001')).toBeTruthy();
  // The hub request fails this time, so this marker has to come from what the first start left on
  // the phone.
  expect(marker('Siem Reap Market HUB')).not.toBeNull();
  // The clock counts from the kept start: ten minutes and more.
  expect(await screen.findByText(/^Usage time: 00:1\d:\d\d$/, {}, { timeout: 2000 })).toBeTruthy();

  // The ride ended elsewhere while the phone was offline: the server's answer wins.
  mock.reset();
  serve(null);
  await networkBack();
  await waitFor(() => expect(screen.queryByText('ZMS-24-0001')).toBeNull());
  expect(useRental.getState().isRenting).toBe(false);
  // The stored copy has to go as well, or the next start offline would show the ended ride again.
  await expect(readKeptRide()).resolves.toBeUndefined();
});

test('no kept ride and no network: the idle map, no sheet', async () => {
  unreachable();
  await openHome();
  await settle();
  expect(screen.queryByText(/^Usage time/)).toBeNull();
  expect(useRental.getState().isRenting).toBe(false);
});

describe('a sign-in the splash could not restore without a network', () => {
  beforeEach(async () => {
    // Recreates the state of a failed restore: a token is stored, but no user is known and the
    // sign-in is marked pending.
    await saveCredential('user', 'stored-token');
    useUserState.getState().pendingSignIn();
  });
  // The user store outlives a single test, so it is put back for the next one.
  afterEach(() => useUserState.getState().signedOut());

  test.each([
    ['the server knows the token: the member is signed in', 200, ['Home']],
    ['the server refuses the token: SignIn', 401, ['SignIn']],
  ])('once the network is back, %s', async (_, status, routes) => {
    unreachable();
    const stack = await openHome();
    expect(useUserState.getState().user).toBeUndefined();

    // The handler for the unreachable server matches any request, so it has to go before the
    // answers below are set.
    mock.reset();
    serve(null);
    mock
      .onGet(`${config.apiBaseUrl}/users/me`)
      .reply(status, status === 200 ? MEMBER : { message: 'Unauthorized' });
    await networkBack();
    await waitFor(() => expect(stack.routes()).toEqual(routes));
    // The sign-in is no longer pending in either case: a refusal settles it just as a success
    // does, but without a user.
    expect(useUserState.getState()).toMatchObject({
      user: status === 200 ? { id: 'm1' } : undefined,
      signInPending: false,
    });
  });
});
