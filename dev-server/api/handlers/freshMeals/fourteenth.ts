import { GARLIC, MILK, SOY, SPICES, TOMATO } from './mealSets';
import type { Meal } from './mealSets';

// The fourteenth set: dinners and desserts in several cuisines, written with
// its estimates before the tenth pass; its misses named that pass. A grain
// weighed with no cooking word is its dry weight; a meat weighed in grams is
// its cooked weight as eaten.

const OIL = /^(?:Oil|Butter|Ghee|Vegetable oil|Fat|Butter oil)\b/i;
const ONION = /^Onions?\b/i;
const SUGAR = /^Sugars?\b/;
const FLOUR = /^Wheat flour\b/;
const EGG = /^Egg\b/;
const RICE = /^Rice, white\b/;
const CHICKEN = /^Chicken\b/;
const BEEF = /^Beef\b/;
const PEPPER = /^Peppers, (?:sweet|hot)\b/;
const LETTUCE = /^Lettuce\b/;
const CABBAGE = /^Cabbage\b/;
const BREADCRUMBS = /^Bread crumbs\b/;

export const FOURTEENTH: Meal[] = [
  // British breakfast. The tables hold no crumpet: a crumpet of about 55 g from its usual
  // batter, plain flour 25 g and whole milk 15 g (with water and yeast); two: flour 50 g x 364
  // = 182 kcal, milk 30 g x 61 = 18 kcal; butter, a pat on each, 2 x 5 g = 10 g x 717 = 72 kcal.
  ['2 crumpets with butter', [/^Butter\b/], [FLOUR, MILK, /yeast/i, OIL], 272],
  // British dinner. A portion of fish pie: cooked cod 120 g x 105 = 126 kcal; white sauce of
  // whole milk 100 g x 61 = 61, butter 8 g x 717 = 57, flour 8 g x 364 = 29; a topping of a cup
  // of mash (whole milk and butter) 210 g x 113 = 237 kcal. Peas with no amount: half a cup of
  // frozen peas, boiled, 80 g x 78 = 62 kcal.
  [
    'a fish pie with peas',
    [/^Fish, (?:cod|haddock|pollock|salmon)\b/, /^Peas, green\b/],
    [/^Potatoes, mashed\b/, MILK, OIL, FLOUR, /^Cheese\b/, ONION, EGG],
    572,
  ],
  // British sweet. A victoria sponge is a butter sponge with jam: the yellow cake from recipe,
  // the table's piece (1/12 of an 8" cake) 68 g x 361 = 245 kcal; its share of the jam filling,
  // about 5 tbsp a cake, 8 g x 278 = 22 kcal.
  [
    'a slice of victoria sponge',
    [/^Cake, (?:yellow|sponge)\b/],
    [/^Jams\b/, OIL, SUGAR, EGG, FLOUR, /^Cream\b/],
    267,
  ],
  // American lunch. Rye bread 2 regular slices 64 g x 258 = 165 kcal; cooked corned beef brisket,
  // 3 oz 85 g x 251 = 213 kcal; swiss cheese a slice 28 g x 380 = 106 kcal; sauerkraut a quarter
  // cup 35 g x 19 = 7 kcal; russian dressing 1 tbsp 15 g x 355 = 53 kcal; butter for the grill
  // 5 g x 717 = 36 kcal.
  [
    'a reuben sandwich',
    [/^Bread, rye\b|reuben/i],
    [/corned beef/i, /^Cheese, swiss\b/, /^Sauerkraut\b/, /russian|thousand island/i, OIL],
    580,
  ],
  // American (Creole) dinner. A bowl, about 1.5 cups, as its usual recipe: cooked long-grain rice
  // a cup 158 g x 130 = 205 kcal; roast chicken thigh 50 g x 177 = 89 kcal; smoked pork sausage
  // 40 g x 307 = 123 kcal; cooked shrimp 30 g x 119 = 36 kcal; onion, green pepper and celery
  // 60 g, 18 kcal; tomatoes 50 g x 18 = 9 kcal; oil 5 g x 884 = 44 kcal.
  [
    'a bowl of jambalaya',
    [RICE],
    [CHICKEN, /sausage/i, /shrimp/i, ONION, PEPPER, /^Celery\b/, TOMATO, OIL, SPICES, GARLIC],
    524,
  ],
  // American sweet. A bought brownie, the table's large square (commercially prepared) 56 g x
  // 405 = 227 kcal.
  ['a brownie', [/brownies?\b/i], [], 227],
  // American sweet. A scoop as the table's half cup, 66 g; two: 132 g x 216 = 285 kcal.
  ['2 scoops of chocolate ice cream', [/^Ice creams, chocolate\b/], [], 285],
  // Indian snack. A plate of bhel puri: puffed rice 2 cups 28 g x 402 = 113 kcal; sev of besan
  // 10 g x 387 = 39 kcal fried in 5 g oil x 884 = 44 kcal; boiled potato 50 g x 86 = 43 kcal;
  // onion 20 g x 40 = 8 kcal and tomato 20 g x 18 = 4 kcal; tamarind chutney, tamarind 5 g x
  // 239 = 12 kcal with sugar 8 g x 387 = 31 kcal; peanuts 10 g x 585 = 59 kcal.
  [
    'a plate of bhel puri',
    [/rice, puffed|bhel/i],
    [
      /^Chickpea flour\b/,
      OIL,
      /^Potato(?:es)?\b/,
      ONION,
      TOMATO,
      /^Tamarinds?\b/,
      SUGAR,
      /^Peanuts\b/,
      SPICES,
      /^Coriander\b/,
      /^Peppers, hot\b/,
    ],
    353,
  ],
  // Indian dinner. A bowl of vegetable korma: mixed vegetables, boiled, a cup 182 g x 65 = 118
  // kcal; onion 40 g x 40 = 16 kcal; cashews 10 g x 553 = 55 kcal; plain whole-milk yogurt 30 g
  // x 61 = 18 kcal; heavy cream 15 g x 345 = 52 kcal; oil 10 g x 884 = 88 kcal. The tables hold
  // no roti: a plain roti of about 35 g from 25 g whole-wheat flour; two, 50 g x 340 = 170 kcal.
  [
    'vegetable korma with 2 rotis',
    [/^Vegetables, mixed\b/, /^Wheat flour, whole-grain\b|\broti\b|chapati/i],
    [
      ONION,
      /cashew/i,
      /^Yogurt\b/,
      /^Cream\b/,
      OIL,
      SPICES,
      GARLIC,
      /^Ginger\b/,
      /^Peas\b/,
      /^Carrots?\b/,
      /^Potato(?:es)?\b/,
      /^Cauliflower\b/,
      TOMATO,
    ],
    517,
  ],
  // Indian sweet. The tables hold no rasgulla: a ball of fresh chhena about 20 g (the tables'
  // nearest fresh curd cheese, whole-milk ricotta, x 174 = 35 kcal) soaked in syrup that leaves
  // about 14 g sugar x 387 = 54 kcal; two, 178 kcal.
  [
    '2 rasgullas',
    [],
    [/^Cheese, (?:ricotta|cottage)\b|paneer|chhena/i, MILK, SUGAR, /semolina/i],
    178,
  ],
  // Chinese takeaway dinner. Roast chicken breast 100 g x 165 = 165 kcal; green pepper 50 g x 20
  // = 10 kcal and onion 30 g x 40 = 12 kcal; oil 10 g x 884 = 88 kcal; the sauce: black beans
  // 10 g x 132 = 13 kcal, soy sauce 10 g x 53 = 5 kcal, sugar 5 g x 387 = 19 kcal, cornstarch
  // 5 g x 381 = 19 kcal, garlic 3 g x 149 = 4 kcal. Boiled long-grain rice a cup 158 g x 130 =
  // 205 kcal.
  [
    'chicken in black bean sauce with a cup of boiled rice',
    [CHICKEN, /^Rice, white, long-grain, regular, cooked\b|^Rice, white\b.*cooked/],
    [/^Beans, black\b/, PEPPER, ONION, OIL, SOY, SUGAR, /^Cornstarch\b/, GARLIC, /^Ginger\b/],
    540,
  ],
  // Chinese. A bowl, 1.25 cups, of the table's Chinese restaurant egg drop soup, 301 g x 27 =
  // 81 kcal.
  ['a bowl of egg drop soup', [/^Soup, egg drop\b/], [EGG, /broth|stock/i, /^Cornstarch\b/], 81],
  // Chinese fruit, a plain plural: a usual serving of about 10 fruit, the table's fruit without
  // refuse 9.6 g, 96 g x 66 = 63 kcal.
  ['lychees', [/^Litchis, raw\b/], [], 63],
  // Chinese bakery sweet. The table's egg custard pie (crust and filling) x 210 kcal per 100 g;
  // an egg tart weighs 50 to 60 g, the middle 55 g; two, 110 g x 210 = 231 kcal.
  ['2 egg tarts', [/^Pie, egg custard\b/], [EGG, SUGAR, MILK, FLOUR, OIL], 231],
  // Japanese. A bowl of yakisoba: cooked wheat (egg) noodles a cup 160 g x 138 = 221 kcal; pork
  // loin, broiled, 50 g x 242 = 121 kcal; cabbage a cup shredded 70 g x 25 = 18 kcal; carrot
  // 20 g x 41 = 8 kcal and onion 30 g x 40 = 12 kcal; oil 10 g x 884 = 88 kcal; the sauce as
  // worcestershire 2 tbsp 34 g x 78 = 27 kcal.
  [
    'a bowl of yakisoba',
    [/^Noodles\b/],
    [/^Pork\b/, CABBAGE, /^Carrots?\b/, ONION, OIL, /worcestershire/i, SOY, /^Catsup\b/, SUGAR],
    495,
  ],
  // Japanese. The tables hold no udon: a pack of boiled noodles 200 g as the tables' cooked
  // japanese wheat noodle (somen) x 131 = 262 kcal; sweet-simmered thin beef 60 g as broiled top
  // sirloin x 212 = 127 kcal, soy sauce 30 g x 53 = 16 kcal, sugar 10 g x 387 = 39 kcal; onion
  // 30 g x 40 = 12 kcal; dashi broth about 0 kcal.
  [
    'a bowl of beef udon',
    [/^Noodles, japanese\b|udon/i, BEEF],
    [SOY, SUGAR, ONION, /^Onions, (?:spring|young green)|scallion/i, /broth|stock|dashi/i],
    456,
  ],
  // Japanese dinner. Tonkatsu as its parts: pan-fried pork loin chop meat 100 g x 238 = 238
  // kcal; flour 5 g x 364 = 18 kcal, egg 10 g x 143 = 14 kcal, panko 15 g x 395 = 59 kcal and
  // frying oil taken up 12 g x 884 = 106 kcal; tonkatsu sauce a tbsp as worcestershire 17 g x
  // 78 = 13 kcal. Shredded cabbage, a cup 70 g x 25 = 18 kcal. Short-grain rice, cooked, a cup
  // 186 g x 130 = 242 kcal.
  [
    'tonkatsu with shredded cabbage and a cup of rice',
    [
      /^Pork\b|tonkatsu/i,
      /^Cabbage, raw\b/,
      /^Rice, white, short-grain, cooked\b|^Rice, white\b.*cooked/,
    ],
    [FLOUR, EGG, BREADCRUMBS, OIL, /worcestershire/i],
    708,
  ],
  // Thai takeaway. A plate of pad see ew, as usually ordered with chicken: cooked rice noodles
  // 1.5 cups 264 g x 109 = 288 kcal; roast chicken breast 70 g x 165 = 116 kcal; an egg 50 g x
  // 143 = 72 kcal; chinese broccoli a cup 88 g x 22 = 19 kcal; soy sauce 20 g x 53 = 11 kcal;
  // oyster sauce a tbsp 18 g x 51 = 9 kcal; sugar 5 g x 387 = 19 kcal; oil 15 g x 884 = 133 kcal.
  [
    'a plate of pad see ew',
    [/^Rice noodles\b|pad see ew/i],
    [CHICKEN, EGG, /^Broccoli\b/, SOY, /oyster/i, SUGAR, OIL, GARLIC, /^Pork\b|^Beef\b/],
    667,
  ],
  // Thai sweet. Glutinous rice, cooked, a cup 174 g x 97 = 169 kcal; canned coconut milk 3 tbsp
  // 45 g x 197 = 89 kcal with sugar 12 g x 387 = 46 kcal; half a mango, 168 g x 60 = 101 kcal.
  [
    'mango sticky rice',
    [/^Mangos, raw\b/, /^Rice, white, glutinous\b/],
    [/coconut milk/i, SUGAR, /^Salt\b/],
    405,
  ],
  // Korean dinner. Bulgogi as its parts: broiled top sirloin 100 g x 212 = 212 kcal; marinade of
  // soy sauce 15 g x 53 = 8 kcal, sugar 8 g x 387 = 31 kcal, sesame oil 5 g x 884 = 44 kcal,
  // garlic 6 g x 149 = 9 kcal; onion 30 g x 40 = 12 kcal; oil for the pan 5 g x 884 = 44 kcal.
  // Short-grain rice, cooked, a cup 186 g x 130 = 242 kcal.
  [
    'beef bulgogi with a cup of rice',
    [BEEF, /^Rice, white\b.*cooked/],
    [
      SOY,
      SUGAR,
      OIL,
      GARLIC,
      ONION,
      /^Pears?\b/,
      /^Onions, (?:spring|young green)/,
      /^Seeds, sesame\b/,
    ],
    602,
  ],
  // Korean. A bowl of kimchi fried rice: cooked short-grain rice 250 g x 130 = 325 kcal; kimchi
  // 75 g, which the tables lack, as cabbage x 25 = 19 kcal; the usual fried egg on top, 46 g x
  // 196 = 90 kcal; oil 10 g x 884 = 88 kcal and sesame oil 3 g x 884 = 27 kcal; gochujang 10 g,
  // about 17 kcal (sugar 4 g x 387 = 15, chili 5 g x 40 = 2); onion 20 g x 40 = 8 kcal.
  [
    'a bowl of kimchi fried rice',
    [/^Rice, white\b/],
    [CABBAGE, EGG, OIL, SUGAR, /^Peppers, hot\b|chili/i, ONION, SOY, GARLIC, /^Pork\b|luncheon/i],
    574,
  ],
  // Italian-American dinner. 100 g of spaghetti with no cooking word is dry: 100 g x 371 = 371
  // kcal. The breaded cutlet: fried chicken breast meat 100 g x 187 = 187 kcal, breadcrumbs 20 g x
  // 395 = 79 kcal, egg 10 g x 143 = 14 kcal, flour 5 g x 364 = 18 kcal, oil 10 g x 884 = 88 kcal;
  // mozzarella 30 g x 300 = 90 kcal; parmesan a tbsp 5 g x 431 = 22 kcal; marinara for cutlet and
  // pasta, a cup 264 g x 49 = 129 kcal.
  [
    'chicken parmesan with 100 g of spaghetti',
    [CHICKEN, /^Spaghetti, dry\b/, /^Cheese, parmesan\b/],
    [BREADCRUMBS, EGG, FLOUR, OIL, /^Cheese, mozzarella\b/, /marinara|^Sauce, pasta\b|tomato/i],
    998,
  ],
  // Italian. The tables hold no gnocchi: a bowl of potato gnocchi, about 200 g, of boiled potato
  // 140 g x 86 = 120 kcal, flour 50 g x 364 = 182 kcal and egg 10 g x 143 = 14 kcal; tomato
  // sauce as marinara, half a cup 132 g x 49 = 65 kcal.
  [
    'a bowl of gnocchi with tomato sauce',
    [/marinara|^Sauce, (?:pasta|tomato)\b|^Tomato/i],
    [
      /^Potato(?:es)?\b/,
      FLOUR,
      EGG,
      OIL,
      GARLIC,
      /^Cheese, parmesan\b/,
      /^Basil\b|^Spices, basil\b/,
    ],
    381,
  ],
  // Italian sweet. A slice of tiramisu: 4 ladyfingers 44 g x 365 = 161 kcal; mascarpone 60 g,
  // which the tables lack, as cream cheese x 342 = 205 kcal; egg 17 g x 143 = 24 kcal; sugar 15 g
  // x 387 = 58 kcal; cocoa 2 g x 228 = 5 kcal; coffee 0 kcal.
  [
    'a slice of tiramisu',
    [],
    [
      /ladyfingers/i,
      /^Cheese, (?:cream|mascarpone)\b/,
      EGG,
      SUGAR,
      /^Cocoa\b/,
      /^Coffee\b/,
      /^Cream\b/,
    ],
    453,
  ],
  // Middle Eastern takeaway. A large pitta 60 g x 275 = 165 kcal; doner meat 100 to 150 g, the
  // middle 125 g as cooked ground lamb x 283 = 354 kcal; lettuce 30 g x 14 = 4 kcal, onion 20 g
  // x 40 = 8 kcal, tomato 30 g x 18 = 5 kcal; garlic yogurt sauce 30 g x 61 = 18 kcal and chilli
  // sauce about 5 kcal.
  [
    'a lamb doner kebab',
    [/^Lamb\b/],
    [/^Bread, pita\b/, LETTUCE, ONION, TOMATO, CABBAGE, /^Yogurt\b/, /sauce/i, GARLIC],
    559,
  ],
  // Middle Eastern dinner. Chicken shish, two skewers of breast, 150 g roast breast x 165 = 248
  // kcal with 5 g oil x 884 = 44 kcal in the marinade; rice with no amount, a cup cooked 158 g x
  // 130 = 205 kcal; salad of lettuce 50 g x 17 = 9, tomato 50 g x 18 = 9, cucumber 50 g x 15 = 8
  // and onion 15 g x 40 = 6 kcal.
  [
    'a plate of chicken shish with rice and salad',
    [CHICKEN, /^Rice, white\b.*cooked/, /^Lettuce\b|^Cucumber\b/],
    [OIL, TOMATO, /^Cucumber\b/, ONION, /^Yogurt\b/, SPICES, GARLIC, /^Lemon juice\b/],
    529,
  ],
  // Mexican dinner. 150 g of carne asada is the grilled steak as eaten: broiled flank 150 g x 192
  // = 288 kcal with 5 g oil x 884 = 44 kcal; rice with no amount, a cup cooked 158 g x 130 = 205
  // kcal; beans with no amount, boiled pinto beans half a cup 86 g x 143 = 123 kcal.
  [
    '150 g of carne asada with rice and beans',
    [BEEF, /^Rice, white\b.*cooked/, /^Beans, pinto\b/],
    [OIL, /^Lime juice\b/, GARLIC, ONION, SPICES],
    660,
  ],
  // Mexican sweet. A bowl, a cup, of arroz con leche from its usual recipe: dry rice 25 g x 365
  // = 91 kcal, whole milk 200 g x 61 = 122 kcal, sugar 20 g x 387 = 77 kcal, cinnamon 1 g, 2 kcal.
  [
    'a bowl of arroz con leche',
    [/^Puddings, rice\b|arroz con leche/i],
    [RICE, MILK, SUGAR, /cinnamon/i, /condensed/i],
    292,
  ],
  // Latin American. The table's Latino restaurant beef empanada, 89 g a piece x 335 = 298 kcal;
  // two, 596 kcal.
  ['2 beef empanadas', [/empanadas?, beef\b/i], [BEEF, FLOUR, ONION, OIL], 596],
  // Cuban. Rice with no amount, a cup cooked 158 g x 130 = 205 kcal; boiled black beans half a cup
  // 86 g x 132 = 114 kcal; fried plantains (ripe, the Latino restaurant row) with no amount, half
  // the table's cup 85 g x 236 = 201 kcal.
  [
    'rice and black beans with fried plantains',
    [/^Rice, white\b.*cooked/, /^Beans, black\b/, /^Plantains, (?:yellow|green), fried\b/],
    [OIL, ONION, GARLIC, PEPPER],
    520,
  ],
  // Venezuelan breakfast. The table's arepa, 98 g a piece x 219 = 215 kcal, two 429 kcal; white
  // cheese (queso blanco), about 30 g in each, 60 g x 310 = 186 kcal; a glass (a cup) of chilled
  // orange juice 249 g x 49 = 122 kcal.
  [
    '2 arepas with cheese and a glass of orange juice',
    [/\barepas?\b/i, /^Cheese\b/, /^Orange juice\b/],
    [OIL],
    737,
  ],
  // Caribbean dinner. A jerk chicken leg quarter as the table's thigh with skin 133 g and
  // drumstick with skin 91 g, roasted, 224 g x 184 = 412 kcal; oil in the marinade 5 g x 884 = 44
  // kcal. Rice and peas with no amount, a cup: cooked rice 158 g x 130 = 205 kcal, red kidney
  // beans 40 g x 127 = 51 kcal, canned coconut milk 30 g x 197 = 59 kcal.
  [
    'jerk chicken with rice and peas',
    [CHICKEN, /^Rice, white\b/],
    [OIL, SPICES, ONION, /^Peppers, hot\b/, /^Beans, kidney\b/, /coconut milk/i, GARLIC],
    771,
  ],
];
