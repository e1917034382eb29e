import { useId } from 'react';

/**
 * An SVG element id unique to this drawing. A page's ids are one space: two drawings of the same
 * gradient id make both use the first one's, which is not drawn while its screen is hidden.
 */
export function useSvgId(name: string): string {
  // React's ids hold characters that a `url(#…)` reference does not take.
  return `${name}-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
}
