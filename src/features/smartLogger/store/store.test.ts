/*
 * Drives the store through its public actions and reads state back through getState, with no
 * component rendered. The store is a single module-level object shared by the tests, so a reset
 * before each one gives it an empty run. The generation is not returned to zero by that reset,
 * which is why it is compared with an earlier reading.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { buildManualSmartLoggerCandidate } from '../candidates';
import type { SmartLoggerCandidateRecord } from '../candidates';
import { useSmartLoggerStore } from './useSmartLoggerStore';

const store = () => useSmartLoggerStore.getState();
/**
 * The overrides are spread last, so a test can set a source or photo on an otherwise ordinary
 * manual candidate.
 */
const candidate = (over: Partial<SmartLoggerCandidateRecord> = {}) => ({
  ...buildManualSmartLoggerCandidate({
    food: { name: 'f', servingId: 'a', servings: 1 },
    servingOptions: [],
    selectedServingId: 'a',
    servings: 1,
  }),
  ...over,
});

beforeEach(() => store().reset());

describe('smart logger store', () => {
  it('accepts photos up to eight: 6 held + 4 offered takes 2; full takes none', () => {
    store().addImageUris(['1', '2', '3', '4', '5', '6']);
    expect(store().addImageUris(['a', 'b', 'c', 'd'])).toEqual(['a', 'b']);
    // Holding the state object lets toBe show that a refused photo causes no set at all, not
    // merely an equal list.
    const before = store();
    expect(store().addImageUris(['z'])).toEqual([]);
    expect(store()).toBe(before);
  });

  it('removing a photo drops only the candidates found in it', () => {
    store().addImageUris(['p1', 'p2']);
    store().appendCandidates([
      candidate({ sourceImageUri: 'p1' }),
      candidate({ sourceImageUri: 'p2' }),
      candidate({ source: 'text' }),
    ]);
    store().removeImage('p1');
    expect(store().imageUris).toEqual(['p2']);
    // The text candidate has no photo, so its undefined never equals 'p1' and it stays.
    expect(store().candidates.map((c) => c.sourceImageUri)).toEqual(['p2', undefined]);
  });

  it('keeps the last 100 trace entries: the 101st drops the first', () => {
    for (let i = 0; i < 101; i++) store().appendTrace({ at: i, step: `s${i}` });
    expect(store().debugTrace).toHaveLength(100);
    expect(store().debugTrace[0].step).toBe('s1');
  });

  it('updateCandidate carries the amount (0 too) and a given serving id to the food', () => {
    const c = candidate();
    store().appendCandidates([c]);
    store().updateCandidate(c.id, { servings: 0 });
    expect(store().candidates[0]).toMatchObject({
      servings: 0,
      food: { servings: 0, servingId: 'a' },
    });
    store().updateCandidate(c.id, { selectedServingId: 'b' });
    expect(store().candidates[0].food.servingId).toBe('b');
    // An unknown id matches no candidate, so the amount stays at 0.
    store().updateCandidate('nope', { servings: 9 });
    expect(store().candidates[0].servings).toBe(0);
  });

  it('reset empties the run and bumps the generation; ids keep counting', () => {
    const first = candidate();
    store().setSourceMode('text');
    store().appendCandidates([first]);
    store().appendTrace({ at: 1, step: 'x' });
    const generation = store().generation;
    store().reset();
    expect(store()).toMatchObject({
      sourceMode: 'image',
      candidates: [],
      debugTrace: [],
      imageUris: [],
    });
    expect(store().generation).toBe(generation + 1);
    // Reads the number after the last underscore of an id. The check expects exactly one more, so
    // no other candidate may be built between the two.
    const n = (id: string) => Number(id.split('_').pop());
    expect(n(candidate().id)).toBe(n(first.id) + 1);
  });
});
