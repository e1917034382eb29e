/** @jest-environment jsdom */
import '@/testing/browserEdge';
import { config } from '@/config';
import type { AttributionEvent, AttributionOptions } from './types';
import { createWebAttribution } from './webAttribution';

/**
 * Both listener flags must be true, since a delivery whose flag is false is dropped.
 */
const OPTIONS: AttributionOptions = {
  devKey: config.attributionDevKey,
  appId: config.attributionAppId,
  isDebug: false,
  timeToWaitForATTUserAuthorization: 10,
  onDeepLinkListener: true,
  onInstallConversionDataListener: true,
};

/** A start of the app's web build at the given page address, as after a reload. */
async function startAt(address: string) {
  // The address must be in place before start, which reads it synchronously.
  window.history.replaceState(null, '', address);
  const attribution = createWebAttribution();
  const deepLinks: AttributionEvent[] = [];
  const installs: AttributionEvent[] = [];
  const onSuccess = jest.fn();
  // Callbacks are set before start because each delivery takes the callback registered at that
  // moment.
  attribution.onDeepLink((event) => deepLinks.push(event));
  attribution.onInstallConversion((event) => installs.push(event));
  attribution.start(OPTIONS, onSuccess, jest.fn());
  // Deliveries wait in promise callbacks queued during start; the arrays stay empty until these
  // have run.
  await Promise.resolve();
  await Promise.resolve();
  return { attribution, deepLinks, installs, onSuccess };
}

beforeEach(() => {
  // The install mark lives in localStorage; left over from an earlier test, it would suppress the
  // install event.
  localStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('web attribution', () => {
  it('counts the first start in a browser as the install, with the campaign of the page address', async () => {
    const first = await startAt('/?campaign=angkor&utm=x');
    expect(first.onSuccess).toHaveBeenCalledTimes(1);
    // The install keeps only the campaign, while the deep link carries the whole query, utm
    // included.
    expect(first.installs).toEqual([{ data: { campaign: 'angkor' } }]);
    expect(first.deepLinks).toEqual([{ data: { campaign: 'angkor', utm: 'x' } }]);

    // Storage is not cleared between the two starts, so the mark now exists; an address without
    // code or campaign gives no deep link either.
    const again = await startAt('/');
    expect(again.installs).toEqual([]);
    expect(again.deepLinks).toEqual([]);
  });

  it('delivers a rental code in the page address as a deep link, and an install without campaign', async () => {
    const { deepLinks, installs } = await startAt('/?code=ZM1001');
    expect(deepLinks).toEqual([{ data: { code: 'ZM1001' } }]);
    expect(installs).toEqual([{ data: {} }]);
  });

  it('resolves a scanned link of ours into the deep-link callback, and nothing else', async () => {
    const { attribution, deepLinks } = await startAt('/');
    attribution.performOnAppAttribution('https://example.com/?code=NOPE');
    attribution.performOnAppAttribution(`https://${config.attributionLinkDomain}/r?code=ZM2002`);
    // One turn is enough, as the call above has already queued its delivery.
    await Promise.resolve();
    expect(deepLinks).toEqual([{ data: { code: 'ZM2002' } }]);
  });
});
