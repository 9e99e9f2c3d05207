import type { Meal } from './mealSets';
import { OIL, MILK, SPICES, GARLIC, SOY } from './mealSets';

// The eleventh set, spread over an ordinary day's eating, written with its
// estimates while the eighth pass was built, and kept out of it; its misses
// named kinds of the ninth. A grain weighed with no cooking word is its dry
// weight.

const ONION = /^Onions?\b/i;
const TOMATO = /^Tomato/i;
const RICE = /^Rice, white\b/;
const CHICKEN = /^Chicken\b/;
const SHRIMP = /^Crustaceans, shrimp\b/;
const BREAD = /^Bread\b/;
const EGG = /^Egg\b/;
const CHILLI = /^Peppers, hot chil/i;
const YOGURT = /^Yogurt\b|curd/i;

export const ELEVENTH: Meal[] = [
  // British/American breakfasts and lunches.
  // Bacon, egg and cheese biscuit, the tables' fast-food item, 145 g 436 kcal.
  [
    'a bacon, egg and cheese biscuit',
    [/biscuit, with egg, cheese, and bacon|^Biscuits\b/i],
    [/^Pork, cured, bacon/, EGG, /^Cheese\b/, OIL],
    436,
  ],
  // 2 slices white bread 56 g 148 kcal; ham 2 slices 56 g 91 kcal; cheddar 40 g 161 kcal;
  // butter on the outside 10 g 72 kcal.
  ['a ham and cheese toastie', [/^Ham\b/, /^Cheese\b/], [BREAD, OIL], 473],
  // 1 beef and pork frankfurter 45 g 137 kcal; hot dog roll 42 g 117 kcal; mustard 2 tsp
  // 10 g 7 kcal; raw onion 2 tbsp chopped 20 g 8 kcal.
  [
    'a hot dog with mustard and onions',
    [/^Frankfurter\b/, /^Mustard\b/, ONION],
    [/^Rolls, hamburger or hotdog\b/],
    269,
  ],
  // 2 slices white bread 56 g 148 kcal; cooked shrimp (moist heat) 80 g 95 kcal;
  // mayonnaise 1 tbsp 13.8 g 99 kcal; a medium iceberg leaf 8 g 1 kcal.
  ['a prawn mayonnaise sandwich', [SHRIMP, /mayonnaise/i], [BREAD, /^Lettuce\b/, OIL], 344],
  // A bowl, 1.25 cups condensed cream of mushroom made with water (the can's own way),
  // 310 g 130 kcal; a plain dinner roll 28 g 87 kcal.
  [
    'a bowl of cream of mushroom soup and a bread roll',
    [/^Soup, cream of mushroom\b/, /^Rolls, dinner\b/],
    [/^Mushrooms?\b/, MILK, /^Cream\b/, OIL],
    217,
  ],
  // A can of sardines in oil, drained, 92 g 191 kcal; toast as 2 slices white toasted
  // 44 g 129 kcal.
  ['sardines on toast', [/^Fish, sardine\b/, /^Bread, white, .*toasted/], [OIL, TOMATO], 320],
  // 2 slices raisin bread toasted 48 g 143 kcal; butter 2 pats 10 g 72 kcal.
  ['2 slices of raisin toast with butter', [/^Bread, raisin\b/, /^Butter\b/], [], 214],
  // Romaine 2 cups 94 g 16 kcal; roast chicken breast 85 g 140 kcal; 2 slices bacon 16 g
  // 87 kcal; a hard-boiled egg 50 g 78 kcal; half an avocado 100 g 161 kcal; blue cheese
  // 1 oz 100 kcal; tomato half a cup 90 g 16 kcal; dressing 2 tbsp as ranch 30 g 145 kcal.
  [
    'a cobb salad',
    [/cobb salad|^Lettuce\b|^Chicken\b/i],
    [
      /^Lettuce\b/,
      CHICKEN,
      /^Pork, cured, bacon/,
      EGG,
      /^Avocados?\b/,
      /^Cheese\b/,
      TOMATO,
      /^Salad dressing\b/,
      ONION,
    ],
    743,
  ],

  // Indian.
  // A bowl of matar paneer, 1 cup: paneer 75 g 194 kcal; fresh peas 60 g 49 kcal; onion
  // 30 g 12 kcal; tomato 50 g 9 kcal; oil 1 tbsp 13.6 g 120 kcal (383); 1 cup cooked
  // white rice 158 g 205 kcal.
  [
    'matar paneer with a cup of rice',
    [/paneer|^Cheese\b/i, /^Peas\b/i, RICE],
    [OIL, ONION, TOMATO, SPICES, GARLIC, /^Ginger/, /^Cream\b/],
    589,
  ],
  // Bhindi masala: okra 150 g 41 kcal; onion 40 g 16 kcal; tomato 30 g 5 kcal; oil 1 tbsp
  // 120 kcal (182); 2 chapatis of 30 g whole-wheat flour each, 60 g 192 kcal.
  [
    'bhindi masala with 2 chapatis',
    [/okra|ladies finger|bhindi/i, /^Wheat flour|\bchapati|\broti\b/i],
    [OIL, ONION, TOMATO, SPICES, CHILLI],
    374,
  ],
  // A bowl of mutton (goat) curry: goat shoulder 150 g raw, about 100 g cooked, 282 kcal;
  // onion 60 g 24 kcal; tomato 40 g 7 kcal; yogurt 30 g 18 kcal; oil 1 tbsp 120 kcal.
  [
    'a bowl of mutton curry',
    [/^Goat\b|^Game meat, goat\b|^Mutton\b|^Lamb\b/i],
    [OIL, ONION, TOMATO, YOGURT, SPICES, GARLIC, /^Ginger/, CHILLI],
    452,
  ],
  // Masala omelette of 2 large eggs 100 g 143 kcal; onion 20 g 8 kcal; tomato 20 g 4 kcal;
  // green chilli 5 g 2 kcal; oil 1 tsp 4.5 g 40 kcal (197); 2 slices white bread 56 g 148 kcal.
  [
    'a masala omelette with 2 slices of bread',
    [/^Egg\b|omelet/i, BREAD],
    [OIL, ONION, TOMATO, CHILLI, SPICES, /^Coriander/],
    345,
  ],
  // A cup of filter coffee, with milk and sugar as it is served: decoction 60 g 1 kcal;
  // whole milk 3/4 cup 183 g 112 kcal; sugar 2 tsp 8.4 g 33 kcal.
  ['a cup of filter coffee', [/^Coffee\b/], [MILK, /^Sugars?\b/], 145],
  // A glass of chaas as cultured low-fat buttermilk, 1 cup 245 g 98 kcal.
  ['a glass of chaas', [/buttermilk|^Yogurt\b|^Curd\b/i], [/^Spices\b|cumin/i, /^Salt\b/], 98],

  // East/South-East Asian.
  // General Tso's chicken, 3 pieces 53 g, so 8 pieces 141 g 417 kcal; 1 cup cooked white
  // rice 158 g 205 kcal.
  [
    "8 pieces of general tso's chicken with a cup of rice",
    [/general tso/i, RICE],
    [CHICKEN, OIL, SOY, /^Sugars?\b/, /^Cornstarch|^Wheat flour/],
    622,
  ],
  // Rice noodles weighed with no cooking word, so dry: 100 g 364 kcal; firm tofu half a cup
  // 126 g 88 kcal; broccoli cooked half a cup 78 g 27 kcal; red pepper half a cup 46 g
  // 14 kcal; soy sauce 1 tbsp 16 g 8 kcal; oil 1 tbsp 120 kcal.
  [
    'tofu stir fry with 100 g of rice noodles',
    [/^Tofu\b/, /^Rice noodles\b/],
    [OIL, SOY, /^Broccoli\b/, /^Peppers, sweet\b/, ONION, GARLIC, /^Ginger/, /^Carrots?\b/],
    623,
  ],
  // A bowl of tom yum, water broth: cooked shrimp 85 g 101 kcal; mushrooms 1 cup 70 g
  // 15 kcal; lemon grass 1 tbsp 5 kcal; lime juice 15 g 4 kcal; tomato 30 g 5 kcal;
  // chilli 5 g 2 kcal.
  [
    'a bowl of tom yum soup with prawns',
    [SHRIMP],
    [/^Mushrooms?\b/, /^Lemon grass\b/, /^Lime juice\b/, TOMATO, CHILLI, GARLIC],
    133,
  ],
  // Chicken adobo: 2 thighs stewed 110 g 215 kcal; soy sauce 2 tbsp 32 g 17 kcal; vinegar
  // 2 tbsp 30 g 5 kcal; garlic 3 cloves 9 g 13 kcal; oil half a tbsp 6.8 g 60 kcal; rice
  // with no amount, a usual cup cooked 158 g 205 kcal.
  [
    'chicken adobo with rice',
    [CHICKEN, RICE],
    [SOY, /^Vinegar\b/, GARLIC, OIL, /^Spices\b/, ONION],
    516,
  ],
  // A bowl of cold soba, 2 cups cooked 228 g 226 kcal; dipping sauce as soy sauce 1 tbsp
  // 8 kcal and sugar 1 tsp 16 kcal.
  [
    'a bowl of cold soba noodles',
    [/^Noodles, japanese, soba\b/],
    [SOY, /^Sugars?\b/, /^Onions, spring|scallion/i],
    251,
  ],

  // Mediterranean/Middle Eastern.
  // Spaghetti cooked 1.5 cups 210 g 332 kcal; 4 meatballs of 30 g as baked beef loaf 120 g
  // 288 kcal; marinara half a cup 132 g 65 kcal; parmesan 1 tbsp 5 g 22 kcal.
  [
    'spaghetti and meatballs',
    [/^Spaghetti\b|^Pasta\b/i, /meatball|^Beef, ground\b/i],
    [/^Sauce, pasta\b/, TOMATO, /^Cheese, parmesan\b/, /^Bread crumbs\b/, EGG, ONION, GARLIC, OIL],
    706,
  ],
  // A plate of paella: cooked white rice 1 cup 158 g 205 kcal; chicken thigh stewed 60 g
  // 117 kcal; cooked shrimp 50 g 60 kcal; peas 40 g 31 kcal; red pepper 40 g 12 kcal;
  // olive oil 1 tbsp 13.5 g 119 kcal; onion 20 g 8 kcal; tomato 30 g 5 kcal.
  [
    'a plate of paella',
    [/paella|^Rice, white\b/i],
    [RICE, CHICKEN, SHRIMP, /^Peas\b/, /^Peppers, sweet\b/, OIL, ONION, TOMATO, GARLIC, SPICES],
    558,
  ],
  // Whole-milk mozzarella 125 g 375 kcal; a medium tomato 123 g 22 kcal; 5 basil leaves
  // 1 kcal; olive oil 1 tbsp 119 kcal.
  [
    'a caprese salad with 125 g of mozzarella',
    [/^Cheese, mozzarella\b/],
    [TOMATO, /^Basil\b/, OIL, /^Vinegar\b/],
    517,
  ],
  // A bowl of ful medames: fava beans cooked 1 cup 170 g 187 kcal; olive oil 1 tbsp 13.5 g
  // 119 kcal; lemon juice 1 tbsp 15 g 3 kcal; garlic 1 clove 3 g 4 kcal (313); a large white
  // pitta 60 g 165 kcal.
  [
    'a bowl of ful medames with a pitta',
    [/^Broadbeans\b|fava|ful medames/i, /^Bread, pita\b/],
    [OIL, /^Lemon juice\b/, GARLIC, SPICES, ONION, TOMATO, /^Parsley\b/],
    478,
  ],

  // Mexican.
  // A beef chimichanga, the tables' item, 174 g 425 kcal.
  [
    'a beef chimichanga',
    [/chimichanga/i],
    [/^Beef\b/, /^Tortillas?\b/, OIL, ONION, /^Cheese\b/, /^Beans\b/],
    425,
  ],
  // A taco salad, the tables' item, 1.5 cups 198 g 279 kcal.
  [
    'a taco salad',
    [/taco salad/i],
    [/^Beef\b/, /^Lettuce\b/, /^Cheese\b/, TOMATO, /tortilla/i, /^Beans\b/, /^Cream, sour\b/],
    279,
  ],
  // A bowl, 1.25 cups condensed black bean soup made with water 309 g 142 kcal; sour cream
  // 2 tbsp 24 g 46 kcal.
  [
    'a bowl of black bean soup with sour cream',
    [/^Soup, black bean\b/, /^Cream, sour\b/],
    [/^Beans, black\b/, ONION, GARLIC, SPICES, OIL],
    188,
  ],

  // Snacks and drinks.
  // Almonds with no amount, a usual serving of 1 oz (23 kernels) 28.35 g 163 kcal.
  ['almonds', [/^Nuts, almonds\b/], [], 163],
  // Cherries with no amount, a cup with pits, 138 g edible 87 kcal.
  ['cherries', [/^Cherries, sweet\b/], [], 87],
  // A glass of apple juice, 1 cup 248 g 114 kcal.
  ['a glass of apple juice', [/^Apple juice\b/], [], 114],
  // A medium glazed doughnut 60 g 239 kcal; a cup of brewed coffee 237 g 2 kcal.
  [
    'a glazed doughnut and a black coffee',
    [/^Doughnuts, yeast-leavened, glazed\b/, /^Coffee, brewed\b/],
    [],
    242,
  ],
  // 2 plums of 66 g, 132 g 61 kcal.
  ['2 plums', [/^Plums\b/], [], 61],
  // A handful of walnuts, 1 oz (14 halves) 28.35 g 185 kcal.
  ['a handful of walnuts', [/^Nuts, walnuts\b/], [], 185],
];
