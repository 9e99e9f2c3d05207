import { AndroidBarcodeFormat } from './normalizeBarcode';
import type { AndroidBarcode, BarcodeType } from './normalizeBarcode';

// The browser decoder's format names, as Android flags and back from the
// scanner's symbology names.

const DETECTOR_FLAGS: Record<string, number> = {
  aztec: AndroidBarcodeFormat.AZTEC,
  codabar: AndroidBarcodeFormat.CODABAR,
  code_39: AndroidBarcodeFormat.CODE_39,
  code_93: AndroidBarcodeFormat.CODE_93,
  code_128: AndroidBarcodeFormat.CODE_128,
  data_matrix: AndroidBarcodeFormat.DATA_MATRIX,
  ean_8: AndroidBarcodeFormat.EAN_8,
  ean_13: AndroidBarcodeFormat.EAN_13,
  itf: AndroidBarcodeFormat.ITF,
  pdf417: AndroidBarcodeFormat.PDF417,
  qr_code: AndroidBarcodeFormat.QR_CODE,
  upc_a: AndroidBarcodeFormat.UPC_A,
  upc_e: AndroidBarcodeFormat.UPC_E,
};

const TYPE_FORMATS: Partial<Record<BarcodeType, string>> = {
  aztec: 'aztec',
  codabar: 'codabar',
  'code-39': 'code_39',
  'code-93': 'code_93',
  'code-128': 'code_128',
  'data-matrix': 'data_matrix',
  'ean-8': 'ean_8',
  'ean-13': 'ean_13',
  itf: 'itf',
  'pdf-417': 'pdf417',
  qr: 'qr_code',
  'upc-a': 'upc_a',
  'upc-e': 'upc_e',
};

export function detectorFormatsFor(types: ReadonlyArray<string> | undefined): string[] {
  const formats = (types ?? [])
    .map((type) => TYPE_FORMATS[type as BarcodeType])
    .filter((f): f is string => !!f);
  return [...new Set(formats)];
}

export interface DetectedBarcodeLike {
  rawValue: string;
  format: string;
  cornerPoints: ReadonlyArray<{ x: number; y: number }>;
}

export function androidRecordOf(detected: DetectedBarcodeLike): AndroidBarcode {
  return {
    rawValue: detected.rawValue,
    format: DETECTOR_FLAGS[detected.format] ?? AndroidBarcodeFormat.UNKNOWN,
    cornerPoints: detected.cornerPoints.map((point) => ({ x: point.x, y: point.y })),
  };
}
