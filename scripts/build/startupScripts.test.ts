/*
 * Checks, on a small made-up chunk graph, which scripts count as a page's start-up and which of
 * those are compiled whole. Results are sorted before comparing, since their order is not what is
 * tested.
 */
import { describe, expect, it } from 'vitest';
import { compiledWhole, startupChunks, type ChunkLinks } from './startupScripts';

/**
 * The default module lies under `/app/src/`, so a chunk counts as a view library only when a test
 * gives it such modules.
 */
const chunk = (fileName: string, links: Partial<ChunkLinks> = {}): ChunkLinks => ({
  fileName,
  isEntry: false,
  facadeModuleId: null,
  imports: [],
  dynamicImports: [],
  moduleIds: [`/app/src/${fileName.replace('.js', '.ts')}`],
  ...links,
});

// The app's page loads its entry, which loads two start-up scripts; a screen is
// loaded later. The view libraries have a script of their own.
const appBundle = [
  chunk('main.js', {
    isEntry: true,
    facadeModuleId: '/app/index.html',
    imports: ['runtime.js'],
    dynamicImports: ['libraries.js', 'app.js'],
  }),
  chunk('libraries.js', { imports: ['view.js', 'nav.js'] }),
  chunk('app.js', { imports: ['view.js', 'nav.js', 'data.js'], dynamicImports: ['screen.js'] }),
  chunk('screen.js', { imports: ['data.js', 'chart.js'] }),
  chunk('view.js', {
    imports: ['runtime.js'],
    moduleIds: [
      '/app/node_modules/react/index.js',
      '/app/node_modules/react-dom/cjs/react-dom-client.production.js',
      '/app/node_modules/react-native-web/dist/exports/View/index.js',
    ],
  }),
  chunk('nav.js', { moduleIds: ['/app/node_modules/@react-navigation/core/lib/index.js'] }),
  chunk('data.js'),
  chunk('chart.js'),
  chunk('runtime.js'),
];

// The benches build a blank page beside the app's, sharing its view libraries.
const withBlankPage = [
  ...appBundle,
  chunk('blank.js', {
    isEntry: true,
    facadeModuleId: '/app/blank/index.html',
    imports: ['view.js'],
  }),
];

describe('the scripts a page loads as it starts', () => {
  it('are its entry, the scripts that loads at once and their imports, but no later screen', () => {
    // The walk goes from `main.js` to `runtime.js`, then through its dynamic imports:
    // `libraries.js` brings `view.js` and `nav.js`, `app.js` adds `data.js`. Dynamic imports are
    // followed from the entry alone, so `screen.js`, and `chart.js` behind it, stay out.
    expect(startupChunks(appBundle, '/app/index.html').sort()).toEqual(
      ['app.js', 'data.js', 'libraries.js', 'main.js', 'nav.js', 'runtime.js', 'view.js'].sort(),
    );
  });

  it('are none for a page the build does not have', () => {
    expect(startupChunks(appBundle, '/app/other.html')).toEqual([]);
    expect(compiledWhole(appBundle, '/app/other.html')).toEqual(new Set());
  });
});

describe('the start-up scripts compiled whole', () => {
  it.each([
    ['the app alone', appBundle],
    ['the app beside a blank page', withBlankPage],
  ])('are all but the view libraries, in a build of %s', (_build, bundle) => {
    // `view.js` drops out because it holds `react-dom` and `react-native-web`; `nav.js` stays, as
    // being under `node_modules` is not enough. The blank page changes nothing: `blank.js` is not
    // reached from the app's entry, and sharing `view.js` does not alter what that chunk holds.
    expect([...compiledWhole(bundle, '/app/index.html')].sort()).toEqual(
      ['app.js', 'data.js', 'libraries.js', 'main.js', 'nav.js', 'runtime.js'].sort(),
    );
  });
});
