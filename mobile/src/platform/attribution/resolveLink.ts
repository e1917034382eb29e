import { config } from '@/config';
import type { AttributionData } from './types';

/** A URL's query as link data; a repeated parameter keeps its first value. */
export function queryData(url: URL): AttributionData {
  const first = new Map<string, string>();
  url.searchParams.forEach((value, name) => {
    if (!first.has(name)) first.set(name, value);
  });
  return Object.fromEntries(first);
}

/**
 * The data an attribution link carries (`code`, `campaign` and any other query field), or null
 * when the text is no link of the configured link domain.
 */
export function resolveLink(url: string): AttributionData | null {
  let parsed: URL;
  try {
    parsed = new URL(url.trim());
  } catch {
    return null;
  }
  const ours =
    (parsed.protocol === 'https:' || parsed.protocol === 'http:') &&
    parsed.hostname.toLowerCase() === config.attributionLinkDomain.toLowerCase();
  return ours ? queryData(parsed) : null;
}
