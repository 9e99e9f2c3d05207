/*
 * Judges what was eaten against targets and reads verdicts and calorie changes from stored
 * check-ins. complianceRange turns a target into a rounded band, and two small tests compare a
 * value with it, protein by its lower bound alone. computeComplianceData gives the full breakdown
 * per macro, while autoCompliance reaches an energy and protein verdict directly. All functions
 * are pure and keep no state.
 */
import { roundTo } from '../numbers';
import { COMPLIANCE_HIGH_FACTOR, COMPLIANCE_LOW_FACTOR } from './checkInWindow';

export interface ComplianceRange {
  low: number;
  high: number;
}

export interface MacroAmounts {
  energy: number;
  protein: number;
  carbs: number;
  fat: number;
}

/** Protein may be null when every day of the period was a planned fast. */
export interface ConsumedAmounts {
  energy: number;
  protein: number | null;
  carbs: number;
  fat: number;
}

export interface ComplianceItem {
  consumed: number | null;
  target: number;
  low: number;
  high: number;
  compliant: boolean;
  progress: number;
}

export interface ComplianceData {
  energy: ComplianceItem;
  protein: ComplianceItem;
  carbs: ComplianceItem;
  fat: ComplianceItem;
  overall: boolean;
}

export type DietClassification = 'compliant' | 'overAte' | 'underAte';

export function isMacroCompliant(value: number, low: number, high: number): boolean {
  return low <= value && value <= high;
}

export function isProteinCompliant(value: number, low: number): boolean {
  return value >= low;
}

/**
 * Values are compared with the rounded bounds, not the exact ones. A target of 150 gives 145.5,
 * rounded to 146, so an average of 145.5 g fails.
 */
export function complianceRange(target: number): ComplianceRange {
  return {
    low: roundTo(target * COMPLIANCE_LOW_FACTOR),
    high: roundTo(target * COMPLIANCE_HIGH_FACTOR),
  };
}

/**
 * Carbs and fat are part of the argument but have no say in the result.
 */
export function autoCompliance(
  macros: MacroAmounts,
  targetCalories: number,
  targetProtein: number,
): boolean {
  const energy = complianceRange(targetCalories);
  const protein = complianceRange(targetProtein);
  return (
    isMacroCompliant(macros.energy, energy.low, energy.high) &&
    isProteinCompliant(macros.protein, protein.low)
  );
}

function progressOf(consumed: number, target: number): number {
  // Written as a negation so that a NaN target also gives 0; target <= 0 would let it through to
  // the division.
  if (!(target > 0)) return 0;
  return Math.min(consumed / target, 2);
}

/**
 * The upper bound is filled in for protein too, although it plays no part in that verdict.
 */
function item(consumed: number, target: number, proteinRule: boolean): ComplianceItem {
  const { low, high } = complianceRange(target);
  const compliant = proteinRule
    ? isProteinCompliant(consumed, low)
    : isMacroCompliant(consumed, low, high);
  return { consumed, target, low, high, compliant, progress: progressOf(consumed, target) };
}

export function computeComplianceData(
  consumed: ConsumedAmounts,
  targets: MacroAmounts,
): ComplianceData {
  const energy = item(consumed.energy, targets.energy, false);
  // A period of planned fasts has no protein to judge; like the compliance report, it passes.
  const protein =
    consumed.protein === null || consumed.protein === undefined
      ? { ...item(0, targets.protein, true), consumed: null, compliant: true }
      : item(consumed.protein, targets.protein, true);
  return {
    energy,
    protein,
    carbs: item(consumed.carbs, targets.carbs, false),
    fat: item(consumed.fat, targets.fat, false),
    overall: energy.compliant && protein.compliant,
  };
}

export function determineDietClassification(
  compliant: boolean,
  consumed: number,
  target: number,
): DietClassification {
  if (compliant) return 'compliant';
  return consumed > target ? 'overAte' : 'underAte';
}

export interface StoredCheckInCompliance {
  compliant?: unknown;
  reason?: string | null;
}

/** Stored rows hold 0 or 1; server replies may hold booleans. */
export function isCheckInCompliant(checkIn: StoredCheckInCompliance): boolean {
  // Without a stored verdict the reason decides, by substring, so 'notCompliantUnderAte' counts as
  // a failure. No reason at all counts as compliant.
  if (checkIn.compliant === null || checkIn.compliant === undefined) {
    return !(checkIn.reason ?? '').includes('notCompliant');
  }
  return Number(checkIn.compliant) === 1;
}

export interface HistoryItem {
  checkIn: { newCalories?: unknown };
  oldDietCalories?: number | null;
  newDietCalories?: number | null;
}

export interface EnergyDisplay {
  displayEnergy: (calories: number) => number;
  energyLabel: string;
}

/**
 * A missing or unreadable figure counts as 0, so two check-ins without one are equal and show no
 * change.
 */
function readNumber(value: unknown): number {
  if (value === null || value === undefined || value === '') return 0;
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

/**
 * Unlike readNumber, this keeps a missing figure apart from a real 0.
 */
const known = (value: number | null | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value);

export function historyEnergyDiff(
  item: HistoryItem,
  older: HistoryItem | null | undefined,
  display: EnergyDisplay,
): string | undefined {
  if (!older) return undefined;
  const mine = readNumber(item.checkIn.newCalories);
  const theirs = readNumber(older.checkIn.newCalories);
  if (mine === theirs) return undefined;
  // The diet figures are used only as a pair; if either is missing, the new calories of the two
  // check-ins are subtracted instead.
  const change =
    known(item.newDietCalories) && known(item.oldDietCalories)
      ? item.newDietCalories - item.oldDietCalories
      : mine - theirs;
  // The sign is chosen after conversion and rounding, so a change that rounds to 0 gets no plus.
  const shown = roundTo(display.displayEnergy(change));
  return `${shown > 0 ? '+' : ''}${shown} ${display.energyLabel}`;
}
