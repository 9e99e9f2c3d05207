import type { Dish } from './dishTypes';
import { dishFoodOf as of } from './dishTypes';

// Home dishes of the Mediterranean, North Africa and southern Europe people log
// that the tables do not hold as one food: each row one usual serving of the
// tables' own foods (USDA SR24 codes) and grams, the share of the recipe its
// source names, or our own count where the page gives none, said so. Read
// through dishes.ts's `DISHES`.

const oliveOil = of('U04053', 'olive oil');
const onion = of('U11282', 'onion');

export const SOUTHERN_DISHES: readonly Dish[] = [
  {
    names: [
      'chicken tagine',
      'chicken tajine',
      'moroccan chicken tagine',
      'chicken apricot tagine',
      'chicken and apricot tagine',
      'chicken tagine with apricots',
      'chicken and chickpea tagine',
    ],
    serving: '1 serving (a quarter of the pot, about 1½ cups)',
    cups: 1.5,
    foods: [
      of('U05095', 'chicken thigh')(125),
      onion(37.5),
      of('U11215', 'garlic')(1.5),
      oliveOil(6.75),
      of('U11531', 'tomatoes')(100),
      of('U09032', 'apricots')(19),
      of('U16057', 'chickpeas')(60),
    ],
    source:
      '"Simple Chicken Tagine" (https://www.megsscottishkitchen.com/recipes-1/simple-chicken-tagine): 4 to 6 bone-in chicken thighs browned in olive oil, an onion and 2 cloves of garlic softened with Moroccan spices, simmered with a tin of chopped tomatoes, 100 ml of stock, 75 g of dried apricots and a 400 g tin of chickpeas; the page gives no servings: here a quarter of a pot of five thighs, our own count, 125 g of stewed thigh meat and skin (USDA SR24 05095, the bone gone), 37.5 g of onion (11282), 1.5 g of garlic (11215), 6.75 g of olive oil (04053, 2 tbsp to the pot, our own), 100 g of canned tomatoes (11531), 19 g of dried apricots (09032) and 60 g of drained chickpeas (16057)',
  },
];
