import type { BarcodeScannerPlatform } from './BarcodeScanner';

export type { BarcodeFrame, BarcodeScannerPlatform, ScanOptions } from './BarcodeScanner';
export {
  AndroidBarcodeFormat,
  computeBoundingBoxFromCornerPoints,
  isAndroidBarcode,
  isIOSBarcode,
  normalizeAndroidCodeType,
  normalizeiOSCodeType,
  normalizeNativeBarcode,
  normalizePrecision,
} from './normalizeBarcode';
export type {
  AndroidBarcode,
  BarcodeType,
  IOSBarcode,
  NativeBarcode,
  NormalizedBarcode,
} from './normalizeBarcode';
export { createMemoryBarcodeScanner } from './memoryBarcodeScanner';
export type { MemoryBarcodeScanner } from './memoryBarcodeScanner';

let installed: BarcodeScannerPlatform | null = null;

/** Installs the barcode scanner; null: this device has none. */
export function installBarcodeScanner(impl: BarcodeScannerPlatform | null): void {
  installed = impl;
}

export function findBarcodeScanner(): BarcodeScannerPlatform | null {
  return installed;
}
