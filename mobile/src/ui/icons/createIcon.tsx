import type { ReactNode } from 'react';
import type { ColorValue } from 'react-native';
import Svg from 'react-native-svg';

import type { ThemeColorName, ThemeColors } from '../theme/colors';
import { useAppTheme } from '../theme/useAppTheme';
import type { IconProps } from './IconProps';

export type IconDrawing = {
  /** The side of the square view box the drawing is made in. */
  viewBox?: number;
  /** Width and height when the caller gives none. */
  size?: number;
  /** The theme colour the drawing takes when the caller gives none. */
  color: ThemeColorName;
  /** The shapes, in `tint` (the caller's colour or the default); `colors` for any fixed parts. */
  draw: (tint: ColorValue, colors: ThemeColors) => ReactNode;
};

/** An icon component from its drawing: the props, the default size and colour, the frame. */
export function createIcon(
  name: string,
  { viewBox = 24, size: defaultSize = 24, color: defaultColor, draw }: IconDrawing,
) {
  function Icon({ color, size = defaultSize, width = size, height = size }: IconProps) {
    const { colors } = useAppTheme();
    return (
      <Svg width={width} height={height} viewBox={`0 0 ${viewBox} ${viewBox}`}>
        {draw(color ?? colors[defaultColor], colors)}
      </Svg>
    );
  }
  Icon.displayName = name;
  return Icon;
}
