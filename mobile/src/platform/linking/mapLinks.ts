import { config } from '@/config';

/** The shortest decimal text of a number, never in exponent form (1e-7 is "0.0000001"). */
export function plainNumber(value: number): string {
  const text = String(value);
  const exponent = text.indexOf('e');
  if (exponent < 0) return text;
  const decimals = (text.slice(0, exponent).split('.')[1] ?? '').length;
  return value.toFixed(Math.min(100, Math.max(0, decimals - Number(text.slice(exponent + 1)))));
}

const position = (latitude: number, longitude: number) =>
  `${plainNumber(latitude)},${plainNumber(longitude)}`;

// The name is outside text: encoded, so that it cannot add keys to the link or end it early.
const label = (name: string) => encodeURIComponent(name);

export function appleMapsLink(name: string, latitude: number, longitude: number): string {
  return `maps:0,0?q=${label(name)}@${position(latitude, longitude)}`;
}

export function googleMapsLink(name: string, latitude: number, longitude: number): string {
  return `comgooglemaps://?q=${position(latitude, longitude)}(${label(name)})`;
}

export function geoLink(name: string, latitude: number, longitude: number): string {
  return `geo:0,0?q=${position(latitude, longitude)}(${label(name)})`;
}

/** The map service's web search page at the position: its own query keys, then api=1 and the query. */
export function webSearchLink(latitude: number, longitude: number): string {
  const address = config.mapWebSearchUrl;
  const mark = address.indexOf('?');
  const page = mark < 0 ? address : address.slice(0, mark);
  const kept = (mark < 0 ? '' : address.slice(mark + 1))
    .split('&')
    .filter((pair) => pair !== '' && !['api', 'query'].includes(pair.split('=')[0]));
  return `${page}?${[...kept, 'api=1', `query=${position(latitude, longitude)}`].join('&')}`;
}
