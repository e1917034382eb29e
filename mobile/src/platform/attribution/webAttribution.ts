import { describeError, log } from '../log';
import { createAttribution } from './createAttribution';
import { queryData } from './resolveLink';
import type { AttributionClient, AttributionData } from './types';

const INSTALL_KEY = 'zumiro.attribution.installed';

/** The first start in this browser counts as the install; false when the browser cannot tell. */
function isFirstStart(): boolean {
  try {
    if (globalThis.localStorage.getItem(INSTALL_KEY) !== null) return false;
    globalThis.localStorage.setItem(INSTALL_KEY, new Date().toISOString());
    return true;
  } catch (error) {
    log.error('Attribution: the install cannot be remembered', describeError(error));
    return false;
  }
}

function pageData(): AttributionData {
  try {
    return queryData(new URL(globalThis.location.href));
  } catch {
    return {};
  }
}

/** In the browser the page's own address is the link that opened the app. */
export const createWebAttribution = (): AttributionClient =>
  createAttribution((deliver) => {
    const page = pageData();
    if (page.code || page.campaign) deliver.deepLink(page);
    if (isFirstStart()) deliver.installConversion(page.campaign ? { campaign: page.campaign } : {});
  });
