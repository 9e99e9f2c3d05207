import { DISHES } from '../../catalogue/dishes';
import type { CatalogueFood } from '../../foodCatalogue';
import { portionOf } from './mealPortions';
import type { Portion } from './mealPortions';
import type { PortionKindName } from './portionKinds';

// A food that tops another in a bowl ("yogurt with granola", "oatmeal with
// nuts", "pasta with cheese") is a topping's amount, never a whole serving of
// its own: a quarter cup of granola or berries, two tablespoons of nuts or
// grated cheese, a tablespoon of seeds.

/** Foods eaten from a bowl that others are sprinkled on, by the tables' names. */
const BASES =
  /^(?:Yogurt|Cereals, oats\b|Ice creams?\b|Frozen yogurts?\b|Spaghetti\b|Macaroni\b|Pasta\b|Noodles\b)/;

/** What joins a topping to its base. */
const TOPPING_SEPARATORS: ReadonlySet<string> = new Set(['with', 'and', '&', 'topped with']);

/** A topping's amount, by the tables' names of what tops. */
const TOPPINGS: readonly { name: RegExp; unit: string; quantity: number }[] = [
  { name: /\b(?:granola|MUESLI)\b/i, unit: 'cup', quantity: 0.25 },
  { name: /^Seeds\b/, unit: 'tbsp', quantity: 1 },
  { name: /^Nuts\b|^Peanuts\b/, unit: 'tbsp', quantity: 2 },
  { name: /^Cheese\b/, unit: 'tbsp', quantity: 2 },
];
/** Fruit on a bowl: a quarter cup of it. */
const FRUIT_TOPPING = { unit: 'cup', quantity: 0.25 };

interface Topped {
  word: string;
  catalogue: CatalogueFood;
  portion: Portion;
  dish?: string;
}

/**
 * A dish of fruit on a bowl ("ice cream with mixed berries") at a fruit topping's cups in all,
 * never that much of each of its fruits; null for items that are no such dish.
 */
function fruitDishTopping<T extends Topped>(items: T[]): T[] | null {
  const name = items[0]?.dish;
  if (name === undefined || items.some((item) => item.dish !== name)) return null;
  if (!items.every((item) => item.portion.kind === 'fruit')) return null;
  const row = DISHES.find((dish) => dish.names[0] === name);
  if (!row?.cups) return null;
  const rowGrams = row.foods.reduce((sum, food) => sum + food.grams, 0);
  const readGrams = items.reduce((sum, item) => sum + item.portion.grams, 0);
  const share = (FRUIT_TOPPING.quantity / row.cups) * (rowGrams / readGrams);
  return items.map((item) => {
    const grams = Math.round(item.portion.grams * share * 100) / 100;
    return { ...item, portion: { ...item.portion, grams, metric: grams, units: grams } };
  });
}

/**
 * The items of a part that tops the food before it (`base`), at a topping's amount; the items
 * as they are where the part says its own amount or tops no bowl.
 */
export function asToppings<T extends Topped>(
  items: T[],
  base: Topped | undefined,
  separator: string,
  amountWritten: boolean,
): T[] {
  if (amountWritten || base === undefined || !BASES.test(base.catalogue.name)) return items;
  if (!TOPPING_SEPARATORS.has(separator.toLowerCase())) return items;
  const fruitDish = fruitDishTopping(items);
  if (fruitDish) return fruitDish;
  return items.map((item) => {
    const topping =
      TOPPINGS.find((t) => t.name.test(item.catalogue.name)) ??
      (item.portion.kind === 'fruit' ? FRUIT_TOPPING : undefined);
    if (topping === undefined) return item;
    const asked = { ...topping, amountWritten: true };
    const after: PortionKindName = base.portion.kind;
    return { ...item, portion: portionOf(asked, item.word, item.catalogue, after) };
  });
}
