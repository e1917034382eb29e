import { reportInstall } from '@/api/recommendations';
import { afterFirstScreen } from './firstScreen';
import { config } from '@/config';
import { routeRentalLink } from '@/features/rental/rentalLinks';
import { attribution, type AttributionEvent } from '@/platform/attribution';
import { describeError, log } from '@/platform/log';
import { push } from '@/platform/push';
import { storeData, STORAGE_KEYS } from '@/state/localStorage';

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** A rental code opens "Code"; otherwise a campaign is kept for sign-up. */
export async function handleDeepLink(event: AttributionEvent): Promise<void> {
  log.info('AppsFlyer: onDeepLink', event);
  const { code, campaign } = event.data ?? {};
  if (nonEmptyText(code)) {
    routeRentalLink(code);
    return;
  }
  if (nonEmptyText(campaign)) await storeData(STORAGE_KEYS.recommendationCode, campaign);
}

/** Reports the install to the server, then keeps its campaign as the recommendation code. */
export async function handleInstallConversion(event: AttributionEvent): Promise<void> {
  const campaign = event.data?.campaign;
  // Without a campaign the field is left out of the report, not sent empty.
  const recommendedBy = nonEmptyText(campaign) ? campaign : undefined;
  try {
    await reportInstall(recommendedBy);
  } catch (error) {
    log.error('Recommendation report failed', describeError(error));
    return;
  }
  if (recommendedBy) await storeData(STORAGE_KEYS.recommendationCode, recommendedBy);
}

let started = false;

/** Starts the push and attribution services, once per process. */
export function runStartupServices(): void {
  if (started) return;
  started = true;

  push.initialize(config.pushAppId);
  push.addClickListener((event) => log.info('OneSignal: notification clicked:', event));
  attribution.onDeepLink((event) => void handleDeepLink(event));
  attribution.onInstallConversion(
    (event) => void afterFirstScreen().then(() => handleInstallConversion(event)),
  );
  attribution.start(
    {
      devKey: config.attributionDevKey,
      isDebug: false,
      appId: config.attributionAppId,
      timeToWaitForATTUserAuthorization: 10,
      onDeepLinkListener: true,
      onInstallConversionDataListener: true,
    },
    (result) => log.info('AppsFlyer: initSdk', result),
    (error) => log.info('AppsFlyer: initSdk', error),
  );
}
