export type AttributionData = Record<string, string | undefined>;
export type AttributionEvent = { data: AttributionData };
export type AttributionCallback = (event: AttributionEvent) => void;

export type AttributionOptions = {
  devKey: string;
  appId: string;
  isDebug: boolean;
  timeToWaitForATTUserAuthorization: number;
  onDeepLinkListener: boolean;
  onInstallConversionDataListener: boolean;
};

/** The attribution service's client, as far as the app uses it. */
export type AttributionClient = {
  onDeepLink(callback: AttributionCallback): void;
  onInstallConversion(callback: AttributionCallback): void;
  start(
    options: AttributionOptions,
    onSuccess: (result: unknown) => void,
    onError: (error: unknown) => void,
  ): void;
  /** Resolves a scanned link; a link of ours reaches the deep-link callback, any other nothing. */
  performOnAppAttribution(link: string): void;
};
