// Draws the hub, banner, default and placeholder pictures served under /static: flat illustrations of our own,
// drawn as vector art and rasterised at three times the size the app shows them, so that a phone's
// dense screen shows no blocks. Run `npm run pictures -w server` after changing a drawing.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';
import { SERVER_ROOT } from '../src/config.js';

/**
 * Pixels per drawing unit. The app draws a hub picture (320 by 200 units) up to 360 points wide and
 * a banner (300 units square) 295 points wide: both reach three pixels per point.
 */
const HUB = { width: 320, height: 200, scale: 3.375 };
const BANNER = { width: 300, height: 300, scale: 3 };
/** The gallery's placeholder keeps the size it has always had. */
const PLACEHOLDER = { width: 408, height: 488, scale: 1 };

const PALETTE: { sky: [string, string]; roof: string; wall: string }[] = [
  { sky: ['#38BDF8', '#BAE6FD'], roof: '#DC503C', wall: '#FAEBC8' },
  { sky: ['#6568F3', '#FAB478'], roof: '#783CA0', wall: '#F0DCF0' },
  { sky: ['#21D9A2', '#C8FAE6'], roof: '#1E785A', wall: '#F5F5E6' },
  { sky: ['#FA8C50', '#FFDCA0'], roof: '#964628', wall: '#FFF0D7' },
  { sky: ['#1E285A', '#6E5AAA'], roof: '#FAC83C', wall: '#C8BEE6' },
];
const BIKE_COLOURS = ['#38BDF8', '#FA6478', '#21D9A2', '#6568F3'];

type Frame = { width: number; height: number; scale: number };

const svg = ({ width, height, scale }: Frame, body: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width * scale}" height="${height * scale}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

const skyGradient = (id: string, [top, bottom]: [string, string], until: number): string =>
  `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs>` +
  `<rect width="100%" height="${until}" fill="url(#${id})"/>`;

/** A motorcycle standing on `ground`, its rear wheel at `x`. */
function motorcycle(x: number, ground: number, colour: string): string {
  const wheel = (cx: number) =>
    `<circle cx="${cx}" cy="${ground - 8}" r="8" fill="#282832"/><circle cx="${cx}" cy="${ground - 8}" r="3" fill="#C8C8C8"/>`;
  return (
    wheel(x) +
    wheel(x + 34) +
    `<path d="M${x + 2} ${ground - 13} L${x + 6} ${ground - 22} H${x + 30} L${x + 33} ${ground - 13} Z" fill="${colour}"/>` +
    `<rect x="${x + 9}" y="${ground - 28}" width="15" height="6" rx="3" fill="#282832"/>` +
    `<path d="M${x + 31} ${ground - 16} L${x + 33} ${ground - 36}" stroke="#282832" stroke-width="4" stroke-linecap="round"/>` +
    `<path d="M${x + 27} ${ground - 37} H${x + 37}" stroke="#282832" stroke-width="3" stroke-linecap="round"/>`
  );
}

/** A hub: a pavilion with a charging sign, a row of motorcycles before it, under the variant's sky. */
function hubPicture(variant: number, vehicles: number): string {
  const palette = PALETTE[variant % PALETTE.length] ?? PALETTE[0];
  if (!palette) throw new Error('no palette');
  const sunX = 50 + ((variant * 47) % 220);
  const bikes = Array.from({ length: vehicles }, (_, k) =>
    motorcycle(30 + k * 56, 168, BIKE_COLOURS[(k + variant) % BIKE_COLOURS.length] ?? '#000000'),
  ).join('');
  return svg(
    HUB,
    skyGradient('sky', palette.sky, 140) +
      `<circle cx="${sunX}" cy="34" r="16" fill="#FFEC96"/>` +
      `<rect y="140" width="320" height="60" fill="#78AA5A"/>` +
      `<rect y="168" width="320" height="32" fill="#6E6E78"/>` +
      `<path d="M0 184 H320" stroke="#F5F5F5" stroke-width="2" stroke-dasharray="14 10"/>` +
      `<rect x="70" y="70" width="180" height="72" fill="${palette.wall}"/>` +
      `<path d="M60 76 L110 44 H210 L260 76 Z" fill="${palette.roof}"/>` +
      `<rect x="145" y="84" width="30" height="30" rx="6" fill="#21D9A2"/>` +
      `<path d="M162 88 L153 102 H160 L157 111 L167 97 H160 Z" fill="#FFFFFF"/>` +
      bikes,
  );
}

/** A square banner: a temple silhouette at sunrise, or a pass ticket with a clock. */
function bannerPicture(kind: 'temple' | 'pass'): string {
  if (kind === 'temple') {
    const towers = (
      [
        [70, 60],
        [110, 80],
        [150, 110],
        [190, 80],
        [230, 60],
      ] as const
    )
      .map(
        ([x, h]) =>
          `<path d="M${x - 12} 180 Q${x - 10} ${180 - h * 0.6} ${x} ${180 - h} Q${x + 10} ${180 - h * 0.6} ${x + 12} 180 Z"/>`,
      )
      .join('');
    return svg(
      BANNER,
      skyGradient('dawn', ['#FA785A', '#FFD696'], 220) +
        `<circle cx="150" cy="170" r="40" fill="#FFF0B4"/>` +
        `<g fill="#46323C"><rect x="40" y="180" width="220" height="40"/>${towers}</g>` +
        `<rect y="220" width="300" height="80" fill="#3C788C"/>` +
        `<path d="M20 250 H120 M170 262 H280" stroke="#5A9AAE" stroke-width="3" stroke-linecap="round"/>` +
        motorcycle(130, 280, '#21D9A2'),
    );
  }
  return svg(
    BANNER,
    skyGradient('sky', ['#6568F3', '#38BDF8'], 300) +
      `<rect x="40" y="80" width="220" height="140" rx="12" fill="#FFFFFF"/>` +
      `<path d="M40 92 A12 12 0 0 1 52 80 H248 A12 12 0 0 1 260 92 V110 H40 Z" fill="#21D9A2"/>` +
      `<circle cx="150" cy="165" r="40" fill="#6568F3"/><circle cx="150" cy="165" r="34" fill="#FFFFFF"/>` +
      `<path d="M150 140 V165 H170" fill="none" stroke="#282832" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`,
  );
}

/** The developer gallery's stand-in banner, 408 × 488: a grey frame crossed corner to corner. */
function placeholderPicture(): string {
  const line = 'stroke="#BDBDBD" stroke-width="4" stroke-linecap="round"';
  return svg(
    PLACEHOLDER,
    `<rect width="408" height="488" fill="#D9D9D9"/><rect x="12" y="12" width="384" height="464" fill="#EEEEEE"/>` +
      `<path d="M14 14 L394 474 M394 14 L14 474" ${line}/>` +
      `<circle cx="204" cy="244" r="40" fill="#6366F1"/><circle cx="204" cy="244" r="30" fill="#EEEEEE"/>`,
  );
}

/** Rasterises the drawing at its full size into a palette PNG: flat colours keep the file small. */
async function save(drawing: string, file: string): Promise<void> {
  mkdirSync(join(file, '..'), { recursive: true });
  await sharp(Buffer.from(drawing)).png({ palette: true, quality: 90, compressionLevel: 9 }).toFile(file);
}

const out = join(SERVER_ROOT, 'public');
await save(hubPicture(0, 0), join(out, 'hubs', 'default.png'));
for (let i = 1; i <= 9; i++) await save(hubPicture(i, 1 + (i % 5)), join(out, 'hubs', `hub-${i}.png`));
await save(bannerPicture('temple'), join(out, 'banners', 'banner-1.png'));
await save(bannerPicture('pass'), join(out, 'banners', 'banner-2.png'));
await save(placeholderPicture(), join(out, 'examples', 'placeholder.png'));
console.log(`Pictures written under ${out}`);
