const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const SUBSYSTEMS = ['auth', 'map', 'rental', 'account', 'support'];

function restrict(files, group, message) {
  return { files, rules: { 'no-restricted-imports': ['error', { patterns: [{ group, message }] }] } };
}

function importDirection() {
  return [
    restrict(
      ['src/platform/**'],
      [
        '**/app/**',
        '**/api/**',
        '**/ui/**',
        '**/screens/**',
        '**/state/**',
        '**/session/**',
        '**/features/**',
      ],
      'platform/ uses only config.',
    ),
    restrict(
      ['src/api/**'],
      ['**/app/**', '**/ui/**', '**/screens/**', '**/state/**', '**/session/**', '**/features/**'],
      'api/ uses only platform/ and config.',
    ),
    restrict(
      ['src/ui/**'],
      ['**/screens/**', '**/app/**', '**/session/**', '**/features/**'],
      'ui/ uses no screen, feature or session, and nothing of app/.',
    ),
    ...SUBSYSTEMS.map((own) =>
      restrict(
        [`src/screens/${own}/**`],
        SUBSYSTEMS.filter((other) => other !== own).map((other) => `**/${other}/**`),
        'A screen folder does not import another subsystem: move what both use to ui/ or app/.',
      ),
    ),
  ];
}

module.exports = defineConfig([
  expoConfig,
  prettier,
  { ignores: ['dist/*', '.cache/*', '.expo/*'] },
  // The direction of imports: platform/ uses only config; api/ only platform/ and config; ui/ no
  // screen, feature, session or app/; a screen folder no other subsystem's screens.
  ...importDirection(),
  { rules: { 'no-console': 'error' } },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      // A record type and its builder share a name (`User` and `User.of`); tsc catches real clashes.
      '@typescript-eslint/no-redeclare': 'off',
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
    files: ['jest.*', '*.config.js', 'src/buildSettings.js'],
    languageOptions: { globals: { ...require('globals').node } },
    rules: { 'no-console': 'off', '@typescript-eslint/no-require-imports': 'off' },
  },
]);
