/*
 * Derives extra serving options from a selected one, and spreads a nutrition edit from one option
 * to its siblings. Alternates are thrown away and rebuilt on each call, recognised by a flag or an
 * id prefix. An edit is first reduced to a plan of changes per unit of quantity, which is then
 * applied to the siblings one by one. The plan also keeps the old values per quantity, because a
 * sibling in another unit can be sized only by comparing its nutrition with them. Input options
 * are not modified.
 */
import { stripFloatNoise } from '../numbers';
import { buildServingOption, coerceServingQuantity } from '../servings';
import type { ServingOption } from '../servings';
import { FAMILY_ALTERNATE_UNITS, classifyUnit } from './servingUnits';

export const GENERATED_SERVING_ID_PREFIX = 'gen:';

type Option = Partial<ServingOption>;

export function isGeneratedServingOption(option: Option | null | undefined): boolean {
  if (!option) return false;
  if (option.generated === true) return true;
  // The prefix identifies a generated option whose flag has been lost.
  return (
    option.servingId !== undefined &&
    option.servingId !== null &&
    String(option.servingId).startsWith(GENERATED_SERVING_ID_PREFIX)
  );
}

/**
 * Missing, unreadable and zero counts become 1, so a quantity isn't wiped out by an absent field.
 */
export function unitsPerServing(option: Option): number {
  const n = Number(option.numberOfUnits);
  return Number.isFinite(n) && n !== 0 ? n : 1;
}

export function effectiveQuantity(option: Option): number {
  return Number(option.servings) * unitsPerServing(option);
}

const MACRO_KEYS = ['calories', 'protein', 'carbs', 'fat'] as const;
type MacroKey = (typeof MACRO_KEYS)[number];

/** The non-generated options followed by fresh gram/ounce or millilitre/fluid-ounce alternates of `selected`. */
export function withAlternateServingOptions(
  options: readonly ServingOption[],
  selected: ServingOption | null | undefined,
): ServingOption[] {
  // Old alternates go first, before any early return, so they vanish when the selected unit
  // supports none and can't count as covering a unit below.
  const kept = options.filter((o) => !isGeneratedServingOption(o));
  if (!selected) return kept;
  const unitClass = classifyUnit(selected.servingsUnit);
  if (!unitClass) return kept;
  const quantity = effectiveQuantity(selected);
  if (!Number.isFinite(quantity) || quantity <= 0) return kept;
  // Amount of the whole serving in the family's base unit, which makes it comparable with the
  // perUnit of the alternates.
  const baseAmount = quantity * unitClass.perUnit;
  if (!Number.isFinite(baseAmount) || baseAmount <= 0) return kept;

  const built: ServingOption[] = [];
  for (const alternate of FAMILY_ALTERNATE_UNITS[unitClass.family]) {
    // An existing option covers a unit only if it counts it singly: '1 × 100 g' leaves room for a
    // plain gram option.
    const covered = kept.some(
      (o) => classifyUnit(o.servingsUnit)?.baseKey === alternate.key && unitsPerServing(o) === 1,
    );
    if (covered) continue;
    // How many alternate units fit in the selected serving. For 100 g and ounces it is about
    // 3.527, so 250 calories become about 70.87 per ounce.
    const d = baseAmount / alternate.perUnit;
    const nutrients: Record<string, number> = {};
    for (const [key, value] of Object.entries(selected.nutrients ?? {})) {
      if (typeof value === 'number' && Number.isFinite(value)) nutrients[key] = value / d;
    }
    built.push({
      ...buildServingOption({
        servingId: `${GENERATED_SERVING_ID_PREFIX}${alternate.key}`,
        servings: 1,
        servingsUnit: alternate.label,
        description: alternate.label,
        numberOfUnits: 1,
        macros: {
          calories: Number(selected.calories) / d,
          protein: Number(selected.protein) / d,
          carbs: Number(selected.carbs) / d,
          fat: Number(selected.fat) / d,
        },
        nutrients,
      }),
      generated: true,
    });
  }
  return [...kept, ...built];
}

export type FieldChange =
  { kind: 'scale'; ratio: number } | { kind: 'assign'; perQtyValue: number } | { kind: 'remove' };

/**
 * An old positive value per quantity, used by optionSize as a yardstick for siblings.
 */
export interface RescaleReference {
  key: string;
  kind: 'macro' | 'nutrient';
  perQty: number;
}

export interface RescalePlan {
  macros: Partial<Record<MacroKey, FieldChange>>;
  nutrients: Record<string, FieldChange>;
  references: RescaleReference[];
}

const positiveFinite = (x: number | undefined): x is number =>
  x !== undefined && Number.isFinite(x) && x > 0;

function decideChange(
  oldPerQty: number | undefined,
  newPerQty: number | undefined,
): FieldChange | null {
  // A value that vanished is a removal, unless it wasn't there before either.
  if (newPerQty === undefined) return oldPerQty === undefined ? null : { kind: 'remove' };
  // No ratio exists from a missing or zero old value, so a new positive value is assigned per
  // quantity instead.
  if (oldPerQty === undefined || !(oldPerQty > 0)) {
    return positiveFinite(newPerQty) ? { kind: 'assign', perQtyValue: newPerQty } : null;
  }
  const ratio = newPerQty / oldPerQty;
  // Differences within 1e-9 are rounding noise and count as no change. A ratio of 0 is allowed: an
  // edit down to zero zeroes the siblings too.
  if (!Number.isFinite(ratio) || ratio < 0 || Math.abs(ratio - 1) <= 1e-9) return null;
  return { kind: 'scale', ratio };
}

/**
 * Undefined means the value is absent or unusable, which decideChange treats differently from 0.
 */
const perQuantity = (value: unknown, quantity: number) => {
  const n = coerceServingQuantity(value);
  return n === undefined ? undefined : n / quantity;
};

function buildPlan(
  before: ServingOption,
  after: ServingOption,
  qb: number,
  qa: number,
): RescalePlan {
  const plan: RescalePlan = { macros: {}, nutrients: {}, references: [] };
  for (const key of MACRO_KEYS) {
    const oldPer = perQuantity(before[key], qb);
    const newPer = perQuantity(after[key], qa);
    if (positiveFinite(oldPer)) plan.references.push({ key, kind: 'macro', perQty: oldPer });
    const change = decideChange(oldPer, newPer);
    // Macros are never removed from siblings; a macro missing after the edit leaves theirs as they
    // are.
    if (change && change.kind !== 'remove') plan.macros[key] = change;
  }
  const beforeNutrients: Record<string, unknown> = before.nutrients ?? {};
  const afterNutrients: Record<string, unknown> = after.nutrients ?? {};
  // Sorting makes the order of references, and so the yardstick chosen for a sibling, independent
  // of key order in the stored data.
  const keys = [
    ...new Set([...Object.keys(beforeNutrients), ...Object.keys(afterNutrients)]),
  ].sort();
  for (const key of keys) {
    const oldPer = perQuantity(beforeNutrients[key], qb);
    const newPer = perQuantity(afterNutrients[key], qa);
    if (positiveFinite(oldPer)) plan.references.push({ key, kind: 'nutrient', perQty: oldPer });
    const change = decideChange(oldPer, newPer);
    if (change) plan.nutrients[key] = change;
  }
  return plan;
}

function newValue(
  change: FieldChange,
  current: unknown,
  size: number | undefined,
): number | undefined {
  const value = coerceServingQuantity(current);
  if (change.kind === 'scale') {
    // Zero or missing values have nothing to scale, and undefined tells the caller to leave the
    // field alone.
    if (value === undefined || !(value > 0)) return undefined;
    const scaled = stripFloatNoise(value * change.ratio);
    return Number.isFinite(scaled) ? scaled : undefined;
  }
  if (change.kind === 'assign') {
    // A sibling that already has a figure of its own keeps it; assignment fills gaps and zeros.
    if (value !== undefined && value !== 0) return undefined;
    if (size === undefined) return undefined;
    const assigned = stripFloatNoise(change.perQtyValue * size);
    return Number.isFinite(assigned) ? assigned : undefined;
  }
  return undefined;
}

/**
 * Estimates how much of the edited unit one sibling serving holds. With 2 calories per gram before
 * the edit, a cup of 480 calories counts as 240 g. The first usable reference decides, macros
 * before nutrients, and undefined means that nothing could be compared.
 */
function optionSize(option: ServingOption, plan: RescalePlan): number | undefined {
  const nutrients: Record<string, unknown> = option.nutrients ?? {};
  for (const ref of plan.references) {
    const own = coerceServingQuantity(ref.kind === 'macro' ? option[ref.key] : nutrients[ref.key]);
    if (!positiveFinite(own)) continue;
    const size = own / ref.perQty;
    if (positiveFinite(size)) return size;
  }
  return undefined;
}

function rescaleOption(option: ServingOption, plan: RescalePlan): ServingOption {
  // Taken from the sibling's figures before any change, since the references are old values as
  // well.
  const size = optionSize(option, plan);
  const changes: Partial<ServingOption> = {};
  let changed = false;
  for (const key of MACRO_KEYS) {
    const change = plan.macros[key];
    if (!change) continue;
    const value = newValue(change, option[key], size);
    if (value !== undefined) {
      changes[key] = value;
      changed = true;
    }
  }
  const nutrientChanges = Object.entries(plan.nutrients);
  if (nutrientChanges.length > 0) {
    // Works on a copy, because the nutrients object still belongs to the option passed in.
    const nutrients: Record<string, number> = { ...(option.nutrients ?? {}) };
    let nutrientsChanged = false;
    for (const [key, change] of nutrientChanges) {
      if (change.kind === 'remove') {
        if (Object.hasOwn(nutrients, key)) {
          delete nutrients[key];
          nutrientsChanged = true;
        }
        continue;
      }
      const value = newValue(change, nutrients[key], size);
      if (value !== undefined) {
        nutrients[key] = value;
        nutrientsChanged = true;
      }
    }
    if (nutrientsChanged) {
      changes.nutrients = nutrients;
      changed = true;
    }
  }
  // Returning the same object when nothing changed lets callers detect untouched options by
  // identity.
  return changed ? { ...option, ...changes } : option;
}

const unitText = (o: Option) =>
  String(o.servingsUnit ?? '')
    .trim()
    .toLowerCase();

/** Carries an edit's change of nutrition per quantity over to the food's other options. */
export function rescaleSiblingServingOptions(
  options: ServingOption[],
  before: ServingOption | null | undefined,
  after: ServingOption,
): ServingOption[] {
  if (!before) return options;
  // Values per quantity are comparable only in the same unit and with the same units per serving,
  // so changing either stops the carry-over. Case and outer spaces in the unit don't matter.
  if (unitText(before) !== unitText(after) || unitsPerServing(before) !== unitsPerServing(after))
    return options;
  const qb = effectiveQuantity(before);
  const qa = effectiveQuantity(after);
  if (!positiveFinite(qb) || !positiveFinite(qa)) return options;
  const plan = buildPlan(before, after, qb, qa);
  if (Object.keys(plan.macros).length === 0 && Object.keys(plan.nutrients).length === 0)
    return options;
  // The edited option already has its new figures, and scaling it again would apply the change
  // twice. Generated options are skipped because withAlternateServingOptions rebuilds them from a
  // selected option.
  return options.map((o) =>
    o.servingId === after.servingId || isGeneratedServingOption(o) ? o : rescaleOption(o, plan),
  );
}
