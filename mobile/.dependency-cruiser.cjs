// The rules of the app's import graph. Metro picks `.web`, `.ios`, `.android` or `.native` files by
// platform, so each platform has a graph of its own: scripts/checkImportGraph.mjs checks all three.
const SOURCES = ['.tsx', '.ts', '.js', '.json'];
const PLATFORM_FIRST = { web: ['web'], ios: ['ios', 'native'], android: ['android', 'native'] };
const PLATFORMS = Object.keys(PLATFORM_FIRST);

/** Tests and their support: they may reach into any layer, and nothing shipped may reach them. */
const TEST_CODE = ['\\.test\\.tsx?$', '^src/testing/'];

/**
 * What each folder of src/ may import besides itself and the files at the top of src/ (config).
 * Read from the bottom: platform/ uses nothing of ours, app/ (the composition root) anything.
 */
const LAYERS = {
  platform: [],
  navigation: [],
  content: [],
  api: ['platform'],
  state: ['api', 'platform'],
  session: ['state', 'api', 'platform'],
  i18n: ['state', 'api', 'platform'],
  ui: ['i18n', 'content', 'state', 'navigation', 'platform'],
  features: ['ui', 'i18n', 'content', 'session', 'state', 'navigation', 'api', 'platform'],
  screens: ['features', 'ui', 'i18n', 'content', 'session', 'state', 'navigation', 'api', 'platform'],
};

const layerRules = Object.entries(LAYERS).map(([layer, uses]) => ({
  name: `${layer}-imports-below`,
  comment: `src/${layer}/ may use ${uses.length ? uses.join(', ') : 'none of our folders'} and config only.`,
  severity: 'error',
  from: { path: `^src/${layer}/`, pathNot: TEST_CODE },
  to: { path: '^src/[^/]+/', pathNot: [`^src/(${[layer, ...uses].join('|')})/`] },
}));

/** The rules and options of one platform's graph; `shipped` leaves tests out of the graph. */
function configFor(platform, { shipped = false } = {}) {
  const first = PLATFORM_FIRST[platform];
  const others = ['web', 'ios', 'android', 'native'].filter((p) => !first.includes(p));
  // Files that only another platform's bundle holds, and interface declarations checked by tsc.
  const notInThisBundle = [`\\.(${others.join('|')})\\.[jt]sx?$`, '\\.d\\.ts$'];
  const rules = forbidden(notInThisBundle);
  return {
    // Tests import every layer, so folders are compared on the shipped graph alone.
    forbidden: shipped
      ? rules.filter((r) => r.scope === 'folder')
      : rules.filter((r) => r.scope !== 'folder'),
    options: {
      doNotFollow: { path: 'node_modules' },
      tsPreCompilationDeps: true,
      tsConfig: { fileName: 'tsconfig.json' },
      enhancedResolveOptions: {
        extensions: [...first.flatMap((p) => SOURCES.map((ext) => `.${p}${ext}`)), ...SOURCES, '.d.ts'],
        mainFields: ['react-native', 'browser', 'module', 'main'],
        conditionNames: ['react-native', 'import', 'require', 'default'],
      },
      // Assets resolve to files that are not code.
      exclude: { path: ['\\.(png|jpe?g|ttf|woff2)$', ...(shipped ? TEST_CODE : [])] },
    },
  };
}

const forbidden = (notInThisBundle) => [
  ...layerRules,
  {
    name: 'top-files-import-nothing-below',
    comment: 'config and the other files at the top of src/ are used by every layer, so use none.',
    severity: 'error',
    from: { path: '^src/[^/]+$' },
    to: { path: '^src/[^/]+/' },
  },
  {
    name: 'screen-folders-apart',
    comment: 'A screen folder imports no other one: what two share moves to features/ or ui/.',
    severity: 'error',
    from: { path: '^src/screens/([^/]+)/', pathNot: TEST_CODE },
    to: { path: '^src/screens/', pathNot: '^src/screens/$1/' },
  },
  {
    name: 'no-test-code-shipped',
    comment: 'A shipped module never imports a test or its support.',
    severity: 'error',
    from: { pathNot: TEST_CODE },
    to: { path: TEST_CODE },
  },
  {
    name: 'maps-only-on-phones',
    comment: 'react-native-maps breaks the web bundle at import: only the phone map layer uses it.',
    severity: 'error',
    from: { pathNot: ['^src/platform/maps/index\\.native\\.tsx$', ...TEST_CODE] },
    to: { path: 'node_modules/react-native-maps/' },
  },
  {
    name: 'no-cycles',
    severity: 'error',
    from: {},
    to: { circular: true },
  },
  {
    name: 'no-folder-cycles',
    comment: 'Two folders never import each other, even through different modules.',
    severity: 'error',
    scope: 'folder',
    from: { path: '^src/' },
    to: { circular: true },
  },
  {
    name: 'no-orphans',
    comment: 'A module that imports nothing and that nothing imports is dead code.',
    severity: 'error',
    from: { orphan: true, path: '^src/', pathNot: notInThisBundle },
    to: {},
  },
  {
    name: 'reachable-from-the-entry',
    comment: 'Every shipped module is reached from index.ts; one only tests reach is dead code.',
    severity: 'error',
    from: { path: '^index\\.ts$' },
    to: { path: '^src/', pathNot: [...notInThisBundle, ...TEST_CODE], reachable: false },
  },
];

module.exports = { PLATFORMS, configFor, ...configFor('web') };
