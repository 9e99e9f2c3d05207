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
