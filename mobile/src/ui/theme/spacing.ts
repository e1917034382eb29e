/**
 * The steps of space around and between things (padding and margin), in points. A space that is
 * not a step stays a number where it is drawn: it is a measure of its own (a text's line, an
 * icon's box), not a step that happens to be near.
 */
export const SPACING = {
  xxs: 4,
  xs: 8,
  s: 12,
  m: 16,
  l: 20,
  xl: 24,
  xxl: 32,
  xxxl: 40,
} as const;
