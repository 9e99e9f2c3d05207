/*
 * Turns the typed quick-add form into calories, a carbs/fat split, check messages and the payload
 * to store. The calculation treats unusable text as zero calories and never raises an error, while
 * the checks explain what is wrong, so a caller needs both before it writes.
 */
import {
  DEFAULT_ALCOHOL_CARBS_PERCENT,
  EnergyUnit,
  TEXT_LIMITS,
  calculateAbvCalories,
  calculateAlcoholMacroSplit,
  flOzToMl,
  getDefaultAlcoholCarbsPercent,
  parseFiniteNumber,
  textLimitRule,
  toDisplayEnergyValue,
  toStorageEnergy,
} from 'velmor-core';

export type AlcoholMode = 'abv' | 'direct';
export type VolumeUnit = 'ml' | 'oz';

/** The planner's carbs share for drinks; an empty `dietCarbs` counts as absent (50 %). */
export function alcoholDefaultCarbsPercent(
  row: { dietCarbs?: unknown } | null | undefined,
): number {
  // Blank values are caught here because JavaScript converts both `''` and null to 0, which would
  // read as a split of no carbs.
  if (!row || row.dietCarbs === '' || row.dietCarbs === null || row.dietCarbs === undefined) {
    return DEFAULT_ALCOHOL_CARBS_PERCENT;
  }
  return getDefaultAlcoholCarbsPercent(row);
}

export const defaultVolumeUnit = (unit: EnergyUnit): VolumeUnit =>
  unit === EnergyUnit.Kilojoules ? 'ml' : 'oz';

/**
 * The numeric fields hold text as typed, so they may be empty or invalid at any moment;
 * `carbsPercent` is already a number.
 */
export interface AlcoholForm {
  mode: AlcoholMode;
  abv: string;
  volume: string;
  volumeUnit: VolumeUnit;
  energy: string;
  name: string;
  carbsPercent: number;
}

/**
 * Gives null for unreadable text, zero and negatives alike, so the calculation has one test for
 * unusable input.
 */
const positive = (text: string) => {
  const n = parseFiniteNumber(text);
  return n !== null && n > 0 ? n : null;
};

/** The drink's calories (unrounded), its shown energy and the carbs/fat split. */
export function quickAlcoholValues(form: AlcoholForm, energyUnit: EnergyUnit) {
  // Stays 0 unless every field of the current mode is usable, which the screen relies on to
  // disable its button.
  let calories = 0;
  if (form.mode === 'abv') {
    const abv = positive(form.abv);
    const volume = positive(form.volume);
    if (abv !== null && volume !== null) {
      // The calculation takes millilitres, so ounces are converted first.
      calories = calculateAbvCalories(abv, form.volumeUnit === 'oz' ? flOzToMl(volume) : volume);
    }
  } else {
    const energy = positive(form.energy);
    // Typed energy is in the user's unit and is stored in calories: 500 kJ becomes about 119.5.
    if (energy !== null) calories = toStorageEnergy(energy, energyUnit);
  }
  // The last argument is the protein, which is zero here, so all the energy is shared between
  // carbs and fat.
  const split = calculateAlcoholMacroSplit(calories, form.carbsPercent, 0);
  return { calories, displayEnergy: toDisplayEnergyValue(calories, energyUnit), split };
}

/**
 * The bound is exclusive. The message text is fixed at 100, so a caller with another `upperBound`
 * would need its own wording.
 */
function numberCheck(text: string, upperBound?: number): string | null {
  const n = parseFiniteNumber(text);
  if (n === null) return 'Must be a number';
  if (n <= 0) return 'Must be greater than 0';
  if (upperBound !== undefined && n >= upperBound) return 'Must be less than 100';
  return null;
}

/** The check messages of the fields of the mode shown. */
export function quickAlcoholErrors(form: AlcoholForm) {
  // Fields of the hidden mode give null, so leftover text there cannot block the write.
  return {
    abv: form.mode === 'abv' ? numberCheck(form.abv, 100) : null,
    volume: form.mode === 'abv' ? numberCheck(form.volume) : null,
    energy: form.mode === 'direct' ? numberCheck(form.energy) : null,
    name: textLimitRule(TEXT_LIMITS.quickAddName)(form.name),
  };
}

/** What the quick-add write is given for the drink. */
export function quickAlcoholInput(form: AlcoholForm, energyUnit: EnergyUnit, mealId?: number) {
  // Recomputes from the form with the same function the screen displays from. The calories go out
  // unrounded and in the storage unit, not as `displayEnergy`.
  const { calories, split } = quickAlcoholValues(form, energyUnit);
  return {
    name: form.name.trim() || 'Quick Add Alcohol',
    calories,
    protein: 0,
    carbs: split.carbs,
    fat: split.fat,
    isAlcohol: true,
    mealId,
  };
}
