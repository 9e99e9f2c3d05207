import { GARLIC, MILK, SOY, SPICES, TOMATO } from './mealSets';
import type { Meal } from './mealSets';

// The thirteenth set: breakfasts, lunches, snacks and drinks in several
// cuisines, written with its estimates before the tenth pass; its misses named
// that pass. A grain weighed with no cooking word is its dry weight.

const OIL = /^(?:Oil|Butter|Ghee|Vegetable oil|Fat|Lard|Shortening)\b/i;
const ONION = /^Onions?\b/i;
const RICE = /^Rice\b/;
const SUGAR = /^Sugars?\b/;
const BREAD = /^Bread\b/;
const FLOUR = /^Wheat flour\b/;
const CHILLI = /^Peppers?, (?:hot|jalape|serrano)/i;
const PEPPER = /^Peppers?\b/;
const POTATO = /^Potato/;
const LIME = /^(?:Limes?|Lime juice|Lemons?|Lemon juice)\b/;

export const THIRTEENTH: Meal[] = [
  // Breakfasts.
  // Mushrooms fried in butter: stir-fried white mushrooms 1 cup sliced 108 g 28 kcal; butter
  // 10 g 72 kcal; 2 slices white bread 56 g 148 kcal (toasting only loses water).
  ['mushrooms on 2 slices of toast', [/^Mushrooms\b/, BREAD], [OIL, GARLIC], 248],
  // A kipper is a whole split herring, two large kippered fillets 65 g each, 130 g 282 kcal;
  // 2 slices whole-wheat bread 56 g 138 kcal; butter 2 pats 10 g 72 kcal.
  [
    'a kipper with 2 slices of brown bread and butter',
    [/^Fish, herring, .*kippered/i, /^Bread, (?:whole-wheat|wheat|whole)/i, /^Butter\b/],
    [],
    492,
  ],
  // Frozen waffles (what a person means with no other word), toasted, 2 square 33 g, 66 g
  // 206 kcal; peanut butter one serving, 2 tbsp 32 g 188 kcal.
  ['2 waffles with peanut butter', [/^Waffles?\b/, /^Peanut butter\b/], [], 394],
  // Creamed cottage cheese 1 cup small curd 225 g 221 kcal; pineapple canned in juice,
  // drained chunks, half a cup 90.5 g 54 kcal.
  ['a cup of cottage cheese with pineapple', [/^Cheese, cottage\b/, /^Pineapple\b/], [], 275],
  // Misal: 1 cup moth beans cooked 177 g 207 kcal; 1 tbsp oil 13.6 g 120 kcal; onion 30 g 12 kcal;
  // tomato 40 g 7 kcal; farsan topping as chickpea flour 15 g 58 kcal fried with 10 g oil 88 kcal
  // (492); 2 pav as 2 large dinner rolls 43 g each, 86 g 267 kcal.
  [
    'a plate of misal pav',
    [/moth ?beans?|misal/i, /^Rolls?\b|\bpav\b|^Bread\b/i],
    [OIL, ONION, TOMATO, SPICES, GARLIC, /chickpea flour|besan/i, /coconut/i, LIME],
    759,
  ],
  // Natto, no amount: a usual pack, a quarter of the table's cup, 44 g 93 kcal; "cooked" rice
  // weighed cooked, short-grain white 200 g 260 kcal.
  ['natto with 200 g of cooked rice', [/^Natto\b/, RICE], [SOY, /mustard/i], 353],
  // 2 slices white bread 56 g 148 kcal; half a tomato, an Italian tomato's 62 g 11 kcal;
  // olive oil 1 tbsp 13.5 g 119 kcal.
  ['2 slices of toast with tomato and olive oil', [BREAD, TOMATO, /^Oil, olive\b/], [GARLIC], 278],
  // 2 large eggs 100 g 143 kcal scrambled in 2 tsp oil 9 g 80 kcal with tomato 60 g 11 kcal,
  // onion 30 g 12 kcal, green chile 15 g 6 kcal (252); 2 corn tortillas 24 g each, 48 g 105 kcal.
  [
    'huevos a la mexicana with 2 corn tortillas',
    [/^Egg\b/, /^Tortillas?\b.*corn/i],
    [OIL, TOMATO, ONION, CHILLI, PEPPER, /^Coriander/],
    357,
  ],
  // A bowl (Jamaican, made with milk and water): yellow cornmeal a quarter cup 39 g 144 kcal;
  // whole milk half a cup 122 g 74 kcal; sweetened condensed milk 2 tbsp, 1 fl oz 38.2 g 123 kcal;
  // nutmeg, cinnamon and vanilla a pinch each, nil.
  [
    'a bowl of cornmeal porridge',
    [/^Cornmeal\b/],
    [MILK, /condensed/i, /^Spices, (?:nutmeg|cinnamon)/, SUGAR, /coconut/i, /vanilla/i],
    341,
  ],
  // Fried dumplings, no amount: a usual two, each all-purpose flour 31 g 113 kcal fried in 5 g
  // oil 44 kcal, 314 kcal; saltfish: dried salted cod 2 oz 56.7 g 164 kcal sauteed in 1 tbsp
  // oil 120 kcal with onion 30 g 12 kcal, tomato 40 g 7 kcal, sweet pepper 20 g 4 kcal (307).
  [
    'fried dumplings and saltfish',
    [/^Wheat flour\b|dumpling/i, /^Fish, cod, .*dried and salted/i],
    [OIL, ONION, TOMATO, PEPPER, /baking powder|leavening/i, /^Spices, (?:thyme|pepper)/],
    621,
  ],

  // Packed, café and takeaway lunches.
  // A Cornish pasty of about 230 g: shortcrust of all-purpose flour 60 g 218 kcal, lard 15 g
  // 135 kcal, butter 15 g 108 kcal (461); beef skirt, as raw flank, 60 g 99 kcal; raw potato
  // 50 g 35 kcal; swede (rutabaga) 30 g 11 kcal; onion 20 g 8 kcal.
  [
    'a cornish pasty',
    [/^Beef\b|pasty/i],
    [FLOUR, OIL, POTATO, /^Rutabagas?\b/, ONION, /^Pie crust|pastry/i, /^Egg\b/, SPICES],
    614,
  ],
  // 2 regular slices rye bread 64 g 165 kcal; cooked corned beef brisket 3 oz 85 g 213 kcal;
  // 1 slice swiss 28 g 106 kcal; sauerkraut a quarter cup 35 g 7 kcal; russian dressing 1 tbsp
  // 15 g 53 kcal; butter for the grill 5 g 36 kcal.
  [
    'a reuben sandwich',
    [/corned beef/i, /^Bread, rye\b/],
    [/^Cheese, swiss\b/, /^Sauerkraut\b/, /russian|thousand island/i, OIL],
    580,
  ],
  // Paratha of whole-wheat flour 50 g 170 kcal and oil 8 g 71 kcal, with an egg 50 g 72 kcal
  // cooked on it; chicken tikka, roasted thigh meat 80 g 142 kcal cooked in 5 g oil 44 kcal;
  // onion 30 g 12 kcal; green chutney 10 g 5 kcal.
  [
    'a chicken kathi roll',
    [/^Chicken\b/],
    [
      /^Wheat flour\b|paratha|roti|chapati/i,
      /^Egg\b/,
      OIL,
      ONION,
      SPICES,
      /^Yogurt\b/,
      /^Coriander|^Spearmint|^Peppermint/i,
      CHILLI,
      LIME,
    ],
    516,
  ],
  // 150 g of cooked bulgogi: broiled top sirloin 128 g 271 kcal; sugar 6 g 23 kcal; sesame oil
  // 3 g 27 kcal; soy sauce 8 g 4 kcal; onion and garlic 5 g 3 kcal (328); a cup of short-grain
  // white rice cooked 186 g 242 kcal.
  [
    '150 g of beef bulgogi with a cup of rice',
    [/^Beef\b/, RICE],
    [
      SOY,
      SUGAR,
      /^Oil, sesame\b/,
      GARLIC,
      ONION,
      /^Pears?\b/,
      /^Onions, (?:spring|young)/,
      OIL,
      /sesame/i,
    ],
    570,
  ],
  // Tuna light canned in oil, drained, 3 oz 85 g 168 kcal; 1 large hard-boiled egg 50 g 78 kcal;
  // boiled potato 100 g 86 kcal; green beans cooked 60 g 21 kcal; 5 large olives 22 g 25 kcal;
  // romaine 1 cup 47 g 8 kcal; tomato 60 g 11 kcal; 2 anchovies 8 g 17 kcal; olive oil dressing
  // 1 tbsp 13.5 g 119 kcal.
  [
    'a tuna nicoise salad',
    [/^Fish, tuna\b/],
    [
      /^Egg\b/,
      POTATO,
      /^Beans, snap\b/,
      /^Olives\b/,
      /^Lettuce\b/,
      TOMATO,
      /anchov/i,
      /^Oil, olive\b|dressing/i,
      ONION,
      /vinegar|mustard/i,
    ],
    533,
  ],
  // Each taco: battered fried fish, cooked cod 60 g 63 kcal, flour 10 g 36 kcal, oil 6 g 53 kcal;
  // cabbage 20 g 5 kcal; sour cream 1 tbsp 12 g 23 kcal; salsa 1 tbsp 16 g 4 kcal; a corn
  // tortilla 24 g 52 kcal (236); two, 472.
  [
    '2 fish tacos',
    [
      /^Fish, (?:cod|tilapia|pollock|haddock|halibut|mahimahi|snapper|rockfish|whiting)\b/i,
      /^Tortillas?\b/,
    ],
    [
      /^Cabbage\b/,
      /sour cream|^Cream, sour/i,
      /salsa/i,
      FLOUR,
      OIL,
      LIME,
      /^Coriander/,
      /mayonnaise/i,
      /^Beer\b|beer/i,
    ],
    472,
  ],
  // Curry goat, a usual plate: roasted goat 150 g 215 kcal; 1 tbsp oil 13.6 g 120 kcal; onion 40 g
  // 16 kcal; boiled potato 50 g 43 kcal; curry powder 1 tsp 2 g 7 kcal; garlic and scotch bonnet
  // 5 kcal (406); rice and peas, a cup: cooked white rice 120 g 156 kcal, kidney beans cooked
  // 40 g 51 kcal, canned coconut milk 20 g 39 kcal (246).
  [
    'curry goat with rice and peas',
    [/^Goat\b|^Game meat, goat\b/i, RICE, /^Beans, kidney\b|^Pigeonpeas\b|^Peas\b/i],
    [
      OIL,
      ONION,
      /^Spices, curry/,
      SPICES,
      GARLIC,
      POTATO,
      PEPPER,
      /coconut/i,
      /thyme/i,
      /^Onions, (?:spring|young)/,
    ],
    652,
  ],
  // A bowl, 1.5 cups: fideo (vermicelli, dry) 40 g as dry spaghetti 148 kcal toasted in 2 tsp oil
  // 9 g 80 kcal; tomato 60 g 11 kcal; onion 15 g 6 kcal; a clove of garlic 3 g 4 kcal; chicken
  // broth ready-to-serve 1.25 cups 294 g 15 kcal.
  [
    'a bowl of sopa de fideo',
    [/^Spaghetti\b|^Pasta\b|^Noodles\b|vermicelli|^Macaroni\b/i],
    [OIL, TOMATO, ONION, GARLIC, /broth|bouillon|stock/i, /^Coriander/, CHILLI],
    264,
  ],

  // Snacks.
  // A hard-boiled large egg 50 g 78 kcal in raw pork sausage meat 45 g 137 kcal; dry breadcrumbs
  // 10 g 40 kcal; flour 4 g 15 kcal; frying oil taken up 6 g 53 kcal.
  ['a scotch egg', [/^Egg\b/], [/sausage/i, /^Bread crumbs\b/, FLOUR, OIL, /^Pork\b/], 323],
  // A bakery or café brownie, commercially prepared, large square 56 g 227 kcal.
  ['a brownie', [/brownies?/i], [], 227],
  // No amount: a usual serving, 1 oz 28.35 g 116 kcal.
  ['beef jerky', [/jerky/i], [], 116],
  // Puffed rice 1.5 cups 21 g 84 kcal; sev as chickpea flour 10 g 39 kcal fried in 5 g oil
  // 44 kcal; boiled potato 40 g 34 kcal; onion 20 g 8 kcal; tomato 20 g 4 kcal; tamarind chutney:
  // tamarind 5 g 12 kcal, sugar 8 g 31 kcal; peanuts dry-roasted 10 g 59 kcal.
  [
    'a plate of bhel puri',
    [/rice, puffed|puffed rice/i],
    [
      /chickpea flour|besan/i,
      OIL,
      POTATO,
      ONION,
      TOMATO,
      /^Tamarinds?\b/,
      SUGAR,
      /^Peanuts\b/,
      /^Coriander/,
      CHILLI,
      LIME,
      /^Dates\b/,
    ],
    315,
  ],
  // No amount: a usual serving, the middle of 10 fruits (96 g) and the table's cup (190 g),
  // 15 fruits 144 g 95 kcal.
  ['lychees', [/^Litchis\b/], [], 95],
  // No amount: a usual serving of 5 figs, 8.4 g each, 42 g 105 kcal.
  ['dried figs', [/^Figs, dried\b/], [], 105],
  // Jicama raw, 1 cup slices 120 g 46 kcal; juice of half a lime 22 g 6 kcal.
  ['a cup of jicama sticks with lime', [/jicama/i, LIME], [/^Spices, chili|^Salt\b/], 52],
  // A handful, 1 oz 28.35 g 151 kcal.
  ['a handful of plantain chips', [/plantain chips/i], [], 151],

  // Drinks.
  // Semi-skimmed, nearest table form reduced fat 2%; a glass, 1 cup 244 g 122 kcal.
  ['a glass of semi-skimmed milk', [/^Milk, (?:reduced fat|lowfat)/], [], 122],
  // A glass, 1 cup: brewed black tea 237 g 2 kcal sweetened at a cup of sugar a gallon,
  // 12.5 g 48 kcal.
  ['a glass of sweet tea', [/^Tea\b/], [SUGAR, LIME], 50],
  // Whole milk 1 cup 244 g 149 kcal; a medium banana 118 g 105 kcal; sugar 2 tsp 8.4 g 33 kcal.
  [
    'a glass of banana milkshake',
    [/^Bananas?\b/, /^Milk\b|^Milk shakes?\b/],
    [SUGAR, /cardamom/i, /^Ice creams?\b/],
    287,
  ],
  // Soymilk original, unfortified (the plain sweetened kind sold in Asia), 1 cup 243 g 131 kcal.
  ['a glass of soy milk', [/^Soymilk\b/], [SUGAR], 131],
  // Prepared from recipe, a 4.5 fl oz cocktail 141 g 245 kcal.
  ['a pina colada', [/pina colada/i], [/rum/i, /^Pineapple\b/, /coconut/i], 245],
  // Bottled pomegranate juice, a glass, 1 cup 249 g 134 kcal.
  ['a glass of pomegranate juice', [/^Pomegranate juice\b/], [], 134],
];
