import type { Meal } from './mealSets';
import { OIL, MILK, SPICES, TOMATO, GARLIC, SOY } from './mealSets';

// The twelfth set, spread over an ordinary day's eating, written with its
// estimates after the eighth pass and before the ninth, and kept out of every
// pass. A grain weighed with no cooking word is its dry weight.

const ONION = /^Onions?\b/i;
const RICE = /^Rice, white\b/;
const CHICKEN = /^Chicken\b/;
const SUGAR = /^Sugars?\b/;
const YOGURT = /^Yogurt\b/;
const BESAN = /^Chickpea flour/;
const CHILI = /^Peppers, (?:hot|sweet)\b/;
const COCONUT_MILK = /coconut milk/i;
const PASTA = /^(?:Pasta|Spaghetti|Noodles, egg)\b|fettuccine|penne/i;

export const TWELFTH: Meal[] = [
  // With no amount, a diner plate of 2 biscuits (2-1/2", from recipe) 120 g x 353 = 424 kcal;
  // half a cup of sausage gravy made at home: cooked pork sausage 30 g x 339 = 102 kcal,
  // whole milk 100 g x 61 = 61 kcal, flour 8 g x 364 = 29 kcal, butter 5 g x 717 = 36 kcal.
  [
    'biscuits and gravy',
    [/^Biscuits\b/, /gravy/i],
    [/^Pork sausage\b|^Sausage\b/, MILK, /^Wheat flour/, OIL],
    651,
  ],
  // A bowl, 1.25 cups, of the ready-to-serve chunky soup (eaten as it comes), 300 g x 53 =
  // 159 kcal.
  [
    'a bowl of chicken and rice soup',
    [/^Soup, chicken (?:with )?rice\b/],
    [CHICKEN, /^Rice\b/, /^Carrots?\b/, /^Celery\b/, ONION],
    159,
  ],
  // 2 slices white bread 56 g x 265 = 148 kcal; roast chicken breast 60 g x 165 = 99 kcal;
  // 1 tbsp mayonnaise 13.8 g x 718 = 99 kcal; celery 1 tbsp 7.5 g 1 kcal.
  [
    'a chicken salad sandwich',
    [/^Chicken\b|chicken salad/i],
    [/^Bread\b/, /mayonnaise/i, /^Celery\b/, ONION],
    348,
  ],
  // A cooked ground-turkey patty (from 4 oz raw) 82 g x 203 = 166 kcal; a bun 42 g x 278 =
  // 117 kcal; a lettuce leaf 15 g 2 kcal and a slice of tomato 20 g 4 kcal.
  [
    'a turkey burger in a bun',
    [/ground turkey|^Turkey\b/i, /^Rolls, hamburger\b/],
    [/^Lettuce\b/, TOMATO, ONION, /^Catsup|ketchup/i, /mayonnaise/i, /^Mustard\b/],
    289,
  ],
  // Grilled breast as the roasted row, the table's half breast 86 g x 165 = 142 kcal;
  // boiled potatoes 150 g x 86 = 129 kcal; broccoli with no amount, half a cup chopped
  // boiled 78 g x 35 = 27 kcal.
  [
    'a grilled chicken breast with 150 g of boiled potatoes and broccoli',
    [/^Chicken, .*breast/, /^Potato(?:es)?, boiled/, /^Broccoli\b/],
    [OIL],
    298,
  ],
  // A medium bagel, toasted, 99 g x 288 = 285 kcal; peanut butter with no amount, the
  // table's serving of 2 tbsp 32 g x 588 = 188 kcal.
  ['a toasted bagel with peanut butter', [/^Bagels?\b/, /^Peanut butter\b/], [], 473],
  // 1 cup potato salad, home-prepared, 250 g x 143 = 358 kcal.
  [
    'a cup of potato salad',
    [/potato salad/i],
    [/^Potato/, /mayonnaise/i, /^Egg\b/, ONION, /^Celery\b/],
    358,
  ],
  // A salmon fillet, farmed, cooked: the table's half fillet 178 g x 206 = 367 kcal;
  // green beans with no amount, half a cup boiled 62.5 g x 35 = 22 kcal; 1 cup cooked white
  // rice 158 g x 130 = 205 kcal.
  [
    'a salmon fillet with green beans and a cup of rice',
    [/^Fish, salmon\b/, /^Beans, snap, green\b/, RICE],
    [OIL],
    594,
  ],
  // Chicken curry with no amount, a bowl of 1 cup: thigh meat stewed 140 g x 195 = 273 kcal,
  // onion 50 g 20 kcal, tomato 60 g 11 kcal, 1 tbsp oil 13.6 g 120 kcal (424); 2 chapatis of
  // 30 g whole-wheat flour each, 60 g x 340 = 204 kcal.
  [
    'chicken curry with 2 chapatis',
    [/^Chicken\b|chicken curry/i, /atta|roti|chapati|^Wheat flour, whole/i],
    [OIL, ONION, TOMATO, SPICES, GARLIC, /^Ginger/, YOGURT],
    628,
  ],
  // A bowl of rasam, 1 cup: cooked lentils (toor dal water) 30 g x 116 = 35 kcal, tomato 60 g
  // 11 kcal, tamarind 5 g 12 kcal, 1 tsp ghee or oil 4.5 g 40 kcal (97); 1 cup cooked rice
  // 158 g 205 kcal.
  [
    'a bowl of rasam with a cup of rice',
    [/rasam|tamarind|lentil|pigeon pea|\bdal\b/i, RICE],
    [/^Tamarind/, TOMATO, /^Lentils\b|^Pigeon peas\b/, OIL, SPICES, GARLIC],
    303,
  ],
  // Each: a pav roll 42 g x 278 = 117 kcal; the vada, boiled potato 60 g x 86 = 52 kcal,
  // besan batter 15 g x 387 = 58 kcal, oil taken up in frying 8 g x 884 = 71 kcal (297 each).
  [
    '2 vada pav',
    [/vada|^Potato(?:es)?\b|^Rolls\b/i],
    [BESAN, OIL, /^Potato/, /^Rolls\b/, SPICES, GARLIC, CHILI],
    594,
  ],
  // Each: boiled potato 70 g x 86 = 60 kcal, peas 10 g x 78 = 8 kcal, oil for shallow frying
  // 5 g x 884 = 44 kcal (112 each).
  [
    '2 aloo tikkis',
    [/^Potato(?:es)?\b|tikki/i],
    [OIL, /^Potato/, /^Peas\b/, SPICES, CHILI, /^Bread\b/, BESAN, /^Cornstarch/],
    224,
  ],
  // A glass, about 250 ml: plain whole-milk yogurt 200 g x 61 = 122 kcal, water 50 ml, 1 tbsp
  // sugar 12.5 g x 387 = 48 kcal.
  ['a glass of sweet lassi', [/lassi|^Yogurt\b/i], [YOGURT, SUGAR, MILK], 170],
  // A bowl of kadhi, 1 cup: whole-milk yogurt 120 g x 61 = 73 kcal, besan 15 g x 387 = 58 kcal,
  // ghee or oil 7 g 62 kcal, onion 10 g 4 kcal (197); 1 cup cooked rice 158 g 205 kcal.
  [
    'a bowl of kadhi with a cup of rice',
    [/kadhi|^Yogurt\b|chickpea flour/i, RICE],
    [YOGURT, BESAN, OIL, ONION, SPICES],
    403,
  ],
  // A skewer holds about 30–40 g of grilled thigh meat, middle 35 g: 105 g roasted thigh
  // x 177 = 186 kcal; the glaze, 1 tbsp teriyaki sauce 18 g x 89 = 16 kcal.
  ['3 chicken yakitori skewers', [CHICKEN], [/teriyaki/i, SOY, SUGAR, ONION], 202],
  // Prawns as breaded and fried shrimp, the table's piece (4 large 30 g), 7.5 g each:
  // 37.5 g x 242 = 91 kcal.
  ['5 pieces of prawn tempura', [/^Crustaceans, shrimp\b/], [/^Wheat flour/, /^Egg\b/, OIL], 91],
  // Rendang with no amount, a serving of about 1 cup: braised chuck, lean, 100 g x 251 =
  // 251 kcal, canned coconut milk 60 g x 197 = 118 kcal, 1 tsp oil 40 kcal, onion and spice
  // paste 20 g 8 kcal (417); 1 cup cooked rice 158 g 205 kcal.
  [
    'beef rendang with a cup of rice',
    [/^Beef\b/, RICE],
    [COCONUT_MILK, OIL, ONION, GARLIC, SPICES, /^Ginger/, CHILI, /^Lemon ?grass/i],
    622,
  ],
  // Stir-fried chicken, thigh meat 100 g x 177 = 177 kcal, 1 tbsp oil 13.6 g 120 kcal, 1 tbsp
  // soy sauce 16 g 8 kcal, 1 tsp sugar 4.2 g 16 kcal, basil, garlic and chilli 5 g 1 kcal
  // (322); 1 cup cooked rice 158 g 205 kcal.
  [
    'thai basil chicken with a cup of rice',
    [CHICKEN, /^Basil\b/, RICE],
    [OIL, SOY, SUGAR, GARLIC, CHILI, /fish sauce|oyster/i, ONION],
    527,
  ],
  // A bowl, about 2 cups: 1 cup cooked rice noodles 176 g x 109 = 192 kcal, canned coconut
  // milk 120 g x 197 = 236 kcal, stewed chicken breast 80 g x 151 = 121 kcal, 1 tsp oil
  // 40 kcal, broth and paste 10 kcal.
  [
    'a bowl of chicken laksa',
    [CHICKEN],
    [
      /^Rice noodles\b|^Noodles\b/,
      COCONUT_MILK,
      OIL,
      /^Crustaceans, shrimp\b/,
      /^Mung ?bean/i,
      SPICES,
      /^Soup\b/,
    ],
    599,
  ],
  // A plate: 1.5 cups cooked pasta 210 g x 158 = 332 kcal; heavy cream 60 g x 345 = 207 kcal;
  // 1 tbsp butter 14.2 g x 717 = 102 kcal; grated parmesan 20 g x 431 = 86 kcal.
  [
    'a plate of fettuccine alfredo',
    [PASTA, /alfredo/i],
    [/^Cream\b/, OIL, /^Cheese, parmesan\b/, GARLIC, MILK],
    727,
  ],
  // A bowl: 1.5 cups cooked pasta 210 g x 158 = 332 kcal; half a cup tomato sauce, as
  // marinara, 132 g x 49 = 65 kcal; 1 tsp olive oil 4.5 g 40 kcal; chilli and garlic.
  ['a bowl of penne arrabbiata', [PASTA], [/^Sauce, pasta\b/, TOMATO, OIL, GARLIC, CHILI], 436],
  // A bowl, 1.25 cups, of the tables' ready-to-serve gazpacho, 305 g x 19 = 58 kcal.
  ['a bowl of gazpacho', [/gazpacho/i], [TOMATO, /^Cucumber/, CHILI, ONION, OIL, GARLIC], 58],
  // A bowl, 1 cup boiled chickpeas 164 g x 164 = 269 kcal; spinach boiled half a cup 90 g
  // x 23 = 21 kcal; tomato sauce 100 g x 24 = 24 kcal; onion 50 g 20 kcal; 1 tbsp olive oil
  // 13.6 g 120 kcal.
  [
    'a bowl of chickpea and spinach stew',
    [/^Chickpeas\b/, /^Spinach\b/],
    [TOMATO, ONION, OIL, GARLIC, SPICES],
    454,
  ],
  // Chicken with no amount, a leg's meat stewed 101 g x 185 = 187 kcal; mole poblano from
  // recipe half a cup 125 g x 164 = 205 kcal; rice with no amount, 1 cup cooked 158 g 205 kcal.
  [
    'chicken mole with rice',
    [CHICKEN, /mole/i, RICE],
    [OIL, CHILI, /^Chocolate|^Baking chocolate/i, ONION, GARLIC, SPICES],
    597,
  ],
  // A green chilli (poblano as the canned green chili pod) 73 g x 21 = 15 kcal; monterey
  // cheese 40 g x 373 = 149 kcal; egg batter, 1 large egg 50 g x 143 = 72 kcal, flour 8 g
  // x 364 = 29 kcal; oil taken up in frying 10 g x 884 = 88 kcal; tomato sauce 60 g 14 kcal.
  [
    'a chile relleno',
    [/^Peppers, hot chili\b/],
    [/^Cheese\b/, /^Egg\b/, /^Wheat flour/, OIL, TOMATO, ONION],
    368,
  ],
  // Mexican rice, 1 cup: cooked rice 158 g 205 kcal, tomato sauce 30 g 7 kcal, 1 tsp oil
  // 40 kcal (252); pinto beans with no amount, half a cup boiled 85.5 g x 143 = 122 kcal.
  [
    'a cup of mexican rice with pinto beans',
    [RICE, /^Beans, pinto\b/],
    [TOMATO, OIL, ONION, GARLIC],
    375,
  ],
  // 2 medium peaches of 150 g, 300 g x 39 = 117 kcal.
  ['2 peaches', [/^Peaches\b/], [], 117],
  // Prunes with no amount, a usual snack of 4 to 6, middle 5 pitted of 9.5 g: 47.5 g x 240
  // = 114 kcal.
  ['prunes', [/^Plums, dried|prunes/i], [], 114],
  // A mango, the table's fruit without refuse 336 g x 60 = 202 kcal.
  ['a mango', [/^Mangos?\b/], [], 202],
  // A glass, 1 cup canned tomato juice 243 g x 17 = 41 kcal.
  ['a glass of tomato juice', [/^Tomato juice\b/], [], 41],
  // Blackberries with no amount, a cup 144 g x 43 = 62 kcal.
  ['blackberries', [/^Blackberries\b/], [], 62],
  // Oatmeal cookies, shop-bought regular, 2 large of 18 g, 36 g x 450 = 162 kcal.
  ['2 oatmeal cookies', [/^Cookies, oatmeal\b/], [], 162],
];
