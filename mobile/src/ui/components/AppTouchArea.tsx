import { StyleSheet, TouchableOpacity, type TouchableOpacityProps } from 'react-native';

export type AppTouchAreaProps = TouchableOpacityProps & {
  /** While its action runs: presses are ignored and screen readers hear that it is busy. */
  busy?: boolean;
};

/** Fades to 0.7 while pressed; a caller's `style` replaces the default padding entirely. */
export function AppTouchArea({ style, busy = false, disabled, ...rest }: AppTouchAreaProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.7}
      style={style ?? styles.area}
      disabled={busy || disabled}
      aria-busy={busy}
      {...rest}
    />
  );
}

const styles = StyleSheet.create({
  area: { padding: 1 },
});
