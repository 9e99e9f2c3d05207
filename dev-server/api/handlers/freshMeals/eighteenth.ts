import { GARLIC, MILK, SOY, SPICES, TOMATO } from './mealSets';
import type { Meal } from './mealSets';

// The eighteenth set: breakfasts, lunches, snacks and drinks written with their
// estimates before the eleventh pass by a writer who read none of the dish rows,
// and kept out of it (17 of 32). Each estimate is worked item by item from the
// tables' own figures.

const OIL = /^(?:Oil|Butter|Ghee|Vegetable oil|Fat|Lard|Shortening|Coconut oil)\b/i;
const ONION = /^Onions?\b/i;
const SUGAR = /^Sugars?\b/;
const CHEESE = /^Cheese\b/;
const FLOUR = /^Wheat flour\b/;
const RICE = /^Rice, (?:white|brown|raw|parboiled)/;

export const EIGHTEENTH: Meal[] = [
  // British/American.
  // 1 cheese danish, the tables' pastry 71 g at 374 kcal/100 g, 266 kcal.
  ['a cheese danish', [/^Danish pastry, cheese/], [], 266],
  // 1 medium butter croissant 57 g 231 kcal; 1 slice of sliced ham (regular, 11% fat) 28 g
  // 46 kcal; 1 slice swiss cheese 28 g 106 kcal.
  [
    'a ham and cheese croissant',
    [/^Croissants?\b/, /^Ham\b|^Pork, cured, ham/, CHEESE],
    [OIL],
    383,
  ],
  // A slice, 1/8 of a 9" quiche: pie crust from recipe 23 g 121 kcal; 3 large eggs / 8, 18.75 g
  // 27 kcal; heavy cream 1.5 cups / 8, 44.6 g 154 kcal; cooked bacon 6 slices / 8, 6 g 32 kcal;
  // shredded swiss 1 cup / 8, 13.5 g 51 kcal (385). Side salad: the tables' tossed vegetable
  // salad 1.5 cups 207 g 33 kcal, dressed with 1 tbsp italian dressing 14.7 g 43 kcal.
  [
    'a slice of quiche lorraine with a side salad',
    [/quiche|^Egg\b|^Pie crust/i, /salad, vegetable|^Lettuce/i],
    [
      /^Pie crust/,
      /^Egg\b/,
      /^Cream\b/,
      /bacon/i,
      CHEESE,
      MILK,
      ONION,
      OIL,
      /^Lettuce/,
      TOMATO,
      /^Cucumber/,
      /^Salad dressing/,
    ],
    461,
  ],
  // A 6-inch sub roll as the tables' large slice of french bread 96 g 277 kcal; 3 meatballs:
  // cooked ground beef 85/15 85 g 218 kcal, dry bread crumbs 6 g 24 kcal, grated parmesan 5 g
  // 22 kcal, egg 5 g 7 kcal (271); marinara 1/2 cup 132 g 65 kcal; part-skim mozzarella 1 oz
  // 28.35 g 72 kcal.
  [
    'a meatball sub',
    [/^Beef, ground|^Pork, fresh, ground/],
    [
      /^Bread\b|^Rolls\b/,
      /^Beef\b/,
      /^Pork\b/,
      /^Bread crumbs/,
      CHEESE,
      /^Egg\b/,
      /^Sauce, pasta|marinara|spaghetti sauce/i,
      TOMATO,
      ONION,
      GARLIC,
      OIL,
      SPICES,
    ],
    685,
  ],
  // 2 slices white bread 56 g 148 kcal; roast chicken breast 60 g 99 kcal; 1 tbsp mayonnaise
  // 13.8 g 99 kcal; 1 tsp curry powder 2 g 7 kcal; mango chutney (not in the tables) as 1 tsp
  // apricot jam 7 g 17 kcal.
  [
    'a coronation chicken sandwich',
    [/^Chicken\b/],
    [/^Bread\b/, /mayonnaise/i, SPICES, /^Jams?\b|chutney/i, /^Raisins/, /^Yogurt\b/, OIL],
    370,
  ],
  // An individual pork pie about 140 g: hot-water crust of all-purpose flour 45 g 164 kcal and
  // lard 18 g 162 kcal; filling of raw ground pork 65 g 171 kcal; egg wash 3 g 4 kcal.
  [
    'a pork pie',
    [/^Pork\b(?!, cured)/],
    [FLOUR, /^Lard\b|^Shortening/, /^Egg\b/, SPICES, OIL],
    501,
  ],
  // A bowl, 1.25 cups, of the canned condensed soup made with an equal volume of whole milk as
  // the can directs: condensed 0.625 cup 151 g 132 kcal, whole milk 0.625 cup 152.5 g 93 kcal.
  [
    'a bowl of broccoli cheese soup',
    [/^Soup, broccoli cheese/],
    [MILK, /^Broccoli/, CHEESE, OIL, ONION, FLOUR, /^Cream\b/],
    225,
  ],
  // A hot cross bun about 70 g, the tables lack it; their raisin bread (fruited yeast bread)
  // 274 kcal/100 g, 2 buns 140 g 384 kcal; butter a pat on each, 2 pats 10 g 72 kcal.
  [
    '2 hot cross buns with butter',
    [/^Bread, raisin|^Sweet rolls|^Rolls\b|cross bun/i, /^Butter\b/],
    [],
    456,
  ],

  // Indian.
  // A bowl, about 1 cup cooked: dalia (bulgur wheat, IFCT 342 kcal/100 g) 40 g dry 137 kcal;
  // green peas 20 g 16 kcal; carrot 20 g 8 kcal; onion 20 g 8 kcal; tomato 20 g 4 kcal;
  // 1 tsp ghee as butter oil 5 g 44 kcal; spices 1 g 3 kcal.
  [
    'a bowl of vegetable dalia',
    [/bulgur|dalia|broken wheat/i],
    [/^Peas\b/, /^Carrots?\b/, ONION, TOMATO, /^Beans\b/, OIL, SPICES, /^Ginger/, /^Potato/],
    220,
  ],
  // A bowl: boiled chickpeas 1 cup 164 g 269 kcal; onion 20 g 8 kcal; tomato 30 g 5 kcal;
  // cucumber 20 g 3 kcal; lemon juice 10 g 2 kcal; chaat masala as spices 1 g 3 kcal.
  [
    'a bowl of chana chaat',
    [/^Chickpeas|^Bengal gram/],
    [ONION, TOMATO, /^Cucumber/, /^Lemon|^Lime/, SPICES, /^Potato/, /coriander/i, /tamarind/i],
    290,
  ],
  // A khasta kachori about 45 g: maida (IFCT 352) 22 g 77 kcal, ghee in the dough as butter oil
  // 3 g 26 kcal, moong dal filling (IFCT 326) 8 g 26 kcal, oil taken up in frying 7 g 62 kcal:
  // 191 kcal; 2 of them 382 kcal.
  [
    '2 kachoris',
    [/kachori|^Wheat flour|^Green gram, dal|^Mung beans, mature seeds, raw/i],
    [OIL, SPICES, /^Green gram|^Mung/, FLOUR, /^Chickpea flour|^Bengal gram/, /^Potato/, /^Peas\b/],
    382,
  ],
  // A glass, 250 ml, the sweet form: juice of half a lemon 24 g 5 kcal; 2 tsp sugar 8.4 g
  // 33 kcal; water and a pinch of salt 0 kcal.
  ['a glass of nimbu pani', [/^Lemon|^Lemonade/i], [SUGAR, /^Water\b/, /^Salt\b/, SPICES], 38],
  // An appam about 60 g: raw milled rice (IFCT 356) 25 g 89 kcal, fresh coconut (IFCT 409) 6 g
  // 25 kcal, sugar 2 g 8 kcal: 121 kcal, 2 of them 242 kcal. A cup of stew: canned coconut milk
  // 100 g 197 kcal, boiled potato 60 g 52 kcal, carrot 30 g 12 kcal, green beans 20 g 6 kcal,
  // onion 20 g 8 kcal, 1 tsp coconut oil 4.5 g 39 kcal (314).
  [
    '2 appams with vegetable stew',
    [/appam|^Rice, (?:white|raw)|^Rice flour/i, /^Potato(?:es)?,|coconut milk/i],
    [
      /coconut/i,
      RICE,
      /^Potato/,
      /^Carrots?\b/,
      /^Beans\b/,
      ONION,
      OIL,
      SPICES,
      SUGAR,
      /^Peas\b/,
      /^Ginger/,
      /^Peppers\b/,
    ],
    556,
  ],
  // A bread pakora, the plain kind: 1 slice white bread 28 g 74 kcal, besan batter 15 g
  // 58 kcal, oil taken up in frying 8 g 71 kcal: 203 kcal; 2 of them 406 kcal.
  [
    '2 bread pakoras',
    [/^Bread, (?:white|wheat|whole)/],
    [/^Chickpea flour|^Bengal gram/, OIL, SPICES, /^Potato/, ONION],
    406,
  ],

  // East and South-East Asian.
  // A bowl: cooked short-grain rice 250 g 325 kcal; thin-sliced fatty beef as rib, lean and fat,
  // roasted 80 g 278 kcal; onion 50 g 20 kcal; 1 tbsp soy sauce 16 g 8 kcal; 1 tsp sugar 4.2 g
  // 16 kcal; mirin as sake 15 g 20 kcal.
  [
    'a bowl of gyudon',
    [/^Beef\b/, RICE],
    [ONION, SOY, SUGAR, /sake|mirin/i, /^Egg\b/, /^Ginger/],
    667,
  ],
  // A roll: rice paper as white rice flour 9 g 33 kcal, cooked rice noodles 30 g 33 kcal, cooked
  // shrimp 15 g 18 kcal, lettuce 10 g 2 kcal, herbs, cucumber and carrot 10 g 3 kcal: 88 kcal;
  // 2 of them 176 kcal.
  [
    '2 shrimp summer rolls',
    [/^Crustaceans, shrimp|^Prawn|^Shrimp/i],
    [
      /^Rice noodles|^Noodles\b|^Rice flour|rice paper/i,
      /^Lettuce/,
      /^Carrots?\b/,
      /^Cucumber/,
      /basil|mint|coriander/i,
      /peanut|hoisin/i,
      /^Mung beans/,
    ],
    176,
  ],
  // One pancake about 8 inches: all-purpose flour 60 g 218 kcal; oil in the layers and the pan
  // 18.1 g 160 kcal; spring onions 15 g 5 kcal.
  [
    'a scallion pancake',
    [/^Onions, spring|scallion/i],
    [FLOUR, OIL, /^Onions, spring/, /^Salt\b/],
    383,
  ],
  // A piece about 25 g fried; the tables' thigh, meat and skin, fried with flour coating,
  // 262 kcal/100 g: 5 pieces 125 g 328 kcal.
  [
    '5 pieces of chicken karaage',
    [/^Chicken\b/],
    [OIL, SOY, FLOUR, /starch/i, GARLIC, /^Ginger/, /sake/i],
    328,
  ],
  // A bowl: wheat noodles as cooked spaghetti 1.5 cups 210 g 332 kcal; cooked ground pork 40 g
  // 119 kcal; sesame paste as tahini 1 tbsp 15 g 89 kcal; chili oil 2 tsp 9 g 80 kcal; 1 tbsp
  // soy sauce 16 g 8 kcal; cooked bok choy 40 g 5 kcal; roasted peanuts 5 g 29 kcal; 1 tsp sugar
  // 4.2 g 16 kcal.
  [
    'a bowl of dan dan noodles',
    [/^Noodles\b|^Spaghetti\b|^Pasta\b/],
    [
      /^Pork\b/,
      /tahini|sesame|^Peanut butter/i,
      OIL,
      SOY,
      /pak-choi|bok choy|^Cabbage/i,
      /^Peanuts\b/,
      SUGAR,
      GARLIC,
      ONION,
      /^Vinegar/,
      SPICES,
      /^Spinach/,
    ],
    678,
  ],

  // Mediterranean and Middle Eastern.
  // One lahmacun: dough of all-purpose flour 60 g 218 kcal and olive oil 1 tsp 4.5 g 40 kcal;
  // raw ground lamb 40 g 113 kcal; onion 20 g 8 kcal; tomato 30 g 5 kcal; green pepper 15 g
  // 3 kcal; parsley 5 g 2 kcal; tomato paste 1 tbsp 16 g 13 kcal; spices 1 g 3 kcal.
  [
    'a lahmacun',
    [/lahmacun|^Bread, pita|^Wheat flour|^Lamb, ground|^Beef, ground/i],
    [
      FLOUR,
      /^Lamb\b/,
      /^Beef\b/,
      ONION,
      TOMATO,
      /^Peppers\b/,
      /^Parsley/,
      OIL,
      SPICES,
      GARLIC,
      /^Lemon/,
    ],
    405,
  ],
  // An arancino about 90 g fried: cooked medium-grain rice 55 g 72 kcal, butter 3 g 22 kcal and
  // grated parmesan 5 g 22 kcal in the risotto, whole-milk mozzarella 10 g 30 kcal, egg 5 g
  // 7 kcal, dry bread crumbs 8 g 32 kcal, oil taken up in frying 6 g 53 kcal: 236 kcal;
  // 2 of them 473 kcal.
  [
    '2 arancini',
    [RICE],
    [RICE, CHEESE, /^Bread crumbs/, /^Egg\b/, OIL, FLOUR, /^Beef\b/, /^Peas\b/, /^Sauce\b/, ONION],
    473,
  ],
  // 50 g of prosciutto as cured whole ham, lean and fat, unheated, 123 kcal; melon as
  // 2 medium wedges of cantaloupe 138 g 47 kcal.
  ['50 g of prosciutto with melon', [/^Pork, cured, ham|^Ham\b|prosciutto/i, /^Melons\b/], [], 170],
  // A bowl: cooked bulgur 1 cup 182 g 151 kcal; olive oil 1/2 tbsp 6.75 g 60 kcal; onion 20 g
  // 8 kcal; tomato paste 8 g 7 kcal; green pepper 15 g 3 kcal (228); plain whole-milk yogurt
  // 100 g 61 kcal.
  [
    'a bowl of bulgur pilaf with 100 g of yogurt',
    [/bulgur/i, /^Yogurt\b/],
    [OIL, ONION, TOMATO, /^Peppers\b/, SPICES, /broth|bouillon|stock/i, /^Water\b/],
    289,
  ],

  // Mexican and Latin American.
  // The tables' cheese pupusa 117 g at 256 kcal/100 g, 2 of them 234 g 599 kcal.
  [
    '2 cheese pupusas',
    [/pupusas?\b/i],
    [CHEESE, /masa|^Corn flour|^Cornmeal/i, OIL, /^Cabbage/, /^Beans\b/],
    599,
  ],
  // Cuban bread as the tables' large slice of french bread 96 g 277 kcal; roast pork shoulder,
  // lean and fat, 60 g 175 kcal; 2 slices of sliced ham 56 g 91 kcal; 1 slice swiss 28 g
  // 106 kcal; 3 dill pickle slices 21 g 3 kcal; 1 tsp mustard 5 g 3 kcal; butter for the press
  // 7 g 50 kcal.
  [
    'a cuban sandwich',
    [/^Pork\b|^Ham\b/],
    [/^Bread\b|^Rolls\b/, /^Ham\b|^Pork, cured/, CHEESE, /^Pickles/, /^Mustard/, OIL],
    706,
  ],
  // A glass, 8 fl oz of the tables' sweetened hibiscus tea 237 g 88 kcal.
  ['a glass of agua de jamaica', [/hibiscus|jamaica/i], [SUGAR, /^Water\b/], 88],

  // Snacks and drinks.
  // A pot, the tables' 4.4 oz container of low-fat fruit yogurt 125 g 124 kcal.
  ['a pot of strawberry yogurt', [/^Yogurt, fruit/], [/^Strawberries\b/], 124],
  // A usual serving, 2 full sheets (the tables' large rectangular piece) 28 g 118 kcal.
  ['graham crackers', [/graham crackers/i], [], 118],
  // A usual serving, 1 oz (10-12 kernels) dry roasted with salt 28.35 g 203 kcal.
  ['macadamia nuts', [/^Nuts, macadamia/], [], 203],
  // About 12 fl oz: half a medium banana 59 g 53 kcal; strawberries 1/2 cup halves 76 g
  // 24 kcal; whole milk 1/2 cup 122 g 74 kcal; low-fat plain yogurt 1/4 cup 61 g 38 kcal.
  [
    'a strawberry and banana smoothie',
    [/^Strawberries\b/, /^Bananas\b/],
    [MILK, /^Yogurt\b/, /^Ice\b/, /^Honey/, /juice/i],
    190,
  ],
  // A mug, instant coffee made with water 250 g 5 kcal; a splash of semi-skimmed milk as the
  // tables' 2% milk 30 g 15 kcal; 2 sugars as 2 tsp 8.4 g 33 kcal.
  ['a mug of instant coffee with milk and 2 sugars', [/^Coffee\b/, MILK, SUGAR], [/^Water\b/], 53],
  // 1 cup of raw pineapple chunks 165 g 83 kcal.
  ['a cup of pineapple chunks', [/^Pineapple\b/], [], 83],
];
