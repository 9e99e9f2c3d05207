import {
  coerceServingQuantity,
  formatMacro,
  formatServing,
  getPluralOrSingularServingUnit,
  roundTo,
  toDisplayEnergyValue,
} from 'velmor-core';
import type { EnergyUnit } from 'velmor-core';

const present = (v: unknown): boolean => v !== null && v !== undefined && v !== '';
const grams = (v: number | string | null | undefined): number => {
  const n = coerceServingQuantity(v);
  return n === undefined ? 0 : n;
};

/** "Name (Brand)", or the name alone without a brand. */
export function foodTitle(
  name: string | null | undefined,
  brand: string | null | undefined,
): string {
  const base = name ?? '';
  return brand ? `${base} (${brand})` : base;
}

/** Calories as the user reads them: converted to their unit and whole. */
export function shownEnergy(calories: number, energyUnit: EnergyUnit): number {
  return roundTo(toDisplayEnergyValue(calories, energyUnit), 0);
}

export interface RowFigures {
  calories?: number | null;
  protein?: number | string | null;
  carbs?: number | string | null;
  fat?: number | string | null;
  servingQty?: number | string | null;
  servingLabel?: string | null;
}

/** The amount line of a row: "2 slices", the label alone, or none. */
export function rowServingText({ servingQty, servingLabel }: RowFigures): string | null {
  const label = servingLabel ?? '';
  if (present(servingQty) && label !== '') {
    const amount = coerceServingQuantity(servingQty) ?? Number(servingQty);
    return formatServing(servingQty, getPluralOrSingularServingUnit(label, amount));
  }
  return label !== '' ? label : null;
}

/** "183 Cal, 6p, 30c, 3.3f"; none without calories. */
export function rowEnergyText(
  figures: RowFigures,
  energyUnit: EnergyUnit,
  shortLabel: string,
): string | null {
  if (!present(figures.calories)) return null;
  const energy = `${shownEnergy(Number(figures.calories), energyUnit)} ${shortLabel}`;
  const { protein, carbs, fat } = figures;
  if (!present(protein) && !present(carbs) && !present(fat)) return energy;
  const m = (v: number | string | null | undefined, letter: string) =>
    `${formatMacro(grams(v), 1)}${letter}`;
  return `${energy}, ${m(protein, 'p')}, ${m(carbs, 'c')}, ${m(fat, 'f')}`;
}

/** The row's subtitle: "2 slices · 183 Cal, 6p, 30c, 3.3f", one of the halves, or none. */
export function rowSubtitle(
  figures: RowFigures,
  energyUnit: EnergyUnit,
  shortLabel: string,
): string | null {
  const serving = rowServingText(figures);
  const energy = rowEnergyText(figures, energyUnit, shortLabel);
  if (serving && energy) return `${serving} · ${energy}`;
  return serving ?? energy;
}

export const TILE_BADGE_MAX = 30;

/** The tile's serving badge: the unit as given, cut to 27 characters and "..." past 30. */
export function tileServingBadge({ servingQty, servingLabel }: RowFigures): string | null {
  const label = servingLabel ?? '';
  const text = present(servingQty) && label !== '' ? formatServing(servingQty, label) : label;
  if (text === '') return null;
  return text.length > TILE_BADGE_MAX ? `${text.slice(0, 27)}...` : text;
}

/** "320 Cal · 40p · 20c · 8f"; none without calories. */
export function tileMacroLine(
  figures: RowFigures,
  energyUnit: EnergyUnit,
  shortLabel: string,
): string | null {
  if (!present(figures.calories)) return null;
  const m = (v: number | string | null | undefined) => formatMacro(grams(v), 0);
  const energy = shownEnergy(Number(figures.calories), energyUnit);
  return `${energy} ${shortLabel} · ${m(figures.protein)}p · ${m(figures.carbs)}c · ${m(figures.fat)}f`;
}
