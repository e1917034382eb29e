/*
 * Builds the flat lint config, where later entries override earlier ones: strict type-checked
 * rules first, then those rules switched off for this plain JavaScript file, and Prettier's entry
 * last to silence formatting rules.
 */
import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import tseslint from 'typescript-eslint';

export default tseslint.config(
  // barePage/ is an Expo project of its own, built by Expo's Babel.
  { ignores: ['.cache/', 'artifacts/', 'node_modules/', 'barePage/'] },
  js.configs.recommended,
  ...tseslint.configs.strictTypeChecked,
  {
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    rules: {
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
    },
  },
  { files: ['eslint.config.js'], extends: [tseslint.configs.disableTypeChecked] },
  prettier,
);
