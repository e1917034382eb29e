/*
 * Draws chevrons through one private component that owns the size, stroke and theme fallback,
 * while the two exported wrappers differ only in the path they hand it.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '@/ui/icons/IconProps';
import { useAppTheme } from '@/ui/theme/useAppTheme';

/**
 * Size sets both sides unless width or height is given: size 32 alone draws 32 by 32.
 */
function Chevron({ path, color, size = 24, width = size, height = size }: IconProps & { path: string }) {
  const { colors } = useAppTheme();
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path
        d={path}
        fill="none"
        stroke={color ?? colors.onBackground}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A chevron pointing down. */
export const ArrowDownIcon = (props: IconProps) => <Chevron path="m6 9 6 6 6-6" {...props} />;

/** A chevron pointing up. */
export const ArrowUpIcon = (props: IconProps) => <Chevron path="m6 15 6-6 6 6" {...props} />;
