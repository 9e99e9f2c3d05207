/*
 * Drives scanning as a chain of single timers: each one grabs a frame, waits for its decoding or
 * text reading, and only then sets the next. The shared mode is read anew for every frame and
 * picks the barcode path or the text path. Barcodes go through the caller's barcodeStep if there
 * is one, otherwise through the local decoder and the repeat check. Camera, clock and timer are
 * passed in, so the loop can run on a fake clock.
 */
import type { BarcodeScannerPlatform } from '../../../platform/barcodeScanner';
import type { CameraSession } from '../../../platform/camera';
import type { TextRecognitionResult } from '../../../platform/textRecognizer/TextRecognitionResult';
import { SCANNER_BARCODE_TYPES } from '../barcode/parseBarcodePayload';
import { frameSignature, projectFrameCodes, shouldSendFrame } from '../barcode/frameFilter';
import type { FrameCode, RepeatRecord } from '../barcode/frameFilter';
import type { ScannerMode } from '../useScannerStore';

export const FRAME_INTERVAL_MS = 200;
const SCAN_OPTIONS = { barcodeTypes: [...SCANNER_BARCODE_TYPES] };

export interface FrameLoopSettings {
  session: Pick<CameraSession, 'grabFrame'>;
  /**
   * Held by reference: a mode changed by the caller takes effect at the next frame, and the repeat
   * record carries over from one frame to the next.
   */
  shared: { mode: ScannerMode; repeat: RepeatRecord };
  /**
   * With null here and no barcodeStep, barcode frames are grabbed and then dropped.
   */
  scanner: Pick<BarcodeScannerPlatform, 'scanCodes'> | null;
  scanOCR?:
    | ((frame: {
        width: number;
        height: number;
        data: Uint8ClampedArray;
      }) => Promise<TextRecognitionResult | null>)
    | null;
  /** A frame side of its own (the browser's worker) that decodes and gates; else done here. */
  barcodeStep?:
    | ((frame: {
        width: number;
        height: number;
        data: Uint8ClampedArray;
      }) => Promise<FrameCode[] | null>)
    | null;
  onCodes(codes: FrameCode[]): void;
  onText(result: TextRecognitionResult): void;
  setTimer(fn: () => void, ms: number): () => void;
  now(): number;
}

/**
 * Reads a frame at most every 200 ms, one at a time so results come back in
 * order; a frame's error drops that frame only. Gives the stop function.
 */
export function startFrameLoop(settings: FrameLoopSettings): () => void {
  let stopped = false;
  let cancel: (() => void) | null = null;
  // Makes the first wait come out as 0, so the first frame is not delayed.
  let last = -Infinity;

  async function processFrame(): Promise<void> {
    const frame = settings.session.grabFrame();
    if (!frame) return;
    if (settings.shared.mode === 'Barcode') {
      // This side has already done the repeat check, so its answer is passed on without a second
      // one; null means nothing to hand over.
      if (settings.barcodeStep) {
        const handed = await settings.barcodeStep(frame);
        if (handed) settings.onCodes(handed);
        return;
      }
      if (!settings.scanner) return;
      const codes = projectFrameCodes(await settings.scanner.scanCodes(frame, SCAN_OPTIONS));
      if (codes.length > 0 && shouldSendFrame(frameSignature(codes), settings.shared.repeat))
        settings.onCodes(codes);
      return;
    }
    if (!settings.scanOCR) return;
    const result = await settings.scanOCR(frame);
    if (result) settings.onText(result);
  }

  function schedule(): void {
    if (stopped) return;
    // Counted from the start of the last frame: begun at 1000 and done at 1050, it waits 150 ms;
    // done at 1300, the difference is -100 and the wait becomes 0.
    const wait = Math.max(0, last + FRAME_INTERVAL_MS - settings.now());
    cancel = settings.setTimer(() => {
      last = settings.now();
      // The error is swallowed before finally, so a failed frame still leads to the next timer.
      processFrame()
        .catch(() => undefined)
        .finally(schedule);
    }, wait);
  }

  schedule();
  // Clearing the timer is not enough while a frame is in progress, as its timer has already fired;
  // the flag then keeps schedule from setting another.
  return () => {
    stopped = true;
    cancel?.();
  };
}
