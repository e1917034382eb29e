import { useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useAppTheme } from '@/ui/theme';

type Props = { pages: ReactNode[]; pageWidth: number };

/** A horizontal pager with page dots; pages change only when swiped, never by themselves. */
export function BannerPager({ pages, pageWidth }: Props) {
  const { colors } = useAppTheme();
  const [page, setPage] = useState(0);

  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setPage(Math.round(event.nativeEvent.contentOffset.x / pageWidth));
  };

  return (
    <View>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onScrollEnd}
        onScrollEndDrag={onScrollEnd}
        // The keyboard's arrow keys turn the pages once it has the focus.
        focusable
        style={{ width: pageWidth }}
      >
        {pages}
      </ScrollView>
      <View
        style={styles.dots}
        accessibilityRole="image"
        accessibilityLabel={`Page ${page + 1} of ${pages.length}`}
      >
        {pages.map((_, index) => (
          <View
            key={index}
            style={[styles.dot, { backgroundColor: index === page ? colors.primary : colors.neutral40 }]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 6, marginBottom: 8 },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
