import { resolve } from 'node:path';
import { chromium } from 'playwright-core';
import type { BrowserContext } from 'playwright-core';
import { startDevServer } from '../dev-server/devServer';
import { BLANK_VIEW, FIRST_TAB, coldOpen, serveBootBuild, signUpOn } from './bootPages.ts';
import type { Marks } from './bootPages.ts';
import { CHROMIUM_ARGS, PHONE_CPU_SLOWDOWN, findChromium } from './browser.ts';
import { GOALS, median, printPhoneClass, printResult, printVerdicts } from './harness.ts';

// Cold boot of the built app, from navigation to the first tab on screen, for
// a signed-in user whose database lives in the browser's storage, against a
// blank react-native-web page that mounts one View. Both are timed inside the
// page (navigation start to the first frame that shows the element), so the
// browser driver's own overhead is left out. Both pages paint the app's
// launch splash first (see serveBootBuild). Then the same rounds again with
// the page's main thread four times slower, the phone-class figures.

const root = resolve(import.meta.dirname, '..');
const ROUNDS = 9;
const WARMUP = 2;

interface Boots {
  app: number[];
  blank: number[];
  appMarks: Marks[];
}

async function bootRounds(
  context: BrowserContext,
  appUrl: string,
  blankUrl: string,
  cpuSlowdown: number,
): Promise<Boots> {
  const boots: Boots = { app: [], blank: [], appMarks: [] };
  for (let i = 0; i < WARMUP + ROUNDS; i++) {
    // Alternate which side goes first to cancel ordering effects.
    const order = i % 2 === 0 ? (['app', 'blank'] as const) : (['blank', 'app'] as const);
    for (const side of order) {
      const opened =
        side === 'app'
          ? await coldOpen(context, appUrl, FIRST_TAB, cpuSlowdown)
          : await coldOpen(context, blankUrl, BLANK_VIEW, cpuSlowdown);
      if (i < WARMUP) continue;
      boots[side].push(opened.ms);
      if (side === 'app') boots.appMarks.push(opened.marks);
    }
  }
  return boots;
}

function report(boots: Boots, where: string): number {
  const ratio = median(boots.app) / median(boots.blank);
  printResult(
    {
      title: `cold boot of the built app to the first tab${where}`,
      subjectMedianMs: median(boots.app),
      baselineMedianMs: median(boots.blank),
      ratio,
    },
    'app to first tab',
    'blank react-native-web page',
  );
  // Where the app's time goes: the median moment of each start-up mark.
  const names = [...new Set(boots.appMarks.flatMap((marks) => Object.keys(marks)))];
  const timeline = names
    .map((name) => [name, median(boots.appMarks.map((marks) => marks[name] ?? NaN))] as const)
    .sort((a, b) => a[1] - b[1])
    .map(([name, ms]) => `${name} ${ms.toFixed(0)}`);
  process.stdout.write(
    `  app start-up (median ms since navigation): ${timeline.join(', ')}, first tab ${median(boots.app).toFixed(0)}\n`,
  );
  return ratio;
}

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
    const full = report(await bootRounds(context, appUrl, blankUrl, 1), '');
    // The goal holds on a quiet machine: the blank page's median above tells how loaded this one was.
    printVerdicts([[GOALS.bootRatio, full, `median of ${ROUNDS} rounds`]]);
    const slower = `main thread ${PHONE_CPU_SLOWDOWN}× slower`;
    const phone = report(
      await bootRounds(context, appUrl, blankUrl, PHONE_CPU_SLOWDOWN),
      `, ${slower} (phone class, no goal)`,
    );
    printPhoneClass([[GOALS.bootRatio, phone, slower]]);
  } finally {
    await browser.close();
    await site.close();
    await devServer.close();
  }
}
