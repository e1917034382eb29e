import { mkdir } from 'node:fs/promises';
import { join } from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';

import { assertAccessible } from './axeCheck.ts';
import { ARTIFACTS_DIR } from './paths.ts';
import { assertPressTargets } from './pressTargets.ts';

export interface PageProbe {
  page: Page;
  /** Console errors and uncaught page errors, in the order they happened. */
  errors: string[];
  /**
   * Saves a screenshot of the viewport as artifacts/<name>.png, then fails on any violation axe
   * finds in the state pictured, or on a press target smaller than a finger; resolves to the
   * picture's path.
   */
  screenshot: (name: string) => Promise<string>;
}

/** Opens a page that records every console error and uncaught error it meets. */
export async function openProbedPage(context: BrowserContext): Promise<PageProbe> {
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const { url, lineNumber } = message.location();
    errors.push(`console.error: ${message.text()}${url ? ` (${url}:${lineNumber})` : ''}`);
  });
  page.on('pageerror', (error) => errors.push(`uncaught: ${error.stack ?? error.message}`));
  return {
    page,
    errors,
    screenshot: async (name) => {
      await mkdir(ARTIFACTS_DIR, { recursive: true });
      const path = join(ARTIFACTS_DIR, `${name}.png`);
      await page.screenshot({ path });
      await assertAccessible(page, name);
      await assertPressTargets(page, name);
      return path;
    },
  };
}
