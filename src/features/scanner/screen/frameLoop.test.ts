/*
 * Runs the loop from frameLoop against in-memory devices and checks what it hands over and when.
 * setup wires one camera session, one decoder and a stub text reader into the loop, then returns
 * the lists that its callbacks fill. Time moves only when a test advances the fake clock, so the
 * gaps between scans can be checked to the millisecond. Each test stops its loop itself, before
 * the real timers come back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AndroidBarcodeFormat, createMemoryBarcodeScanner } from '../../../platform/barcodeScanner';
import { createMemoryCamera } from '../../../platform/camera';
import type { FrameCode } from '../barcode/frameFilter';
import type { ScannerMode } from '../useScannerStore';
import { FRAME_INTERVAL_MS, startFrameLoop } from './frameLoop';

// The frame loop on the in-memory camera and decoder, driven by the fake clock.

const pixels = { width: 2, height: 2, data: new Uint8ClampedArray(16) };
/**
 * The delivered type follows the format given here, not the length of the value: the eight digits
 * of 96385074 still come out as 'ean-13'.
 */
const code = (rawValue: string) => ({
  rawValue,
  format: AndroidBarcodeFormat.EAN_13,
  cornerPoints: [],
});

async function setup(mode: ScannerMode = 'Barcode') {
  const camera = createMemoryCamera();
  camera.frames.push(pixels);
  const session = await camera.open('back-0');
  const scanner = createMemoryBarcodeScanner();
  const shared = { mode, repeat: { value: '' } };
  const delivered: FrameCode[][] = [];
  const texts: unknown[] = [];
  const scanned: number[] = [];
  // Bound, because it is called below as a plain function and would otherwise lose its receiver.
  const original = scanner.scanCodes.bind(scanner);
  // Wrapped before the loop starts, so the very first scan has its time noted too.
  scanner.scanCodes = (frame, options) => {
    scanned.push(Date.now());
    return original(frame, options);
  };
  const stop = startFrameLoop({
    session,
    shared,
    scanner,
    scanOCR: async () => ({ result: { text: 'x', blocks: [] } }),
    onCodes: (codes) => delivered.push(codes),
    onText: (result) => texts.push(result),
    // The loop expects a cancel function back rather than a timer id, so the id stays in this
    // closure.
    setTimer: (fn, ms) => {
      const id = setTimeout(fn, ms);
      return () => clearTimeout(id);
    },
    now: () => Date.now(),
  });
  return { scanner, shared, delivered, texts, scanned, stop };
}

// The clock must be faked before setup runs, since the loop sets its first timer as soon as it
// starts.
beforeEach(() => vi.useFakeTimers({ now: 0 }));
afterEach(() => vi.useRealTimers());

describe('frame loop', () => {
  it('reads at most five frames a second and hands an unchanged view over twice', async () => {
    const { scanner, delivered, scanned, stop } = await setup();
    for (let i = 0; i < 6; i += 1) scanner.frames.push([code('4006381333931')]);
    // The async form lets promises settle between timers; the loop sets its next timer only after
    // a frame's promise has finished.
    await vi.advanceTimersByTimeAsync(FRAME_INTERVAL_MS * 6);
    stop();
    // Scans can fall at 0, 200, 400, 600, 800, 1000 and 1200 ms, which makes seven at most.
    expect(scanned.length).toBeLessThanOrEqual(7);
    for (let i = 1; i < scanned.length; i += 1)
      expect(scanned[i] - scanned[i - 1]).toBeGreaterThanOrEqual(FRAME_INTERVAL_MS);
    expect(delivered).toEqual([
      [{ value: '4006381333931', type: 'ean-13' }],
      [{ value: '4006381333931', type: 'ean-13' }],
    ]);
  });

  it('drops a failing frame and goes on; frames without codes change nothing', async () => {
    const { scanner, delivered, stop } = await setup();
    const original = scanner.scanCodes;
    let calls = 0;
    // Swapping the method after the loop has started still works, because the loop looks up
    // scanCodes on the scanner for each frame and no timer has fired yet.
    scanner.scanCodes = (frame, options) => {
      calls += 1;
      // The rejected call returns before it reaches the queue, so the two empty results and the
      // code are still there for the later calls.
      if (calls === 1) return Promise.reject(new Error('decoder fault'));
      return original(frame, options);
    };
    scanner.frames.push([], [], [code('96385074')]);
    await vi.advanceTimersByTimeAsync(FRAME_INTERVAL_MS * 5);
    stop();
    expect(delivered).toEqual([[{ value: '96385074', type: 'ean-13' }]]);
  });

  it('reads text instead in label mode and stops when told', async () => {
    const { shared, texts, delivered, stop } = await setup('Label');
    await vi.advanceTimersByTimeAsync(FRAME_INTERVAL_MS * 3);
    expect(texts.length).toBeGreaterThan(0);
    stop();
    // Counted after the stop, so one more text during the next three intervals would show up as a
    // longer list.
    const seen = texts.length;
    shared.mode = 'Barcode';
    await vi.advanceTimersByTimeAsync(FRAME_INTERVAL_MS * 3);
    expect(texts).toHaveLength(seen);
    expect(delivered).toEqual([]);
  });
});
