// Usage: npm run bench -- scanner
// In Chromium, on the same 720p frames of a real barcode: frames per second
// through the scanner's whole frame path with the repeat gate off (the hop
// to the frame worker, decode, projection, signature, parse and the tracker)
// against the decoder alone; goal ≥ 0.8. The sides take turns frame by frame
// and each round gives its own ratio, so load from elsewhere on the machine
// falls on both. Then the live loop with the gate on, which should hold five
// frames a second.
import { fileURLToPath, pathToFileURL } from 'node:url';
import { dirname, join } from 'node:path';
import { chromium } from 'playwright-core';
import { createServer } from 'vite';
import type * as ScannerBenchPage from './scannerBench.page.ts';
import { CHROMIUM_ARGS, findChromium } from './browser.ts';
import { GOALS, printVerdicts } from './harness.ts';
import { renderBarcodePicture } from '../src/platform/barcodeScanner/test-support/barcodeImages.ts';

type PageBench = typeof ScannerBenchPage;

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const FRAMES = 30;
const ROUNDS = 7;

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const range = (values: number[]) =>
  `${Math.min(...values).toFixed(3)}–${Math.max(...values).toFixed(3)}`;

export default async function main(): Promise<void> {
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
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    const page = await browser.newPage();
    await page.goto(`http://127.0.0.1:${port}/e2e/kit.html`);
    const figures = await page.evaluate(
      async ({ frame, frames, rounds }) => {
        // Served by the dev server; the path is the page's, not this file's.
        const page = '/bench/scannerBench.page.ts';
        const bench = (await import(/* @vite-ignore */ page)) as PageBench;
        return bench.runScannerBench(frame, frames, rounds);
      },
      {
        frame: {
          rgba: Buffer.from(picture.data).toString('base64'),
          width: picture.width,
          height: picture.height,
        },
        frames: FRAMES,
        rounds: ROUNDS,
      },
    );
    const ratios = figures.rounds.map((r) => r.worker / r.decoder);
    const pageRatios = figures.rounds.map((r) => r.inThread / r.decoder);
    const ratio = median(ratios);
    const { grab, hop, decode } = figures.workerSplit;
    process.stdout.write(
      [
        `scanner frame path in Chromium, 1280×720 frames of one EAN-13, ${ROUNDS} rounds of ${FRAMES} frames`,
        `  whole path through the frame worker, gate off: ${median(figures.rounds.map((r) => r.worker)).toFixed(1)} frames/s`,
        `  the same path on the page's thread: ${median(figures.rounds.map((r) => r.inThread)).toFixed(1)} frames/s`,
        `  decoder alone on the page's thread (baseline): ${median(figures.rounds.map((r) => r.decoder)).toFixed(1)} frames/s`,
        `  a worker frame: read-back ${grab.toFixed(2)} ms, decode ${decode.toFixed(2)} ms, hop and the rest ${hop.toFixed(2)} ms`,
        `  page path / decoder: median ${median(pageRatios).toFixed(3)}, rounds ${range(pageRatios)}`,
        `  worker path / decoder: median ${ratio.toFixed(3)}, rounds ${range(ratios)}`,
        `  live loop, gate on: ${figures.gatedFps.toFixed(2)} frames/s processed, ${figures.delivered} delivered`,
        `  first frame through a new worker, sent 400 ms after it starts: ${figures.firstFrameMs.toFixed(1)} ms (a warm one: ${(1000 / median(figures.rounds.map((r) => r.worker))).toFixed(1)} ms)`,
      ].join('\n') + '\n',
    );
    printVerdicts([
      [GOALS.scannerPath, ratio],
      [GOALS.scannerGated, figures.gatedFps],
    ]);
  } finally {
    await browser.close();
    await server.close();
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) await main();
