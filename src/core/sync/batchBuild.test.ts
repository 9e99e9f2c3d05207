import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildBatchPayload } from './batchBuild';
import type { SyncQueueItem } from './SyncQueueItem';
import { mapsAsPairs, variedBatch, variedBatchMaps } from './test-support/builtCallsFixture';
import { openSyncTestDatabase } from './test-support/syncDatabase';
import type { SyncTestDatabase } from './test-support/syncDatabase';

let t: SyncTestDatabase;
beforeEach(async () => {
  t = await openSyncTestDatabase();
});
afterEach(() => t.cleanup());

/** What the builder gave for the varied batch before it was made faster, written out. */
const recorded = readFileSync(
  new URL('./test-support/builtCalls.expected.json', import.meta.url),
  'utf8',
);

describe('buildBatchPayload on a varied batch', () => {
  it('builds the recorded calls byte for byte, and leaves the maps and failures as recorded', async () => {
    const items = variedBatch();
    const maps = await variedBatchMaps(t.db, items);
    const frozen = JSON.stringify(items);
    const failed: SyncQueueItem[] = [];
    const calls = await buildBatchPayload(items, maps, t.db, undefined, failed);
    const built = { calls, maps: mapsAsPairs(maps), failed: failed.map((item) => item.data?.id) };
    // Compared as the JSON text the body carries: same fields, same order, same values.
    expect(JSON.stringify(built)).toBe(JSON.stringify(JSON.parse(recorded)));
    expect(JSON.stringify(items)).toBe(frozen);
  });
});
