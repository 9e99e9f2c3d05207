// A bake named by the food baked in it ("a chicken bake", "sausage bake") is
// the pasta bake of that food, as British kitchens make it: pasta, the food
// and a cheese sauce (the table's tuna pasta bake, made with the food named).
// A bake of a potato or of a sweet is no pasta bake.

/** Foods a pasta bake is made with and named by. */
const BAKED_WITH = new Set([
  'chicken',
  'sausage',
  'ham',
  'bacon',
  'salmon',
  'vegetable',
  'veggie',
  'mince',
  'beef',
  'broccoli',
  'mushroom',
]);

/** The words of the pasta bake a bake of a food names ("chicken pasta bake"); else null. */
export function pastaBakeOf(typed: readonly string[]): string | null {
  if (typed.length < 2 || typed.at(-1) !== 'bake' || typed.includes('pasta')) return null;
  const foods = typed.slice(0, -1);
  return foods.every((w) => BAKED_WITH.has(w) || w === 'and')
    ? `${foods.join(' ')} pasta bake`
    : null;
}
