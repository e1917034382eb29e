export { LIGHT_THEME_COLORS, type ThemeColorName, type ThemeColors } from './colors';
export {
  FONT_FAMILY,
  FONT_STYLES,
  findFontStyle,
  type FontFamily,
  type FontStyleName,
  type FontStyles,
  type TextStyleRecord,
} from './fonts';
export { SHADOW_4PX, SHADOW_4PX_RADIUS_8PX, SHADOW_6PX } from './shadows';
export {
  BOTTOM_NAVIGATION_HEIGHT,
  MIN_TOUCH_TARGET,
  READABLE_WIDTH,
  readableInset,
  touchTargetAround,
} from './layout';
export { SPACING } from './spacing';
export { APP_THEME, createTheme, type AppTheme } from './theme';
export { ThemeContext } from './ThemeContext';
export { useAppTheme } from './useAppTheme';
