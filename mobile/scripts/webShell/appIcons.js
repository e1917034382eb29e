// The installed app's icons, drawn at export from the product logo: the logo on the splash's
// gradient. "maskable" icons keep the logo inside the safe circle that launchers may crop to.
const Jimp = require('jimp-compact');

const { SPLASH_GRADIENT } = require('../../src/splashLook');

const ICONS = [
  { size: 192, purpose: 'any', logoHeight: 0.72 },
  { size: 512, purpose: 'any', logoHeight: 0.72 },
  { size: 512, purpose: 'maskable', logoHeight: 0.5 },
];

const hexToRgb = (hex) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));

/** The colour of the splash gradient at t (0 to 1 along it). */
function gradientAt(t) {
  const { stops } = SPLASH_GRADIENT;
  if (t <= stops[0].offset) return hexToRgb(stops[0].color);
  for (let i = 1; i < stops.length; i += 1) {
    const [a, b] = [stops[i - 1], stops[i]];
    if (t <= b.offset) {
      const k = (t - a.offset) / (b.offset - a.offset);
      const [ca, cb] = [hexToRgb(a.color), hexToRgb(b.color)];
      return ca.map((value, c) => Math.round(value + (cb[c] - value) * k));
    }
  }
  return hexToRgb(stops[stops.length - 1].color);
}

/** A square of the gradient, in its direction, with the drawing's box mapped onto the square. */
function gradientSquare(size) {
  const { width, height, from, to } = SPLASH_GRADIENT;
  const image = new Jimp(size, size, 0xffffffff);
  const [dx, dy] = [to.x - from.x, to.y - from.y];
  const length2 = dx * dx + dy * dy;
  image.scan(0, 0, size, size, (x, y, index) => {
    const [u, v] = [((x + 0.5) / size) * width, ((y + 0.5) / size) * height];
    const t = Math.min(1, Math.max(0, ((u - from.x) * dx + (v - from.y) * dy) / length2));
    const [r, g, b] = gradientAt(t);
    image.bitmap.data[index] = r;
    image.bitmap.data[index + 1] = g;
    image.bitmap.data[index + 2] = b;
    image.bitmap.data[index + 3] = 255;
  });
  return image;
}

/** Writes the icons as PNG files under `dir`; resolves to the manifest's icon entries. */
async function writeAppIcons(logoFile, dir, urlPrefix) {
  const logo = await Jimp.read(logoFile);
  const entries = [];
  for (const { size, purpose, logoHeight } of ICONS) {
    const icon = gradientSquare(size);
    const height = Math.round(size * logoHeight);
    const width = Math.round((logo.bitmap.width / logo.bitmap.height) * height);
    const mark = logo.clone().resize(width, height);
    icon.composite(mark, Math.round((size - width) / 2), Math.round((size - height) / 2));
    const name = `icon-${purpose}-${size}.png`;
    await icon.writeAsync(`${dir}/${name}`);
    entries.push({ src: `${urlPrefix}${name}`, sizes: `${size}x${size}`, type: 'image/png', purpose });
  }
  return entries;
}

module.exports = { writeAppIcons };
