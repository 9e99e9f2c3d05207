import type { Dish } from './dishTypes';
import { dishFoodOf as of } from './dishTypes';

// Mexican dishes people log most that the tables do not hold as one food:
// each row one usual serving of the tables' own foods (USDA SR24 codes and
// grams) and the recipe it is a share of. Read through dishes.ts's `DISHES`.

const chickenBreast = of('U05064', 'chicken');
const cornTortilla = of('U18363', 'corn tortilla');
const avocado = of('U09037', 'avocado');
const sourCream = of('U01056', 'sour cream');

/** One tostada's toppings but its meat: a dietitian's portion of each. */
const TOSTADA_TOPPINGS = [
  of('U18952', 'tostada shell')(12.3),
  of('U16172', 'refried beans')(58),
  of('U11549', 'tomato sauce')(42),
  of('U01168', 'cheese')(14),
  of('U11252', 'lettuce')(36),
  avocado(9),
  of('U11529', 'tomato')(11),
  sourCream(4),
];
const TOSTADA_SOURCE =
  '"Chicken Tostadas" (https://consultantdietitian.com/2021/09/chicken-tostadas/), 8 servings of one tostada each: a 6-inch tostada shell spread with ¼ cup of fat-free refried beans, ¼ cup of the chicken simmered in tomato sauce, 2 tbsp of low-fat cheddar, ½ cup of lettuce, a tablespoon each of avocado and tomato and a teaspoon of sour cream; here one, the shell the tables’ own (12.3 g)';

export const MEXICAN_DISHES: readonly Dish[] = [
  {
    names: ['chicken tostada', 'tostada de pollo', 'chicken tostada shell'],
    serving: '1 tostada',
    cups: null,
    foods: [...TOSTADA_TOPPINGS, chickenBreast(35)],
    source: `${TOSTADA_SOURCE}: 35 g of the tables’ roast chicken breast, ¼ cup diced`,
  },
  {
    names: ['beef tostada', 'ground beef tostada', 'tostada de res'],
    serving: '1 tostada',
    cups: null,
    foods: [...TOSTADA_TOPPINGS, of('U23570', 'minced beef')(35)],
    source: `${TOSTADA_SOURCE}, with 35 g of the tables’ browned ground beef in the chicken’s place`,
  },
  {
    names: [
      'chicken tortilla soup',
      'tortilla soup',
      'sopa de tortilla',
      'mexican tortilla soup',
      'tortilla chicken soup',
    ],
    serving: '1 bowl (1¾ cups)',
    cups: 1.75,
    foods: [
      of('U06172', 'chicken broth')(240),
      of('U11531', 'tomatoes')(103),
      chickenBreast(52),
      of('U19056', 'tortilla strips')(28),
      of('U11282', 'onion')(13),
      avocado(34),
      of('U01025', 'cheese')(14),
    ],
    source:
      '"Tortilla Soup" (https://therecipebox.pages.dev/posts/tortilla-soup-recipe-1160755), 4 bowls: 6 corn tortillas cut in strips and fried in ¼ cup of oil, a small onion, a chile, 4 cups of chicken broth, a 14.5-oz can of tomatoes, 1½ cups of shredded chicken, an avocado and ½ cup of Monterey Jack; here a quarter, the fried strips as the tables’ tortilla chips (1 oz), the broth as their home-made chicken stock',
  },
  {
    names: ['chicken taquito', 'taquito', 'taquitos', 'rolled taco', 'chicken rolled taco'],
    serving: '1 taquito',
    cups: null,
    plate: 2,
    foods: [
      cornTortilla(24),
      chickenBreast(29),
      of('U01009', 'cheddar')(9.4),
      of('U01025', 'monterey jack')(4.7),
      of('U04044', 'oil')(3),
    ],
    source:
      '"Chicken Taquitos" (https://foodpassport.com/united-states/main-courses/chicken-taquitos-b9cq.html), 6 servings: 2½ cups of shredded chicken, a cup of cheddar and ½ cup of Monterey Jack rolled in 12 small corn tortillas and fried; here one, a twelfth (the tables’ 24 g tortilla), with 3 g of the frying oil, our own estimate of what a rolled tortilla takes up; a plate the recipe’s serving of two',
  },
  {
    names: ['churro', 'churros', 'cinnamon churro', 'churro stick'],
    serving: '1 churro',
    cups: null,
    plate: 3,
    foods: [
      of('U20081', 'flour')(10.4),
      of('U01001', 'butter')(9.4),
      of('U01123', 'egg')(8.3),
      of('U19335', 'sugar')(4.2),
      of('U04044', 'oil')(3),
    ],
    source:
      '"Easy Homemade Churros" (https://thefoodaunt.com/easy-homemade-churros-for-parties-and-family-fun/print/5542): a dough of a cup of water, ½ cup of butter, a cup of flour and 2 eggs piped in 4 to 6 inch lengths, fried and rolled in ½ cup of sugar with cinnamon; here one of the twelve such a batch makes (our count), half the coating sugar that clings and 3 g of the frying oil taken up, our own estimates; a plate three',
  },
];
