import type { Dish } from './dishTypes';
import { dishFoodOf as of } from './dishTypes';

// A quiche by the slice, an eighth of a 9-inch tart as the tables cut their
// pie crust: the bacon-and-cream lorraine, and the cheese custard with one
// vegetable that bakeries sell beside it. Read in by dishes.ts.

const crust = of('U18336', 'pastry');
const egg = of('U01123', 'egg');
const cream = of('U01053', 'cream');
const milk = of('U01077', 'milk');
const parmesan = of('U01032', 'parmesan');
const butter = of('U01001', 'butter');

const CUSTARD_PAGE =
  '"Quiche" in "Easter Brunch" (https://columbiametro.com/article/easter-brunch/): pie dough for a 9-inch pie pan 2 inches deep, 4 large eggs, 1½ cups of whole milk, ½ cup of heavy cream, a cup of grated Gruyere, Swiss or cheddar and ¼ cup of grated parmesan, and, if wanted, a cup of vegetables sauteed in a tablespoon of butter';
const SLICE_NOTE =
  'here an eighth, the slice the tables weigh their 9-inch crust by (23 g baked; our own count of slices, the page gives none)';

/** A slice of the page's cheese custard with `vegetable`, a cup of it cooked between eight. */
const custardQuiche = (
  names: readonly string[],
  cheese: ReturnType<typeof of>,
  vegetable: ReturnType<typeof of>,
  vegetableGrams: number,
  note: string,
): Dish => ({
  names,
  serving: '1 slice (an eighth)',
  cups: null,
  bakedIn: true,
  foods: [
    crust(23),
    egg(25),
    milk(45.75),
    cream(14.9),
    cheese(13.5),
    parmesan(3.1),
    vegetable(vegetableGrams),
    butter(1.8),
  ],
  source: `${CUSTARD_PAGE}; ${SLICE_NOTE}, ${note}`,
});

export const QUICHE_DISHES: readonly Dish[] = [
  {
    names: ['quiche lorraine', 'quiche', 'lorraine quiche', 'bacon quiche', 'slice of quiche'],
    serving: '1 slice (an eighth)',
    cups: null,
    bakedIn: true,
    foods: [
      crust(30),
      of('U10862', 'bacon')(7),
      of('U04053', 'olive oil')(1.5),
      egg(33),
      cream(33),
      butter(2.8),
    ],
    source:
      '"Quiche Lorraine" (https://tasteoffrancemag.com/recipes/quiche-lorraine-2/), serves 8 to 10: 300 g of all-butter shortcrust pastry in a 28 cm tin, 180 g of smoked streaky bacon fried in a tablespoon of olive oil, 6 medium eggs, 300 ml of double cream and 25 g of butter dotted on top; here a ninth, the middle of its servings, the 33 g of pastry as 30 g baked, the 20 g of raw bacon as 7 g fried (our own yield), a medium egg 50 g and the double cream as the tables’ heavy cream',
  },
  custardQuiche(
    ['cheese and onion quiche', 'cheese & onion quiche', 'cheese quiche', 'onion quiche'],
    of('U01009', 'cheddar'),
    of('U11283', 'onion'),
    26,
    'the cheese as cheddar and the vegetable onion, the tables’ cup of cooked onion (210 g) an eighth',
  ),
  custardQuiche(
    ['spinach quiche', 'spinach and cheese quiche', 'spinach and feta quiche'],
    of('U01040', 'swiss cheese'),
    of('U11458', 'spinach'),
    22.5,
    'the cheese as Swiss and the vegetable spinach, the tables’ cup of cooked spinach (180 g) an eighth',
  ),
  custardQuiche(
    ['mushroom quiche', 'mushroom and cheese quiche', 'cheese and mushroom quiche'],
    of('U01040', 'swiss cheese'),
    of('U11263', 'mushrooms'),
    13.5,
    'the cheese as Swiss and the vegetable mushrooms, the tables’ cup of stir-fried mushrooms (108 g) an eighth',
  ),
  custardQuiche(
    ['broccoli quiche', 'broccoli and cheese quiche', 'broccoli and cheddar quiche'],
    of('U01009', 'cheddar'),
    of('U11091', 'broccoli'),
    19.5,
    'the cheese as cheddar and the vegetable broccoli, the tables’ cup of cooked chopped broccoli (156 g) an eighth',
  ),
];
