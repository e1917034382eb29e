import type { BrowserContext, Page } from 'playwright-core';

/**
 * Chromium's network emulation with Lighthouse's slow 4G figures (150 ms round trip, 1.6 Mb/s
 * down, 750 kb/s up), closer to a rider's phone than localhost. Answers a service worker serves
 * from its cache are not slowed.
 */
export const SLOW_4G = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1000 * 1000) / 8,
  uploadThroughput: (750 * 1000) / 8,
};

/** A new page of the context, its network slowed to `SLOW_4G`. */
export async function openSlowPage(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  const session = await context.newCDPSession(page);
  await session.send('Network.enable');
  await session.send('Network.emulateNetworkConditions', SLOW_4G);
  return page;
}
