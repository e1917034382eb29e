import { Text, type ColorValue, type TextProps } from 'react-native';

import { useLanguage } from '@/i18n';
import { findFontStyle } from '../theme/fonts';
import { useAppTheme } from '../theme/useAppTheme';

export type AppTextProps = TextProps & {
  /** One of the theme's text style names; any other text leaves the platform font. */
  fontStyle?: string;
  color?: ColorValue;
};

export function AppText({ fontStyle, color, style, ...rest }: AppTextProps) {
  const { colors, fontStyles } = useAppTheme();
  // Screen readers on phones read the text in the app's language (the browser reads the page's).
  const { tag } = useLanguage();
  return (
    <Text
      accessibilityLanguage={tag}
      style={[{ color: color ?? colors.title }, findFontStyle(fontStyles, fontStyle), style]}
      {...rest}
    />
  );
}

/**
 * Starts a new line inside one text, with a blank before it: where the text is read as one string
 * (a voice command, axe's label check) the words of the two lines stay apart.
 */
export const LINE_BREAK = ' \n';
