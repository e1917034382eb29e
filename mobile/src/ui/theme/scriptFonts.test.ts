/*
 * Builds the theme for each script and compares its text styles with the Latin table. Khmer and
 * Thai must change face and line height, while the CJK scripts keep the Quicksand names and change
 * only line height and tracking. Font sizes stay the same throughout.
 */
import { FONT_FAMILY, FONT_STYLES } from './fonts';
import { LINE_FACTORS } from './scriptFonts';
import { createTheme } from './theme';

// Keeps expo-font's real exports except `isLoaded`, which reports every font as loaded.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: jest.fn(() => true) }));

const HEADINGS = ['H1', 'H2', 'H3'];
/**
 * Gives the weight suffix expected on the Noto face: Quicksand-Bold becomes NotoSansKhmer-Bold.
 */
const WEIGHTS = {
  'Quicksand-Medium': 'Medium',
  'Quicksand-SemiBold': 'SemiBold',
  'Quicksand-Bold': 'Bold',
} as const;

describe('the theme per script', () => {
  it('keeps English’s fonts exactly as the table has them', () => {
    expect(createTheme('latin')).toEqual(createTheme());
    // `toBe` asks for the very same object, so a rebuilt copy with equal values would fail.
    expect(createTheme('latin').fontStyles).toBe(FONT_STYLES);
    expect(createTheme('latin').fontFamily).toBe(FONT_FAMILY);
  });

  // Khmer's marks reach 1.86 em and Thai's 1.51 em in their Noto faces: lines at least that tall
  // where they wrap, and never under the latin factors.
  it.each([
    ['khmer', 1.7, 1.8, 'NotoSansKhmer'],
    ['thai', 1.5, 1.6, 'NotoSansThai'],
  ] as const)(
    'draws %s in its faces with lines %s× (headings) and %s× the size',
    (script, heading, text, noto) => {
      expect(LINE_FACTORS[script]).toEqual({ heading, text });
      const { fontStyles } = createTheme(script);
      for (const [name, english] of Object.entries(FONT_STYLES)) {
        const style = fontStyles[name as keyof typeof FONT_STYLES];
        const factor = HEADINGS.includes(name) ? heading : text;
        expect(style.fontSize).toBe(english.fontSize);
        // The theme rounds line heights to a tenth, so the comparison allows for that: 14 × 1.8
        // gives 25.2.
        expect(style.lineHeight).toBeCloseTo(factor * english.fontSize, 1);
        expect(style.letterSpacing).toBe(0);
        expect(style.fontFamily).toBe(`${noto}-${WEIGHTS[english.fontFamily]}`);
      }
    },
  );

  it.each(['han', 'hangul', 'japanese'] as const)(
    'gives %s air between lines and keeps Quicksand’s names',
    (script) => {
      const { fontStyles } = createTheme(script);
      // Body text takes the 1.5 factor: 14 × 1.5 = 21.
      expect(fontStyles.M_MEDIUM).toEqual({
        fontFamily: 'Quicksand-Medium',
        fontSize: 14,
        lineHeight: 21,
        letterSpacing: 0,
      });
      // Headings take the tighter 1.3: 28 × 1.3 = 36.4.
      expect(fontStyles.H1).toEqual({
        fontFamily: 'Quicksand-Bold',
        fontSize: 28,
        lineHeight: 36.4,
        letterSpacing: 0,
      });
    },
  );
});
