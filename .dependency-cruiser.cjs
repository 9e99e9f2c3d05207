// The shape of the import graph, checked by `npm run lint` (lint:deps).
//
// Layers, lower first: velmor-core (shared-core/) ← src/platform ← src/core and src/components ←
// src/features ← src/navigation, src/app and src/services. Tests and test-support wire real parts
// of every layer together, so only the cycle rule holds for them. Beside the app stand the dev
// server (dev-server/), the walks (e2e/), bench/ and scripts/: the cycle rule holds for them too,
// and the dev server and the app keep apart.

// The features, lowest first: a feature imports only features before it in this list. This list
// is the one written source of the order; src/features/README.md says what each feature owns.
const FEATURE_ORDER = [
  'food',
  'coachData',
  'planner',
  'diary',
  'health',
  'goals',
  'coach',
  'scanner',
  'smartLogger',
  'recipes',
  'foodSearch',
  'me',
  'releases',
  'auth',
  'settings',
  'dev',
];

const TESTS = '\\.test\\.tsx?$|(^|/)test-support/';
const folders = (...names) => `^(${names.join('|')})/`;

// One rule a feature: it may reach only itself and the features below it.
const featureOrder = FEATURE_ORDER.map((feature, index) => ({
  name: `feature-order-${feature}`,
  comment: `A feature imports only features below it, so no two need each other; ${feature} may use: ${FEATURE_ORDER.slice(0, index).join(', ') || 'none'}.`,
  severity: 'error',
  from: { path: `^src/features/${feature}/`, pathNot: TESTS },
  to: {
    path: '^src/features/',
    pathNot: `^src/features/(${FEATURE_ORDER.slice(0, index + 1).join('|')})/`,
  },
}));

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment:
        'Modules in a cycle load in an order that depends on who came first, and a change to one ripples round all of them. Type-only imports and tests count, anywhere in the tree.',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'dev-server-no-features',
      comment:
        "The dev server stands in for the real API and identity provider: it shares the wire's names with src/core, src/platform and velmor-core, never a feature's code, so the app is tested against a peer and not against itself.",
      severity: 'error',
      from: { path: '^dev-server/' },
      to: { path: '^src/features/' },
    },
    {
      name: 'app-no-dev-server',
      comment:
        'The app ships without the dev server: only tests and test support start it or read its records.',
      severity: 'error',
      from: { path: '^src/', pathNot: TESTS },
      to: { path: '^dev-server/' },
    },
    {
      name: 'platform-below-app',
      comment: 'The platform layer takes what it needs of the app by injection.',
      severity: 'error',
      from: { path: '^src/platform/', pathNot: TESTS },
      to: {
        path: folders(
          'src/core',
          'src/components',
          'src/features',
          'src/navigation',
          'src/app',
          'src/services',
        ),
      },
    },
    {
      name: 'components-below-core',
      comment:
        'The kit reaches app state only through its services context (kitServices.tsx); it logs through the core logger.',
      severity: 'error',
      from: { path: '^src/components/', pathNot: TESTS },
      to: {
        path: folders('src/core', 'src/features', 'src/navigation', 'src/app', 'src/services'),
        pathNot: '^src/core/logger/',
      },
    },
    {
      name: 'core-below-features',
      comment: 'Core code does not reach up into features, navigation or the app shell.',
      severity: 'error',
      from: { path: '^src/core/', pathNot: TESTS },
      to: { path: folders('src/features', 'src/navigation', 'src/app', 'src/services') },
    },
    {
      name: 'features-below-app',
      comment: 'Features do not reach into the app shell, the composition root that wires them.',
      severity: 'error',
      from: { path: '^src/features/', pathNot: TESTS },
      to: { path: '^src/app/' },
    },
    {
      name: 'services-below-features',
      comment:
        'src/services (links, media, location, app messages, the review prompt) serves the features, so it imports none of them.',
      severity: 'error',
      from: { path: '^src/services/', pathNot: TESTS },
      to: { path: folders('src/features', 'src/navigation', 'src/app') },
    },
    {
      name: 'features-navigation-shared-only',
      comment:
        'A feature knows navigation only as route names, param lists and refs (src/navigation/shared); it opens a higher screen by route name.',
      severity: 'error',
      from: { path: '^src/features/', pathNot: TESTS },
      to: { path: '^src/navigation/', pathNot: '^src/navigation/shared/' },
    },
    {
      name: 'navigation-shared-standalone',
      comment:
        'src/navigation/shared sits below the features that use it: it imports no feature, no app code and nothing else of navigation.',
      severity: 'error',
      from: { path: '^src/navigation/shared/', pathNot: TESTS },
      to: {
        path: folders('src/features', 'src/navigation', 'src/app', 'src/services'),
        pathNot: '^src/navigation/shared/',
      },
    },
    {
      name: 'feature-through-index',
      comment:
        'Another feature is reached only through its index.ts, so its internals can move without rippling.',
      severity: 'error',
      from: { path: '^src/features/([^/]+)/', pathNot: TESTS },
      to: {
        path: '^src/features/',
        pathNot: ['^src/features/$1/', '^src/features/[^/]+/index\\.tsx?$'],
      },
    },
    ...featureOrder,
    {
      name: 'feature-in-order',
      comment: 'Every feature has its place in FEATURE_ORDER, so the order rules cover it.',
      severity: 'error',
      from: {
        path: '^src/features/',
        pathNot: [`^src/features/(${FEATURE_ORDER.join('|')})/`, TESTS],
      },
      to: {},
    },
    {
      name: 'shared-core-pure',
      comment: 'velmor-core is the pure domain package: it imports no app code.',
      severity: 'error',
      from: { path: '^shared-core/src/', pathNot: TESTS },
      to: { path: folders('src', 'test-support', 'dev-server') },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    // Built and generated files, and the rule test's fixtures, which break the rules on purpose.
    exclude: { path: '^(dist|coverage|www|\\.dev-data|scripts/depRules/fixtures)/' },
    // Type-only imports tie modules together as well.
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      // velmor-core's subpaths (velmor-core/coach …) are its package exports.
      exportsFields: ['exports'],
      conditionNames: ['import', 'default'],
    },
  },
};
