import { useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type PointerEvent,
} from 'react-native';

import { useT } from '@/i18n';
import { AppTouchArea } from '@/ui/components/AppTouchArea';
import { touchTargetAround, useAppTheme, SPACING } from '@/ui/theme';

type Props = { pages: ReactNode[]; pageWidth: number };

// How far a mouse must be dragged to turn the page.
const DRAG_TO_TURN = 40;

/**
 * A horizontal pager with page dots; pages change only when the member turns them: by a swipe, a
 * mouse drag, the arrow keys (the pager takes the focus) or a dot.
 */
export function BannerPager({ pages, pageWidth }: Props) {
  const t = useT();
  const { colors } = useAppTheme();
  const [page, setPage] = useState(0);
  const scroller = useRef<ScrollView>(null);
  const dragFrom = useRef<number | undefined>(undefined);

  const show = (index: number) => {
    const target = Math.min(Math.max(index, 0), pages.length - 1);
    scroller.current?.scrollTo({ x: target * pageWidth, animated: true });
    setPage(target);
  };

  // The dots follow the scroll itself, however it was moved.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const shown = Math.round(event.nativeEvent.contentOffset.x / pageWidth);
    if (shown !== page && shown >= 0 && shown < pages.length) setPage(shown);
  };

  // Touch swipes scroll the pager by themselves; a mouse does not, so its drags turn the page here.
  const onPointerDown = (event: PointerEvent) => {
    if (event.nativeEvent.pointerType === 'mouse') dragFrom.current = event.nativeEvent.clientX;
  };
  const onPointerUp = (event: PointerEvent) => {
    const from = dragFrom.current;
    dragFrom.current = undefined;
    if (from === undefined) return;
    const dragged = event.nativeEvent.clientX - from;
    if (Math.abs(dragged) >= DRAG_TO_TURN) show(page + (dragged < 0 ? 1 : -1));
  };

  return (
    <View>
      <View
        onPointerDown={onPointerDown}
        onPointerUp={onPointerUp}
        onPointerCancel={() => (dragFrom.current = undefined)}
      >
        <ScrollView
          ref={scroller}
          horizontal
          pagingEnabled
          focusable
          accessibilityLabel={t('modal.welcome.banners')}
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          style={{ width: pageWidth }}
        >
          {pages}
        </ScrollView>
      </View>
      <View
        style={styles.dots}
        role="group"
        accessibilityLabel={t('modal.welcome.pageOf', { page: page + 1, count: pages.length })}
      >
        {pages.map((_, index) => (
          <AppTouchArea
            key={index}
            accessibilityLabel={t('modal.welcome.showPage', { page: index + 1 })}
            accessibilityState={{ selected: index === page }}
            onPress={() => show(index)}
            style={styles.dotTarget}
          >
            <View
              style={[styles.dot, { backgroundColor: index === page ? colors.primary : colors.neutral40 }]}
            />
          </AppTouchArea>
        ))}
      </View>
    </View>
  );
}

const DOT = 8;

const styles = StyleSheet.create({
  dots: { flexDirection: 'row', justifyContent: 'center', marginBottom: SPACING.xs },
  dotTarget: { width: 44, alignItems: 'center', ...touchTargetAround(44, DOT) },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
});
