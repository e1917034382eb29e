/*
 * Renders the controls over the home map on a test stack and checks which of the three layouts
 * appears: idle, rental or destination. Each test first sets the server's answer about an active
 * rental, then renders, then reads the buttons, the rental store or the routes. Positions are
 * compared as sums of the safe-area inset and the layout's fixed distances, so a changed distance
 * in the component shows up here.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { FloatingContent } from './FloatingContent';
import { httpMock as mock } from '@/testing/httpMock';
import type { HomeDestination } from '@/navigation/routes';
import { useRental } from '@/state/useRental';
import { navigationRef as ref, renderStack } from '@/testing/renderStack';

/**
 * Non-zero top and bottom insets, so that a layout that forgot to add the bottom one would give a
 * different sum.
 */
const INSETS = { top: 47, bottom: 34, left: 0, right: 0 };
const MARKET: HomeDestination = {
  id: 'h1',
  name: 'Siem Reap Market HUB',
  latitude: 13.3546,
  longitude: 103.8554,
};

/**
 * Register the mocked rental answer before calling this, because the look-up starts on mounting.
 * Returns the GPS callback so that a test can count its calls.
 */
async function renderOverlay(destination?: HomeDestination) {
  const onPressGPS = jest.fn();
  const Home = () => <FloatingContent destination={destination} onPressGPS={onPressGPS} />;
  renderStack({ Home }, [{ name: 'Home' }], { insets: INSETS });
  // Lets the mocked answer arrive and its state updates apply before the test looks at the screen.
  await act(async () => {});
  return onPressGPS;
}

/** The distance from the bottom edge of the floating box that holds the element. */
function bottomOf(element: ReactTestInstance): number | undefined {
  // Climbs from the element itself towards the root and stops at the first absolutely positioned
  // ancestor with a numeric bottom. Boxes without one are passed over.
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    const style = StyleSheet.flatten(node.props.style);
    if (style?.position === 'absolute' && typeof style.bottom === 'number') return style.bottom;
  }
  return undefined;
}

/**
 * Gives null instead of throwing, so the same helper serves to show that a button is absent.
 */
const button = (name: string) => screen.queryByRole('button', { name });
const routeNames = () => ref.getRootState()?.routes.map((route) => route.name);

test('idle: menu and search on top, the bar at the bottom with the GPS button 20 above it', async () => {
  mock.onGet(/rental\/active/).reply(200, null);
  const onPressGPS = await renderOverlay();
  // The bar stands 29 above the inset of 34, so 63. The GPS button adds the bar's height of 48 and
  // a gap of 20, so 131.
  expect(bottomOf(button('Hub list')!)).toBe(34 + 29);
  expect(bottomOf(button('My position')!)).toBe(34 + 29 + 48 + 20);
  fireEvent.press(button('My position')!);
  expect(onPressGPS).toHaveBeenCalledTimes(1);
  expect(useRental.getState().isRenting).toBe(false);
});

test.each([
  ['Search hubs', 'Places'],
  ['Menu', 'Menu'],
  ['Scan QR code', 'QR'],
  ['My page', 'MyPageMenu'],
])('idle: "%s" pushes %s', async (name, route) => {
  // A null answer means no rental is running, which keeps the idle layout with its bottom bar.
  mock.onGet(/rental\/active/).reply(200, null);
  await renderOverlay();
  fireEvent.press(button(name)!);
  expect(routeNames()).toEqual(['Home', route]);
});

test('a rental the server reports switches to the rental layout by itself and is recorded', async () => {
  mock.onGet(/rental\/active/).reply(200, { id: 'r7', startAt: '2026-01-01T00:00:00.000Z' });
  await renderOverlay();
  // Nothing was pressed: the look-up alone has to fill the store, and the layout follows from it.
  expect(useRental.getState()).toMatchObject({ isRenting: true, rentalId: 'r7' });
  expect(button('Hub list')).toBeNull();
  expect(button('Scan QR code')).toBeNull();
  expect(button('Menu')).not.toBeNull();
  expect(button('Search hubs')).not.toBeNull();
  // No in-use sheet has reported a height: the button sits 29 above the bottom edge.
  expect(bottomOf(button('My position')!)).toBe(29);
});

test('a failed look-up leaves the idle layout', async () => {
  mock.onGet(/rental\/active/).reply(500);
  await renderOverlay();
  // An error must count as no rental, so the member keeps the bottom bar.
  expect(useRental.getState().isRenting).toBe(false);
  expect(button('Hub list')).not.toBeNull();
});

test('with a destination and a running rental only the destination layout shows; the rental is still recorded', async () => {
  mock.onGet(/rental\/active/).reply(200, { id: 'r8' });
  await renderOverlay(MARKET);
  // The destination layout returns early, but the rental look-up runs before that return. Moving
  // it below would leave the store empty here.
  expect(useRental.getState().rentalId).toBe('r8');
  expect(screen.getByRole('header', { name: 'Siem Reap Market HUB' })).toBeTruthy();
  for (const name of ['Menu', 'Search hubs', 'My position', 'Hub list']) expect(button(name)).toBeNull();

  // Replaces the native dialog with a stub whose calls can be read; it is restored below so later
  // tests get the real one.
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  fireEvent.press(button('Start Navigation')!);
  // The phone's map chooser for the destination (its links are covered with the linking layer).
  expect(alert.mock.calls[0][0]).toBe('Choose Map App');
  alert.mockRestore();
  expect(bottomOf(button('Start Navigation')!)).toBe(34 + 29);
});

test('the destination’s close icon leaves a single home map without parameters', async () => {
  mock.onGet(/rental\/active/).reply(200, null);
  await renderOverlay(MARKET);
  // Puts a second map on top, so the stack is two deep and closing has to clear both, not just go
  // back one.
  act(() => ref.dispatch(StackActions.push('Home', { destination: MARKET })));
  // Both maps are mounted and each has a Close button; the last one belongs to the map on top.
  fireEvent.press(screen.getAllByRole('button', { name: 'Close' }).at(-1)!);
  // Undefined parameters matter as much as the single route: a destination left in them would
  // bring the destination layout back.
  expect(ref.getRootState()?.routes.map((route) => [route.name, route.params])).toEqual([
    ['Home', undefined],
  ]);
});
