import type { CDPSession, Page } from 'playwright-core';
import { existsSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { delimiter, join } from 'node:path';
import { build, preview, type AliasOptions, type PluginOption } from 'vite';

/** The system's Chromium: CHROMIUM_PATH, else the first one on PATH. */
export function findChromium(): string {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) return fromSetting;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      const candidate = join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  throw new Error('Chromium not found: put it on PATH or set CHROMIUM_PATH.');
}

export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  // The browser's own address-bar popup is a web page of its own, loaded
  // beside each new tab: its scripts and layout would share the machine with
  // the page being timed.
  '--disable-features=WebUIOmniboxPopup,WebUIOmniboxAimPopup,WebUIOmniboxFullPopup',
];

/**
 * The phone-class figures: the page's main thread slowed four times, about a
 * mid-range phone. Chromium slows only a page's own thread this way; its
 * workers (the database's among them) keep this machine's speed.
 */
export const PHONE_CPU_SLOWDOWN = 4;

/**
 * Slows the page's main thread by `rate`; the session that holds the setting
 * is returned, and the page runs at full speed again when it is detached.
 */
export async function slowCpu(page: Page, rate: number = PHONE_CPU_SLOWDOWN): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return cdp;
}

/** One event of a Chromium trace, as far as the benches read it. */
export interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  args?: { name?: string };
}

/** Runs `work` in the page under a Chromium trace of the given categories. */
export async function traceDuring<T>(
  page: Page,
  categories: readonly string[],
  work: () => Promise<T>,
): Promise<{ value: T; events: TraceEvent[] }> {
  const cdp = await page.context().newCDPSession(page);
  const events: TraceEvent[] = [];
  cdp.on('Tracing.dataCollected', (message) =>
    events.push(...(message.value as unknown as TraceEvent[])),
  );
  const complete = new Promise<void>((done) => cdp.once('Tracing.tracingComplete', () => done()));
  await cdp.send('Tracing.start', {
    transferMode: 'ReportEvents',
    traceConfig: { includedCategories: [...categories] },
  });
  const value = await work();
  await cdp.send('Tracing.end');
  await complete;
  await cdp.detach();
  return { value, events };
}

/** A release build served on 127.0.0.1. */
export interface ServedBuild {
  base: string;
  close(): Promise<void>;
}

/** What a bench adds to the release build: module aliases, plugins of its own. */
export interface BuildExtras {
  alias?: AliasOptions;
  plugins?: PluginOption[];
}

/**
 * Builds the source tree at `root` for release with the given pages into dist/<outName> and
 * serves it on 127.0.0.1: a release build, which logs nothing to the console. Only the
 * development test handle stays in: it signs the user in. The offline worker is left
 * unregistered: every start is timed from the network, and none beside its downloads.
 */
export async function serveReleaseBuild(
  root: string,
  outName: string,
  input: Record<string, string>,
  extras: BuildExtras = {},
): Promise<ServedBuild> {
  const outDir = join(root, 'dist', outName);
  await build({
    root,
    configFile: join(root, 'vite.config.ts'),
    logLevel: 'warn',
    define: {
      __DEV__: 'false',
      __VELMOR_TEST_HANDLE__: 'true',
      __VELMOR_SERVICE_WORKER__: 'undefined',
    },
    ...(extras.alias ? { resolve: { alias: extras.alias } } : {}),
    ...(extras.plugins ? { plugins: extras.plugins } : {}),
    build: { outDir, emptyOutDir: true, rollupOptions: { input } },
  });
  const server = await preview({
    root,
    configFile: join(root, 'vite.config.ts'),
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: false },
  });
  return {
    base: `http://127.0.0.1:${(server.httpServer.address() as AddressInfo).port}`,
    close: () => new Promise((done) => server.httpServer.close(() => done())),
  };
}
