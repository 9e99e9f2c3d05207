import type { Dish } from './dishTypes';
import { dishFoodOf as of } from './dishTypes';

// French home dishes people log that the tables do not hold as one food: each
// row one usual serving of the tables' own foods (USDA SR24 codes and grams)
// and the recipe it is a share of. Read through dishes.ts's `DISHES`.

const oliveOil = of('U04053', 'olive oil');

export const FRENCH_DISHES: readonly Dish[] = [
  {
    names: ['creme brulee', 'vanilla creme brulee', 'burnt cream', 'creme brulee dessert'],
    serving: '1 ramekin (a tenth of the recipe)',
    cups: null,
    foods: [
      of('U01053', 'cream')(95),
      of('U19335', 'sugar')(32.5),
      of('U01125', 'egg yolks')(13.6),
    ],
    source:
      '"Crème Brûlée" (https://italiancookies.com/2023/07/26/creme-brulee): 4 cups of heavy cream, a cup of sugar, 8 large egg yolks and 2 tsp of vanilla, baked in ramekins, each topped with a tablespoon of granulated and brown sugar burnt under a torch; here one of the ten the topping’s 10 tablespoons cover (our own count, the page gives none), the cup of cream 238 g, a yolk 17 g, and the sugar 20 g in the custard and 12.5 g on top',
  },
  {
    names: ['croque monsieur', 'croque-monsieur', 'croque', 'croque monsieur sandwich'],
    serving: '1 sandwich',
    cups: null,
    foods: [
      of('U18069', 'bread')(54),
      of('U07029', 'ham')(35.5),
      of('U01023', 'gruyere')(42.5),
      of('U01032', 'parmesan')(6.25),
      of('U01145', 'butter')(14.2),
      of('U20081', 'flour')(7.75),
      of('U01077', 'milk')(91.5),
    ],
    source:
      '"Croque Monsieur Recipe" (https://tastygenius.com/croque-monsieur-recipe/print/84752), 4 sandwiches: a béchamel of ¼ cup each of unsalted butter and flour and 1½ cups of whole milk, spread on 8 thin slices of white sandwich bread round 5 oz of ham, 6 oz of grated Gruyere and ¼ cup of grated parmesan, baked; here one, the bread as two of the tables’ 27 g slices',
  },
  {
    names: ['ratatouille', 'ratatouille provencale', 'vegetable ratatouille'],
    serving: '1 cup',
    cups: 1,
    foods: [
      of('U11478', 'courgette')(57),
      of('U11210', 'aubergine')(57),
      of('U11283', 'onion')(57),
      of('U11334', 'pepper')(30),
      of('U11530', 'tomatoes')(80),
      of('U11215', 'garlic')(1.5),
      oliveOil(10),
    ],
    source:
      '"Ratatouille" (http://ruths-kitchen.com/recipes/sides/ratatouille.html), adapted from a classic French cookbook: ½ lb each of zucchini, eggplant and onion, a green pepper, 2 cloves of garlic and a pound of tomatoes, peeled and seeded, in 3 tbsp of olive oil; the page gives no servings: here a quarter of the pot, about a cup (our own count), 57 g each of cooked zucchini (USDA SR24 11478), eggplant (11210) and onion (11283), 30 g of cooked green pepper (11334), 80 g of cooked tomato (11530, the seeds and juice gone), 1.5 g of garlic (11215) and 10 g of olive oil (04053)',
  },
  {
    names: [
      'salade nicoise',
      'nicoise salad',
      'tuna nicoise salad',
      'tuna nicoise',
      'salad nicoise',
    ],
    serving: '1 plate',
    cups: null,
    foods: [
      of('U11250', 'lettuce')(60),
      of('U01129', 'egg')(75),
      of('U11367', 'potatoes')(150),
      of('U11529', 'tomato')(40),
      of('U11053', 'green beans')(30),
      of('U09193', 'olives')(15),
      of('U15121', 'tuna')(52),
      oliveOil(20),
    ],
    source:
      '"Salad Nicoise" (https://www.georgesbristolkitchen.co.uk/salad-nicoise), serves 2 as a main: a bag of mixed leaves, 3 eggs, 6 small waxy potatoes, a handful of cherry tomatoes, 10 to 14 fine green beans, a handful of black olives and a 150 g tin of tuna (104 g drained), dressed with 6 tbsp of olive oil in a vinaigrette; here a half: 60 g of butterhead lettuce (USDA SR24 11250), 1½ hard-boiled eggs (01129), 150 g of boiled potato (11367), 40 g of tomato (11529), 30 g of boiled green beans (11053), 15 g of black olives (09193), 52 g of tuna in water (15121), and 20 g of olive oil (04053), half the page’s share of the dressing, which is more than a salad holds (our own estimate)',
  },
];
