import { GARLIC, MILK, OIL, SOY, SPICES, TOMATO } from './mealSets';
import type { Meal } from './mealSets';

// The fifteenth set, spread over an ordinary day's eating in several cuisines,
// written with its estimates before the tenth pass and kept out of it until
// midway, when its misses named the pass's last rules. A grain weighed with no
// cooking word is its dry weight.

const ONION = /^Onions?\b/i;
const GINGER = /^Ginger/;
const SUGAR = /^Sugars?\b/;
const RICE = /^Rice\b/;
const CHICKEN = /^Chicken\b/;
const BEEF = /^Beef\b/;
const EGG = /^Egg\b/;
const CHEESE = /^Cheese\b/;
const BREAD = /^Bread\b/;
const PEPPERS = /^Peppers\b/;
const CASHEW = /^Nuts, cashew/;
const PEANUTS = /^Peanuts\b|groundnut/i;
const LEMON = /^Lemon/;
const YOGURT = /^Yogurt\b|^Curd\b/;
const ATTA = /\batta\b|\broti\b|chapati|phulka|^Wheat flour\b/i;

export const FIFTEENTH: Meal[] = [
  // --- British and American ---

  // Eggs benedict, the café dish: 1 english muffin 57 g 129 kcal; 2 large poached eggs
  // 100 g 143 kcal; 2 slices canadian bacon grilled 47 g 87 kcal; hollandaise made with
  // butter (the usual form, not a packet mix), 2 tbsp: butter 20 g 143 kcal and 1 egg
  // yolk 17 g 55 kcal. 557 kcal.
  [
    'eggs benedict',
    [EGG],
    [
      /^English muffins?\b/,
      /canadian-style bacon|^Pork, cured\b/,
      OIL,
      /^Egg, yolk\b/,
      /hollandaise/i,
      LEMON,
      /^Ham\b/,
    ],
    557,
  ],
  // Scrambled eggs with no count, the usual 2 large: 122 g at 149 kcal, 182 kcal;
  // smoked salmon 50 g at 117 kcal, 59 kcal. 241 kcal.
  [
    'scrambled eggs with 50 g of smoked salmon',
    [EGG, /^Fish, salmon\b.*smoked/],
    [OIL, MILK, /^Cream\b/],
    241,
  ],
  // Pulled pork: roasted pork shoulder, lean and fat, 100 g 292 kcal; barbecue sauce
  // 2 tbsp 31 g 47 kcal; 1 hamburger roll 42 g 117 kcal. 456 kcal.
  [
    'a pulled pork sandwich',
    [/^Pork\b/],
    [/^Rolls\b|^Bread\b/, /^Sauce, barbecue\b/, /^Cabbage\b|coleslaw/i, ONION, SUGAR, SPICES],
    456,
  ],
  // Sloppy joe: 80/20 ground beef crumbles, pan-browned, 3 oz 85 g 231 kcal; ketchup
  // 2 tbsp 30 g 29 kcal; canned tomatoes 60 g 10 kcal; onion 20 g 8 kcal; sugar 5 g
  // 19 kcal; 1 hamburger roll 42 g 117 kcal. 414 kcal.
  [
    'a sloppy joe',
    [BEEF],
    [
      /^Rolls\b|^Bread\b/,
      /^Catsup\b/,
      TOMATO,
      ONION,
      SUGAR,
      /^Mustard\b/,
      PEPPERS,
      OIL,
      /^Sauce, worcestershire/,
    ],
    414,
  ],
  // 6 wings at the table's wing, bone removed, fried (flour) 32 g each: 192 g at
  // 321 kcal, 616 kcal; butter in the hot sauce 10 g 72 kcal; blue cheese dressing
  // 2 tbsp 30 g at 476 kcal, 143 kcal. 831 kcal.
  [
    '6 buffalo wings with blue cheese dressing',
    [/^Chicken, .*wing\b/, /^Salad dressing, blue\b/],
    [OIL, /^Peppers, hot\b|hot sauce|pepper sauce/i, /^Celery\b/, /^Vinegar\b/],
    831,
  ],
  // Chicken tenders, oven-cooked 293 kcal per 100 g, at the table's 4 pieces 62 g:
  // 182 kcal; honey mustard dressing 2 tbsp 30 g at 464 kcal, 139 kcal. 321 kcal.
  [
    '4 chicken tenders with honey mustard',
    [/^Chicken breast tenders\b|^Chicken\b/, /honey mustard/i],
    [],
    321,
  ],
  // Pumpkin pie, home-made the usual way: a piece (1/8 of a 9" pie) 155 g at 204 kcal,
  // 316 kcal.
  ['a slice of pumpkin pie', [/^Pie, pumpkin\b/], [], 316],
  // Cheese on toast, the usual 2 slices: white bread 2 x 28 g 56 g 148 kcal; cheddar
  // grated on top, 20 g a slice, 40 g 161 kcal. 309 kcal.
  ['cheese on toast', [CHEESE, BREAD], [OIL], 309],

  // --- Indian ---

  // Paneer tikka, a piece a 25 g cube: paneer 150 g at 258 kcal, 387 kcal; yogurt
  // marinade 30 g 18 kcal; oil 5 g 44 kcal; onion 20 g 8 kcal and green pepper 20 g
  // 4 kcal between the cubes; spices 2 g 6 kcal. 467 kcal.
  [
    '6 pieces of paneer tikka',
    [/^Paneer\b/],
    [YOGURT, OIL, ONION, PEPPERS, SPICES, LEMON, GARLIC, GINGER, /^Capsicum/],
    467,
  ],
  // A bowl of chana dal, 1 cup cooked from 50 g split bengal gram dal 165 kcal; ghee
  // for the tadka 5 g (as butter oil, 876 kcal) 44 kcal; onion 30 g 12 kcal; tomato
  // 40 g 8 kcal; spices 2 g 6 kcal (235); 3 phulkas of 20 g whole-wheat flour each, no
  // fat, 60 g at 320 kcal, 192 kcal. 427 kcal.
  [
    'a bowl of chana dal with 3 phulkas',
    [/^Bengal gram\b|^Chickpeas\b/, ATTA],
    [OIL, ONION, TOMATO, SPICES, GARLIC, GINGER, /^Butter oil\b/],
    427,
  ],
  // A bowl of ven pongal: raw rice 40 g at 356 kcal, 143 kcal; split green gram 20 g
  // at 326 kcal, 65 kcal; ghee 10 g (as butter oil) 88 kcal; cashews 5 g 28 kcal;
  // pepper and cumin 2 g 6 kcal. 330 kcal.
  [
    'a bowl of pongal',
    [RICE],
    [/^Green gram\b|^Mung\b|moong/i, OIL, /^Butter oil\b/, CASHEW, SPICES, GINGER],
    330,
  ],
  // A bowl of sooji halwa, about 3/4 cup: semolina 30 g at 334 kcal, 100 kcal; ghee
  // 15 g (as butter oil) 131 kcal; sugar 25 g 97 kcal; cashews 3 g 17 kcal and raisins
  // 3 g 9 kcal. 354 kcal.
  [
    'a bowl of sooji halwa',
    [/semolina/i],
    [OIL, /^Butter oil\b/, SUGAR, CASHEW, /^Raisins\b/, MILK, SPICES],
    354,
  ],
  // A plate of sabudana khichdi: pearl tapioca 60 g dry at 358 kcal, 215 kcal; peanuts
  // 20 g 113 kcal; boiled potato 60 g 52 kcal; ghee or oil 10 g 88 kcal; cumin and green
  // chilli 2 g 6 kcal. 474 kcal.
  [
    'a plate of sabudana khichdi',
    [/^Tapioca\b/],
    [PEANUTS, /^Potato/, OIL, /^Butter oil\b/, SPICES, PEPPERS, LEMON, SUGAR],
    474,
  ],
  // A plate of tomato rice: cooked white rice 1.5 cups 237 g 308 kcal; tomato 100 g
  // 18 kcal; onion 40 g 16 kcal; oil 10 g 88 kcal; spices 3 g 9 kcal. 439 kcal.
  [
    'a plate of tomato rice',
    [RICE, TOMATO],
    [OIL, ONION, SPICES, GARLIC, GINGER, PEPPERS, /^Peas\b/],
    439,
  ],

  // --- East and South-East Asian ---

  // 8 pieces of tuna hosomaki, about 20 g each: sushi rice (short-grain, cooked) 120 g
  // 156 kcal, with its sugar 4 g 15 kcal and vinegar 8 g 1 kcal; raw yellowfin tuna 32 g
  // 35 kcal; nori 3 g 1 kcal. 208 kcal.
  [
    '8 pieces of tuna maki',
    [/^Fish, tuna\b/],
    [RICE, /^Seaweed\b/, SOY, SUGAR, /^Vinegar\b/, /wasabi|horseradish/i],
    208,
  ],
  // Takeaway lemon chicken: battered fried chicken breast 150 g at 260 kcal, 390 kcal;
  // lemon sauce of sugar 15 g 58 kcal, cornstarch 5 g 19 kcal and lemon juice 15 g
  // 3 kcal (80); 1 cup boiled long-grain rice 158 g 205 kcal. 675 kcal.
  [
    'lemon chicken with a cup of boiled rice',
    [CHICKEN, RICE],
    [LEMON, SUGAR, /^Cornstarch\b/, /^Wheat flour\b/, EGG, OIL, SOY],
    675,
  ],
  // Salmon poke bowl: 1 cup cooked short-grain rice 186 g 242 kcal; raw farmed salmon
  // 100 g 208 kcal; avocado 50 g 80 kcal; soy sauce 1 tbsp 16 g 8 kcal; sesame oil 1 tsp
  // 4.5 g 40 kcal; cucumber 30 g 5 kcal; edamame 20 g 24 kcal. 607 kcal.
  [
    'a salmon poke bowl',
    [/^Fish, salmon\b/],
    [
      RICE,
      /^Avocados?\b/,
      SOY,
      OIL,
      /^Cucumber\b/,
      /^Edamame\b/,
      /^Seaweed\b/,
      ONION,
      /^Seeds, sesame\b/,
      /mayonnaise/i,
    ],
    607,
  ],
  // Crispy chilli beef: beef strips (flank, cooked) 100 g 194 kcal; cornstarch coating
  // 15 g 57 kcal; frying oil taken up 15 g 133 kcal; sugar in the sauce 15 g 58 kcal;
  // peppers and onion 40 g 14 kcal; soy sauce 1 tbsp 8 kcal (464); 150 g of boiled rice,
  // cooked weight as the word says, 195 kcal. 659 kcal.
  [
    'crispy chilli beef with 150 g of boiled rice',
    [BEEF, RICE],
    [
      /^Cornstarch\b/,
      OIL,
      SUGAR,
      PEPPERS,
      ONION,
      SOY,
      GARLIC,
      GINGER,
      /^Vinegar\b/,
      /chili sauce|^Sauce, .*chili/i,
      /^Carrots?\b/,
    ],
    659,
  ],
  // A bowl of chicken massaman curry, about 1.5 cups: stewed chicken thigh 100 g
  // 195 kcal; canned coconut milk 100 g 197 kcal; boiled potato 80 g 69 kcal; peanuts
  // 10 g 57 kcal; oil 5 g 44 kcal; curry paste as spices 5 g 16 kcal; sugar 5 g 19 kcal;
  // onion 30 g 12 kcal. 609 kcal.
  [
    'a bowl of chicken massaman curry',
    [CHICKEN],
    [
      /^Nuts, coconut milk\b/,
      /^Potato/,
      PEANUTS,
      OIL,
      SPICES,
      SUGAR,
      ONION,
      /^Sauce, fish\b|fish sauce/i,
      GARLIC,
      /^Tamarind/,
    ],
    609,
  ],

  // --- Mediterranean and Middle Eastern ---

  // 2 pieces of bruschetta on large slices of italian bread 2 x 30 g 60 g 163 kcal;
  // chopped tomato 60 g 11 kcal; olive oil 2 tsp 9 g 80 kcal; garlic 3 g 4 kcal;
  // basil 1 kcal. 259 kcal.
  ['2 pieces of tomato bruschetta', [TOMATO, BREAD], [OIL, GARLIC, /^Basil\b/, /^Vinegar\b/], 259],
  // A piece of plain focaccia 57 g at 249 kcal, 142 kcal.
  ['a piece of focaccia', [/^Focaccia\b/], [OIL], 142],
  // A bowl of pasta e fagioli, about 1.5 cups: cooked pasta 70 g 111 kcal; cooked white
  // beans 90 g 125 kcal; canned tomatoes 80 g 14 kcal; olive oil 1 tbsp 13.5 g 119 kcal;
  // onion, carrot and celery 60 g 20 kcal; garlic 3 g 4 kcal; grated parmesan 5 g
  // 22 kcal. 415 kcal.
  [
    'a bowl of pasta e fagioli',
    [/^Macaroni\b|^Pasta\b|^Spaghetti\b|^Noodles\b/, /^Beans\b/],
    [
      OIL,
      ONION,
      /^Carrots?\b/,
      /^Celery\b/,
      TOMATO,
      GARLIC,
      /^Cheese, parmesan\b/,
      /^Soup\b|broth/i,
    ],
    415,
  ],
  // A bowl of ratatouille, about 1.5 cups: aubergine 80 g 19 kcal; courgette 80 g
  // 14 kcal; red pepper 50 g 16 kcal; tomato 80 g 14 kcal; onion 40 g 16 kcal; olive oil
  // 1.5 tbsp 20 g 177 kcal; garlic 3 g 4 kcal. 260 kcal.
  [
    'a bowl of ratatouille',
    [/^Eggplant\b|^Squash, summer\b|^Tomato/],
    [OIL, ONION, PEPPERS, TOMATO, GARLIC, /^Eggplant\b/, /^Squash, summer\b/, /^Basil\b|^Spices\b/],
    260,
  ],

  // --- Mexican ---

  // A breakfast burrito: a 10" flour tortilla 72 g 217 kcal; 2 large scrambled eggs
  // 122 g 182 kcal; shredded cheddar 1/4 cup 28 g 113 kcal; home-made hash browns 50 g
  // 133 kcal; salsa 2 tbsp 32 g 9 kcal. 654 kcal.
  [
    'a breakfast burrito',
    [/^Tortillas\b|burrito/i],
    [
      EGG,
      CHEESE,
      /^Potato/,
      /salsa/i,
      /^Pork, cured, bacon\b|^Sausage\b|^Chorizo\b/,
      OIL,
      PEPPERS,
      ONION,
    ],
    654,
  ],
  // A bowl of arroz con pollo: stewed chicken thigh 100 g 195 kcal; 1 cup cooked white
  // rice 158 g 205 kcal; oil 5 g 44 kcal; onion 30 g 12 kcal, green pepper 20 g 4 kcal,
  // tomato 30 g 5 kcal; peas 20 g 16 kcal. 481 kcal.
  [
    'a bowl of arroz con pollo',
    [RICE, CHICKEN],
    [OIL, ONION, PEPPERS, TOMATO, /^Peas\b/, GARLIC, SPICES, /^Soup\b|broth/i],
    481,
  ],
  // A bowl of frijoles charros: cooked pinto beans 150 g 215 kcal; 1 slice of bacon,
  // cooked, 8 g 43 kcal; onion 20 g 8 kcal; tomato 30 g 5 kcal; jalapeno 10 g 3 kcal.
  // 274 kcal.
  [
    'a bowl of frijoles charros',
    [/^Beans, pinto\b|^Beans\b/],
    [
      /^Pork, cured, bacon\b/,
      /^Chorizo\b/,
      /^Frankfurter\b/,
      /^Ham\b/,
      ONION,
      TOMATO,
      PEPPERS,
      GARLIC,
      /coriander|cilantro/i,
    ],
    274,
  ],

  // --- Snacks and drinks ---

  // A glass (1 cup) of lemonade, the everyday form made from frozen concentrate with
  // water: 247 g at 40 kcal, 99 kcal.
  ['a glass of lemonade', [/^Lemonade\b/], [], 99],
  // Celery sticks, the usual 2 medium stalks 80 g 13 kcal; peanut butter 2 tbsp 32 g
  // 188 kcal. 201 kcal.
  ['celery sticks with peanut butter', [/^Celery\b/, /^Peanut butter\b/], [], 201],
  // A granola bar, the everyday chewy one: soft, uncoated, plain, 1 bar 28 g at
  // 443 kcal, 124 kcal.
  ['a granola bar', [/^Snacks, granola bars\b/], [], 124],
  // A handful of trail mix, about 1 oz 28.35 g at 462 kcal, 131 kcal.
  ['a handful of trail mix', [/^Snacks, trail mix\b/], [], 131],
  // A glass (1 cup) of coconut water 240 g at 19 kcal, 46 kcal.
  ['a glass of coconut water', [/coconut water/i], [], 46],
  // Hazelnuts with no amount, the usual serving of nuts, 1 oz (21 kernels) 28.35 g
  // at 628 kcal, 178 kcal.
  ['hazelnuts', [/^Nuts, hazelnuts\b/], [], 178],
];
