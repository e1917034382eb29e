import { StyleSheet, TouchableOpacity, type TouchableOpacityProps } from 'react-native';

export type AppTouchAreaProps = TouchableOpacityProps;

/** Fades to 0.7 while pressed; a caller's `style` replaces the default padding entirely. */
export function AppTouchArea({ style, ...rest }: AppTouchAreaProps) {
  return (
    <TouchableOpacity accessibilityRole="button" activeOpacity={0.7} style={style ?? styles.area} {...rest} />
  );
}

const styles = StyleSheet.create({
  area: { padding: 1 },
});
