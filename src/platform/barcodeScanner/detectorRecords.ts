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

/**
 * The 8-digit UPC-E a 12-digit UPC-A compresses to, or null when it does not.
 * The decoder hands UPC-E on expanded; a phone hands on what is printed.
 */
export function compressUpcA(upcA: string): string | null {
  if (!/^[01]\d{11}$/.test(upcA)) return null;
  const system = upcA[0];
  const maker = upcA.slice(1, 6);
  const item = upcA.slice(6, 11);
  const check = upcA[11];
  let six: string | null = null;
  if (/^\d\d[012]00$/.test(maker) && item.startsWith('00'))
    six = maker.slice(0, 2) + item.slice(2) + maker[2];
  else if (maker.endsWith('00') && item.startsWith('000'))
    six = `${maker.slice(0, 3)}${item.slice(3)}3`;
  else if (maker.endsWith('0') && item.startsWith('0000')) six = `${maker.slice(0, 4)}${item[4]}4`;
  else if (item.startsWith('0000') && item[4] >= '5') six = maker + item[4];
  return six === null ? null : system + six + check;
}

const LEADING_ZERO_13 = /^0\d{12}$/;

/**
 * The decoder's record as a phone reports it. The decoder gives UPC-A and
 * UPC-E in their 13-digit form and calls a UPC-A an EAN-13 when both are
 * looked for (the bars are the same); a phone reports a UPC-A, with the
 * digits printed under it.
 */
export function androidRecordOf(
  detected: DetectedBarcodeLike,
  formats: ReadonlyArray<string> = [],
): AndroidBarcode {
  let format = detected.format;
  let rawValue = detected.rawValue;
  const upcA = format === 'upc_a' || (format === 'ean_13' && formats.includes('upc_a'));
  if (upcA && LEADING_ZERO_13.test(rawValue)) {
    format = 'upc_a';
    rawValue = rawValue.slice(1);
  } else if (format === 'upc_e' && LEADING_ZERO_13.test(rawValue)) {
    rawValue = compressUpcA(rawValue.slice(1)) ?? rawValue.slice(1);
  }
  return {
    rawValue,
    format: DETECTOR_FLAGS[format] ?? AndroidBarcodeFormat.UNKNOWN,
    cornerPoints: detected.cornerPoints.map((point) => ({ x: point.x, y: point.y })),
  };
}
