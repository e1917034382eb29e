// Metro's transform worker, with the app's message catalogs compiled on the way: each ICU message
// of src/i18n/catalogs/<tag>.json becomes its parsed form, so that the bundles format messages
// without carrying the ICU parser (metro.config.js gives them its no-parser build). Tests read the
// catalogs as they are written and parse them at run time. Expo's worker calls this one; metro.config.js
// counts this file in the cache's version.
const upstream = require('@expo/metro-config/build/transform-worker/transform-worker.js');

// Metro names a file by its path from the project's root.
const CATALOG = /(^|[\\/])src[\\/]i18n[\\/]catalogs[\\/][^\\/]+\.json$/;

async function compiled(data) {
  const { parse } = await import('@formatjs/icu-messageformat-parser');
  const messages = JSON.parse(data.toString('utf8'));
  const parsed = Object.fromEntries(Object.entries(messages).map(([key, message]) => [key, parse(message)]));
  return Buffer.from(JSON.stringify(parsed));
}

module.exports = {
  ...upstream,
  async transform(config, projectRoot, filename, data, options) {
    const source = CATALOG.test(filename) ? await compiled(data) : data;
    return upstream.transform(config, projectRoot, filename, source, options);
  },
};
