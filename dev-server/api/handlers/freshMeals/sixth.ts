import type { Meal } from './mealSets';
import { OIL, MILK, SPICES } from './mealSets';

// The sixth set, written with its estimates before the fifth pass, told to leave
// out the fourth's and fifth's meals, and kept out of every pass.

const ONION = /^Onions?\b/i;
const RICE = /^Rice\b/;
const CHICKEN = /^Chicken\b/;

export const SIXTH: Meal[] = [
  // French toast made with milk, 2 slices of 65 g, 130 g 298 kcal.
  ['2 slices of french toast', [/french toast/i], [/^Bread\b/, /^Egg\b/, MILK, OIL], 298],
  // 1 english muffin 57 g 129 kcal; butter a pat to a tbsp, 10 g 72 kcal; 1 tbsp jam 20 g 56 kcal.
  [
    'an english muffin with butter and jam',
    [/^English muffins?\b/, /^Butter\b/, /^Jams?\b/],
    [],
    257,
  ],
  // A bowl, 1.25 cups: from condensed with water 310 g 78 kcal, chunky ready-to-serve 304 g 119 kcal; middle 98.
  [
    'a bowl of chicken noodle soup',
    [/^Soup, .*chicken noodle/i],
    [CHICKEN, /^Noodles\b/, /^Carrots?\b/, /^Celery\b/, ONION],
    98,
  ],
  // 2 slices white bread 56 g 148 kcal; half a can of tuna in water 82 g 95 kcal;
  // 1 tbsp mayonnaise 13.8 g 99 kcal; 1 slice cheddar 28 g 113 kcal; butter for the pan 5 g 36 kcal.
  [
    'a tuna melt',
    [/^Fish, tuna\b/],
    [/^Bread\b/, /^Cheese\b/, /mayonnaise/i, OIL, ONION, /^Celery\b/],
    491,
  ],
  // A bowl, 1.25 cups chili con carne with beans 303 g 324 kcal; a piece of cornbread
  // 60–65 g, 173 (recipe) to 188 kcal (mix); middle 180.
  [
    'a bowl of chili with a piece of cornbread',
    [/chili con carne|^Chili\b/i, /cornbread/i],
    [/^Beef\b/, /^Beans\b/, ONION, /^Tomato/, OIL, SPICES],
    504,
  ],
  // 1 cup corned beef hash with potato 236 g 387 kcal; 1 large fried egg 46 g 90 kcal.
  [
    'corned beef hash with a fried egg',
    [/corned beef hash/i, /^Egg, whole\b/],
    [OIL, /^Potato/, /^Beef, .*corned/],
    477,
  ],
  // 2 slices white bread 56 g 148 kcal; cheddar 40 g 161 kcal; pickle 1–2 tbsp, as sweet
  // pickle relish 22 g 29 kcal; butter 5 g 36 kcal.
  [
    'a cheese and pickle sandwich',
    [/^Cheese\b/, /^Pickles?\b|pickle relish|chutney/i],
    [/^Bread\b/, OIL],
    374,
  ],
  // 1 chicken pot pie, frozen entree prepared, 234 g 501 kcal.
  [
    'a chicken pot pie',
    [/pot pie/i],
    [CHICKEN, /^Peas\b/, /^Carrots?\b/, /^Pie crust/, /^Wheat flour/, OIL, ONION, MILK],
    501,
  ],
  // A cup of aloo gobi: boiled potato 100 g 86 kcal, cauliflower cooked 100 g 23 kcal, onion
  // 30 g 12 kcal, tomato 40 g 7 kcal, 1 tbsp oil 13.6 g 120 kcal (248); 2 rotis of 30 g
  // whole-wheat flour each, 60 g 204 kcal.
  [
    'aloo gobi with 2 rotis',
    [/^Potato(?:es)?\b/i, /^Cauliflower\b/i, /atta|roti|chapati|wheat/i],
    [OIL, ONION, /^Tomato/, SPICES, /^Garlic\b/, /^Ginger/],
    452,
  ],
  // A bowl of dal makhani, 1 cup: whole black gram and kidney beans cooked 150 g, as kidney
  // beans 191 kcal; butter 10 g 72 kcal; cream 15 g 52 kcal; onion and tomato 50 g 13 kcal (328);
  // 1 cup cooked white rice 158 g 205 kcal.
  [
    'a bowl of dal makhani with a cup of rice',
    [/lentil|\bdal\b|black gram|urad|^Beans, (?:kidney|black)/i, RICE],
    [OIL, /^Cream\b/, ONION, /^Tomato/, SPICES, /^Garlic\b/, /^Ginger/, /^Beans, kidney/],
    533,
  ],
  // An onion bhaji about 35 g fried: onion 22 g 9 kcal, gram flour 9 g 35 kcal, oil taken up
  // 4.5 g 40 kcal, 84 kcal; 4 of them 336 kcal.
  ['4 onion bhajis', [ONION], [/besan|chickpea flour|gram/i, OIL, SPICES], 336],
  // 2 pav as 2 soft rolls 84 g 234 kcal and butter on them 10 g 72 kcal; a cup of bhaji:
  // boiled potato 100 g 86 kcal, peas 40 g 31 kcal, cauliflower 30 g 7 kcal, tomato 60 g
  // 11 kcal, onion 30 g 12 kcal, butter 10 g 72 kcal (219).
  [
    'a plate of pav bhaji',
    [/^Rolls\b|^Bread\b|\bpav\b/i],
    [OIL, /potato/i, /^Peas\b/, /cauliflower/i, /^Tomato/, ONION, SPICES, /^Peppers\b/],
    525,
  ],
  // A bowl of kheer about 190 g: whole milk 200 g 122 kcal, rice 15 g raw 55 kcal, sugar 20 g
  // 77 kcal, cashews 5 g 28 kcal (282); the tables' rice pudding, 3/4 cup 190 g 277 kcal.
  [
    'a bowl of kheer',
    [/rice pudding|kheer|payasam|arroz con leche|^Rice\b|^Milk\b/i],
    [MILK, RICE, /^Sugars?\b/, /^Nuts\b/, SPICES, OIL],
    280,
  ],
  // A cup of chicken korma: stewed thigh meat 100 g 195 kcal, yogurt 30 g 18 kcal, cream 20 g
  // 69 kcal, cashews 10 g 55 kcal, onion 40 g 16 kcal, oil 10 g 88 kcal (441); 1 cup rice 158 g 205 kcal.
  [
    'chicken korma with a cup of rice',
    [CHICKEN, RICE],
    [
      OIL,
      ONION,
      /^Yogurt\b/,
      /^Cream\b/,
      /^Nuts, cashew/,
      SPICES,
      /^Garlic\b/,
      /^Ginger/,
      /^Tomato/,
    ],
    646,
  ],
  // A bowl: egg noodles cooked 1.5 cups 240 g 331 kcal, chicken breast 60 g 99 kcal, cabbage and
  // bean sprouts 100 g 28 kcal, 1 tbsp soy sauce 16 g 8 kcal, 1 tbsp oil 13.6 g 120 kcal.
  [
    'a bowl of chicken chow mein',
    [CHICKEN, /chow mein|^Noodles\b/i],
    [/^Noodles\b/, OIL, /^Soy sauce/, /^Cabbage/, /^Mung beans/, ONION, /^Carrots?\b/, /^Celery\b/],
    586,
  ],
  // Short-grain rice 1 cup 186 g 242 kcal; ground beef cooked 60 g 139 kcal; 1 fried egg 46 g
  // 90 kcal; spinach cooked 30 g 7 kcal; carrot 30 g 12 kcal; bean sprouts 30 g 9 kcal;
  // 1 tbsp sesame oil 13.6 g 120 kcal (the chili paste is not in the tables).
  [
    'a bowl of bibimbap',
    [RICE],
    [
      /^Beef\b/,
      /^Egg\b/,
      /^Spinach\b/,
      /^Carrots?\b/,
      /^Mung beans/,
      OIL,
      /^Soy sauce/,
      /^Mushrooms?\b/,
    ],
    619,
  ],
  // Curry: chicken breast 100 g 165 kcal, canned coconut milk 120 g 236 kcal, eggplant 50 g
  // 17 kcal, oil 5 g 44 kcal, curry paste as 1 tbsp curry powder 6 g 20 kcal (482); cooked
  // white rice 200 g 260 kcal.
  [
    'thai green chicken curry with 200 g of jasmine rice',
    [CHICKEN, RICE],
    [/coconut milk/i, /^Eggplant\b/, OIL, SPICES, /^Peppers\b/, /^Basil/, /^Sugars?\b/],
    742,
  ],
  // A slice of sashimi about 15 g: 90 g raw farmed Atlantic salmon 187 kcal.
  ['6 pieces of salmon sashimi', [/^Fish, salmon\b/], [/^Soy sauce/], 187],
  // A bowl, 1.25 cups of restaurant wonton soup 279 g 89 kcal.
  [
    'a bowl of wonton soup',
    [/wonton/i],
    [/^Pork\b/, /^Wonton wrappers/, /^Cabbage/, ONION, /^Soy sauce/],
    89,
  ],
  // A large pita 60 g 165 kcal; roasted chicken thigh meat 100 g 177 kcal; garlic sauce as
  // 1 tbsp tahini 15 g 89 kcal; lettuce, tomato and onion 50 g 10 kcal; oil 5 g 44 kcal.
  [
    'a chicken shawarma wrap',
    [CHICKEN],
    [
      /^Bread\b|^Tortillas?\b/,
      /tahini|mayonnaise|^Yogurt\b/i,
      /^Lettuce/,
      /^Tomato/,
      ONION,
      OIL,
      /^Garlic\b/,
      SPICES,
      /^Cucumber/,
      /^Pickles/,
    ],
    485,
  ],
  // A kofta about 50 g of cooked ground lamb, 3 of them 150 g 425 kcal, with onion 15 g 6 kcal;
  // cooked couscous 150 g 168 kcal.
  [
    '3 lamb koftas with 150 g of cooked couscous',
    [/^Lamb\b/, /^Couscous\b/],
    [ONION, SPICES, /^Parsley/, OIL, /^Garlic\b/],
    599,
  ],
  // A bowl, 1.25 cups: chunky ready-to-serve 300 g 159 kcal, from condensed with water 301 g
  // 102 kcal; middle 130.
  [
    'a bowl of minestrone',
    [/minestrone/i],
    [
      /^Beans\b/,
      /^Pasta|^Macaroni|^Spaghetti/,
      /^Tomato/,
      ONION,
      /^Carrots?\b/,
      /^Celery\b/,
      OIL,
      /^Squash/,
    ],
    130,
  ],
  // Cooked spaghetti 1.5 cups 210 g 332 kcal; bacon cooked 30 g 162 kcal; 1 large egg 50 g
  // 72 kcal; grated parmesan 20 g 86 kcal.
  [
    'spaghetti carbonara',
    [/^Spaghetti\b|^Pasta\b/],
    [/bacon|^Pork\b/i, /^Egg\b/, /^Cheese, parmesan/, OIL, SPICES, /^Garlic\b/, /^Cream\b/],
    652,
  ],
  // Roasted chicken breast 120 g 198 kcal; sauteed sweet peppers 80 g 106 kcal; onion 50 g
  // 20 kcal; oil 1 tsp 4.5 g 40 kcal; 2 flour tortillas 47 g each, 94 g 283 kcal.
  [
    'chicken fajitas with 2 flour tortillas',
    [CHICKEN, /^Tortillas?, .*flour/],
    [/^Peppers\b/, ONION, OIL, SPICES, /^Limes?\b/, /salsa/i, /^Cream, sour/],
    647,
  ],
  // A tamale 166 g (the tables' piece); masa and pork filling 168 kcal/100 g, 2 of them 332 g 558 kcal.
  [
    '2 pork tamales',
    [/tamale|^Pork\b/i],
    [/^Pork\b/, /masa|^Corn flour|cornmeal/i, /lard|^Oil\b|^Fat\b/i, /^Sauce\b/, /^Peppers\b/],
    558,
  ],
  // Refried beans 1/2 cup 119 g 108 kcal; 2 corn tortillas 24 g each, 48 g 105 kcal; 1 oz cheddar 28 g 113 kcal.
  [
    'refried beans with 2 corn tortillas and cheese',
    [/refried/i, /^Tortillas?, .*corn/, /^Cheese\b/],
    [OIL, ONION],
    326,
  ],
  // A usual serving, 1 oz (49 kernels) dry roasted 28.35 g 161 kcal.
  ['pistachios', [/pistachio/i], [], 161],
  // 1 cup halves 152 g 49 kcal; whipped cream, 1/4 cup from a can 15 g 39 kcal to 2 tbsp
  // whipped heavy cream 15 g 52 kcal; middle 45.
  ['strawberries with whipped cream', [/^Strawberries\b/, /^Cream\b|^Dessert topping/i], [], 94],
  // A glass, 5 fl oz 147 g 121 kcal.
  ['a glass of white wine', [/^Alcoholic beverage, wine\b|^Wine\b/i], [], 121],
  // A cappuccino: 1 shot espresso 30 g 1 kcal and 120 g whole milk 73 kcal; 2 shortbread
  // cookies at the tables' 8 g each, 16 g 80 kcal.
  [
    'a cappuccino and 2 shortbread biscuits',
    [/^Coffee\b|cappuccino/i, /shortbread|cookie|biscuit/i],
    [MILK],
    154,
  ],
  // 30 g dark chocolate: 70–85% cacao 179 kcal, 45–59% 164 kcal; middle 172.
  [
    '30 g of dark chocolate',
    [/^Chocolate, dark|^Candies, .*chocolate, dark|dark chocolate/i],
    [],
    172,
  ],
  // A handful, 1 oz dry roasted mixed nuts 28.35 g 168 kcal.
  ['a handful of mixed nuts', [/mixed nuts/i], [], 168],
];
