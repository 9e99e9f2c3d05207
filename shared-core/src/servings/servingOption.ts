import { roundTo } from '../numbers';

/** One element of a food's `servingOptions` JSON array; nutrition covers `servings` of it. */
export interface ServingOption {
  servingId: string;
  servings: number;
  servingsUnit: string;
  _servingDescription?: string;
  numberOfUnits: number;
  calories: number;
  protein: number;
  carbs: number;
  fat: number;
  nutrients: Record<string, number>;
  generated?: boolean;
  aiDefined?: boolean;
  /** Stored options may carry further fields; the reader keeps them. */
  [field: string]: unknown;
}

export interface ServingMacros {
  calories: number;
  protein: number;
  carbs: number;
  fat: number;
}

const DECIMAL_TEXT = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:e[+-]?\d+)?$/i;
const FRACTION_TEXT = /^([+-]?\d+)\s*\/\s*(\d+)$/;

/**
 * Lenient reader of stored quantities. Commas are thousands separators here
 * ("1,5" reads 15), so typed text must go through parseFiniteNumber instead.
 */
export function coerceServingQuantity(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (text === '') return undefined;
  const plain = text.replace(/,/g, '');
  if (DECIMAL_TEXT.test(plain)) {
    const n = Number(plain);
    return Number.isFinite(n) ? n : undefined;
  }
  const fraction = FRACTION_TEXT.exec(text);
  if (fraction) {
    const denominator = Number(fraction[2]);
    if (denominator !== 0) return Number(fraction[1]) / denominator;
  }
  return undefined;
}

export function roundServingQuantity(x: number): number {
  return roundTo(x, 2);
}

export function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

const positiveOrOne = (value: unknown) => {
  const n = coerceServingQuantity(value);
  return n !== undefined && n > 0 ? n : 1;
};

const quantityOrZero = (value: unknown) => coerceServingQuantity(value) ?? 0;

function normalizeNutrients(value: unknown): Record<string, number> {
  const nutrients: Record<string, number> = {};
  if (!isPlainRecord(value)) return nutrients;
  for (const [key, raw] of Object.entries(value)) {
    const n = coerceServingQuantity(raw);
    if (n !== undefined) nutrients[key] = n;
  }
  return nutrients;
}

function normalizeOption(item: Record<string, unknown>): ServingOption {
  const option: Record<string, unknown> = {
    ...item,
    servings: positiveOrOne(item.servings),
    numberOfUnits: positiveOrOne(item.numberOfUnits),
    calories: quantityOrZero(item.calories),
    protein: quantityOrZero(item.protein),
    carbs: quantityOrZero(item.carbs),
    fat: quantityOrZero(item.fat),
    nutrients: normalizeNutrients(item.nutrients),
  };
  // Ids are compared as text; a food service id stored as a JSON number would
  // otherwise never match the food row's remembered serving id.
  if (typeof item.servingId === 'number' && Number.isFinite(item.servingId))
    option.servingId = String(item.servingId);
  return option as ServingOption;
}

/** Well-formed options from whatever is stored; never throws. */
export function normalizeServingOptions(value: unknown): ServingOption[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isPlainRecord).map(normalizeOption);
}

export function parseServingOptions(text: string | null | undefined): ServingOption[] {
  if (typeof text !== 'string' || text === '') return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return [];
  }
  return normalizeServingOptions(parsed);
}

export function stringifyServingOptions(options: readonly ServingOption[]): string {
  return JSON.stringify(options);
}

export function getServingByUnit(
  options: readonly ServingOption[],
  unit: string,
): ServingOption | undefined {
  const wanted = String(unit ?? '').toLowerCase();
  return options.find((o) => String(o.servingsUnit ?? '').toLowerCase() === wanted);
}

/** The option with that id, else the first "serving" option, else the first. */
export function getServingOption(
  options: readonly ServingOption[],
  servingId?: string | null,
): ServingOption | undefined {
  if (options.length === 0) return undefined;
  if (servingId !== undefined && servingId !== null && servingId !== '') {
    const exact = options.find((o) => o.servingId === servingId);
    if (exact) return exact;
  }
  return getServingByUnit(options, 'serving') ?? options[0];
}

/** The part of a food record the serving readers need. */
export interface FoodServingFields {
  servingOptions?: string | readonly unknown[] | null;
  servingId?: string | null;
}

/** The parsed serving options of a food, whether stored as JSON text or already a list. */
export function getFoodServingOptions(food: FoodServingFields | null | undefined): ServingOption[] {
  const stored = food?.servingOptions;
  return Array.isArray(stored)
    ? normalizeServingOptions(stored)
    : parseServingOptions(stored as string | null);
}

export function getDefaultServingForFood(
  food: FoodServingFields | null | undefined,
): ServingOption | undefined {
  return getServingOption(getFoodServingOptions(food), food?.servingId);
}

export function getServingUnitLabels(food: FoodServingFields | null | undefined): string[] {
  return getFoodServingOptions(food).map((o) => o.servingsUnit);
}

/** Replaces the option with that id in place, or appends the new one. */
export function mergeServingOption(
  options: readonly ServingOption[],
  option: ServingOption,
  servingId: string,
): ServingOption[] {
  const index = options.findIndex((o) => o.servingId === servingId);
  if (index === -1) return [...options, option];
  const merged = [...options];
  merged[index] = option;
  return merged;
}

export interface BuildServingOptionInput {
  servingId?: string;
  servings: number;
  servingsUnit: string;
  description?: string;
  numberOfUnits?: number;
  macros: ServingMacros;
  nutrients?: Record<string, number>;
}

export function buildServingOption(input: BuildServingOptionInput): ServingOption {
  return {
    servingId: input.servingId ?? '1',
    servings: input.servings,
    servingsUnit: input.servingsUnit,
    _servingDescription: input.description ?? `${input.servings} ${input.servingsUnit}`,
    numberOfUnits: input.numberOfUnits ?? 1,
    calories: input.macros.calories,
    protein: input.macros.protein,
    carbs: input.macros.carbs,
    fat: input.macros.fat,
    nutrients: input.nutrients ?? {},
  };
}

/** What a diary row offers to rebuild the serving it was eaten as. */
export interface ServingEntryFields {
  servings?: number | null;
  servingsCalculated?: number | null;
  servingsUnit?: string | null;
  servingId?: string | null;
  calories?: number | null;
  protein?: number | null;
  carbs?: number | null;
  fat?: number | null;
}

/** A one-serving option of what was eaten, for an entry whose option is gone from its food. */
export function buildServingOptionFromEntry(entry: ServingEntryFields): ServingOption {
  const servings = coerceServingQuantity(entry.servings);
  const base = servings !== undefined && servings > 0 ? servings : 1;
  const unit =
    typeof entry.servingsUnit === 'string' && entry.servingsUnit.trim() !== ''
      ? entry.servingsUnit.trim()
      : 'serving';
  const calculated =
    typeof entry.servingsCalculated === 'number' && Number.isFinite(entry.servingsCalculated)
      ? entry.servingsCalculated
      : base;
  const perServing = roundServingQuantity(calculated / base);
  const unitsPerServing = perServing > 0 ? perServing : 1;
  const perBase = (value: number | null | undefined) => roundTo(quantityOrZero(value) / base, 4);
  const hasId =
    entry.servingId !== undefined && entry.servingId !== null && String(entry.servingId) !== '';
  return {
    servingId: hasId ? String(entry.servingId) : 'eaten',
    servings: 1,
    servingsUnit: unit,
    _servingDescription: `${unitsPerServing} ${unit}`,
    numberOfUnits: unitsPerServing,
    calories: perBase(entry.calories),
    protein: perBase(entry.protein),
    carbs: perBase(entry.carbs),
    fat: perBase(entry.fat),
    nutrients: {},
    aiDefined: true,
  };
}
