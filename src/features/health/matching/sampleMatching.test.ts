/*
 * Checks the pairing of weights with body fats, the sample limits, the link ids and the first day
 * of the sync period on small hand-made samples. The pairing tests build logs with
 * weightSampleToLog, key them with keyLogsBySourceId and then read the same objects back, because
 * the functions under test change logs in place. Nothing is mocked, so the expected values follow
 * directly from the times and ids written in each test.
 */
import { describe, expect, it } from 'vitest';
import type { HealthSample } from '../adapters/healthTypes';
import {
  extractBodyFatSampleIdFromSourceId,
  findBestMatch,
  keyLogsBySourceId,
  logsToDelete,
  matchWeightsToBodyFats,
  restoreMatches,
  validateBodyFatSample,
  validateWeightSample,
  weightSampleToLog,
} from './sampleMatching';
import { getGHCSyncPeriodStartDate, parseLocalDateOnly } from './healthDates';

/**
 * The offset is written into the text, so both the instant and the first ten characters, which the
 * code takes as the local day, are the same in whatever zone the tests run.
 */
const at = (time: string, day = '2025-03-10') => `${day}T${time}.000+01:00`;
const sample = (
  id: string,
  date: string,
  value: number,
  sourceName: string | null = 'scale',
): HealthSample => ({
  id,
  date,
  value,
  sourceName,
});

describe('body-fat pairing', () => {
  // Weight minus fat is +10,000 ms for b1 and -30,000 ms for b2. With before=false only
  // differences from -60,000 to 0 count, with before=true only 0 to 60,000, so each call can
  // accept just one of them.
  it('prefers a body fat taken after the weight to one taken before it', () => {
    const w1 = sample('w1', at('07:00:00'), 80);
    const fats = [sample('b1', at('06:59:50'), 20), sample('b2', at('07:00:30'), 21)];
    expect(findBestMatch(w1, fats, false)?.id).toBe('b2');
    expect(findBestMatch(w1, fats, true)?.id).toBe('b1');
  });

  // The window includes its edge: a difference of exactly 60,000 ms pairs and one more millisecond
  // does not. The source must match even at distance zero.
  it.each([
    ['60,000 ms before', sample('b', at('06:59:00'), 20), true, 'b'],
    ['60,001 ms before', sample('b', '2025-03-10T06:58:59.999+01:00', 20), true, null],
    ['another source at the same instant', sample('b', at('07:00:00'), 20, 'other'), true, null],
  ])('%s', (_label, fat, before, expected) => {
    const w = sample('w', at('07:00:00'), 80);
    expect(findBestMatch(w, [fat], before)?.id ?? null).toBe(expected);
  });

  // The two are 30 s apart and so inside the window; only the differing day text keeps them apart.
  it('never pairs across local midnight', () => {
    const w = sample('w', '2025-03-10T23:59:50.000+01:00', 80);
    const fat = sample('b', '2025-03-11T00:00:20.000+01:00', 20);
    expect(findBestMatch(w, [fat], false)).toBeNull();
  });

  // Weights are listed newest first, as matchWeightsToBodyFats needs.
  it('uses each body fat once when pairing a whole read', () => {
    const weights = [sample('w2', at('08:00:20'), 81), sample('w1', at('08:00:00'), 80)];
    const logs = keyLogsBySourceId(weights.map((w) => weightSampleToLog(w, 1, 5)));
    const paired = matchWeightsToBodyFats(weights, [sample('b', at('08:00:10'), 20)], logs);
    // The first pass looks after each weight, so the older weight takes it here.
    expect(paired.map((p) => p.integrationLog.sourceId)).toEqual(['BW-w1|BF-b']);
    expect(logs.get('BW-w2')?.integrationLog.sourceId).toBe('BW-w2');
  });

  // b2 is missing from the read, so the link goes back to its plain form. b9 is near enough to
  // pair but only stays in the pool, since restoreMatches makes no new pairs.
  it('unpairs a weight whose body fat is gone and keeps the pool of the others', () => {
    const w = sample('w1', at('07:00:00'), 80);
    const log = weightSampleToLog(w, 1, 5);
    log.integrationLog.sourceId = 'BW-w1|BF-b2';
    log.weightLog.bodyFat = 21;
    const logs = keyLogsBySourceId([log]);
    const [pool, changed] = restoreMatches([w], [sample('b9', at('07:00:10'), 22)], logs);
    expect(pool.map((p) => p.id)).toEqual(['b9']);
    expect(changed[0]?.integrationLog.sourceId).toBe('BW-w1');
    expect(changed[0]?.weightLog.bodyFat).toBeNull();
  });
});

describe('sample ranges and link ids', () => {
  // Both limits are inclusive.
  it.each([
    [29.99, false],
    [30, true],
    [500, true],
    [500.01, false],
  ])('weight %s kg plausible: %s', (kg, ok) => expect(validateWeightSample(kg)).toBe(ok));

  it.each([
    [0.99, false],
    [1, true],
    [75, true],
    [75.01, false],
  ])('body fat %s %% plausible: %s', (pct, ok) => expect(validateBodyFatSample(pct)).toBe(ok));

  it.each([
    ['BW-w1', null],
    ['BW-w1|BF-b2', 'b2'],
  ])('body-fat id of %s', (id, expected) =>
    expect(extractBodyFatSampleIdFromSourceId(id)).toBe(expected),
  );

  // The body-fat part is not in the key, so a and b collide on BW-w1 and the later one stays.
  it('keeps the later of two logs with one weight key and skips pairs deleted in both parts', () => {
    const a = weightSampleToLog(sample('w1', at('07:00:00'), 80), 1, 5);
    const b = weightSampleToLog(sample('w1', at('07:00:00'), 81), 1, 5);
    b.integrationLog.sourceId = 'BW-w1|BF-x';
    const gone = weightSampleToLog(sample('w9', at('07:00:00'), 70), 1, 5);
    gone.weightLog.deleted_at = gone.integrationLog.deleted_at = '2025-03-11 00:00:00';
    const map = keyLogsBySourceId([a, b, gone]);
    expect(map.get('BW-w1')).toBe(b);
    expect(logsToDelete([], map)).toEqual([b.integrationLog]);
  });
});

// The second case starts too early: 30 days before 2025-03-20 is 2025-02-18, and the read begins
// there instead.
describe('sync period', () => {
  it.each([
    ['2025-03-10', '2025-03-10'],
    ['2025-01-19', '2025-02-18'],
  ])('starting %s with permission day 2025-03-20 reads from %s', (start, first) => {
    expect(getGHCSyncPeriodStartDate(parseLocalDateOnly(start), '2025-03-20')).toBe(first);
  });

  // Date itself reads a bare day as UTC midnight, which would give another hour in most zones.
  it('reads a plain day as local midnight', () => {
    expect(parseLocalDateOnly('2025-03-09').getHours()).toBe(0);
  });
});
