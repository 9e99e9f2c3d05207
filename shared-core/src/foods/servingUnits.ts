// The vocabulary of serving units: picker defaults, synonyms and the metric/US families.

export interface ServingUnitEntry {
  label: string;
  singular: string;
  plural: string;
}

/**
 * Freezing the list does not freeze its members, so each entry is frozen here.
 */
const entry = (label: string, singular: string, plural: string): ServingUnitEntry =>
  Object.freeze({ label, singular, plural });

export const DEFAULT_SERVING_UNITS: readonly ServingUnitEntry[] = Object.freeze([
  entry('g', 'g', 'g'),
  entry('oz', 'oz', 'oz'),
  entry('fl oz', 'fl oz', 'fl oz'),
  entry('mL', 'mL', 'mL'),
  entry('L', 'L', 'L'),
  entry('cup(s)', 'cup', 'cups'),
  entry('serving(s)', 'serving', 'servings'),
]);

/**
 * Derived from the entries, so labels and entries keep the same order.
 */
export const SERVING_UNIT_LABELS: readonly string[] = Object.freeze(
  DEFAULT_SERVING_UNITS.map((u) => u.label),
);

/** Written forms that count as one unit; membership is exact and case-sensitive. */
export const UNIT_SYNONYM_GROUPS: readonly (readonly string[])[] = Object.freeze(
  [
    ['tsp', 'teaspoon', '1 tsp', '1 teaspoon'],
    ['tbs', 'tbsp', 'tablespoon', '1 tbs', '1 tbsp', '1 tablespoon'],
    ['cup', 'cups', '1 cup'],
    ['pnt', 'pint', 'pints', '1 pnt', '1 pint'],
    ['qt', 'quart', 'quarts', '1 qt', '1 quart'],
    ['gal', 'gallon', 'gallons', '1 gal', '1 gallon'],
    ['l', 'liter', 'litre', 'liters', 'litres', '1 l', '1 liter', '1 litre'],
    ['kg', 'kilogram', 'kilograms', '1 kg', '1 kilogram'],
    ['fl-oz', 'fl oz', 'fluid ounce', 'fluid ounces', '1 fl oz', '1 fl-oz', '1 fluid ounce'],
    ['oz', 'ounce', 'ounces', '1 oz', '1 ounce'],
    ['lb', 'lbs', 'pound', 'pounds', '1 lb', '1 pound'],
  ].map((group) => Object.freeze(group)),
);

/**
 * Used by mapUnit in its default direction. A unit without a key here stays as it is, as "Tbs"
 * does.
 */
export const UNIT_SHORT_FORMS: Readonly<Record<string, string>> = Object.freeze({
  'fl oz': 'fl-oz',
  tablespoon: 'Tbs',
  tbsp: 'Tbs',
  teaspoon: 'tsp',
});

/**
 * Used by mapUnit when reversed. It is not an exact inverse: "tbsp" has a key in both maps, so it
 * becomes "Tbs" one way and "tablespoon" the other, and a round trip does not bring it back.
 */
export const UNIT_LONG_FORMS: Readonly<Record<string, string>> = Object.freeze({
  'fl-oz': 'fl oz',
  Tbs: 'tablespoon',
  tbsp: 'tablespoon',
  tsp: 'teaspoon',
});

export const GRAMS_PER_OUNCE = 28.349523125;
export const ML_PER_FLUID_OUNCE = 29.5735295625;
/**
 * Equals 8 fluid ounces: 8 × 29.5735295625 = 236.5882365.
 */
export const ML_PER_CUP = 236.5882365;
export const ML_PER_LITRE = 1000;

export type UnitFamily = 'weight' | 'volume';

export interface UnitClass {
  family: UnitFamily;
  /**
   * Grams in one unit for weight, millilitres for volume, so amounts convert only within one
   * family.
   */
  perUnit: number;
  /**
   * The key of the same unit in FAMILY_ALTERNATE_UNITS, or null when the unit, such as a cup or
   * litre, is not listed there.
   */
  baseKey: string | null;
}

const unitClass = (family: UnitFamily, perUnit: number, baseKey: string | null): UnitClass =>
  Object.freeze({ family, perUnit, baseKey });

/**
 * Keys must be lower case, because classifyUnit lowercases its input before the lookup.
 */
export const UNIT_CLASSES: Readonly<Record<string, UnitClass>> = Object.freeze({
  g: unitClass('weight', 1, 'g'),
  oz: unitClass('weight', GRAMS_PER_OUNCE, 'oz'),
  ml: unitClass('volume', 1, 'ml'),
  l: unitClass('volume', ML_PER_LITRE, null),
  'fl oz': unitClass('volume', ML_PER_FLUID_OUNCE, 'fl-oz'),
  'fl-oz': unitClass('volume', ML_PER_FLUID_OUNCE, 'fl-oz'),
  cup: unitClass('volume', ML_PER_CUP, null),
  cups: unitClass('volume', ML_PER_CUP, null),
  'cup(s)': unitClass('volume', ML_PER_CUP, null),
});

export interface AlternateUnit {
  key: string;
  label: string;
  perUnit: number;
}

/**
 * The keys here must agree with the baseKey values above. Key and label can differ, as with "ml"
 * and "mL".
 */
export const FAMILY_ALTERNATE_UNITS: Readonly<Record<UnitFamily, readonly AlternateUnit[]>> =
  Object.freeze({
    weight: Object.freeze([
      Object.freeze({ key: 'g', label: 'g', perUnit: 1 }),
      Object.freeze({ key: 'oz', label: 'oz', perUnit: GRAMS_PER_OUNCE }),
    ]),
    volume: Object.freeze([
      Object.freeze({ key: 'ml', label: 'mL', perUnit: 1 }),
      Object.freeze({ key: 'fl-oz', label: 'fl oz', perUnit: ML_PER_FLUID_OUNCE }),
    ]),
  });

export function getServingUnitByLabel(label: string): ServingUnitEntry | undefined {
  return DEFAULT_SERVING_UNITS.find((u) => u.label === label);
}

/**
 * Only exactly 1 takes the singular, so 0 and 1.5 both give "cups".
 */
export function getServingUnitForm(unit: ServingUnitEntry, count: number): string {
  return count === 1 ? unit.singular : unit.plural;
}

/**
 * Returns the shared frozen group itself, including the given form, or an empty list for an
 * unknown unit or a value that is not text.
 */
export function getUnitPossibilities(unit: unknown): readonly string[] {
  if (typeof unit !== 'string') return [];
  return UNIT_SYNONYM_GROUPS.find((group) => group.includes(unit)) ?? [];
}

export function mapUnit(unit: string, reverse: boolean = false): string {
  const map = reverse ? UNIT_LONG_FORMS : UNIT_SHORT_FORMS;
  // The own-property check keeps a unit such as "constructor" from picking up an inherited member
  // of the map.
  return Object.hasOwn(map, unit) ? map[unit] : unit;
}

export function mapUnits(units: readonly string[], reverse: boolean = false): string[] {
  return units.map((u) => mapUnit(u, reverse));
}

/**
 * Trims and ignores case, so "  Cup(s) " is found as "cup(s)". A missing unit becomes an empty key
 * and yields undefined, as do units outside the table such as "kg" and "tbsp".
 */
export function classifyUnit(unit: string | null | undefined): UnitClass | undefined {
  const key = String(unit ?? '')
    .trim()
    .toLowerCase();
  return Object.hasOwn(UNIT_CLASSES, key) ? UNIT_CLASSES[key] : undefined;
}
