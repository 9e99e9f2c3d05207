// Usage: npx tsx bench/scanner.browser.ts
// In Chromium, on the same 720p frames of a real barcode: frames per second
// through the scanner's whole frame path with the repeat gate off (the hop
// to the frame worker, decode, projection, signature, parse and the tracker) against the decoder
// alone; goal ≥ 0.8. Then the live loop with the gate on, which should hold
// five frames a second.
import { fileURLToPath } from 'node:url';
import { dirname, join } from 'node:path';
import { chromium } from 'playwright-core';
import { createServer } from 'vite';
import type * as ScannerBenchPage from './scannerBench.page.ts';
import { renderBarcodePicture } from '../src/platform/barcodeScanner/test-support/barcodeImages.ts';

type PageBench = typeof ScannerBenchPage;

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const FRAMES = 40;

async function main(): Promise<void> {
  const picture = renderBarcodePicture('ean13', '4006381333931', {
    width: 1280,
    height: 720,
    rotateDeg: 4,
    blur: 0.7,
    noise: 25,
  });
  const server = await createServer({
    root,
    logLevel: 'warn',
    server: { host: '127.0.0.1', port: 0 },
  });
  await server.listen();
  const address = server.httpServer?.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  const browser = await chromium.launch({
    executablePath: '/usr/bin/chromium',
    args: ['--disable-gpu'],
  });
  try {
    const page = await browser.newPage();
    await page.goto(`http://127.0.0.1:${port}/e2e/kit.html`);
    const figures = await page.evaluate(
      async ({ png, frames }) => {
        // Served by the dev server; the path is the page's, not this file's.
        const page = '/bench/scannerBench.page.ts';
        const bench = (await import(/* @vite-ignore */ page)) as PageBench;
        return bench.runScannerBench(png, frames);
      },
      { png: Buffer.from(picture.png).toString('base64'), frames: FRAMES },
    );
    const median = (values: number[]) =>
      [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
    const path = median(figures.rounds.map(([p]) => p));
    const decoder = median(figures.rounds.map(([, d]) => d));
    const ratio = path / decoder;
    process.stdout.write(
      [
        'scanner frame path in Chromium, 1280×720 frames of one EAN-13',
        `  whole path through the frame worker, gate off: ${path.toFixed(1)} frames/s`,
        `  (the same path on the page's thread: ${median(figures.inThread).toFixed(1)} frames/s)`,
        `  decoder alone on the page's thread: ${decoder.toFixed(1)} frames/s`,
        `  ratio ${ratio.toFixed(3)} (goal ≥ 0.8) ${ratio >= 0.8 ? 'met' : 'NOT met'}`,
        `  live loop, gate on: ${figures.gatedFps.toFixed(2)} frames/s processed (goal 5), ${figures.delivered} delivered`,
        '',
      ].join('\n'),
    );
  } finally {
    await browser.close();
    await server.close();
  }
}

await main();
