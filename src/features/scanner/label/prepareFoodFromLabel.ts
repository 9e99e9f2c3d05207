import { NUTRIENT_DEFINITIONS, roundTo } from 'velmor-core';
import type { FoodRecord } from '../../food';
import { LABEL_NUTRIENT_KEYS, sanitizeDecimal } from './extractorState';
import type { ExtractorState } from './extractorState';

const MICRO_UNITS = new Set(['ug', 'μg', 'µg', 'mcg']);

function unitOf(key: string): string {
  return NUTRIENT_DEFINITIONS.find((definition) => definition.key === key)?.unit ?? 'g';
}

/** A label text such as "140 MG" in the nutrient's own unit, a converted amount to 2 decimals. */
export function convertLabelAmount(key: string, text: string): number {
  const space = text.indexOf(' ');
  const head = space < 0 ? text : text.slice(0, space);
  const found = /^[+-]?(\d+(\.\d*)?|\.\d+)/.exec(head);
  const read = found ? Number(found[0]) : 0;
  const amount = Number.isFinite(read) ? read : 0;
  const unit =
    space < 0
      ? 'g'
      : (
          text
            .slice(space + 1)
            .trim()
            .split(/\s+/)[0] ?? ''
        ).toLowerCase() || 'g';
  const kind =
    unit === 'mg'
      ? 'mg'
      : MICRO_UNITS.has(unit)
        ? 'micro'
        : unit === 'g' || unit === 'grams'
          ? 'g'
          : 'other';
  if (kind === 'other') return amount;
  const target = unitOf(key);
  const factors: Record<string, Record<string, number>> = {
    mcg: { mg: 1e3, micro: 1, g: 1e6 },
    mg: { mg: 1, micro: 1e-3, g: 1e3 },
    g: { mg: 1e-3, micro: 1e-6, g: 1 },
  };
  const factor = (factors[target] ?? factors.g)[kind];
  // The form's own precision: 300 mg of trans fat is 0.3 g, not 0 g.
  return factor === 1 ? amount : roundTo(amount * factor, 2);
}

export interface LabelServingOption {
  _servingDescription: string;
  calories: number | null;
  protein: number | null;
  carbs: number | null;
  fat: number | null;
  numberOfUnits: number;
  servingId: string;
  servings: number;
  servingsUnit: string;
  nutrients: Record<string, number>;
}

const macroOrNull = (value: number | null) => (value === null ? null : sanitizeDecimal(value));

export function prepareFoodFromLabel(state: ExtractorState, barcode?: string | null): FoodRecord {
  const nutrients: Record<string, number> = {};
  for (const key of LABEL_NUTRIENT_KEYS) {
    const text = state.nutrients[key];
    if (text && text.trim() !== '') nutrients[key] = convertLabelAmount(key, text);
  }
  const unit = state.servings.unit || 'serving';
  const amount = state.servings.amount ?? 1;
  const option: LabelServingOption = {
    _servingDescription: unit,
    calories: macroOrNull(state.macros.calories),
    protein: macroOrNull(state.macros.protein),
    carbs: macroOrNull(state.macros.carbs),
    fat: macroOrNull(state.macros.fat),
    numberOfUnits: 1,
    servingId: '1',
    servings: amount,
    servingsUnit: unit,
    nutrients,
  };
  return {
    status: 'active',
    name: '',
    brand: '',
    barcode: barcode ?? '',
    servings: amount,
    source: 'custom',
    sourceId: 1,
    sourceVersion: 2,
    servingId: '1',
    servingOptions: JSON.stringify([option]),
  };
}
