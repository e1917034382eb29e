/*
 * Checks each row of the style table against rules worked out from its name and font size, so a
 * mistyped number or family fails under that row's name.
 */
import { FONT_FAMILY, FONT_STYLES } from './fonts';

const HEADINGS = ['H1', 'H2', 'H3'];

// The family is part of the name: headings are bold, the others end in their weight.
function familyByName(name: string): string {
  if (HEADINGS.includes(name)) return FONT_FAMILY.bold;
  // "CAPTION_SEMIBOLD" gives "SEMIBOLD"; an unknown ending yields '', which matches no family and
  // fails.
  const weight = name.slice(name.lastIndexOf('_') + 1);
  return { MEDIUM: FONT_FAMILY.medium, SEMIBOLD: FONT_FAMILY.semiBold, BOLD: FONT_FAMILY.bold }[weight] ?? '';
}

describe('text styles', () => {
  it.each(Object.entries(FONT_STYLES))('%s follows the size rule and its weight', (name, style) => {
    const lineFactor = HEADINGS.includes(name) ? 1.2 : 1.4;
    // Compared approximately, since products such as 1.2 × 28 can carry a floating-point error.
    expect(style.lineHeight).toBeCloseTo(lineFactor * style.fontSize, 10);
    expect(style.letterSpacing).toBeCloseTo(-0.03 * style.fontSize, 10);
    expect(style.fontFamily).toBe(familyByName(name));
  });

  it('are the 24 of the table, drawn only in medium, semi-bold and bold', () => {
    // Three headings plus seven sizes in three weights.
    expect(Object.keys(FONT_STYLES)).toHaveLength(24);
    const families = new Set(Object.values(FONT_STYLES).map((style) => style.fontFamily));
    expect([...families].sort()).toEqual(['Quicksand-Bold', 'Quicksand-Medium', 'Quicksand-SemiBold']);
  });
});
