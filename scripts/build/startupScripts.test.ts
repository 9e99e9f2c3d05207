import { describe, expect, it } from 'vitest';
import { startupChunks, type ChunkLinks } from './startupScripts';

const chunk = (fileName: string, links: Partial<ChunkLinks> = {}): ChunkLinks => ({
  fileName,
  isEntry: false,
  facadeModuleId: null,
  imports: [],
  dynamicImports: [],
  ...links,
});

// The app's page loads its entry, which loads two start-up scripts; a screen is
// loaded later; a second page (a blank one) shares the view library with the app.
const bundle = [
  chunk('main.js', {
    isEntry: true,
    facadeModuleId: '/app/index.html',
    imports: ['runtime.js'],
    dynamicImports: ['libraries.js', 'app.js'],
  }),
  chunk('libraries.js', { imports: ['view.js', 'nav.js'] }),
  chunk('app.js', { imports: ['view.js', 'nav.js', 'data.js'], dynamicImports: ['screen.js'] }),
  chunk('screen.js', { imports: ['data.js', 'chart.js'] }),
  chunk('blank.js', {
    isEntry: true,
    facadeModuleId: '/app/blank/index.html',
    imports: ['view.js'],
  }),
  chunk('view.js', { imports: ['runtime.js'] }),
  chunk('nav.js'),
  chunk('data.js'),
  chunk('chart.js'),
  chunk('runtime.js'),
];

describe('the scripts a page loads as it starts', () => {
  it('are its entry, the scripts that loads at once and their imports, but no later screen', () => {
    const { all } = startupChunks(bundle, '/app/index.html');
    expect(all.sort()).toEqual(
      ['app.js', 'data.js', 'libraries.js', 'main.js', 'nav.js', 'runtime.js', 'view.js'].sort(),
    );
  });

  it('mark those another page of the build loads too', () => {
    expect([...startupChunks(bundle, '/app/index.html').shared].sort()).toEqual([
      'runtime.js',
      'view.js',
    ]);
  });

  it('are none for a page the build does not have', () => {
    expect(startupChunks(bundle, '/app/other.html')).toEqual({ all: [], shared: new Set() });
  });
});
