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

// On the web, the stack navigator's one namespace import of 'react-native' gets the one export it
// reads, so that tree shaking can drop the rest of react-native-web from the first bundle.
const NAMESPACE_IMPORTERS = {
  '@react-navigation/stack/lib/module/views/InteractionManager.js': 'reactNativeInteractionManager.js',
};
// On the web, what React Navigation imports but never uses in this app gets a smaller form: its
// `Animated` without the animated lists, its colour maths without the colour models, the text
// fields' focus registry without the text field, and no stack header (every screen hides it).
const NAVIGATION = ['/node_modules/@react-navigation/', '/node_modules/react-native-screens/'];
const NAVIGATION_SHIMS = [
  { from: NAVIGATION, module: 'react-native-web/dist/exports/Animated', shim: 'navigationAnimated.js' },
  { from: NAVIGATION, module: 'color', shim: 'navigationColor.js' },
  {
    from: ['/node_modules/@react-navigation/stack/'],
    module: 'react-native-web/dist/exports/TextInput',
    shim: 'navigationTextInput.js',
  },
  {
    from: ['/node_modules/@react-navigation/stack/lib/module/views/Header/HeaderContainer.js'],
    module: './Header.js',
    shim: 'stackHeader.js',
  },
];
function navigationShim(originModulePath, moduleName) {
  const origin = originModulePath.split(path.sep).join('/');
  return NAVIGATION_SHIMS.find(
    ({ from, module }) => moduleName === module && from.some((place) => origin.includes(place)),
  )?.shim;
}
// Babel's react-native-web plugin rewrites a namespace import to the package's index.
const REACT_NATIVE_NAMES = new Set(['react-native', 'react-native-web', 'react-native-web/dist/index']);
// The catalogs come compiled (scripts/metroCatalogTransformer.js), so the bundles need only the
// parser's types and checks, not the parser.
config.transformerPath = catalogTransformer;
const NO_PARSER = require.resolve('@formatjs/icu-messageformat-parser/no-parser.js');

const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === '@formatjs/icu-messageformat-parser') return { type: 'sourceFile', filePath: NO_PARSER };
  if (platform === 'web' && moduleName === 'react-native-svg') {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'webShims', 'svg.js') };
  }
  if (platform === 'web') {
    const shim = navigationShim(context.originModulePath, moduleName);
    if (shim) return { type: 'sourceFile', filePath: path.join(__dirname, 'webShims', shim) };
  }
  if (platform === 'web' && REACT_NATIVE_NAMES.has(moduleName)) {
    const origin = context.originModulePath.split(path.sep).join('/');
    const shim = Object.entries(NAMESPACE_IMPORTERS).find(([file]) =>
      origin.endsWith(`/node_modules/${file}`),
    );
    if (shim) return { type: 'sourceFile', filePath: path.join(__dirname, 'webShims', shim[1]) };
  }
  return (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
};

// The web's fonts are WOFF2 files (assets/fonts/web), bundled like the other assets.
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

module.exports = config;
