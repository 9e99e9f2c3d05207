import { existsSync } from 'node:fs';
import { delimiter, join, resolve } from 'node:path';
import { chromium } from 'playwright-core';
import type { Page } from 'playwright-core';
import { build } from 'vite';
import { GOALS, compare, median, printPhoneClass, printResult, printVerdicts } from './harness.ts';
import { CHROMIUM_ARGS, PHONE_CPU_SLOWDOWN, slowCpu } from './browser.ts';
import type { PageTimes } from './planner-drag.page.ts';
import { createPlannerDragWork } from './planner-drag.work.ts';

// One tick of a calories drag on the daily planner against the preview alone,
// in Node and in headless Chromium (where the goal of 16 ms per tick applies),
// then in Chromium again with the page's main thread four times slower (the
// phone-class figure, no goal).

const root = resolve(import.meta.dirname, '..');
const ROUNDS = 21;
const WARMUP = 5;
const CALLS = 20;
const TITLE = 'daily planner: one 32 ms tick of a calories drag on a 14-day period';

function findChromium(): string | null {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) return existsSync(fromSetting) ? fromSetting : null;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      const candidate = join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  return null;
}

/** The page script: the drag work bundled as one classic script with a global. */
async function bundlePage(): Promise<string> {
  const out = await build({
    root,
    configFile: join(root, 'vite.config.ts'),
    logLevel: 'warn',
    build: {
      write: false,
      minify: true,
      lib: {
        entry: join(root, 'bench/planner-drag.page.ts'),
        formats: ['iife'],
        name: 'plannerDragBench',
        fileName: () => 'planner-drag.js',
      },
    },
  });
  const outputs = (Array.isArray(out) ? out : [out]) as Array<{
    output: Array<{ type: string; code?: string }>;
  }>;
  const chunk = outputs.flatMap((o) => o.output).find((o) => o.type === 'chunk');
  if (!chunk?.code) throw new Error('the page bundle came out empty');
  return chunk.code;
}

async function inChromium(executablePath: string): Promise<void> {
  const code = await bundlePage();
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  try {
    const page = await browser.newPage();
    await page.setContent('<!doctype html><html><body></body></html>');
    await page.addScriptTag({ content: code });
    const full = await timeInPage(page, '(headless Chromium)');
    printVerdicts([[GOALS.plannerDragTick, full, 'headless Chromium']]);
    const slowed = await slowCpu(page);
    const phone = await timeInPage(
      page,
      `(headless Chromium, main thread ${PHONE_CPU_SLOWDOWN}× slower)`,
    );
    await slowed.detach();
    printPhoneClass([[GOALS.plannerDragTick, phone, `main thread ${PHONE_CPU_SLOWDOWN}× slower`]]);
  } finally {
    await browser.close();
  }
}

/** The drag rounds in the page, printed; gives the tick's median. */
async function timeInPage(page: Page, where: string): Promise<number> {
  const times = (await page.evaluate(
    ([rounds, warmup, calls]) =>
      (
        window as unknown as {
          plannerDragBench: { runPlannerDragBench(r: number, w: number, c: number): PageTimes };
        }
      ).plannerDragBench.runPlannerDragBench(rounds, warmup, calls),
    [ROUNDS, WARMUP, CALLS],
  )) as PageTimes;
  const subject = median(times.subject);
  const baseline = median(times.baseline);
  printResult(
    {
      title: `${TITLE} ${where}`,
      subjectMedianMs: subject,
      baselineMedianMs: baseline,
      ratio: subject / baseline,
    },
    'preview + model + columns',
    'preview alone',
  );
  return subject;
}

export default async function main(): Promise<void> {
  const work = createPlannerDragWork();
  const result = await compare({
    title: `${TITLE} (Node)`,
    subject: { name: 'preview + model + columns', run: work.tick },
    baseline: { name: 'preview alone', run: work.preview },
    rounds: ROUNDS,
    warmup: WARMUP,
    callsPerRound: CALLS,
  });
  printVerdicts([[GOALS.plannerDragTick, result.subjectMedianMs, 'Node']]);
  const executablePath = findChromium();
  if (!executablePath) {
    process.stdout.write('  headless Chromium: skipped, no Chromium found (set CHROMIUM_PATH)\n');
    return;
  }
  await inChromium(executablePath);
}
