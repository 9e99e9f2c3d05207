import { resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { startDevServer } from '../dev-server/devServer';
import { BLANK_VIEW, FIRST_TAB, coldOpen, serveBootBuild, signUpOn } from './bootPages.ts';
import type { Marks } from './bootPages.ts';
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

export default async function main(): Promise<void> {
  const devServer = await startDevServer();
  process.env.VELMOR_DEV_SERVER = devServer.origin;
  const site = await serveBootBuild(root, 'bench-boot');
  const appUrl = `${site.base}/`;
  const blankUrl = `${site.base}/bench/blank/`;
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: CHROMIUM_ARGS,
  });
  try {
    const context = await browser.newContext();
    await signUpOn(context, appUrl, 'bench@example.test');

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
    await site.close();
    await devServer.close();
  }
}
