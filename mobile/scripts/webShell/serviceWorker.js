// The service worker of the web build: it precaches the app shell (the page, every script, the
// English fonts and the pictures) so that a second visit opens from the cache, and the app opens with
// its server unreachable. Nothing else is cached: answers of the REST server always come from it.
// Another language's fonts (assets/fonts/web/<face>.<range>.woff2 of any range but Latin) are
// fetched when the language is chosen and kept by the browser's cache like every hashed file, so
// that an English member does not download a Korean face of 150 kB in the background.
const { generateSW } = require('workbox-build');

/** Where the page registers it; also its scope, the whole site. */
const SERVICE_WORKER_PATH = '/sw.js';

// Metro names chunks and assets after a hash of their content: a changed file has a new name.
const HASHED_NAME = /[.-][0-9a-f]{32}(@\dx)?\.[a-z0-9]+$/;

/** Writes sw.js into the export; resolves to what it precaches. */
async function writeServiceWorker(dir) {
  const { count, size, warnings } = await generateSW({
    globDirectory: dir,
    globPatterns: ['**/*.{html,js,css,ttf,otf,woff,woff2,png,jpg,jpeg,gif,webp,svg,ico,wasm,webmanifest}'],
    globIgnores: ['sw.js', 'workbox-*.js', '**/*.map', '**/fonts/web/*.!(latin).*.woff2'],
    swDest: `${dir}${SERVICE_WORKER_PATH}`,
    dontCacheBustURLsMatching: HASHED_NAME,
    // The largest script, the entry, is about 1 MB.
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    // Every address of the app is the page; the page itself comes from the precache.
    navigateFallback: '/index.html',
    // A new version takes over as soon as it is installed, so the next load runs it.
    skipWaiting: true,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    // No runtime caching: whatever is not precached (the REST server, map tiles) goes to the network.
    runtimeCaching: [],
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
  });
  if (warnings.length > 0) throw new Error(`service worker: ${warnings.join('\n')}`);
  return { count, size };
}

/** Registers the worker once the page has loaded, so that precaching never competes with the first load. */
const registrationScript = () =>
  `<script>if('serviceWorker' in navigator)addEventListener('load',function(){navigator.serviceWorker.register('${SERVICE_WORKER_PATH}').catch(function(){})})</script>`;

module.exports = { writeServiceWorker, registrationScript, SERVICE_WORKER_PATH };
