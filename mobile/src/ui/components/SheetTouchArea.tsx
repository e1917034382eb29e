import { AppTouchArea } from './AppTouchArea';
import type { SheetTouchAreaProps } from './SheetTouchAreaProps';

/**
 * A pressable inside a bottom sheet. Here (iOS and the web) the sheet library's touchable is the
 * plain one; Android needs the library's own (SheetTouchArea.android.tsx).
 */
export function SheetTouchArea({ containerStyle, style, ...rest }: SheetTouchAreaProps) {
  return <AppTouchArea style={containerStyle ? [containerStyle, style] : style} {...rest} />;
}
