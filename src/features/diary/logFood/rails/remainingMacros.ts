/*
 * Turns eaten macros and targets into what is left, once for now and once with a pending item
 * counted. Per-entry rows are preferred over the ready-made sum, and the chosen total feeds both
 * results. For an edit the replaced entry is taken out first, so that its old figures are not
 * counted beside the new ones. It is a pure function over its input.
 */
import {
  addDiaryHeaderMacroEntry,
  aggregateDiaryHeaderMacros,
  computeRemainingRail,
  EMPTY_MACRO_TOTALS,
} from 'velmor-core';
import type { EnergyUnit, MacroTotals, RemainingRail } from 'velmor-core';

export interface PendingItem {
  calories?: unknown;
  protein?: unknown;
  carbs?: unknown;
  fat?: unknown;
}

export interface RemainingMacrosResult {
  isReady: boolean;
  hasTargets: boolean;
  energyLabel: string;
  /**
   * Null until the data is ready, and also when the targets yield no rail; hasTargets is true
   * exactly when this is set.
   */
  current: RemainingRail | null;
  projected: RemainingRail | null;
}

export interface RemainingMacrosInput {
  entries:
    | readonly {
        id: number;
        calories?: unknown;
        protein?: unknown;
        carbs?: unknown;
        fat?: unknown;
      }[]
    | undefined;
  summed: MacroTotals | undefined;
  targets: MacroTotals | undefined;
  targetsLoading: boolean;
  macroCaloriesEnabled: boolean;
  energyUnit: EnergyUnit;
  energyLabel: string;
  pending?: PendingItem | null;
  replacingEntryId?: number | null;
}

/**
 * Numeric text is accepted, so "12.5" gives 12.5; undefined, other text and infinities become 0.
 */
const n = (v: unknown) => {
  const x = typeof v === 'number' ? v : Number(v);
  return Number.isFinite(x) ? x : 0;
};
const asRow = (p: PendingItem) => ({
  calories: n(p.calories),
  protein: n(p.protein),
  carbs: n(p.carbs),
  fat: n(p.fat),
});

/** What is left of the day's targets now, and with the pending item in place of the replaced entry. */
export function computeRemainingMacros(input: RemainingMacrosInput): RemainingMacrosResult {
  const start: RemainingMacrosResult = {
    isReady: false,
    hasTargets: false,
    energyLabel: input.energyLabel,
    current: null,
    projected: null,
  };
  const { entries, summed, targets, macroCaloriesEnabled: macro } = input;
  // Either source of eaten macros is enough to start; waiting is needed only while both are
  // undefined.
  if (input.targetsLoading || !targets || (entries === undefined && summed === undefined))
    return start;
  const rows = entries ?? [];
  const consumed =
    rows.length > 0
      ? aggregateDiaryHeaderMacros(rows as never, macro)
      : (summed ?? { ...EMPTY_MACRO_TOTALS });
  const current = computeRemainingRail(consumed, targets, input.energyUnit);
  if (!current) return { ...start, isReady: true };
  let base: MacroTotals | null = consumed;
  // Tests for null and undefined explicitly, so an id of 0 still counts as an entry to replace.
  if (input.replacingEntryId !== undefined && input.replacingEntryId !== null) {
    const others = rows.filter((e) => e.id !== input.replacingEntryId);
    // If no row was filtered out, the old figures cannot be subtracted. The base then becomes null
    // and the projection is dropped, instead of counting the entry twice.
    base =
      rows.length > 0 && others.length !== rows.length
        ? aggregateDiaryHeaderMacros(others as never, macro)
        : null;
  }
  const projected =
    input.pending && base
      ? computeRemainingRail(
          addDiaryHeaderMacroEntry(base, asRow(input.pending), macro),
          targets,
          input.energyUnit,
        )
      : null;
  return { isReady: true, hasTargets: true, energyLabel: input.energyLabel, current, projected };
}
