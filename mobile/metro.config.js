const crypto = require('crypto');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
// Keep Metro's cache inside the project so that parallel runs on one machine do not collide.
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.cache', 'metro') })];

// Build settings are inlined into the bundle, which Metro's cache does not know: a change of any
// of them must start a fresh cache, or an export would carry the settings of an earlier build.
const settings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = crypto.createHash('sha256').update(settings).digest('hex');

// The web's fonts are WOFF2 files (assets/fonts/web), bundled like the other assets.
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

module.exports = config;
