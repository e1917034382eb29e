import { LIGHT_THEME_COLORS } from '@/ui/theme';
import type { MarkerPicture } from '@/platform/maps';

const pin = (fill: string, inner: string): MarkerPicture => ({
  svg:
    // Drawn 36 wide on a 44-wide canvas, so that a pressed marker is a target of the minimum width.
    '<svg xmlns="http://www.w3.org/2000/svg" width="44" height="46" viewBox="-4 0 44 46" aria-hidden="true">' +
    `<path d="M18 44.5S33.5 28.6 33.5 17.5a15.5 15.5 0 0 0-31 0C2.5 28.6 18 44.5 18 44.5z" fill="${fill}" stroke="#FFFFFF" stroke-width="2.5"/>` +
    `<circle cx="18" cy="17.5" r="10" fill="#FFFFFF"/>${inner}</svg>`,
  width: 44,
  height: 46,
  // The tip of the pin stands on the place.
  anchor: { x: 0.5, y: 1 },
});

/** A hub: the brand pin with a charging bolt. */
export const HUB_MARKER = pin(
  LIGHT_THEME_COLORS.primary,
  `<path d="M19.6 10.5 13.4 19h4.2l-1.2 6.5 6.3-8.8h-4.3z" fill="${LIGHT_THEME_COLORS.primary}"/>`,
);

/** The chosen destination: the pin in the accent colour with a flag. */
export const DESTINATION_MARKER = pin(
  LIGHT_THEME_COLORS.accent,
  `<path d="M14.5 11.5v12M14.5 11.5h8l-2 3 2 3h-8" fill="none" stroke="${LIGHT_THEME_COLORS.accent}" stroke-width="2" stroke-linejoin="round"/>`,
);
