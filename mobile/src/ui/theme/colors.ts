/** The app's one colour table; screens name colours from here, never by value. */
export const LIGHT_THEME_COLORS = {
  primary: '#6366F1',
  secondary: '#2DD4BF',
  accent: '#EC4899',
  muted: '#9E9E9E',
  onPrimary: '#FFFFFF',
  onSecondary: '#FFFFFF',
  onAccent: '#FFFFFF',
  onMuted: '#FFFFFF',
  buttonBackgroundPressed: '#312E81',
  buttonBackground: '#6366F1',
  buttonText: '#FFFFFF',
  placeholder: '#C2C2C2',
  textInput: '#1A1A1A',
  inputBackGround: '#FFFFFF',
  inputBorder: '#EDEDED',
  inputLabel: '#000000',
  inputGuide: '#929497',
  error: '#BE185D',
  background: '#FFFFFF',
  backgroundGray: '#F4F5F7',
  backgroundDark: '#3E4958',
  onBackground: '#1A1A1A',
  icon: '#6366F1',
  border: '#EDEDED',
  title: '#1A1A1A',
  caption: '#9E9E9E',
  back: '#757575',
  textGray: '#616161',
  textLightGray: '#929497',
  white: '#FFFFFF',
  neutral20: '#F5F5F5',
  disableButtonBackground: '#EDEDED',
  disableButtonText: '#C2C2C2',
  neutral40: '#E0E0E0',
  textPurple: '#352555',
  bottomSheetText: '#000000',
  modalLayer: 'rgba(26, 26, 26, 0.4)',
  modalText: '#000000',
  translucentButtonBackground: 'rgba(0,0,0,0.6)',
  success: '#38BDF8',
  onSuccess: '#FFFFFF',
  scrollBoxBg: '#E5E5E5',
  tableHeader: '#EDEDED',
  // Shades for text: the colours above stay for fills, lines and icons, but fail as text or behind
  // white text. Each reaches 4.5:1 with white and on `backgroundGray`:
  // primaryStrong 6.29:1 on white (5.76 on grey), secondaryStrong 5.47 (5.02), accentStrong 5.04
  // (4.62), successStrong 5.93 (5.44); mutedStrong, for grey secondary text where `caption`,
  // `muted`, `inputGuide` or `textLightGray` were too light, 5.12 (4.70); accentOnDark, the accent
  // and `error` as text on `backgroundDark`, 5.04 there (`accent` 2.59, `error` 1.51).
  primaryStrong: '#4F46E5',
  secondaryStrong: '#0F766E',
  accentStrong: '#D02470',
  successStrong: '#0369A1',
  mutedStrong: '#6B6E72',
  accentOnDark: '#F9A8D4',
} as const;

export type ThemeColorName = keyof typeof LIGHT_THEME_COLORS;

export type ThemeColors = Readonly<Record<ThemeColorName, string>>;
