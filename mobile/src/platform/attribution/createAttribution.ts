import { log } from '../log';
import { deliverLater } from './deliverLater';
import { resolveLink } from './resolveLink';
import type { AttributionCallback, AttributionClient, AttributionData } from './types';

/** What a platform's start step may deliver, once the callbacks are set. */
export type AttributionDelivery = {
  deepLink(data: AttributionData): void;
  installConversion(data: AttributionData): void;
};

/**
 * The attribution client of ours, for the browser build: links of the configured domain carry
 * their data in the query, and `onStart` tells which links opened the app.
 */
export function createAttribution(onStart: (deliver: AttributionDelivery) => void): AttributionClient {
  let deepLinkCallback: AttributionCallback | undefined;
  let installConversionCallback: AttributionCallback | undefined;
  let started = false;
  let listening = { deepLink: false, installConversion: false };

  const deliver: AttributionDelivery = {
    deepLink: (data) => {
      if (listening.deepLink) deliverLater(deepLinkCallback, data, 'deep-link');
    },
    installConversion: (data) => {
      if (listening.installConversion) deliverLater(installConversionCallback, data, 'install-conversion');
    },
  };

  return {
    onDeepLink(callback) {
      deepLinkCallback = callback;
    },
    onInstallConversion(callback) {
      installConversionCallback = callback;
    },
    start(options, onSuccess, onError) {
      if (started) {
        onError(new Error('Attribution: already started'));
        return;
      }
      started = true;
      listening = {
        deepLink: options.onDeepLinkListener,
        installConversion: options.onInstallConversionDataListener,
      };
      try {
        onStart(deliver);
      } catch (error) {
        onError(error);
        return;
      }
      onSuccess('started');
    },
    performOnAppAttribution(link) {
      if (!started) {
        log.info('Attribution: performOnAppAttribution before start is ignored');
        return;
      }
      const data = resolveLink(link);
      if (data) deliver.deepLink(data);
      else log.info('Attribution: the link is not an attribution link');
    },
  };
}
