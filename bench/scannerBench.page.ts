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

export async function runScannerBench(png: string, frames: number) {
  const bytes = Uint8Array.from(atob(png), (c) => c.charCodeAt(0));
  const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
  const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
  const context = canvas.getContext('2d') as OffscreenCanvasRenderingContext2D;
  context.drawImage(bitmap, 0, 0);
  const frame = context.getImageData(0, 0, bitmap.width, bitmap.height);
  const scanner = createWebBarcodeScanner();
  const options = { barcodeTypes: [...SCANNER_BARCODE_TYPES] };
  const grab = () => ({
    width: frame.width,
    height: frame.height,
    data: context.getImageData(0, 0, frame.width, frame.height).data,
  });
  const found = await scanner.scanCodes(grab(), options);
  if (found.length !== 1) throw new Error(`decoder read ${found.length} codes`);

  const decoderOnly = async () => {
    const start = performance.now();
    for (let i = 0; i < frames; i += 1) await scanner.scanCodes(grab(), options);
    return frames / ((performance.now() - start) / 1000);
  };
  const wholePath = async () => {
    let state = createCandidateState();
    const start = performance.now();
    for (let i = 0; i < frames; i += 1) {
      const codes = projectFrameCodes(await scanner.scanCodes(grab(), options));
      // Gate off: a fresh repeat record lets every frame through.
      if (codes.length > 0 && shouldSendFrame(frameSignature(codes), { value: '' })) {
        state = observeDetections(state, codes.map(parseBarcodePayload), performance.now());
      }
    }
    if (state.scanned.length !== 1) throw new Error('the path made no row');
    return frames / ((performance.now() - start) / 1000);
  };
  const worker = createFrameWorkerClient();
  if (!worker) throw new Error('no frame worker in this browser');
  const workerPath = async () => {
    let state = createCandidateState();
    const start = performance.now();
    for (let i = 0; i < frames; i += 1) {
      // Gate off: the worker's repeat record is emptied before every frame.
      worker.share({ mode: 'Barcode', resetRepeat: true });
      const codes = await worker.barcodeStep(grab());
      if (codes)
        state = observeDetections(state, codes.map(parseBarcodePayload), performance.now());
    }
    if (state.scanned.length !== 1) throw new Error('the worker path made no row');
    return frames / ((performance.now() - start) / 1000);
  };
  await workerPath();
  const rounds: Array<[number, number]> = [];
  const inThread: number[] = [];
  await decoderOnly();
  await wholePath();
  // Alternate which side goes first, so neither always runs on a warmer decoder.
  for (let round = 0; round < 6; round += 1) {
    if (round % 2 === 0) rounds.push([await workerPath(), await decoderOnly()]);
    else {
      const decoder = await decoderOnly();
      rounds.push([await workerPath(), decoder]);
    }
    inThread.push(await wholePath());
  }

  const shared = { mode: 'Barcode' as 'Barcode' | 'Label', repeat: { value: '' } };
  let processed = 0;
  let delivered = 0;
  const counting = {
    grabFrame: () => {
      processed += 1;
      return grab();
    },
  };
  const stop = startFrameLoop({
    session: counting,
    shared,
    scanner,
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
  return { rounds, inThread, gatedFps: processed / seconds, delivered };
}
