/*
 * Sets the lint rules by file pattern: shared presets first, then entries for TypeScript, app
 * sources, plain scripts and CommonJS files. Where several entries match a file, the later one
 * wins on a rule both set, so their order matters.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import layers from './scripts/eslint-layers.mjs';

/**
 * An entry with nothing but `ignores` excludes those folders from the whole run; beside `files`,
 * as for the logger, `ignores` limits that entry alone.
 */
export default tseslint.config(
  { ignores: ['node_modules', 'dist', 'build', 'test-results', 'playwright-report', 'reports'] },
  js.configs.recommended,
  ...tseslint.configs.strict,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, velna: layers },
    languageOptions: { globals: { ...globals.browser, ...globals.node, __DEV__: 'readonly' } },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'velna/layers': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
    },
  },
  {
    // The app writes to the console only through its logger.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/logger/index.ts'],
    rules: { 'no-console': 'error' },
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    // Metro and Babel read CommonJS configuration files.
    files: ['**/*.cjs'],
    languageOptions: { sourceType: 'commonjs', globals: { ...globals.node } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
