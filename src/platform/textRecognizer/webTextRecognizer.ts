import { createWorker, OEM } from 'tesseract.js';
import workerUrl from 'tesseract.js/dist/worker.min.js?url';
import coreUrl from 'tesseract.js-core/tesseract-core-simd-lstm.wasm.js?url';
import englishUrl from '@tesseract.js-data/eng/4.0.0_best_int/eng.traineddata.gz?url';
import type { RecognizerFrame } from './TextRecognizer';
import { createTesseractRecognizer } from './tesseractRecognizer';

// The worker asks for "<langPath>/eng.traineddata.gz"; the build names the
// file with a hash, so the language's own address ends the path and the
// worker's suffix goes into a query the server does not read.
const englishLangPath = () => `${new URL(englishUrl, globalThis.location?.href).href}?`;

function frameCanvas(frame: RecognizerFrame): OffscreenCanvas {
  const canvas = new OffscreenCanvas(frame.width, frame.height);
  canvas
    .getContext('2d')
    ?.putImageData(
      new ImageData(new Uint8ClampedArray(frame.data), frame.width, frame.height),
      0,
      0,
    );
  return canvas;
}

/** The recogniser in a browser; its worker, core and language are this build's own files. */
export function createWebTextRecognizer() {
  return createTesseractRecognizer({
    createWorker: () =>
      createWorker('eng', OEM.LSTM_ONLY, {
        langPath: englishLangPath(),
        gzip: true,
        workerPath: workerUrl,
        corePath: coreUrl,
        workerBlobURL: false,
        cacheMethod: 'none',
      }),
    imageOf: async (path) => {
      const response = await fetch(path);
      if (!response.ok) throw new Error(`Could not read the picture (${response.status})`);
      return response.blob();
    },
    frameImage: frameCanvas,
  });
}
