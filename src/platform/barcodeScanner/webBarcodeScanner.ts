import zxingReaderWasm from 'zxing-wasm/reader/zxing_reader.wasm?url';
import type { BarcodeScannerPlatform } from './BarcodeScanner';
import { createZxingBarcodeScanner } from './zxingBarcodeScanner';

/** The decoder in a browser, its wasm served by this build (nothing is fetched elsewhere). */
export function createWebBarcodeScanner(): BarcodeScannerPlatform {
  return createZxingBarcodeScanner({
    moduleOverrides: {
      locateFile: (path, prefix) => (path.endsWith('.wasm') ? zxingReaderWasm : prefix + path),
    },
    imageDataOf: (frame) =>
      new ImageData(new Uint8ClampedArray(frame.data), frame.width, frame.height),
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
