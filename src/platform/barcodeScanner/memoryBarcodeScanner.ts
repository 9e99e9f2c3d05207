import type { BarcodeScannerPlatform } from './BarcodeScanner';
import { normalizeNativeBarcode } from './normalizeBarcode';
import type { AndroidBarcode, NormalizedBarcode } from './normalizeBarcode';

export interface MemoryBarcodeScanner extends BarcodeScannerPlatform {
  /** The codes each picture path holds. */
  images: Map<string, AndroidBarcode[]>;
  /** The codes the next frames hold, one list per frame; an empty queue reads nothing. */
  frames: AndroidBarcode[][];
}

export function createMemoryBarcodeScanner(): MemoryBarcodeScanner {
  const images = new Map<string, AndroidBarcode[]>();
  const frames: AndroidBarcode[][] = [];
  const normalize = (records: AndroidBarcode[]): NormalizedBarcode[] =>
    records.map((record) => normalizeNativeBarcode(record, { width: 0, height: 0 }, 'android'));
  return {
    images,
    frames,
    async scanCodes() {
      return normalize(frames.shift() ?? []);
    },
    async scanImage(path) {
      const records = images.get(path);
      if (!records) throw new Error(`No picture at ${path}`);
      return normalize(records);
    },
  };
}
