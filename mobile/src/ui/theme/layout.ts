import type { ViewStyle } from 'react-native';

/** Height of the home map's bottom navigation bar; the floating location button sits above it. */
export const BOTTOM_NAVIGATION_HEIGHT = 48;

/** The widest a page's column grows in a wide window (a desktop browser), so that lines stay readable. */
export const READABLE_WIDTH = 480;

/**
 * How far content kept `edge` from the window's sides stands from them in a window of `width`: in a
 * wide window it keeps to the readable column, centred.
 */
export function readableInset(width: number, edge: number): number {
  return Math.max(edge, (width - READABLE_WIDTH) / 2 + edge);
}

/** The smallest press target a finger hits reliably, in points, either way. */
export const MIN_TOUCH_TARGET = 44;

/**
 * Grows the press target of a drawing of `width` × `height` to MIN_TOUCH_TARGET each way without
 * moving anything: padding around it, taken back by as much negative margin. (hitSlop would do on
 * phones, but the browser build ignores it.) The target is rounded, so that the keyboard's focus
 * ring around the drawing is round rather than a square box.
 */
export function touchTargetAround(width: number, height = width): ViewStyle {
  const across = Math.max(0, (MIN_TOUCH_TARGET - width) / 2);
  const upDown = Math.max(0, (MIN_TOUCH_TARGET - height) / 2);
  return {
    paddingHorizontal: across,
    paddingVertical: upDown,
    marginHorizontal: -across,
    marginVertical: -upDown,
    borderRadius: MIN_TOUCH_TARGET / 2,
  };
}
