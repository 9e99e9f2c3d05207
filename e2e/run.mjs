// End-to-end smoke: builds the web app, serves the build with Vite's preview
// server on 127.0.0.1, drives Debian's Chromium through playwright-core and
// checks what a person would see. Starts and stops its own server.

import { existsSync, mkdirSync, readdirSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { chromium } from 'playwright-core';
import { build, preview } from 'vite';

function findChromium() {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) {
    if (!existsSync(fromSetting)) throw new Error(`CHROMIUM_PATH does not exist: ${fromSetting}`);
    return fromSetting;
  }
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      const candidate = join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  throw new Error('Chromium not found: put it on PATH or set CHROMIUM_PATH.');
}

const root = process.cwd();
const outDir = join(root, 'dist', 'e2e');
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
const screenshotDir = join(root, 'dist', 'e2e-screenshots');
mkdirSync(screenshotDir, { recursive: true });
const server = await preview({
  root,
  logLevel: 'warn',
  build: { outDir },
  preview: { host: '127.0.0.1', port: 0, strictPort: false },
});
const address = server.httpServer.address();
const baseUrl = `http://127.0.0.1:${address.port}`;

const browser = await chromium.launch({
  executablePath: findChromium(),
  args: [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ],
});

const specs = readdirSync(join(root, 'e2e'))
  .filter((f) => f.endsWith('.e2e.mjs'))
  .sort();
let passed = 0;
let failed = 0;
try {
  for (const file of specs) {
    const page = await browser.newPage();
    const errors = [];
    page.on('pageerror', (err) => errors.push(err));
    try {
      const mod = await import(pathToFileURL(join(root, 'e2e', file)).href);
      await mod.default({ page, baseUrl, screenshotDir });
      if (errors.length) throw errors[0];
      passed++;
      process.stdout.write(`ok ${file}\n`);
    } catch (err) {
      failed++;
      process.stdout.write(`FAIL ${file}: ${err instanceof Error ? err.stack : String(err)}\n`);
    } finally {
      await page.close();
    }
  }
} finally {
  await browser.close();
  await new Promise((resolve) => server.httpServer.close(resolve));
}
process.stdout.write(`e2e: ${passed} passed, ${failed} failed\n`);
process.exit(failed === 0 && passed > 0 ? 0 : 1);
