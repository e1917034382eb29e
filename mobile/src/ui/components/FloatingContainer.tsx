import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type FloatingContainerProps = {
  left?: number;
  right?: number;
  top?: number;
  bottom?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** Holds its children at the given distances from the screen's edges, above the map. */
export function FloatingContainer({ left, right, top, bottom, style, children }: FloatingContainerProps) {
  return (
    <View pointerEvents="box-none" style={[styles.floating, { left, right, top, bottom }, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  floating: { position: 'absolute' },
});
