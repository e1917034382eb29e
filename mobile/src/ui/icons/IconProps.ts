import type { ColorValue } from 'react-native';

/** `size` sets width and height at once; `width` / `height` override it for one side. */
export type IconProps = {
  color?: ColorValue;
  size?: number;
  width?: number;
  height?: number;
};
