/*
 * Renders the home map in a small navigation stack, with HTTP, location and the native map
 * replaced by doubles, and checks what it shows, requests and opens. A test sets the server's
 * answers with `serve` before it renders, because the start-up requests leave as soon as the
 * screen mounts. `openHome` then waits for those answers, so the assertions see the finished
 * start-up. Camera moves, fitted places and the location double's settings are shared by the whole
 * module and are put back after each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { HomeScreen } from './HomeScreen';
import { httpMock as mock } from '@/testing/httpMock';
import { readData } from '@/state/localStorage';
import { useModal } from '@/state/useModal';
import { routeRentalLink } from '@/features/rental/rentalLinks';
import { locationState } from '@/testing/locationDouble';
import { cameraMoves, fittedPlaces } from '@/testing/reactNativeMapsDouble';
import { navigationRef, renderStack } from '@/testing/renderStack';

// Jest lifts this call above the imports, so the factory requires the double itself: an imported
// name would not be ready yet.
jest.mock('expo-location', () => require('@/testing/locationDouble').locationDouble);

const BANNERS = [
  { title: 'Ride to the temples at sunrise', imageUrl: 'http://localhost/b1.png' },
  { title: 'Invite a friend', imageUrl: 'http://localhost/b2.png' },
];
const HUBS = [
  {
    id: 'h1',
    name: 'Siem Reap Market HUB',
    address: 'Street 9, Old Market',
    latitude: 13.3546,
    longitude: 103.8554,
  },
  { id: 'h2', name: 'Wat Damnak HUB', address: 'Wat Damnak Road', latitude: 13.3476, longitude: 103.8596 },
];
const MARKET = { ...HUBS[0], currentOccupancy: 5 };

/**
 * Moves by whole days of 86,400,000 ms and formats in the local date style: `dayText(-1)` is
 * yesterday's text, `dayText(0)` today's.
 */
const dayText = (offsetDays: number) => new Date(Date.now() + offsetDays * 86_400_000).toLocaleDateString();
/**
 * An empty async `act` lets resolved promises run on and their state updates reach the screen
 * before the next assertion.
 */
const settle = () => act(async () => {});
const requested = () => mock.history.get.map((request) => request.url?.replace(/^.*\/\/[^/]+\//, ''));
const welcomeShown = () => screen.queryByText('Ride to the temples at sunrise') !== null;
/**
 * Looks inside the map alone and gives null when nothing matches. The name must match in full, so
 * a hub's name does not find the marker labelled `Destination: ` and that name.
 */
const marker = (name: string) => within(screen.getByTestId('map')).queryByRole('button', { name });

/** The server's answers: a list, or a failure's status. */
function serve({ banners = BANNERS as object[] | number, hubs = HUBS as object[] | number } = {}) {
  // A number becomes a bare status, `[500]`; a list becomes `[200, list]`.
  const answer = (body: object | number): [number, unknown?] =>
    typeof body === 'number' ? [body] : [200, body];
  mock.onGet(/banners\/active$/).reply(() => answer(banners));
  // A list is wrapped in `items`, the shape of a page of hubs. A status passes unwrapped, or
  // `answer` would take it for a body and reply 200.
  mock.onGet(/smart-hubs$/).reply(() => answer(typeof hubs === 'number' ? hubs : { items: hubs }));
  mock.onGet(/rental\/active$/).reply(200, null);
}

// Where a marker leads; that screen is tested on its own.
const PlacePage = () => null;
const SCREENS = { Home: HomeScreen, Place: PlacePage };

/**
 * Leaving `params` out matters: the screen skips banners and hubs for any params object, even an
 * empty one.
 */
async function openHome(params?: object) {
  const stack = renderStack(SCREENS, [{ name: 'Home', params }]);
  await settle();
  return stack;
}

// Storage is emptied so that a skip date stored by one test does not hide the banners in the next.
beforeEach(async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await AsyncStorage.clear();
});
// The arrays are emptied in place because the map double writes to these same arrays; an imported
// name cannot be given a new one.
afterEach(() => {
  locationState.reset();
  cameraMoves.length = 0;
  fittedPlaces.length = 0;
});

describe('the welcome banners', () => {
  // The last column is the day of the stored skip, counted from today; undefined stores nothing.
  test.each([
    ['never skipped', true, undefined],
    ['skipped today', false, 0],
    ['skipped yesterday', true, -1],
  ])('%s: shown %s', async (_name, shown, skippedDaysAgo) => {
    // Stored before the render, since the start-up reads it once the banners have arrived.
    if (skippedDaysAgo !== undefined) await AsyncStorage.setItem('welcome', dayText(skippedDaysAgo));
    serve();
    await openHome();
    expect(welcomeShown()).toBe(shown);
  });

  // Unticking does not clear the stored date, so the banners stay away for the rest of the day.
  test('"Skip for today" stores today’s date text; unticking it again keeps it', async () => {
    serve();
    await openHome();
    const skip = () => screen.getByRole('checkbox', { name: 'Skip for today' });
    fireEvent.press(skip());
    await settle();
    expect(await readData('welcome')).toBe(dayText(0));
    fireEvent.press(skip());
    await settle();
    expect(await readData('welcome')).toBe(dayText(0));
  });

  test('no banners: no modal, and the hubs are still loaded', async () => {
    serve({ banners: [] });
    await openHome();
    expect(useModal.getState().isVisible).toBe(false);
    expect(marker('Siem Reap Market HUB')).not.toBeNull();
  });

  // A 500 is an answer from the server, not a lost connection, so the start-up returns before it
  // asks for the hubs.
  test('failed banners stop the start-up there: no modal, no hubs asked for', async () => {
    serve({ banners: 500 });
    await openHome();
    expect(useModal.getState().isVisible).toBe(false);
    expect(requested()).not.toContain('smart-hubs?page=1&limit=10&sortOrder=DESC');
    expect(marker('Siem Reap Market HUB')).toBeNull();
  });

  test('a modal already up (the lever reminder after a rental) stays: no banners over it', async () => {
    serve();
    // Must be up before the screen opens: the banners look for a visible modal at the moment they
    // would show.
    act(() => useModal.getState().show('Alert', { title: 'Turn on the lever', description: '' }));
    await openHome();
    expect(useModal.getState().type).toBe('Alert');
    expect(welcomeShown()).toBe(false);
  });

  test('under another screen they wait, and show once the home map is in view', async () => {
    serve();
    // The last route is the one in view, so the home map below it is mounted but not focused, and
    // its banners wait for the focus event that `goBack` brings.
    renderStack(SCREENS, [{ name: 'Home' }, { name: 'Place', params: { id: 'h1' } }]);
    await settle();
    expect(welcomeShown()).toBe(false);
    act(() => navigationRef.goBack());
    await settle();
    expect(welcomeShown()).toBe(true);
  });

  // The banners are handled before the hubs are asked for, so a failure of the hubs cannot take
  // the modal away.
  test('failed hubs: the modal, and no markers', async () => {
    serve({ hubs: 503 });
    await openHome();
    expect(welcomeShown()).toBe(true);
    expect(marker('Siem Reap Market HUB')).toBeNull();
  });
});

test('a marker per hub, named after it, with its address; pressing one opens its detail', async () => {
  serve({ banners: [] });
  const stack = await openHome();
  // The address reaches screen readers as the marker's hint, apart from its name.
  expect(marker('Wat Damnak HUB')?.props.accessibilityHint).toBe('Wat Damnak Road');
  fireEvent.press(marker('Siem Reap Market HUB')!);
  expect(stack.routes()).toEqual(['Home', 'Place']);
  expect(stack.params()).toEqual({ id: 'h1' });
});

// The third hub is under maintenance and must not widen the view.
test('the first view fits every active hub, once, beside the service area', async () => {
  serve({
    banners: [],
    hubs: [
      { ...HUBS[0], status: 'ACTIVE' },
      { id: 'h9', name: 'Phsar Leu HUB', latitude: 13.3592, longitude: 103.8751, status: 'ACTIVE' },
      { id: 'h6', name: 'Angkor Museum HUB', latitude: 13.3676, longitude: 103.8586, status: 'MAINTENANCE' },
    ],
  });
  await openHome();
  // One inner list means one fit. Its first two points are opposite corners of the service area,
  // half a span from the centre: 0.015 / 2 = 0.0075 in latitude and 0.0121 / 2 = 0.00605 in
  // longitude. The two active hubs follow.
  expect(fittedPlaces).toEqual([
    [
      { latitude: 13.3550091 - 0.0075, longitude: 103.855173 - 0.00605 },
      { latitude: 13.3550091 + 0.0075, longitude: 103.855173 + 0.00605 },
      { latitude: 13.3546, longitude: 103.8554 },
      { latitude: 13.3592, longitude: 103.8751 },
    ],
  ]);
});

test('with a destination: its marker alone, in the middle of the map, and nothing fetched but the rental', async () => {
  serve();
  await openHome({ destination: MARKET });
  expect(marker('Destination: Siem Reap Market HUB')).not.toBeNull();
  expect(marker('Siem Reap Market HUB')).toBeNull();
  // The centre is the destination's, while the spans stay those of the service area.
  expect(screen.getByTestId('map').props.initialRegion).toEqual({
    latitude: 13.3546,
    longitude: 103.8554,
    latitudeDelta: 0.015,
    longitudeDelta: 0.0121,
  });
  // With a destination the map gets no points to fit, which would otherwise move it off the
  // centre.
  expect(fittedPlaces).toEqual([]);
  expect(requested()).toEqual(['rental/active']);
  expect(welcomeShown()).toBe(false);
});

describe('a rental code from a deep link', () => {
  test('a code delivered before the map was made opens "Code" with it, once', async () => {
    serve({ banners: [] });
    // Routed while no map is mounted, so the code has to be kept until one is there to open it.
    act(() => routeRentalLink('ZM1001'));
    const stack = await openHome();
    expect(stack.routes()).toEqual(['Home', 'Code']);
    expect(stack.params()).toEqual({ code: 'ZM1001' });
  });

  test.each([
    ['the map shows', [{ name: 'Home' }], ['Home', 'Code']],
    // Below the QR screen the map is made, but does not show: the QR screen rents only what it reads.
    ['a QR screen shows over the map', [{ name: 'Home' }, { name: 'QR' }], ['Home', 'QR', 'Code']],
  ])('%s: "Code" opens with it on top', async (_case, routes, after) => {
    serve({ banners: [] });
    const stack = renderStack(SCREENS, routes as { name: 'Home' | 'QR' }[]);
    // The maps must be mounted before the code arrives, otherwise this would repeat the case
    // above.
    await settle();
    act(() => routeRentalLink('ZM1002'));
    expect(stack.routes()).toEqual(after);
    expect(stack.params()).toEqual({ code: 'ZM1002' });
  });

  // Both maps are mounted and both listen for codes, yet one code may open one screen only.
  test('two home maps in the stack open one "Code"', async () => {
    serve({ banners: [] });
    const stack = renderStack(SCREENS, [{ name: 'Home' }, { name: 'Home', params: { destination: MARKET } }]);
    await settle();
    act(() => routeRentalLink('ZM1003'));
    expect(stack.routes()).toEqual(['Home', 'Home', 'Code']);
  });
});

describe('the GPS button', () => {
  const map = () => screen.getByTestId('map');
  const pressGPS = async () => {
    fireEvent.press(screen.getByRole('button', { name: 'My position' }));
    await settle();
  };

  test('with permission it shows the position and centres on it, keeping zoom, heading and tilt; again hides it', async () => {
    serve({ banners: [] });
    await openHome();
    await pressGPS();
    expect(map().props.showsUserLocation).toBe(true);
    // Only the centre comes from the position reading. Heading, pitch and zoom are those the map's
    // camera already had, handed back unchanged.
    expect(cameraMoves).toEqual([
      { center: { latitude: 13.3546, longitude: 103.8554 }, heading: 10, pitch: 20, zoom: 15 },
    ]);
    // Hiding the position leaves the camera alone, so the count of moves stays at 1.
    await pressGPS();
    expect(map().props.showsUserLocation).toBe(false);
    expect(cameraMoves).toHaveLength(1);
  });

  test('a failed reading still shows the position, without moving', async () => {
    serve({ banners: [] });
    // The position is switched on before the reading is taken, so a reading without coordinates
    // costs the move and nothing else.
    locationState.coords = undefined;
    await openHome();
    await pressGPS();
    expect(map().props.showsUserLocation).toBe(true);
    expect(cameraMoves).toEqual([]);
  });

  // A press without permission ends with the request, whatever the answer: even when granted, it
  // takes another press to show the position. A refusal adds the alert.
  test.each([
    ['refused', 'denied', true],
    ['granted now: the next press shows it', 'granted', false],
  ])('without permission it asks; %s', async (_name, answer, alerted) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    serve({ banners: [] });
    locationState.status = 'undetermined';
    locationState.statusOnRequest = answer;
    await openHome();
    await pressGPS();
    expect(alert.mock.calls).toEqual(
      alerted ? [['Permission Denied', 'Please enable location permission.', undefined]] : [],
    );
    expect(map().props.showsUserLocation).toBe(false);
    // No position is read in either case, because reading needs a permission held before the
    // press.
    expect(locationState.reads).toBe(0);
    alert.mockRestore();
  });
});
