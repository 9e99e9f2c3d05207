import type { ParsedBarcode } from './parseBarcodePayload';
import type { BarcodeFoodOption } from './barcodeTypes';

// Script-side tracker: a code becomes a row only once seen again within the
// window, which keeps misreads and codes glimpsed in passing out of the list.

export const STABILITY_WINDOW_MS = 2000;
export const MAX_CANDIDATES = 5;
export const MAX_SCANNED = 20;

export interface ScanCandidate {
  id: string;
  kind: 'product' | 'unsupported';
  gtin13: string;
  gtin14: string;
  symbologies: string[];
  firstSeenAt: number;
  lastSeenAt: number;
  detectionCount: number;
  stable: boolean;
  globallyResolvable: boolean;
}

export type ScannedRowStatus =
  'pending' | 'unsupported' | 'matched' | 'not_found' | 'offline' | 'local_only' | 'error';

export interface ScannedBarcodeRow {
  gtin13: string;
  scannedAt: number;
  status: ScannedRowStatus;
  options: BarcodeFoodOption[];
  localOnlyReason?: string;
  addedOptionKeys?: string[];
}

export interface CandidateState {
  candidates: ScanCandidate[];
  scanned: ScannedBarcodeRow[];
}

export function createCandidateState(): CandidateState {
  return { candidates: [], scanned: [] };
}

function evictionTarget(candidates: ReadonlyArray<ScanCandidate>): number {
  const pool = candidates.some((candidate) => !candidate.stable)
    ? candidates.filter((candidate) => !candidate.stable)
    : candidates;
  let target = pool[0];
  for (const candidate of pool) if (candidate.lastSeenAt < target.lastSeenAt) target = candidate;
  return candidates.indexOf(target);
}

export function observeDetections(
  state: CandidateState,
  parsed: ReadonlyArray<ParsedBarcode>,
  scannedAt: number,
): CandidateState {
  const kept = parsed.filter(
    (outcome) => outcome.kind === 'gtin' || outcome.kind === 'unsupported_packaging_level',
  );
  if (kept.length === 0) return state;
  const candidates = [...state.candidates];
  let scanned = state.scanned;
  for (const outcome of kept) {
    const product = outcome.kind === 'gtin';
    const id =
      outcome.kind === 'gtin' ? outcome.fatSecretGtin13 : (outcome as { gtin14: string }).gtin14;
    const resolvable = outcome.kind === 'gtin' ? outcome.globallyResolvable : false;
    const index = candidates.findIndex((candidate) => candidate.id === id);
    if (index < 0) {
      if (candidates.length >= MAX_CANDIDATES) candidates.splice(evictionTarget(candidates), 1);
      candidates.push({
        id,
        kind: product ? 'product' : 'unsupported',
        gtin13: id,
        gtin14: (outcome as { gtin14: string }).gtin14,
        symbologies: [outcome.symbology],
        firstSeenAt: scannedAt,
        lastSeenAt: scannedAt,
        detectionCount: 1,
        stable: false,
        globallyResolvable: resolvable,
      });
      continue;
    }
    const current = candidates[index];
    const stable = current.stable || scannedAt - current.lastSeenAt <= STABILITY_WINDOW_MS;
    candidates[index] = {
      ...current,
      symbologies: current.symbologies.includes(outcome.symbology)
        ? current.symbologies
        : [...current.symbologies, outcome.symbology],
      lastSeenAt: scannedAt,
      detectionCount: current.detectionCount + 1,
      stable,
      globallyResolvable: current.globallyResolvable && resolvable,
    };
    if (stable && !current.stable && !scanned.some((row) => row.gtin13 === current.gtin13)) {
      const row: ScannedBarcodeRow = {
        gtin13: current.gtin13,
        scannedAt,
        status: current.kind === 'product' ? 'pending' : 'unsupported',
        options: [],
      };
      scanned = [row, ...scanned].slice(0, MAX_SCANNED);
    }
  }
  return { candidates, scanned };
}

export function applyLookupResult(
  state: CandidateState,
  gtin13: string,
  status: ScannedRowStatus,
  options: BarcodeFoodOption[],
  localOnlyReason?: string,
): CandidateState {
  const index = state.scanned.findIndex((row) => row.gtin13 === gtin13);
  if (index < 0) return state;
  const scanned = [...state.scanned];
  const row: ScannedBarcodeRow = { ...scanned[index], status, options };
  if (localOnlyReason === undefined) delete row.localOnlyReason;
  else row.localOnlyReason = localOnlyReason;
  scanned[index] = row;
  return { ...state, scanned };
}

export function markScannedOptionAdded(
  state: CandidateState,
  target: { gtin13: string; scannedAt: number; optionKey: string },
): CandidateState {
  const index = state.scanned.findIndex(
    (row) => row.gtin13 === target.gtin13 && row.scannedAt === target.scannedAt,
  );
  if (index < 0) return state;
  const row = state.scanned[index];
  if (!row.options.some((option) => option.key === target.optionKey)) return state;
  if (row.addedOptionKeys?.includes(target.optionKey)) return state;
  const scanned = [...state.scanned];
  scanned[index] = { ...row, addedOptionKeys: [...(row.addedOptionKeys ?? []), target.optionKey] };
  return { ...state, scanned };
}
