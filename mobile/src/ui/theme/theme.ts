import { LIGHT_THEME_COLORS, type ThemeColors } from './colors';
import type { FontFamily, FontStyles } from './fonts';
import { scriptFonts } from './scriptFonts';
import type { Script } from '@/i18n';

export type AppTheme = Readonly<{
  colors: ThemeColors;
  fontFamily: FontFamily;
  fontStyles: FontStyles;
}>;

/** The theme value the root provides: one set of colours, and fonts for the chosen language's script. */
export function createTheme(script: Script = 'latin'): AppTheme {
  return { colors: LIGHT_THEME_COLORS, ...scriptFonts(script) };
}

export const APP_THEME = createTheme();
