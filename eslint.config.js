import path from 'node:path';
import { fileURLToPath } from 'node:url';
import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

const ROOT = path.dirname(fileURLToPath(import.meta.url));

// Dependencies point down: app, navigation, services → features → core and
// components → platform → velmor-core. Each layer lists what it must not reach.
const LAYERS = [
  {
    layer: 'src/platform',
    forbidden: [
      'src/core',
      'src/components',
      'src/features',
      'src/app',
      'src/navigation',
      'src/services',
    ],
    message: 'The platform layer takes what it needs of the app by injection.',
  },
  {
    layer: 'src/components',
    forbidden: ['src/core', 'src/features', 'src/app', 'src/navigation', 'src/services'],
    allowed: ['src/core/logger'],
    message: 'The kit reaches app state only through its services context (kitServices.tsx).',
  },
  {
    layer: 'src/core',
    forbidden: ['src/features', 'src/app', 'src/navigation', 'src/services'],
    message: 'Core code does not reach up into features or the app shell.',
  },
  {
    layer: 'src/features',
    forbidden: ['src/app'],
    message: 'Features do not reach into the app shell.',
  },
];

// Parts of a feature that others may import through the part's own index: the
// planner lives beside the diary, and importing it through the diary's index
// ties the two into one import cycle. The diary's drag helpers serve the recipe editor too.
const PUBLIC_FEATURE_PARTS = [
  'src/features/diary/calorie-planner-2',
  'src/features/diary/drag',
  'src/features/recipes/store',
];

const inside = (file, folder) => file === folder || file.startsWith(`${folder}/`);

function checkLayers(context, node) {
  const spec = node.source && node.source.value;
  if (typeof spec !== 'string' || !spec.startsWith('.')) return;
  const from = path.relative(ROOT, context.filename).split(path.sep).join('/');
  const to = path
    .relative(ROOT, path.resolve(path.dirname(context.filename), spec))
    .split(path.sep)
    .join('/');
  for (const rule of LAYERS) {
    if (!inside(from, rule.layer)) continue;
    const hit = rule.forbidden.find((folder) => inside(to, folder));
    if (hit && !(rule.allowed ?? []).some((folder) => inside(to, folder)))
      context.report({ node: node.source, message: `${rule.message} (${to})` });
  }
  // Another feature is reached only through its index (or a public part's index).
  const own = from.match(/^src\/features\/([^/]+)\//);
  const other = to.match(/^src\/features\/([^/]+)(\/.*)?$/);
  const publicPart = PUBLIC_FEATURE_PARTS.some(
    (part) => to === part || /^\/index(\.tsx?)?$/.test(to.slice(part.length)),
  );
  if (
    own &&
    other &&
    other[1] !== own[1] &&
    other[2] &&
    !publicPart &&
    !/^\/index(\.tsx?)?$/.test(other[2])
  )
    context.report({
      node: node.source,
      message: `Import the feature "${other[1]}" through its index, not its internals (${to})`,
    });
}

const layersPlugin = {
  rules: {
    layers: {
      meta: { type: 'problem', schema: [] },
      create: (context) => ({
        ImportDeclaration: (node) => checkLayers(context, node),
        ExportNamedDeclaration: (node) => checkLayers(context, node),
        ExportAllDeclaration: (node) => checkLayers(context, node),
        ImportExpression: (node) => checkLayers(context, node),
      }),
    },
  },
};

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', 'coverage/', 'www/'] },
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
    // Tests and their fixtures wire real parts of every layer together.
    ignores: [
      '**/*.test.{ts,tsx}',
      '**/test-support/**',
      // Sync reloads the app-message dismissals after a pull; to move to a registration.
      'src/core/sync/queryInvalidation.ts',
    ],
    plugins: { velmor: layersPlugin },
    rules: { 'velmor/layers': 'error' },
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
