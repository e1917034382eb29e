import type { StyleProp, ViewStyle } from 'react-native';

import type { AppTouchAreaProps } from './AppTouchArea';

export type SheetTouchAreaProps = AppTouchAreaProps & {
  /** Where the area sits among its siblings (width, margins); `style` is how it looks. */
  containerStyle?: StyleProp<ViewStyle>;
};
