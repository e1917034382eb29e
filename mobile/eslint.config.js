const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  { ignores: ['dist/*', '.cache/*', '.expo/*'] },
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
    files: ['jest.*', '*.config.js', '.dependency-cruiser.cjs', 'scripts/**', 'src/buildSettings.js'],
    languageOptions: { globals: { ...require('globals').node } },
    rules: { 'no-console': 'off', '@typescript-eslint/no-require-imports': 'off' },
  },
]);
