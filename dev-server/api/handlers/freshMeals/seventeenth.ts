import { GARLIC, MILK, OIL, SOY, SPICES, TOMATO } from './mealSets';
import type { Meal } from './mealSets';

// The seventeenth set, written with its estimates while the tenth pass was
// merged, by a writer who read none of the dish rows, and kept out of it (16 of
// 32). Each estimate is worked item by item from the tables' own figures.

const ONION = /^Onions?\b/i;
const RICE = /^Rice, white\b/;
const CHICKEN = /^Chicken, broilers or fryers\b/;
const BREAD = /^(?:Bread|Rolls)\b/;
const MAYO = /mayonnaise/i;
const EGG = /^Egg, whole\b/;
const SUGAR = /^Sugars?\b/;
const FLOUR = /^Wheat flour\b/;
const WHEAT = /\batta\b|\broti\b|chapati|^Wheat flour, whole-grain/i;
const BEEF = /^Beef, ground\b/;
const CHEESE = /^Cheese\b/;
const LETTUCE = /^Lettuce\b/;
const CUCUMBER = /^Cucumber\b/;
const CARROT = /^Carrots?\b/;
const POTATO = /^Potato(?:es)?,/i;
const TUNA = /^Fish, tuna\b/;
const CORN = /^Corn, sweet\b/;
const CHICKPEAS = /^Chickpeas\b/;
const ZUCCHINI = /^Squash, summer\b/;
const LEMON = /^(?:Lemon|Lime)s?\b/;

export const SEVENTEENTH: Meal[] = [
  // British and American breakfasts, lunches and dinners.
  // Toad in the hole, a quarter of a tin: 2 British sausages of 45 g cooked, as pork sausage, fresh,
  // cooked, 90 g 305 kcal; batter a quarter of 100 g flour, 2 eggs, 250 g whole milk: flour 25 g
  // 91, egg 25 g 36, milk 61 g 37, oil 5 g 44 (208); gravy 1/4 cup beef gravy, canned, 58 g 31.
  [
    'toad in the hole with gravy',
    [/^Pork sausage\b/, /^Gravy\b/],
    [FLOUR, EGG, MILK, OIL, ONION],
    544,
  ],
  // A ploughman's: cheddar 50 g 202 kcal; 2 slices white bread 56 g 148; butter 10 g 72; pickle
  // 2 tbsp as sweet pickle relish 30 g 39; a medium apple 182 g 95.
  [
    "a ploughman's lunch",
    [],
    [CHEESE, BREAD, OIL, /^Pickle/, /^Apples?\b/, ONION, LETTUCE, TOMATO, /^Ham\b/],
    556,
  ],
  // A bowl of tuna pasta bake: 1 cup cooked pasta, as spaghetti cooked, 140 g 221 kcal; half a can
  // of tuna in water 82 g 95; 1/2 cup cheese sauce, ready-to-serve, 126 g 219; cheddar on top 20 g
  // 81; sweetcorn canned drained 40 g 32.
  [
    'a bowl of tuna pasta bake',
    [TUNA, /^(?:Pasta|Spaghetti|Macaroni),/],
    [/^Sauce, cheese/, CHEESE, CORN, MILK, FLOUR, OIL, ONION, TOMATO],
    648,
  ],
  // 2 poached eggs, large, 100 g 143 kcal; 3 slices of bacon, cooked, 8 g each, 24 g 130.
  ['2 poached eggs and 3 slices of bacon', [EGG, /^Pork, cured, bacon\b/], [], 273],
  // A roll (hamburger roll) 42 g 117 kcal; half a roasted chicken breast 86 g 142; a medium lettuce
  // leaf 8 g 1; 2 medium tomato slices 40 g 7; 1 tbsp mayonnaise 13.8 g 99.
  [
    'a grilled chicken sandwich with lettuce and tomato',
    [CHICKEN, LETTUCE, TOMATO],
    [BREAD, MAYO, OIL],
    366,
  ],
  // A medium baked potato, flesh and skin, 173 g 161 kcal; tuna in water 80 g 93; sweetcorn canned
  // drained 1/4 cup 41 g 32; the usual mayonnaise, 1 tbsp 13.8 g 99.
  ['a baked potato with 80 g of tuna and sweetcorn', [POTATO, TUNA, CORN], [MAYO, OIL], 385],
  // A 10-inch flour tortilla, refrigerated, 72 g 217 kcal; roasted chicken breast 70 g 116; 2 slices
  // bacon 16 g 87; 1/2 cup shredded iceberg 36 g 5; 1 tbsp mayonnaise 13.8 g 99.
  [
    'a chicken and bacon wrap',
    [CHICKEN, /^Pork, cured, bacon\b/],
    [/^Tortillas\b/, LETTUCE, TOMATO, MAYO, CHEESE],
    524,
  ],
  // 2 slices white bread 56 g 148 kcal; 2 slices ham, regular, 56 g 91; 2 medium tomato slices
  // 40 g 7; butter a pat 5 g 36.
  ['a ham and tomato sandwich', [/^Ham\b/, TOMATO], [BREAD, OIL, MAYO, LETTUCE], 282],

  // Indian.
  // A bowl of sambar rice: 1 cup cooked white rice 158 g 205 kcal; sambar: cooked pigeon peas
  // (toor dal) 60 g 73, vegetables as onion 30 g 12 and tomato 50 g 9, tamarind 5 g 12, oil 1 tsp
  // 4.5 g 40 (146); ghee on top, as butter oil, 1 tsp 4 g 35.
  [
    'a bowl of sambar rice',
    [RICE],
    [
      /^Pigeon peas|lentil|\bdal\b|red gram/i,
      ONION,
      TOMATO,
      /^Tamarinds?\b/,
      OIL,
      SPICES,
      /^Beans, snap/,
      /^Okra\b/,
    ],
    386,
  ],
  // 6 pani puri: 6 shells of 4 g, semolina or flour 15 g 55 kcal and frying oil taken up 6 g 53;
  // filling boiled potato 40 g 34, cooked chickpeas 20 g 33; tamarind water with tamarind 5 g 12
  // and sugar 5 g 19.
  [
    '6 pani puri',
    [],
    [FLOUR, /semolina|sooji|rava/i, OIL, POTATO, CHICKPEAS, /^Tamarinds?\b/, SUGAR, ONION, SPICES],
    206,
  ],
  // A cup of aloo matar: boiled potato 100 g 86 kcal, peas frozen boiled 1/2 cup 80 g 62, onion
  // 30 g 12, tomato 50 g 9, oil 1 tbsp 13.6 g 120 (289); 2 rotis of 30 g whole-wheat flour, 60 g 204.
  [
    'a cup of aloo matar with 2 rotis',
    [POTATO, /^Peas, green\b/, WHEAT],
    [OIL, ONION, TOMATO, SPICES, GARLIC, /^Ginger/],
    493,
  ],
  // A besan laddoo of 30 g: chickpea flour 12 g 46 kcal, ghee as butter oil 8 g 70, sugar 10 g 39
  // (155); two, 310.
  ['2 besan laddoos', [/^Chickpea flour\b/], [OIL, SUGAR, /cardamom/i, /^Nuts\b/], 310],
  // A plate of chicken 65: boneless chicken 150 g raw, as breast meat raw, 171 kcal; cornflour 15 g
  // 57; a quarter egg 12 g 17; deep-frying oil taken up 15 g 133.
  [
    'a plate of chicken 65',
    [CHICKEN],
    [/^Cornstarch\b/, /rice flour/i, EGG, OIL, SPICES, GARLIC, /^Ginger/, /^Yogurt\b/],
    378,
  ],
  // A bowl of moong sprout salad: sprouted mung beans raw 1 cup 104 g 31 kcal; onion 20 g 8;
  // tomato 40 g 7; cucumber 30 g 5; lemon juice 1 tbsp 15 g 3.
  [
    'a bowl of moong sprout salad',
    [/^Mung beans\b/],
    [ONION, TOMATO, CUCUMBER, LEMON, SPICES, /^Peanuts\b/],
    54,
  ],

  // East and South-East Asian.
  // A plate of chicken rice: poached chicken as thigh meat and skin, stewed, 100 g 232 kcal; 1 cup
  // cooked white rice 158 g 205 cooked with chicken fat, 2 tsp 9 g 80; cucumber 40 g 6; soy sauce
  // 1 tbsp 16 g 8.
  [
    'a plate of hainanese chicken rice',
    [CHICKEN, RICE],
    [OIL, CUCUMBER, SOY, GARLIC, /^Ginger/, /chili|chilli|^Peppers, hot/i],
    531,
  ],
  // Sesame chicken: chicken breast raw 150 g 171 kcal, cornflour 20 g 76, frying oil taken up 15 g
  // 133; sauce honey 1 tbsp 21 g 64, sugar 1 tbsp 12.5 g 48, soy sauce 1 tbsp 16 g 8, sesame seeds
  // 1 tsp 3 g 17 (517); steamed rice 1 cup cooked 158 g 205.
  [
    'sesame chicken with steamed rice',
    [CHICKEN, /^Seeds, sesame\b/, RICE],
    [/^Cornstarch\b/, OIL, /^Honey\b/, SUGAR, SOY, GARLIC, EGG, FLOUR],
    722,
  ],
  // A bowl of red curry: firm tofu 120 g 174 kcal; canned coconut milk 1/2 cup 113 g 223; bell
  // pepper and courgette 60 g 11; curry paste as garlic and chilli 5 g 7; oil 1 tsp 4.5 g 40; fish
  // sauce 1 tbsp 18 g 6; sugar 1 tsp 4.2 g 16.
  [
    'a bowl of thai red curry with tofu',
    [/^Tofu\b/],
    [
      /coconut milk/i,
      /^Peppers, sweet\b/,
      ZUCCHINI,
      GARLIC,
      OIL,
      /^Sauce, fish\b/,
      SUGAR,
      SPICES,
      /^Bamboo/,
    ],
    477,
  ],
  // Half a farmed salmon fillet, cooked, 178 g 367 kcal; teriyaki sauce 2 tbsp 36 g 32; 75 g of rice
  // with no cooking word is its dry weight, long-grain white raw, 274.
  [
    'teriyaki salmon with 75 g of rice',
    [/^Fish, salmon\b/, /^Rice\b/],
    [/^Sauce, teriyaki\b/, SOY, SUGAR, OIL],
    673,
  ],
  // A bowl of papaya salad: papaya 1 cup 145 g 62 kcal; tomato 40 g 7; green beans 30 g 9; roasted
  // peanuts 10 g 59; fish sauce 1 tbsp 18 g 6; lime juice 15 g 5; palm sugar 1 tbsp 12.5 g 48;
  // garlic a clove 3 g 4.
  [
    'a bowl of papaya salad',
    [/^Papayas?\b/],
    [
      TOMATO,
      /^Beans, snap/,
      /^Peanuts\b/,
      /^Sauce, fish\b/,
      LEMON,
      SUGAR,
      GARLIC,
      /chili|^Peppers, hot/i,
    ],
    200,
  ],

  // Mediterranean and Middle Eastern.
  // 2 slices of a 14-inch cheese pizza, regular crust, 107 g each, 214 g 569 kcal.
  ['2 slices of cheese pizza', [/^(?:Fast Food, )?Pizza\b.*cheese/i], [CHEESE, FLOUR, TOMATO], 569],
  // Shrimp cooked moist heat 120 g 143 kcal; butter 1 tbsp 14.2 g 102; olive oil 1 tbsp 13.5 g 119;
  // garlic 3 cloves 9 g 13; lemon juice 1 tbsp 15 g 3; linguine 1 cup cooked, as spaghetti, 140 g 221.
  [
    'shrimp scampi with linguine',
    [/^Crustaceans, shrimp\b/, /^(?:Pasta|Spaghetti),/],
    [OIL, GARLIC, LEMON, /^Cheese, parmesan/],
    601,
  ],
  // A bowl of chicken tagine: chicken thigh meat stewed 1 cup diced 140 g 273 kcal; onion 50 g 20;
  // tomato 60 g 11; carrot boiled 50 g 18; chickpeas cooked 50 g 82; olive oil 1 tbsp 13.5 g 119;
  // dried apricots 15 g 36.
  [
    'a bowl of chicken tagine',
    [CHICKEN],
    [ONION, TOMATO, CARROT, CHICKPEAS, OIL, /^Apricots\b/, SPICES, GARLIC, /^Olives\b/, /^Lemon/],
    559,
  ],
  // A stuffed pepper: a medium green pepper 119 g 24 kcal; filling beef 85% crumbles cooked 50 g 128,
  // cooked white rice 50 g 65, tomato sauce 50 g 12, onion 15 g 6; cheddar on top 15 g 60 (295);
  // two, 590.
  [
    '2 stuffed peppers',
    [/^Peppers, sweet\b/],
    [BEEF, RICE, TOMATO, ONION, CHEESE, OIL, GARLIC],
    590,
  ],

  // Mexican.
  // A bowl of caldo de pollo, 2 cups: chicken drumstick meat stewed 100 g 169 kcal; boiled potato
  // 80 g 69; boiled carrot 50 g 18; courgette 60 g 10; sweetcorn 40 g 32; cooked rice 40 g 52.
  [
    'a bowl of caldo de pollo',
    [],
    [CHICKEN, POTATO, CARROT, ZUCCHINI, /^Corn\b/, RICE, ONION, TOMATO, /^Cabbage\b/, /broth/i],
    350,
  ],
  // A concha as a large sweet roll 83 g 309 kcal; a cup of brewed coffee 237 g 2 with 1/4 cup whole
  // milk 61 g 37.
  [
    'a concha and a cup of coffee with milk',
    [/^Sweet rolls\b|^Rolls, sweet|concha|pan dulce/i, /^Coffee\b/, MILK],
    [FLOUR, SUGAR, OIL, EGG],
    348,
  ],
  // A bowl of albondigas soup, 1.5 cups: meatballs of beef 80% raw 100 g 254 kcal with raw rice
  // 10 g 37 and egg 10 g 14; boiled carrot 40 g 14; courgette 50 g 9; boiled potato 50 g 43; tomato
  // sauce 60 g 14; onion 20 g 8; oil 1 tsp 4.5 g 40.
  [
    'a bowl of albondigas soup',
    [],
    [BEEF, RICE, EGG, CARROT, ZUCCHINI, POTATO, TOMATO, ONION, OIL, GARLIC, SPICES, /broth/i],
    433,
  ],

  // Snacks and drinks.
  // A handful of raisins, 1 oz to a small box 1.5 oz, 28 to 43 g; middle 35.5 g 106 kcal.
  ['a handful of raisins', [/^Raisins\b/], [], 106],
  // An orange, a fruit of 131 g, 62 kcal.
  ['an orange', [/^Oranges\b/], [], 62],
  // A glass, a cup, of grapefruit juice canned unsweetened 247 g 94 kcal.
  ['a glass of grapefruit juice', [/^Grapefruit juice\b/], [], 94],
  // A slice of pound cake, butter, a tenth of the cake, 30 g 116 kcal.
  ['a slice of pound cake', [/^Cake, pound\b/], [], 116],
  // Blueberries with no amount, a usual serving of a cup, 148 g 84 kcal.
  ['blueberries', [/^Blueberries\b/], [], 84],
  // Pecans with no amount, a usual serving of 1 oz (19 halves), 28.35 g 196 kcal.
  ['pecans', [/^Nuts, pecans\b/], [], 196],
];
