/*
 * Checks the path from camera frames to the list of scanned rows. The frame filter trims a frame's
 * codes and holds back repeats, the tracker turns repeated sightings into stable candidates with
 * rows, and lookup results are then written onto those rows. States are treated as values: a
 * change yields a new state, and where nothing changes the tests expect the very same object back.
 */
import { describe, expect, it } from 'vitest';
import type { BarcodeFoodOption } from './barcodeTypes';
import {
  applyLookupResult,
  createCandidateState,
  markScannedOptionAdded,
  observeDetections,
} from './candidateState';
import type { CandidateState } from './candidateState';
import { frameSignature, projectFrameCodes, shouldSendFrame } from './frameFilter';
import { computeGtinCheckDigit, parseBarcodePayload } from './parseBarcodePayload';

/**
 * Completes twelve digits with their check digit, so the made-up codes parse as valid.
 */
const ean = (body12: string) => body12 + computeGtinCheckDigit(body12);
const seen = (code: string, type = 'ean-13') => parseBarcodePayload({ type, value: code });
const A = ean('400638133393');
const B = ean('590123412345');

/**
 * Feeds deliveries through the tracker one after another, each a list of codes and a time in
 * milliseconds. A start state can be passed to continue an earlier run.
 */
function run(sightings: Array<[string[], number]>, start: CandidateState = createCandidateState()) {
  return sightings.reduce(
    (state, [codes, at]) =>
      observeDetections(
        state,
        codes.map((c) => seen(c)),
        at,
      ),
    start,
  );
}

describe('frame filter', () => {
  it('keeps at most the first five entries, skipping empty ones', () => {
    const seven = Array.from({ length: 7 }, (_, i) => ({ value: String(i), type: 'ean-13' }));
    expect(projectFrameCodes(seven).map((c) => c.value)).toEqual(['0', '1', '2', '3', '4']);
    // The cut to five comes before the empty ones are dropped, so a good code in sixth place is
    // lost.
    const lateOnly = [
      ...Array.from({ length: 5 }, () => ({ value: '', type: 'qr' })),
      { value: 'x', type: 'qr' },
    ];
    expect(projectFrameCodes(lateOnly)).toEqual([]);
    expect(projectFrameCodes(undefined)).toEqual([]);
    expect(projectFrameCodes([null, { value: 'a', type: 'qr' }])).toEqual([
      { value: 'a', type: 'qr' },
    ]);
  });

  it('signs codes regardless of order and beyond the 24th character', () => {
    const one = [
      { value: 'a'.repeat(30), type: 'qr' },
      { value: A, type: 'ean-13' },
    ];
    const two = [
      { value: A, type: 'ean-13' },
      { value: `${'a'.repeat(24)}bbbbbb`, type: 'qr' },
    ];
    expect(frameSignature(one)).toBe(frameSignature(two));
    // Each code is signed as type, full length and first 24 characters, and the parts are sorted.
    // The length is what tells 30 letters from 31 when their beginnings agree.
    expect(frameSignature(one)).toBe(`ean-13:13:${A}\u001fqr:30:${'a'.repeat(24)}`);
    expect(frameSignature([{ value: 'a'.repeat(31), type: 'qr' }])).not.toBe(
      frameSignature([one[0]]),
    );
  });

  it('delivers two frames of a run, then none, until the signature changes', () => {
    const record = { value: '' };
    const sent = ['s', 's', 's', 's', 's', 's'].map((sig) => shouldSendFrame(sig, record));
    expect(sent).toEqual([true, true, false, false, false, false]);
    // The record holds the count of deliveries and the signature; once the count is 2, further
    // equal frames are held back.
    expect(record.value).toBe('2|s');
    // The change to "t" ends the run of "s", so "s" gets two deliveries again before it is held
    // back.
    expect(['t', 's', 's', 's'].map((sig) => shouldSendFrame(sig, record))).toEqual([
      true,
      true,
      true,
      false,
    ]);
    // An emptied record forgets the run, and the same signature is delivered again.
    record.value = '';
    expect(shouldSendFrame('s', record)).toBe(true);
  });
});

describe('stability tracker', () => {
  // Two sightings up to 2000 ms apart make a code stable. In the last case 2001 comes too late for
  // 0, but 3000 follows it by only 999, so the row carries the time 3000.
  it.each([
    [[0, 2000], true],
    [[0, 2001], false],
    [[0, 2001, 3000], true],
  ])('sightings at %j: stable %s', (times, stable) => {
    const state = run(times.map((t) => [[A], t]));
    expect(state.candidates[0].stable).toBe(stable);
    expect(state.scanned.map((row) => row.scannedAt)).toEqual(
      stable ? [times[times.length - 1]] : [],
    );
  });

  it('makes a code twice in one delivery stable at once', () => {
    const state = run([[[A, A], 500]]);
    expect(state.scanned).toEqual([{ gtin13: A, scannedAt: 500, status: 'pending', options: [] }]);
  });

  it('returns the very state for deliveries with nothing trackable', () => {
    const start = run([[[A], 0]]);
    const after = observeDetections(
      start,
      [seen('123'), parseBarcodePayload({ type: 'code-39', value: 'X' })],
      10,
    );
    expect(after).toBe(start);
    // A first sighting adds a candidate but no row, so the list of rows stays the same array.
    const noRow = observeDetections(start, [seen(B)], 20);
    expect(noRow.scanned).toBe(start.scanned);
  });

  it('evicts the unstable candidate seen longest ago, else the oldest stable one', () => {
    const codes = ['00000001', '00000002', '00000003', '00000004', '00000005'].map((b) =>
      ean(`4006${b}`),
    );
    let state = run(codes.map((c, i) => [[c], 10 + i]));
    // The second sighting, 90 ms after the first, makes codes[0] stable. Of the four unstable ones
    // codes[1], seen at 11, is the oldest and makes way for A.
    state = run([[[codes[0]], 100]], state);
    state = observeDetections(state, [seen(A)], 200);
    expect(state.candidates.map((c) => c.id)).toEqual([codes[0], codes[2], codes[3], codes[4], A]);

    let allStable = run(codes.map((c, i) => [[c, c], 10 + i]));
    // All five are stable here, so age alone decides. codes[0] came first but was seen again at
    // 100, which leaves codes[1] as the one seen longest ago.
    allStable = run([[[codes[0]], 100]], allStable);
    allStable = observeDetections(allStable, [seen(A)], 200);
    expect(allStable.candidates.map((c) => c.id)).toEqual([
      codes[0],
      codes[2],
      codes[3],
      codes[4],
      A,
    ]);
  });

  it('caps rows at twenty and gives an evicted, re-stable code a new row', () => {
    const codes = Array.from({ length: 21 }, (_, i) =>
      ean(`40063813${String(i).padStart(4, '0')}`),
    );
    // Each code appears twice in its delivery and so gets its row at once. Rows run newest first,
    // and the 21st pushes out that of codes[0].
    const state = run(codes.map((c, i) => [[c, c], i * 10]));
    expect(state.scanned).toHaveLength(20);
    expect(state.scanned[0].gtin13).toBe(codes[20]);
    expect(state.scanned.map((r) => r.gtin13)).not.toContain(codes[0]);
    const again = run([[[codes[0], codes[0]], 9999]], state);
    expect(again.scanned[0]).toMatchObject({ gtin13: codes[0], scannedAt: 9999 });
  });

  it('lists a packaging level as unsupported under its 14 digits and keeps local-only sticky', () => {
    const state = run([[['15901234123454'], 0]]);
    const packaging = observeDetections(
      state,
      [parseBarcodePayload({ type: 'itf', value: '15901234123454' })],
      5,
    );
    expect(packaging.scanned[0]).toMatchObject({ gtin13: '15901234123454', status: 'unsupported' });

    // Forces the flag to false on the first sighting; the two later ones, parsed normally, must
    // not lift it.
    const local = {
      ...(seen(A) as Extract<ReturnType<typeof seen>, { kind: 'gtin' }>),
      globallyResolvable: false,
    };
    const mixed = observeDetections(
      observeDetections(createCandidateState(), [local], 0),
      [seen(A), seen(A)],
      10,
    );
    expect(mixed.candidates[0].globallyResolvable).toBe(false);
  });

  it('collects symbologies in order of first sighting', () => {
    // A UPC-A code and the same digits with a leading zero as EAN-13 are one product number, so
    // three sightings count towards a single candidate.
    const upc = parseBarcodePayload({ type: 'upc-a', value: '012345678905' });
    const asEan = parseBarcodePayload({ type: 'ean-13', value: '0012345678905' });
    const state = observeDetections(createCandidateState(), [upc, asEan, upc], 0);
    expect(state.candidates[0]).toMatchObject({
      symbologies: ['upc-a', 'ean-13'],
      detectionCount: 3,
    });
  });
});

describe('row results', () => {
  const option = (key: string) => ({ key }) as BarcodeFoodOption;
  // Shared by the tests below, which works only because the functions under test leave their input
  // state unchanged.
  const base = run([[[A, A], 100]]);

  it('records a lookup on the row, keeping its time and added keys', () => {
    const matched = applyLookupResult(base, A, 'matched', [option('fs:1'), option('local:2')]);
    const added = markScannedOptionAdded(matched, { gtin13: A, scannedAt: 100, optionKey: 'fs:1' });
    expect(added.scanned[0].addedOptionKeys).toEqual(['fs:1']);
    // This second result has no options, yet the key added earlier has to survive it.
    const local = applyLookupResult(added, A, 'local_only', [], 'variable_measure');
    expect(local.scanned[0]).toMatchObject({
      scannedAt: 100,
      addedOptionKeys: ['fs:1'],
      localOnlyReason: 'variable_measure',
    });
    expect(base.scanned[0].status).toBe('pending');
  });

  // A row is found by its code and its scan time together, so 101 instead of 100 already misses
  // it.
  it.each([
    ['an unknown row', { gtin13: A, scannedAt: 101, optionKey: 'fs:1' }],
    ['an unknown key', { gtin13: A, scannedAt: 100, optionKey: 'fs:9' }],
    ['a key added already', { gtin13: A, scannedAt: 100, optionKey: 'fs:1' }],
  ])('leaves the state as it was for %s', (_label, target) => {
    const matched = applyLookupResult(base, A, 'matched', [option('fs:1')]);
    // The third case needs the key to be added once beforehand, so that the call under test is the
    // repeat.
    const start =
      _label === 'a key added already' ? markScannedOptionAdded(matched, target) : matched;
    expect(markScannedOptionAdded(start, target)).toBe(start);
  });

  it('ignores a lookup for a code without a row', () => {
    expect(applyLookupResult(base, B, 'matched', [])).toBe(base);
  });
});
