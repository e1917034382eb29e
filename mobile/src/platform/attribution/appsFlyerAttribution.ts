import appsFlyer from 'react-native-appsflyer';

import { config } from '../../config';
import { describeError, log } from '../log';
import { deliverLater, deliverNow } from './deliverLater';
import { resolveLink } from './resolveLink';
import type { AttributionCallback, AttributionClient, AttributionData } from './types';

/** The text fields of the SDK's data; anything else it sends (numbers, records) is left out. */
function textFields(data: unknown): AttributionData {
  if (typeof data !== 'object' || data === null) return {};
  return Object.fromEntries(Object.entries(data).filter(([, value]) => typeof value === 'string'));
}

// Android reports "true" as a text, iOS as a boolean.
const isFirstLaunch = (value: unknown) => value === true || value === 'true';

const isWebLink = (text: string) => /^https?:\/\/\S+$/i.test(text.trim());

/** The attribution service's own SDK on the phone. */
export function createAppsFlyerAttribution(): AttributionClient {
  let deepLinkCallback: AttributionCallback | undefined;
  let installConversionCallback: AttributionCallback | undefined;
  let listening = { deepLink: false, installConversion: false };
  let started = false;
  // The SDK answers a scanned link through its app-open callback, which is heard only while a
  // scanned link waits: an app open it reports otherwise is the deep-link callback's.
  let scansWaiting = 0;

  const fromScan = (): boolean => {
    if (scansWaiting === 0) return false;
    scansWaiting -= 1;
    return true;
  };

  return {
    onDeepLink(callback) {
      deepLinkCallback = callback;
      if (listening.deepLink) return;
      listening = { ...listening, deepLink: true };
      appsFlyer.onDeepLink((result) => {
        if (result?.deepLinkStatus === 'FOUND') {
          deliverNow(deepLinkCallback, textFields(result.data), 'deep-link');
        } else if (result?.deepLinkStatus === 'ERROR') {
          log.info('AppsFlyer: the deep link could not be resolved', result);
        }
      });
    },
    onInstallConversion(callback) {
      installConversionCallback = callback;
      if (listening.installConversion) return;
      listening = { ...listening, installConversion: true };
      // The SDK reports the install's attribution at every launch: the install is the first one.
      appsFlyer.onInstallConversionData((result) => {
        if (result?.status !== 'success' || !isFirstLaunch(result.data?.is_first_launch)) return;
        deliverNow(installConversionCallback, textFields(result.data), 'install-conversion');
      });
      appsFlyer.onInstallConversionFailure((result) => log.info('AppsFlyer: no install attribution', result));
    },
    start(options, onSuccess, onError) {
      if (started) {
        onError(new Error('Attribution: already started'));
        return;
      }
      started = true;
      appsFlyer.onAppOpenAttribution((result) => {
        if (fromScan() && result?.status === 'success') {
          deliverNow(deepLinkCallback, textFields(result.data), 'deep-link');
        }
      });
      appsFlyer.onAttributionFailure((result) => {
        if (fromScan()) log.info('AppsFlyer: the scanned link could not be resolved', result);
      });
      // Links of the app's own domain are branded links the SDK resolves when they open the app.
      appsFlyer.setOneLinkCustomDomains(
        [config.attributionLinkDomain],
        () => undefined,
        (error) => log.error('AppsFlyer: the link domain was not taken', describeError(error)),
      );
      try {
        appsFlyer.initSdk(options, onSuccess, onError);
      } catch (error) {
        onError(error);
      }
    },
    performOnAppAttribution(link) {
      if (!started) {
        log.info('Attribution: performOnAppAttribution before start is ignored');
        return;
      }
      // A link of the app's domain carries its data: it resolves here, without the network.
      const data = resolveLink(link);
      if (data) {
        deliverLater(deepLinkCallback, data, 'deep-link');
        return;
      }
      if (!isWebLink(link)) {
        log.info('Attribution: the scanned text is not a link');
        return;
      }
      scansWaiting += 1;
      appsFlyer.performOnAppAttribution(
        link.trim(),
        () => undefined,
        (error) => {
          scansWaiting = Math.max(0, scansWaiting - 1);
          log.error('AppsFlyer: the scanned link was not taken', describeError(error));
        },
      );
    },
  };
}
