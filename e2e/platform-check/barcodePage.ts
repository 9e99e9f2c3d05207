// A bare page that decodes barcode pictures the Chromium check hands it, on
// each of the scanner's browser roads: a frame on the page's thread, a frame
// through the frame worker, and a photo file.
import { createWebBarcodeScanner } from '../../src/platform/barcodeScanner/webBarcodeScanner';
import {
  SCANNER_BARCODE_TYPES,
  parseBarcodePayload,
} from '../../src/features/scanner/barcode/parseBarcodePayload';
import { createFrameWorkerClient } from '../../src/features/scanner/screen/frameWorkerClient.web';

const scanner = createWebBarcodeScanner();
const options = { barcodeTypes: [...SCANNER_BARCODE_TYPES] };
const worker = createFrameWorkerClient();

interface Picture {
  /** RGBA pixels, base64. */
  rgba: string;
  width: number;
  height: number;
}

function frameOf(picture: Picture) {
  const data = Uint8ClampedArray.from(atob(picture.rgba), (c) => c.charCodeAt(0));
  return { width: picture.width, height: picture.height, data };
}

const read = (codes: ReadonlyArray<{ value?: string; type: string }>) =>
  codes.map((code) => {
    const parsed = parseBarcodePayload(code);
    return {
      value: code.value,
      type: code.type,
      gtin13: parsed.kind === 'gtin' ? parsed.fatSecretGtin13 : null,
    };
  });

const check = {
  frame: async (picture: Picture) => read(await scanner.scanCodes(frameOf(picture), options)),
  worker: async (picture: Picture) => {
    if (!worker) throw new Error('no frame worker');
    // Every picture is new to the worker's repeat record.
    worker.share({ mode: 'Barcode', resetRepeat: true });
    return read((await worker.barcodeStep(frameOf(picture))) ?? []);
  },
  photo: async (picture: Picture) => {
    const frame = frameOf(picture);
    const canvas = new OffscreenCanvas(frame.width, frame.height);
    const context = canvas.getContext('2d') as OffscreenCanvasRenderingContext2D;
    context.putImageData(new ImageData(frame.data, frame.width, frame.height), 0, 0);
    const url = URL.createObjectURL(await canvas.convertToBlob({ type: 'image/png' }));
    try {
      const codes = await scanner.scanImage(url, options);
      return { codes: read(codes), boxes: codes.map((code) => code.boundingBox) };
    } finally {
      URL.revokeObjectURL(url);
    }
  },
};

declare global {
  interface Window {
    barcodeCheck: typeof check;
  }
}
window.barcodeCheck = check;
document.title = 'ready';
