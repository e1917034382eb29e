// Turns Expo's web export into the installable page: the launch screen and the static sign-in in
// index.html, the web app manifest with its icons, the shared chunk loaded on demand, and the service worker.
const { readdir, readFile, writeFile, mkdir } = require('node:fs/promises');
const { join, relative, sep } = require('node:path');

const { parseBuildSettings } = require('../../src/buildSettings');
const { writeAppIcons } = require('./appIcons');
const { LAUNCH_SCREEN_ID } = require('../../src/splashLook');
const { firstSignIn } = require('./firstSignIn');
const { launchScreen } = require('./launchScreen');
const { registrationScript, writeServiceWorker } = require('./serviceWorker');
const { nonBlockingStylesheets, startScriptsAfterFirstPaint } = require('./firstPaint');
const { deferSharedChunk } = require('./sharedChunk');

const MANIFEST = 'manifest.webmanifest';
const ICONS_DIR = 'icons';

async function filesUnder(dir) {
  const entries = await readdir(dir, { recursive: true, withFileTypes: true });
  return entries
    .filter((entry) => entry.isFile())
    .map((entry) => relative(dir, join(entry.parentPath, entry.name)).split(sep).join('/'));
}

/** The address of the one exported file whose name matches, e.g. the logo under its content hash. */
function exportedUrl(files, pattern) {
  const found = files.filter((file) => pattern.test(file));
  if (found.length !== 1)
    throw new Error(`web export: expected one file like ${pattern}, found ${found.length}`);
  return `/${found[0]}`;
}

function webManifest(web, icons) {
  return {
    name: web.name,
    short_name: web.shortName ?? web.name,
    description: web.description,
    start_url: '/',
    scope: '/',
    display: web.display ?? 'standalone',
    orientation: 'portrait',
    background_color: web.backgroundColor,
    theme_color: web.themeColor,
    icons,
  };
}

/**
 * Finishes the export in `dir`. `web` is the app config's `web` section (Expo writes its theme colour
 * and description into the page itself); `env` holds the build settings the bundle was built with;
 * `signIn` is the sign-in screen rendered with them (firstSignIn/prerender.js).
 */
async function finishWebExport(dir, { web, env, logoFile, signIn }) {
  const settings = parseBuildSettings(env);
  const files = await filesUnder(dir);
  // The launch screen draws in English: its faces' Latin files.
  const fonts = {
    'Quicksand-Bold': exportedUrl(files, /^assets\/.*\/Quicksand-Bold\.latin\.[0-9a-f]+\.woff2$/),
    'Quicksand-SemiBold': exportedUrl(files, /^assets\/.*\/Quicksand-SemiBold\.latin\.[0-9a-f]+\.woff2$/),
  };
  const logoUrl = exportedUrl(files, /^assets\/assets\/logo\.[0-9a-f]+\.png$/);

  await mkdir(join(dir, ICONS_DIR), { recursive: true });
  const icons = await writeAppIcons(logoFile, join(dir, ICONS_DIR), `/${ICONS_DIR}/`);
  await writeFile(join(dir, MANIFEST), JSON.stringify(webManifest(web, icons), null, 2));

  const screen = launchScreen({
    appName: web.name,
    operatorWebAddress: settings.operatorWebAddress,
    operatorLegalNotice: settings.operatorLegalNotice,
    logoUrl,
    fonts,
  });
  const staticSignIn = firstSignIn({
    built: signIn,
    families: Object.keys(fonts),
    brandFaces: screen.faces,
    appName: web.name,
  });
  const touchIcon = icons.find((icon) => icon.purpose === 'any' && icon.sizes === '192x192');
  const head = [
    `<link rel="manifest" href="/${MANIFEST}">`,
    touchIcon ? `<link rel="apple-touch-icon" href="${touchIcon.src}">` : '',
    screen.head,
    staticSignIn.head,
    registrationScript(),
  ].join('\n');
  let html = await readFile(join(dir, 'index.html'), 'utf8');
  if (html.includes(`id="${LAUNCH_SCREEN_ID}"`))
    throw new Error('web export: index.html has a launch screen already');
  html = html.replace('</head>', `${head}\n</head>`);
  // Before the app's root, so that the root's content, once there, is drawn under it.
  html = html.replace(/<div id="root">/, () => `${screen.body}\n${staticSignIn.body}\n<div id="root">`);
  html = deferSharedChunk(nonBlockingStylesheets(html));
  html = startScriptsAfterFirstPaint(html, { fonts: screen.faces, launchScreenId: LAUNCH_SCREEN_ID });
  await writeFile(join(dir, 'index.html'), html);

  return writeServiceWorker(dir);
}

module.exports = { finishWebExport };
