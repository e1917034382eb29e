// Walking the screens a member opens, and what a small window can do wrong on each of them.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { memberGet, memberSend, memberToken } from './memberApi.ts';
import { PRESSABLE } from './pressTargets.ts';
import { SPLASH_TITLE } from './screens.ts';

const TIMEOUT_MS = 15_000;

/**
 * Every screen a signed-in member opens, as [name of its picture, address]; an inquiry is filed
 * for the member so that one can be opened.
 */
export async function memberScreens(serverUrl: string, national: string): Promise<[string, string][]> {
  const token = await memberToken(serverUrl, `+855${national}`);
  const [hubs, notices, faqs, types] = await Promise.all([
    memberGet(serverUrl, token, '/smart-hubs'),
    memberGet(serverUrl, token, '/notices'),
    memberGet(serverUrl, token, '/faqs'),
    memberGet(serverUrl, token, '/inquiries/types'),
  ]);
  const inquiry = await memberSend<{ id: string }>(serverUrl, token, 'POST', '/inquiries', {
    type: types[0]?.label,
    title: 'The lever of ZM1004 is stiff',
    content: 'It took three tries to turn it on at the market hub.',
  });
  return [
    ['home', '/'],
    ['places', '/places'],
    ['hub', `/hubs/${hubs.items[0]?.id}`],
    ['code', '/rent/code'],
    ['qr', '/rent/qr'],
    ['menu', '/menu'],
    ['my-page', '/my-page'],
    ['profile', '/my-page/profile'],
    ['details-of-use', '/my-page/details-of-use'],
    ['withdrawal', '/my-page/withdrawal'],
    ['settings', '/settings'],
    ['language', '/settings/language'],
    ['passes', '/passes'],
    ['payment-method', '/passes/payment-method'],
    ['notices', '/notices'],
    ['notice', `/notices/${notices.items[0]?.id}`],
    ['faqs', '/faqs'],
    ['faq', `/faqs/${faqs[0]?.id}`],
    ['inquiries', '/inquiries'],
    ['inquiry-form', '/inquiries/new'],
    ['inquiry', `/inquiries/${inquiry.id}`],
    ['privacy-policy', '/privacy-policy'],
    ['terms-of-use', '/terms-of-use'],
    ['usage-guide', '/usage-guide'],
  ];
}

/** Opens the address and waits for its screen to replace the splash as the page's heading. */
export async function openScreen(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page
    .getByRole('heading', { level: 1 })
    .filter({ hasNotText: SPLASH_TITLE })
    .first()
    .waitFor({ timeout: TIMEOUT_MS });
}

/** How far the page reaches past the window's sides, in pixels (0 or less: not at all). */
export const sidewaysOverflow = (page: Page): Promise<number> =>
  page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);

/** Nothing of the page reaches past the window's sides. */
export async function assertNoSidewaysOverflow(page: Page, where: string): Promise<void> {
  const overflow = await sidewaysOverflow(page);
  assert.ok(overflow <= 0, `${where}: the page is ${overflow} px wider than the window`);
}

/**
 * The controls of the page that cannot be brought into the window: each is scrolled to as far as
 * its scrolling parents go, then must lie inside the window and be what a press at its middle
 * meets. The map's markers are reached by moving the map instead.
 */
export function controlsOutOfReach(page: Page): Promise<string[]> {
  return page.evaluate((selector) => {
    const out: string[] = [];
    for (const element of document.querySelectorAll(selector)) {
      if (element.closest('[aria-hidden="true"], .leaflet-container')) continue;
      if (!element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) continue;
      if (element.getBoundingClientRect().width === 0) continue;
      // A box that clips without scrollbars scrolls for scrollIntoView, but not for a person: such a
      // box moved along the axis it clips on means the control is out of reach.
      const clips = (overflow: string) => overflow === 'hidden' || overflow === 'clip';
      const boxes: { box: Element; x: boolean; y: boolean; left: number; top: number }[] = [];
      for (let box = element.parentElement; box; box = box.parentElement) {
        const { overflowX, overflowY } = getComputedStyle(box);
        if (clips(overflowX) || clips(overflowY))
          boxes.push({
            box,
            x: clips(overflowX),
            y: clips(overflowY),
            left: box.scrollLeft,
            top: box.scrollTop,
          });
      }
      element.scrollIntoView({ block: 'nearest', inline: 'nearest' });
      const clipped = boxes.some(
        ({ box, x, y, left, top }) => (x && box.scrollLeft !== left) || (y && box.scrollTop !== top),
      );
      for (const { box, left, top } of boxes) box.scrollTo(left, top);
      const box = element.getBoundingClientRect();
      const inWindow =
        box.top >= -0.5 &&
        box.left >= -0.5 &&
        box.bottom <= innerHeight + 0.5 &&
        box.right <= innerWidth + 0.5;
      const met = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      if (!clipped && inWindow && met !== null && (element.contains(met) || met.contains(element))) continue;
      const name = (element.getAttribute('aria-label') ?? element.textContent).trim() || element.tagName;
      out.push(
        `${name} at ${Math.round(box.left)}, ${Math.round(box.top)} (${clipped ? 'clipped' : inWindow ? 'covered' : 'outside the window'})`,
      );
    }
    return out;
  }, PRESSABLE);
}
