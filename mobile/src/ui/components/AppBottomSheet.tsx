import BottomSheet, { type BottomSheetBackgroundProps, type BottomSheetProps } from '@gorhom/bottom-sheet';
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useT } from '@/i18n';

import { MIN_TOUCH_TARGET } from '../theme/layout';
import { useAppTheme } from '../theme/useAppTheme';
import { SheetTouchArea } from './SheetTouchArea';

/** What a sheet's heights are worked out from: the safe-area insets and the window's height. */
export type SheetRoom = { top: number; bottom: number; windowHeight: number };

export type AppBottomSheetProps = Omit<
  BottomSheetProps,
  | 'snapPoints'
  | 'index'
  | 'enableDynamicSizing'
  | 'enablePanDownToClose'
  | 'onChange'
  | 'handleComponent'
  | 'backgroundComponent'
  | 'accessible'
  | 'accessibilityRole'
  | 'accessibilityLabel'
> & {
  /** Names the sheet for screen readers, which then find it as a region of the page. */
  accessibilityLabel?: string;
  /**
   * Of a sheet with several heights: names its handle, a button that moves the sheet between its
   * lowest and highest height, so that the keyboard reaches what only the highest shows.
   */
  handleLabel?: string;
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
  accessibilityLabel,
  handleLabel,
  children,
  ...sheetProps
}: AppBottomSheetProps) {
  const { colors } = useAppTheme();
  const t = useT();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  // Later changes of the window leave the heights as they were.
  const [snapPoints] = useState(() =>
    heights({ top: insets.top, bottom: insets.bottom, windowHeight: window.height }),
  );
  const sheet = useRef<BottomSheet>(null);
  const closable = isOpen !== undefined;
  const [shownIndex, setShownIndex] = useState(closable ? -1 : 0);
  const highest = snapPoints.length - 1;

  useEffect(() => {
    if (isOpen === undefined) return;
    if (isOpen) sheet.current?.snapToIndex(0);
    else sheet.current?.close();
  }, [isOpen]);

  // A screen taken out of the page (another pushed over it, in the browser) leaves its sheet no
  // room, and the library then drops the sheet to its lowest height: once the room is back, the
  // sheet is made anew at the height it had when the screen was left.
  const settledIndex = useRef(closable ? -1 : 0);
  const awayAt = useRef<number | undefined>(undefined);
  const hidden = useRef(false);
  const [made, setMade] = useState({ key: 0, index: closable ? -1 : 0 });
  const madeKey = useRef(0);
  const screen = useContext(NavigationContext);
  useEffect(() => {
    if (!screen) return;
    const stopBlur = screen.addListener('blur', () => {
      awayAt.current = settledIndex.current;
    });
    const stopFocus = screen.addListener('focus', () => {
      if (!hidden.current) awayAt.current = undefined;
    });
    return () => {
      stopBlur();
      stopFocus();
    };
  }, [screen]);
  const onRoom = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    if (layout.height === 0) {
      awayAt.current ??= settledIndex.current;
      hidden.current = true;
      return;
    }
    if (!hidden.current) return;
    hidden.current = false;
    const index = awayAt.current;
    awayAt.current = undefined;
    if (index !== undefined && index > 0) {
      madeKey.current += 1;
      setMade({ key: madeKey.current, index });
    }
  };

  // Bound to the sheet it was given to: a sheet that has been replaced may still report the drop it
  // was animating, after its successor shows the height the member had left.
  const sheetKey = made.key;
  const onChange = (index: number) => {
    if (sheetKey !== madeKey.current) return;
    // What the sheet does while its screen is away is not what the member did.
    if (awayAt.current !== undefined) return;
    settledIndex.current = index;
    setShownIndex(index);
    if (index >= 0 && index < snapPoints.length) onSettle?.(index, snapPoints[index]);
  };

  // The library's handle calls itself a slider it is not; this one is a button where a press has
  // something to do (close, or move between the heights), and a drawing alone elsewhere.
  const expanded = shownIndex === highest;
  // A closed sheet holds nothing, so that the keyboard and screen readers do not meet what is out
  // of sight; it draws its content again as soon as it is asked to open.
  const shut = isOpen === false && shownIndex === -1;
  // Made anew only when what it shows changes: a new component would redraw the handle each time.
  const renderHandle = useMemo(() => {
    const action: HandleAction | undefined =
      highest > 0 && handleLabel !== undefined
        ? { label: handleLabel, expanded, press: () => sheet.current?.snapToIndex(expanded ? 0 : highest) }
        : closable && !shut
          ? { label: t('ui.bottomSheet.close'), expanded: undefined, press: () => sheet.current?.close() }
          : undefined;
    return function Handle() {
      return <SheetHandle action={action} />;
    };
  }, [highest, handleLabel, expanded, closable, shut, t]);

  return (
    <>
      <View style={StyleSheet.absoluteFill} pointerEvents="none" onLayout={onRoom} />
      <BottomSheet
        key={made.key}
        ref={sheet}
        index={made.index}
        animateOnMount={made.key === 0}
        snapPoints={snapPoints}
        enableDynamicSizing={false}
        enablePanDownToClose={closable}
        onChange={onChange}
        backgroundStyle={[{ backgroundColor: colors.background }, backgroundStyle]}
        handleComponent={renderHandle}
        backgroundComponent={SheetBackground}
        // The sheet is a labelled region when it has a name; otherwise its content is simply part of
        // the page (the library would make it one element that hides its buttons from screen readers).
        accessible={null}
        accessibilityRole={accessibilityLabel === undefined ? null : 'summary'}
        accessibilityLabel={accessibilityLabel ?? null}
        {...sheetProps}
      >
        {shut ? null : children}
      </BottomSheet>
    </>
  );
}

/** The sheet's background, a drawing only (the library's own calls itself a slider). */
function SheetBackground({ style, pointerEvents }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[styles.background, style]} />;
}

type HandleAction = { label: string; expanded: boolean | undefined; press: () => void };

/** The bar at the sheet's top edge; its press target reaches above the sheet to the minimum. */
function SheetHandle({ action }: { action: HandleAction | undefined }) {
  const { colors } = useAppTheme();
  const indicator = <View style={[styles.indicator, { backgroundColor: colors.textGray }]} />;
  if (!action) return <View style={styles.handle}>{indicator}</View>;
  return (
    <SheetTouchArea
      accessibilityRole="button"
      accessibilityLabel={action.label}
      accessibilityState={{ expanded: action.expanded }}
      aria-expanded={action.expanded}
      onPress={action.press}
      style={[styles.handle, styles.pressableHandle]}
    >
      {indicator}
    </SheetTouchArea>
  );
}

const HANDLE_HEIGHT = 24;

const styles = StyleSheet.create({
  background: { borderRadius: 15 },
  handle: { height: HANDLE_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  pressableHandle: {
    height: MIN_TOUCH_TARGET,
    marginTop: HANDLE_HEIGHT - MIN_TOUCH_TARGET,
    paddingTop: MIN_TOUCH_TARGET - HANDLE_HEIGHT,
  },
  indicator: { width: 30, height: 4, borderRadius: 4 },
});
