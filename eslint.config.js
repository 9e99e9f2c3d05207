/*
 * Sets the lint rules as one ordered list: shared presets and rules first, then blocks that apply
 * to the paths in their `files`. A file gathers the settings of each block that matches it, and
 * where two set the same rule the later one wins. `prettier` therefore comes last, to switch off
 * formatting rules that the presets before it may have turned on.
 */
import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

/**
 * An object holding `ignores` alone excludes its paths from the whole run; with another key beside
 * it, it would narrow that one block. Options of a rule set twice are replaced, not merged: a
 * second `no-restricted-syntax` block for `src` would drop the `CancelToken` ban unless it
 * repeated it. Names starting with `_` may stay unused, as `_case` does in the tests.
 */
export default tseslint.config(
  {
    // The import rules' fixtures break those rules on purpose (see .dependency-cruiser.cjs).
    ignores: ['node_modules/', 'dist/', 'coverage/', 'www/', 'scripts/depRules/fixtures/'],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/consistent-type-imports': 'error',
    },
  },
  {
    files: ['**/*.tsx', 'src/**/*.ts'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "MemberExpression[property.name='CancelToken']",
          message: 'Cancel requests with an AbortController signal.',
        },
      ],
    },
  },
  {
    // App code logs through Logger only.
    files: ['src/**/*.{ts,tsx}', 'shared-core/src/**/*.ts'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { 'no-console': 'error' },
  },
  {
    // The domain package is pure: no app code, no React, no I/O.
    files: ['shared-core/src/**/*.ts'],
    ignores: ['**/*.test.ts', '**/test-support/**'],
    languageOptions: { globals: { ...globals.es2024 } },
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/src/**', '../../src/*', 'velmor', 'velmor/*'],
              message: 'velmor-core must not import app code.',
            },
            {
              group: [
                'react',
                'react/*',
                'react-*',
                'react-native',
                'react-native/*',
                '@react-navigation/*',
                '@tanstack/*',
                'zustand',
                'zustand/*',
              ],
              message: 'velmor-core holds no UI or state code.',
            },
            {
              group: [
                'node:*',
                'fs',
                'fs/*',
                'path',
                'os',
                'child_process',
                'http',
                'https',
                'net',
                'axios',
                'better-sqlite3',
              ],
              message: 'velmor-core does no I/O.',
            },
          ],
        },
      ],
    },
  },
  prettier,
);
