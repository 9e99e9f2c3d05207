import { resolve } from 'node:path';
import { createElement } from 'react';
import { createServer } from 'vite';
import { webResolve } from '../vite.shared.ts';
import { GOALS, compare, printVerdicts } from './harness.ts';

// First render of the add-weight screen's history, 3,000 weigh-ins against 30,
// drawn to HTML by React on Node with the app's web build of the screen. The
// list is virtualised: the first render draws the same few rows either way.

function logs(count: number) {
  return Array.from({ length: count }, (_, i) => ({
    id: count - i,
    userId: 1,
    date: `2020-01-${String((i % 28) + 1).padStart(2, '0')}`,
    bodyWeight: 80 + (i % 10) / 10,
    bodyFat: i % 3 === 0 ? 18.5 : null,
    notes: i % 7 === 0 ? 'felt good' : null,
    goalId: null,
    checkinId: null,
  }));
}

export default async function main(): Promise<void> {
  const server = await createServer({
    ...webResolve,
    root: resolve(import.meta.dirname, '..'),
    configFile: false,
    logLevel: 'error',
    appType: 'custom',
    server: { middlewareMode: true, hmr: false },
    // The packages the tests inline too: they import react-native, which must become react-native-web.
    ssr: {
      noExternal: [/@react-navigation\//, /react-native-safe-area-context/, /react-native-screens/],
      optimizeDeps: { noDiscovery: true, include: [] },
    },
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  try {
    // A document to draw into, as the component tests have; React stays Node's own,
    // so the screen's modules share its one instance.
    // @ts-expect-error -- jsdom ships no type declarations
    const { JSDOM } = (await import('jsdom')) as {
      JSDOM: new (html: string, options: object) => { window: Window };
    };
    const dom = new JSDOM('<!doctype html><div id="root"></div>', {
      pretendToBeVisual: true,
      url: 'http://localhost/',
    });
    const g = globalThis as Record<string, unknown>;
    const win = dom.window as unknown as Record<string, unknown>;
    g.window = dom.window;
    for (const key of Object.getOwnPropertyNames(dom.window)) if (!(key in g)) g[key] = win[key];
    g.IS_REACT_ACT_ENVIRONMENT = true;
    const { act } = await import('react');
    const { createRoot } = await import('react-dom/client');
    const container = dom.window.document.getElementById('root')!;
    const renderToString = (element: ReturnType<typeof createElement>) => {
      const root = createRoot(container);
      act(() => root.render(element));
      const html = container.innerHTML;
      act(() => root.unmount());
      return html;
    };
    const { ThemeProvider } = await server.ssrLoadModule('/src/theme/index.ts');
    const { WeightLogHistoryList } = await server.ssrLoadModule(
      '/src/features/goals/weightLog/AddEditWeightLogScreen.tsx',
    );
    const h = createElement;
    const render = (rows: ReturnType<typeof logs>) => () =>
      renderToString(
        h(
          ThemeProvider,
          { mode: 'light' },
          h(WeightLogHistoryList, {
            rows,
            header: h('div'),
            flashing: null,
            unitLabel: 'kg',
            displayWeight: (kg: number) => kg,
            emptyText: 'No weight logs yet.',
            onOpen: () => undefined,
          }),
        ),
      );
    const result = await compare({
      title: 'add-weight history, first render: 3,000 logs vs 30',
      subject: { name: '3,000 logs', run: render(logs(3000)) },
      baseline: { name: '30 logs', run: render(logs(30)) },
      rounds: 15,
      warmup: 3,
      callsPerRound: 5,
    });
    printVerdicts([[GOALS.weightHistory, result.ratio]]);
  } finally {
    await server.close();
  }
}
