/*
 * Turns foods, diary entries and remote search results into tagged list items, and into the
 * figures a row displays. The item builders pair a record with the serving option it refers to,
 * and getFoodDisplayInfo later reads an item back by its type tag. The two display data functions
 * work on the raw records instead: they scale or parse the serving and apply the settings for
 * calories from macros and, for local foods, the alcohol share. Nothing here changes its input.
 */
import { calculateAlcoholMacroSplit, normalizeAlcoholCarbsPercent } from '../macros/alcohol';
import { displayCalories, getServingMultiplier, isAlcoholRow } from '../macros/entryMacros';
import { toNumber } from '../numbers';
import {
  buildServingOptionFromEntry,
  coerceServingQuantity,
  getDefaultServingForFood,
  getFoodServingOptions,
  getServingsAmountAndUnitLabel,
  normalizeServingUnit,
  roundServingQuantity,
} from '../servings';
import type { FoodServingFields, ServingEntryFields, ServingOption } from '../servings';

/**
 * The frozen object gives the runtime values, and the type of the same name below is the union of
 * those strings.
 */
export const FoodSource = Object.freeze({
  Custom: 'custom',
  FatSecret: 'fatsecret',
  NutritionX: 'nutritionx',
  Quick: 'quick',
  Recipe: 'recipe',
} as const);
export type FoodSource = (typeof FoodSource)[keyof typeof FoodSource];

export const FoodType = Object.freeze({
  Entry: 'diary_entry',
  Recent: 'recent',
  Custom: 'custom',
  SearchResult: 'search_result',
  Recipe: 'recipe',
  Ingredient: 'ingredient',
  RecentRecipe: 'recent_recipe',
  AISuggested: 'ai_suggested',
} as const);
export type FoodType = (typeof FoodType)[keyof typeof FoodType];

/** The fields of a "foods" row that list rows read. */
export interface FoodListFood extends FoodServingFields {
  id?: number | null;
  name?: string | null;
  brand?: string | null;
  servings?: number | string | null;
  source?: string | null;
  isAlcohol?: unknown;
}

/** A diary entry as list items read it. */
export interface FoodListEntry extends ServingEntryFields {
  foodId?: number | null;
  foodName?: string | null;
  foodBrand?: string | null;
  isAlcohol?: unknown;
}

/** A remote search result (its `entry` as the food service search gives it). */
export interface FoodSearchResult {
  entry: {
    name?: string | null;
    brand?: string | null;
    calories?: number | string | null;
    protein?: number | string | null;
    carbs?: number | string | null;
    fat?: number | string | null;
    servings?: number | string | null;
    servingsUnit?: string | null;
    source?: string | null;
  };
  isAlcohol?: unknown;
}

/**
 * The last member's type is a plain string, so checking the tag doesn't narrow the union to one
 * member. That is why getFoodDisplayInfo casts inside its cases.
 */
export type SearchItem =
  | {
      type: 'recent' | 'recent_recipe';
      food: FoodListFood;
      entry: FoodListEntry;
      servingOption: ServingOption;
    }
  | { type: 'search_result'; searchResult: FoodSearchResult }
  | { type: 'diary_entry'; entry: FoodListEntry; food: FoodListFood }
  | { type: string; food: FoodListFood; servingOption: ServingOption | undefined };

export interface FoodDisplayData {
  calories?: number;
  protein?: number;
  carbs?: number;
  fat?: number;
  servingQty?: number;
  servingLabel?: string;
}

export interface FoodDisplayInfo {
  name: string;
  brand: string;
  calories: unknown;
  protein: unknown;
  carbs: unknown;
  fat: unknown;
  servingLabel: string | undefined;
  servings: unknown;
  isAlcohol: boolean;
  foodId: number | null | undefined;
  source: string | null | undefined;
}

/**
 * Turns numeric text into a number and anything missing, unparsable or infinite into 0, so the
 * arithmetic below never meets NaN from a stored field.
 */
const valueOf = (value: unknown): number => {
  const n = typeof value === 'number' ? value : toNumber(value);
  return n !== null && Number.isFinite(n) ? n : 0;
};

/** Figures of a local food's row at its remembered serving; {} when it has no option. */
export function getFoodDisplayData(
  food: FoodListFood,
  macroCaloriesEnabled: boolean,
  alcoholCarbsPercent: unknown,
  options: { useCreatedServing?: boolean } = {},
): FoodDisplayData {
  const option = getDefaultServingForFood(food);
  if (!option) return {};
  // The remembered amount wins if it is usable. Otherwise, or when the created serving is asked
  // for, the option's own amount is used, which leaves the figures unscaled.
  const amount = options.useCreatedServing
    ? option.servings
    : (coerceServingQuantity(food.servings) ?? option.servings);
  // Option figures cover option.servings units. With an option of 1 cup at 100 calories and an
  // amount of 2, the multiplier is 2 and the row shows 200.
  const m = getServingMultiplier(amount, option.servings);
  const calories = valueOf(option.calories) * m;
  const protein = valueOf(option.protein) * m;
  let carbs = valueOf(option.carbs) * m;
  let fat = valueOf(option.fat) * m;
  const isAlcohol = isAlcoholRow(food);
  // Must run before the alcohol split replaces carbs and fat, so that it works with the stored
  // macros. Alcoholic foods keep their stored calories even when calories from macros are enabled.
  const shown = displayCalories(calories, protein, carbs, fat, macroCaloriesEnabled, isAlcohol);
  if (isAlcohol) {
    // Spreads the calories of an alcoholic food over carbs and fat, with protein passed in as
    // well. At 140 calories, no protein and a 50 percent share this gives 17.5 g of carbs and
    // about 7.78 g of fat.
    const split = calculateAlcoholMacroSplit(
      calories,
      normalizeAlcoholCarbsPercent(alcoholCarbsPercent),
      protein,
    );
    carbs = split.carbs;
    fat = split.fat;
  }
  const { servingsCalculated, servingsLabel } = getServingsAmountAndUnitLabel(option, amount);
  return {
    calories: shown,
    protein,
    carbs,
    fat,
    servingQty: servingsCalculated,
    servingLabel: servingsLabel,
  };
}

export function getSearchResultDisplayData(
  result: FoodSearchResult,
  macroCaloriesEnabled: boolean,
): FoodDisplayData {
  // Tolerates a result without an entry, despite the type; the row then has zeros for calories and
  // undefined macros.
  const e = result.entry ?? {};
  const calories = displayCalories(
    valueOf(e.calories),
    valueOf(e.protein),
    valueOf(e.carbs),
    valueOf(e.fat),
    macroCaloriesEnabled,
    isAlcoholRow(result),
  );
  const unit = typeof e.servingsUnit === 'string' ? e.servingsUnit : '';
  const servings = e.servings === null || e.servings === undefined ? '' : String(e.servings);
  // A unit that starts with a slash is the rest of a fraction, so it is joined without a space:
  // '1' and '/2 cup' become '1/2 cup', which parses to 0.5 cup. Other units need the space, as in
  // '100 g'.
  const amountText = unit.startsWith('/') ? `${servings}${unit}` : `${servings} ${unit}`;
  const { qty, rest } = normalizeServingUnit(amountText);
  // Calories come from displayCalories, while the macros go out as the entry holds them. If no
  // quantity was found, or nothing follows it, the label is the unit as received.
  return {
    calories,
    protein: e.protein as number,
    carbs: e.carbs as number,
    fat: e.fat as number,
    servingQty: qty === null ? undefined : roundServingQuantity(qty),
    servingLabel: qty !== null && rest !== '' ? rest : unit,
  };
}

export function foodToSearchItem(food: FoodListFood, type: string): SearchItem {
  return { type, food, servingOption: getDefaultServingForFood(food) };
}

export function recentFoodToSearchItem(food: FoodListFood, entry: FoodListEntry): SearchItem {
  const type = food.source === FoodSource.Recipe ? FoodType.RecentRecipe : FoodType.Recent;
  // An empty id counts as no id, so it can't match an option that also has an empty one.
  const hasId = entry.servingId !== undefined && entry.servingId !== null && entry.servingId !== '';
  // The comparison is strict, so a numeric id doesn't match the same digits stored as text. When
  // no option matches, for instance because it was removed from the food, one is rebuilt from the
  // entry's own figures: 300 calories for 2 bowls become 150 per bowl.
  const stored = hasId
    ? getFoodServingOptions(food).find((o) => o.servingId === entry.servingId)
    : undefined;
  return { type, food, entry, servingOption: stored ?? buildServingOptionFromEntry(entry) };
}

export function searchResultToSearchItem(result: FoodSearchResult): SearchItem {
  return { type: FoodType.SearchResult, searchResult: result };
}

export function diaryEntryToSearchItem(entry: FoodListEntry, food: FoodListFood): SearchItem {
  return { type: FoodType.Entry, entry, food };
}

/** Name, brand, stored macros and serving of any list item; null for types without a row form. */
export function getFoodDisplayInfo(item: SearchItem): FoodDisplayInfo | null {
  // Figures are passed on as stored, without scaling by servings or the alcohol split, so the
  // result pairs one option's macros with a separate serving amount.
  switch (item.type) {
    case FoodType.Recent:
    case FoodType.RecentRecipe:
    case FoodType.Custom:
    case FoodType.Recipe:
    case FoodType.AISuggested: {
      const { food, servingOption } = item as {
        food: FoodListFood;
        servingOption?: ServingOption;
        entry?: FoodListEntry;
      };
      // Recent items report the amount of the logged entry; the other types in this group report
      // the amount remembered on the food.
      const recent = item.type === FoodType.Recent || item.type === FoodType.RecentRecipe;
      return {
        name: food.name ?? '',
        brand: food.brand ?? '',
        calories: servingOption?.calories,
        protein: servingOption?.protein,
        carbs: servingOption?.carbs,
        fat: servingOption?.fat,
        servingLabel: servingOption?.servingsUnit,
        servings: recent ? (item as { entry: FoodListEntry }).entry.servings : food.servings,
        isAlcohol: isAlcoholRow(food),
        foodId: food.id,
        source: food.source,
      };
    }
    case FoodType.SearchResult: {
      const { searchResult } = item as { searchResult: FoodSearchResult };
      const e = searchResult.entry ?? {};
      // A missing, unreadable or zero count all become 0 here and are then reported as 1. The
      // other item types pass their servings on untouched.
      const servings = valueOf(e.servings);
      return {
        name: e.name ?? '',
        brand: e.brand ?? '',
        calories: e.calories,
        protein: e.protein,
        carbs: e.carbs,
        fat: e.fat,
        servingLabel: e.servingsUnit ?? undefined,
        servings: servings === 0 ? 1 : servings,
        isAlcohol: isAlcoholRow(searchResult),
        foodId: undefined,
        source: e.source,
      };
    }
    case FoodType.Entry: {
      // Name, brand, macros and the alcohol flag come from the entry, so the row shows what was
      // logged even if the food has changed since. The food supplies just the source and may be
      // absent.
      const { entry, food } = item as { entry: FoodListEntry; food: FoodListFood };
      return {
        name: entry.foodName ?? '',
        brand: entry.foodBrand ?? '',
        calories: entry.calories,
        protein: entry.protein,
        carbs: entry.carbs,
        fat: entry.fat,
        servingLabel: entry.servingsUnit ?? undefined,
        servings: entry.servings,
        isAlcohol: isAlcoholRow(entry),
        foodId: entry.foodId,
        source: food?.source,
      };
    }
    // Reached by ingredient items and by unknown type strings, which the open string type permits.
    default:
      return null;
  }
}
