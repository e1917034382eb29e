/*
 * Checks the hub screen while loading, after a failure and with a hub shown, then the ways on from
 * it: renting, reserving, the guide and a map app. `openPlace` registers the server's answer,
 * renders the screen above Home and returns once the answer is drawn, so most checks need no
 * waiting. Tests vary the hub by spreading `HUB` with a few fields changed. What a press did is
 * read from the routes, the recorded requests, the reservation store or the alert.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, Alert, Image } from 'react-native';

import { PlaceScreen } from './PlaceScreen';
import { httpMock as mock } from '@/testing/httpMock';
import { config } from '@/config';
import { renderStack } from '@/testing/renderStack';
import { useReservation } from '@/state/useReservation';
import { LIGHT_THEME_COLORS as COLORS } from '@/ui/theme';

/**
 * The three vehicles cover a normal battery level, a level of 0 and no level at all. The hub has
 * no `status` and no `reservationMinutes`; tests about those add them.
 */
const HUB = {
  id: 'h1',
  name: 'Siem Reap Market HUB',
  imageUrl: 'http://localhost:3000/static/hubs/hub-1.png',
  address: 'Street 9, Old Market',
  operationStartTime: '09:00',
  operationEndTime: '18:00',
  latitude: 13.3546,
  longitude: 103.8554,
  personalMobilities: [
    { id: 'v1', model: 'Zumiro City', batteryLevel: 80, status: 'AVAILABLE' },
    { id: 'v2', model: 'Zumiro Mini', batteryLevel: 0, status: 'AVAILABLE' },
    { id: 'v3', model: 'Zumiro Cruiser', status: 'CHARGING' },
  ],
};

/**
 * A number is answered as a bare HTTP status and an object as the body of a 200: `openPlace(404)`
 * replies `[404]`, `openPlace()` replies `[200, HUB]`. The answer is registered before the render
 * because the screen asks for the hub when it opens.
 */
async function openPlace(body: object | number = HUB) {
  mock
    .onGet(`${config.apiBaseUrl}/smart-hubs/h1`)
    .reply(() => (typeof body === 'number' ? [body] : [200, body]));
  const stack = renderStack({ Place: PlaceScreen }, [
    { name: 'Home' },
    { name: 'Place', params: { id: 'h1' } },
  ]);
  // An empty `act` lets the mocked answer arrive and the screen draw it before the test goes on.
  await act(async () => {});
  return stack;
}

/**
 * The style is a list, so this takes its first entry that has a colour. If none has one, reading
 * `.color` throws and the test fails.
 */
const colourOf = (text: string | RegExp) =>
  screen.getByText(text).props.style.find((s: { color?: string }) => s?.color).color;

test('until the hub has loaded, the screen is one activity indicator', () => {
  // A promise that never settles holds the screen in its loading state.
  mock.onGet(`${config.apiBaseUrl}/smart-hubs/h1`).reply(() => new Promise(() => undefined));
  renderStack({ Place: PlaceScreen }, [{ name: 'Home' }, { name: 'Place', params: { id: 'h1' } }]);
  expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(COLORS.primary);
  expect(screen.queryByText('EV Motorcycle')).toBeNull();
});

test.each([
  [404, 'This hub does not exist.'],
  [500, 'This hub could not be loaded. Please try again later.'],
])('a hub answered with %i says why under a header whose Back leads away', async (status, message) => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const stack = await openPlace(status);
  expect(screen.getByRole('alert')).toHaveTextContent(message);
  expect(screen.queryByLabelText('Loading')).toBeNull();
  // One request shows that a failure the server answered is not tried again by itself.
  expect(mock.history.get).toHaveLength(1);
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(stack.routes()).toEqual(['Home']);
});

test('the hub’s name, picture, address and hours, and each vehicle with its battery', async () => {
  await openPlace();
  expect(screen.getByText('Siem Reap Market HUB')).toBeTruthy();
  expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: HUB.imageUrl });
  expect(screen.getByText('Street 9, Old Market')).toBeTruthy();
  expect(screen.getByText('Time: 09:00 - 18:00')).toBeTruthy();
  // The pattern is anchored to find the battery texts and not the whole row, which begins with the
  // model. A level of 0 must read as "0%" and not as unknown, so a plain truth test on the level
  // would fail here.
  expect(screen.getAllByText(/^Battery /).map((text) => String(text.props.children).trim())).toEqual([
    'Battery 80%',
    'Battery 0%',
    'Battery unknown',
  ]);
});

test('an unavailable vehicle is grey and cannot be started; an available one opens the rental sheet', async () => {
  const stack = await openPlace();
  expect(colourOf('Battery 80%')).toBe(COLORS.accentStrong);
  expect(colourOf('Battery unknown')).toBe(COLORS.disableButtonText);
  // A pattern and not the bare name, since the row's text goes on after the model with the battery
  // line.
  expect(colourOf(/^Zumiro Cruiser/)).toBe(COLORS.disableButtonText);
  // A row has the button role only when its vehicle can be started, so a missing button means
  // there is nothing to press.
  expect(screen.queryByRole('button', { name: /Zumiro Cruiser/ })).toBeNull();
  // Each row is one element a screen reader reads out whole.
  expect(screen.getByRole('text', { name: 'Zumiro Cruiser, Battery unknown, not available' })).toBeTruthy();

  // Renting takes two presses: the row opens the sheet, and the sheet's button leads to the QR
  // screen above this one.
  fireEvent.press(screen.getByRole('button', { name: 'Zumiro City, Battery 80%, start renting' }));
  expect(screen.getByText('(1min / 1000 Point)')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Start Rental (1min / 1000 Point)' }));
  expect(stack.routes()).toEqual(['Home', 'Place', 'QR']);
});

test.each([
  ['in maintenance', 'MAINTENANCE', 'This hub is under maintenance. No vehicle can be rented here now.'],
  ['closed', 'INACTIVE', 'This hub is not renting vehicles right now.'],
])('a hub %s says so and offers no vehicle to rent', async (_case, status, notice) => {
  await openPlace({ ...HUB, status });
  expect(screen.getByText(notice)).toBeTruthy();
  expect(screen.queryByRole('button', { name: /, start renting$/ })).toBeNull();
  // This vehicle's own status is `AVAILABLE`, so it is the hub's status that takes the button
  // away.
  expect(screen.getByRole('text', { name: 'Zumiro City, Battery 80%, not available' })).toBeTruthy();
});

test('a renting hub says nothing of maintenance', async () => {
  await openPlace({ ...HUB, status: 'ACTIVE' });
  expect(screen.queryByText(/maintenance|not renting/)).toBeNull();
  // Two of the three: the vehicle at 0% still counts as available, and the charging one does not.
  expect(screen.getAllByRole('button', { name: /, start renting$/ })).toHaveLength(2);
});

test('a hub without picture or vehicles says that none is parked; "How to use" opens the guide', async () => {
  const stack = await openPlace({ ...HUB, imageUrl: '', personalMobilities: undefined });
  expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  expect(screen.queryByText(/^Battery /)).toBeNull();
  expect(screen.getByText('No vehicle is parked at this hub right now.')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'How to use' }));
  expect(stack.routes()).toEqual(['Home', 'Place', 'ServiceUsageGuide']);
});

test('"Start Navigation" offers the hub’s place to a map app', async () => {
  // Replaced by an empty function, so the choice of map apps is recorded and goes no further.
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await openPlace();
  fireEvent.press(screen.getByRole('button', { name: 'Start Navigation' }));
  expect(alert.mock.calls[0][0]).toBe('Choose Map App');
  alert.mockRestore();
});

describe('reservations', () => {
  // `reservationMinutes` is what the offer's "15 minutes" comes from; the second vehicle is
  // reserved without the member holding it.
  const RESERVABLE = {
    ...HUB,
    reservationMinutes: 15,
    personalMobilities: [
      { id: 'v1', model: 'Zumiro City', batteryLevel: 80, status: 'AVAILABLE' },
      { id: 'v2', model: 'Zumiro Mini', batteryLevel: 60, status: 'RESERVED' },
    ],
  };
  // Builds a reservation that ends `msLeft` from now, so the tests do not depend on the date.
  // `minutes` is the full length, not the time left.
  const held = (vehicleId: string, msLeft: number) => ({
    id: 'r1',
    personalMobility: { id: vehicleId, model: 'Zumiro City', serialNumber: 'ZMS-24-0001' },
    hub: { id: 'h1', name: HUB.name, latitude: HUB.latitude, longitude: HUB.longitude },
    createdAt: new Date().toISOString(),
    expiresAt: new Date(Date.now() + msLeft).toISOString(),
    minutes: 15,
  });

  test('an available vehicle offers "Reserve for 15 minutes" beside "Start Rental"; one press reserves it and shows the map', async () => {
    const stack = await openPlace(RESERVABLE);
    mock.onPost(/\/reservations$/).reply(201, held('v1', 15 * 60_000));
    fireEvent.press(screen.getByRole('button', { name: 'Zumiro City, Battery 80%, start renting' }));
    expect(screen.getByRole('button', { name: 'Start Rental (1min / 1000 Point)' })).toBeTruthy();
    const offer = screen.getByRole('button', { name: 'Reserve for 15 minutes' });
    // Both presses fall into one `act`, before the screen is drawn again, so the second meets the
    // same button as the first. The single request below shows that it is dropped.
    await act(async () => {
      fireEvent.press(offer);
      fireEvent.press(offer);
    });
    expect(mock.history.post.map((r) => JSON.parse(String(r.data)) as unknown)).toEqual([
      { personalMobilityId: 'v1' },
    ]);
    expect(stack.routes()).toEqual(['Home']);
    expect(useReservation.getState().reservation?.id).toBe('r1');
  });

  test('another member’s reserved vehicle says "Reserved" and cannot be started; the member’s own says "Reserved for you" with its minutes', async () => {
    // 12 minutes and 5 seconds are left, which the row rounds up to "13 min". The 5 seconds keep
    // the figure steady while the test runs.
    useReservation.getState().hold(held('v1', 12 * 60_000 + 5_000));
    await openPlace(RESERVABLE);
    // The server calls this vehicle `RESERVED` and the store holds no reservation of it, so the
    // row names no minutes. The other is `AVAILABLE` in the hub's data and gets its note from the
    // store.
    expect(screen.getByRole('text', { name: 'Zumiro Mini, Battery 60%, Reserved' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: /Zumiro Mini/ })).toBeNull();
    fireEvent.press(
      screen.getByRole('button', {
        name: 'Zumiro City, Battery 80%, Reserved for you, 13 min left, start renting',
      }),
    );
    // Its own reservation is not offered again.
    expect(screen.getByRole('button', { name: 'Start Rental (1min / 1000 Point)' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Reserve for 15 minutes' })).toBeNull();
  });

  test('a refused reservation says the server’s reason', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const stack = await openPlace(RESERVABLE);
    // The answer has a message but no title or caption, so the alert pairs the app's own title
    // with that message.
    mock.onPost(/\/reservations$/).reply(409, { message: 'This vehicle is reserved by another member.' });
    fireEvent.press(screen.getByRole('button', { name: 'Zumiro City, Battery 80%, start renting' }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Reserve for 15 minutes' })));
    // The first two arguments are the title and the text; the rest of the call is left out of the
    // check.
    expect(alert.mock.calls[0]?.slice(0, 2)).toEqual([
      'The vehicle was not reserved',
      'This vehicle is reserved by another member.',
    ]);
    // A refusal keeps the member at the hub, where a successful reservation would have led to the
    // map.
    expect(stack.routes()).toEqual(['Home', 'Place']);
  });
});
