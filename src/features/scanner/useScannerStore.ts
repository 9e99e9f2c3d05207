/*
 * Shares the scanner's mode, barcode, message and label readings between components. The extractor
 * state is a mutable object: updates work on it in place and then publish a shallow copy, because
 * zustand notifies by identity.
 */
import { create } from 'zustand';
import { clearExtractorState, createExtractorState } from './label/extractorState';
import type { ExtractorState } from './label/extractorState';
import { declareStore } from '../../core/auth/dataResetHooks';

export type ScannerMode = 'Barcode' | 'Label';

export interface ScannerStore {
  mode: ScannerMode;
  scannedBarcode: string | null;
  barcodeMessage: string | null;
  extractorState: ExtractorState;
  setMode(mode: ScannerMode): void;
  setScannedBarcode(code: string | null): void;
  setBarcodeMessage(text: string | null): void;
  /** `fn` changes the state in place; a shallow copy is stored so subscribers see a new object. */
  updateExtractorState(fn: (state: ExtractorState) => void): void;
  clearExtractor(): void;
  reset(): void;
}

export const useScannerStore = create<ScannerStore>()((set, get) => ({
  mode: 'Barcode',
  scannedBarcode: null,
  barcodeMessage: null,
  extractorState: createExtractorState(),
  setMode: (mode) => set({ mode }),
  setScannedBarcode: (scannedBarcode) => set({ scannedBarcode }),
  setBarcodeMessage: (barcodeMessage) => set({ barcodeMessage }),
  updateExtractorState(fn) {
    // If fn throws, nothing is published, but changes it had already made to the current object
    // remain. Nested objects keep their identity across the copy unless fn replaces them, so a
    // selector on one of them may see no change.
    const state = get().extractorState;
    fn(state);
    set({ extractorState: { ...state } });
  },
  // Blanks the label readings alone; mode, barcode and message survive, unlike with reset.
  clearExtractor() {
    const state = get().extractorState;
    clearExtractorState(state);
    set({ extractorState: { ...state } });
  },
  // Builds a new extractor state rather than clearing the old one, so a holder of the earlier
  // object keeps its readings.
  reset: () =>
    set({
      mode: 'Barcode',
      scannedBarcode: null,
      barcodeMessage: null,
      extractorState: createExtractorState(),
    }),
}));

// Reads the store at call time and hands its reset to the app-wide data reset hooks.
declareStore(useScannerStore, { reset: () => useScannerStore.getState().reset() });
