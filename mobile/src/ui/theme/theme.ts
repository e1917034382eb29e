import { LIGHT_THEME_COLORS, type ThemeColors } from './colors';
import { FONT_FAMILY, FONT_STYLES, type FontFamily, type FontStyles } from './fonts';

export type AppTheme = Readonly<{
  colors: ThemeColors;
  fontFamily: FontFamily;
  fontStyles: FontStyles;
}>;

/** The theme value the root provides; there is one theme and nothing switches it. */
export function createTheme(): AppTheme {
  return { colors: LIGHT_THEME_COLORS, fontFamily: FONT_FAMILY, fontStyles: FONT_STYLES };
}

export const APP_THEME = createTheme();
