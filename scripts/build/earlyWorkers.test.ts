import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HtmlTagDescriptor, IndexHtmlTransformContext, Plugin } from 'vite';
import { adoptEarlyWorker } from '../../src/platform/sqlite/web/earlyWorkers';
import { earlyWorkersScript, startWorkersEarly } from './earlyWorkers';

/** Stands in for the browser's Worker: it records how it was made. */
class PageWorker extends EventTarget {
  static made: PageWorker[] = [];
  constructor(
    readonly url: string,
    readonly options: WorkerOptions,
  ) {
    super();
    PageWorker.made.push(this);
  }
}

/**
 * It must be cancelable: `preventDefault` has no effect on other events, and the tests read
 * `defaultPrevented` to see whether the script caught the failure.
 */
const loadFailure = () =>
  Object.assign(new Event('error', { cancelable: true }), { message: 'blocked' });

function tagsFor(plugin: Plugin, files: string[], filename = '/app/index.html') {
  const transform = plugin.transformIndexHtml as {
    handler: (html: string, context: Partial<IndexHtmlTransformContext>) => HtmlTagDescriptor[];
  };
  // The plugin reads only the bundle's file names, so empty objects do for the chunks.
  const bundle = Object.fromEntries(files.map((file) => [file, {}]));
  return transform.handler('<html></html>', {
    filename,
    bundle: bundle as IndexHtmlTransformContext['bundle'],
  });
}

beforeEach(() => {
  PageWorker.made = [];
  vi.stubGlobal('Worker', PageWorker);
  vi.stubGlobal('window', globalThis);
});
afterEach(() => {
  vi.unstubAllGlobals();
  // The script assigns this global itself, so `unstubAllGlobals` does not remove it, and it would
  // leak into the next test.
  delete (globalThis as Record<string, unknown>).__velmorEarlyWorkers;
});

describe("the page's first lines start the database workers", () => {
  it('at the built addresses, first in the head of the app page only', () => {
    const plugin = startWorkersEarly('/app/index.html');
    const files = [
      'assets/main-a1.js',
      'assets/sqliteWorker-b2.js',
      'assets/engineWarmUpWorker-c3.js',
    ];
    const [tag] = tagsFor(plugin, files);
    expect(tag).toMatchObject({ tag: 'script', injectTo: 'head-prepend' });
    // Runs the text in the global scope, as a page would, where `Worker` is the stub.
    // `configResolved` was never called, so the base is still `/` and the addresses begin with it.
    new Function(String(tag!.children))();
    expect(PageWorker.made.map((w) => [w.url, w.options])).toEqual([
      ['/assets/sqliteWorker-b2.js', { type: 'module', name: 'velmor-sqlite' }],
      ['/assets/engineWarmUpWorker-c3.js', { type: 'module', name: 'velmor-sqlite-warm-up' }],
    ]);
    expect(tagsFor(plugin, files, '/app/bench/blank/index.html')).toEqual([]);
  });

  it('refuses a build without the workers, rather than a page that starts none', () => {
    expect(() => tagsFor(startWorkersEarly('/app/index.html'), ['assets/main-a1.js'])).toThrow(
      'The build holds no script for the database worker.',
    );
  });

  it("hold a load failure until the app takes the worker over, once; then it is the app's", () => {
    new Function(earlyWorkersScript({ database: '/d.js', warmUp: '/w.js' }))();
    const [database] = PageWorker.made;
    const early = loadFailure();
    database!.dispatchEvent(early);
    expect(early.defaultPrevented).toBe(true);

    const adopted = adoptEarlyWorker('database');
    expect(adopted).toMatchObject({ worker: database, held: [early], adopted: true });
    expect(adoptEarlyWorker('database')).toBeNull();
    // Once adopted, the script's listener returns at once: this failure is neither cancelled nor
    // added to `held`, which keeps the early one alone.
    const late = loadFailure();
    database!.dispatchEvent(late);
    expect(late.defaultPrevented).toBe(false);
    expect(adopted!.held).toEqual([early]);
  });

  it('leave the app to start a worker itself where the browser could not', () => {
    // The constructor throws before the script stores its entry, and the script's `catch` swallows
    // it, so neither name has a worker to adopt.
    vi.stubGlobal('Worker', function NoWorkers() {
      throw new Error('Workers are not allowed here');
    });
    new Function(earlyWorkersScript({ database: '/d.js', warmUp: '/w.js' }))();
    expect(adoptEarlyWorker('database')).toBeNull();
    expect(adoptEarlyWorker('warmUp')).toBeNull();
  });
});
