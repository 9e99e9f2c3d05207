import type { Dish, DishFood } from './dishTypes';

// More of the dishes people log most, of several cuisines, that the tables do
// not hold as one food: each row one usual serving of the tables' own foods
// (codes and grams) and where the dish is described. Read through
// dishes.ts's `DISHES`, the one table of dishes.

const of =
  (code: string, word: string) =>
  (grams: number): DishFood => ({ code, grams, word });

const rawRice = of('A015', 'rice');
const blackGramDal = of('B003', 'black gram dal');
const maida = of('A018', 'refined flour');
const sushiRice = of('U20053', 'sushi rice');
const salmon = of('U15236', 'salmon');
const tuna = of('U15127', 'tuna');
const nori = of('U11446', 'nori');
const cucumber = of('U11205', 'cucumber');
const potato = of('U11367', 'potato');
const onion = of('U11283', 'onion');
const tomato = of('U11529', 'tomato');
const oil = of('U04044', 'oil');
const butter = of('U01001', 'butter');
const cream = of('U01053', 'cream');
const yogurt = of('U01116', 'yogurt');
const friedRice = of('U36602', 'fried rice');

const omelet = of('U01130', 'omelette');
const OMELETTE_SOURCE =
  'Oxford English Dictionary, "omelette": a dish of beaten eggs cooked in a frying pan, often folded round a filling; two of the tables’ large omelet eggs (1 large 61 g)';

const caesarDressing = of('U43015', 'caesar dressing');
const CAESAR_SOURCE =
  'Oxford English Dictionary, "Caesar salad": a salad of lettuce and croutons with a dressing of olive oil, lemon, egg and Parmesan; the tables’ tossed salad (1½ cups, with chicken where named) and 2 tbsp of their Caesar dressing';

/** A makhani sauce: tomato, butter and cream, the chicken curry's onion. */
const MAKHANI_SAUCE = [tomato(80), butter(10), cream(20), onion(20)];
const MAKHANI_SOURCE =
  'Oxford English Dictionary, "makhani": (of a dish) cooked in a sauce of butter, tomato and cream; 100 g of the food in it, a cup, as USDA FNDDS 2019–2020 portions its curries';

const dosa = [rawRice(25), blackGramDal(8), oil(4)];
const DOSA_SOURCE =
  'Oxford English Dictionary, "dosa": a South Indian pancake of rice and black gram batter, fried on a griddle; one of 25 g of raw rice and 8 g of black gram dal (IFCT 2017 A015, B003), 3 : 1 as the batter is ground, and a teaspoon of oil';

export const MORE_DISHES: readonly Dish[] = [
  {
    names: ['idli', 'idly', 'idlee'],
    serving: '1 idli (about 40 g steamed)',
    cups: null,
    foods: [rawRice(12), blackGramDal(4)],
    source:
      'Oxford English Dictionary, "idli": a South Indian steamed cake of fermented rice and black gram batter; one of 12 g of raw rice and 4 g of black gram dal (IFCT 2017 A015, B003), 3 : 1 as the batter is ground',
  },
  {
    names: ['dosa', 'plain dosa', 'dosai', 'dose'],
    serving: '1 dosa',
    cups: null,
    foods: dosa,
    source: DOSA_SOURCE,
  },
  {
    names: ['masala dosa', 'masala dosai'],
    serving: '1 dosa with its potato filling',
    cups: null,
    foods: [...dosa, potato(80), onion(15), oil(5)],
    source: `${DOSA_SOURCE}; filled with 80 g of boiled potato fried with onion in a teaspoon of oil (the "masala")`,
  },
  {
    names: ['samosa', 'samoosa', 'vegetable samosa', 'aloo samosa'],
    serving: '1 samosa',
    cups: null,
    foods: [maida(25), potato(35), of('U11305', 'peas')(10), oil(12)],
    source:
      'Oxford English Dictionary, "samosa": a triangular fried pastry containing spiced vegetables; a pastry of 25 g of refined flour (IFCT 2017 A018) round 35 g of potato and 10 g of peas, and the 12 g of oil it takes up in frying',
  },
  {
    names: ['naan', 'nan', 'naan bread', 'nan bread', 'butter naan', 'plain naan'],
    serving: '1 naan (about 90 g)',
    cups: null,
    foods: [maida(60), yogurt(10), butter(5)],
    source:
      'Oxford English Dictionary, "naan": a soft flat leavened bread baked in a tandoor; one of 60 g of refined flour (IFCT 2017 A018) leavened with 10 g of yogurt and brushed with 5 g of butter',
  },
  {
    names: ['miso soup', 'miso shiru', 'misoshiru'],
    serving: '1 cup',
    cups: 1,
    foods: [
      of('U16112', 'miso')(18),
      of('U16127', 'tofu')(20),
      of('U11669', 'wakame')(5),
      of('U14411', 'water')(200),
    ],
    source:
      'Oxford English Dictionary, "miso": a paste of fermented soya beans, used in Japanese cooking, as in soup; a cup of stock (water) with a tablespoon of miso (18 g), 20 g of soft tofu and 5 g of wakame',
  },
  {
    names: ['chicken fried rice', 'fried rice with chicken'],
    serving: '1 plate (1½ cups)',
    cups: 1.5,
    foods: [friedRice(210), of('U05064', 'chicken')(60)],
    source:
      'Oxford English Dictionary, "fried rice": cooked rice fried with other ingredients, as in Chinese cooking; the tables’ Chinese restaurant fried rice (1 cup 140 g), 1½ cups, with 2 oz of chicken',
  },
  {
    names: ['egg fried rice'],
    serving: '1 plate (1½ cups)',
    cups: 1.5,
    foods: [friedRice(210), of('U01132', 'scrambled egg')(50)],
    source:
      'Oxford English Dictionary, "fried rice"; the tables’ Chinese restaurant fried rice (1 cup 140 g), 1½ cups, with one egg scrambled in',
  },
  {
    names: ['salmon nigiri', 'nigiri', 'salmon sushi', 'sake nigiri', 'nigiri sushi'],
    serving: '1 piece',
    cups: null,
    foods: [sushiRice(20), salmon(12)],
    source:
      'Oxford English Dictionary, "nigiri": sushi of a small oval of rice topped with raw fish; a piece of 20 g of short-grain rice and a 12 g slice of raw salmon',
  },
  {
    names: ['tuna nigiri', 'maguro nigiri', 'tuna sushi'],
    serving: '1 piece',
    cups: null,
    foods: [sushiRice(20), tuna(12)],
    source:
      'Oxford English Dictionary, "nigiri": sushi of a small oval of rice topped with raw fish; a piece of 20 g of short-grain rice and a 12 g slice of raw tuna',
  },
  {
    names: ['sushi', 'maki', 'sushi piece', 'salmon maki', 'maki sushi'],
    serving: '1 piece',
    cups: null,
    foods: [sushiRice(20), nori(1), salmon(5), cucumber(3)],
    source:
      'Oxford English Dictionary, "sushi": cold boiled rice flavoured with vinegar, rolled in seaweed with raw fish or vegetables; a piece of a roll cut in six: 20 g of rice, a sixth of a sheet of nori, 5 g of salmon and 3 g of cucumber',
  },
  {
    names: ['sushi roll', 'maki roll', 'salmon roll', 'salmon maki roll'],
    serving: '1 roll (6 pieces)',
    cups: null,
    foods: [sushiRice(120), nori(3), salmon(30), cucumber(18)],
    source:
      'Oxford English Dictionary, "sushi"; a roll of 120 g of rice in a sheet of nori (3 g) round 30 g of salmon and 18 g of cucumber, cut in six',
  },
  {
    names: [
      'full english breakfast',
      'full english',
      'full breakfast',
      'english breakfast',
      'fry up',
      'cooked breakfast',
    ],
    serving: '1 plate',
    cups: null,
    foods: [
      of('U07064', 'sausages')(48),
      of('U10862', 'bacon')(16),
      of('U01128', 'fried egg')(46),
      of('U16006', 'baked beans')(127),
      of('U18070', 'toast')(27),
      tomato(60),
      of('U11261', 'mushrooms')(50),
    ],
    source:
      'Oxford English Dictionary, "full English (breakfast)": a cooked breakfast of bacon, sausages and eggs, with tomatoes, mushrooms, baked beans and toast; two 24 g pork sausage links (USDA SR24 07225), two slices of bacon, a fried egg, ½ cup of baked beans, a slice of toast, half a tomato and 50 g of mushrooms',
  },
  {
    names: ['flat white', 'flat white coffee'],
    serving: '1 cup (6 fl oz)',
    cups: 0.75,
    foods: [of('U14210', 'espresso')(60), of('U01077', 'milk')(120)],
    source:
      'Oxford English Dictionary, "flat white": a coffee of espresso and steamed milk without froth; a 6 fl oz cup of a double shot (2 fl oz) and ½ cup of whole milk',
  },
  {
    names: ['paneer butter masala', 'paneer makhani', 'butter paneer', 'paneer tikka masala'],
    serving: '1 cup',
    cups: 1,
    foods: [of('L003', 'paneer')(100), ...MAKHANI_SAUCE],
    source: MAKHANI_SOURCE,
  },
  {
    names: ['butter chicken', 'chicken makhani', 'chicken tikka masala', 'murgh makhani'],
    serving: '1 cup',
    cups: 1,
    foods: [of('U05064', 'chicken')(100), ...MAKHANI_SAUCE],
    source: MAKHANI_SOURCE,
  },
  {
    names: ['rajma chawal', 'rajma rice', 'rajma chaval', 'rajma with rice'],
    serving: '1 plate',
    cups: null,
    foods: [of('U16028', 'rajma')(150), onion(20), tomato(40), oil(8), of('U20045', 'rice')(158)],
    source:
      'Oxford English Dictionary, "rajma": red kidney beans, a dish of them cooked in a spiced sauce, eaten with rice (Hindi chāval); a plate of 150 g of the beans in onion and tomato fried in oil, and a cup of cooked rice',
  },
  {
    names: ['caesar salad', 'ceasar salad'],
    serving: '1 salad (1½ cups)',
    cups: 1.5,
    foods: [of('U21052', 'salad')(207), caesarDressing(30)],
    source: CAESAR_SOURCE,
  },
  {
    names: ['chicken caesar salad', 'caesar salad with chicken', 'grilled chicken caesar salad'],
    serving: '1 salad (1½ cups)',
    cups: 1.5,
    foods: [of('U21054', 'chicken salad')(218), caesarDressing(30)],
    source: CAESAR_SOURCE,
  },
  {
    names: ['greek salad', 'horiatiki'],
    serving: '1 salad',
    cups: null,
    foods: [
      tomato(100),
      cucumber(80),
      of('U11282', 'onion')(20),
      of('U01019', 'feta')(40),
      of('U09193', 'olives')(15),
      of('U04053', 'olive oil')(10),
    ],
    source:
      'Oxford English Dictionary, "Greek salad": a salad of tomatoes, cucumber, onion, feta cheese and olives, dressed with olive oil; 100 g of tomato, 80 g of cucumber, 20 g of onion, 40 g of feta, three olives and two teaspoons of oil',
  },
  {
    names: ['bean burrito', 'burrito', 'bean and rice burrito'],
    serving: '1 burrito',
    cups: null,
    foods: [
      of('U18450', 'tortilla')(72),
      of('U16103', 'refried beans')(120),
      of('U06164', 'salsa')(30),
    ],
    source:
      'Oxford English Dictionary, "burrito": a tortilla rolled round a filling, especially of beans; the tables’ 10" flour tortilla (72 g), ½ cup of refried beans and 2 tbsp of salsa',
  },
  {
    names: ['chicken salad'],
    serving: '1 salad (1½ cups)',
    cups: 1.5,
    foods: [of('U21054', 'chicken salad')(218)],
    source:
      'USDA SR24 21054, "Fast foods, salad, vegetable, tossed, without dressing, with chicken": 1½ cups 218 g, the tables’ salad with chicken',
  },
  {
    names: ['omelette', 'omelet', 'plain omelette', 'two egg omelette'],
    serving: '1 omelette of two eggs',
    cups: null,
    foods: [omelet(122)],
    source: OMELETTE_SOURCE,
  },
  {
    names: ['cheese omelette', 'cheese omelet'],
    serving: '1 omelette of two eggs',
    cups: null,
    foods: [omelet(122), of('U01009', 'cheese')(28)],
    source: `${OMELETTE_SOURCE}, folded round a 1 oz slice of cheddar`,
  },
  {
    names: [
      'blt',
      'blt sandwich',
      'bacon lettuce and tomato sandwich',
      'bacon lettuce tomato sandwich',
    ],
    serving: '1 sandwich',
    cups: null,
    foods: [
      of('U18070', 'toast')(54),
      of('U10862', 'bacon')(24),
      of('U11252', 'lettuce')(15),
      tomato(30),
      of('U04025', 'mayonnaise')(14),
    ],
    source:
      'Oxford English Dictionary, "BLT": a sandwich of bacon, lettuce and tomato; two slices of toast, three slices of bacon, a leaf of lettuce, two slices of tomato and a tablespoon of mayonnaise',
  },
  {
    names: ['sausage roll'],
    serving: '1 sausage roll',
    cups: null,
    foods: [of('U18211', 'puff pastry')(40), of('U07064', 'sausage meat')(30)],
    source:
      'Oxford English Dictionary, "sausage roll": sausage meat enclosed in a cylindrical roll of pastry and baked; a puff pastry shell of the tables (40 g) round 30 g of pork sausage',
  },
  {
    names: ['beans on toast'],
    serving: '1 plate',
    cups: null,
    foods: [of('U18070', 'toast')(54), of('U16006', 'baked beans')(127)],
    source:
      'Oxford English Dictionary, "beans on toast": baked beans served on toast; two slices of white toast (27 g each) and ½ cup of canned baked beans',
  },
  {
    names: ['aloo gobi', 'alu gobi', 'aloo gobhi'],
    serving: '1 cup',
    cups: 1,
    foods: [potato(100), of('U11136', 'cauliflower')(100), onion(20), oil(10)],
    source:
      'Oxford English Dictionary, "aloo gobi": a dish of potatoes and cauliflower cooked with spices; a cup of 100 g of each fried with onion in oil',
  },
];
