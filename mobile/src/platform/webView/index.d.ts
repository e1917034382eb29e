// The one interface of the web view layer; index.native.tsx and index.web.tsx implement it.
import type { WebViewLayer } from './types';

export type { WebPageProps } from './types';
export declare const WebPage: WebViewLayer['WebPage'];
