import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { PlaceListBottomSheet } from './PlaceListBottomSheet';
import { httpMock as mock } from '@/testing/httpMock';
import { renderStack } from '@/testing/renderStack';
import { MapPointerIcon } from '@/ui/icons/MapPointerIcon';
import { MotorcycleIcon } from '@/ui/icons/MotorcycleIcon';
import { LIGHT_THEME_COLORS as COLORS } from '@/ui/theme';

const HUBS = [
  { id: 'h1', name: 'Siem Reap Market HUB', currentOccupancy: 5, availableCount: 5, distance: 1.2 },
  { id: 'h8', name: 'Wat Damnak HUB', currentOccupancy: 0, availableCount: 0, distance: 0 },
  { id: 'h4', name: 'Wat Bo HUB', currentOccupancy: 3, availableCount: 3 },
];

const Sheet = () => <PlaceListBottomSheet isOpen handleOnClose={() => undefined} />;

async function openSheet() {
  const stack = renderStack({ Home: Sheet, Place: () => null }, [{ name: 'Home' }]);
  await act(async () => {});
  return stack;
}

/** What a row shows: its texts, and the colours of its pointer, motorcycle and count badge. */
function row(name: string) {
  const item = within(screen.getByRole('button', { name: new RegExp(`^${name}`) }));
  const count = item.getByText(/^\d+$/);
  return {
    texts: item.getAllByText(/./).map((text) => text.props.children as unknown),
    pointer: item.UNSAFE_getByType(MapPointerIcon).props.color as unknown,
    motorcycle: item.UNSAFE_getByType(MotorcycleIcon).props.color as unknown,
    badge: backgroundOf(count),
  };
}

function backgroundOf(element: ReactTestInstance): unknown {
  for (let node = element.parent; node; node = node.parent) {
    const background = StyleSheet.flatten(node.props.style)?.backgroundColor;
    if (background !== undefined) return background;
  }
  return undefined;
}

test('one row per hub of the first page, in the server’s order; an empty hub is grey', async () => {
  mock.onGet(/smart-hubs$/).reply(200, { items: HUBS });
  await openSheet();
  expect(mock.history.get.map((request) => request.params as unknown)).toEqual([
    { page: 1, limit: 10, sortOrder: 'DESC' },
  ]);
  const rows = screen.getAllByRole('button', { name: /available$/ });
  expect(rows.map((button) => button.props.accessibilityLabel)).toEqual([
    'Siem Reap Market HUB, 1.2km away, 5 available',
    'Wat Damnak HUB, 0 available',
    'Wat Bo HUB, 3 available',
  ]);
  expect(row('Siem Reap Market HUB')).toEqual({
    texts: ['Siem Reap Market HUB', '1.2km away', 5],
    pointer: COLORS.secondary,
    motorcycle: COLORS.primary,
    badge: COLORS.primaryStrong,
  });
  // No distance line for a distance of 0 or none.
  expect(row('Wat Damnak HUB')).toEqual({
    texts: ['Wat Damnak HUB', 0],
    pointer: COLORS.disableButtonText,
    motorcycle: COLORS.disableButtonText,
    badge: COLORS.disableButtonText,
  });
  expect(row('Wat Bo HUB').texts).toEqual(['Wat Bo HUB', 3]);
});

test('a row opens the hub’s detail', async () => {
  mock.onGet(/smart-hubs$/).reply(200, { items: HUBS });
  const stack = await openSheet();
  fireEvent.press(screen.getByRole('button', { name: /^Wat Bo HUB/ }));
  expect(stack.routes()).toEqual(['Home', 'Place']);
  expect(stack.params()).toEqual({ id: 'h4' });
});

test('a failed load leaves the sheet empty, without a message', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  mock.onGet(/smart-hubs$/).reply(500);
  await openSheet();
  expect(screen.queryAllByRole('button')).toEqual([]);
  expect(screen.queryByText(/./)).toBeNull();
});
