import { FONT_FAMILY, FONT_STYLES, type FontFamily, type FontStyles, type TextStyleRecord } from './fonts';
import type { Script } from '@/i18n';
import { scriptFontFamilies } from '@/platform/fonts';

type LineFactors = Readonly<{ heading: number; text: number }>;

const CJK_LINES: LineFactors = { heading: 1.3, text: 1.5 };

/**
 * Line height per script as a multiple of the size, for headings and for every other style. Latin
 * keeps the table's 1.2 and 1.4. Khmer stacks vowels and signs above its letters and subscript
 * consonants below, reaching 1.86 em in Noto Sans Khmer; Thai puts tone marks over vowel signs and
 * vowels under the line (1.51 em in Noto Sans Thai); CJK faces fill their em square and need air
 * between lines.
 */
export const LINE_FACTORS: Readonly<Record<Exclude<Script, 'latin'>, LineFactors>> = {
  khmer: { heading: 1.7, text: 1.8 },
  thai: { heading: 1.5, text: 1.6 },
  han: CJK_LINES,
  hangul: CJK_LINES,
  japanese: CJK_LINES,
};

const HEADINGS: ReadonlySet<string> = new Set(['H1', 'H2', 'H3']);

const WEIGHT_OF_FAMILY = new Map(
  Object.entries(FONT_FAMILY).map(([weight, family]) => [family as string, weight as keyof FontFamily]),
);

// Latin's −3% tracking would crowd the clusters of Khmer and Thai and the square CJK characters.
function scriptStyle(name: string, style: TextStyleRecord, families: FontFamily, lines: LineFactors) {
  const factor = HEADINGS.has(name) ? lines.heading : lines.text;
  return {
    fontFamily: families[WEIGHT_OF_FAMILY.get(style.fontFamily) ?? 'medium'],
    fontSize: style.fontSize,
    lineHeight: Math.round(style.fontSize * factor * 10) / 10,
    letterSpacing: 0,
  };
}

/** The font families and text styles for texts in the script; Latin's are the table's as they stand. */
export function scriptFonts(script: Script): Readonly<{ fontFamily: FontFamily; fontStyles: FontStyles }> {
  if (script === 'latin') return { fontFamily: FONT_FAMILY, fontStyles: FONT_STYLES };
  const families = scriptFontFamilies(script) ?? FONT_FAMILY;
  const lines = LINE_FACTORS[script];
  const entries = Object.entries(FONT_STYLES).map(([name, style]) => [
    name,
    scriptStyle(name, style, families, lines),
  ]);
  return { fontFamily: families, fontStyles: Object.fromEntries(entries) as FontStyles };
}
