// The scanner's pure rules and stores; its screen is imported by the shell by file.
export * from './barcode/parseBarcodePayload';
export * from './barcode/frameFilter';
export * from './barcode/candidateState';
export type { BarcodeFoodOption, BarcodeLookupResult } from './barcode/barcodeTypes';
export * from './label/extractorState';
export { prepareFoodFromLabel, convertLabelAmount } from './label/prepareFoodFromLabel';
export {
  lookupBarcode,
  isOnline,
  optionKeyFor,
  pickScannerDefaultServing,
} from './lookup/lookupBarcode';
export {
  applyScannerDefaultServing,
  finishBarcodeLookup,
  getMostRecentEntryForFood,
  useBarcodeLookup,
} from './lookup/useBarcodeLookup';
export { useScannerStore } from './useScannerStore';
export type { ScannerMode, ScannerStore } from './useScannerStore';
export { CAMERA_PREFERENCES_KEY } from './camera/cameraPreferences';
