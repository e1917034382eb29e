import type { ComponentType } from 'react';

export type WebPageProps = {
  /** An http(s) address. */
  uri: string;
  /** The page could not be reached or answered with an error. */
  onLoadFailed: () => void;
};

export type WebViewLayer = { WebPage: ComponentType<WebPageProps> };
