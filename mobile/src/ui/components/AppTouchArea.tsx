import type { RefAttributes } from 'react';
import { StyleSheet, TouchableOpacity, type TouchableOpacityProps, type View } from 'react-native';

export type AppTouchAreaProps = TouchableOpacityProps &
  RefAttributes<View> & {
    /** While its action runs: presses are ignored and screen readers hear that it is busy. */
    busy?: boolean;
  };

/** Fades to 0.7 while pressed; a caller's `style` replaces the default padding entirely. */
export function AppTouchArea({ style, busy = false, disabled, onPress, ...rest }: AppTouchAreaProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={busy ? 1 : 0.7}
      style={style ?? styles.area}
      disabled={disabled}
      aria-busy={busy}
      // Busy, it ignores presses yet keeps the keyboard focus, which a disabled button would drop.
      onPress={busy ? undefined : onPress}
      {...rest}
    />
  );
}

const styles = StyleSheet.create({
  area: { padding: 1 },
});
