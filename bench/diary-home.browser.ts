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
import { GOALS, formatMs, printPhoneClass, printVerdicts } from './harness.ts';

// The diary home in Chromium, on a release build with React's profiling
// renderer: a day of 200 entries in four meals and a month of days with
// entries. The day is opened, scrolled end to end and the month stepped
// through by the chevrons; frames are requestAnimationFrame gaps and React
// commits. The baseline is 200 plain rows in a ScrollView, scrolled the same
// way in the same run. Last, the day scroll, the month and the plain rows again
// with the page's main thread four times slower (phone class): its scroll keeps
// every frame and the month's commits each fit in one. Page
// scripts are text: the transpiler's helpers for named functions do not exist
// in the page.

const root = resolve(import.meta.dirname, '..');
// One 60 Hz frame is 16.7 ms: a longer gap is a frame missed.
const FRAME_BUDGET_MS = 17;
const DAY_ENTRIES = 200;
const MONTH_DAYS = 30;

// Counts React commits and their render time (the profiling renderer fills
// actualDuration) through the hook React looks for at start-up.
const COMMIT_PROBE = `(() => {
  const commits = [];
  window.__benchCommits = commits;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject() { return 1; },
    checkDCE() {},
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onCommitFiberRoot(_id, root) {
      commits.push(root && root.current ? root.current.actualDuration || 0 : 0);
    },
  };
})();`;

const PAGE_HELPERS = `(() => {
  const frame = () => new Promise((done) => requestAnimationFrame(() => done()));
  const visible = (id) =>
    [...document.querySelectorAll('[data-testid="' + id + '"]')].filter(
      (el) => el.getBoundingClientRect().height > 0,
    );
  const until = async (test) => {
    const deadline = performance.now() + 60000;
    while (!test()) {
      if (performance.now() > deadline) throw new Error('timed out waiting in the page');
      await frame();
    }
  };
  /** Runs work while recording frame gaps and the commits made meanwhile. */
  const recorded = async (work) => {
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
    const firstCommit = (window.__benchCommits || []).length;
    await work();
    running = false;
    await frame();
    return { gaps: gaps.slice(1), commits: (window.__benchCommits || []).slice(firstCommit) };
  };
  const scrollEndToEnd = (el) =>
    recorded(async () => {
      el.scrollTop = 0;
      await frame();
      while (el.scrollTop + el.clientHeight < el.scrollHeight - 1) {
        el.scrollTop += 60;
        el.dispatchEvent(new Event('scroll'));
        await frame();
      }
      for (let i = 0; i < 10; i += 1) await frame();
    });
  const scrollerOf = (id) => {
    const host = visible(id)[0];
    if (!host) throw new Error('no ' + id);
    const all = [host, ...host.querySelectorAll('*')];
    const el = all.find((n) => n.scrollHeight > n.clientHeight + 10 &&
      ['auto', 'scroll'].includes(getComputedStyle(n).overflowY));
    if (!el) throw new Error(id + ' does not scroll');
    return el;
  };
  window.__bench = {
    async seed(dayEntries, monthDays) {
      const { databaseService } = window.__benchApp;
      const [{ id }] = await databaseService.executeRaw('SELECT id FROM users LIMIT 1');
      const options = JSON.stringify([{ servingId: '1', servings: 1, servingsUnit: 'serving',
        numberOfUnits: 1, calories: 120, protein: 8, carbs: 14, fat: 4 }]);
      await databaseService.executeRaw(
        "INSERT INTO foods (userId, status, source, servingOptions, servingId, servings, name) VALUES (?, 'active', 'custom', ?, '1', 1, 'Bench oats')",
        [id, options],
      );
      const [{ foodId }] = await databaseService.executeRaw('SELECT MAX(id) AS foodId FROM foods');
      const day = (offset) => {
        const d = new Date();
        d.setDate(d.getDate() - offset);
        return d.getFullYear() + '-' + String(d.getMonth() + 1).padStart(2, '0') + '-' +
          String(d.getDate()).padStart(2, '0');
      };
      const rows = [];
      for (let i = 0; i < dayEntries; i += 1) rows.push([day(0), 1 + (i % 4), 100 + (i % 50)]);
      for (let d = 1; d <= monthDays; d += 1)
        for (let i = 0; i < 8; i += 1) rows.push([day(d), 1 + (i % 4), 150 + i]);
      for (let start = 0; start < rows.length; start += 100) {
        const chunk = rows.slice(start, start + 100);
        await databaseService.executeRaw(
          'INSERT INTO diary (userId, foodId, mealId, date, servingId, servings, calories, protein, carbs, fat, isAlcohol) VALUES ' +
            chunk.map(() => "(?, ?, ?, ?, '1', 1, ?, 8, 14, 4, 0)").join(', '),
          chunk.flatMap(([date, meal, cal]) => [id, foodId, meal, date, cal]),
        );
      }
    },
    async openDiary() {
      const { navigate, queryClient } = window.__benchApp;
      await queryClient.invalidateQueries();
      navigate('HomeTabStack', { screen: 'DiaryTab', params: { screen: 'DiaryHome' } });
      await until(() => visible('diary-scroll').length > 0);
      await until(() => document.querySelectorAll('[data-testid^="diary-entry-"]').length >= 150);
    },
    scrollDiary() {
      return scrollEndToEnd(scrollerOf('diary-scroll'));
    },
    scrollRows() {
      return scrollEndToEnd(scrollerOf('rows-scroll'));
    },
    async stepMonth(days, forward) {
      const title = () => (visible('diary-date-title')[0] || {}).textContent;
      // Every day of the month has its own entries: a step is over once they are drawn.
      const rows = () =>
        [...document.querySelectorAll('[data-testid^="diary-entry-open-"]')]
          .map((el) => el.getAttribute('data-testid'))
          .join();
      return recorded(async () => {
        for (let i = 0; i < days; i += 1) {
          const before = title();
          const rowsBefore = rows();
          visible(forward ? 'diary-next-day' : 'diary-previous-day')[0].click();
          await until(() => title() !== before && rows() !== rowsBefore && rows() !== '');
          await frame();
        }
      });
    },
  };
})();`;

interface Recording {
  gaps: number[];
  commits: number[];
}

// A second, separate measure: the page's own main-thread work per frame, from a Chromium
// trace of a second pass of the same walk. Headless software-composited Chromium paces
// frames by its compositor, so rAF gaps over 17 ms also come from frames the page's main
// thread had time for; the trace tells the page's share apart. Tracing itself adds work,
// so these figures run higher than an untraced pass.
const TRACE_MARK = 'bench-traced-walk';
const FRAME_CATEGORIES = [
  'disabled-by-default-devtools.timeline',
  'blink.user_timing',
  'disabled-by-default-devtools.timeline.frame',
];

// An extra measure beside the traced pass, not in place of it: tasks only, without the
// timeline categories. Under those the profiling renderer records a time stamp per
// component drawn, which adds to every commit; here that work is not recorded.
const LIGHT_CATEGORIES = [
  'toplevel',
  'blink.user_timing',
  'disabled-by-default-devtools.timeline.frame',
];

/** The walk's trace events, between two marks that bound it. */
async function traced(
  page: Page,
  work: () => Promise<unknown>,
  categories: readonly string[] = FRAME_CATEGORIES,
): Promise<TraceEvent[]> {
  const { events } = await traceDuring(page, categories, async () => {
    await page.evaluate((name) => performance.mark(name), TRACE_MARK);
    await work();
    await page.evaluate((name) => performance.mark(name), TRACE_MARK);
  });
  return events;
}

function describeMainThread(label: string, events: TraceEvent[]): void {
  const marks = events.filter((e) => e.name === TRACE_MARK).sort((a, b) => a.ts - b.ts);
  if (marks.length < 2) {
    process.stdout.write(`${label}: no trace\n`);
    return;
  }
  const [{ pid, tid, ts: from }, { ts: to }] = [marks[0], marks[marks.length - 1]];
  const tasks = events.filter(
    (e) => e.name === 'RunTask' && e.ph === 'X' && e.pid === pid && e.tid === tid,
  );
  const inWalk = tasks.filter((t) => t.ts >= from && t.ts <= to);
  const begins = events
    .filter((e) => e.name === 'BeginFrame' && e.pid === pid && e.ts >= from && e.ts <= to)
    .map((e) => e.ts)
    .sort((a, b) => a - b);
  const perFrame = begins.slice(1).map((end, i) => {
    const start = begins[i];
    let busy = 0;
    for (const t of tasks) {
      const overlap = Math.min(end, t.ts + (t.dur ?? 0)) - Math.max(start, t.ts);
      if (overlap > 0) busy += overlap;
    }
    return busy / 1000;
  });
  const dropped = events.filter(
    (e) => e.name === 'DroppedFrame' && e.pid === pid && e.ts >= from && e.ts <= to,
  ).length;
  const longest = Math.max(0, ...inWalk.map((t) => (t.dur ?? 0) / 1000));
  process.stdout.write(
    `${label} (main thread, traced pass): ${perFrame.length} frames, busy per frame (yielding slices count as busy) p95 ${formatMs(
      percentile(perFrame, 95),
    )}, most ${formatMs(Math.max(0, ...perFrame))}, ${
      perFrame.filter((b) => b > FRAME_BUDGET_MS - 1).length
    } busy throughout; tasks over 16 ms ${
      inWalk.filter((t) => (t.dur ?? 0) > 16_000).length
    }, longest ${formatMs(longest)}; ${dropped} frames dropped\n`,
  );
}
function describeLightTasks(label: string, events: TraceEvent[]): void {
  const marks = events.filter((e) => e.name === TRACE_MARK).sort((a, b) => a.ts - b.ts);
  if (marks.length < 2) {
    process.stdout.write(`${label}: no light trace\n`);
    return;
  }
  const [{ pid, tid, ts: from }, { ts: to }] = [marks[0], marks[marks.length - 1]];
  const tasks = events.filter(
    (e) =>
      e.name === 'ThreadControllerImpl::RunTask' &&
      e.ph === 'X' &&
      e.pid === pid &&
      e.tid === tid &&
      e.ts >= from &&
      e.ts <= to,
  );
  const durations = tasks.map((t) => (t.dur ?? 0) / 1000);
  process.stdout.write(
    `${label} (main thread, light trace without the timeline categories; an extra measure): ${
      durations.filter((d) => d > 16).length
    } tasks over 16 ms, longest ${formatMs(Math.max(0, ...durations))}, ${
      durations.filter((d) => d > 8).length
    } over 8 ms\n`,
  );
}
const percentile = (values: number[], p: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] ?? 0;
};
const call = <T>(page: Page, method: string, ...args: number[]) =>
  page.evaluate(
    ([name, values]) =>
      (
        (window as unknown as { __bench: Record<string, (...a: number[]) => Promise<T>> }).__bench[
          name as string
        ] as (...a: number[]) => Promise<T>
      )(...(values as number[])),
    [method, args] as const,
  );

function describeRun(label: string, run: Recording): void {
  const over = run.gaps.filter((g) => g > FRAME_BUDGET_MS).length;
  const longestCommit = Math.max(0, ...run.commits);
  process.stdout.write(
    `${label}: ${run.gaps.length} frames, p95 ${formatMs(percentile(run.gaps, 95))}, longest ${formatMs(
      Math.max(0, ...run.gaps),
    )}, ${over} over ${FRAME_BUDGET_MS} ms; ${run.commits.length} commits, longest ${formatMs(
      longestCommit,
    )}\n`,
  );
}

export default async function main(): Promise<void> {
  const devServer = await startDevServer({ recordRequests: false });
  process.env.VELMOR_DEV_SERVER = devServer.origin;
  // React's profiling renderer fills in the commits' render times.
  const site = await serveReleaseBuild(
    root,
    'bench-diary',
    {
      app: join(root, 'bench/app-page/index.html'),
      rows: join(root, 'bench/rows-page/index.html'),
    },
    { alias: [{ find: /^react-dom\/client$/, replacement: 'react-dom/profiling' }] },
  );
  const { base } = site;
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.addInitScript(COMMIT_PROBE);
    const page = await context.newPage();
    await page.goto(`${base}/bench/app-page/`);
    await page.waitForFunction(() => (window as { __velmorTest?: unknown }).__velmorTest, null, {
      timeout: 120_000,
    });
    await page.evaluate(async () => {
      const handle = (
        window as unknown as {
          __velmorTest: {
            ready: Promise<void>;
            signUp(c: { email: string; password: string }): Promise<void>;
          };
        }
      ).__velmorTest;
      await handle.ready;
      await handle.signUp({ email: 'diary-bench@example.test', password: 'bench password' });
    });
    await page.locator('[data-testid^="tab-"]').first().waitFor({ timeout: 120_000 });
    await page.evaluate(PAGE_HELPERS);
    await call(page, 'seed', DAY_ENTRIES, MONTH_DAYS);
    await call(page, 'openDiary');
    await call(page, 'scrollDiary'); // warm-up
    const diary = await call<Recording>(page, 'scrollDiary');
    const month = await call<Recording>(page, 'stepMonth', MONTH_DAYS);

    const rowsPage = await context.newPage();
    await rowsPage.goto(`${base}/bench/rows-page/`);
    await rowsPage.getByTestId('rows-scroll').waitFor({ timeout: 60_000 });
    await rowsPage.evaluate(PAGE_HELPERS);
    await call(rowsPage, 'scrollRows'); // warm-up
    const rows = await call<Recording>(rowsPage, 'scrollRows');

    const p95 = percentile(diary.gaps, 95);
    const baseP95 = percentile(rows.gaps, 95);
    process.stdout.write(
      `# diary home, a day of ${DAY_ENTRIES} entries scrolled end to end\n` +
        `  p95 frame: diary ${formatMs(p95)}, 200 plain rows in a ScrollView (baseline) ${formatMs(baseP95)}\n` +
        `  ratio diary / plain rows: ${(p95 / baseP95).toFixed(3)}\n`,
    );
    describeRun('diary scroll', diary);
    describeRun(`${MONTH_DAYS} days back by the chevron`, month);
    describeRun('plain rows scroll', rows);

    // The traced pass: back to today unmeasured, then the same walks again.
    // The diary's tab went to the back when the rows page opened: frames pause there.
    await page.bringToFront();
    await call(page, 'stepMonth', MONTH_DAYS, 1);
    const diaryTrace = await traced(page, () => call(page, 'scrollDiary'));
    const monthTrace = await traced(page, () => call(page, 'stepMonth', MONTH_DAYS));
    await rowsPage.bringToFront();
    const rowsTrace = await traced(rowsPage, () => call(rowsPage, 'scrollRows'));
    describeMainThread('diary scroll', diaryTrace);
    describeMainThread(`${MONTH_DAYS} days back by the chevron`, monthTrace);
    describeMainThread('plain rows scroll', rowsTrace);

    // The extra light-traced walk, last so the passes above run as they always have.
    await page.bringToFront();
    await call(page, 'stepMonth', MONTH_DAYS, 1);
    const lightTrace = await traced(
      page,
      () => call(page, 'stepMonth', MONTH_DAYS),
      LIGHT_CATEGORIES,
    );
    describeLightTasks(`${MONTH_DAYS} days back by the chevron`, lightTrace);

    // Extra: the one step leaving the 200-entry day, alone and untraced, after a scroll
    // to its end as in the first walk; the walk above mixes it with 29 steps between small days.
    await call(page, 'stepMonth', MONTH_DAYS, 1);
    await call(page, 'scrollDiary');
    const leaving = await call<Recording>(page, 'stepMonth', 1);
    describeRun('the step leaving the 200-entry day, alone (an extra measure)', leaving);

    // The phone-class pass, last of all: the first walks again, untraced, with each
    // page's main thread four times slower (the database's worker keeps full speed).
    const slower = `main thread ${PHONE_CPU_SLOWDOWN}× slower`;
    // Back to today, its 200 entries drawn and scrolled once at full speed, as before the first walk.
    await call(page, 'stepMonth', 1, 1);
    await call(page, 'openDiary');
    await call(page, 'scrollDiary');
    const slowedDiary = await slowCpu(page);
    const phoneDiary = await call<Recording>(page, 'scrollDiary');
    const phoneMonth = await call<Recording>(page, 'stepMonth', MONTH_DAYS);
    await slowedDiary.detach();
    await rowsPage.bringToFront();
    const slowedRows = await slowCpu(rowsPage);
    const phoneRows = await call<Recording>(rowsPage, 'scrollRows');
    await slowedRows.detach();
    const phoneP95 = percentile(phoneDiary.gaps, 95);
    const phoneBaseP95 = percentile(phoneRows.gaps, 95);
    process.stdout.write(
      `# diary home, ${slower} (phone class)\n` +
        `  p95 frame: diary ${formatMs(phoneP95)}, plain rows (baseline) ${formatMs(phoneBaseP95)}\n` +
        `  ratio diary / plain rows: ${(phoneP95 / phoneBaseP95).toFixed(3)}\n`,
    );
    describeRun(`diary scroll, ${slower}`, phoneDiary);
    describeRun(`${MONTH_DAYS} days back by the chevron, ${slower}`, phoneMonth);
    describeRun(`plain rows scroll, ${slower}`, phoneRows);
    // The phone's goals: no frame missed while scrolling the long day, and every commit of
    // the month's steps within a frame. The other two figures have no goal of their own.
    printVerdicts([
      [
        GOALS.noMissedFrame,
        Math.max(0, ...phoneDiary.gaps),
        `phone class, diary scroll, longest gap`,
      ],
      [
        GOALS.commitInFrame,
        Math.max(0, ...phoneMonth.commits),
        `phone class, ${MONTH_DAYS} days back, longest commit`,
      ],
    ]);
    printPhoneClass([
      [GOALS.commitInFrame, Math.max(0, ...phoneDiary.commits), `diary scroll, longest commit`],
      [
        GOALS.noMissedFrame,
        Math.max(0, ...phoneMonth.gaps),
        `${MONTH_DAYS} days back, longest gap`,
      ],
    ]);
  } finally {
    await browser.close();
    await site.close();
    await devServer.close();
  }
}
