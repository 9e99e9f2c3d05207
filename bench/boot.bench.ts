import { join, resolve } from 'node:path';
import type { AddressInfo } from 'node:net';
import { chromium } from 'playwright-core';
import type { BrowserContext } from 'playwright-core';
import { build, preview } from 'vite';
import { startDevServer } from '../dev-server/devServer';
import { CHROMIUM_ARGS, findChromium } from './browser.ts';
import { median, printResult } from './harness.ts';

// Cold boot of the built app, from navigation to the first tab on screen, for
// a signed-in user whose database lives in the browser's storage, against a
// blank react-native-web page that mounts one View. Both are timed inside the
// page (navigation start to the first frame that shows the element), so the
// browser driver's own overhead is left out.

const root = resolve(import.meta.dirname, '..');
const ROUNDS = 9;
const WARMUP = 2;
const FIRST_TAB = '[data-testid^="tab-"]';
const BLANK_VIEW = '[data-testid="blank-view"]';

declare global {
  interface Window {
    __benchSeenMs?: number;
    __velmorTest?: {
      ready: Promise<void>;
      signUp(credentials: { email: string; password: string }): Promise<void>;
    };
  }
}

/** In-page times (ms since navigation) of the app's start-up marks, beside the first tab's. */
type Marks = Record<string, number>;

interface Opened {
  ms: number;
  marks: Marks;
}

/** Opens a page, waits for the element and gives the in-page time it took to show. */
async function coldOpen(context: BrowserContext, url: string, selector: string): Promise<Opened> {
  const page = await context.newPage();
  try {
    // As text: the transpiler's helpers for named functions do not exist in the page.
    await page.addInitScript(`(() => {
      const wanted = ${JSON.stringify(selector)};
      const tick = () => {
        const shown = [...document.querySelectorAll(wanted)].some(
          (el) => el.getBoundingClientRect().height > 0,
        );
        if (shown) window.__benchSeenMs = performance.now();
        else requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    })();`);
    await page.goto(url, { waitUntil: 'commit' });
    await page
      .waitForFunction(() => window.__benchSeenMs !== undefined, null, { timeout: 60_000 })
      .catch(async (error: unknown) => {
        const shown = await page
          .evaluate(() =>
            [...document.querySelectorAll('[data-testid]')]
              .map((el) => `${el.getAttribute('data-testid')}:${el.getBoundingClientRect().height}`)
              .join(' '),
          )
          .catch(() => '');
        throw new Error(`${selector} never showed at ${url}; the page shows: ${shown}`, {
          cause: error,
        });
      });
    return await page.evaluate(() => ({
      ms: window.__benchSeenMs!,
      marks: Object.fromEntries(
        performance
          .getEntriesByType('mark')
          .filter((mark) => mark.name.startsWith('velmor.'))
          .map((mark) => [mark.name.slice('velmor.'.length), mark.startTime]),
      ),
    }));
  } finally {
    // Closing ends the page's database worker before the next page opens it.
    await page.close();
  }
}

export default async function main(): Promise<void> {
  const devServer = await startDevServer();
  process.env.VELMOR_DEV_SERVER = devServer.origin;
  const outDir = join(root, 'dist', 'bench-boot');
  await build({
    root,
    configFile: join(root, 'vite.config.ts'),
    logLevel: 'warn',
    // A production build that keeps the development test handle, which signs the user in.
    define: { __DEV__: 'true' },
    build: {
      outDir,
      emptyOutDir: true,
      rollupOptions: {
        input: { main: join(root, 'index.html'), blank: join(root, 'bench/blank/index.html') },
      },
    },
  });
  const server = await preview({
    root,
    configFile: join(root, 'vite.config.ts'),
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: false },
  });
  const base = `http://127.0.0.1:${(server.httpServer.address() as AddressInfo).port}`;
  const appUrl = `${base}/`;
  const blankUrl = `${base}/bench/blank/`;
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: CHROMIUM_ARGS,
  });
  try {
    const context = await browser.newContext();
    const setup = await context.newPage();
    await setup.goto(appUrl);
    await setup.waitForFunction(() => window.__velmorTest !== undefined, null, {
      timeout: 60_000,
    });
    await setup.evaluate(async () => {
      await window.__velmorTest!.ready;
      await window.__velmorTest!.signUp({
        email: 'bench@example.test',
        password: 'bench password',
      });
    });
    await setup.locator(FIRST_TAB).first().waitFor({ state: 'visible', timeout: 60_000 });
    await setup.close();

    const app: number[] = [];
    const blank: number[] = [];
    const appMarks: Marks[] = [];
    for (let i = 0; i < WARMUP + ROUNDS; i++) {
      // Alternate which side goes first to cancel ordering effects.
      const order = i % 2 === 0 ? (['app', 'blank'] as const) : (['blank', 'app'] as const);
      for (const side of order) {
        const opened =
          side === 'app'
            ? await coldOpen(context, appUrl, FIRST_TAB)
            : await coldOpen(context, blankUrl, BLANK_VIEW);
        if (i < WARMUP) continue;
        (side === 'app' ? app : blank).push(opened.ms);
        if (side === 'app') appMarks.push(opened.marks);
      }
    }
    printResult(
      {
        title: 'cold boot of the built app to the first tab',
        subjectMedianMs: median(app),
        baselineMedianMs: median(blank),
        ratio: median(app) / median(blank),
      },
      'app to first tab',
      'blank react-native-web page',
    );
    // Where the app's time goes: the median moment of each start-up mark.
    const names = [...new Set(appMarks.flatMap((marks) => Object.keys(marks)))];
    const timeline = names
      .map((name) => [name, median(appMarks.map((marks) => marks[name] ?? NaN))] as const)
      .sort((a, b) => a[1] - b[1])
      .map(([name, ms]) => `${name} ${ms.toFixed(0)}`);
    console.log(
      `  app start-up (median ms since navigation): ${timeline.join(', ')}, first tab ${median(app).toFixed(0)}`,
    );
  } finally {
    await browser.close();
    await new Promise((done) => server.httpServer.close(done));
    await devServer.close();
  }
}
