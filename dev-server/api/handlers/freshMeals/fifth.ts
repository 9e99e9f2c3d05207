import type { Meal } from './mealSets';
import { OIL, ONION, MILK, SPICES, TOMATO, GARLIC, SOY } from './mealSets';

// The fifth set, written blind with its estimates before the fifth pass and given
// to no pass. Written from the same brief as the fourth, about half of its meals
// are near copies of the fourth's, whose kinds the fifth pass mends.

const GINGER = /^Ginger/;
const SUGAR = /^Sugars?\b/;
const SOUR_CREAM = /^Cream, sour\b|^Sour cream\b/;

export const FIFTH: Meal[] = [
  // British and American breakfasts and lunches.

  // 3 pancakes from recipe, 4" 38 g each, 114 g at 227: 259 kcal; maple syrup, no amount, 2 tbsp 40 g at
  // 260: 104 kcal; 2 slices bacon cooked 8 g each, 16 g at 541: 87 kcal.
  [
    '3 pancakes with maple syrup and 2 rashers of bacon',
    [/^Pancakes\b/, /^Syrups\b|maple syrup/i, /^Pork, cured, bacon\b|^Turkey bacon\b|^Bacon\b/],
    [OIL],
    450,
  ],
  // Omelet of 2 large eggs, 122 g at 154: 188 kcal; cheese, no amount, 1 oz cheddar 28 g at 403: 114 kcal.
  ['a two egg omelette with cheese', [/^Egg\b/, /^Cheese\b/], [OIL, MILK], 300],
  // Grilled cheese: 2 slices white bread 56 g at 265: 148 kcal, 1.5 oz cheddar 42 g at 403: 169 kcal,
  // 2 tsp butter 9.5 g at 717: 68 kcal. A bowl of tomato soup, 1–1.5 cups, 1.25 cups 310 g of canned soup
  // made with water at 30: 93 kcal.
  [
    'a grilled cheese sandwich and a bowl of tomato soup',
    [
      /^Bread, |grilled cheese|cheese sandwich/i,
      /^Cheese\b|grilled cheese|cheese sandwich/i,
      /^Soup, (?:cream of )?tomato(?:,| bisque)/,
    ],
    [OIL, MILK],
    480,
  ],
  // 2 slices whole-wheat toast, commercial, 25 g each, 50 g at 306: 153 kcal; marmalade, no amount,
  // 1 tbsp 20 g at 246: 49 kcal.
  ['2 slices of brown toast with marmalade', [/^Bread, /, /^Marmalade\b/], [OIL], 200],
  // A bowl of new england clam chowder made with milk, 1–1.5 cups, 1.25 cups 315 g at 61: 192 kcal;
  // crackers, no amount, 1/2 cup oyster crackers 22.5 g at 421: 95 kcal.
  ['a bowl of clam chowder with crackers', [/clam chowder/i, /^Crackers\b/], [], 290],
  // 2 slices white bread 56 g at 265: 148 kcal; 2 hard-boiled eggs 100 g at 155: 155 kcal;
  // 1 tbsp mayonnaise 13.8 g at 718: 99 kcal.
  [
    'an egg mayo sandwich',
    [
      /^Egg\b|egg (?:salad|mayo)/i,
      /mayonnaise|egg (?:salad|mayo)/i,
      /^Bread, |^Rolls?\b|egg (?:salad|mayo)/i,
    ],
    [OIL, /^Lettuce\b/, /cress/i],
    400,
  ],
  // A battered fried fish fillet, the tables' fillet 91 g at 232: 211 kcal; chips, a medium serving of
  // potatoes french fried in vegetable oil 134 g at 314: 421 kcal.
  [
    'fish and chips',
    [
      /^Fish, (?!oil)|fish fillet|fish and chips/i,
      /french fried|^Fast foods, potato\b|fish and chips/i,
    ],
    [OIL, /^Wheat flour\b/, /batter/i],
    630,
  ],
  // A medium butter croissant 57 g at 406: 231 kcal; a latte, 1 fl oz espresso 30 g at 2: 1 kcal and
  // 1 cup 2% milk 244 g at 50: 122 kcal.
  ['a croissant and a latte', [/^Croissants?\b/, /^Coffee\b|latte/i], [MILK], 355],

  // Indian.

  // A plate of poha: 60 g rice flakes at 354: 212 kcal; 2 tsp oil 9 g at 884: 80 kcal; onion 40 g at 40:
  // 16 kcal; peanuts 10 g at 567: 57 kcal.
  [
    'a plate of poha',
    [/^Rice flakes\b|^poha\b/i],
    [OIL, ONION, /^Peanuts?\b|^Ground nut\b/, /^Potato/, SPICES, /^Lemon/, /mustard|curry/i],
    365,
  ],
  // A bowl of upma: 50 g semolina at 334: 167 kcal; 2 tsp oil 9 g at 884: 80 kcal; onion 30 g at 40:
  // 12 kcal; peas and carrots 30 g: 15 kcal.
  [
    'a bowl of upma',
    [/semolina|upma|^Cereals, farina\b/i],
    [
      OIL,
      ONION,
      /^Peas\b/,
      /^Carrots?\b/,
      /^Vegetables, mixed\b/,
      SPICES,
      /^Peanuts?\b|^Ground nut\b/,
    ],
    275,
  ],
  // A bowl of khichdi: 40 g raw rice at 356: 142 kcal, 20 g moong dal at 326: 65 kcal, 1 tsp ghee 4.3 g
  // at 876: 37 kcal. A bowl of curd, 1/2–1 cup, 3/4 cup 184 g of plain whole-milk yogurt at 61: 112 kcal.
  [
    'moong dal khichdi with a bowl of curd',
    [/^Rice\b|khichdi/i, /^Green gram\b|^Mung ?beans?\b|moong|khichdi/i, /^Yogurt\b|^curd\b/i],
    [OIL, /^Butter oil\b/, SPICES, ONION, GINGER, TOMATO],
    355,
  ],
  // 2 puris, each 20 g atta at 320: 64 kcal and 4 g oil taken up in frying: 35 kcal, 198 kcal. A cup of
  // aloo sabzi: boiled potato 150 g at 86: 129 kcal, 2 tsp oil 9 g: 80 kcal, onion and tomato 40 g:
  // 12 kcal, spices 5 kcal.
  [
    '2 puris with aloo sabzi',
    [/\bpuris?\b|^Wheat flour\b|\batta\b/i, /^Potato/],
    [OIL, ONION, TOMATO, SPICES, /^Peas\b/],
    425,
  ],
  // Egg curry of 2 hard-boiled eggs 100 g at 155: 155 kcal, onion 60 g: 24 kcal, tomato 60 g: 11 kcal,
  // 1 tbsp oil 13.6 g: 120 kcal; 1 cup cooked long-grain white rice 158 g at 130: 205 kcal.
  [
    'egg curry with a cup of rice',
    [/^Egg\b/, /^Rice\b/],
    [OIL, ONION, TOMATO, SPICES, GARLIC, GINGER, /^Nuts, coconut\b|^Coconut\b/],
    515,
  ],
  // A glass of mango lassi, about 300 ml: plain yogurt 150 g at 61: 92 kcal, whole milk 60 g at 61:
  // 37 kcal, mango 1/2 cup pieces 83 g at 60: 50 kcal, 2 tsp sugar 8.4 g at 387: 33 kcal.
  [
    'a glass of mango lassi',
    [/^Mango(?!steen)|\blassi\b/i],
    [/^Yogurt\b|^curd\b/i, MILK, SUGAR, SPICES, /^Cardamom/],
    210,
  ],

  // East and South-East Asian.

  // A bowl of beef pho: rice noodles cooked 1–1.5 cups, 1.25 cups 220 g at 109: 240 kcal; 2 oz cooked
  // eye of round 57 g at 168: 96 kcal; 2 cups beef broth 480 g at 7: 34 kcal; onion, bean sprouts and
  // herbs 46 g: 16 kcal.
  [
    'a bowl of beef pho',
    [/^Rice noodles\b|^Noodles\b|\bpho\b/i, /^Beef\b|\bpho\b/i],
    [
      /broth|^Soup, beef\b/i,
      ONION,
      /^Mung beans?\b.*sprouted/i,
      /basil|coriander|cilantro/i,
      /^Lime/,
      /^Sauce, fish\b/,
      SPICES,
    ],
    385,
  ],
  // 6 dumplings: wonton wrappers 8 g each, 48 g at 291: 140 kcal; cooked ground pork 10 g each, 60 g at
  // 297: 178 kcal; cabbage and scallion 30 g: 8 kcal; 1 tsp oil 4.5 g: 40 kcal.
  [
    '6 pork dumplings',
    [/^Pork\b|pork dumplings?/i, /^Wonton wrappers\b|^(?:pork )?dumplings?\b/i],
    [/^Cabbage\b/, ONION, OIL, SOY, GARLIC, GINGER],
    365,
  ],
  // 2 Chinese restaurant egg rolls of 89 g, 178 g at 250: 445 kcal.
  ['2 egg rolls', [/^Egg rolls?\b|^Restaurant, Chinese, egg rolls\b/], [], 445],
  // 4 skewers of 30 g cooked chicken breast, 120 g at 165: 198 kcal; 1 tsp oil in the marinade 40 kcal;
  // peanut sauce, 2 tbsp: 1 tbsp peanut butter 16 g at 588: 94 kcal, 1 tbsp coconut milk 15 g at 197:
  // 30 kcal, soy sauce and sugar 10 kcal.
  [
    '4 chicken satay skewers with peanut sauce',
    [/^Chicken\b|satay/i, /^Peanut butter\b|^Peanuts?\b|peanut sauce|satay/i],
    [OIL, /^Nuts, coconut milk\b/, SOY, SUGAR, /^Lime/, SPICES, GARLIC],
    370,
  ],
  // 3 oz cooked flank steak 85 g at 202: 172 kcal; 1 cup cooked broccoli 156 g at 35: 55 kcal; 1 tbsp oil
  // 14 g: 124 kcal; oyster sauce, soy sauce, a tsp each of sugar and cornstarch: 43 kcal; 1 cup cooked
  // long-grain white rice 158 g at 130: 205 kcal.
  [
    'beef and broccoli with rice',
    [/^Beef\b/, /^Broccoli\b/, /^Rice\b/],
    [OIL, SOY, /^Sauce, oyster\b/, SUGAR, /^Cornstarch\b/, GARLIC, GINGER],
    600,
  ],

  // Mediterranean and Middle Eastern.

  // A medium tomato 123 g at 18: 22 kcal; 1/2 cup cucumber slices 52 g: 8 kcal; onion 18 g: 7 kcal;
  // 10 strips green pepper 27 g: 5 kcal; 5 large olives 22 g at 115: 25 kcal; 50 g feta at 264: 132 kcal;
  // 1 tbsp olive oil 13.5 g at 884: 119 kcal.
  [
    'a greek salad with 50 g of feta',
    [/^Tomato|^Cucumber\b|greek salad/i, /^Cheese, feta\b/],
    [
      TOMATO,
      /^Cucumber\b/,
      ONION,
      /^Peppers, sweet\b/,
      /^Olives\b/,
      OIL,
      /^Lettuce\b/,
      /^Salad dressing\b/,
    ],
    320,
  ],
  // 2 large eggs poached 100 g at 143: 143 kcal; 1 cup canned tomatoes 240 g at 17: 41 kcal; half an
  // onion 55 g: 22 kcal; half a pepper 60 g: 12 kcal; 1 tbsp olive oil 13.5 g: 119 kcal; garlic, spices
  // 5 kcal.
  [
    'shakshuka with 2 eggs',
    [/^Egg\b|shakshuka/i],
    [TOMATO, ONION, /^Peppers, sweet\b/, OIL, GARLIC, SPICES],
    340,
  ],
  // A portion of moussaka, about 300 g: eggplant 150 g at 35: 53 kcal; cooked lamb mince 75 g at 283:
  // 212 kcal; tomato 60 g: 14 kcal; onion 30 g: 12 kcal; 1 tbsp olive oil: 119 kcal; a white sauce of
  // milk 60 g, butter 5 g, flour 5 g, with cheese and egg: 121 kcal.
  [
    'a portion of moussaka',
    [/moussaka|^Eggplant\b|^Lamb\b/i],
    [
      /^Eggplant\b/,
      /^Lamb\b/,
      /^Beef\b/,
      TOMATO,
      ONION,
      OIL,
      MILK,
      /^Wheat flour\b/,
      /^Cheese\b/,
      /^Egg\b/,
      /^Potato/,
      GARLIC,
      SPICES,
    ],
    530,
  ],
  // A bowl of tabbouleh, about a cup: 1/2 cup cooked bulgur 91 g at 83: 76 kcal; 1 cup parsley 60 g at
  // 36: 22 kcal; tomato 60 g: 11 kcal; onion 10 g: 4 kcal; 1 tbsp olive oil: 119 kcal; 1 tbsp lemon
  // juice 15 g: 3 kcal.
  [
    'a bowl of tabbouleh',
    [/bulgur|tabbouleh/i],
    [/^Parsley\b/, TOMATO, ONION, OIL, /^Lemon/, /^Cucumber\b/, SPICES],
    235,
  ],

  // Mexican.

  // 3 hard-shell tacos with beef, cheese and lettuce, the tables' taco 69 g each, 207 g at 226: 468 kcal.
  [
    '3 beef tacos',
    [/^Taco shells\b|^Fast foods, taco with\b|^beef tacos?\b/i, /^Beef\b|taco with beef/i],
    [/^Cheese\b/, /^Lettuce\b/, /salsa/i, TOMATO, /^Tortillas?\b/, SOUR_CREAM, ONION],
    470,
  ],
  // 2 enchiladas, each a corn tortilla 24 g at 218: 52 kcal, 50 g roasted chicken breast at 165: 83 kcal,
  // 14 g monterey cheese at 373: 52 kcal, 1/4 cup enchilada sauce 60 g at 40: 24 kcal, 1 tsp oil to
  // soften the tortilla: 40 kcal; 251 kcal each.
  [
    '2 chicken enchiladas',
    [/^Fast foods, enchilada\b|^Tortillas?\b|^chicken enchiladas?\b/i, /^Chicken\b/],
    [/^Cheese\b/, /enchilada sauce|^Sauce\b|^Tomato/i, OIL, ONION, SOUR_CREAM],
    500,
  ],
  // 150 g roasted chicken breast at 165: 248 kcal; rice, 1/2–1 cup, 3/4 cup cooked 119 g at 130:
  // 154 kcal; 1/2 cup black beans 86 g at 132: 114 kcal; salsa, 1/4 cup 65 g at 27: 18 kcal.
  [
    'a burrito bowl with 150 g of grilled chicken, rice, black beans and salsa',
    [/^Chicken\b/, /^Rice\b/, /^Beans, black\b/, /salsa/i],
    [/^Cheese\b/, /^Lettuce\b/, SOUR_CREAM, /^Corn\b/, OIL, /guacamole|^Avocados?\b/, /^Lime/],
    535,
  ],

  // Snacks and drinks.

  // Cheese, no amount, 1 oz cheddar 28.35 g at 403: 114 kcal; crackers, no amount, 5 round snack
  // crackers 16 g at 504: 81 kcal.
  ['cheese and crackers', [/^Cheese\b/, /^Crackers\b/], [], 195],
  // A 12 fl oz can of cola 368 g at 37: 136 kcal.
  ['a can of cola', [/^Carbonated beverage, cola\b|^cola\b/i], [], 136],
  // A cup of chocolate milk 250 g, reduced fat at 76: 190 kcal to whole at 83: 208 kcal.
  ['a glass of chocolate milk', [/^Milk, chocolate\b|chocolate milk/i], [], 200],
  // A medium apple 182 g at 52: 95 kcal; 2 tbsp almond butter 32 g at 614: 196 kcal.
  ['an apple with 2 tablespoons of almond butter', [/^Apples?, /, /almond butter/i], [], 291],
  // A handful of dried apricots, 1 oz, 8 halves 28 g at 241: 68 kcal.
  ['a handful of dried apricots', [/^Apricots, dried\b/], [], 68],
  // Olives, no amount, 1 oz 28 g: ripe at 115 32 kcal to green at 145 41 kcal; breadsticks, no amount,
  // 4 sticks of 6 g, 24 g at 412: 99 kcal.
  ['olives and breadsticks', [/^Olives\b/, /^Bread sticks\b|breadstick/i], [], 135],
];
