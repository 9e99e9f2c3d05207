import { join, resolve } from 'node:path';
import { chromium } from 'playwright-core';
import type { Page } from 'playwright-core';
import { startDevServer } from '../dev-server/devServer';
import {
  CHROMIUM_ARGS,
  PHONE_CPU_SLOWDOWN,
  findChromium,
  serveReleaseBuild,
  slowCpu,
  traceDuring,
  type TraceEvent,
} from './browser.ts';
import { GOALS, formatMs, median, printPhoneClass, printResult, printVerdicts } from './harness.ts';

// The body-weight chart in Chromium, on the app's release build, over
// one and three years of daily weigh-ins in the page's own database:
// - opening the chart to its first drawn frame, against the raw read of the
//   same rows in the same page;
// - Week → Month → Year → Week: the longest gap between animation frames,
//   beside the gaps of the same open chart left idle for as many frames (the
//   headless page misses frames of its own now and then).
// A second pass of the same switch and idle wait runs under a Chromium trace:
// the main thread's work per frame (from one frame's start to the next), which
// leaves out the jitter of when the page's frame callbacks are called.
// Each size is then measured again with the page's main thread four times
// slower (phone class, no goal).
// Page scripts are passed as text: the transpiler's helpers for named
// functions do not exist in the page.

const root = resolve(import.meta.dirname, '..');
const ROUNDS = 7;
const WARMUP = 2;
// One 60 Hz frame is 16.7 ms: a gap longer than that is a frame missed.
const FRAME_BUDGET_MS = 17;

const PAGE_HELPERS = `(() => {
  const frame = () => new Promise((done) => requestAnimationFrame(() => done()));
  const shown = (id) =>
    [...document.querySelectorAll('[data-testid="' + id + '"]')].some(
      (el) => el.getBoundingClientRect().height > 0,
    );
  const chartReady = () => shown('chart-flatlist') && !shown('chart-loading-cover');
  const until = async (test, what = () => 'the chart never showed') => {
    const deadline = performance.now() + 60000;
    while (!test()) {
      if (performance.now() > deadline) throw new Error(what());
      await frame();
    }
  };
  window.__bench = {
    async seed(days) {
      const { databaseService } = window.__benchApp;
      const [{ id }] = await databaseService.executeRaw('SELECT id FROM users LIMIT 1');
      await databaseService.executeRaw('DELETE FROM users_logs_weight');
      const today = new Date();
      const rows = [];
      for (let i = 0; i < days; i += 1) {
        const d = new Date(today.getFullYear(), today.getMonth(), today.getDate() - i);
        const date = d.getFullYear() + '-' + String(d.getMonth() + 1).padStart(2, '0') + '-' +
          String(d.getDate()).padStart(2, '0');
        rows.push([id, date, 80 + Math.sin(i / 9) * 2 + (i % 5) * 0.1]);
      }
      for (let start = 0; start < rows.length; start += 200) {
        const chunk = rows.slice(start, start + 200);
        await databaseService.executeRaw(
          'INSERT INTO users_logs_weight (userId, date, bodyWeight) VALUES ' +
            chunk.map(() => '(?, ?, ?)').join(', '),
          chunk.flat(),
        );
      }
      window.__bench.userId = id;
    },
    async rawRead() {
      const { databaseService } = window.__benchApp;
      const start = performance.now();
      const rows = await databaseService.executeQuery(
        'SELECT date, bodyWeight FROM users_logs_weight WHERE userId = ? AND deleted_at IS NULL',
        [window.__bench.userId],
      );
      const ms = performance.now() - start;
      if (rows.length === 0) throw new Error('the raw read found nothing');
      return ms;
    },
    async openChart() {
      const { navigate, queryClient, ANALYTICS_KEY } = window.__benchApp;
      queryClient.removeQueries({ queryKey: [ANALYTICS_KEY] });
      await frame();
      const start = performance.now();
      // Me's stack may not be up yet (its code loads apart): without initial:
      // false it would then start at the chart alone, and going back would
      // leave the tab for the first one instead of Me's home.
      navigate('HomeTabStack', {
        screen: 'MeTab',
        params: { screen: 'Analytics', params: { initialMetric: 'bodyWeight' }, initial: false },
      });
      // The first frame that draws the chart, under its short fade-in cover.
      await until(() => shown('chart-flatlist'));
      const drawn = performance.now() - start;
      await until(chartReady);
      return drawn;
    },
    async closeChart() {
      const { navigationRef } = window.__benchApp;
      navigationRef.goBack();
      // Says what was on top when the chart stayed: a screen or dialog opened
      // over it takes the back step instead.
      await until(
        () => !shown('chart-flatlist'),
        () => 'the chart stayed after going back; on top: ' +
          JSON.stringify(navigationRef.getCurrentRoute()?.name),
      );
    },
    // The gaps of frames in which nothing is asked of the page.
    async idleGaps(count) {
      const gaps = [];
      let last = performance.now();
      await frame();
      last = performance.now();
      for (let i = 0; i < count; i += 1) {
        await frame();
        const now = performance.now();
        gaps.push(now - last);
        last = now;
      }
      return gaps;
    },
    async switchPeriods() {
      const press = (label) => {
        const el = [...document.querySelectorAll('[role="button"], [role="tab"], button')].find(
          (b) => b.textContent.trim() === label && b.getBoundingClientRect().height > 0,
        );
        if (!el) throw new Error('no ' + label + ' control');
        el.click();
      };
      const gaps = [];
      let last = performance.now();
      let running = true;
      const watch = () => {
        const now = performance.now();
        gaps.push(now - last);
        last = now;
        if (running) requestAnimationFrame(watch);
      };
      requestAnimationFrame(watch);
      for (const label of ['Month', 'Year', 'Week']) {
        press(label);
        await frame();
        await until(chartReady);
        for (let i = 0; i < 20; i += 1) await frame();
      }
      running = false;
      return gaps.slice(1);
    },
  };
})();`;

interface BenchWindow {
  __bench: {
    seed(days: number): Promise<void>;
    idleGaps(count: number): Promise<number[]>;
    rawRead(): Promise<number>;
    openChart(): Promise<number>;
    closeChart(): Promise<void>;
    switchPeriods(): Promise<number[]>;
  };
  __velmorTest?: {
    ready: Promise<void>;
    signUp(credentials: { email: string; password: string }): Promise<void>;
  };
}
const MAIN_THREAD_CATEGORIES = ['toplevel', 'devtools.timeline'];

/**
 * The main thread's busy time in each frame: its tasks from the start of one
 * frame's task (the one that runs the animation frame callbacks) to the next.
 */
function workPerFrame(events: readonly TraceEvent[]): { frames: number[]; longestTask: number } {
  const rafCount = new Map<string, number>();
  for (const e of events)
    if (e.name === 'FireAnimationFrame') {
      const thread = `${e.pid}:${e.tid}`;
      rafCount.set(thread, (rafCount.get(thread) ?? 0) + 1);
    }
  const main = [...rafCount.entries()].sort((a, b) => b[1] - a[1])[0]?.[0];
  const mine = events
    .filter((e) => `${e.pid}:${e.tid}` === main && e.ph === 'X' && e.dur !== undefined)
    .sort((a, b) => a.ts - b.ts);
  const tasks: { ts: number; end: number; frame: boolean }[] = [];
  let k = 0;
  for (const e of mine) {
    if (e.name !== 'ThreadControllerImpl::RunTask' && e.name !== 'RunTask') continue;
    const end = e.ts + (e.dur as number);
    const last = tasks[tasks.length - 1];
    if (last && e.ts < last.end) continue;
    while (k < mine.length && mine[k].ts < e.ts) k += 1;
    let frame = false;
    for (let j = k; j < mine.length && mine[j].ts < end && !frame; j += 1)
      frame = mine[j].name === 'FireAnimationFrame';
    tasks.push({ ts: e.ts, end, frame });
  }
  const frames: number[] = [];
  let busy = -1;
  for (const task of tasks) {
    if (task.frame) {
      if (busy >= 0) frames.push(busy / 1000);
      busy = 0;
    }
    if (busy >= 0) busy += task.end - task.ts;
  }
  const longestTask = Math.max(0, ...tasks.map((t) => (t.end - t.ts) / 1000));
  return { frames: frames.slice(1), longestTask };
}

const call = <T>(page: Page, method: keyof BenchWindow['__bench'], arg?: number) =>
  page.evaluate(
    ([name, value]) =>
      (window as unknown as BenchWindow).__bench[name as 'seed'](value as number) as Promise<T>,
    [method, arg] as const,
  );

/** The chart's figures at one size; `where` names the CPU setting in the titles. */
async function measure(page: Page, years: number, where = ''): Promise<ChartFigures> {
  const opens: number[] = [];
  const reads: number[] = [];
  for (let i = 0; i < WARMUP + ROUNDS; i++) {
    const read = await call<number>(page, 'rawRead');
    const open = await call<number>(page, 'openChart');
    await call(page, 'closeChart');
    if (i >= WARMUP) {
      opens.push(open);
      reads.push(read);
    }
  }
  printResult(
    {
      title: `body-weight chart, ${years} year(s) of daily weigh-ins: open to first frame${where}`,
      subjectMedianMs: median(opens),
      baselineMedianMs: median(reads),
      ratio: median(opens) / median(reads),
    },
    'open to first chart frame',
    'raw read of the rows in the page',
  );
  await call(page, 'openChart');
  const gaps = await call<number[]>(page, 'switchPeriods');
  const idle = await call<number[]>(page, 'idleGaps', gaps.length);
  await call(page, 'closeChart');
  const describe = (values: number[]) =>
    `${values.length} frames, longest ${formatMs(Math.max(...values))}, ${
      values.filter((g) => g > FRAME_BUDGET_MS).length
    } over ${FRAME_BUDGET_MS} ms`;
  await call(page, 'openChart');
  const switchTrace = await traceDuring(page, MAIN_THREAD_CATEGORIES, () =>
    call<number[]>(page, 'switchPeriods'),
  );
  const idleTrace = await traceDuring(page, MAIN_THREAD_CATEGORIES, () =>
    call<number[]>(page, 'idleGaps', gaps.length),
  );
  await call(page, 'closeChart');
  const describeWork = ({ frames, longestTask }: ReturnType<typeof workPerFrame>) =>
    `${frames.length} frames, most ${formatMs(Math.max(0, ...frames))}, ${
      frames.filter((ms) => ms > 16).length
    } over 16 ms; longest task ${formatMs(longestTask)}`;
  process.stdout.write(
    `Week → Month → Year → Week, ${years} year(s)${where}: ${describe(gaps)}\n` +
      `  the same chart idle (baseline): ${describe(idle)}\n` +
      `  main-thread work per frame, traced switch: ${describeWork(workPerFrame(switchTrace.events))}\n` +
      `  main-thread work per frame, traced idle (baseline): ${describeWork(workPerFrame(idleTrace.events))}\n\n`,
  );
  return { openRatio: median(opens) / median(reads), longestSwitchGap: Math.max(...gaps) };
}

interface ChartFigures {
  openRatio: number;
  longestSwitchGap: number;
}

/** Answers the welcome a new account may get: while it covers the app, closing the chart was never seen and the bench hung. */
async function answerWelcome(page: Page): Promise<void> {
  const overlay = page.getByTestId('first-win-overlay');
  try {
    await overlay.waitFor({ state: 'visible', timeout: 15_000 });
  } catch {
    return;
  }
  // Clicked without the pointer: a pointer click would leave it resting over the
  // tab bar, and Chromium then hit-tests under it at the start of every frame whose
  // layout changed, before the frame callbacks run (2–3 ms a frame, seen as late
  // frames). A phone has no pointer resting over the app.
  await page.getByTestId('first-win-option-new-press').dispatchEvent('click');
  await page.getByTestId('first-win-continue').dispatchEvent('click');
  await overlay.waitFor({ state: 'hidden', timeout: 10_000 });
}

export default async function main(): Promise<void> {
  const devServer = await startDevServer({ recordRequests: false });
  process.env.VELMOR_DEV_SERVER = devServer.origin;
  const site = await serveReleaseBuild(root, 'bench-app', {
    bench: join(root, 'bench/app-page/index.html'),
  });
  const appUrl = `${site.base}/bench/app-page/`;
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.goto(appUrl);
    await page.waitForFunction(() => (window as unknown as BenchWindow).__velmorTest, null, {
      timeout: 120_000,
    });
    await page.evaluate(async () => {
      const handle = (window as unknown as BenchWindow).__velmorTest!;
      await handle.ready;
      await handle.signUp({ email: 'chart-bench@example.test', password: 'bench password' });
    });
    await page
      .locator('[data-testid^="tab-"]')
      .first()
      .waitFor({ state: 'visible', timeout: 120_000 });
    await answerWelcome(page);
    await page.evaluate(PAGE_HELPERS);
    const slower = `main thread ${PHONE_CPU_SLOWDOWN}× slower`;
    for (const years of [1, 3]) {
      await call(page, 'seed', 365 * years);
      const full = await measure(page, years);
      if (years === 3) printVerdicts([[GOALS.chartOpen, full.openRatio]]);
      // The database's worker keeps full speed: only the page's own work is slowed.
      const slowed = await slowCpu(page);
      const phone = await measure(page, years, `, ${slower} (phone class, no goal)`);
      await slowed.detach();
      printPhoneClass([
        ...(years === 3 ? [[GOALS.chartOpen, phone.openRatio, slower] as const] : []),
        [GOALS.noMissedFrame, phone.longestSwitchGap, `period switch, ${slower}`],
      ]);
    }
  } finally {
    await browser.close();
    await site.close();
    await devServer.close();
  }
}
