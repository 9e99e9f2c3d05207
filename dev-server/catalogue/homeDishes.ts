import type { Dish } from './dishTypes';
import { dishFoodOf as of } from './dishTypes';

// Everyday dishes people log that neither the tables nor the other dish rows
// hold as one food: salads served dressed, a fresh fruit salad, South Indian
// and Punjabi home dishes, and a few of other cuisines. Each row is one usual
// serving as the tables' own foods (USDA SR24 codes, the Indian tables' L003
// paneer) and grams; where no published recipe is named the grams are our own
// build of the usual recipe, said so in the row's source. Read through
// dishes.ts's `DISHES`.

const rice = of('U20045', 'rice');
const yogurt = of('U01116', 'yogurt');
const oil = of('U04044', 'oil');
const oliveOil = of('U04053', 'olive oil');
const onion = of('U11283', 'onion');
const rawOnion = of('U11282', 'onion');
const tomato = of('U11529', 'tomato');
const cucumber = of('U11205', 'cucumber');
const paneer = of('L003', 'paneer');
const egg = of('U01123', 'egg');
const chicken = of('U05064', 'chicken breast');
const soySauce = of('U16124', 'soy sauce');
const tossedSalad = of('U21052', 'salad');
/** Two tablespoons, the labelled serving of a dressing (the tables' "serving (2 tbsp)"). */
const italianDressing = of('U04114', 'dressing')(29.4);

const OWN_BUILD = 'our own build of the usual recipe from the tables’ foods';

export const HOME_DISHES: readonly Dish[] = [
  {
    names: ['grilled chicken salad', 'grilled chicken garden salad'],
    serving: '1 salad',
    cups: null,
    foods: [
      chicken(85),
      of('U11251', 'romaine lettuce')(94),
      tomato(60),
      cucumber(52),
      italianDressing,
    ],
    source: `Grilled chicken salad, ${OWN_BUILD}: 3 oz of grilled chicken breast (USDA SR24 05064, roasted), 2 cups of shredded romaine (11251), 60 g of tomato (11529), ½ cup of cucumber slices (11205) and 2 tbsp of Italian dressing (04114)`,
  },
  {
    names: ['green salad', 'garden salad', 'house salad', 'mixed salad', 'mixed green salad'],
    serving: '1 salad (1½ cups)',
    cups: 1.5,
    foods: [tossedSalad(207), italianDressing],
    source: `A side salad served dressed, ${OWN_BUILD}: the tables’ tossed vegetable salad, 1½ cups 207 g (USDA SR24 21052), and 2 tbsp of Italian dressing (04114)`,
  },
  {
    names: ['fruit salad', 'fresh fruit salad', 'mixed fruit', 'mixed fruit salad', 'fruit bowl'],
    serving: '1 cup',
    cups: 1,
    foods: [
      of('U09003', 'apple')(35),
      of('U09040', 'banana')(35),
      of('U09132', 'grapes')(35),
      of('U09200', 'orange')(35),
      of('U09316', 'strawberries')(35),
    ],
    source: `Fresh fruit salad, ${OWN_BUILD}: a cup of 175 g of cut apple, banana, grapes, orange and strawberries in equal parts (USDA SR24 09003, 09040, 09132, 09200, 09316); the tables’ own fruit salads are canned in syrup or juice`,
  },
  {
    names: [
      'curd rice',
      'thayir sadam',
      'thayir sadham',
      'dahi rice',
      'dahi chawal',
      'yogurt rice',
    ],
    serving: '1 bowl (1½ cups)',
    cups: 1.5,
    foods: [rice(158), yogurt(123), oil(4.5), of('U02024', 'mustard seed')(1)],
    source: `Curd rice, ${OWN_BUILD}: a cup of cooked rice (USDA SR24 20045, 158 g) stirred with ½ cup of plain yogurt (01116) and tempered in a teaspoon of oil (04044) with mustard seed (02024)`,
  },
  {
    names: [
      'matar paneer',
      'mattar paneer',
      'mutter paneer',
      'mutter panner',
      'paneer matar',
      'peas paneer',
    ],
    serving: '1 cup',
    cups: 1,
    foods: [of('U11305', 'peas')(80), paneer(60), onion(40), tomato(60), oil(8)],
    source: `Matar paneer, ${OWN_BUILD}: ½ cup of cooked green peas (USDA SR24 11305) and 60 g of paneer (IFCT 2017 L003) in onion (11283) and tomato (11529) fried in 2 tsp of oil (04044), a cup in all`,
  },
  {
    names: ['kadhi', 'kadi', 'karhi', 'punjabi kadhi', 'gujarati kadhi'],
    serving: '1 cup',
    cups: 1,
    foods: [yogurt(120), of('U16157', 'besan')(15), oil(5)],
    source: `Kadhi, ${OWN_BUILD}: 120 g of plain yogurt (USDA SR24 01116) thickened with 15 g of chickpea flour (16157), thinned with water and tempered in a teaspoon of oil (04044), a cup in all`,
  },
  {
    names: ['beef stew', 'homemade beef stew', 'classic beef stew', 'beef and vegetable stew'],
    serving: '1 bowl (about 1 cup)',
    cups: 1.1,
    foods: [
      of('U13058', 'beef')(67),
      of('U11367', 'potatoes')(71),
      of('U11125', 'carrots')(27),
      onion(17),
      oliveOil(3),
    ],
    source:
      '"Classic Beef Stew" (https://wowrecipesfood.com/classic-beef-stew/print/25022): 2 lb of beef chuck tossed in 3 tbsp of flour and browned in 2 tbsp of olive oil, a large onion, 2 tbsp of tomato paste, 4 cups of beef broth and a cup of red wine, 4 carrots and 3 potatoes, in 1½-cup servings; here a ninth of the pot, a bowl of about a cup (our own count of it), the 100 g of raw chuck as 67 g braised lean chuck (USDA SR24 13058, about two thirds of its raw weight, our estimate), 71 g of boiled potato (11367), 27 g of boiled carrot (11125), 17 g of boiled onion (11283), and 3 g of olive oil (04053); the broth, tomato paste, flour, wine and celery (about 30 kcal) are left out',
  },
  {
    names: ["shepherd's pie", 'shepherds pie', 'shepherd pie'],
    serving: '1 serving (⅙ of the dish)',
    cups: null,
    foods: [
      of('U17224', 'lamb mince')(83),
      of('U11367', 'potatoes')(167),
      rawOnion(17),
      of('U11124', 'carrots')(17),
      of('U01077', 'milk')(10),
      of('U01001', 'butter')(8.3),
    ],
    source: `Shepherd’s pie, ${OWN_BUILD}, a sixth (a usual portion of a baked dish, about 1½ cups) of a dish of 500 g of lamb mince (USDA SR24 17224), an onion (11282) and a carrot (11124) under a mash of 1 kg of potatoes (11367), 60 ml of milk (01077) and 50 g of butter (01001)`,
  },
  {
    names: ['shakshuka', 'shakshouka', 'chakchouka'],
    serving: '1 serving (2 eggs)',
    cups: null,
    foods: [
      egg(100),
      of('U11531', 'tomatoes')(200),
      of('U11821', 'red pepper')(60),
      rawOnion(40),
      oliveOil(13.5),
    ],
    source: `Shakshuka, ${OWN_BUILD}: two large eggs (USDA SR24 01123) poached in 200 g of canned tomatoes (11531), 60 g of red pepper (11821) and 40 g of onion (11282) cooked in a tablespoon of olive oil (04053)`,
  },
  {
    names: ['tabbouleh', 'tabouleh', 'tabouli', 'tabbouli', 'tabbouleh salad'],
    serving: '1 cup',
    cups: 1,
    foods: [
      of('U20013', 'bulgur')(45),
      of('U11297', 'parsley')(60),
      tomato(60),
      rawOnion(10),
      oliveOil(9),
      of('U09152', 'lemon juice')(10),
    ],
    source: `Tabbouleh, ${OWN_BUILD}: a salad mostly of parsley (a cup chopped, USDA SR24 11297) with ¼ cup of cooked bulgur (20013), tomato (11529), onion (11282), 2 tsp of olive oil (04053) and lemon juice (09152)`,
  },
  {
    names: ['pad see ew', 'pad see eew', 'pad siew', 'phat si io', 'chicken pad see ew'],
    serving: '1 plate',
    cups: null,
    foods: [
      of('U20134', 'rice noodles')(264),
      of('U05098', 'chicken')(85),
      of('U11969', 'chinese broccoli')(88),
      egg(50),
      soySauce(18),
      of('U06176', 'oyster sauce')(18),
      oil(13.6),
    ],
    source: `Pad see ew, ${OWN_BUILD}: 1½ cups of wide rice noodles (USDA SR24 20134) stir-fried in a tablespoon of oil (04044) with 3 oz of chicken (05098), a cup of Chinese broccoli (11969), an egg (01123), and a tablespoon each of soy (16124) and oyster sauce (06176)`,
  },
  {
    names: ['nasi goreng', 'chicken nasi goreng'],
    serving: '1 plate',
    cups: null,
    foods: [rice(237), of('U05098', 'chicken')(60), egg(50), rawOnion(20), soySauce(18), oil(13.6)],
    source: `Nasi goreng, ${OWN_BUILD}: 1½ cups of cooked rice (USDA SR24 20045) fried in a tablespoon of oil (04044) with 60 g of chicken (05098), onion (11282) and a tablespoon of sweet soy sauce (as soy sauce, 16124), topped with an egg fried in it (01123)`,
  },
  {
    names: ['burrito bowl', 'chicken burrito bowl'],
    serving: '1 bowl',
    cups: null,
    foods: [
      rice(158),
      of('U16043', 'pinto beans')(86),
      chicken(85),
      of('U06164', 'salsa')(65),
      of('U01009', 'cheddar')(28),
      of('U11252', 'lettuce')(36),
    ],
    source: `Burrito bowl, ${OWN_BUILD}: a burrito’s filling without the tortilla, a cup of rice (USDA SR24 20045), ½ cup of pinto beans (16043), 3 oz of chicken (05064), ¼ cup of salsa (06164), an ounce of cheddar (01009) and ½ cup of shredded lettuce (11252)`,
  },
  {
    names: ['poke bowl', 'tuna poke bowl', 'ahi poke bowl'],
    serving: '1 bowl',
    cups: null,
    foods: [
      of('U20053', 'sushi rice')(186),
      of('U15127', 'tuna')(113),
      of('U09037', 'avocado')(50),
      cucumber(52),
      soySauce(18),
      of('U12023', 'sesame seeds')(3),
    ],
    source: `Poke bowl, ${OWN_BUILD}: a cup of short-grain rice (USDA SR24 20053) under 4 oz of raw tuna (15127) dressed in a tablespoon of soy sauce (16124), with 50 g of avocado (09037), ½ cup of cucumber (11205) and a teaspoon of sesame seeds (12023)`,
  },
  // Named by the word the tables give its dry food: weighed in grams or ounces it is the dry
  // flakes; a plate, a bowl, a cup, a count or no amount is the dish, never a guessed plate of
  // flakes.
  {
    names: ['poha', 'kanda poha', 'onion poha', 'kande pohe', 'pohe'],
    serving: '1 plate (about 1½ cups)',
    cups: 1.5,
    weighedIsFood: true,
    foods: [
      { code: 'A011', grams: 50, word: 'rice flakes' },
      { code: 'U11283', grams: 110, word: 'onion' },
      { code: 'U16389', grams: 9, word: 'peanuts' },
      { code: 'U04044', grams: 7, word: 'oil' },
    ],
    source:
      '"Kanda Poha/Kande Pohe/Onion Poha" (https://www.icampinmykitchen.com/2015/09/kanda-pohakande-poheonion-poha.html), serves 4: 3 cups of thick poha, 3 large onions and ¼ cup of peanuts in 2 tbsp of oil; here a quarter, ¾ cup of flakes weighed as 50 g of the Indian tables’ rice flakes (IFCT 2017 A011, the cup’s weight our estimate), 110 g of onion (USDA SR24 11283), 9 g of oil-roasted peanuts (16389) and 7 g of oil (04044)',
  },
];
