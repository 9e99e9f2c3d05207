// End-to-end run in Debian's Chromium through playwright-core, in two places:
//   build  the production build, as built, served by Vite's preview server,
//          with the dev server beside it as its API and identity provider;
//   start  the app as `npm start` serves it (the real command, with its dev
//          server), started here on free ports and a throw-away data file.
// A spec says where it runs with `export const targets` (["build"] when
// absent). Usage: node e2e/run.mjs [--target build|start] [name filter ...]
// A whole run (no target, no filter) ends with the browser platform check.

import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { parseArgs } from 'node:util';
import { tsImport } from 'tsx/esm/api';
import { build, preview } from 'vite';
import { warmUp } from './appFlows.mjs';
import { launchChromium } from './browserLaunch.mjs';
import { spawnNpmStart } from './localServers.mjs';

// A dialog's fade-in (a CSS animation) is over before its picture is taken, so
// the picture shows what a person sees once it is up. Spinners loop for ever and
// are left out; a page that keeps animating is pictured after a few seconds anyway.
async function finiteAnimationsDone(page) {
  await page
    .waitForFunction(
      () =>
        document
          .getAnimations()
          .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
      null,
      { timeout: 5_000 },
    )
    .catch(() => undefined);
}

const { values: options, positionals: filters } = parseArgs({
  allowPositionals: true,
  options: { target: { type: 'string' } },
});
const root = process.cwd();
const screenshotDir = join(root, 'dist', 'e2e-screenshots');
rmSync(screenshotDir, { recursive: true, force: true });
mkdirSync(screenshotDir, { recursive: true });

const specs = [];
for (const file of readdirSync(join(root, 'e2e'))
  .filter((f) => f.endsWith('.e2e.mjs'))
  .sort()) {
  if (filters.length && !filters.some((f) => file.includes(f))) continue;
  const mod = await import(pathToFileURL(join(root, 'e2e', file)).href);
  specs.push({ file, name: file.slice(0, -'.e2e.mjs'.length), mod });
}
const wanted = (target) =>
  (!options.target || options.target === target) &&
  specs.some((s) => (s.mod.targets ?? ['build']).includes(target));

async function servePreview() {
  const outDir = join(root, 'dist', 'e2e');
  // The build settings take the dev server's address as the API host; nothing else changes.
  const { startDevServer } = await tsImport('../dev-server/devServer.ts', import.meta.url);
  const devServer = await startDevServer({ recordRequests: false });
  process.env.VELMOR_DEV_SERVER = devServer.origin;
  await build({
    root,
    logLevel: 'warn',
    build: {
      outDir,
      emptyOutDir: true,
      rollupOptions: {
        input: { main: join(root, 'index.html'), kit: join(root, 'e2e', 'kit.html') },
      },
    },
  });
  const server = await preview({
    root,
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: false },
  });
  delete process.env.VELMOR_DEV_SERVER;
  return {
    baseUrl: `http://127.0.0.1:${server.httpServer.address().port}`,
    devServer: devServer.origin,
    async stop() {
      await new Promise((resolve) => server.httpServer.close(resolve));
      await devServer.close();
    },
  };
}

/** Runs `npm start` as a person would and waits until it names the app's address. */
async function serveStart() {
  const started = await spawnNpmStart(root);
  try {
    const addresses = await started.ready;
    return { ...addresses, output: started.output, stop: started.end };
  } catch (err) {
    await started.end();
    throw err;
  }
}

const browser = await launchChromium();

let passed = 0;
let failed = 0;
async function runSpecs(target, server) {
  for (const spec of specs) {
    if (!(spec.mod.targets ?? ['build']).includes(target)) continue;
    const label = `${target} ${spec.name}`;
    // Each spec starts from a fresh profile: no storage, no OPFS files.
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const errors = [];
    const allowed = spec.mod.expectedConsoleErrors ?? [];
    const failedUrls = [];
    page.on('pageerror', (err) => errors.push(err));
    page.on('response', (response) => {
      if (response.status() >= 400) failedUrls.push(`${response.status()} ${response.url()}`);
    });
    page.on('console', (message) => {
      if (message.type() !== 'error') return;
      const text = message.text();
      if (allowed.some((pattern) => pattern.test(text))) return;
      const where = /Failed to load resource/.test(text) ? ` (${failedUrls.join(', ')})` : '';
      errors.push(new Error(`console: ${text}${where}`));
    });
    try {
      await spec.mod.default({
        page,
        context,
        baseUrl: server.baseUrl,
        devServer: server.devServer,
        screenshotDir,
        // Another page the walk opens itself (a phone's context) is pictured by naming it.
        shot: async (name, of = page) => {
          await finiteAnimationsDone(of);
          await of.screenshot({
            path: join(screenshotDir, `${target}-${spec.name}-${name}.png`),
          });
        },
        target,
      });
      if (errors.length) throw errors[0];
      passed++;
      process.stdout.write(`ok ${label}\n`);
    } catch (err) {
      failed++;
      process.stdout.write(`FAIL ${label}: ${err instanceof Error ? err.stack : String(err)}\n`);
      await page
        .screenshot({ path: join(screenshotDir, `${target}-${spec.name}-failure.png`) })
        .catch(() => {});
    } finally {
      await context.close();
    }
  }
}

/** One boot in a throw-away profile, so the dev server has bundled all it needs. */
async function warmStart(server) {
  const context = await browser.newContext();
  const page = await context.newPage();
  try {
    await warmUp(page, server.baseUrl);
    return true;
  } catch (err) {
    const shown = await page.evaluate(() => document.body.innerText).catch(() => '');
    failed++;
    process.stdout.write(
      `FAIL start: the app never booted (${err instanceof Error ? err.message : String(err)})\n` +
        `page shows: ${shown}\nnpm start said:\n${server.output()}\n`,
    );
    return false;
  } finally {
    await context.close();
  }
}

try {
  for (const [target, serve] of [
    ['build', servePreview],
    ['start', serveStart],
  ]) {
    if (!wanted(target)) continue;
    const server = await serve();
    try {
      if (target === 'start' && !(await warmStart(server))) continue;
      await runSpecs(target, server);
    } finally {
      await server.stop();
    }
  }
} finally {
  await browser.close();
}
process.stdout.write(`e2e: ${passed} passed, ${failed} failed\n`);
let checked = true;
if (!options.target && filters.length === 0) {
  const check = spawnSync(
    process.execPath,
    [join(root, 'e2e', 'platform-check', 'runBrowserCheck.mjs')],
    {
      stdio: 'inherit',
    },
  );
  checked = check.status === 0;
}
process.exit(failed === 0 && passed > 0 && checked ? 0 : 1);
