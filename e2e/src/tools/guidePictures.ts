// Draws the usage guide's pictures into mobile/assets: flat illustrations of our own, written as SVG
// and photographed by Chromium. Run `npm run pictures -w e2e` after changing a drawing.
import { writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import { launchChromium } from '../harness/browser.ts';
import { MOBILE_DIR } from '../harness/paths.ts';

/**
 * These colours go straight into SVG fill and stroke attributes, so any CSS colour string works
 * here. They have to be set before PICTURES further down, whose template strings run the drawing
 * functions while the module loads. INDIGO is also the scooter's default body colour, so changing
 * it repaints the roof, helmet, seat and phone button along with it.
 */
const INDIGO = '#6366F1';
const TEAL = '#2DD4BF';
const PINK = '#EC4899';
const INK = '#1F2937';
const GREY = '#9CA3AF';

/** A light sky over a ground band. */
const backdrop = (width: number, height: number, ground = '#D9DEE8') => `
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#E8EEF8"/><stop offset="1" stop-color="#CFD8E6"/>
    </linearGradient>
  </defs>
  <rect width="${width}" height="${height}" fill="url(#sky)"/>
  <rect y="${height * 0.72}" width="${width}" height="${height * 0.28}" fill="${ground}"/>`;

/** An electric scooter seen from the right, 300 by 200 before scaling. */
const scooter = (x: number, y: number, scale: number, body = INDIGO) => `
  <g transform="translate(${x} ${y}) scale(${scale})">
    <line x1="226" y1="58" x2="242" y2="160" stroke="#374151" stroke-width="7" stroke-linecap="round"/>
    <circle cx="70" cy="160" r="32" fill="${INK}"/><circle cx="70" cy="160" r="13" fill="${GREY}"/>
    <circle cx="242" cy="160" r="32" fill="${INK}"/><circle cx="242" cy="160" r="13" fill="${GREY}"/>
    <path d="M52 132 Q62 96 116 96 L172 96 Q188 96 194 112 L206 142 L108 142 Q80 142 52 132 Z" fill="${body}"/>
    <rect x="104" y="134" width="100" height="12" rx="4" fill="#4B5563"/>
    <path d="M196 138 L222 64" stroke="${body}" stroke-width="14" stroke-linecap="round"/>
    <path d="M76 94 Q80 78 100 78 L152 78 Q164 78 160 94 Z" fill="${INK}"/>
    <line x1="208" y1="54" x2="246" y2="48" stroke="${INK}" stroke-width="8" stroke-linecap="round"/>
    <circle cx="230" cy="76" r="7" fill="#FDE68A"/>
  </g>`;

/** The hub's canopy with its sign, over a marked parking bay. */
const hubCanopy = (width: number, height: number) => `
  <rect x="${width * 0.08}" y="${height * 0.72}" width="${width * 0.84}" height="${height * 0.16}" fill="#C3CAD8"/>
  <rect x="${width * 0.08}" y="${height * 0.72}" width="${width * 0.84}" height="${height * 0.16}"
    fill="none" stroke="#FFFFFF" stroke-width="4" stroke-dasharray="18 10"/>
  <rect x="${width * 0.1}" y="${height * 0.2}" width="10" height="${height * 0.52}" fill="#64748B"/>
  <rect x="${width * 0.9 - 10}" y="${height * 0.2}" width="10" height="${height * 0.52}" fill="#64748B"/>
  <path d="M${width * 0.04} ${height * 0.22} L${width * 0.5} ${height * 0.08} L${width * 0.96} ${height * 0.22} Z"
    fill="${INDIGO}"/>
  <rect x="${width * 0.36}" y="${height * 0.22}" width="${width * 0.28}" height="${height * 0.1}" rx="8"
    fill="#FFFFFF"/>
  <text x="${width * 0.5}" y="${height * 0.29}" font-family="sans-serif" font-weight="700"
    font-size="${height * 0.06}" fill="${INDIGO}" text-anchor="middle">ZUMIRO HUB</text>`;

/** A phone held up, its screen showing a QR code being read. */
const phoneWithQr = (x: number, y: number) => {
  // Dark squares as column and row pairs on a 7 by 7 grid, both counted from 0 to 6; a pair left
  // out stays white. The first 24 form three hollow 3 by 3 rings in the top left, top right and
  // bottom left corners, the look of a QR code's finder marks. The last eight are scattered
  // filling, so the picture encodes nothing.
  const cells = [
    [0, 0],
    [1, 0],
    [2, 0],
    [0, 1],
    [2, 1],
    [0, 2],
    [1, 2],
    [2, 2],
    [4, 0],
    [5, 0],
    [6, 0],
    [4, 1],
    [6, 1],
    [4, 2],
    [5, 2],
    [6, 2],
    [0, 4],
    [1, 4],
    [2, 4],
    [0, 5],
    [2, 5],
    [0, 6],
    [1, 6],
    [2, 6],
    [4, 4],
    [6, 4],
    [5, 5],
    [4, 6],
    [6, 6],
    [3, 3],
    [5, 3],
    [3, 5],
  ];
  // Each square is 12 units wide and the grid starts at (22, 62): the pair [6, 6] lands at x = 22
  // + 72 = 94 and y = 62 + 72 = 134. The grid so ends at (106, 146), 8 units inside the teal frame
  // on every side. The zero defaults only satisfy the type, since each pair has both values.
  // Joining with an empty string keeps array commas out of the markup.
  const qr = cells
    .map(
      ([cx = 0, cy = 0]) =>
        `<rect x="${22 + cx * 12}" y="${62 + cy * 12}" width="12" height="12" fill="${INK}"/>`,
    )
    .join('');
  // SVG paints in document order, so the white screen must follow the dark body, and the frame and
  // scan line must follow the squares. The pink line at y = 104 is halfway down the frame, which
  // runs from 54 to 154.
  return `
  <g transform="translate(${x} ${y})">
    <rect width="128" height="230" rx="20" fill="${INK}"/>
    <rect x="8" y="16" width="112" height="196" rx="12" fill="#FFFFFF"/>
    ${qr}
    <rect x="14" y="54" width="100" height="100" fill="none" stroke="${TEAL}" stroke-width="4"/>
    <line x1="14" y1="104" x2="114" y2="104" stroke="${PINK}" stroke-width="3"/>
    <rect x="30" y="176" width="68" height="20" rx="10" fill="${INDIGO}"/>
  </g>`;
};

/** The start lever on the handlebar, turned on or off. */
const lever = (on: boolean) => `
  <rect x="0" y="232" width="250" height="42" fill="#A7ADB8"/>
  <rect x="0" y="240" width="250" height="10" fill="#D1D5DB"/>
  <rect x="230" y="170" width="150" height="170" rx="22" fill="#2F343B"/>
  <rect x="246" y="186" width="118" height="138" rx="14" fill="#23272D" stroke="#4B5563" stroke-width="3"/>
  <text x="338" y="216" font-family="sans-serif" font-weight="700" font-size="24"
    fill="${on ? TEAL : '#6B7280'}" text-anchor="middle">ON</text>
  <text x="352" y="316" font-family="sans-serif" font-weight="700" font-size="20"
    fill="${on ? '#6B7280' : '#F59E0B'}" text-anchor="middle">OFF</text>
  <g transform="rotate(${on ? -28 : 28} 305 290)">
    <rect x="290" y="196" width="30" height="100" rx="15" fill="${on ? '#EF4444' : '#9CA3AF'}"/>
  </g>
  <circle cx="305" cy="290" r="14" fill="#9CA3AF"/>
  <rect x="372" y="220" width="228" height="68" rx="34" fill="#1F2328"/>
  ${[410, 440, 470, 500, 530, 560].map((gx) => `<rect x="${gx}" y="228" width="4" height="52" rx="2" fill="#3B4048"/>`).join('')}
  <ellipse cx="330" cy="430" rx="290" ry="38" fill="#BAC3D1"/>`;

/**
 * Here x and y are the circle's centre, while the symbol is drawn from the top left corner of a 68
 * by 68 box: a badge at (450, 90) moves its symbol's origin to (416, 56). A change of the radius
 * 34 needs the same change in both offsets, and symbols redrawn to fit.
 */
const badge = (x: number, y: number, colour: string, symbol: string) => `
  <circle cx="${x}" cy="${y}" r="34" fill="${colour}"/>
  <g transform="translate(${x - 34} ${y - 34})">${symbol}</g>`;

/**
 * Drawn in the badge's 68 by 68 box, with bars from y = 18 to 50, so centred on 34.
 */
const PAUSE_SYMBOL =
  '<rect x="22" y="18" width="9" height="32" rx="2" fill="#FFF"/><rect x="38" y="18" width="9" height="32" rx="2" fill="#FFF"/>';
/**
 * Also in the badge's box. Without fill="none" the open path would be filled as a black triangle
 * behind the tick.
 */
const CHECK_SYMBOL =
  '<path d="M18 36 L30 48 L52 22" fill="none" stroke="#FFF" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>';
/**
 * A ring with a single slash from lower left to upper right, placed after the drawing it strikes
 * out. The factor 0.7 is close to the cosine of 45 degrees, so the slash ends on the ring: for
 * centre (275, 260) and r = 170 it runs from (156, 379) to (394, 141). The stroke grows with the
 * radius, 10 units wide at r = 60.
 */
const CROSS = (x: number, y: number, r: number) => `
  <circle cx="${x}" cy="${y}" r="${r}" fill="none" stroke="${PINK}" stroke-width="${r / 6}"/>
  <line x1="${x - r * 0.7}" y1="${y + r * 0.7}" x2="${x + r * 0.7}" y2="${y - r * 0.7}" stroke="${PINK}" stroke-width="${r / 6}"/>`;

/** A rider's helmet with its visor. */
const helmet = (x: number, y: number) => `
  <g transform="translate(${x} ${y})">
    <path d="M20 160 Q10 40 140 30 Q260 30 270 150 L270 176 Q270 190 256 190 L40 190 Q20 190 20 176 Z" fill="${INDIGO}"/>
    <path d="M150 92 Q250 88 262 150 L170 150 Q148 150 150 126 Z" fill="#1E1B4B"/>
    <path d="M160 100 Q230 100 246 132" fill="none" stroke="#A5B4FC" stroke-width="6" stroke-linecap="round"/>
    <rect x="20" y="170" width="250" height="20" rx="8" fill="#312E81"/>
    <path d="M70 60 Q110 40 150 44" fill="none" stroke="#A5B4FC" stroke-width="10" stroke-linecap="round"/>
  </g>`;

/** A glass of beer. */
const glass = (x: number, y: number) => `
  <g transform="translate(${x} ${y})">
    <path d="M0 0 L120 0 L108 190 Q106 204 92 204 L28 204 Q14 204 12 190 Z" fill="#FBBF24"/>
    <path d="M-6 -26 Q20 -50 60 -34 Q100 -52 126 -26 L126 10 L-6 10 Z" fill="#FFFFFF"/>
    <path d="M120 40 Q170 40 170 90 Q170 140 114 140" fill="none" stroke="#E5E7EB" stroke-width="14"/>
  </g>`;

/**
 * Paints no background, so it goes on top of a backdrop. The road, the brown side path and the
 * positions of its dots are fractions of the picture, but the dots' radius, the line widths and
 * the warning sign have fixed sizes. The index spaces the dots downwards: at height 500 they sit
 * at y = 350, 375, 400, 425 and 450.
 */
const road = (width: number, height: number) => `
  <path d="M${width * 0.05} ${height} L${width * 0.38} ${height * 0.5} L${width * 0.5} ${height * 0.5} L${width * 0.62} ${height}
    Z" fill="#4B5563"/>
  <path d="M${width * 0.34} ${height} L${width * 0.44} ${height * 0.5}" stroke="#FFFFFF" stroke-width="8"
    stroke-dasharray="30 24"/>
  <path d="M${width * 0.66} ${height} L${width * 0.58} ${height * 0.5} L${width * 0.7} ${height * 0.5} L${width} ${height * 0.86}
    L${width} ${height} Z" fill="#B08968"/>
  ${[0.72, 0.8, 0.88, 0.76, 0.93].map((fx, i) => `<circle cx="${width * fx}" cy="${height * (0.7 + i * 0.05)}" r="7" fill="#7F5539"/>`).join('')}
  <g transform="translate(${width * 0.74} ${height * 0.14})">
    <rect x="36" y="70" width="10" height="110" fill="#6B7280"/>
    <path d="M41 0 L86 78 L-4 78 Z" fill="#F59E0B" stroke="#FFFFFF" stroke-width="5" stroke-linejoin="round"/>
    <rect x="37" y="24" width="8" height="30" rx="3" fill="${INK}"/><circle cx="41" cy="64" r="5" fill="${INK}"/>
  </g>`;

/** A seat, closed, with a lock on it. */
const seat = (x: number, y: number) => `
  <g transform="translate(${x} ${y})">
    <rect x="0" y="120" width="360" height="90" rx="24" fill="${INDIGO}"/>
    <path d="M10 118 Q30 40 140 40 L290 40 Q350 40 352 118 Z" fill="${INK}"/>
    <path d="M60 70 Q120 54 220 56" fill="none" stroke="#4B5563" stroke-width="10" stroke-linecap="round"/>
    <rect x="150" y="138" width="60" height="50" rx="8" fill="#FBBF24"/>
    <path d="M162 138 L162 122 Q162 102 180 102 Q198 102 198 122 L198 138" fill="none" stroke="#FBBF24" stroke-width="9"/>
    <circle cx="180" cy="160" r="7" fill="${INK}"/>
  </g>`;

/**
 * Fills the whole picture itself, so it takes the place of a backdrop and must come first in a
 * body. The hub area is a quarter opaque, which lets the white roads drawn before it show through.
 */
const map = (width: number, height: number) => `
  <rect width="${width}" height="${height}" fill="#E6F4EA"/>
  <path d="M0 ${height * 0.3} L${width} ${height * 0.42}" stroke="#FFFFFF" stroke-width="22"/>
  <path d="M${width * 0.35} 0 L${width * 0.5} ${height}" stroke="#FFFFFF" stroke-width="18"/>
  <rect x="${width * 0.2}" y="${height * 0.5}" width="${width * 0.6}" height="${height * 0.34}" rx="16"
    fill="${TEAL}" fill-opacity="0.25" stroke="${TEAL}" stroke-width="5" stroke-dasharray="16 10"/>
  <text x="${width * 0.5}" y="${height * 0.6}" font-family="sans-serif" font-weight="700" font-size="30"
    fill="#0F766E" text-anchor="middle">HUB AREA</text>`;

/**
 * The viewBox equals the size, so one drawing unit is one CSS pixel. The body is inserted as raw
 * markup, without escaping.
 */
const svg = (width: number, height: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

/**
 * The extension of `file` chooses the image format, and `width` and `height` must match the
 * numbers given to the drawing functions inside `body`.
 */
type Picture = { file: string; width: number; height: number; body: string };

/**
 * These sizes set only the canvas. The bodies below repeat 620 by 500 and 550 by 500 as literals,
 * so a new size has to be changed there too.
 */
const STEP = { width: 620, height: 500 };
const NOTE = { width: 550, height: 500 };

/**
 * Within a body, later parts cover earlier ones, hence the background first and badges or crosses
 * last. In hub.png each scooter is 300 × 0.72 = 216 units wide, so the first spans 110 to 326 and
 * the second starts clear of it at 330.
 */
const PICTURES: Picture[] = [
  {
    file: 'hub.png',
    width: 640,
    height: 320,
    body: `${backdrop(640, 320)}${hubCanopy(640, 320)}${scooter(110, 150, 0.72)}${scooter(330, 150, 0.72, TEAL)}`,
  },
  {
    file: 'hub2.jpg',
    ...STEP,
    body: `${backdrop(620, 500)}${hubCanopy(620, 500)}${scooter(40, 230, 1.05)}${phoneWithQr(440, 150)}`,
  },
  {
    file: 'hub4.jpg',
    ...STEP,
    body: `${backdrop(620, 500, '#CFD8E6')}${lever(false)}${badge(150, 150, '#F59E0B', PAUSE_SYMBOL)}`,
  },
  {
    file: 'hub5.jpg',
    ...STEP,
    body: `${backdrop(620, 500)}${hubCanopy(620, 500)}${scooter(110, 200, 1.3)}${badge(520, 120, TEAL, CHECK_SYMBOL)}`,
  },
  {
    file: 'prevention-guide1.jpg',
    ...NOTE,
    body: `${backdrop(550, 500)}${helmet(130, 120)}${badge(450, 90, TEAL, CHECK_SYMBOL)}`,
  },
  {
    file: 'prevention-guide2.jpg',
    ...NOTE,
    body: `${backdrop(550, 500)}${glass(200, 160)}${CROSS(275, 260, 170)}`,
  },
  { file: 'prevention-guide3.jpg', ...NOTE, body: `${backdrop(550, 500, '#A7D7A9')}${road(550, 500)}` },
  {
    file: 'prevention-guide4.jpg',
    ...NOTE,
    body: `${map(550, 500)}${scooter(150, 260, 0.85)}${badge(450, 110, INDIGO, CHECK_SYMBOL)}`,
  },
  {
    file: 'prevention-guide5.jpg',
    ...NOTE,
    body: `${backdrop(550, 500)}${seat(95, 150)}${CROSS(420, 110, 60)}`,
  },
];

/**
 * Draws the pictures one after another, because they share a single page. An error ends the run,
 * leaving the pictures already written in place and the later ones as they were.
 */
async function main(): Promise<void> {
  const browser = await launchChromium();
  try {
    const page = await browser.newPage();
    for (const { file, width, height, body } of PICTURES) {
      // A screenshot covers the viewport by default, so this sets the size of the image.
      await page.setViewportSize({ width, height });
      // Replaces the previous picture's document. Without the zero margin, the browser's default
      // body margin would shift the drawing and cut off its right and bottom edges.
      await page.setContent(`<body style="margin:0">${svg(width, height, body)}</body>`);
      // Any name not ending in .png becomes a JPEG. The quality is given for JPEG only, as
      // Playwright refuses it for PNG.
      const bytes = await page.screenshot(
        file.endsWith('.png') ? { type: 'png' } : { type: 'jpeg', quality: 80 },
      );
      // Overwrites a picture of the same name; the assets folder must already exist, since
      // writeFile creates no folders.
      await writeFile(join(MOBILE_DIR, 'assets', file), bytes);
      console.log(`drew ${file} (${bytes.length} bytes)`);
    }
  } finally {
    // Runs after a failed drawing as well, so that no Chromium process is left behind; the error
    // still reaches the caller.
    await browser.close();
  }
}

// Loading the module starts the drawing. A rejection here makes Node exit with a failure code, so
// the npm script fails too.
await main();
