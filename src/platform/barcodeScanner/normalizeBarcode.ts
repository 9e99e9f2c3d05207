// Turns a platform's own barcode record into one shape with one symbology
// name everywhere. The platform is the system the app runs on, never guessed
// from the record.

export type BarcodeType =
  | 'aztec'
  | 'codabar'
  | 'code-39'
  | 'code-93'
  | 'code-128'
  | 'data-matrix'
  | 'ean-8'
  | 'ean-13'
  | 'gs1-data-bar'
  | 'gs1-data-bar-limited'
  | 'gs1-data-bar-expanded'
  | 'itf'
  | 'msi-plessey'
  | 'pdf-417'
  | 'qr'
  | 'upc-a'
  | 'upc-e'
  | 'unknown';

export interface Point {
  x: number;
  y: number;
}

export interface BarcodeBox {
  origin: Point;
  size: { width: number; height: number };
}

export interface AndroidBarcode {
  rawValue?: string;
  format: number;
  cornerPoints: Point[];
}

export interface IOSBarcode {
  payload?: string;
  symbology: string;
  boundingBox: BarcodeBox;
  corners: Record<string, Point>;
}

export type NativeBarcode = AndroidBarcode | IOSBarcode;

export interface NormalizedBarcode {
  value: string | undefined;
  type: BarcodeType;
  boundingBox: BarcodeBox;
  cornerPoints: Point[];
  native: NativeBarcode;
}

export const AndroidBarcodeFormat = {
  UNKNOWN: -1,
  ALL_FORMATS: 0,
  CODE_128: 1,
  CODE_39: 2,
  CODE_93: 4,
  CODABAR: 8,
  DATA_MATRIX: 16,
  EAN_13: 32,
  EAN_8: 64,
  ITF: 128,
  QR_CODE: 256,
  UPC_A: 512,
  UPC_E: 1024,
  PDF417: 2048,
  AZTEC: 4096,
} as const;

const ANDROID_TYPES: Record<number, BarcodeType> = {
  [AndroidBarcodeFormat.AZTEC]: 'aztec',
  [AndroidBarcodeFormat.CODABAR]: 'codabar',
  [AndroidBarcodeFormat.CODE_39]: 'code-39',
  [AndroidBarcodeFormat.CODE_93]: 'code-93',
  [AndroidBarcodeFormat.CODE_128]: 'code-128',
  [AndroidBarcodeFormat.DATA_MATRIX]: 'data-matrix',
  [AndroidBarcodeFormat.EAN_8]: 'ean-8',
  [AndroidBarcodeFormat.EAN_13]: 'ean-13',
  [AndroidBarcodeFormat.ITF]: 'itf',
  [AndroidBarcodeFormat.PDF417]: 'pdf-417',
  [AndroidBarcodeFormat.QR_CODE]: 'qr',
  [AndroidBarcodeFormat.UPC_A]: 'upc-a',
  [AndroidBarcodeFormat.UPC_E]: 'upc-e',
};

const IOS_TYPES: Record<string, BarcodeType> = {
  VNBarcodeSymbologyAztec: 'aztec',
  VNBarcodeSymbologyCode39: 'code-39',
  VNBarcodeSymbologyCode39Checksum: 'code-39',
  VNBarcodeSymbologyCode39FullASCII: 'code-39',
  VNBarcodeSymbologyCode39FullASCIIChecksum: 'code-39',
  VNBarcodeSymbologyCode93: 'code-93',
  VNBarcodeSymbologyCode93i: 'code-93',
  VNBarcodeSymbologyCode128: 'code-128',
  VNBarcodeSymbologyDataMatrix: 'data-matrix',
  VNBarcodeSymbologyEAN8: 'ean-8',
  VNBarcodeSymbologyEAN13: 'ean-13',
  VNBarcodeSymbologyGS1DataBar: 'gs1-data-bar',
  VNBarcodeSymbologyGS1DataBarLimited: 'gs1-data-bar-limited',
  VNBarcodeSymbologyGS1DataBarExpanded: 'gs1-data-bar-expanded',
  VNBarcodeSymbologyI2of5: 'itf',
  VNBarcodeSymbologyI2of5Checksum: 'itf',
  VNBarcodeSymbologyITF14: 'itf',
  VNBarcodeSymbologyMSIPlessey: 'msi-plessey',
  VNBarcodeSymbologyMicroPDF417: 'pdf-417',
  VNBarcodeSymbologyPDF417: 'pdf-417',
  VNBarcodeSymbologyMicroQR: 'qr',
  VNBarcodeSymbologyQR: 'qr',
  VNBarcodeSymbologyUPCE: 'upc-e',
};

export function normalizeAndroidCodeType(format: number): BarcodeType {
  return Object.prototype.hasOwnProperty.call(ANDROID_TYPES, format)
    ? ANDROID_TYPES[format]
    : 'unknown';
}

export function normalizeiOSCodeType(symbology: string): BarcodeType {
  return Object.prototype.hasOwnProperty.call(IOS_TYPES, symbology)
    ? IOS_TYPES[symbology]
    : 'unknown';
}

/** Nearest whole number, halves up: 2.5 → 3, -2.5 → -2. */
export function normalizePrecision(n: number): number {
  return Math.floor(n + 0.5);
}

export function computeBoundingBoxFromCornerPoints(points: ReadonlyArray<Point>): BarcodeBox {
  const xs = points.map((point) => point.x);
  const ys = points.map((point) => point.y);
  const minX = Math.min(...xs);
  const minY = Math.min(...ys);
  return {
    origin: { x: minX, y: minY },
    size: { width: Math.max(...xs) - minX, height: Math.max(...ys) - minY },
  };
}

/** The browser's decoder reports Android-shaped records, so the web reads as Android. */
export type BarcodeOs = 'android' | 'ios' | 'web' | (string & {});

export const isAndroidBarcode = (_record: NativeBarcode, os: BarcodeOs): boolean =>
  os === 'android' || os === 'web';
export const isIOSBarcode = (_record: NativeBarcode, os: BarcodeOs): boolean => os === 'ios';

export function normalizeNativeBarcode(
  record: NativeBarcode,
  dimensions: { width: number; height: number },
  os: BarcodeOs,
): NormalizedBarcode {
  if (isAndroidBarcode(record, os)) {
    const android = record as AndroidBarcode;
    if (!Array.isArray(android.cornerPoints))
      throw new Error('Barcode record without corner points');
    return {
      value: android.rawValue,
      type: normalizeAndroidCodeType(android.format),
      cornerPoints: android.cornerPoints,
      boundingBox: computeBoundingBoxFromCornerPoints(android.cornerPoints),
      native: record,
    };
  }
  if (isIOSBarcode(record, os)) {
    const ios = record as IOSBarcode;
    if (!ios.boundingBox || !ios.corners)
      throw new Error('Barcode record without its box or corners');
    const { width, height } = dimensions;
    return {
      value: ios.payload,
      type: normalizeiOSCodeType(ios.symbology),
      boundingBox: {
        origin: {
          x: normalizePrecision(ios.boundingBox.origin.x * width),
          y: normalizePrecision(ios.boundingBox.origin.y * height),
        },
        size: {
          width: normalizePrecision(ios.boundingBox.size.width * width),
          height: normalizePrecision(ios.boundingBox.size.height * height),
        },
      },
      cornerPoints: Object.values(ios.corners).map((point) => ({
        x: normalizePrecision(point.x * width),
        y: normalizePrecision(point.y * height),
      })),
      native: record,
    };
  }
  throw new Error(`Unsupported platform: ${os}`);
}
