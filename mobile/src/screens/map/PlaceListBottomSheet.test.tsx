/*
 * Opens the hub list sheet over a mocked server and checks its request, its rows and where a press
 * leads. `openSheet` renders the sheet as the home screen of a small stack and waits for the load,
 * so the reply has to be set before it. `row` then gathers what one hub shows, its texts and
 * colours, into a plain object that a test can compare whole.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { PlaceListBottomSheet } from './PlaceListBottomSheet';
import { httpMock as mock } from '@/testing/httpMock';
import { renderStack } from '@/testing/renderStack';
import { MapPointerIcon } from '@/ui/icons/MapPointerIcon';
import { MotorcycleIcon } from '@/ui/icons/MotorcycleIcon';
import { LIGHT_THEME_COLORS as COLORS } from '@/ui/theme';

/**
 * Between them the hubs cover a distance, a distance of 0 and none, and both statuses that close a
 * hub. Where `currentOccupancy` and `availableCount` differ, as 2 and 0 for the hub under
 * maintenance, the row must show the available count.
 */
const HUBS = [
  { id: 'h1', name: 'Siem Reap Market HUB', currentOccupancy: 5, availableCount: 5, distance: 1.2 },
  { id: 'h8', name: 'Wat Damnak HUB', currentOccupancy: 0, availableCount: 0, distance: 0 },
  { id: 'h4', name: 'Wat Bo HUB', currentOccupancy: 3, availableCount: 3 },
  {
    id: 'h6',
    name: 'Angkor Museum HUB',
    currentOccupancy: 2,
    availableCount: 0,
    distance: 2.4,
    status: 'MAINTENANCE',
  },
  { id: 'h9', name: 'Phsar Leu HUB', currentOccupancy: 1, availableCount: 0, status: 'INACTIVE' },
];

/**
 * Open from the first render, so no test has to open it by hand.
 */
const Sheet = () => <PlaceListBottomSheet isOpen handleOnClose={() => undefined} />;

async function openSheet() {
  const stack = renderStack({ Home: Sheet, Place: () => null }, [{ name: 'Home' }]);
  await act(async () => {});
  return stack;
}

/** What a row shows: its texts, and the colours of its pointer, motorcycle and count badge. */
function row(name: string) {
  // Anchored at the start only, because the label goes on after the name with distance, reason and
  // count.
  const button = screen.getByRole('button', { name: new RegExp(`^${name}`) });
  // The vehicles are drawn over the row's end, beside its button, hidden from screen readers (the
  // row's name counts them): the row is the nearest element holding both.
  const counts = (node: ReactTestInstance) =>
    within(node).queryAllByText(/^\d+$/, { includeHiddenElements: true });
  // Climbs from the button until an element also holds a text made of digits alone. "1.2km away"
  // does not match, so the climb cannot stop at the distance.
  let node = button;
  while (counts(node).length === 0 && node.parent) node = node.parent;
  const item = within(node);
  const count = counts(node)[0];
  return {
    texts: item.UNSAFE_getAllByType(Text).flatMap((text) => lines(text.props.children)),
    pointer: item.UNSAFE_getByType(MapPointerIcon).props.color as unknown,
    motorcycle: item.UNSAFE_getByType(MotorcycleIcon).props.color as unknown,
    badge: backgroundOf(count),
  };
}

/** The strings of a text, its own and its nested texts' in their order, each line once. */
function lines(children: unknown): string[] {
  // Nested elements give nothing here, since the caller visits nested texts on their own and would
  // otherwise list them twice. Blank strings and line breaks are dropped, while a count of 0 stays
  // as "0".
  return [children].flat(Infinity).flatMap((child) => {
    if (typeof child === 'string' || typeof child === 'number')
      return String(child).trim() ? [String(child).trim()] : [];
    return [];
  });
}

/**
 * Walks up from the count to the nearest ancestor with a background, which is the badge. Styles
 * may be nested arrays, so they are flattened before the colour is read.
 */
function backgroundOf(element: ReactTestInstance): unknown {
  for (let node = element.parent; node; node = node.parent) {
    const background = StyleSheet.flatten(node.props.style)?.backgroundColor;
    if (background !== undefined) return background;
  }
  return undefined;
}

test('one row per hub of the first page, in the server’s order, named from its texts; an empty hub is grey', async () => {
  mock.onGet(/smart-hubs$/).reply(200, { items: HUBS });
  await openSheet();
  // A list of one entry also proves that the sheet asks once.
  expect(mock.history.get.map((request) => request.params as unknown)).toEqual([
    { page: 1, limit: 10, sortOrder: 'DESC' },
  ]);
  // The labels end in the vehicle count, which picks out the rows.
  const rows = screen.getAllByRole('button', { name: /vehicles?$/ });
  expect(rows.map((button) => button.props.accessibilityLabel)).toEqual([
    'Siem Reap Market HUB, 1.2km away, 5 vehicles',
    'Wat Damnak HUB, 0 vehicles',
    'Wat Bo HUB, 3 vehicles',
    'Angkor Museum HUB, 2.4km away, Under maintenance, 0 vehicles',
    'Phsar Leu HUB, Not renting now, 0 vehicles',
  ]);
  expect(row('Siem Reap Market HUB')).toEqual({
    texts: ['Siem Reap Market HUB', '1.2km away', '5'],
    pointer: COLORS.secondary,
    motorcycle: COLORS.primary,
    badge: COLORS.primaryStrong,
  });
  // No distance line for a distance of 0 or none.
  expect(row('Wat Damnak HUB')).toEqual({
    texts: ['Wat Damnak HUB', '0'],
    pointer: COLORS.disableButtonText,
    motorcycle: COLORS.disableButtonText,
    badge: COLORS.disableButtonText,
  });
  expect(row('Wat Bo HUB').texts).toEqual(['Wat Bo HUB', '3']);
});

test.each([
  ['Angkor Museum HUB', ['Angkor Museum HUB', '2.4km away', 'Under maintenance', '0']],
  ['Phsar Leu HUB', ['Phsar Leu HUB', 'Not renting now', '0']],
])('%s, not operating, says why and shows its vehicles in the inactive colour', async (name, texts) => {
  mock.onGet(/smart-hubs$/).reply(200, { items: HUBS });
  await openSheet();
  expect(row(name)).toEqual({
    texts,
    pointer: COLORS.disableButtonText,
    motorcycle: COLORS.disableButtonText,
    badge: COLORS.disableButtonText,
  });
});

// The id in the params is the pressed hub's, taken from the third row so that a fixed first id
// would fail.
test('a row opens the hub’s detail', async () => {
  mock.onGet(/smart-hubs$/).reply(200, { items: HUBS });
  const stack = await openSheet();
  fireEvent.press(screen.getByRole('button', { name: /^Wat Bo HUB/ }));
  expect(stack.routes()).toEqual(['Home', 'Place']);
  expect(stack.params()).toEqual({ id: 'h4' });
});

// The sheet still renders, but no button and no text with even one character may appear in it.
test('a failed load leaves the sheet empty, without a message', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  mock.onGet(/smart-hubs$/).reply(500);
  await openSheet();
  expect(screen.queryAllByRole('button')).toEqual([]);
  expect(screen.queryByText(/./)).toBeNull();
});

// `currentOccupancy` stays 5 here, so the singular can only come from `availableCount`.
test('a hub with one vehicle counts it in the singular', async () => {
  mock.onGet(/smart-hubs$/).reply(200, { items: [{ ...HUBS[0], availableCount: 1 }] });
  await openSheet();
  expect(screen.getByRole('button').props.accessibilityLabel).toBe(
    'Siem Reap Market HUB, 1.2km away, 1 vehicle',
  );
});
