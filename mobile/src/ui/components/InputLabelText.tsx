/*
 * Draws a field label in the theme's label colour, which a colour in `style` overrides.
 */
import type { TextProps } from 'react-native';

import { useAppTheme } from '../theme/useAppTheme';
import { AppText } from './AppText';

export function InputLabelText(props: TextProps) {
  const { colors } = useAppTheme();
  return <AppText fontStyle="S_SEMIBOLD" color={colors.inputLabel} {...props} />;
}
