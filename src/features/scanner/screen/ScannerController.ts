import type { SqlRow } from '../../../platform/sqlite';
import type { NormalizedBarcode } from '../../../platform/barcodeScanner';
import type { TextRecognitionResult } from '../../../platform/textRecognizer/TextRecognitionResult';
import type { FoodRecord, ScannerAdd } from '../../food';
import type { AppRouteName } from '../../../navigation/shared';
import type { BarcodeFoodOption, BarcodeLookupResult } from '../barcode/barcodeTypes';
import {
  applyLookupResult,
  createCandidateState,
  markScannedOptionAdded,
  observeDetections,
} from '../barcode/candidateState';
import type {
  CandidateState,
  ScannedBarcodeRow,
  ScannedRowStatus,
} from '../barcode/candidateState';
import { projectFrameCodes } from '../barcode/frameFilter';
import type { FrameCode, RepeatRecord } from '../barcode/frameFilter';
import { parseBarcodePayload } from '../barcode/parseBarcodePayload';
import type { GtinOutcome, ParsedBarcode } from '../barcode/parseBarcodePayload';
import { parseText, setEnergy, sortElementsIntoLines } from '../label/extractorState';
import type { AlreadyMatched } from '../label/extractorState';
import { prepareFoodFromLabel } from '../label/prepareFoodFromLabel';
import { applyScannerDefaultServing } from '../lookup/useBarcodeLookup';
import type { ScannerMode, ScannerStore } from '../useScannerStore';

// The scanner screen's orchestration without a camera or a view: deliveries
// become rows, rows are looked up (three at a time, newest first), choices open
// a profile, and late results of an ended scan are dropped by generation.

export const SHEET_BARCODE = 'scanner-barcode-sheet';
export const SHEET_RESULTS = 'scanner-barcode-results-sheet';
export const SHEET_LABEL = 'scanner-label-sheet';
export const SHEET_SETTINGS = 'scanner-settings-sheet';
export const MAX_LOOKUPS_IN_FLIGHT = 3;
export const SHEET_DELAY_MS = 300;
export const LEAVE_DELAY_MS = 50;

export const NO_BARCODE_IN_PHOTO = 'No barcode found in photo';
export const NO_BARCODE_IN_IMAGE = 'No barcode found in image';
export const CASE_CODE_MESSAGE = 'This code identifies a case or multipack, not a single product.';

export interface ScannerParams {
  barcodeOnly?: boolean;
  labelOnly?: boolean;
  isRecipe?: boolean;
  sectionId?: string | number;
  smartLogger?: boolean;
  scannerSessionGeneration?: number;
  scannerAddResult?: ScannerAdd;
}

export interface ScannerNavigator {
  goBack(): void;
  push(name: AppRouteName, params: Record<string, unknown>): void;
  /** Parameters of this scanner route. */
  setParams(params: Record<string, unknown>): void;
  /** Goes back and merges the parameters into the route that is then on top. */
  returnToBelow(params: Record<string, unknown>): void;
}

export interface ScannerDeps {
  routeKey: string;
  params: ScannerParams;
  store: { getState(): ScannerStore };
  navigation: ScannerNavigator;
  lookup(parsed: ParsedBarcode): Promise<BarcodeLookupResult>;
  getRecentEntry(foodId: number): Promise<SqlRow | null>;
  presentSheet(name: string): Promise<void>;
  dismissSheet(name: string): Promise<void>;
  setCameraEnabled(enabled: boolean): void;
  setCameraShown(shown: boolean): void;
  scanImage?(path: string): Promise<NormalizedBarcode[]>;
  recognizeImage?(path: string): Promise<TextRecognitionResult>;
  now(): number;
  setTimer(fn: () => void, ms: number): () => void;
  /** Tells a frame side that keeps its own copy of the shared values (a worker). */
  onSharedChange?(shared: { mode: ScannerMode; resetRepeat: boolean }): void;
}

export interface ScannerView {
  rows: ScannedBarcodeRow[];
  notice: string | null;
}

const rowStatusFor = (result: BarcodeLookupResult): ScannedRowStatus =>
  result.status === 'matched' ||
  result.status === 'offline' ||
  result.status === 'local_only' ||
  result.status === 'error'
    ? result.status
    : 'not_found';

export class ScannerController {
  /** Read by the frame side: the mode and the repeat record. */
  readonly shared: { mode: ScannerMode; repeat: RepeatRecord };
  private live = true;
  private generation = 0;
  private candidates: CandidateState = createCandidateState();
  private payloads = new Map<string, GtinOutcome>();
  private started = new Set<string>();
  private inFlight = 0;
  private handedOff = false;
  private choosing = false;
  private navigating = false;
  private resultsShown = false;
  private focused = true;
  private wasBlurred = false;
  private view: ScannerView = { rows: [], notice: null };
  private listeners = new Set<() => void>();
  private cancelSheetTimer: (() => void) | null = null;

  constructor(private readonly deps: ScannerDeps) {
    const store = deps.store.getState();
    if (deps.params.labelOnly) store.setMode('Label');
    this.shared = { mode: deps.store.getState().mode, repeat: { value: '' } };
    this.onModeChanged(this.shared.mode);
  }

  // --- view subscription -------------------------------------------------

  getView = (): ScannerView => this.view;
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
  private setView(next: Partial<ScannerView>): void {
    this.view = { ...this.view, ...next };
    this.listeners.forEach((listener) => listener());
  }
  get currentGeneration(): number {
    return this.generation;
  }
  get lookupsInFlight(): number {
    return this.inFlight;
  }
  get candidateState(): CandidateState {
    return this.candidates;
  }

  private get store(): ScannerStore {
    return this.deps.store.getState();
  }
  private get barcodeSheet(): string {
    return this.deps.params.barcodeOnly ? SHEET_BARCODE : SHEET_RESULTS;
  }
  hasResults(): boolean {
    if (this.deps.params.barcodeOnly)
      return Boolean(this.store.scannedBarcode || this.store.barcodeMessage);
    return this.view.rows.length > 0 || this.view.notice !== null;
  }

  // --- mode and sheets ---------------------------------------------------

  private resetRepeat(): void {
    this.shared.repeat.value = '';
    this.deps.onSharedChange?.({ mode: this.shared.mode, resetRepeat: true });
  }

  /** Runs on every change of the store's mode, the first value included. */
  onModeChanged(mode: ScannerMode): void {
    this.shared.mode = mode;
    this.resetRepeat();
    if (mode === 'Label') this.store.clearExtractor();
  }

  onCameraInitialized(): void {
    this.scheduleModeSheet();
  }

  private scheduleModeSheet(): void {
    this.cancelSheetTimer?.();
    this.cancelSheetTimer = this.deps.setTimer(() => {
      this.cancelSheetTimer = null;
      if (this.live) this.presentModeSheet();
    }, SHEET_DELAY_MS);
  }

  private present(name: string): void {
    this.deps.presentSheet(name).catch(() => undefined);
  }

  presentModeSheet(): void {
    if (this.store.mode === 'Label') this.present(SHEET_LABEL);
    else if (this.deps.params.barcodeOnly) this.present(SHEET_BARCODE);
    else this.presentResultsSheetOnce();
  }

  private presentResultsSheetOnce(): void {
    if (this.resultsShown || this.store.mode !== 'Barcode' || !this.focused) return;
    this.resultsShown = true;
    this.present(SHEET_RESULTS);
  }

  /**
   * The mode control. A label read from here is of no code scanned before: the
   * label gives no barcode, so none is carried into its food.
   */
  changeMode(mode: ScannerMode): Promise<void> {
    if (mode === 'Label') this.store.setScannedBarcode(null);
    return this.enterMode(mode);
  }

  /** A row's "Scan label": the label read next is that row's product's. */
  scanLabelFor(gtin13: string): Promise<void> {
    this.store.setScannedBarcode(gtin13);
    return this.enterMode('Label');
  }

  private async enterMode(mode: ScannerMode): Promise<void> {
    this.store.setMode(mode);
    if (mode === 'Label') return this.transitionToSheet(this.barcodeSheet, SHEET_LABEL);
    if (!this.deps.params.barcodeOnly) this.resultsShown = true;
    return this.transitionToSheet(SHEET_LABEL, this.barcodeSheet);
  }

  private async transitionToSheet(from: string, to: string): Promise<void> {
    await this.deps.dismissSheet(from).catch(() => undefined);
    this.present(to);
  }

  // --- barcode deliveries ------------------------------------------------

  handleDetections(codes: ReadonlyArray<FrameCode>, at: number = this.deps.now()): void {
    if (!this.live || this.navigating || !this.focused) return;
    const parsed = codes.map((code) => parseBarcodePayload(code));
    for (const outcome of parsed) {
      if (outcome.kind === 'gtin' && !this.payloads.has(outcome.fatSecretGtin13)) {
        this.payloads.set(outcome.fatSecretGtin13, outcome);
      }
    }
    const { barcodeOnly } = this.deps.params;
    if (barcodeOnly && !parsed.some((o) => o.kind === 'gtin') && !this.store.scannedBarcode) {
      const unusable = parsed.find((o) => o.kind === 'unsupported_packaging_level');
      if (unusable) this.store.setBarcodeMessage(CASE_CODE_MESSAGE);
    }
    const previous = this.candidates.scanned;
    this.candidates = observeDetections(this.candidates, parsed, at);
    const rows = this.candidates.scanned;
    if (rows !== previous) {
      const firstOld = previous[0];
      const cut = firstOld ? rows.indexOf(firstOld) : rows.length;
      const fresh = rows.slice(0, cut < 0 ? rows.length : cut);
      for (const row of fresh) this.started.delete(row.gtin13);
      if (!barcodeOnly && fresh.length > 0) {
        this.setView({ notice: null });
        const product = fresh.find((row) => row.status !== 'unsupported');
        if (product) this.store.setScannedBarcode(product.gtin13);
      }
    }
    this.advanceScan();
  }

  private advanceScan(): void {
    if (!this.live) return;
    if (this.deps.params.barcodeOnly) {
      const stable = this.candidates.candidates.find((c) => c.stable && c.kind === 'product');
      if (stable && !this.handedOff) {
        this.handedOff = true;
        this.store.setScannedBarcode(stable.gtin13);
        void this.leaveScanner(() => this.openEditorWithBarcode(stable.gtin13));
      }
      return;
    }
    for (const row of this.candidates.scanned) {
      if (row.status !== 'pending' || this.started.has(row.gtin13)) continue;
      if (this.inFlight >= MAX_LOOKUPS_IN_FLIGHT) break;
      this.started.add(row.gtin13);
      this.lookupRow(row);
    }
    this.publishRows();
  }

  private lookupRow(row: ScannedBarcodeRow): void {
    const remembered = this.payloads.get(row.gtin13);
    if (!remembered) return;
    const candidate = this.candidates.candidates.find((c) => c.id === row.gtin13);
    const parsed = candidate
      ? { ...remembered, globallyResolvable: candidate.globallyResolvable }
      : remembered;
    const generation = this.generation;
    this.inFlight += 1;
    const finish = (result: BarcodeLookupResult | null) => {
      if (!this.live || generation !== this.generation) return;
      this.candidates =
        result === null
          ? applyLookupResult(this.candidates, row.gtin13, 'error', [])
          : applyLookupResult(
              this.candidates,
              row.gtin13,
              rowStatusFor(result),
              result.status === 'matched' ? result.options : [],
              result.status === 'local_only' ? result.reason : undefined,
            );
      this.inFlight -= 1;
      this.advanceScan();
    };
    this.deps.lookup(parsed).then(finish, () => finish(null));
  }

  private publishRows(): void {
    if (this.view.rows !== this.candidates.scanned) this.setView({ rows: this.candidates.scanned });
    if (this.candidates.scanned.length > 0) this.presentResultsSheetOnce();
  }

  // --- labels --------------------------------------------------------------

  applyOcrResult(result: TextRecognitionResult): void {
    const lines = sortElementsIntoLines(result, false);
    this.store.updateExtractorState((state) => {
      let matched: AlreadyMatched | undefined;
      for (const line of lines) matched = parseText(state, line, matched);
      setEnergy(state);
    });
  }

  // --- choosing a food -------------------------------------------------------

  async selectFoodOption(option: BarcodeFoodOption, row: ScannedBarcodeRow): Promise<void> {
    if (this.choosing || !this.live || !this.focused) return;
    this.choosing = true;
    const generation = this.generation;
    let recent: SqlRow | null = null;
    try {
      recent = option.food.id ? await this.deps.getRecentEntry(option.food.id) : null;
    } catch {
      recent = null;
    }
    if (!this.live || generation !== this.generation) {
      this.resumeScanning();
      return;
    }
    this.navigating = true;
    const food = recent ? option.food : applyScannerDefaultServing(option.food);
    await this.leaveScanner(() =>
      this.openScannedOption(food, recent, row, option.key, generation),
    );
  }

  private openScannedOption(
    food: FoodRecord,
    recentEntry: SqlRow | null,
    row: ScannedBarcodeRow,
    optionKey: string,
    generation: number,
  ): void {
    const current = this.candidates.scanned.find(
      (r) => r.gtin13 === row.gtin13 && r.scannedAt === row.scannedAt,
    );
    if (
      !this.live ||
      generation !== this.generation ||
      !current?.options.some((o) => o.key === optionKey)
    ) {
      this.resumeScanning();
      return;
    }
    const scannerAdd: ScannerAdd = {
      scannerRouteKey: this.deps.routeKey,
      sessionGeneration: generation,
      gtin13: current.gtin13,
      scannedAt: current.scannedAt,
      optionKey,
      closeOnSuccess: this.candidates.scanned.length === 1 && current.options.length === 1,
    };
    this.deps.navigation.setParams({ scannerSessionGeneration: generation });
    const { isRecipe, smartLogger, sectionId } = this.deps.params;
    const extra = { ...(recentEntry ? { recentEntry } : {}), scannerAdd };
    const alcoholic = Boolean(food.isAlcohol);
    if (isRecipe) {
      if (alcoholic) {
        this.deps.navigation.push('AlcoholProfile', {
          food,
          context: 'ingredient',
          source: 'custom',
          sectionId,
          ...extra,
        });
      } else {
        this.deps.navigation.push('IngredientProfile', { food, sectionId, ...extra });
      }
    } else if (smartLogger) {
      this.deps.navigation.push('SmartLoggerCandidate', { food, ...extra });
    } else if (alcoholic) {
      this.deps.navigation.push('AlcoholProfile', {
        food,
        context: 'diary',
        source: 'custom',
        ...extra,
      });
    } else {
      this.deps.navigation.push('FoodProfile', { food, ...extra });
    }
  }

  /** A profile's hand-back after an add; cleared whatever it holds. */
  onScannerAddResult(record: ScannerAdd | undefined): void {
    if (!record) return;
    if (
      record.scannerRouteKey === this.deps.routeKey &&
      record.sessionGeneration === this.generation
    ) {
      this.candidates = markScannedOptionAdded(this.candidates, {
        gtin13: record.gtin13,
        scannedAt: Number(record.scannedAt),
        optionKey: record.optionKey,
      });
      this.publishRows();
    }
    this.deps.navigation.setParams({ scannerAddResult: undefined });
  }

  onBlur(): void {
    this.focused = false;
    this.wasBlurred = true;
    this.resultsShown = false;
    this.cancelSheetTimer?.();
    this.cancelSheetTimer = null;
  }

  onFocus(): void {
    this.focused = true;
    if (!this.wasBlurred) return;
    this.wasBlurred = false;
    this.choosing = false;
    this.navigating = false;
    this.resetRepeat();
    this.scheduleModeSheet();
  }

  // --- hand-offs to the editor --------------------------------------------

  openEditorFromLabel(barcode?: string | null): Promise<void> {
    return this.leaveScanner(() => {
      const initialValues = prepareFoodFromLabel(this.store.extractorState, barcode ?? undefined);
      const { labelOnly, isRecipe, smartLogger, sectionId } = this.deps.params;
      const job = isRecipe
        ? { isRecipe: true, sectionId }
        : smartLogger
          ? { smartLogger: true }
          : {};
      const params = { initialValues, shouldMerge: true, ...job };
      if (labelOnly) {
        this.deps.navigation.returnToBelow(params);
        return;
      }
      this.deps.navigation.goBack();
      this.deps.navigation.push('CreateEditFood', {
        ...params,
        ...(!isRecipe && !smartLogger && barcode ? { barcode } : {}),
      });
    });
  }

  private openEditorWithBarcode(barcode: string): void {
    const { isRecipe, smartLogger, sectionId } = this.deps.params;
    const job = isRecipe ? { isRecipe: true, sectionId } : smartLogger ? { smartLogger: true } : {};
    this.deps.navigation.returnToBelow({ barcode, shouldMerge: true, ...job });
  }

  // --- leaving, resuming, clearing -------------------------------------------

  async leaveScanner(action: () => void): Promise<void> {
    this.deps.setCameraEnabled(false);
    const first = this.store.mode === 'Label' ? SHEET_LABEL : SHEET_BARCODE;
    for (const name of [first, SHEET_RESULTS, SHEET_SETTINGS])
      this.deps.dismissSheet(name).catch(() => undefined);
    this.deps.setCameraShown(false);
    await new Promise<void>((resolve) => this.deps.setTimer(resolve, LEAVE_DELAY_MS));
    action();
  }

  closeScanner(): Promise<void> {
    this.live = false;
    this.generation += 1;
    return this.leaveScanner(() => this.deps.navigation.goBack());
  }

  resumeScanning(): void {
    this.choosing = false;
    this.navigating = false;
    if (!this.live || !this.focused) return;
    this.deps.setCameraEnabled(true);
    this.deps.setCameraShown(true);
    if (this.store.mode !== 'Barcode') return;
    this.resultsShown = false;
    this.deps.setTimer(() => {
      if (this.live && this.focused && !this.choosing && this.store.mode === 'Barcode')
        this.presentModeSheet();
    }, SHEET_DELAY_MS);
  }

  clearBarcodeResults(): void {
    this.startNewScan();
    this.setView({ notice: null });
    this.store.setScannedBarcode(null);
    this.store.setBarcodeMessage(null);
  }

  startNewScan(): void {
    this.generation += 1;
    this.deps.navigation.setParams({
      scannerSessionGeneration: this.generation,
      scannerAddResult: undefined,
    });
    this.candidates = createCandidateState();
    this.payloads = new Map();
    this.started = new Set();
    this.inFlight = 0;
    this.handedOff = false;
    this.resetRepeat();
    this.setView({ rows: this.candidates.scanned });
  }

  clearLabelResults(): void {
    this.store.clearExtractor();
    this.store.setScannedBarcode(null);
    this.store.setBarcodeMessage(null);
  }

  // --- photos ---------------------------------------------------------------

  /** The processing step of a barcode photo. */
  async processBarcodePhoto(path: string): Promise<void> {
    if (!this.deps.scanImage) throw new Error('Barcode scanning is not available on this device');
    const codes = projectFrameCodes(await this.deps.scanImage(path));
    this.setView({ notice: null });
    const trackable = codes.some((code) => {
      const kind = parseBarcodePayload(code).kind;
      return kind === 'gtin' || kind === 'unsupported_packaging_level';
    });
    if (trackable) {
      const at = this.deps.now();
      this.handleDetections(codes, at);
      this.handleDetections(codes, at);
      return;
    }
    if (this.deps.params.barcodeOnly) this.store.setBarcodeMessage(NO_BARCODE_IN_IMAGE);
    else {
      this.setView({ notice: NO_BARCODE_IN_PHOTO });
      this.presentResultsSheetOnce();
    }
  }

  /** The processing step of a label photo; the caller has checked that recognition exists. */
  async processLabelPhoto(path: string): Promise<void> {
    if (!this.deps.recognizeImage)
      throw new Error('Text recognition is not available on this device');
    this.store.setMode('Label');
    this.store.clearExtractor();
    const result = await this.deps.recognizeImage(path);
    this.applyOcrResult(result);
    this.present(SHEET_LABEL);
  }

  /** The screen went away however it came: late results are dropped. */
  unmount(): void {
    this.live = false;
    this.generation += 1;
    this.cancelSheetTimer?.();
    this.store.reset();
  }
}
