import { GARLIC, MILK, OIL, SOY, SPICES, TOMATO } from './mealSets';
import type { Meal } from './mealSets';

// The nineteenth set: dinners, takeaways, desserts and evening snacks written
// with their estimates before the eleventh pass by a writer who read none of the
// dish rows, and kept out of it (16 of 32). Each estimate is worked item by item
// from the tables' own figures.

const ONION = /^Onions?\b/i;
const GINGER = /^Ginger/;
const CHILLI = /^Peppers, (?:hot chili|jalapeno)/;
const PEPPER = /^Peppers, sweet/;
const RICE = /^Rice\b/;
const CHIPS = /french fr|^Potatoes\b/i;
const WHEAT = /\batta\b|\broti\b|chapati|^Wheat flour\b/i;
const SUGAR = /^Sugars?\b/;
const CREAM = /^Cream\b/;
const SHRIMP = /^Crustaceans, shrimp/;

export const NINETEENTH: Meal[] = [
  // British/American
  // Stroganoff, one serving: top sirloin strips pan-fried, lean only, 120 g 286 kcal; white
  // mushrooms stir-fried 60 g 16; onion 40 g 16; sour cream 60 g 116; butter 10 g 72 (506).
  // "100 g of egg noodles" has no cooking word, so dry: 100 g 384 kcal.
  [
    'beef stroganoff with 100 g of egg noodles',
    [/^Beef\b/, /^Noodles, egg\b/],
    [/^Mushrooms\b/, ONION, /^Cream, sour\b/, OIL, /^Wheat flour\b/, /^Sauce, stroganoff/, GARLIC],
    890,
  ],
  // A gammon steak as cured ham, boneless regular roasted, 150 g 267 kcal; 1 large fried egg
  // 46 g 90; chips with no amount as the medium fried portion 134 g at 314, 421.
  [
    'a gammon steak with a fried egg and chips',
    [/^Pork, cured, ham\b|^Ham\b/, /^Egg, whole\b/, CHIPS],
    [OIL],
    778,
  ],
  // Chips with no amount, the medium fried portion 134 g 421 kcal; gravy with no amount,
  // half a cup of canned beef gravy 116.5 g at 53, 62.
  ['chips with gravy', [CHIPS, /^Gravy\b/], [OIL], 483],
  // 200 g of ribs taken as the cooked meat off the bone, spareribs roasted at 361, 722 kcal;
  // barbecue sauce 2 tbsp 35 g 53; corn on the cob, one medium ear boiled 103 g 99.
  [
    '200 g of bbq ribs with corn on the cob',
    [/^Pork, fresh, spareribs\b|^Pork\b/, /^Corn, sweet\b/],
    [/^Sauce, barbecue\b/, OIL, SUGAR, SPICES],
    874,
  ],
  // Cod baked (dry heat) 150 g at 105, 158 kcal; mushy peas with no amount, half a cup of
  // boiled peas 80 g at 84, 67.
  ['150 g of baked cod with mushy peas', [/^Fish, cod\b/, /^Peas, green\b/], [OIL], 225],
  // Apple crumble, one serving of a usual recipe: apples 120 g 62 kcal, sugar on them 10 g 39,
  // topping of flour 25 g 91, butter 15 g 108 and sugar 15 g 58 (358). Custard as poured
  // custard made with milk: vanilla pudding from mix with whole milk, half a cup 140 g 158.
  [
    'apple crumble with custard',
    [/^Apples?\b/, /^Desserts, egg custard|^Puddings, vanilla/],
    [SUGAR, /^Wheat flour\b/, OIL, /^Oats?\b|^Cereals, oats/i, SPICES, MILK, /^Egg\b/],
    516,
  ],
  // A slice of lemon meringue pie as bought (commercially prepared), 1/6 of an 8" pie 113 g at 268.
  ['a slice of lemon meringue pie', [/^Pie, lemon meringue\b/], [], 303],
  // 2 lamb loin chops broiled, lean and fat, 64 g each (the tables' chop) 128 g at 316, 404 kcal;
  // new potatoes eaten boiled in their skins, 150 g at 87, 131.
  [
    '2 lamb chops with 150 g of new potatoes',
    [/^Lamb\b/, /^Potato(?:es)?\b/],
    [OIL, /^Butter\b/],
    535,
  ],

  // Indian
  // Rogan josh, a takeaway portion: lamb shoulder braised, lean only, 150 g at 283, 425 kcal;
  // oil 15 g 133; onion 60 g 24; yogurt 30 g 18; tomato 50 g 9; spices 3 g 11 (620). A garlic
  // naan of about 90 g: flour 55 g 200, yogurt 15 g 9, oil 3 g 27, butter with garlic 8 g 57,
  // garlic 3 g 4 (297).
  [
    'lamb rogan josh with a garlic naan',
    [/^Lamb\b/, /naan|^Bread\b|^Wheat flour\b/i, GARLIC],
    [OIL, ONION, /^Yogurt\b/, TOMATO, SPICES, GINGER, CHILLI, /^Wheat flour\b/, /^Butter\b/],
    917,
  ],
  // Jalfrezi: chicken breast stewed 150 g at 151, 227 kcal; green pepper 60 g 12; onion 60 g 24;
  // tomato 60 g 11; oil 15 g 133; green chilli 10 g 4; spices 3 g 11 (422). A cup of pilau rice:
  // cooked white rice 158 g 205 and ghee or oil 5 g 44 (249).
  [
    'chicken jalfrezi with a cup of pilau rice',
    [/^Chicken\b/, RICE],
    [OIL, PEPPER, ONION, TOMATO, CHILLI, SPICES, GARLIC, GINGER],
    671,
  ],
  // A bowl of saag aloo, about a cup and a quarter: spinach cooked 100 g 23 kcal; boiled potato
  // 150 g 129; oil 10 g 88; onion 30 g 12; garlic and ginger 5 g 6; spices 2 g 7.
  [
    'a bowl of saag aloo',
    [/^Spinach\b/, /^Potato(?:es)?\b/],
    [OIL, ONION, GARLIC, GINGER, SPICES, TOMATO, CHILLI, /^Mustard greens\b/],
    265,
  ],
  // Kadai paneer, one serving: paneer, which the US table lacks, as whole-milk mozzarella
  // (a fresh whole-milk cheese) 100 g 300 kcal; green pepper 60 g 12; onion 50 g 20; tomato
  // 60 g 11; oil 15 g 133; spices 3 g 11 (487). 2 rotis of 30 g whole-wheat flour, 60 g 204.
  [
    'kadai paneer with 2 rotis',
    [/paneer|^Cheese\b/i, WHEAT],
    [OIL, PEPPER, ONION, TOMATO, SPICES, GARLIC, GINGER, CHILLI, CREAM],
    691,
  ],
  // A bowl of mixed vegetable curry, about a cup and a quarter: boiled potato 80 g 69 kcal;
  // carrots cooked 40 g 14; peas 40 g 34; cauliflower cooked 50 g 12; green beans 30 g 11;
  // onion 40 g 16; tomato 50 g 9; oil 15 g 133; spices 3 g 11.
  [
    'a bowl of mixed vegetable curry',
    [],
    [
      /^Potato/,
      /^Carrots?\b/,
      /^Peas\b/,
      /^Cauliflower\b/,
      /^Beans, snap\b/,
      ONION,
      TOMATO,
      OIL,
      SPICES,
      GARLIC,
      GINGER,
      CHILLI,
    ],
    309,
  ],
  // A bowl of chana chaat: chickpeas boiled 150 g 246 kcal; boiled potato 50 g 43; onion 30 g
  // 12; tomato 40 g 7; spices 2 g 7.
  [
    'a bowl of chana chaat',
    [/^Chickpeas\b/],
    [/^Potato/, ONION, TOMATO, SPICES, CHILLI, /^Cucumber\b/, /^Lemon/, /tamarind/i],
    315,
  ],

  // East/South-East Asian
  // Chop suey: chicken breast 100 g at 165 kcal; bean sprouts 100 g 21; onion 40 g 16; celery
  // 40 g 6; bamboo shoots 30 g 6; pak choi 50 g 7; oil 15 g 133; soy sauce 1 tbsp 16 g 8;
  // cornstarch 5 g 19 (381). Boiled rice with no amount, a cup cooked 158 g 205.
  [
    'chicken chop suey with boiled rice',
    [/^Chicken\b/, RICE],
    [
      /^Mung beans\b/,
      ONION,
      /^Celery\b/,
      /^Bamboo shoots\b/,
      /^Cabbage\b/,
      /^Mushrooms\b/,
      /^Carrots?\b/,
      OIL,
      SOY,
      /^Cornstarch\b/,
      GARLIC,
      GINGER,
      /^Sauce, oyster\b/,
    ],
    586,
  ],
  // A plate of char kway teow: flat rice noodles cooked 250 g 273 kcal; shrimp 60 g 71; Chinese
  // sausage as smoked pork link 30 g 92; an egg 50 g 72; bean sprouts 50 g 11; oil 20 g 177;
  // soy sauce 2 tbsp 32 g 17.
  [
    'a plate of char kway teow',
    [/^Rice noodles\b/],
    [SHRIMP, /sausage/i, /^Egg\b/, /^Mung beans\b/, OIL, SOY, GARLIC, CHILLI, /^Sauce, oyster\b/],
    713,
  ],
  // A fresh spring roll each: rice paper 9 g (as dry rice noodles) 33 kcal; shrimp 20 g 24; rice
  // vermicelli cooked 30 g 33; lettuce 10 g 2; carrot 10 g 4 (96); two 192.
  [
    '2 fresh spring rolls with prawns',
    [SHRIMP],
    [
      /^Rice noodles\b/,
      /^Rice flour\b/,
      /^Lettuce\b/,
      /^Carrots?\b/,
      /^Cucumber\b/,
      /^Mint\b|^Spearmint\b/,
    ],
    192,
  ],
  // Squid fried 150 g at 175, 263 kcal; oil for the toss 5 g 44; onion 20 g 8; chilli 10 g 4.
  [
    '150 g of salt and pepper squid',
    [/^Mollusks, squid\b/],
    [OIL, ONION, CHILLI, GARLIC, /^Spices, pepper\b/, /^Cornstarch\b/, /^Wheat flour\b/],
    319,
  ],
  // A karaage piece about 28 g (a bite-size thigh cut), as thigh meat and skin fried in flour
  // at 262; 6 pieces 168 g 440 kcal.
  [
    '6 pieces of chicken karaage',
    [/^Chicken\b/],
    [OIL, /^Cornstarch\b/, /^Wheat flour\b/, SOY, GINGER, GARLIC, /^Potato/],
    440,
  ],

  // Mediterranean
  // A takeaway calzone: dough of flour 110 g 400 kcal and olive oil 5 g 44; mozzarella 60 g
  // 180; ricotta 60 g 104; ham 40 g 65; tomato sauce 60 g 29.
  [
    'a calzone',
    [],
    [
      /^Wheat flour\b/,
      OIL,
      /^Cheese\b/,
      /^Ham\b|^Pork, cured, ham\b/,
      /^Sauce, (?:pasta|pizza)\b/,
      TOMATO,
      /^Pizza\b/,
      /^Bread\b/,
    ],
    822,
  ],
  // A bowl of chicken cacciatore: chicken thigh stewed 150 g 293 kcal; canned tomatoes 150 g 26;
  // green pepper 50 g 10; onion 50 g 20; mushrooms 40 g 11; olive oil 1 tbsp 13.5 g 119; red
  // wine 30 g 26; garlic 6 g 9.
  [
    'a bowl of chicken cacciatore',
    [/^Chicken\b/],
    [
      TOMATO,
      PEPPER,
      ONION,
      /^Mushrooms\b/,
      OIL,
      /^Alcoholic beverage, wine\b/i,
      GARLIC,
      /olives/i,
      SPICES,
    ],
    514,
  ],
  // A panna cotta, a usual recipe of 2 cups heavy cream, 1 cup whole milk, 1/3 cup sugar and an
  // envelope of gelatin for 6: cream 79 g 274 kcal; milk 41 g 25; sugar 11 g 43; gelatin 1.2 g 4.
  ['a panna cotta', [], [CREAM, MILK, SUGAR, /^Gelatins?\b/, /^Vanilla/], 346],
  // A plate of spaghetti with clams: spaghetti cooked 2 cups 280 g 442 kcal; clams cooked 85 g
  // 126; olive oil 2 tbsp 27 g 239; garlic 9 g 13; white wine 30 g 25.
  [
    'a plate of spaghetti with clams',
    [/^Spaghetti\b|^Pasta\b/, /^Mollusks, clam\b/],
    [OIL, GARLIC, /^Alcoholic beverage, wine\b/i, CHILLI, /^Parsley\b/],
    845,
  ],

  // Mexican/Latin American
  // A bowl of menudo, about a cup and a half: tripe simmered 120 g 113 kcal; canned hominy
  // 80 g 58; onion 20 g 8; red chilli 10 g 4.
  ['a bowl of menudo', [], [/tripe/i, /^Hominy\b/, ONION, CHILLI, GARLIC, SPICES, /^Lime/], 183],
  // A slice of tres leches cake: sponge cake from recipe 80 g 238 kcal; evaporated milk 25 g 34;
  // sweetened condensed milk 25 g 80; heavy cream in the soak 15 g 52 and whipped on top 15 g 52.
  [
    'a slice of tres leches cake',
    [/^Cake\b/],
    [/^Milk, canned\b/, MILK, CREAM, /^Cake, sponge\b/, SUGAR, /^Egg\b/, /^Wheat flour\b/],
    456,
  ],
  // A cuban sandwich: cuban bread as french bread 90 g 260 kcal; roast pork shoulder, lean only,
  // 60 g 138; ham 2 slices 56 g 91; swiss 1 slice 28 g 106; dill pickle 21 g 3; mustard 1 tsp
  // 5 g 3; butter for pressing 7 g 50.
  [
    'a cuban sandwich',
    [],
    [
      /^Bread\b/,
      /^Pork\b/,
      /^Ham\b|^Pork, cured, ham\b/,
      /^Cheese, swiss\b/,
      /^Pickles\b/,
      /^Mustard\b/,
      OIL,
    ],
    651,
  ],

  // Evening snacks and drinks
  // A glass of red wine, the tables' 5 fl oz serving 147 g at 85.
  ['a glass of red wine', [/^Alcoholic beverage, wine, table, red\b/i], [], 125],
  // A slice of pecan pie as bought, the tables' slice 133 g at 407.
  ['a slice of pecan pie', [/^Pie, pecan\b/], [], 541],
  // A cup of pineapple chunks, raw, 165 g at 50.
  ['a cup of pineapple chunks', [/^Pineapple\b/], [], 83],
  // A handful of macadamia nuts, about 1 oz 28.35 g at 718.
  ['a handful of macadamia nuts', [/^Nuts, macadamia\b/], [], 204],
  // Tangerines with no amount, a usual serving of 2 medium, 176 g at 53.
  ['tangerines', [/^Tangerines\b/], [], 93],
  // Rum a jigger 42 g 97 kcal; cola as a 6 fl oz mixer 184 g at 37, 68.
  [
    'a rum and coke',
    [/^Alcoholic beverage, distilled\b/i, /^Carbonated beverage, cola\b/],
    [],
    165,
  ],
];
