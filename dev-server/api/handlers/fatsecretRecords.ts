import type { CatalogueSearchFood } from '../../catalogueSearch';
import type { CatalogueFood, HouseholdMeasure, RecordFood } from '../../foodCatalogue';

// The catalogue's foods as the food service's records: values per 100 g of
// edible portion, offered as one serving of 100 g and one of each household
// measure the table gives ("1 large", "1 cup, chopped", "1/2 breast").

/** Foods the service classes as alcohol: the Indian tables' palm wine, and drinks with alcohol. */
const ALCOHOL_CODES = new Set(['K001']);
const ALCOHOLIC_DRINK_GROUPS = new Set(['Beverages']);
/** Grams of alcohol per 100 g from which a drink counts as an alcoholic one. */
const ALCOHOLIC_DRINK_GRAMS = 0.5;

const round = (x: number, places: number) => {
  const f = 10 ** places;
  return Math.round(x * f) / f;
};

interface Per100 {
  calories: number;
  protein: number;
  carbs: number;
  fat: number;
  nutrients: Record<string, number>;
}

type ShownFood = Pick<CatalogueFood, 'calories' | 'proteinG' | 'carbohydrateG' | 'fatG'>;

/** The energy and macros per 100 g, without micronutrients. */
const macrosPer100 = (food: ShownFood): Per100 => ({
  calories: food.calories,
  protein: food.proteinG,
  carbs: food.carbohydrateG,
  fat: food.fatG,
  nutrients: {},
});

const per100 = (food: RecordFood): Per100 => ({
  ...macrosPer100(food),
  nutrients: food.nutrients,
});

export interface FoodServiceOption {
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
}

/** The figures of `grams` of a food. */
function figures(grams: number, values: Per100) {
  const scale = grams / 100;
  const nutrients: Record<string, number> = {};
  for (const [key, value] of Object.entries(values.nutrients))
    nutrients[key] = round(value * scale, 4);
  return {
    calories: round(values.calories * scale, 2),
    protein: round(values.protein * scale, 4),
    carbs: round(values.carbs * scale, 4),
    fat: round(values.fat * scale, 4),
    nutrients,
  };
}

const per100Option = (values: Per100): FoodServiceOption => ({
  servingId: '100g',
  servings: 100,
  servingsUnit: 'g',
  numberOfUnits: 1,
  ...figures(100, values),
});

const FRACTIONS: Record<string, string> = {
  '0.25': '1/4',
  '0.5': '1/2',
  '0.75': '3/4',
  '0.33': '1/3',
  '0.333': '1/3',
  '0.67': '2/3',
  '0.667': '2/3',
  '1.5': '1 1/2',
};

/** A measure's count as a recipe writes it: 1, 1/2, 1 1/2, 3. */
export const measureCount = (amount: number) => FRACTIONS[String(amount)] ?? String(amount);

/** The unit of a measure: its words before a comma, a bracket or a number ("cup" of "cup, chopped"). */
export function measureUnit(name: string): string {
  const head = name.split(/[,(]/)[0].split(/\s\d/)[0].trim();
  return head === '' ? name.trim() : head;
}

/** One household measure as a serving: one of it is `amount` of the measure ("1/2 cup"). */
function measureOption(
  measure: HouseholdMeasure,
  index: number,
  values: Per100,
): FoodServiceOption {
  return {
    servingId: `m${index + 1}`,
    servings: 1,
    servingsUnit: measureUnit(measure.name),
    _servingDescription: `${measureCount(measure.amount)} ${measure.name}`,
    numberOfUnits: measure.amount,
    ...figures(measure.grams, values),
  };
}

/**
 * 100 g first, what a search result shows (any amount in grams is a multiple
 * of it; a second gram option would be a second "g" in the amount picker),
 * then one per household measure.
 */
export function servingOptionsOf(food: RecordFood): FoodServiceOption[] {
  const values = per100(food);
  return [per100Option(values), ...food.measures.map((m, i) => measureOption(m, i, values))];
}

export function isAlcoholFood(food: Pick<CatalogueFood, 'code' | 'alcoholG' | 'group'>): boolean {
  return (
    ALCOHOL_CODES.has(food.code) ||
    (ALCOHOLIC_DRINK_GROUPS.has(food.group) && food.alcoholG >= ALCOHOLIC_DRINK_GRAMS)
  );
}

/** A search hit: the food with its 100 g serving. */
export const searchResultOf = (food: CatalogueSearchFood) =>
  resultOf(food, per100Option(macrosPer100(food)));

/** A dish found by search: the dish with its usual serving, the first of its measures. */
export function dishResultOf(dish: RecordFood) {
  const [per100g, serving] = servingOptionsOf(dish);
  return resultOf(dish, serving ?? per100g);
}

function resultOf(
  food: Pick<RecordFood, 'code' | 'name' | 'alcoholG' | 'group'>,
  serving: FoodServiceOption,
) {
  return {
    id: food.code,
    entry: {
      name: food.name,
      brand: '',
      source: 'fatsecret',
      sourceId: food.code,
      calories: serving.calories,
      protein: serving.protein,
      carbs: serving.carbs,
      fat: serving.fat,
      servings: serving.servings,
      servingsUnit: serving.servingsUnit,
    },
    ...(isAlcoholFood(food) ? { isAlcohol: true } : {}),
  };
}

export interface MatchServing {
  calories?: unknown;
  servings?: unknown;
  servingsUnit?: unknown;
}

const same = (a: unknown, b: number) =>
  a !== undefined && a !== null && a !== '' && Number(a) === b;
const text = (value: unknown) => (typeof value === 'string' ? value.trim().toLowerCase() : '');

/** The option a serving asks for: same amount and unit, else same calories, else per 100 g. */
export function matchedOption(
  options: readonly FoodServiceOption[],
  wanted: MatchServing | null | undefined,
): FoodServiceOption {
  if (wanted) {
    const unit = text(wanted.servingsUnit);
    const byAmount = options.find(
      (o) =>
        (unit === '' || o.servingsUnit.toLowerCase() === unit) && same(wanted.servings, o.servings),
    );
    if (byAmount) return byAmount;
    const byCalories = options.find((o) => same(wanted.calories, o.calories));
    if (byCalories) return byCalories;
  }
  return options[0];
}

/** The whole record of a food, its serving the one `matchServing` asks for. */
export function fullRecordOf(food: RecordFood, matchServing?: MatchServing | null) {
  const servingOptions = servingOptionsOf(food);
  const serving = matchedOption(servingOptions, matchServing);
  return {
    id: food.code,
    name: food.name,
    brand: '',
    barcode: '',
    status: 'active',
    source: 'fatsecret',
    sourceId: food.code,
    sourceVersion: 2,
    servingId: serving.servingId,
    servings: serving.servings,
    servingOptions,
    originalFoodId: 0,
    ...(isAlcoholFood(food) ? { isAlcohol: true } : {}),
  };
}
