import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { BrowserContext } from 'playwright-core';
import type { Plugin } from 'vite';
import { LAUNCH_SPLASH_ELEMENT_ID } from '../src/platform/launchSplash/index.ts';
import { serveReleaseBuild, slowCpu, type ServedBuild } from './browser.ts';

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

/** What the page logs when the element shows. */
const SEEN_MESSAGE = 'velmor-bench: seen';

/**
 * Opens a page, waits for the element and gives the in-page time it took to
 * show; with a CPU slowdown, the page's main thread runs that many times slower.
 * The page reports the moment itself, on its console: waiting with the
 * driver's in-page helpers instead would have the driver evaluate its own
 * script (15–20 ms of compiling and running) on the page's thread in the
 * middle of the start being timed.
 */
export async function coldOpen(
  context: BrowserContext,
  url: string,
  selector: string,
  cpuSlowdown = 1,
): Promise<Opened> {
  const page = await context.newPage();
  try {
    if (cpuSlowdown !== 1) await slowCpu(page, cpuSlowdown);
    const seen = page.waitForEvent('console', {
      predicate: (message) => message.text() === SEEN_MESSAGE,
      timeout: 60_000,
    });
    // As text: the transpiler's helpers for named functions do not exist in the page.
    await page.addInitScript(`(() => {
      const wanted = ${JSON.stringify(selector)};
      const tick = () => {
        const shown = [...document.querySelectorAll(wanted)].some(
          (el) => el.getBoundingClientRect().height > 0,
        );
        if (!shown) return requestAnimationFrame(tick);
        window.__benchSeenMs = performance.now();
        console.debug(${JSON.stringify(SEEN_MESSAGE)});
      };
      requestAnimationFrame(tick);
    })();`);
    await page.goto(url, { waitUntil: 'commit' });
    await seen.catch(async (error: unknown) => {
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
  const blankPage = join(root, 'bench/blank/index.html');
  return serveReleaseBuild(
    root,
    outName,
    { main: join(root, 'index.html'), blank: blankPage },
    { plugins: [launchSplashOnBlankPage(join(root, 'index.html'), blankPage)] },
  );
}

/**
 * The launch splash counts as the first paint of both pages. The app's page
 * (index.html) draws it from its first frame; the blank page gets the same
 * splash, copied from that page as it is built: the font it preloads, its
 * styles and its markup, so both pages fetch, lay out and paint the same
 * picture before their content. Both are still timed to the first frame that
 * lays out their content (the first tab, the blank view), which the splash
 * covers in both: the app takes its splash away only when the boot splash
 * takes over, half a second after the first tab, and the blank page leaves
 * its own in place.
 */
function launchSplashOnBlankPage(appPage: string, blankPage: string): Plugin {
  return {
    name: 'bench-blank-page-launch-splash',
    transformIndexHtml: {
      // Before the build's own HTML step, so the font's address is resolved as the app page's is.
      order: 'pre',
      handler(html, { filename }) {
        if (resolve(filename) !== resolve(blankPage)) return html;
        const splash = launchSplashOf(readFileSync(appPage, 'utf8'));
        if (splash === null) return html;
        const root = '<div id="root"></div>';
        if (!html.includes('</head>') || !html.includes(root))
          throw new Error(`${blankPage} has no head or no root element for the launch splash`);
        return html
          .replace('</head>', `${splash.head}\n  </head>`)
          .replace(root, `${root}\n${splash.body}`);
      },
    },
  };
}

/**
 * The launch splash's parts of the app page: font preloads and styles for the
 * head, markup for the body; null for a page without one (then neither page
 * has a splash).
 */
function launchSplashOf(html: string): { head: string; body: string } | null {
  const start = html.indexOf(`<div id="${LAUNCH_SPLASH_ELEMENT_ID}"`);
  if (start < 0) return null;
  const preloads = html.match(/<link\s[^>]*rel="preload"[^>]*as="font"[^>]*>/g) ?? [];
  // The page's styles: the font faces, and every rule whose selector names the splash.
  const css = [...html.matchAll(/<style[^>]*>([\s\S]*?)<\/style>/g)].map((m) => m[1]).join('\n');
  const pattern = String.raw`@font-face\s*\{[^}]*\}|#${LAUNCH_SPLASH_ELEMENT_ID}[^{}]*\{[^}]*\}`;
  const rules = css.match(new RegExp(pattern, 'g')) ?? [];
  if (!rules.some((rule) => rule.startsWith(`#${LAUNCH_SPLASH_ELEMENT_ID}`)))
    throw new Error('the launch splash of index.html has no styles to copy');
  // The element ends at the </div> that closes it: count the divs opened and closed.
  const tags = /<div[\s>]|<\/div>/g;
  tags.lastIndex = start;
  let depth = 0;
  let end = -1;
  for (let tag = tags.exec(html); tag !== null; tag = tags.exec(html)) {
    depth += tag[0] === '</div>' ? -1 : 1;
    if (depth === 0) {
      end = tag.index + tag[0].length;
      break;
    }
  }
  if (end < 0) throw new Error('the launch splash element of index.html is not closed');
  return {
    head: [...preloads, `<style>${rules.join('\n')}</style>`].join('\n'),
    body: html.slice(start, end),
  };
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
