import { describe, expect, it } from 'vitest';
import { digestOf, runEngineCase } from './test-support/randomEngineCases';

// The engine's results over many seeded periods, edits and rebalances, held
// against the digests recorded before its inner workings were made faster:
// a speed change must give exactly the same results. A change meant to alter
// results records new digests with `npx vitest run -u` on this file.
const CASES = 600;

describe('planner engine results', () => {
  it(`stay the same over ${CASES} seeded periods, edit chains and rebalances`, async () => {
    const digests: string[] = [];
    let rebalanced = 0;
    for (let i = 0; i < CASES; i += 1) {
      const results = runEngineCase(i);
      const last = results[results.length - 1] as { ok: boolean };
      if (last.ok) rebalanced += 1;
      digests.push(`${i} ${digestOf(results)}`);
    }
    // Most cases reach a rebalanced plan, so the rebalance itself is held, not only its failures.
    expect(rebalanced).toBeGreaterThan(CASES / 2);
    await expect(`${digests.join('\n')}\n`).toMatchFileSnapshot(
      './test-support/engineResults.digests.txt',
    );
  });
});
