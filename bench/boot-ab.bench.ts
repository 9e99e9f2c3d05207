import { resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { startDevServer } from '../dev-server/devServer';
import { BLANK_VIEW, FIRST_TAB, coldOpen, serveBootBuild, signUpOn } from './bootPages.ts';
import type { BootSite, Opened } from './bootPages.ts';
import { CHROMIUM_ARGS, findChromium } from './browser.ts';
import { median } from './harness.ts';

// The cold boot of two source trees side by side: BOOT_AB_OLD=<another
// checkout> npm run bench -- boot-ab. Each round opens both builds (the order
// flips every round) and the blank page, so a change in the machine's load
// between rounds hits both; the per-round difference is what a change to the
// boot bought. Timed as in boot.bench.ts: in the page, navigation start to the
// first frame that shows the first tab.

const ROUNDS = Number(process.env.BOOT_AB_ROUNDS ?? 15);
const WARMUP = 2;
interface Site extends BootSite {
  root: string;
}

/** Milliseconds between two marks, per round, as a median ("start" is navigation, "seen" the first tab). */
function phase(opened: Opened[], from: string, to: string): number {
  const at = (o: Opened, name: string) =>
    name === 'start' ? 0 : name === 'seen' ? o.ms : (o.marks[name] ?? NaN);
  return median(opened.map((o) => at(o, to) - at(o, from)));
}

export default async function main(): Promise<void> {
  const old = process.env.BOOT_AB_OLD;
  if (!old) throw new Error('Set BOOT_AB_OLD to the source tree to compare this one with.');
  const roots = [resolve(old), resolve(import.meta.dirname, '..')];
  const devServer = await startDevServer();
  process.env.VELMOR_DEV_SERVER = devServer.origin;
  const sites: Site[] = [];
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    for (const root of roots)
      sites.push({ root, ...(await serveBootBuild(root, 'bench-boot-ab')) });
    const context = await browser.newContext();
    for (const [index, site] of sites.entries()) {
      // Each build has its own origin, so its own browser storage and user.
      await signUpOn(context, `${site.base}/`, `bench-ab-${index}@example.test`);
    }

    const opened: Opened[][] = sites.map(() => []);
    const blank: number[] = [];
    for (let round = 0; round < WARMUP + ROUNDS; round++) {
      const order = round % 2 === 0 ? [0, 1] : [1, 0];
      const apps = [];
      for (const index of order) {
        apps[index] = await coldOpen(context, `${sites[index]!.base}/`, FIRST_TAB);
      }
      // The blank page of the tree under test: it carries that tree's launch splash.
      const baseline = await coldOpen(context, `${sites[1]!.base}/bench/blank/`, BLANK_VIEW);
      if (round < WARMUP) continue;
      apps.forEach((app, index) => opened[index]!.push(app));
      blank.push(baseline.ms);
    }

    const blankMs = median(blank);
    console.log(`cold boot A/B, ${ROUNDS} rounds; blank page median ${blankMs.toFixed(0)} ms`);
    const phases: [string, string][] = [
      ['start', 'app-script'],
      ['app-script', 'boot.update_gate'],
      ['boot.update_gate', 'boot.database'],
      ['boot.database', 'boot.auth'],
      ['boot.auth', 'boot.sync'],
      ['boot.sync', 'seen'],
    ];
    for (const [index, site] of sites.entries()) {
      const ms = median(opened[index]!.map((o) => o.ms));
      const steps = phases.map(([a, b]) => `${a}→${b} ${phase(opened[index]!, a, b).toFixed(0)}`);
      console.log(`  ${index === 0 ? 'old' : 'new'} ${site.root}`);
      console.log(`    median ${ms.toFixed(0)} ms, ratio ${(ms / blankMs).toFixed(3)}`);
      console.log(`    phases (median ms): ${steps.join(', ')}`);
    }
    const differences = opened[1]!.map((o, round) => o.ms - opened[0]![round]!.ms);
    const faster = differences.filter((d) => d < 0).length;
    console.log(
      `  new − old per round: median ${median(differences).toFixed(0)} ms, new faster in ${faster} of ${differences.length} rounds`,
    );
  } finally {
    await browser.close();
    for (const site of sites) await site.close();
    await devServer.close();
  }
}
