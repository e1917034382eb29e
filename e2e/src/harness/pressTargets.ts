// Press targets smaller than a finger: every state a journey pictures is measured.
import type { Page } from 'playwright-core';

/** The smallest press target a finger hits reliably, in points (CSS pixels here). */
export const MIN_TARGET = 44;
// Layout in fractions of a pixel may draw a 44-point target a hair smaller.
const ROUNDING = 0.5;

/** What a person presses or types in: elements and roles. */
export const PRESSABLE = [
  'button',
  'a[href]',
  'input:not([type="hidden"])',
  'textarea',
  ...['button', 'checkbox', 'switch', 'radio', 'tab', 'option', 'menuitem', 'link'].map(
    (role) => `[role="${role}"]`,
  ),
].join(', ');

/**
 * The press targets a person can reach now that are smaller than MIN_TARGET either way, as
 * "name: width × height". The map's own controls (its attribution) are not ours.
 */
export function smallTargets(page: Page): Promise<string[]> {
  return page.evaluate(
    ([selector, min]) => {
      const reachable = (element: Element) =>
        element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }) &&
        !element.closest('[aria-hidden="true"], .leaflet-control-container');
      return [...document.querySelectorAll(selector)]
        .filter(reachable)
        .map((element) => ({ element, box: element.getBoundingClientRect() }))
        .filter(({ box }) => box.width > 0 && box.height > 0 && (box.width < min || box.height < min))
        .map(({ element, box }) => {
          const name = element.getAttribute('aria-label') ?? element.textContent;
          return `${name.trim()}: ${Math.round(box.width)} × ${Math.round(box.height)}`;
        });
    },
    [PRESSABLE, MIN_TARGET - ROUNDING] as const,
  );
}

/** Throws with every press target of the page smaller than MIN_TARGET, named after the state. */
export async function assertPressTargets(page: Page, state: string): Promise<void> {
  const small = await smallTargets(page);
  if (small.length > 0)
    throw new Error(
      `press targets smaller than ${MIN_TARGET} by ${MIN_TARGET} in "${state}": ${small.join('; ')}`,
    );
}
