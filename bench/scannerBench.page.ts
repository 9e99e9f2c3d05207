// Runs in the page the scanner bench opens (bench/scanner.browser.ts), on
// the modules as the dev server serves them.
import { createWebBarcodeScanner } from '../src/platform/barcodeScanner/webBarcodeScanner';
import {
  SCANNER_BARCODE_TYPES,
  parseBarcodePayload,
} from '../src/features/scanner/barcode/parseBarcodePayload';
import {
  frameSignature,
  projectFrameCodes,
  shouldSendFrame,
} from '../src/features/scanner/barcode/frameFilter';
import {
  createCandidateState,
  observeDetections,
} from '../src/features/scanner/barcode/candidateState';
import { startFrameLoop } from '../src/features/scanner/screen/frameLoop';
import { createFrameWorkerClient } from '../src/features/scanner/screen/frameWorkerClient.web';

const RUN_FRAMES = 5;
// About what the browser takes to open a camera and show its first picture.
const CAMERA_START_MS = 400;

export interface ScannerBenchFigures {
  /** Per round: frames per second of the worker path, the page path and the decoder alone. */
  rounds: Array<{ worker: number; inThread: number; decoder: number }>;
  /** Where a worker frame's time goes, in ms per frame, summed over the rounds. */
  workerSplit: { grab: number; hop: number; decode: number };
  gatedFps: number;
  delivered: number;
  /** The first frame through a new worker, sent as late as a camera opens. */
  firstFrameMs: number;
}

export async function runScannerBench(
  picture: { rgba: string; width: number; height: number },
  frames: number,
  roundCount: number,
): Promise<ScannerBenchFigures> {
  const { width, height } = picture;
  // The grainy pixels themselves: a picture file would lose the grain.
  const pixels = Uint8ClampedArray.from(atob(picture.rgba), (c) => c.charCodeAt(0));
  const source = new OffscreenCanvas(width, height);
  (source.getContext('2d') as OffscreenCanvasRenderingContext2D).putImageData(
    new ImageData(pixels, width, height),
    0,
    0,
  );
  // Read back as the browser camera reads its video: drawn each time onto a
  // canvas kept for frequent reads.
  const canvas = new OffscreenCanvas(width, height);
  const context = canvas.getContext('2d', {
    willReadFrequently: true,
  }) as OffscreenCanvasRenderingContext2D;
  const grab = () => {
    context.drawImage(source, 0, 0);
    return { width, height, data: context.getImageData(0, 0, width, height).data };
  };
  const scanner = createWebBarcodeScanner();
  const options = { barcodeTypes: [...SCANNER_BARCODE_TYPES] };
  const found = await scanner.scanCodes(grab(), options);
  if (found.length !== 1) throw new Error(`decoder read ${found.length} codes`);

  const worker = createFrameWorkerClient();
  if (!worker) throw new Error('no frame worker in this browser');
  let workerState = createCandidateState();
  let pageState = createCandidateState();
  const split = { grab: 0, hop: 0, decode: 0 };

  const decoderFrame = async () => {
    await scanner.scanCodes(grab(), options);
  };
  const pageFrame = async () => {
    const codes = projectFrameCodes(await scanner.scanCodes(grab(), options));
    // Gate off: a fresh repeat record lets every frame through.
    if (codes.length > 0 && shouldSendFrame(frameSignature(codes), { value: '' }))
      pageState = observeDetections(pageState, codes.map(parseBarcodePayload), performance.now());
  };
  const workerFrame = async () => {
    // Gate off: the worker's repeat record is emptied before every frame.
    worker.share({ mode: 'Barcode', resetRepeat: true });
    const start = performance.now();
    const frame = grab();
    const grabbed = performance.now();
    const codes = await worker.barcodeStep(frame);
    split.grab += grabbed - start;
    split.hop += performance.now() - grabbed;
    if (codes)
      workerState = observeDetections(
        workerState,
        codes.map(parseBarcodePayload),
        performance.now(),
      );
  };

  // Warm both decoders (the worker compiles its own wasm) before any clock runs.
  for (let i = 0; i < 10; i += 1) {
    await workerFrame();
    await pageFrame();
  }
  if (workerState.scanned.length !== 1) throw new Error('the worker path made no row');
  if (pageState.scanned.length !== 1) throw new Error('the page path made no row');
  split.grab = 0;
  split.hop = 0;

  // The three sides take turns in short runs, each turn in a new order, so a
  // burst of load on the shared machine falls on all of them alike. A run is
  // a few frames long: frame by frame, the two page sides would keep their
  // one decoder's memory warm for each other while the worker's went cold.
  const sides = [workerFrame, pageFrame, decoderFrame];
  const rounds: ScannerBenchFigures['rounds'] = [];
  for (let round = 0; round < roundCount; round += 1) {
    const spent = [0, 0, 0];
    for (let turn = 0; turn < frames / RUN_FRAMES; turn += 1) {
      for (let step = 0; step < 3; step += 1) {
        const side = (turn + round + step) % 3;
        const start = performance.now();
        for (let i = 0; i < RUN_FRAMES; i += 1) await sides[side]();
        spent[side] += performance.now() - start;
      }
    }
    const fps = (ms: number) => frames / (ms / 1000);
    rounds.push({ worker: fps(spent[0]), inThread: fps(spent[1]), decoder: fps(spent[2]) });
  }
  // The decode share of a worker frame is the decoder's own time less its grab.
  const measured = frames * roundCount;
  const decoderMs = rounds.reduce((sum, r) => sum + 1000 / r.decoder, 0) / roundCount;
  const grabMs = split.grab / measured;
  const workerSplit = {
    grab: grabMs,
    decode: decoderMs - grabMs,
    hop: split.hop / measured - (decoderMs - grabMs),
  };

  // The live loop as the screen runs it: frames paced by the loop, decoded
  // and gated in the worker.
  const shared = { mode: 'Barcode' as 'Barcode' | 'Label', repeat: { value: '' } };
  worker.share({ mode: 'Barcode', resetRepeat: true });
  let processed = 0;
  let delivered = 0;
  const stop = startFrameLoop({
    session: {
      grabFrame: () => {
        processed += 1;
        return grab();
      },
    },
    shared,
    scanner,
    barcodeStep: (frame) => worker.barcodeStep(frame),
    onCodes: () => {
      delivered += 1;
    },
    onText: () => undefined,
    setTimer: (fn, ms) => {
      const id = setTimeout(fn, ms);
      return () => clearTimeout(id);
    },
    now: () => performance.now(),
  });
  const seconds = 4;
  await new Promise((resolve) => setTimeout(resolve, seconds * 1000));
  stop();
  worker.terminate();

  const fresh = createFrameWorkerClient()!;
  await new Promise((resolve) => setTimeout(resolve, CAMERA_START_MS));
  const firstStart = performance.now();
  await fresh.barcodeStep(grab());
  const firstFrameMs = performance.now() - firstStart;
  fresh.terminate();
  return { rounds, workerSplit, gatedFps: processed / seconds, delivered, firstFrameMs };
}
