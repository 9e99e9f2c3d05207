import { createPlannerDragWork } from './planner-drag.work.ts';

// The drag tick timed inside a browser page: the same alternation of subject
// and baseline as the Node harness, on the page's own clock.

export interface PageTimes {
  subject: number[];
  baseline: number[];
}

let sink: unknown;

function round(run: () => unknown, calls: number): number {
  const start = performance.now();
  for (let i = 0; i < calls; i++) sink = run();
  return (performance.now() - start) / calls;
}

export function runPlannerDragBench(rounds: number, warmup: number, calls: number): PageTimes {
  const work = createPlannerDragWork();
  for (let i = 0; i < warmup; i++) {
    round(work.tick, calls);
    round(work.preview, calls);
  }
  const subject: number[] = [];
  const baseline: number[] = [];
  for (let i = 0; i < rounds; i++) {
    if (i % 2 === 0) {
      subject.push(round(work.tick, calls));
      baseline.push(round(work.preview, calls));
    } else {
      baseline.push(round(work.preview, calls));
      subject.push(round(work.tick, calls));
    }
  }
  if (sink === undefined) throw new Error('nothing was computed');
  return { subject, baseline };
}
