import { useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** How close to its end, in points, a scroll counts as having reached it: the lists' bottom space. */
const NEAR_END = 95;

/**
 * The handlers that make a vertical scroll call `onEndReached` when the member scrolls near its
 * end, or when its content does not fill the view, so that a short first page is followed too.
 */
export function useEndReached(onEndReached: () => void) {
  const metrics = useRef({ offset: 0, visible: 0, content: 0 });
  const check = () => {
    const { offset, visible, content } = metrics.current;
    if (visible > 0 && content > 0 && content - visible - offset < NEAR_END) onEndReached();
  };
  return {
    onScroll: ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      metrics.current = {
        offset: nativeEvent.contentOffset.y,
        visible: nativeEvent.layoutMeasurement.height,
        content: nativeEvent.contentSize.height,
      };
      check();
    },
    onLayout: ({ nativeEvent }: LayoutChangeEvent) => {
      metrics.current.visible = nativeEvent.layout.height;
      check();
    },
    onContentSizeChange: (_width: number, height: number) => {
      metrics.current.content = height;
      check();
    },
    scrollEventThrottle: 100,
  };
}
