// Draws the hub, banner, default and placeholder pictures served under /static: flat illustrations of our own,
// small enough to commit. Run `npm run pictures -w server` after changing a drawing.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { PNG } from 'pngjs';
import { SERVER_ROOT } from '../src/config.js';

type Rgb = [number, number, number];

class Canvas {
  readonly png: PNG;
  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.png = new PNG({ width, height, colorType: 2 });
  }

  pixel(x: number, y: number, [r, g, b]: Rgb): void {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const i = (Math.floor(y) * this.width + Math.floor(x)) * 4;
    this.png.data[i] = r;
    this.png.data[i + 1] = g;
    this.png.data[i + 2] = b;
    this.png.data[i + 3] = 255;
  }

  rect(x: number, y: number, w: number, h: number, colour: Rgb): void {
    for (let j = Math.max(0, y); j < Math.min(this.height, y + h); j++) {
      for (let i = Math.max(0, x); i < Math.min(this.width, x + w); i++) this.pixel(i, j, colour);
    }
  }

  circle(cx: number, cy: number, radius: number, colour: Rgb): void {
    for (let j = -radius; j <= radius; j++) {
      for (let i = -radius; i <= radius; i++)
        if (i * i + j * j <= radius * radius) this.pixel(cx + i, cy + j, colour);
    }
  }

  /** Sky in bands (flat colours compress far better than a smooth gradient). */
  sky(top: Rgb, bottom: Rgb, bands: number, until: number): void {
    for (let b = 0; b < bands; b++) {
      const t = b / (bands - 1);
      const colour = top.map((c, k) => Math.round(c + ((bottom[k] ?? c) - c) * t)) as Rgb;
      this.rect(0, Math.floor((b * until) / bands), this.width, Math.ceil(until / bands) + 1, colour);
    }
  }

  save(file: string): void {
    mkdirSync(join(file, '..'), { recursive: true });
    writeFileSync(file, PNG.sync.write(this.png, { colorType: 2 }));
  }
}

const PALETTE: { sky: [Rgb, Rgb]; roof: Rgb; wall: Rgb }[] = [
  {
    sky: [
      [56, 189, 248],
      [186, 230, 253],
    ],
    roof: [220, 80, 60],
    wall: [250, 235, 200],
  },
  {
    sky: [
      [101, 104, 243],
      [250, 180, 120],
    ],
    roof: [120, 60, 160],
    wall: [240, 220, 240],
  },
  {
    sky: [
      [33, 217, 162],
      [200, 250, 230],
    ],
    roof: [30, 120, 90],
    wall: [245, 245, 230],
  },
  {
    sky: [
      [250, 140, 80],
      [255, 220, 160],
    ],
    roof: [150, 70, 40],
    wall: [255, 240, 215],
  },
  {
    sky: [
      [30, 40, 90],
      [110, 90, 170],
    ],
    roof: [250, 200, 60],
    wall: [200, 190, 230],
  },
];

function motorcycle(canvas: Canvas, x: number, ground: number, colour: Rgb): void {
  const dark: Rgb = [40, 40, 50];
  canvas.circle(x, ground - 8, 8, dark);
  canvas.circle(x + 34, ground - 8, 8, dark);
  canvas.circle(x, ground - 8, 3, [200, 200, 200]);
  canvas.circle(x + 34, ground - 8, 3, [200, 200, 200]);
  canvas.rect(x + 2, ground - 22, 30, 9, colour);
  canvas.rect(x + 10, ground - 28, 14, 6, dark);
  canvas.rect(x + 30, ground - 36, 4, 20, dark);
  canvas.rect(x + 26, ground - 38, 10, 3, dark);
}

/** A hub: a pavilion with a charging sign, a row of motorcycles before it, under the variant's sky. */
function hubPicture(variant: number, vehicles: number): Canvas {
  const canvas = new Canvas(320, 200);
  const palette = PALETTE[variant % PALETTE.length] ?? PALETTE[0];
  if (!palette) throw new Error('no palette');
  canvas.sky(palette.sky[0], palette.sky[1], 8, 140);
  canvas.circle(50 + ((variant * 47) % 220), 34, 16, [255, 236, 150]);
  canvas.rect(0, 140, 320, 60, [120, 170, 90]);
  canvas.rect(0, 168, 320, 32, [110, 110, 120]);
  // Pavilion
  canvas.rect(70, 70, 180, 72, palette.wall);
  for (let j = 0; j < 26; j++) canvas.rect(60 + j * 2, 44 + j, 200 - j * 4, 1, palette.roof);
  canvas.rect(60, 70, 200, 6, palette.roof);
  canvas.rect(145, 84, 30, 30, [33, 217, 162]);
  canvas.rect(157, 88, 6, 14, [255, 255, 255]);
  canvas.rect(152, 100, 16, 5, [255, 255, 255]);
  const colours: Rgb[] = [
    [56, 189, 248],
    [250, 100, 120],
    [33, 217, 162],
    [101, 104, 243],
  ];
  for (let k = 0; k < vehicles; k++)
    motorcycle(canvas, 30 + k * 56, 168, colours[(k + variant) % colours.length] ?? [0, 0, 0]);
  return canvas;
}

/** A square banner: a temple silhouette at sunrise, or a pass ticket with a clock. */
function bannerPicture(kind: 'temple' | 'pass'): Canvas {
  const canvas = new Canvas(300, 300);
  if (kind === 'temple') {
    canvas.sky([250, 120, 90], [255, 214, 150], 10, 220);
    canvas.circle(150, 170, 40, [255, 240, 180]);
    const stone: Rgb = [70, 50, 60];
    canvas.rect(40, 180, 220, 40, stone);
    for (const [x, h] of [
      [70, 60],
      [110, 80],
      [150, 110],
      [190, 80],
      [230, 60],
    ] as const) {
      for (let j = 0; j < h; j++)
        canvas.rect(x - 12 + Math.floor(j / 6), 180 - j, 24 - 2 * Math.floor(j / 6), 1, stone);
    }
    canvas.rect(0, 220, 300, 80, [60, 120, 140]);
    motorcycle(canvas, 130, 280, [33, 217, 162]);
  } else {
    canvas.sky([101, 104, 243], [56, 189, 248], 10, 300);
    canvas.rect(40, 80, 220, 140, [255, 255, 255]);
    canvas.rect(40, 80, 220, 30, [33, 217, 162]);
    canvas.circle(150, 165, 40, [101, 104, 243]);
    canvas.circle(150, 165, 34, [255, 255, 255]);
    canvas.rect(148, 138, 4, 28, [40, 40, 50]);
    canvas.rect(148, 163, 22, 4, [40, 40, 50]);
  }
  return canvas;
}

/** The developer gallery's stand-in banner, 408 × 488: a grey frame crossed corner to corner. */
function placeholderPicture(): Canvas {
  const canvas = new Canvas(408, 488);
  canvas.rect(0, 0, 408, 488, [217, 217, 217]);
  canvas.rect(12, 12, 384, 464, [238, 238, 238]);
  for (let t = 0; t <= 1; t += 1 / 1200) {
    canvas.rect(Math.round(12 + 380 * t), Math.round(12 + 460 * t), 4, 4, [189, 189, 189]);
    canvas.rect(Math.round(392 - 380 * t), Math.round(12 + 460 * t), 4, 4, [189, 189, 189]);
  }
  canvas.circle(204, 244, 40, [99, 102, 241]);
  canvas.circle(204, 244, 30, [238, 238, 238]);
  return canvas;
}

const out = join(SERVER_ROOT, 'public');
hubPicture(0, 0).save(join(out, 'hubs', 'default.png'));
for (let i = 1; i <= 9; i++) hubPicture(i, 1 + (i % 5)).save(join(out, 'hubs', `hub-${i}.png`));
bannerPicture('temple').save(join(out, 'banners', 'banner-1.png'));
bannerPicture('pass').save(join(out, 'banners', 'banner-2.png'));
placeholderPicture().save(join(out, 'examples', 'placeholder.png'));
console.log(`Pictures written under ${out}`);
