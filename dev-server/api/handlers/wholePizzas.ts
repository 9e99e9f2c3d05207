import type { CatalogueFood } from '../../foodCatalogue';
import { measureUnit } from './fatsecretRecords';
import type { FoundMeasure } from './portionMeasures';

// A pizza counted whole ("a margherita pizza", "2 pizzas", "half a pizza") is
// the whole pizza, never a slice or the packet's ninth: the tables' own whole
// pizza ("1 pizza", "1 pie"), else their package nearest a 12-inch pizza of
// 15 oz (their frozen pepperoni pizza's "1 pizza" weighs 428 g, USDA SR24
// 22903; the cheese one's "package 15.1 oz pizza" 452 g, 21224).

const PIZZA = /\bpizzas?\b/i;
const WHOLE = /^(?:pizza|pie)$/i;
const PACKAGE_OUNCES = /^package\s+(\d+(?:\.\d+)?)\s*oz\s+pizza\b/i;
/** Ounces of a 12-inch pizza, the packages' size a whole one is taken nearest to. */
const WHOLE_OUNCES = 15;

/** The food's whole pizza where `typed` counts pizzas of it; else null. */
export function wholePizzaOf(food: CatalogueFood, typed: string): FoundMeasure | null {
  if (!PIZZA.test(typed) || !PIZZA.test(food.name)) return null;
  const whole = food.measures.findIndex(
    (m) => m.amount === 1 && WHOLE.test(measureUnit(m.name).trim()),
  );
  if (whole >= 0) return { measure: food.measures[whole], index: whole };
  let best: { found: FoundMeasure; off: number } | null = null;
  food.measures.forEach((measure, index) => {
    const ounces = PACKAGE_OUNCES.exec(measure.name)?.[1];
    if (ounces === undefined) return;
    const off = Math.abs(Number(ounces) - WHOLE_OUNCES);
    if (!best || off < best.off) best = { found: { measure, index }, off };
  });
  return (best as { found: FoundMeasure } | null)?.found ?? null;
}
