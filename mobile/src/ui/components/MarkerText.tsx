/*
 * Draws a small asterisk in the theme's error colour, which carries the accessible name
 * "required".
 */
import { Text } from 'react-native';

import { useAppTheme } from '../theme/useAppTheme';

/** The required-field marker. */
export function MarkerText() {
  const { colors, fontFamily } = useAppTheme();
  return (
    <Text
      accessibilityLabel="required"
      style={{ fontSize: 12, fontFamily: fontFamily.semiBold, color: colors.error }}
    >
      *
    </Text>
  );
}
