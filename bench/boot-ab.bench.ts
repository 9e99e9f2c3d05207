import { join, resolve } from 'node:path';
import type { AddressInfo } from 'node:net';
import { chromium } from 'playwright-core';
import type { BrowserContext } from 'playwright-core';
import { build, preview } from 'vite';
import { startDevServer } from '../dev-server/devServer';
import { CHROMIUM_ARGS, findChromium } from './browser.ts';
import { median } from './harness.ts';

// The cold boot of two source trees side by side: BOOT_AB_OLD=<another
// checkout> npm run bench -- boot-ab. Each round opens both builds (the order
// flips every round) and the blank page, so a change in the machine's load
// between rounds hits both; the per-round difference is what a change to the
// boot bought. Timed as in boot.bench.ts: in the page, navigation start to the
// first frame that shows the first tab.

const ROUNDS = Number(process.env.BOOT_AB_ROUNDS ?? 15);
const WARMUP = 2;
const FIRST_TAB = '[data-testid^="tab-"]';
const BLANK_VIEW = '[data-testid="blank-view"]';

interface Opened {
  ms: number;
  marks: Record<string, number>;
}

interface Site {
  root: string;
  base: string;
  close(): Promise<void>;
}

async function coldOpen(context: BrowserContext, url: string, selector: string): Promise<Opened> {
  const page = await context.newPage();
  try {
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
    await page.waitForFunction(() => window.__benchSeenMs !== undefined, null, { timeout: 60_000 });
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
    await page.close();
  }
}

async function serve(root: string): Promise<Site> {
  const outDir = join(root, 'dist', 'bench-boot-ab');
  await build({
    root,
    configFile: join(root, 'vite.config.ts'),
    logLevel: 'error',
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
  return {
    root,
    base: `http://127.0.0.1:${(server.httpServer.address() as AddressInfo).port}`,
    close: () => new Promise((done) => server.httpServer.close(() => done())),
  };
}

/** Milliseconds between two marks, per round, as a median ("start" is navigation, "seen" the first tab). */
function phase(opened: Opened[], from: string, to: string): number {
  const at = (o: Opened, name: string) =>
    name === 'start' ? 0 : name === 'seen' ? o.ms : (o.marks[name] ?? NaN);
  return median(opened.map((o) => at(o, to) - at(o, from)));
}

export default async function main(): Promise<void> {
  const old = process.env.BOOT_AB_OLD;
  if (!old) throw new Error('Set BOOT_AB_OLD to the source tree to compare this one with.');
  const roots = [resolve(old), resolve(import.meta.dirname, '..')];
  const devServer = await startDevServer();
  process.env.VELMOR_DEV_SERVER = devServer.origin;
  const sites: Site[] = [];
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    for (const root of roots) sites.push(await serve(root));
    const context = await browser.newContext();
    for (const [index, site] of sites.entries()) {
      // Each build has its own origin, so its own browser storage and user.
      const setup = await context.newPage();
      await setup.goto(`${site.base}/`);
      await setup.waitForFunction(() => window.__velmorTest !== undefined, null, {
        timeout: 60_000,
      });
      await setup.evaluate(async (email) => {
        await window.__velmorTest!.ready;
        await window.__velmorTest!.signUp({ email, password: 'bench password' });
      }, `bench-ab-${index}@example.test`);
      await setup.locator(FIRST_TAB).first().waitFor({ state: 'visible', timeout: 60_000 });
      await setup.close();
    }

    const opened: Opened[][] = sites.map(() => []);
    const blank: number[] = [];
    for (let round = 0; round < WARMUP + ROUNDS; round++) {
      const order = round % 2 === 0 ? [0, 1] : [1, 0];
      const apps = [];
      for (const index of order) {
        apps[index] = await coldOpen(context, `${sites[index]!.base}/`, FIRST_TAB);
      }
      const baseline = await coldOpen(context, `${sites[0]!.base}/bench/blank/`, BLANK_VIEW);
      if (round < WARMUP) continue;
      apps.forEach((app, index) => opened[index]!.push(app));
      blank.push(baseline.ms);
    }

    const blankMs = median(blank);
    console.log(`cold boot A/B, ${ROUNDS} rounds; blank page median ${blankMs.toFixed(0)} ms`);
    const phases: [string, string][] = [
      ['start', 'app-script'],
      ['app-script', 'boot.update_gate'],
      ['boot.update_gate', 'boot.database'],
      ['boot.database', 'boot.auth'],
      ['boot.auth', 'boot.sync'],
      ['boot.sync', 'seen'],
    ];
    for (const [index, site] of sites.entries()) {
      const ms = median(opened[index]!.map((o) => o.ms));
      const steps = phases.map(([a, b]) => `${a}→${b} ${phase(opened[index]!, a, b).toFixed(0)}`);
      console.log(`  ${index === 0 ? 'old' : 'new'} ${site.root}`);
      console.log(`    median ${ms.toFixed(0)} ms, ratio ${(ms / blankMs).toFixed(3)}`);
      console.log(`    phases (median ms): ${steps.join(', ')}`);
    }
    const differences = opened[1]!.map((o, round) => o.ms - opened[0]![round]!.ms);
    const faster = differences.filter((d) => d < 0).length;
    console.log(
      `  new − old per round: median ${median(differences).toFixed(0)} ms, new faster in ${faster} of ${differences.length} rounds`,
    );
  } finally {
    await browser.close();
    for (const site of sites) await site.close();
    await devServer.close();
  }
}
