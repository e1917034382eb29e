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
// The catalog transformer's own code changes what a catalog becomes, which Expo's transform
// worker does not count either.
const catalogTransformer = require.resolve('./scripts/metroCatalogTransformer.js');
config.cacheVersion = crypto
  .createHash('sha256')
  .update(settings)
  .update(require('fs').readFileSync(catalogTransformer))
  .digest('hex');

// On the web, Metro gives these imports a smaller module of ours (webShims/), so that the first
// bundle carries only what the app uses of a library: the stack's one namespace import of
// 'react-native' gets the one export it reads; React Navigation gets its `Animated` without the
// animated lists, its colour maths without the colour models, the text fields' focus registry
// without the text field, and no stack header (every screen hides it); react-native-svg is the
// plain DOM elements its web build makes. `from`: the files that write the import (any, without
// it); `modules`: the names it goes by. Babel's react-native-web plugin rewrites a namespace import
// of 'react-native' to the package's index, and a named one to that export's own module.
const REACT_NATIVE_NAMES = ['react-native', 'react-native-web', 'react-native-web/dist/index'];
const NAVIGATION = ['/node_modules/@react-navigation/', '/node_modules/react-native-screens/'];
const WEB_SHIMS = [
  {
    from: ['/node_modules/@react-navigation/stack/lib/module/views/InteractionManager.js'],
    modules: REACT_NATIVE_NAMES,
    shim: 'reactNativeInteractionManager.js',
  },
  { from: NAVIGATION, modules: ['react-native-web/dist/exports/Animated'], shim: 'navigationAnimated.js' },
  { from: NAVIGATION, modules: ['color'], shim: 'navigationColor.js' },
  {
    from: ['/node_modules/@react-navigation/stack/'],
    modules: ['react-native-web/dist/exports/TextInput'],
    shim: 'navigationTextInput.js',
  },
  {
    from: ['/node_modules/@react-navigation/stack/lib/module/views/Header/HeaderContainer.js'],
    modules: ['./Header.js'],
    shim: 'stackHeader.js',
  },
  { modules: ['react-native-svg'], shim: 'svg.js' },
];
function webShim(originModulePath, moduleName) {
  const origin = originModulePath.split(path.sep).join('/');
  return WEB_SHIMS.find(
    ({ from, modules }) =>
      modules.includes(moduleName) && (from === undefined || from.some((place) => origin.includes(place))),
  )?.shim;
}
// The catalogs come compiled (scripts/metroCatalogTransformer.js), so the bundles need only the
// parser's types and checks, not the parser.
config.transformerPath = catalogTransformer;
const NO_PARSER = require.resolve('@formatjs/icu-messageformat-parser/no-parser.js');

const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === '@formatjs/icu-messageformat-parser') return { type: 'sourceFile', filePath: NO_PARSER };
  const shim = platform === 'web' ? webShim(context.originModulePath, moduleName) : undefined;
  if (shim) return { type: 'sourceFile', filePath: path.join(__dirname, 'webShims', shim) };
  return (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
};

// The web's fonts are WOFF2 files (assets/fonts/web), bundled like the other assets.
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

module.exports = config;
