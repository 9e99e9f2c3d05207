import type { Meal } from './mealSets';
import { OIL, MILK, SPICES, TOMATO, GARLIC, SOY } from './mealSets';

// The ninth set, leaning to breakfasts, lunches, café food and drinks,
// written with its estimates after the seventh pass and before the eighth,
// kept out of it; its misses named kinds of the ninth. A grain weighed with no cooking
// word is its dry weight.

const ONION = /^Onions?\b/i;
const RICE = /^Rice,/;
const CHICKEN = /^Chicken\b/;
const CHILI = /^Peppers, (?:hot chili|jalapeno|serrano)/;
const ROTI = /^Wheat flour|\batta\b|\broti\b|chapati|paratha|thepla/i;
const MAYO = /^Salad dressing, mayonnaise(?:,| type)/;

export const NINTH: Meal[] = [
  // British and American breakfasts and lunches.
  // 2 large hard-boiled eggs 100 g 155 kcal; 2 slices whole-wheat toast (toasted slice 25 g) 50 g 153 kcal.
  [
    '2 boiled eggs with 2 slices of wholemeal toast',
    [/^Egg, whole, cooked, hard/, /^Bread, whole-wheat/],
    [],
    308,
  ],
  // 1 roll 42 g 117 kcal; 3 slices of cooked bacon 24 g 130 kcal; 1 tbsp ketchup 15 g 15 kcal;
  // butter on the roll, a pat 5 g 36 kcal.
  ['a bacon roll with ketchup', [/^Rolls\b/, /^Pork, cured, bacon/, /^Catsup\b/], [OIL], 298],
  // Baked beans, no amount: half a 415 g can, 207 g (0.8 of the tables' cup) 195 kcal; 2 slices
  // white toast (toasted slice 22 g) 44 g 129 kcal; butter a pat 5 g 36 kcal.
  ['beans on toast', [/^Beans, baked/, /^Bread\b/], [OIL], 360],
  // 1 medium bagel 105 g 270 kcal; cream cheese 2 tbsp 29 g 99 kcal; smoked salmon (lox) 2 oz
  // 57 g 66 kcal.
  [
    'a bagel with cream cheese and smoked salmon',
    [/^Bagels\b/, /^Cheese, cream\b/, /^Fish, salmon, .*smoked/],
    [ONION],
    435,
  ],
  // 2 slices white bread 56 g 148 kcal; peanut butter 2 tbsp 32 g 188 kcal; jelly 1 tbsp 21 g 56 kcal.
  [
    'a peanut butter and jelly sandwich',
    [/^Peanut butter\b/, /^Jellies\b|^Jams\b/],
    [/^Bread\b/],
    392,
  ],
  // The tables hold no scone: a plain biscuit from recipe (2-1/2") 60 g 212 kcal; jam 1 tbsp 20 g
  // 56 kcal; clotted cream, which the tables lack, as heavy cream 2 tbsp 30 g 104 kcal.
  [
    'a scone with jam and clotted cream',
    [/scone|^Biscuits, plain or buttermilk/i, /^Jams\b/, /^Cream\b/],
    [],
    372,
  ],
  // 1 medium blueberry muffin 113 g 444 kcal; an americano, a double espresso 60 g 1 kcal and water.
  ['a blueberry muffin and an americano', [/^Muffins, blueberry/, /^Coffee\b/], [], 445],
  // A bowl, 1.5 cups: frozen entree 205 g 306 kcal; boxed, prepared, 1.5 servings of 70 g dry
  // 105 g 386 kcal; middle 346.
  [
    'a bowl of mac and cheese',
    [/^Macaroni and cheese(?:,| dinner)/],
    [/^Macaroni\b/, /^Cheese\b/, MILK, OIL, /^Wheat flour/],
    346,
  ],

  // Indian.
  // A bowl of curd rice, 1.5 cups: cooked white rice 150 g 195 kcal; whole-milk yogurt 100 g
  // 61 kcal; tempering oil 1 tsp 4.5 g 40 kcal; mustard seed 1 g 5 kcal.
  [
    'a bowl of curd rice',
    [RICE, /^Yogurt\b|^Curd/i],
    [OIL, SPICES, /^Ginger/, CHILI, MILK, /mustard/i],
    301,
  ],
  // A methi thepla: atta 30 g 96 kcal (320/100 g), fenugreek leaves 10 g 3 kcal, yogurt 5 g
  // 3 kcal, oil in the dough and on the griddle 4 g 35 kcal, 138 kcal; 2 of them 276 kcal.
  [
    '2 methi theplas',
    [/fenugreek/i, ROTI],
    [OIL, /^Yogurt\b/, SPICES, /besan|chickpea flour|bengal gram/i, /sesame/i, CHILI],
    276,
  ],
  // A cup of palak paneer: boiled spinach 150 g 35 kcal, paneer 60 g 155 kcal (258/100 g),
  // onion 30 g 12 kcal, tomato 30 g 5 kcal, oil or ghee 10 g 88 kcal, cream 10 g 35 kcal (330);
  // 2 rotis of 30 g atta each, 60 g 192 kcal.
  [
    'palak paneer with 2 rotis',
    [/^Spinach\b/, /^Paneer\b|cottage cheese/i, ROTI],
    [OIL, ONION, TOMATO, /^Cream\b/, SPICES, GARLIC, /^Ginger/, CHILI],
    522,
  ],
  // Veg pulao, no amount: 1.5 cups, cooked long-grain rice 200 g 260 kcal, peas and carrots
  // cooked 60 g 29 kcal, onion 20 g 8 kcal, ghee or oil 8 g 71 kcal (368); a bowl of raita,
  // 1 cup: yogurt 150 g 92 kcal, cucumber 50 g 8 kcal (99).
  [
    'veg pulao with a bowl of raita',
    [RICE, /^Yogurt\b|^Curd/i],
    [
      OIL,
      ONION,
      /^Peas\b/,
      /^Carrots?\b/,
      /^Peas and carrots/,
      /^Beans, snap/,
      SPICES,
      /^Cucumber/,
      CHILI,
    ],
    467,
  ],
  // Dhokla, which the tables lack, from its main food: a batch of besan 100 g 387 kcal, yogurt
  // 50 g 31 kcal, sugar 10 g 39 kcal, oil in the batter and tempering 15 g 133 kcal (589), about
  // 300 g with the water, 12 pieces of 25 g, 49 kcal each; 4 pieces 196 kcal.
  [
    '4 pieces of dhokla',
    [/besan|chickpea flour|bengal gram/i],
    [OIL, /^Yogurt\b/, /^Sugars?\b/, SPICES, /^Lemon juice/, /^Ginger/, CHILI, /mustard/i],
    196,
  ],
  // An uttapam: raw milled rice 40 g 142 kcal (356/100 g), black gram dal 10 g 32 kcal, onion
  // 20 g 8 kcal, tomato 15 g 3 kcal, oil on the griddle 5 g 44 kcal, 230 kcal; 2 of them 459 kcal.
  [
    '2 uttapams',
    [/^Rice,|black gram|uttapam|dosa/i],
    [OIL, ONION, TOMATO, /black gram|urad/i, RICE, CHILI, SPICES, /coriander/i],
    459,
  ],

  // East and South-East Asian.
  // A bowl of congee, about 1.5 cups: raw white rice 40 g 146 kcal; stewed chicken breast 50 g
  // 76 kcal; ginger 5 g 4 kcal; spring onion 5 g 2 kcal; soy sauce 1 tsp 5 g 3 kcal.
  [
    'a bowl of chicken congee',
    [RICE, CHICKEN],
    [
      /^Ginger/,
      /^Onions, (?:spring|young green)|scallion/i,
      SOY,
      /^Oil, sesame/,
      /^Soup, chicken broth/,
    ],
    230,
  ],
  // An onigiri: cooked short-grain rice 100 g 130 kcal, tuna in water 20 g 23 kcal, mayonnaise
  // 8 g 57 kcal, nori 1 g 0 kcal, 211 kcal; 2 of them 422 kcal.
  ['2 tuna mayo onigiri', [/^Fish, tuna/, MAYO, RICE], [/^Seaweed/, SOY], 422],
  // A bowl, 1.25 cups of the tables' restaurant hot and sour soup, 291 g 114 kcal.
  [
    'a bowl of hot and sour soup',
    [/^Soup, hot and sour/],
    [/^Tofu/, /^Mushrooms/, /^Egg\b/, /^Pork\b/, SOY, /vinegar/i, /^Bamboo/, /cornstarch/i],
    114,
  ],
  // A plate of nasi goreng: cooked long-grain rice 200 g 260 kcal, oil 10 g 88 kcal, shallot 20 g
  // 8 kcal, sweet soy as soy sauce 1 tbsp 16 g 8 kcal and sugar 5 g 19 kcal, roast chicken
  // breast 40 g 66 kcal (450); 1 large fried egg 46 g 90 kcal.
  [
    'nasi goreng with a fried egg',
    [RICE, /^Egg, whole, cooked, fried/],
    [OIL, ONION, GARLIC, SOY, /^Sugars?\b/, CHICKEN, /^Crustaceans, shrimp/, CHILI, SPICES],
    540,
  ],
  // A bowl of japchae: glass noodles 50 g dry 176 kcal, sesame oil 10 g 88 kcal, soy sauce 15 g
  // 8 kcal, sugar 8 g 31 kcal, spinach 30 g 7 kcal, carrot 20 g 8 kcal, onion 20 g 8 kcal.
  [
    'a bowl of japchae',
    [/^Noodles\b/],
    [
      /^Oil, sesame/,
      SOY,
      /^Sugars?\b/,
      /^Spinach/,
      /^Carrots?\b/,
      ONION,
      /^Mushrooms/,
      /^Beef\b/,
      /^Peppers\b/,
      GARLIC,
      /^Seeds, sesame/,
    ],
    326,
  ],

  // Mediterranean and Middle Eastern.
  // A panini, as Italian bread 90 g 244 kcal; mozzarella 50 g 150 kcal; tomato 50 g 9 kcal;
  // olive oil brushed on 5 g 44 kcal.
  [
    'a tomato and mozzarella panini',
    [TOMATO, /^Cheese, mozzarella/],
    [/^Bread\b/, OIL, /^Basil/, /pesto/i],
    447,
  ],
  // 100 g of pasta with no cooking word is dry: 100 g 371 kcal; pesto, which the tables lack,
  // 2 tbsp from its parts: basil 10 g 2 kcal, olive oil 15 g 133 kcal, parmesan 4 g 17 kcal,
  // pine nuts 3 g 20 kcal (172).
  [
    '100 g of pasta with pesto',
    [/^(?:Pasta|Spaghetti|Macaroni|Noodles)\b(?! and cheese)/],
    [/^Basil/, OIL, /^Cheese, parmesan/, /^Nuts, pine/, GARLIC, /pesto/i],
    543,
  ],
  // A bowl of fattoush: romaine 60 g 10 kcal, tomato 60 g 11 kcal, cucumber 50 g 8 kcal, radish
  // 10 g 2 kcal, onion 10 g 4 kcal, toasted pita, half a large, 30 g 83 kcal, olive oil 1 tbsp
  // 13.5 g 119 kcal, lemon juice 10 g 2 kcal.
  [
    'a bowl of fattoush',
    [],
    [
      /^Lettuce/,
      TOMATO,
      /^Cucumber/,
      /^Radishes/,
      ONION,
      /^Bread, pita/,
      OIL,
      /^Lemon juice/,
      /^Parsley/,
      /^Spearmint|mint/i,
      /^Peppers, sweet/,
    ],
    238,
  ],
  // A manakish: flour 80 g 291 kcal, olive oil 15 g 133 kcal; zaatar as dried thyme 3 g 8 kcal and
  // sesame seeds 3 g 17 kcal.
  [
    'a zaatar manakish',
    [/^Spices, thyme|za.?atar/i],
    [/^Wheat flour/, OIL, /^Seeds, sesame/, /^Bread\b/, SPICES],
    449,
  ],

  // Mexican.
  // An elote: 1 medium ear boiled 103 g 99 kcal; mayonnaise 1 tbsp 13.8 g 99 kcal; cotija, which
  // the tables lack, as queso anejo 10 g 37 kcal; chili powder 1 g 3 kcal.
  [
    'an elote',
    [/^Corn, sweet/],
    [MAYO, /^Cheese\b/, /^Spices, chili/, /^Lime/, OIL, /^Cream, sour/],
    238,
  ],
  // A flauta: corn tortilla 26 g 57 kcal, stewed chicken breast 30 g 45 kcal, frying oil taken
  // up 5 g 44 kcal, 146 kcal; 2 of them 292 kcal.
  [
    '2 chicken flautas',
    [CHICKEN],
    [/^Tortillas\b/, OIL, ONION, /^Cream, sour/, /^Lettuce/, /^Cheese\b/, /salsa/i, SPICES],
    292,
  ],
  // A glass, 1 cup of horchata as served in a restaurant, 240 g 130 kcal.
  ['a glass of horchata', [/Horchata/i], [RICE, /^Sugars?\b/, MILK, /cinnamon/i], 130],

  // Snacks and drinks.
  // A cup of hot chocolate: homemade with milk 250 g 193 kcal; from the mix with water, a
  // serving of powder 28 g 111 kcal; middle 152.
  [
    'a cup of hot chocolate',
    [/hot cocoa|^Cocoa mix|hot chocolate/i],
    [MILK, /^Sugars?\b/, /^Cocoa\b/],
    152,
  ],
  // 2 medium mandarins 176 g 93 kcal.
  ['2 satsumas', [/^Tangerines/], [], 93],
  // A handful, 1 oz of dry roasted cashews 28.35 g 163 kcal.
  ['a handful of cashews', [/^Nuts, cashew/], [], 163],
  // Cookies with no amount: 2 to 3 of the tables' average cookie 12.2 g, middle 2.5, 30.5 g
  // 145 kcal; a glass, 1 cup of whole milk 244 g 149 kcal.
  ['chocolate chip cookies and a glass of milk', [/^Cookies, chocolate chip/, MILK], [], 293],
  // Cheddar 30 g 121 kcal; cherry tomatoes with no amount, 6 of 17 g, 102 g 18 kcal.
  ['30 g of cheddar with cherry tomatoes', [/^Cheese, cheddar/, TOMATO], [], 139],
  // 1 slice of banana bread 60 g 196 kcal.
  ['a slice of banana bread', [/^Bread, banana/], [], 196],
];
