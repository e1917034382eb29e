import type { StyleProp, ViewStyle } from 'react-native';

import { AppTouchArea, type AppTouchAreaProps } from './AppTouchArea';

export type SheetTouchAreaProps = AppTouchAreaProps & {
  /** Where the area sits among its siblings (width, margins); `style` is how it looks. */
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * A pressable inside a bottom sheet. Here (iOS and the web) the sheet library's touchable is the
 * plain one; Android needs the library's own (SheetTouchArea.android.tsx).
 */
export function SheetTouchArea({ containerStyle, style, ...rest }: SheetTouchAreaProps) {
  return <AppTouchArea style={containerStyle ? [containerStyle, style] : style} {...rest} />;
}
