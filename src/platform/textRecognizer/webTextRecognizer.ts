import { createWorker, OEM } from 'tesseract.js';
import workerUrl from 'tesseract.js/dist/worker.min.js?url';
import coreUrl from 'tesseract.js-core/tesseract-core-simd-lstm.wasm.js?url';
import englishUrl from '@tesseract.js-data/eng/4.0.0_best_int/eng.traineddata.gz?url';
import type { RecognizerFrame } from './TextRecognizer';
import { createTesseractRecognizer } from './tesseractRecognizer';

async function englishData(): Promise<Uint8Array> {
  const response = await fetch(englishUrl);
  if (!response.ok)
    throw new Error(`Could not load the text recogniser's language (${response.status})`);
  return new Uint8Array(await response.arrayBuffer());
}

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
    createWorker: async () =>
      createWorker([{ code: 'eng', data: await englishData() }] as never, OEM.LSTM_ONLY, {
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
