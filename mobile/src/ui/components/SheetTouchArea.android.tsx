import { TouchableOpacity } from '@gorhom/bottom-sheet';
import type { ComponentType } from 'react';
import { StyleSheet, type StyleProp, type TouchableOpacityProps, type ViewStyle } from 'react-native';

import type { SheetTouchAreaProps } from './SheetTouchAreaProps';

// On Android the sheet library's touchable is the gesture handler's, which answers inside a sheet
// where a plain touchable may not; it takes its layout as `containerStyle`.
const SheetTouchable = TouchableOpacity as unknown as ComponentType<
  TouchableOpacityProps & { containerStyle?: StyleProp<ViewStyle> }
>;

/** A pressable inside a bottom sheet; fades to 0.7 while pressed, like `AppTouchArea`. */
export function SheetTouchArea({ style, busy = false, disabled, ...rest }: SheetTouchAreaProps) {
  return (
    <SheetTouchable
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
