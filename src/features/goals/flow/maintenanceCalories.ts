import {
  energyLabel,
  formatThousands,
  roundTo,
  toDisplayEnergyValue,
  validateCalories,
} from 'velmor-core';
import type { EnergyUnit } from 'velmor-core';

const DEFAULT_FLOOR = 500;
const CEILING = 10_000;

/** The lowest maintenance the user may type: the estimate's `caloriesEnd`, else 500 calories. */
export function maintenanceFloor(bmr: { caloriesEnd?: unknown } | null | undefined): number {
  const end = bmr?.caloriesEnd;
  return typeof end === 'number' && Number.isFinite(end) && end > 0 ? end : DEFAULT_FLOOR;
}

/**
 * The known-maintenance field's message, or null. The range message names the
 * smallest and largest whole values that pass, so a floor of 1650.4 reads
 * "1,651": the number shown is one the field accepts.
 */
export function maintenanceCaloriesError(
  text: string,
  unit: EnergyUnit,
  bmr: { caloriesEnd?: unknown } | null | undefined,
): string | null {
  const floor = maintenanceFloor(bmr);
  const message = validateCalories(text, unit, floor);
  if (message === null || !message.startsWith('Must be between')) return message;
  const low = Math.ceil(roundTo(toDisplayEnergyValue(floor, unit), 6));
  const high = Math.floor(roundTo(toDisplayEnergyValue(CEILING, unit), 6));
  return `Must be between ${formatThousands(low)} and ${formatThousands(high)} ${energyLabel(unit).short}`;
}
