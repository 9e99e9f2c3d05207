/*
 * Builds the four display rows that compare consumed energy and macros with a target range. Energy
 * goes through unit conversion and rounding, while gram values are printed just as the caller
 * supplies them. The fasting note is computed once and serves twice: it is returned beside the
 * rows and decides whether the protein row gets its asterisk, so mark and note appear together.
 */
import { roundTo } from '../numbers';
import type { EnergyUnit } from '../units';
import { energyLabel, toDisplayEnergyValue } from '../units';

/** Note under the protein row when fasting days were left out of its average. */
export function proteinDaysNote(fastedDays: unknown): string | undefined {
  // Accepts numbers above 0 and nothing else. The negated comparison also turns NaN away, which a
  // plain `fastedDays <= 0` would let through.
  if (typeof fastedDays !== 'number' || !(fastedDays > 0)) return undefined;
  return `* ${fastedDays} fasted day${fastedDays === 1 ? '' : 's'} excluded`;
}

export interface ComplianceTableMacros {
  energy: number;
  protein: number | null;
  carbs: number;
  fat: number;
}

export interface ComplianceTableRow {
  key: 'energy' | 'protein' | 'carbs' | 'fat';
  label: string;
  targetRange: string;
  tracked: string;
  trackedMark: string | undefined;
  macroCaloriesIcon: boolean;
}

export interface ComplianceTable {
  rows: ComplianceTableRow[];
  daysNote: string | undefined;
}

export function macrosComplianceTableRows(args: {
  energyUnit: EnergyUnit;
  fastedDays: unknown;
  consumed: ComplianceTableMacros;
  lowRange: ComplianceTableMacros;
  highRange: ComplianceTableMacros;
  macroCaloriesEnabled: boolean;
}): ComplianceTable {
  // A null energy is shown as 0, unlike a null gram value, which gramsRow shows as a dash.
  const energy = (calories: number | null) =>
    String(roundTo(toDisplayEnergyValue(calories ?? 0, args.energyUnit)));
  const daysNote = proteinDaysNote(args.fastedDays);
  const gramsRow = (key: 'protein' | 'carbs' | 'fat', label: string): ComplianceTableRow => {
    const consumed = args.consumed[key];
    return {
      key,
      label,
      targetRange: `${args.lowRange[key]}-${args.highRange[key]}g`,
      tracked: consumed === null || consumed === undefined ? '-' : `${consumed}g`,
      trackedMark: key === 'protein' && daysNote ? '*' : undefined,
      macroCaloriesIcon: false,
    };
  };
  return {
    rows: [
      {
        key: 'energy',
        label: energyLabel(args.energyUnit).short,
        targetRange: `${energy(args.lowRange.energy)}-${energy(args.highRange.energy)}`,
        tracked: energy(args.consumed.energy),
        trackedMark: undefined,
        macroCaloriesIcon: args.macroCaloriesEnabled,
      },
      gramsRow('protein', 'Protein'),
      gramsRow('carbs', 'Carbs'),
      gramsRow('fat', 'Fat'),
    ],
    daysNote,
  };
}
