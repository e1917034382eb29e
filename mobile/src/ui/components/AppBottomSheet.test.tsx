/*
 * Checks what AppBottomSheet asks of the library's BottomSheet: the props it hands over, and the
 * snapToIndex and close calls caught by spies on the prototype. The spies outlive a test, so their
 * counts are cleared before each one.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppBottomSheet, type SheetRoom } from './AppBottomSheet';

const snapToIndex = jest.spyOn(BottomSheet.prototype, 'snapToIndex');
const close = jest.spyOn(BottomSheet.prototype, 'close');
const heights = ({ bottom, windowHeight }: SheetRoom) => [bottom + 100, windowHeight / 2];
const sheetProps = () => screen.UNSAFE_getByType(BottomSheet).props;

beforeEach(() => {
  snapToIndex.mockClear();
  close.mockClear();
});

/**
 * Leaving isOpen out is not the same as false: undefined makes a sheet that cannot be closed.
 */
const sheet = (isOpen?: boolean, onSettle?: (index: number, height: number) => void) => (
  <AppBottomSheet heights={heights} isOpen={isOpen} onSettle={onSettle}>
    <Text>content</Text>
  </AppBottomSheet>
);

test('a sheet opened and closed by its owner starts closed and follows isOpen', () => {
  const { rerender } = render(sheet(false));
  expect(sheetProps()).toMatchObject({ index: -1, enablePanDownToClose: true });
  rerender(sheet(true));
  expect(snapToIndex).toHaveBeenLastCalledWith(0);
  rerender(sheet(false));
  // The effect also runs on mount, so the first render with false already calls close; the later
  // change from true to false is the second call.
  expect(close).toHaveBeenCalledTimes(2);
  expect(snapToIndex).toHaveBeenCalledTimes(1);
});

test('a sheet without isOpen shows at its first height and cannot be dragged away', () => {
  render(sheet());
  expect(sheetProps()).toMatchObject({ index: 0, enablePanDownToClose: false, enableDynamicSizing: false });
  expect(snapToIndex).not.toHaveBeenCalled();
  expect(close).not.toHaveBeenCalled();
});

test('settling reports the index with its height; closing reports nothing', () => {
  const settled: [number, number][] = [];
  render(sheet(undefined, (index, height) => settled.push([index, height])));
  const [low, high] = sheetProps().snapPoints;
  // Index -1 is the closed sheet; it has no height, so onSettle is not called and two entries
  // remain from three changes.
  for (const index of [1, 0, -1]) {
    act(() => {
      sheetProps().onChange(index);
    });
  }
  expect(settled).toEqual([
    [1, high],
    [0, low],
  ]);
  expect(low).toBeLessThan(high);
});
