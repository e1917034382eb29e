/*
 * Starts the real start-up services once against doubles of the push and attribution SDKs, then
 * emits SDK events and checks their effects: rental codes land in `opened`, campaigns in local
 * storage, install reports in the HTTP mock's history. `runStartupServices` ignores a second call,
 * so the tests share the listeners registered in `beforeAll`. The first test reads the SDK call
 * lists as the start-up left them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { firstScreenShown } from './firstScreen';
import { runStartupServices } from './startupServices';
import { httpMock as mock } from '@/testing/httpMock';
import { config } from '../../config';
import { attribution } from '../../platform/attribution';
import { appsFlyerState } from '../../testing/appsFlyerDouble';
import { oneSignalState } from '../../testing/oneSignalDouble';
import { readData } from '@/state/localStorage';
import { openRentalLinksWith } from '@/features/rental/rentalLinks';

// The start-up services on a phone, where both services are their SDKs.
const reports = () =>
  mock.history.post.filter((r) => r.url?.endsWith('/recommendations')).map((r) => JSON.parse(r.data));
/**
 * The listeners start their async handlers without returning the promise, so a test cannot await
 * them; one timer turn lets their pending promises finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const opened: string[] = [];

/**
 * A deep link result as the SDK delivers it; tests override `deepLinkStatus` to get one that was
 * not found.
 */
const found = (data: Record<string, unknown>) => ({
  status: 'success',
  type: 'onDeepLinking',
  deepLinkStatus: 'FOUND',
  isDeferred: false,
  data,
});
const conversion = (data: Record<string, unknown>) => ({
  status: 'success',
  type: 'onInstallConversionDataLoaded',
  data,
});

let info: jest.SpyInstance;
beforeAll(() => {
  runStartupServices();
  // Install reports wait for `afterFirstScreen()`, which stays pending until this call. The
  // promise resolves once, so a single call serves the whole file.
  firstScreenShown();
  openRentalLinksWith((code) => opened.push(code));
});
beforeEach(async () => {
  // The campaign is stored only after the report succeeds, so the install tests need this reply.
  mock.onPost(/\/recommendations$/).reply(201, {});
  await AsyncStorage.clear();
  // Emptied in place, because the opener registered in `beforeAll` keeps pushing into this same
  // array.
  opened.length = 0;
  info = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

test('starts the push SDK with its app id, and the attribution SDK after both callbacks are set', () => {
  expect(oneSignalState.calls).toEqual([
    ['initialize', config.pushAppId],
    ['Notifications.addEventListener', 'click'],
  ]);
  // Comparing the full list fixes the order too: listeners, link domain, then `initSdk`, so an
  // event sent as soon as the SDK starts finds its listener.
  expect(appsFlyerState.calls).toEqual([
    ['onDeepLink'],
    ['onInstallConversionData'],
    ['onInstallConversionFailure'],
    ['onAppOpenAttribution'],
    ['onAttributionFailure'],
    ['setOneLinkCustomDomains', [config.attributionLinkDomain]],
    [
      'initSdk',
      {
        devKey: config.attributionDevKey,
        appId: config.attributionAppId,
        isDebug: false,
        timeToWaitForATTUserAuthorization: 10,
        onDeepLinkListener: true,
        onInstallConversionDataListener: true,
      },
    ],
  ]);
  expect(info).not.toHaveBeenCalled();
});

test('a tapped notification is only written to the log', () => {
  const tap = { result: {}, notification: { notificationId: 'n1' } };
  oneSignalState.click(tap as never);
  expect(info).toHaveBeenCalledWith('OneSignal: notification clicked:', tap);
});

describe('deep links the SDK resolves', () => {
  test("open the link's code, and keep no campaign beside it", async () => {
    // The code wins: `handleDeepLink` returns after routing it and never reaches the line that
    // stores the campaign.
    appsFlyerState.emit('onDeepLink', found({ code: 'ZM1001', campaign: 'angkor', af_sub1: null }));
    await settle();
    expect(opened).toEqual(['ZM1001']);
    await expect(readData('recommendationCode')).resolves.toBeNull();
  });

  test('keep a campaign without a code; a link the SDK did not find changes nothing', async () => {
    // `handleDeepLink` itself does not read `deepLinkStatus`, so a result that was not found has
    // to be dropped before it gets there; otherwise `ZM9` would be opened.
    appsFlyerState.emit('onDeepLink', { ...found({ code: 'ZM9' }), deepLinkStatus: 'NOT_FOUND' });
    appsFlyerState.emit('onDeepLink', found({ campaign: 'angkor' }));
    await settle();
    expect(opened).toEqual([]);
    await expect(readData('recommendationCode')).resolves.toBe('angkor');
  });
});

describe("the install's attribution", () => {
  // The first-launch flag is tested both as text and as a boolean. The organic install has no
  // campaign, so its report lacks `recommendedBy` and nothing is stored.
  test.each([
    ['Android', 'true', { campaign: 'angkor' }, { code: 'string', recommendedBy: 'angkor' }, 'angkor'],
    ['iOS', true, { af_status: 'Organic' }, { code: 'string' }, null],
  ])('on %s is reported once, at the first launch', async (_phone, first, data, report, stored) => {
    // Of the three events only the first may lead to a report; the other two carry false, once as
    // a boolean and once as text.
    appsFlyerState.emit('onInstallConversionData', conversion({ ...data, is_first_launch: first }));
    appsFlyerState.emit('onInstallConversionData', conversion({ ...data, is_first_launch: false }));
    appsFlyerState.emit('onInstallConversionData', conversion({ ...data, is_first_launch: 'false' }));
    // Polls instead of calling `settle()`: the report goes out only after two frames, a 300 ms
    // pause and an idle turn.
    await waitFor(() => expect(reports()).toEqual([report]));
    await waitFor(() => expect(readData('recommendationCode')).resolves.toBe(stored));
  });
});

describe('a scanned link', () => {
  const sdkCalls = () => appsFlyerState.calls.filter(([name]) => name === 'performOnAppAttribution');

  test("of the app's domain resolves without the SDK; text that is no link goes nowhere", async () => {
    attribution.performOnAppAttribution(`https://${config.attributionLinkDomain}/r?code=ZM2002`);
    // Digits such as a product barcode holds: neither opened as a code nor passed to the SDK.
    attribution.performOnAppAttribution('5901234123457');
    await settle();
    expect(opened).toEqual(['ZM2002']);
    expect(sdkCalls()).toEqual([]);
  });

  test("of another domain is the SDK's to resolve; an app open nobody waits for is not a scan", async () => {
    attribution.performOnAppAttribution('https://zumiro.onelink.me/Ab12');
    expect(sdkCalls()).toEqual([['performOnAppAttribution', 'https://zumiro.onelink.me/Ab12']]);
    // The SDK answers a scan through this event, and the answer uses up the waiting scan. The same
    // event with `ZM4004` below therefore finds none waiting, and `opened` stays at `ZM3003`.
    appsFlyerState.emit('onAppOpenAttribution', { status: 'success', data: { code: 'ZM3003' } });
    await settle();
    expect(opened).toEqual(['ZM3003']);

    appsFlyerState.emit('onAppOpenAttribution', { status: 'success', data: { code: 'ZM4004' } });
    await settle();
    expect(opened).toEqual(['ZM3003']);
  });
});
