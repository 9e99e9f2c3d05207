import type { CatalogueSearchFood } from '../../catalogueSearch';
import type { CatalogueFood } from '../../foodCatalogue';

// The catalogue's foods as the food service's records: values per 100 g of
// edible portion, offered as one serving of 100 g.

const KJ_PER_CALORIE = 4.184;

/** Foods the service classes as alcohol (the catalogue's palm wine). */
const ALCOHOL_CODES = new Set(['K001']);

const round = (x: number, places: number) => {
  const f = 10 ** places;
  return Math.round(x * f) / f;
};

/** The app's micronutrients from the tables' columns (grams per 100 g) in the app's units. */
const MICRONUTRIENTS: readonly (readonly [string, string, number])[] = [
  ['saturatedFat', 'fasat', 1],
  ['transFat', 'fatrn', 1],
  ['monoFat', 'fams', 1],
  ['polyFat', 'fapu', 1],
  ['sugar', 'fsugar', 1],
  ['fiber', 'fibtg', 1],
  ['sodium', 'na', 1000],
  ['cholesterol', 'cholc', 1000],
  ['potassium', 'k', 1000],
  ['vitaminA', 'vita', 1_000_000],
  ['vitaminC', 'vitc', 1000],
  ['vitaminD', 'vitd', 1_000_000],
  ['calcium', 'ca', 1000],
  ['iron', 'fe', 1000],
];

interface Per100 {
  calories: number;
  protein: number;
  carbs: number;
  fat: number;
  nutrients: Record<string, number>;
}

/** The energy and macros per 100 g, without micronutrients. */
function macrosPer100(food: Omit<CatalogueSearchFood, 'match'>): Per100 {
  return {
    calories: food.energyKj / KJ_PER_CALORIE,
    protein: food.proteinG,
    carbs: food.carbohydrateG,
    fat: food.fatG,
    nutrients: {},
  };
}

function per100(food: CatalogueFood): Per100 {
  const nutrients: Record<string, number> = {};
  for (const [key, column, factor] of MICRONUTRIENTS) {
    const value = food.nutrients[column];
    if (typeof value === 'number' && Number.isFinite(value)) nutrients[key] = value * factor;
  }
  return { ...macrosPer100(food), nutrients };
}

export interface FoodServiceOption {
  servingId: string;
  servings: number;
  servingsUnit: string;
  numberOfUnits: number;
  calories: number;
  protein: number;
  carbs: number;
  fat: number;
  nutrients: Record<string, number>;
}

function option(servingId: string, grams: number, values: Per100): FoodServiceOption {
  const scale = grams / 100;
  const nutrients: Record<string, number> = {};
  for (const [key, value] of Object.entries(values.nutrients))
    nutrients[key] = round(value * scale, 4);
  return {
    servingId,
    servings: grams,
    servingsUnit: 'g',
    numberOfUnits: 1,
    calories: round(values.calories * scale, 2),
    protein: round(values.protein * scale, 4),
    carbs: round(values.carbs * scale, 4),
    fat: round(values.fat * scale, 4),
    nutrients,
  };
}

/**
 * One option per unit: 100 g, what a search result shows; any amount in grams
 * is a multiple of it. (A second gram option beside it would be a second "g"
 * in the amount picker, its rounded values a calorie or two apart.)
 */
export function servingOptionsOf(food: CatalogueFood): FoodServiceOption[] {
  return [option('100g', 100, per100(food))];
}

export function isAlcoholFood(food: Pick<CatalogueFood, 'code'>): boolean {
  return ALCOHOL_CODES.has(food.code);
}

/** A search hit: the food with its 100 g serving. */
export function searchResultOf(food: CatalogueSearchFood) {
  const serving = option('100g', 100, macrosPer100(food));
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
      (o) => (unit === '' || o.servingsUnit === unit) && same(wanted.servings, o.servings),
    );
    if (byAmount) return byAmount;
    const byCalories = options.find((o) => same(wanted.calories, o.calories));
    if (byCalories) return byCalories;
  }
  return options[0];
}

/** The whole record of a food, its serving the one `matchServing` asks for. */
export function fullRecordOf(food: CatalogueFood, matchServing?: MatchServing | null) {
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
