// The attribution service's SDK for jest: its native module is out of reach, so this stands in for
// the part of its JS API the app uses. It records every call in order and lets a test deliver what
// the SDK would: a resolved deep link, an install's attribution, the answer to a scanned link.
import type { InitSDKOptions } from 'react-native-appsflyer';

type Listener = (result: unknown) => void;
type Event =
  | 'onDeepLink'
  | 'onInstallConversionData'
  | 'onInstallConversionFailure'
  | 'onAppOpenAttribution'
  | 'onAttributionFailure';

export const appsFlyerState = {
  /** Each call as [operation, ...arguments], in order. */
  calls: [] as unknown[][],
  listeners: new Map<Event, Listener[]>(),
  reset() {
    this.calls = [];
    this.listeners = new Map();
  },
  /** What the SDK sends to the listeners of one event. */
  emit(event: Event, result: unknown) {
    for (const listener of this.listeners.get(event) ?? []) listener(result);
  },
};

const listen = (event: Event) => (listener: Listener) => {
  appsFlyerState.calls.push([event]);
  appsFlyerState.listeners.set(event, [...(appsFlyerState.listeners.get(event) ?? []), listener]);
  return () => {
    appsFlyerState.listeners.set(
      event,
      (appsFlyerState.listeners.get(event) ?? []).filter((other) => other !== listener),
    );
  };
};

type Done = (result?: unknown) => unknown;

const appsFlyer = {
  onDeepLink: listen('onDeepLink'),
  onInstallConversionData: listen('onInstallConversionData'),
  onInstallConversionFailure: listen('onInstallConversionFailure'),
  onAppOpenAttribution: listen('onAppOpenAttribution'),
  onAttributionFailure: listen('onAttributionFailure'),
  initSdk(options: InitSDKOptions, onSuccess: Done) {
    appsFlyerState.calls.push(['initSdk', options]);
    onSuccess('Success');
  },
  setOneLinkCustomDomains(domains: string[], onSuccess: Done) {
    appsFlyerState.calls.push(['setOneLinkCustomDomains', domains]);
    onSuccess();
  },
  performOnAppAttribution(link: string, onSuccess: Done) {
    appsFlyerState.calls.push(['performOnAppAttribution', link]);
    onSuccess();
  },
};

export default appsFlyer;
