import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, expect, it, vi } from 'vitest';
import { createMemoryCrashReporter, installCrashReporter } from '../../src/platform/crashReporter';
import { installSqlite } from '../../src/platform/sqlite';
import { createNodeSqlite } from '../../src/platform/sqlite/node';
import { SimWorld } from './simWorld';

export const SIM_SEEDS = Number(process.env.SYNC_SIM_SEEDS ?? 1_000);
export const SIM_STEPS = Number(process.env.SYNC_SIM_STEPS ?? 40);
/** Seeds run from `SIM_OFFSET + 1` to `SIM_OFFSET + SIM_SEEDS`. */
export const SIM_OFFSET = Number(process.env.SYNC_SIM_OFFSET ?? 0);
/** The shard files `syncSim.shard{0..15}.test.ts`, run in parallel. */
export const SIM_SHARDS = 16;
/** Three phones of one user and a shared phone that changes hands (`sharedPhone.ts`). */
const DEVICES = 4;

/** Differences that only follow from a table holding a row twice are not listed again. */
function withoutEchoes(problems: readonly string[]): string[] {
  const duplicated = problems
    .map((p) => /^(device \d+ \w+): \d+ local rows, \d+ on the server$/.exec(p)?.[1])
    .filter((where): where is string => where !== undefined);
  return problems.filter((problem) =>
    duplicated.every((where) => !problem.startsWith(`${where} `)),
  );
}

/** Registers the set-up and one test that runs the seeds of one shard. */
export function defineSimShard(shard: number, shards = SIM_SHARDS): void {
  const only = process.env.SYNC_SIM_SEED ? Number(process.env.SYNC_SIM_SEED) : null;
  const all =
    only !== null ? [only] : Array.from({ length: SIM_SEEDS }, (_, i) => SIM_OFFSET + i + 1);
  const seeds = all.filter((seed) => only !== null || seed % shards === shard);
  let root: string;
  let world: SimWorld;
  beforeAll(async () => {
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'],
    });
    vi.setSystemTime(new Date('2026-03-08T12:00:00Z'));
    root = mkdtempSync(join(tmpdir(), 'velmor-sim-'));
    installSqlite(createNodeSqlite());
    installCrashReporter(createMemoryCrashReporter());
    world = await SimWorld.create(root, DEVICES);
  });
  afterAll(() => {
    vi.useRealTimers();
    rmSync(root, { recursive: true, force: true });
  });
  const clock = { advance: (ms: number) => vi.advanceTimersByTimeAsync(ms).then(() => undefined) };

  it(
    `keeps ${seeds.length} seeded runs of ${DEVICES} devices with faults consistent`,
    async () => {
      const failures: string[] = [];
      for (const seed of seeds) {
        const found = await world.run(seed, clock, { steps: SIM_STEPS });
        const problems = only !== null ? found : withoutEchoes(found);
        if (problems.length === 0) continue;
        failures.push(
          `seed ${seed} (replay: SYNC_SIM_SEED=${seed} SYNC_SIM_STEPS=${SIM_STEPS} npx vitest run test-support/sync-sim/syncSim.shard${shard}.test.ts):\n  ` +
            problems.slice(0, 8).join('\n  '),
        );
        if (failures.length >= 5) break;
      }
      expect(failures.join('\n')).toBe('');
      // Larger runs get the time their size needs, with room for a loaded machine.
    },
    Math.max(600_000, seeds.length * SIM_STEPS * 100),
  );
}
