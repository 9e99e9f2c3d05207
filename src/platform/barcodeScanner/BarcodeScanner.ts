import type { NormalizedBarcode } from './normalizeBarcode';

export interface ScanOptions {
  barcodeTypes: string[];
}

/** A camera frame as the frame worker holds it: pixels in RGBA. */
export interface BarcodeFrame {
  width: number;
  height: number;
  data: Uint8ClampedArray;
}

export interface BarcodeScannerPlatform {
  /** The codes of one live frame. The browser's decoder answers asynchronously. */
  scanCodes(frame: BarcodeFrame, options: ScanOptions): Promise<NormalizedBarcode[]>;
  /** The codes of a picture file: a path, or on the web an object or data URL. */
  scanImage(path: string, options?: ScanOptions): Promise<NormalizedBarcode[]>;
}
