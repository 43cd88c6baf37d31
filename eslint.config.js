import js from '@eslint/js';
import globals from 'globals';
import boundaries from 'eslint-plugin-boundaries';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';
import { kLayerElements, kLayerMessage, kLayerPolicies } from './scripts/lint/layer_rules.js';
import { globImports } from './scripts/lint/glob_imports.js';
import { noImportCycle } from './scripts/lint/no_import_cycle.js';

export default tseslint.config(
  { ignores: ['dist', 'android', 'node_modules', 'test-results', 'playwright-report', '.tmp'] },
  {
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    files: ['**/*.{ts,tsx}'],
    languageOptions: { ecmaVersion: 2022, globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'sim/**/*.ts', 'e2e/**/*.ts', 'scripts/**/*.ts'],
    plugins: {
      boundaries,
      layers: { rules: { 'no-import-cycle': noImportCycle, 'glob-imports': globImports } },
    },
    settings: {
      'import/resolver': { node: { extensions: ['.ts', '.tsx', '.js'] } },
      'boundaries/elements': kLayerElements,
      // Single files that sit on another layer than their folder are named by full path (the deprecated `mode: 'full'`).
      'boundaries/legacy-warnings': false,
      'boundaries/files': [{ pattern: '**/*.test.{ts,tsx}', category: 'test' }],
    },
    rules: {
      'boundaries/dependencies': [
        'error',
        { default: 'disallow', message: kLayerMessage, policies: kLayerPolicies },
      ],
      'boundaries/no-unknown-files': 'error',
      'layers/no-import-cycle': 'error',
      'layers/glob-imports': 'error',
    },
  },
);
