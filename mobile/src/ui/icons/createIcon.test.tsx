/*
 * Renders a sample icon with different props and reads back the props of the SVG elements it
 * produced. An explicit width or height must win over `size`, and `size` over the icon's own
 * default.
 */
import { render, screen } from '@testing-library/react-native';
import Svg, { Path } from 'react-native-svg';

import { LIGHT_THEME_COLORS } from '../theme/colors';
import type { IconProps } from './IconProps';
import { createIcon } from './createIcon';

/**
 * Both numbers differ from the factory's default of 24, so a setting that got lost would show.
 */
const CaretIcon = createIcon('CaretIcon', {
  viewBox: 12,
  size: 12,
  color: 'secondary',
  draw: (tint, colors) => <Path d="M2 4h8L6 9z" fill={tint} stroke={colors.white} />,
});

// `size` fills in only the side the caller leaves out: size 30 with width 8 gives 8 × 30.
test.each<[string, IconProps, { width: number; height: number; fill: string }]>([
  ['nothing', {}, { width: 12, height: 12, fill: LIGHT_THEME_COLORS.secondary }],
  ['a size', { size: 30 }, { width: 30, height: 30, fill: LIGHT_THEME_COLORS.secondary }],
  [
    'a size and a width',
    { size: 30, width: 8 },
    { width: 8, height: 30, fill: LIGHT_THEME_COLORS.secondary },
  ],
  ['a height and a colour', { height: 20, color: '#123456' }, { width: 12, height: 20, fill: '#123456' }],
])('an icon given %s draws at the right size in the right colour', (_case, props, expected) => {
  render(<CaretIcon {...props} />);
  const svg = screen.UNSAFE_getByType(Svg);
  const path = screen.UNSAFE_getByType(Path);
  expect({ width: svg.props.width, height: svg.props.height, fill: path.props.fill }).toEqual(expected);
  // The view box keeps its 12 units at every size, so the drawing scales instead of being cropped.
  expect(svg.props.viewBox).toBe('0 0 12 12');
  // Fixed parts take the palette's colour even when the caller overrides the tint.
  expect(path.props.stroke).toBe(LIGHT_THEME_COLORS.white);
});
