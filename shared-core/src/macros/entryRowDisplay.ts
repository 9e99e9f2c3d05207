/*
 * Builds the two texts of a diary row from loosely typed stored fields. The numbers are made
 * finite first, displayCalories picks the energy to show, and the caller's options convert and
 * label it before the parts are joined.
 */
import { roundTo, toNumber } from '../numbers';
import { formatServingLabel } from '../servings';
import { formatMacro } from './displayFormats';
import { displayCalories, isAlcoholRow } from './entryMacros';

export interface DiaryEntryRowSource {
  calories?: unknown;
  protein?: unknown;
  carbs?: unknown;
  fat?: unknown;
  isAlcohol?: unknown;
  foodName?: string | null;
  foodBrand?: string | null;
  servingsCalculated?: number | null;
  servingsUnit?: string | null;
}

export interface DiaryEntryRowDisplayOptions {
  macroCaloriesEnabled: boolean;
  displayEnergy: (calories: number) => number;
  energyLabel: string;
}

export interface DiaryEntryRowDisplay {
  displayName: string;
  subtitle: string;
}

const valueOf = (value: unknown): number => {
  const n = typeof value === 'number' ? value : toNumber(value);
  return n !== null && Number.isFinite(n) ? n : 0;
};

/** A diary row's name and its one subtitle line: serving · energy, p, c, f. */
export function getDiaryEntryRowDisplay(
  entry: DiaryEntryRowSource,
  options: DiaryEntryRowDisplayOptions,
): DiaryEntryRowDisplay {
  const calories = valueOf(entry.calories);
  const protein = valueOf(entry.protein);
  const carbs = valueOf(entry.carbs);
  const fat = valueOf(entry.fat);
  // Calories derived from macros come back whole, while stored ones keep their decimals until the
  // rounding below.
  const shown = displayCalories(
    calories,
    protein,
    carbs,
    fat,
    options.macroCaloriesEnabled,
    isAlcoholRow(entry),
  );
  // Rounding follows the conversion, so kilojoules are computed from the value before it is cut to
  // a whole number.
  const energy = String(roundTo(options.displayEnergy(shown), 0));

  // Only a missing name gets the fallback; an empty one is shown as it is.
  const name =
    entry.foodName === undefined || entry.foodName === null ? 'Unknown Food' : entry.foodName;
  // An empty brand counts as none, which avoids a bare "()" after the name.
  const brand =
    typeof entry.foodBrand === 'string' && entry.foodBrand !== '' ? entry.foodBrand : null;
  const displayName = brand ? `${name} (${brand})` : name;

  const macros = `${energy} ${options.energyLabel}, ${formatMacro(protein, 1)}p, ${formatMacro(carbs, 1)}c, ${formatMacro(fat, 1)}f`;
  const serving = formatServingLabel(entry.servingsCalculated, entry.servingsUnit);
  // An empty serving label drops the separator too, leaving the energy and macros alone.
  return { displayName, subtitle: serving ? `${serving} · ${macros}` : macros };
}
