import zxingReaderWasm from 'zxing-wasm/reader/zxing_reader.wasm?url';
import { createZxingBarcodeScanner } from './zxingBarcodeScanner';
import type { ZxingBarcodeScanner } from './zxingBarcodeScanner';

/** The decoder in a browser, its wasm served by this build (nothing is fetched elsewhere). */
export function createWebBarcodeScanner(): ZxingBarcodeScanner {
  return createZxingBarcodeScanner({
    moduleOverrides: {
      locateFile: (path, prefix) => (path.endsWith('.wasm') ? zxingReaderWasm : prefix + path),
    },
    // The frame's own pixels: every grab is a fresh buffer.
    imageDataOf: (frame) =>
      new ImageData(frame.data as Uint8ClampedArray<ArrayBuffer>, frame.width, frame.height),
    readImage: async (path) => {
      const response = await fetch(path);
      if (!response.ok) throw new Error(`Could not read the picture (${response.status})`);
      return response.blob();
    },
    sizeOf: async (blob) => {
      const bitmap = await createImageBitmap(blob);
      const size = { width: bitmap.width, height: bitmap.height };
      bitmap.close();
      return size;
    },
  });
}
