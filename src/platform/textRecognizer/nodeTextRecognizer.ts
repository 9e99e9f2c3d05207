/*
 * Builds the shared Tesseract recogniser for Node, reading pictures from disk as bytes. No frame
 * converter is passed, so the result has no `scanOCR`.
 */
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { dirname } from 'node:path';
import { createWorker, OEM } from 'tesseract.js';
import { createTesseractRecognizer } from './tesseractRecognizer';

/** The recogniser on Node, its language data read from the installed package. */
export function createNodeTextRecognizer() {
  const require = createRequire(import.meta.url);
  // Tesseract.js adds the file name to `langPath` itself, so it gets the folder, not the file.
  const langPath = dirname(
    require.resolve('@tesseract.js-data/eng/4.0.0_best_int/eng.traineddata.gz'),
  );
  return createTesseractRecognizer({
    createWorker: () =>
      createWorker('eng', OEM.LSTM_ONLY, { langPath, cacheMethod: 'none', gzip: true }),
    imageOf: (path) => readFile(path),
  });
}
