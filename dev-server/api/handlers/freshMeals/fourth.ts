import type { Meal } from './mealSets';
import { OIL, ONION, SPICES, TOMATO, GARLIC, SOY } from './mealSets';

// The fourth set, written with its estimates before the fourth pass of the reader's
// rules was merged and kept out of it; its first look named the kinds of the fifth
// pass (their kinds, never its meals).

const MILK = /^Milk, (?:whole|reduced fat|lowfat|nonfat|low sodium|producer)\b/;
const RICE = /^Rice(?:,| flakes\b)/;
const BLACK_GRAM = /^Black gram\b/;

export const FOURTH: Meal[] = [
  // British and American breakfasts and lunches.

  // 3 pancakes of 4" from the recipe, 38 g each, 114 g 259 kcal; 2 tbsp maple syrup 40 g 104 kcal.
  ['3 pancakes with maple syrup', [/^Pancakes\b/, /^Syrups?, maple\b/], [OIL], 363],
  // 80 g oats weighed dry, 303 kcal (rolled oats) to 311 (oats), middle 307; 1 cup whole milk 244 g 149 kcal.
  [
    '80 g of oats with a cup of milk',
    [/^(?:Cereals, oats\b|Oats\b)(?!.*(?:cooked|prepared))/, MILK],
    [],
    455,
  ],
  // A sausage cooked weighs 24 g (a breakfast link) to 48 g (a banger), middle 36 g: two of fresh pork
  // sausage cooked, 72 g 244 kcal; 2 fried eggs 92 g 180 kcal; baked beans, 1/2 cup canned 127 g 119 kcal.
  [
    '2 sausages, 2 fried eggs and baked beans',
    [
      /^(?:Pork |Beef |Turkey |Chicken |Smoked link |Pork and beef )?sausage\b/i,
      /^Egg, .*fried/,
      /^Beans, baked\b/,
    ],
    [OIL],
    545,
  ],
  // 2 slices white bread 56 g 148 kcal; 3 slices bacon cooked 24 g 130 kcal; 2 leaves of lettuce 16 g 2;
  // 2 slices of tomato 40 g 7; 1 tbsp mayonnaise 13.8 g 99 kcal.
  [
    'a blt',
    [/^Pork, cured, bacon\b|\bblt\b/i],
    [
      /^Bread, /,
      /^Lettuce\b/,
      TOMATO,
      /mayonnaise/i,
      /^Butter\b/,
      /^Pork, cured, bacon\b/,
      /^Rolls?\b/,
    ],
    386,
  ],
  // 2 regular slices rye bread 64 g 165 kcal; 2 oz deli turkey breast 57 g 66 kcal; a slice of swiss 28 g 106 kcal.
  [
    'a turkey and swiss sandwich on rye',
    [/^Turkey\b/, /^Cheese, swiss\b/, /^Bread, rye\b/],
    [/mayonnaise|mustard/i, /^Lettuce\b/, TOMATO, /^Butter\b/],
    337,
  ],
  // A bowl, 1–1.5 cups, middle 1.25 cups, of canned tomato soup made with water, 310 g 93 kcal;
  // crackers with no amount, a serving of 5 saltines 15 g 63 kcal.
  [
    'a bowl of tomato soup with crackers',
    [/^Soup, tomato\b(?! (?:beef|rice|vegetable))/, /^Crackers\b/],
    [],
    156,
  ],
  // A medium butter croissant 57 g 231 kcal; a latte, 2 fl oz espresso 60 g 1 kcal and 1 cup whole milk 244 g 149 kcal.
  [
    'a croissant and a latte',
    [/^Croissants?\b/, /^Coffee\b|^Milk, (?:whole|reduced fat|lowfat|nonfat)\b|latte/i],
    [MILK, /^Coffee\b/],
    381,
  ],
  // A battered fish fillet fried 91 g 211 kcal; chips between a medium serving 134 g 421 kcal and a
  // restaurant serving 208 g 607 kcal, middle 514: about 725 kcal.
  [
    'fish and chips',
    [/^Fish, |^Entrees, fish\b/, /french fr(?:ied|ies)/i],
    [OIL, /^Wheat flour\b/, /batter/i, /^Vinegar\b/, /^Peas\b/],
    725,
  ],

  // Indian.

  // An idli of about 40 g from 12 g parboiled rice (42 kcal) and 4 g black gram dal (13 kcal), two 110 kcal;
  // 3/4 cup sambar: 20 g red gram dal 66, 50 g vegetables 15, 1 tsp oil 40, tamarind 12, sambar powder 16.
  [
    '2 idlis with sambar',
    [/idli|^Rice, /i, /sambar|red gram|^Lentils\b/i],
    [
      RICE,
      BLACK_GRAM,
      /^Red gram\b|^Pigeon peas\b/,
      OIL,
      ONION,
      TOMATO,
      /^Tamarinds?\b/,
      SPICES,
      /drumstick/i,
      /^Vegetables, mixed\b/,
    ],
    260,
  ],
  // A dosa from 40 g parboiled rice 141 kcal and 13 g black gram dal 42, with 2 tsp oil on the griddle 9 g 80;
  // its masala: 120 g boiled potato 103, 25 g onion 10, 1 tsp oil 40, mustard seed, turmeric, curry leaves 8.
  [
    'a masala dosa',
    [/dosa|^Rice, /i],
    [RICE, BLACK_GRAM, OIL, /^Potato/, ONION, SPICES, /curry|mustard/i, /^Peppers, hot chili\b/],
    425,
  ],
  // A plate of poha: 50 g flattened rice 177 kcal, 2 tsp oil 9 g 80, 40 g onion 16, 1 tbsp peanuts 9 g 53,
  // turmeric, mustard seed and curry leaves 7, a squeeze of lemon 1.
  [
    'a plate of poha',
    [/^(?!Groundcherries).*(?:poha|flattened rice)|^Rice flakes\b|^Rice, /i],
    [
      /^Rice flakes\b/,
      OIL,
      ONION,
      /^Peanuts?\b/,
      /^Potato/,
      /^Peas\b/,
      SPICES,
      /^Lemon/,
      /curry|mustard/i,
      /^Coriander/,
      /^Peppers, hot chili\b/,
    ],
    335,
  ],
  // A cup of chicken tikka masala: 100 g roasted chicken breast 165, 1/4 cup tomato puree 62 g 24, 2 tbsp heavy
  // cream 30 g 104, 1 tbsp oil 119 or butter 102 (middle 110), 40 g onion 16, 2 tbsp yogurt 30 g 18,
  // spices 15: 452 kcal.
  // A naan: 60 g refined wheat flour 211, 10 g yogurt 6, 5 g ghee 44: 261 kcal.
  [
    'chicken tikka masala with a naan',
    [/^Chicken\b|tikka/i, /naan|^Wheat flour\b|^Bread, (?:pita|white|wheat|whole-wheat)\b/i],
    [
      OIL,
      ONION,
      TOMATO,
      /^Cream\b/,
      /^Yogurt\b/,
      SPICES,
      GARLIC,
      /^Ginger/,
      /^Butter oil\b/,
      /^Wheat flour\b/,
    ],
    713,
  ],
  // A bowl of khichdi: 40 g raw rice 142 kcal, 25 g green gram dal 82, 1 tsp ghee 5 g 44, turmeric and cumin 7.
  [
    'a bowl of khichdi',
    [/khichdi|^Rice, /i],
    [RICE, /^Green gram\b|^Mung ?beans\b|lentil/i, /^Butter oil\b/, OIL, SPICES, ONION, TOMATO],
    275,
  ],
  // A samosa: pastry of 20 g refined flour 70 and 4 g oil 35; 40 g boiled potato 34, 10 g peas 8, spices 6;
  // about 10 g oil taken up in frying 88: 241 kcal, two 482.
  [
    '2 samosas',
    [
      /samosa|^Potato(?:es)?, (?!.*(?:soup|chips|salad|french|puffs|pancakes|au gratin|scalloped))/i,
    ],
    [/^Wheat flour\b/, OIL, /^Potato/, /^Peas\b/, SPICES, ONION, /^Peppers, hot chili\b/],
    480,
  ],

  // East and South-East Asian.

  // A bowl of beef pho: 1 cup cooked rice noodles 176 g 192 kcal, 60 g raw sirloin 121, 2 cups beef stock
  // 480 g 62, 1/2 cup bean sprouts 52 g 16, 10 g onion 4, herbs 2, 1 tsp hoisin 5 g 11.
  [
    'a bowl of beef pho',
    [/^(?:Rice noodles|Noodles)\b|^Soup, beef noodle\b|\bpho\b/i, /^Beef\b/],
    [
      /^Soup, (?:stock|beef broth)\b|broth|stock/i,
      /^Mung beans?\b|sprout/i,
      ONION,
      /^Basil\b|^Coriander|^Spearmint|^Peppermint/,
      /^Sauce, (?:fish|hoisin)\b/,
      /^Lime/,
      /^Peppers, hot chili\b/,
    ],
    410,
  ],
  // A pork dumpling: an 8 g wrapper 23 kcal, 10 g raw pork mince 26, 4 g cabbage 1, spring onion, ginger and
  // soy sauce 2: 52 kcal, six 312.
  [
    '6 steamed pork dumplings',
    [/^Pork, (?:fresh|ground)\b|^(?!Babyfood|Soup|CAMPBELL|SWEET SUE|Stew).*dumpling/i],
    [
      /^Wonton wrappers\b/,
      /^Wheat flour\b/,
      /^Cabbage\b/,
      /^Onions, spring\b/,
      /^Ginger/,
      SOY,
      OIL,
    ],
    310,
  ],
  // A plate of egg fried rice: 1.25 cups cooked rice 198 g 257 kcal, a large egg 50 g 72, 2 tsp oil 9 g 80,
  // 1 tbsp soy sauce 16 g 8, 1/4 cup peas 40 g 31, a spring onion 15 g 5.
  [
    'egg fried rice',
    [/^Egg\b|fried rice/i, /^Rice, |fried rice/i],
    [OIL, SOY, /^Peas\b/, /^Onions, spring\b/, /^Carrots?\b/, GARLIC],
    450,
  ],
  // 3 oz broiled flank steak 85 g 172 kcal, 1 cup cooked broccoli 156 g 55, 1/2 tbsp oil 7 g 62, 1 tbsp oyster
  // sauce 9, 1/2 tbsp soy sauce 4, 1 tsp sugar 15, 1 tsp cornstarch 11; 1 cup cooked rice 158 g 205 kcal.
  [
    'beef and broccoli with a cup of rice',
    [/^Beef\b/, /^Broccoli\b/, /^Rice, /],
    [OIL, /^Sauce, oyster\b/, SOY, /^Sugars?\b/, /^Cornstarch\b/, GARLIC, /^Ginger/],
    533,
  ],
  // A bowl of miso soup, 1 cup: 1 tbsp miso 17 g 34 kcal, 30 g soft tofu 18, wakame, stock and spring onion 8.
  // A california roll of 8 pieces: 140 g sushi rice 182, 1 tsp sugar 15, 28 g imitation crab 27, 30 g avocado
  // 50, 20 g cucumber 3, nori 1, 2 g sesame 11: 289 kcal, six pieces 217.
  [
    'a bowl of miso soup and 6 pieces of california roll',
    [/^Miso\b|miso soup/i, /california roll|sushi|^Rice, /i],
    [
      /^Tofu\b/,
      /^Seaweed\b/,
      /^Onions, spring\b/,
      /^Soup, stock\b/,
      RICE,
      /crab|surimi/i,
      /^Avocados?\b/,
      /^Cucumber\b/,
      /^Seeds, sesame\b/,
      /^Vinegar\b/,
      /^Sugars?\b/,
    ],
    277,
  ],

  // Mediterranean and Middle Eastern.

  // A falafel patty is 17 g: four 68 g 226 kcal; tahini, 1–2 tbsp, middle 1.5 tbsp 22 g 131 kcal.
  ['4 falafel with tahini', [/^Falafel\b/, /tahini|sesame butter/i], [/^Lemon juice\b/], 357],
  // A greek salad: a medium tomato 123 g 22 kcal, 1/2 cup cucumber 52 g 8, 2 slices red onion 28 g 11,
  // 10 strips green pepper 27 g 5, 5 large olives 22 g 25, a wedge of feta 38 g 100, 1 tbsp olive oil 119.
  [
    'a greek salad',
    [/salad.*greek|greek salad|^Cheese, feta\b|^Tomato|^Cucumber\b|^Lettuce\b/i],
    [
      TOMATO,
      /^Cucumber\b/,
      ONION,
      /^Peppers, sweet\b/,
      /^Olives\b/,
      /^Cheese, feta\b/,
      OIL,
      /^Lettuce\b/,
      /^Vinegar\b/,
      /^Salad dressing\b/,
    ],
    290,
  ],
  // Shakshuka: 2 eggs poached in the sauce 100 g 143 kcal, 1 cup canned tomatoes 240 g 41, half a medium onion
  // 55 g 22, half a red pepper 60 g 19, 1 tbsp olive oil 119, 2 cloves garlic 9, cumin and paprika 6.
  [
    'shakshuka',
    [/^Eggs?\b|shakshuka/i],
    [OIL, ONION, TOMATO, /^Peppers\b/, GARLIC, SPICES, /^Cheese, feta\b/, /^Parsley\b|^Coriander/],
    360,
  ],
  // A bowl of tabbouleh, about a cup: 1/2 cup cooked bulgur 91 g 76 kcal, 1/2 cup parsley 30 g 11, half a
  // tomato 60 g 11, 10 g onion 4, 1 tbsp olive oil 119, 1 tbsp lemon juice 3: 224 kcal.
  // 100 g hummus, 166 kcal (commercial) to 177 (home made), middle 172.
  [
    'a bowl of tabbouleh and 100 g of hummus',
    [/tabbouleh|^Bulgur\b|^Wheat, bulgur\b|^Parsley\b/i, /^Hummus\b/],
    [
      /^Bulgur\b/,
      /^Wheat, bulgur\b/,
      /^Parsley\b/,
      TOMATO,
      ONION,
      OIL,
      /^Lemon juice\b/,
      /^Spearmint\b|^Peppermint\b/,
      /^Cucumber\b/,
    ],
    396,
  ],

  // Mexican.

  // An enchilada: a 24 g corn tortilla 52 kcal, 40 g roasted chicken breast 66, 15 g monterey cheese 56;
  // for two: 1/2 cup enchilada sauce as tomato sauce with chili and oil, 120 g about 50, 1 tsp oil to soften
  // the tortillas 40, 20 g onion 8. Two enchiladas about 450 kcal.
  [
    '2 chicken enchiladas',
    [/^Chicken\b|enchilada/i],
    [
      /^Tortillas?\b/,
      /^Cheese\b/,
      /enchilada|salsa|^Sauce\b/i,
      TOMATO,
      OIL,
      ONION,
      /^Cream, sour\b/,
    ],
    450,
  ],
  // Huevos rancheros: 2 fried eggs 92 g 180 kcal, 2 corn tortillas 48 g 105, 1/2 cup salsa 130 g 35,
  // 15 g crumbled queso anejo 56, 1 tsp oil for the tortillas 40.
  [
    'huevos rancheros',
    [/^Egg\b|huevos/i],
    [
      /^Tortillas?\b/,
      /salsa|^Sauce\b/i,
      TOMATO,
      /^Cheese\b/,
      OIL,
      ONION,
      /^Refried beans\b|^Beans\b/,
      /^Avocados?\b/,
    ],
    415,
  ],
  // Nachos with no amount: between the tables' portion of nachos with cheese 113 g 346 kcal and a home plate
  // of 2 oz tortilla chips 57 g 279 with 1/2 cup shredded cheddar 56 g 226 (505), middle about 425.
  [
    'nachos with cheese',
    [/nachos|tortilla chips/i, /^Cheese\b|nachos, with cheese/i],
    [/jalapeno/i, /salsa/i, /^Cream, sour\b|^Sour cream\b/, /^Refried beans\b|^Beans\b/],
    425,
  ],

  // Snacks and drinks.

  // 150 g seedless grapes, 104 kcal.
  ['150 g of grapes', [/^Grapes\b/], [], 104],
  // A handful of hard pretzels, 1 oz 28 g 108 kcal.
  ['a handful of pretzels', [/^(?:Snacks, )?pretzels\b/i], [], 108],
  // A 12 fl oz can of cola 368 g 136 kcal.
  ['a can of cola', [/^Carbonated beverage, cola\b/], [], 136],
  // A glass, 1 cup of chocolate milk 250 g, 190 kcal (reduced fat) to 208 (whole), middle 199.
  ['a glass of chocolate milk', [/^Milk, chocolate\b/], [], 199],
  // Cheese with no amount, 1 oz cheddar 28 g 113 kcal; crackers with no amount, a serving between 5 saltines
  // 15 g 63 kcal and 5 snack crackers 16 g 81, middle 72.
  ['cheese and crackers', [/^Cheese\b/, /^Crackers\b/], [], 185],
  // Olives with no amount, a serving of about 8: large ripe olives 35 g 40 kcal, green olives 22 g 31, middle 36.
  ['olives', [/^Olives\b/], [], 36],
];
