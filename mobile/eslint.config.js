const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const pressableRoleAndLabel = require('./eslint/pressableRoleAndLabel');

// What draws text or takes a press on its own: outside ui/ a screen uses our components instead.
const RAW_COMPONENTS = [
  'Text',
  'Pressable',
  'Button',
  'TouchableOpacity',
  'TouchableHighlight',
  'TouchableWithoutFeedback',
  'TouchableNativeFeedback',
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  { ignores: ['dist/*', '.cache/*', '.expo/*'] },
  { rules: { 'no-console': 'error' } },
  {
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: __dirname } },
    rules: {
      // A promise is awaited, returned or marked `void`; an async handler never goes where a
      // function's result is ignored (an async `onPress` loses its failures).
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/await-thenable': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      // A record type and its builder share a name (`User` and `User.of`); tsc catches real clashes.
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
  {
    files: ['**/*.tsx'],
    plugins: { zumiro: { rules: { 'pressable-role-and-label': pressableRoleAndLabel } } },
    rules: { 'zumiro/pressable-role-and-label': 'error' },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [
      'src/ui/**',
      '**/*.test.ts',
      '**/*.test.tsx',
      'src/testing/**',
      // The browser's system alert dialog: a platform layer, which may not use ui/.
      'src/platform/alert/AlertHost.tsx',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: RAW_COMPONENTS,
              message:
                'Use the components of ui/ (AppText, AppTouchArea, AppButton…): raw ones only live there.',
            },
          ],
        },
      ],
    },
  },
  {
    // The development log is the one place that writes to the console.
    files: ['src/platform/log/**', 'src/app/silenceWarnings.ts'],
    rules: { 'no-console': 'off' },
  },
  {
    // jest.mock factories load their stand-ins with require.
    files: ['**/*.test.ts', '**/*.test.tsx', 'src/testing/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: [
      'jest.*',
      '*.config.js',
      '.dependency-cruiser.cjs',
      'scripts/**',
      'eslint/**',
      'src/buildSettings.js',
      'phoneBuild/*.mjs',
    ],
    languageOptions: { globals: { ...require('globals').node } },
    rules: { 'no-console': 'off', '@typescript-eslint/no-require-imports': 'off' },
  },
]);
