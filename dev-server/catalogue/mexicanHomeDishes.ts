import type { Dish } from './dishTypes';
import { dishFoodOf as of } from './dishTypes';

// Mexican home and bakery dishes people log that the tables do not hold as one
// food: each row one usual serving of the tables' own foods (USDA SR24 codes)
// and grams, the share of the recipe its source names, or our own count where
// the page gives none, said so. Read through dishes.ts's `DISHES`.

const flour = of('U20081', 'flour');
const sugar = of('U19335', 'sugar');
const butter = of('U01001', 'butter');

export const MEXICAN_HOME_DISHES: readonly Dish[] = [
  {
    names: ['concha', 'pan dulce', 'mexican sweet bread', 'mexican sweet roll', 'concha bread'],
    serving: '1 concha',
    cups: null,
    bakedIn: true,
    foods: [flour(37.5), sugar(11), butter(9.4), of('U01123', 'egg')(3.3), of('U01077', 'milk')(8)],
    source:
      '"Conchas" (https://foodpassport.com/united-states/breads/conchas-gmp7.html), 15 servings: a dough of 4 cups of flour, ⅓ cup of sugar, 5 tbsp of butter, a tablespoon of shortening, an egg and ½ cup of milk, under a topping of 4 tbsp of butter, ½ cup of sugar and ½ cup of flour; here one of the fifteen, 37.5 g of flour (USDA SR24 20081), 11 g of sugar (19335), 9.4 g of butter (01001, the shortening with it), 3.3 g of egg (01123) and 8 g of whole milk (01077)',
  },
];
