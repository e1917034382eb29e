import BottomSheet, { type BottomSheetProps } from '@gorhom/bottom-sheet';
import { useEffect, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '../theme/useAppTheme';

/** What a sheet's heights are worked out from: the safe-area insets and the window's height. */
export type SheetRoom = { top: number; bottom: number; windowHeight: number };

export type AppBottomSheetProps = Omit<
  BottomSheetProps,
  'snapPoints' | 'index' | 'enableDynamicSizing' | 'enablePanDownToClose' | 'onChange'
> & {
  /** The sheet's heights, lowest first, fixed by the first drawing for the sheet's life. */
  heights: (room: SheetRoom) => number[];
  /**
   * Opens the sheet at its first height, or closes it; a member may also drag it closed. Without
   * it the sheet shows at its first height from the start and cannot be closed.
   */
  isOpen?: boolean;
  /** Called each time the sheet settles on one of its heights, with its index and the height. */
  onSettle?: (index: number, height: number) => void;
};

/** A bottom sheet over the screen, on the page's background, at heights of its own. */
export function AppBottomSheet({
  heights,
  isOpen,
  onSettle,
  backgroundStyle,
  ...sheetProps
}: AppBottomSheetProps) {
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  // Later changes of the window leave the heights as they were.
  const [snapPoints] = useState(() =>
    heights({ top: insets.top, bottom: insets.bottom, windowHeight: window.height }),
  );
  const sheet = useRef<BottomSheet>(null);
  const closable = isOpen !== undefined;

  useEffect(() => {
    if (isOpen === undefined) return;
    if (isOpen) sheet.current?.snapToIndex(0);
    else sheet.current?.close();
  }, [isOpen]);

  const onChange = (index: number) => {
    if (index >= 0 && index < snapPoints.length) onSettle?.(index, snapPoints[index]);
  };

  return (
    <BottomSheet
      ref={sheet}
      index={closable ? -1 : 0}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enablePanDownToClose={closable}
      onChange={onChange}
      backgroundStyle={[{ backgroundColor: colors.background }, backgroundStyle]}
      {...sheetProps}
    />
  );
}
