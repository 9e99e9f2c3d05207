import { readFile } from 'node:fs/promises';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { BarcodeScannerPlatform } from './BarcodeScanner';
import { createZxingBarcodeScanner } from './zxingBarcodeScanner';

// Node has neither of the two browser types the decoder builds its answers
// and inputs with; the plain shapes are all it reads of them.
class NodeRect {
  constructor(
    readonly x = 0,
    readonly y = 0,
    readonly width = 0,
    readonly height = 0,
  ) {}
  get top() {
    return this.y;
  }
  get left() {
    return this.x;
  }
  get right() {
    return this.x + this.width;
  }
  get bottom() {
    return this.y + this.height;
  }
}

class NodeImageData {
  readonly colorSpace = 'srgb';
  constructor(
    readonly data: Uint8ClampedArray,
    readonly width: number,
    readonly height: number,
  ) {}
}

function installShims(): void {
  const scope = globalThis as Record<string, unknown>;
  scope.DOMRectReadOnly ??= NodeRect;
  scope.ImageData ??= NodeImageData;
}

/** The decoder on Node, its wasm read from the installed package. */
export function createNodeBarcodeScanner(): BarcodeScannerPlatform {
  installShims();
  const require = createRequire(import.meta.url);
  const wasm = readFileSync(require.resolve('zxing-wasm/reader/zxing_reader.wasm'));
  const wasmBinary = wasm.buffer.slice(
    wasm.byteOffset,
    wasm.byteOffset + wasm.byteLength,
  ) as ArrayBuffer;
  return createZxingBarcodeScanner({
    moduleOverrides: { wasmBinary },
    imageDataOf: (frame) =>
      new (globalThis as unknown as { ImageData: typeof ImageData }).ImageData(
        new Uint8ClampedArray(frame.data),
        frame.width,
        frame.height,
      ),
    readImage: async (path) => new Blob([await readFile(path)]),
  });
}
