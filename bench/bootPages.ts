import { join } from 'node:path';
import type { BrowserContext } from 'playwright-core';
import { serveReleaseBuild, type ServedBuild } from './browser.ts';

// What the cold-boot benches share: the release build they serve, the signed-up
// user they boot for, and one cold open timed inside the page (navigation start
// to the first frame that shows the element), leaving the driver's overhead out.

export const FIRST_TAB = '[data-testid^="tab-"]';
export const BLANK_VIEW = '[data-testid="blank-view"]';

declare global {
  interface Window {
    __benchSeenMs?: number;
    __velmorTest?: {
      ready: Promise<void>;
      signUp(credentials: { email: string; password: string }): Promise<void>;
    };
  }
}

/** In-page times (ms since navigation) of the app's start-up marks. */
export type Marks = Record<string, number>;

export interface Opened {
  ms: number;
  marks: Marks;
}

/** Opens a page, waits for the element and gives the in-page time it took to show. */
export async function coldOpen(
  context: BrowserContext,
  url: string,
  selector: string,
): Promise<Opened> {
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

export type BootSite = ServedBuild;

/** The app and the blank baseline page beside it, built from the source tree at `root`. */
export function serveBootBuild(root: string, outName: string): Promise<BootSite> {
  return serveReleaseBuild(root, outName, {
    main: join(root, 'index.html'),
    blank: join(root, 'bench/blank/index.html'),
  });
}

/** Signs a new user up on the app at `appUrl`, in the context's storage for that origin. */
export async function signUpOn(context: BrowserContext, appUrl: string, email: string) {
  const setup = await context.newPage();
  await setup.goto(appUrl);
  await setup.waitForFunction(() => window.__velmorTest !== undefined, null, {
    timeout: 60_000,
  });
  await setup.evaluate(async (address) => {
    await window.__velmorTest!.ready;
    await window.__velmorTest!.signUp({ email: address, password: 'bench password' });
  }, email);
  await setup.locator(FIRST_TAB).first().waitFor({ state: 'visible', timeout: 60_000 });
  await setup.close();
}
