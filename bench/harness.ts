import { performance } from 'node:perf_hooks';

export interface BenchSide {
  name: string;
  /** One measured call; its result is kept so the work cannot be optimised away. */
  run: () => unknown | Promise<unknown>;
}

export interface CompareOptions {
  title: string;
  subject: BenchSide;
  baseline: BenchSide;
  /** Measured rounds of each side, run alternately. */
  rounds?: number;
  /** Unmeasured rounds of each side first. */
  warmup?: number;
  /** Calls per round; a round's figure is the mean call time. */
  callsPerRound?: number;
}

export interface CompareResult {
  title: string;
  subjectMedianMs: number;
  baselineMedianMs: number;
  ratio: number;
}

let sink: unknown;

async function timeRound(side: BenchSide, calls: number): Promise<number> {
  const start = performance.now();
  for (let i = 0; i < calls; i++) {
    const out = side.run();
    sink = out instanceof Promise ? await out : out;
  }
  return (performance.now() - start) / calls;
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export function formatMs(ms: number): string {
  return ms >= 100
    ? `${ms.toFixed(0)} ms`
    : ms >= 1
      ? `${ms.toFixed(2)} ms`
      : `${(ms * 1000).toFixed(1)} µs`;
}

/**
 * Runs subject and baseline alternately so both see the same machine state,
 * and prints each side's median with the ratio subject / baseline.
 */
export async function compare(options: CompareOptions): Promise<CompareResult> {
  const { title, subject, baseline, rounds = 15, warmup = 3, callsPerRound = 1 } = options;
  for (let i = 0; i < warmup; i++) {
    await timeRound(subject, callsPerRound);
    await timeRound(baseline, callsPerRound);
  }
  const subjectTimes: number[] = [];
  const baselineTimes: number[] = [];
  for (let i = 0; i < rounds; i++) {
    // Alternate which side goes first to cancel ordering effects.
    if (i % 2 === 0) {
      subjectTimes.push(await timeRound(subject, callsPerRound));
      baselineTimes.push(await timeRound(baseline, callsPerRound));
    } else {
      baselineTimes.push(await timeRound(baseline, callsPerRound));
      subjectTimes.push(await timeRound(subject, callsPerRound));
    }
  }
  const result: CompareResult = {
    title,
    subjectMedianMs: median(subjectTimes),
    baselineMedianMs: median(baselineTimes),
    ratio: median(subjectTimes) / median(baselineTimes),
  };
  printResult(result, subject.name, baseline.name);
  void sink;
  return result;
}

export function printResult(
  result: CompareResult,
  subjectName: string,
  baselineName: string,
): void {
  const lines = [
    `# ${result.title}`,
    `  ${subjectName}: median ${formatMs(result.subjectMedianMs)}`,
    `  ${baselineName} (baseline): median ${formatMs(result.baselineMedianMs)}`,
    `  ratio ${subjectName} / ${baselineName}: ${result.ratio.toFixed(3)}`,
  ];
  process.stdout.write(lines.join('\n') + '\n');
}

/** A figure a bench is held to: a time, a ratio against its baseline, or a rate. */
export interface Goal {
  /** What is held, as the verdict line names it. */
  readonly text: string;
  readonly unit: 'ms' | '×' | 'frames/s';
  readonly limit: number;
  /** How the figure stands to the limit: at most (≤), under (<) or at least (≥). */
  readonly holds: 'atMost' | 'under' | 'atLeast';
}

const goal = (text: string, holds: Goal['holds'], limit: number, unit: Goal['unit']): Goal => ({
  text,
  holds,
  limit,
  unit,
});

/** One React commit or one frame of main-thread work within a 60 Hz frame. */
export const FRAME_BUDGET_MS = 16;
/**
 * Two 60 Hz frames. Headless Chromium's own idle frames run to 17 ms, so a
 * frame goal read from animation-frame gaps means no frame missed: no gap
 * this long.
 */
export const MISSED_FRAME_MS = 33.3;

/** Every goal of the benches, in one place: each bench prints its verdicts against these. */
export const GOALS = {
  bootRatio: goal(
    'cold boot to the first tab ≤ 2.5× the blank page (quiet machine)',
    'atMost',
    2.5,
    '×',
  ),
  plannerRebalance: goal('14-day rebaseAndRebalance ≤ 0.5 ms', 'atMost', 0.5, 'ms'),
  plannerDragTick: goal('one drag tick under 16 ms', 'under', 16, 'ms'),
  plannerStoreAdjust: goal('one slider step of the store under 16 ms', 'under', 16, 'ms'),
  plannerStorePreview: goal('one calorie preview of the store under 32 ms', 'under', 32, 'ms'),
  plannerPresentation: goal('under 4 ms per call', 'under', 4, 'ms'),
  foodSearchP50At10k: goal('food search p50 ≤ 2 ms at 10k (v1 and v2)', 'atMost', 2, 'ms'),
  foodSearchP95At100k: goal('food search p95 ≤ 10 ms at 100k (v1 and v2)', 'atMost', 10, 'ms'),
  foodSearchToUFuzzy: goal(
    'food search p50 ≤ 1.5× uFuzzy (v1 and v2, both sizes)',
    'atMost',
    1.5,
    '×',
  ),
  foodSearchToFuse: goal('food search p50 ≤ 0.1× fuse.js (both sizes)', 'atMost', 0.1, '×'),
  catalogueSearchP95: goal('catalogue search p95 ≤ 5 ms per query', 'atMost', 5, 'ms'),
  loggedWrite: goal('logged write ≤ 1.3× raw prepared statements', 'atMost', 1.3, '×'),
  migration: goal('migration ≤ 3× one copy of the table', 'atMost', 3, '×'),
  // The sync benches' goals, for their own verdict lines.
  syncPush: goal(
    'push of 1,000 queued items ≤ 1.5× the server applying them plus two round trips',
    'atMost',
    1.5,
    '×',
  ),
  syncPullApply: goal('first pull of 50k + 50k rows ≤ 2× raw upserts', 'atMost', 2, '×'),
  syncPullStall: goal("no stall over 50 ms on the page's thread while pulling", 'atMost', 50, 'ms'),
  enqueueAt10k: goal('the 10,000th enqueue ≤ 2 ms', 'atMost', 2, 'ms'),
  enqueueToEmpty: goal('the 10,000th enqueue ≤ 3× one into an empty queue', 'atMost', 3, '×'),
  analyticsRead: goal(
    'analytics read ≤ 3× the plain read (every metric, period and span)',
    'atMost',
    3,
    '×',
  ),
  chartOpen: goal('chart open at three years ≤ 4× the raw read', 'atMost', 4, '×'),
  noMissedFrame: goal(
    `no frame missed (no animation-frame gap of ${MISSED_FRAME_MS} ms)`,
    'under',
    MISSED_FRAME_MS,
    'ms',
  ),
  commitInFrame: goal(
    `every React commit ≤ ${FRAME_BUDGET_MS} ms`,
    'atMost',
    FRAME_BUDGET_MS,
    'ms',
  ),
  weightHistory: goal('3,000 logs ≤ 2× 30 logs', 'atMost', 2, '×'),
  coachRead: goal('derived read after a diary write under 50 ms', 'under', 50, 'ms'),
  healthSync: goal('≤ 10× one transaction writing the same rows', 'atMost', 10, '×'),
  quickAddUpdate: goal('"Update all" ≤ 3× one set-based UPDATE', 'atMost', 3, '×'),
  scannerPath: goal('worker path ≥ 0.8× the decoder alone', 'atLeast', 0.8, '×'),
  scannerGated: goal('5 frames/s processed with the gate on', 'atLeast', 5, 'frames/s'),
} as const satisfies Record<string, Goal>;

export function meets(goal: Goal, figure: number): boolean {
  if (goal.holds === 'atLeast') return figure >= goal.limit;
  return goal.holds === 'under' ? figure < goal.limit : figure <= goal.limit;
}

function formatFigure(figure: number, unit: Goal['unit']): string {
  if (unit === 'ms') return formatMs(figure);
  return unit === '×' ? `${figure.toFixed(3)}×` : `${figure.toFixed(1)} frames/s`;
}

/** A goal and the figure that answers it, with what the figure is where the goal alone does not say. */
export type Verdict = readonly [goal: Goal, figure: number, where?: string];

/** Prints one met / NOT met line per goal; true when every one is met. */
export function printVerdicts(verdicts: readonly Verdict[]): boolean {
  for (const [goal, figure, where] of verdicts) {
    const label = meets(goal, figure) ? 'met    ' : 'NOT met';
    const at = where ? ` (${where})` : '';
    process.stdout.write(`  ${label} ${goal.text}${at}: ${formatFigure(figure, goal.unit)}\n`);
  }
  return verdicts.every(([goal, figure]) => meets(goal, figure));
}

/**
 * The phone-class figures (main thread slowed) have no goal of their own:
 * each line says whether the figure would keep the frame goal named.
 */
export function printPhoneClass(verdicts: readonly Verdict[]): void {
  for (const [goal, figure, where] of verdicts) {
    const label = meets(goal, figure) ? 'keeps' : 'misses';
    const at = where ? ` (${where})` : '';
    process.stdout.write(
      `  phone class, no goal: ${label} ${goal.text}${at}: ${formatFigure(figure, goal.unit)}\n`,
    );
  }
}
