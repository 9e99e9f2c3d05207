import type { Meal } from './mealSets';
import { OIL, MILK, SPICES, TOMATO, GARLIC, SOY } from './mealSets';

// The tenth set, leaning to dinners, home cooking, snacks and desserts,
// written with its estimates after the seventh pass and before the eighth,
// kept out of it; its misses named kinds of the ninth. A grain weighed with no cooking
// word is its dry weight.

const ONION = /^Onions?\b/i;
const RICE = /^Rice\b/;
const CHICKEN = /^Chicken\b/;
const SUGAR = /^Sugars?\b/;
const POTATO = /^Potato(?:es)?\b/;
const MASH = /^Potatoes, mashed\b/;

export const TENTH: Meal[] = [
  // A portion about 330 g: ground lamb cooked 100 g 283 kcal, onion 30 g 12 kcal, carrot 20 g
  // 8 kcal, beef gravy 30 g 16 kcal, mashed potato (home-prepared, whole milk and margarine)
  // 150 g 170 kcal, oil 5 g 44 kcal (533); frozen peas cooked, 1/2 cup 80 g 62 kcal.
  [
    "a portion of shepherd's pie with peas",
    [/shepherd|^Lamb\b|^Potatoes, mashed/i, /^Peas\b/],
    [
      /^Lamb\b/,
      /^Beef\b/,
      POTATO,
      ONION,
      /^Carrots?\b/,
      /^Gravy\b/,
      OIL,
      MILK,
      /margarine/i,
      TOMATO,
    ],
    595,
  ],
  // Bangers with no count: a usual serving of 2 British pork sausages of 57 g raw (a 454 g pack
  // of 8), about 50 g cooked each, as fresh pork sausage cooked 100 g 339 kcal; mash, 1 cup
  // home-prepared 210 g 237 kcal.
  [
    'bangers and mash',
    [/^(?:Pork sausage|Sausage|Bratwurst|Turkey and pork sausage)\b/, MASH],
    [MILK, OIL, /margarine/i, /^Gravy\b/, ONION],
    576,
  ],
  // A bowl about 270 g, home-made: macaroni cooked 150 g 237 kcal, cheddar 45 g 181 kcal, whole
  // milk 60 g 37 kcal, butter 7 g 50 kcal, flour 5 g 18 kcal.
  [
    'a bowl of mac and cheese',
    [/^Macaroni\b|macaroni and cheese/i, /^Cheese\b/],
    [/^Macaroni\b/, /^Cheese\b/, MILK, OIL, /^Wheat flour/, /^Bread crumbs/, SPICES],
    523,
  ],
  // Meatloaf, a 3 oz slice as ground beef 80/20 loaf baked 85 g 216 kcal, with bread crumbs 10 g
  // 40 kcal, egg 10 g 14 kcal, onion 15 g 6 kcal, ketchup glaze 1 tbsp 15 g 15 kcal (291);
  // mashed potatoes 1 cup 210 g 237 kcal; green beans boiled, 1/2 cup 62.5 g 22 kcal.
  [
    'meatloaf with mashed potatoes and green beans',
    [/^Beef, ground\b/, MASH, /^Beans, snap\b/],
    [/^Bread crumbs/, /^Bread\b/, /^Egg\b/, ONION, /^Catsup/, MILK, OIL, SPICES, /margarine/i],
    550,
  ],
  // A slice of apple pie: commercial, 1/8 of a 9" pie 125 g 296 kcal; from recipe 155 g 411 kcal;
  // middle 354. A scoop of vanilla ice cream, 1/2 cup 66 g 137 kcal.
  [
    'a slice of apple pie with a scoop of vanilla ice cream',
    [/^Pie, apple\b/, /^Ice creams?, vanilla\b/],
    [],
    491,
  ],
  // Grilled, so the cooked weight: top sirloin steak, lean and fat, broiled 150 g 318 kcal;
  // a medium baked potato, flesh and skin 173 g 161 kcal.
  [
    '150 g of grilled sirloin steak with a baked potato',
    [/^Beef, (?:top )?sirloin\b/, /^Potatoes, baked\b/],
    [OIL, SPICES],
    479,
  ],
  // A centre loin chop, bone-in, broiled, lean and fat, 157 g without bone 328 kcal; roast
  // potatoes, a usual 150 g as baked potato 140 kcal with 7 g oil taken up 62 kcal; carrots
  // boiled, 1/2 cup slices 78 g 27 kcal.
  [
    'a pork chop with roast potatoes and carrots',
    [/^Pork, fresh, loin\b/, POTATO, /^Carrots?\b/],
    [OIL, SPICES],
    557,
  ],
  // A bowl, 1.5 cups: canned beef stew 294 g 291 kcal; home-made about 340 g, chuck braised
  // lean 85 g 213 kcal, boiled potato 80 g 69 kcal, carrots 50 g 18 kcal, onion 30 g 12 kcal,
  // flour 5 g 18 kcal, oil 5 g 44 kcal, broth (374); middle 333.
  [
    'a bowl of beef stew',
    [/beef stew|^Beef\b/i],
    [
      /^Beef\b/,
      POTATO,
      /^Carrots?\b/,
      ONION,
      OIL,
      /^Wheat flour/,
      /^Celery\b/,
      /^Peas\b/,
      /^Gravy\b|broth|^Soup, beef/i,
      TOMATO,
    ],
    333,
  ],
  // A cup of palak paneer: spinach boiled 150 g 35 kcal, paneer 80 g 206 kcal (IFCT 258 kcal/100 g),
  // onion 30 g 12 kcal, tomato 30 g 5 kcal, oil or ghee 10 g 88 kcal, cream 10 g 35 kcal (381);
  // 2 chapatis of 30 g whole-wheat flour each, 60 g 204 kcal.
  [
    'palak paneer with 2 chapatis',
    [/^Spinach\b|palak/i, /paneer/i, /^Wheat flour, (?:whole|atta)|chapati|\broti\b/i],
    [OIL, ONION, TOMATO, /^Cream\b/, SPICES, GARLIC, /^Ginger/],
    585,
  ],
  // A cup of butter chicken: roasted thigh meat 120 g 212 kcal, butter 15 g 108 kcal, heavy cream
  // 30 g 104 kcal, tomato sauce 80 g 19 kcal, onion 30 g 12 kcal (455); cooked, so the cooked
  // weight: long-grain white rice cooked 150 g 195 kcal (the tables hold no basmati row).
  [
    'butter chicken with 150 g of cooked basmati rice',
    [CHICKEN, RICE],
    [OIL, /^Cream\b/, TOMATO, ONION, SPICES, GARLIC, /^Ginger/, /^Nuts, cashew/, /^Yogurt\b/],
    650,
  ],
  // A plate of pulao: cooked white rice 240 g 312 kcal, peas 40 g 31 kcal, carrot 30 g 12 kcal,
  // onion 20 g 8 kcal, oil or ghee 10 g 88 kcal (451); a bowl of raita: whole-milk yogurt 120 g
  // 73 kcal, cucumber 30 g 5 kcal (78).
  [
    'a plate of vegetable pulao with a bowl of raita',
    [RICE, /^Yogurt\b|^Curd\b|raita/i],
    [
      OIL,
      /^Peas\b/,
      /^Carrots?\b/,
      ONION,
      SPICES,
      /^Beans, snap\b/,
      /^Cucumber/,
      /^Cauliflower/,
      /^Nuts\b/,
    ],
    529,
  ],
  // A bowl, about a cup: ground lamb cooked 100 g 283 kcal, peas 60 g 47 kcal, onion 40 g 16 kcal,
  // tomato 50 g 9 kcal, oil 7 g 62 kcal.
  [
    'a bowl of keema matar',
    [/^(?:Lamb|Goat|Sheep|Mutton)\b|^Beef, ground\b/i, /^Peas\b/],
    [OIL, ONION, TOMATO, SPICES, GARLIC, /^Ginger/, /^Yogurt\b/],
    417,
  ],
  // A bowl about 150 g: grated carrot 120 g 49 kcal cooked down in whole milk 120 g 73 kcal,
  // sugar 20 g 77 kcal, ghee (butter oil) 10 g 88 kcal, cashews 5 g 28 kcal.
  [
    'a bowl of gajar halwa',
    [/^Carrots?\b|gajar/i],
    [MILK, SUGAR, OIL, /^Nuts\b/, /^Raisins/, /khoa/i, SPICES],
    315,
  ],
  // Khaman dhokla, a batch of besan 100 g 387 kcal, yogurt 60 g 37 kcal, sugar 10 g 39 kcal and a
  // tempering of 1 tbsp oil 15 g 133 kcal steams to about 300 g (596); a piece about 30 g, 4 of
  // them 120 g 238 kcal.
  [
    '4 pieces of dhokla',
    [/besan|chickpea flour|Bengal gram/i],
    [/^Yogurt\b/, OIL, SUGAR, SPICES, /^Lemon/, /^Peppers\b/, /coconut/i],
    238,
  ],
  // A takeaway portion: chicken breast 120 g 198 kcal, oil-roasted cashews 25 g 145 kcal, green
  // pepper 50 g 14 kcal, onion 40 g 18 kcal, 1 tbsp oil 13.6 g 120 kcal, 1 tbsp soy sauce 16 g
  // 8 kcal (503); boiled white rice 1 cup 158 g 205 kcal.
  [
    'chicken and cashew nuts with a cup of boiled rice',
    [CHICKEN, /^Nuts, cashew\b/, RICE],
    [OIL, SOY, /^Peppers\b/, ONION, GARLIC, /^Ginger/, SUGAR, /cornstarch/i, /^Celery\b/],
    708,
  ],
  // A bowl, 1.25 cups of the tables' Chinese-restaurant hot and sour soup 291 g 114 kcal.
  [
    'a bowl of hot and sour soup',
    [/hot and sour/i],
    [/^Tofu\b/, /^Pork\b/, /^Mushrooms?\b/, /^Egg\b/, /bamboo/i, SOY, /^Vinegar/, /cornstarch/i],
    114,
  ],
  // A plate: cooked white rice 1.5 cups 237 g 308 kcal, chicken breast 50 g 83 kcal, shrimp
  // cooked 30 g 36 kcal, 1 tbsp oil 13.6 g 120 kcal, shallot 20 g 8 kcal, sweet soy as soy sauce
  // 16 g 8 kcal and sugar 5 g 19 kcal (582); a large fried egg 46 g 90 kcal.
  [
    'nasi goreng with a fried egg',
    [RICE, /^Egg\b/],
    [CHICKEN, /^Crustaceans, shrimp/, OIL, ONION, SOY, SUGAR, GARLIC, /^Peppers\b/, /^Cabbage/],
    672,
  ],
  // An onigiri about 120 g: short-grain rice cooked 100 g 130 kcal, tuna in water 15 g 17 kcal,
  // mayonnaise 5 g 36 kcal, a sheet of nori 2.6 g 1 kcal (184); 2 of them 368 kcal.
  ['2 tuna onigiri', [/^Fish, tuna\b/], [RICE, /mayonnaise/i, /^Seaweed/, SOY], 368],
  // A bowl about 1.5 cups: rice 40 g raw 146 kcal boiled down in water, chicken breast 50 g
  // 83 kcal, 1 tsp sesame oil 4.5 g 40 kcal, soy sauce 5 g 3 kcal, scallion and ginger 10 g 3 kcal.
  [
    'a bowl of chicken congee',
    [CHICKEN, /congee|^Rice\b/i],
    [RICE, OIL, SOY, /^Ginger/, /^Onions, spring/],
    275,
  ],
  // 2 skewers of about 75 g cooked chicken breast each, 150 g 248 kcal, olive oil marinade 5 g
  // 44 kcal; tzatziki 1/4 cup: whole-milk yogurt 45 g 27 kcal, cucumber 12 g 2 kcal, olive oil
  // 3 g 27 kcal (56).
  [
    '2 chicken souvlaki skewers with tzatziki',
    [CHICKEN, /tzatziki|^Yogurt\b/i],
    [OIL, /^Lemon/, GARLIC, /^Cucumber/, SPICES, /^Bread, pita/, ONION],
    348,
  ],
  // No cooking word, so the dry weight: dry pasta 100 g 371 kcal; pesto 2 tbsp about 30 g:
  // olive oil 15 g 133 kcal, parmesan 6 g 26 kcal, pine nuts 5 g 34 kcal, basil 4 g 1 kcal (194).
  [
    '100 g of penne with pesto',
    [/^(?:Pasta|Macaroni|Spaghetti)\b/],
    [OIL, /^Basil/, /^Cheese, parmesan/, /^Nuts, pine/, GARLIC],
    565,
  ],
  // A plate about 1.5 cups: boiled lentils 150 g 174 kcal, cooked white rice 100 g 130 kcal,
  // onion 80 g 32 kcal fried in olive oil 20 g 177 kcal.
  ['a plate of mujadara', [/^Lentils\b|mujadara/i], [RICE, /^Bulgur/, ONION, OIL, SPICES], 513],
  // A portion, 1/6 of a dish, about 300 g: eggplant 200 g 70 kcal with olive oil 20 g 177 kcal,
  // tomato sauce 100 g 24 kcal, mozzarella 50 g 150 kcal, grated parmesan 15 g 65 kcal.
  [
    'a portion of aubergine parmigiana',
    [/^Eggplant\b/],
    [
      OIL,
      TOMATO,
      /^Cheese, (?:mozzarella|parmesan)/,
      /^Basil/,
      GARLIC,
      ONION,
      /^Wheat flour/,
      /^Egg\b/,
      /^Bread crumbs/,
    ],
    486,
  ],
  // A flauta: a corn tortilla 24 g 52 kcal rolled round shredded chicken 30 g 50 kcal, fried,
  // oil taken up 5 g 44 kcal (146); 3 of them 438 kcal; sour cream 2 tbsp 24 g 46 kcal.
  [
    '3 chicken flautas with sour cream',
    [CHICKEN, /^Cream, sour\b/],
    [/^Tortillas?\b/, OIL, ONION, SPICES, /^Lettuce/, /^Cheese\b/, /salsa/i, TOMATO],
    484,
  ],
  // A bowl, 1.5 cups: braised pork shoulder 90 g 212 kcal, canned hominy 120 g 86 kcal, broth as
  // condensed chicken broth 70 g with water 22 kcal, onion and cabbage 30 g 12 kcal, oil 3 g 27 kcal.
  [
    'a bowl of pozole',
    [/^Hominy\b|pozole/i],
    [
      /^Pork\b/,
      CHICKEN,
      ONION,
      GARLIC,
      SPICES,
      /^Peppers\b/,
      /^Cabbage/,
      /^Radish/,
      /^Limes?\b/,
      /broth|^Soup, chicken/i,
      OIL,
    ],
    359,
  ],
  // A churro about 35 g (the tables hold no churro row): flour 12 g 44 kcal, butter 2 g 14 kcal,
  // frying oil taken up 7 g 62 kcal, cinnamon sugar 5 g 19 kcal (139); 3 of them 417 kcal.
  [
    '3 churros',
    [/churro|^Doughnuts, cake-type|^Wheat flour/i],
    [/^Wheat flour/, OIL, SUGAR, SPICES, /^Egg\b/],
    417,
  ],
  // A slice: in-store bakery with frosting, 1/12 cake 138 g 537 kcal; from recipe without
  // frosting 1/12 of 9" 95 g 352 kcal; middle 445.
  ['a slice of chocolate cake', [/^Cake, chocolate\b/], [], 445],
  // 3 cups: air-popped 8 g a cup, 24 g 93 kcal; oil-popped 11 g a cup, 33 g 165 kcal; middle 129.
  ['3 cups of popcorn', [/^Snacks, popcorn\b/], [OIL], 129],
  // No amount: a usual serving, 1 oz dry roasted 28.35 g 163 kcal.
  ['cashews', [/^Nuts, cashew nuts\b/], [], 163],
  // A cup: hot cocoa made with milk 250 g 193 kcal; from mix with water, 8 fl oz 274 g 151 kcal;
  // middle 172.
  [
    'a cup of hot chocolate',
    [/hot cocoa|^Cocoa mix|chocolate beverage/i],
    [MILK, SUGAR, /cocoa/i],
    172,
  ],
  // 2 medium cookies: commercial 10 g each, 20 g 95 kcal; home-made 16 g each, 32 g 156 kcal;
  // middle 126. A glass of whole milk, 1 cup 244 g 149 kcal.
  ['2 chocolate chip cookies and a glass of milk', [/^Cookies, chocolate chip\b/, MILK], [], 275],
  // A slice of commercial cheesecake: 1/6 of a 17 oz cake 80 g 257 kcal; an NLEA piece 125 g
  // 401 kcal; middle 329.
  ['a slice of cheesecake', [/^Cheesecake\b/], [], 329],
];
