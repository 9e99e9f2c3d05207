import { dishFoodOf } from '../../catalogue/dishTypes';
import type { Dish } from '../../catalogue/dishTypes';

// A pilaf (pilau, pilav) of a named grain is that grain cooked, with a pilaf's
// fat: "bulgur pilaf" is no rice, which plain "pilaf" stays. The grain is the
// tables' cooked grain by the cup; the fat is a tablespoon of olive oil to a
// cup of the dry grain, about three cups cooked ("Bulgur Pilaf with Roasted
// Vegetables", https://delectazen.com/view/recipes/14694: 1 cup of bulgur,
// 1 tablespoon of olive oil, serves 4).

/** Each grain by its typed words, and the tables' cooked grain and its cup in grams. */
const COOKED_GRAINS: readonly (readonly [RegExp, string, string, number])[] = [
  [/\b(?:bulgur|bulghur|burghul|cracked\s+wheat|dalia)\b/, 'U20013', 'bulgur', 182],
  // Freekeh is roasted green durum wheat, cracked: the tables hold it as no food of its own,
  // and their cooked bulgur is the nearest cracked wheat.
  [/\bfreekeh\b/, 'U20013', 'freekeh', 182],
  [/\bquinoa\b/, 'U20137', 'quinoa', 185],
  [/\bcous\s*cous\b/, 'U20029', 'couscous', 157],
  [/\b(?:pearl(?:ed)?\s+)?barley\b/, 'U20006', 'barley', 157],
  [/\bmillet\b/, 'U20032', 'millet', 174],
  [/\bbuckwheat\b/, 'U20010', 'buckwheat', 168],
];

const PILAF = /\b(?:pilaf|pilaff|pilau|pilav|pilaw|pulao)\b/;

/** Olive oil to a cup of the cooked grain: a tablespoon (13.5 g) to three cups. */
const OIL_A_CUP = 4.5;

const oliveOil = dishFoodOf('U04053', 'olive oil');

/** The pilaf of a named grain a part's food text names, a dish by the cup, or null. */
export function grainPilafOf(food: string): Dish | null {
  const text = food.toLowerCase();
  if (!PILAF.test(text)) return null;
  const grain = COOKED_GRAINS.find(([typed]) => typed.test(text));
  if (!grain) return null;
  const [, code, word, cup] = grain;
  return {
    names: [`${word} pilaf`],
    serving: '1 cup',
    cups: 1,
    foods: [dishFoodOf(code, word)(cup), oliveOil(OIL_A_CUP)],
    source: `USDA SR24 ${code.slice(1)}, the cooked grain's cup of ${cup} g, and 04053 olive oil, ${OIL_A_CUP} g a cup: "Bulgur Pilaf with Roasted Vegetables" (https://delectazen.com/view/recipes/14694), 1 cup of bulgur and 1 tablespoon of olive oil, serves 4`,
  };
}
