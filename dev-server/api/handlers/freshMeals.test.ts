import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startApiPeer } from '../index';
import type { ApiPeer } from '../index';
import { mealEnergy, mealLookUp } from '../../test-support/mealLookUp';

// Three sets of everyday meals, each written with its estimates before a pass
// of the reader's rules and kept out of that pass's tuning. The first look at
// the first set named the kinds of fault the second pass mends, and the first
// look at the second set those of the third (their kinds, never their meals);
// the third set was kept out of every pass. Each estimate is worked item by item
// from the tables' own figures (the note above it). Each meal lists the foods it
// names that the tables hold and, for a dish, the parts a usual recipe of it
// holds (an item may be one of them); any other item is a food no word named.

let peer: ApiPeer;
beforeAll(async () => {
  peer = await startApiPeer();
});
afterAll(() => peer.close());

/** [meal, foods it names, parts a dish of it may hold, estimate in kcal]. */
type Meal = [string, RegExp[], RegExp[], number];

const OIL = /^(?:Oil|Butter|Ghee|Vegetable oil|Fat)\b/i;
const ONION = /^Onions?\b/;
const MILK = /^Milk\b/;

const FIRST: Meal[] = [
  // 2 large eggs hard-boiled 100 g 155 kcal; 1 orange 131 g 62 kcal.
  ['two boiled eggs and an orange', [/^Egg, .*hard-boiled/, /^Oranges?, /], [], 217],
  // 1 cup plain whole-milk yogurt 245 g 149 kcal (the tables hold no Greek yogurt); 1 tbsp honey 21 g 64 kcal.
  ['a cup of greek yogurt with a tablespoon of honey', [/^Yogurt\b/, /^Honey\b/], [], 213],
  // 200 g roasted chicken breast 330 kcal; 1 cup cooked white rice 158–186 g 205–242 kcal.
  [
    '200 g of chicken breast and a cup of white rice',
    [/^Chicken, .*breast/, /^Rice, white\b/],
    [],
    550,
  ],
  // 1 large white pita 60 g 165 kcal; hummus as a dip, 1/4 cup 62 g 103 kcal or 2 tbsp 30 g 50 kcal.
  ['a pita with hummus', [/^Bread, pita\b/, /^Hummus\b/], [], 240],
  // 2 slices white bread 56 g 148 kcal; 3 slices bacon cooked 24 g 130 kcal.
  ['a bacon sandwich', [/^Bread, /, /bacon/i], [OIL], 278],
  // Half a 415 g can of baked beans, 200 g 188 kcal; 2 slices white toast 44 g 128 kcal.
  ['beans on toast', [/^Beans, baked\b/, /^Bread, /], [OIL], 316],
  // 1 medium baked potato 173 g 161 kcal; 1 oz cheddar 28 g 113 kcal to 40 g 161 kcal.
  ['a jacket potato with cheese', [/^Potato(?:es)?, baked\b/, /^Cheese, cheddar\b/], [OIL], 290],
  // Tea 237 g 2 kcal; a splash of milk 30 g 18 kcal; 2 digestives, as 2 graham crackers 28 g 118 kcal.
  [
    'a cup of tea with milk and 2 digestive biscuits',
    [/^Tea\b/, /^Milk\b/, /graham|digestive|biscuit|cookie/i],
    [],
    140,
  ],
  // 1 cup cooked lentils 198 g 230 kcal; 2 rotis of 30 g atta each, 60 g 192 kcal.
  [
    'dal and 2 rotis',
    [/lentil|dal|gram/i, /atta|roti|chapati|wheat/i],
    [OIL, ONION, /^Tomato/, /^Spices\b/, /^Garlic\b/, /^Ginger/],
    422,
  ],
  // A plate of chicken biryani about 1.5 cups, 300 g: rice, chicken, onion, yogurt and ghee, about 450 kcal.
  [
    'a plate of chicken biryani',
    [/^Rice\b/, /^Chicken\b/],
    [OIL, ONION, /^Yogurt\b/, /^Spices\b/, /^Tomato/, /^Butter oil\b/],
    450,
  ],
  // 1 cup chana masala about 300 kcal (chickpeas 150 g 246 kcal, onion, tomato, oil); 1 cup cooked rice 205–242 kcal.
  [
    'chana masala with rice',
    [/^Chickpeas\b/, /^Rice\b/],
    [OIL, ONION, /^Tomato/, /^Spices\b/, /^Garlic\b/, /^Ginger/],
    540,
  ],
  // 1 cup edamame prepared 155 g 189 kcal.
  ['a cup of edamame', [/^Edamame\b/], [], 189],
  // Firm tofu 1/2 cup 126 g 183 kcal; 1 cup broccoli cooked 156 g 55 kcal; 1 tbsp oil 14 g 124 kcal.
  [
    'tofu stir fry with broccoli',
    [/^Tofu\b/, /^Broccoli\b/],
    [OIL, /^Soy sauce\b/, /^Sauce\b/, ONION, /^Garlic\b/],
    360,
  ],
  // A bean burrito about 170 g at the tables' 206 kcal per 100 g (fast-food bean burrito), 350 kcal.
  [
    'a bean burrito',
    [/burrito.*\bbeans?\b|\bbeans?\b.*burrito|^Refried beans\b|^Beans\b/i],
    [/^Tortillas?\b/, /salsa/i, /^Cheese\b/, /^Rice\b/, /^Cream, sour\b|^Sour cream\b/],
    350,
  ],
  // A flour tortilla 8–10" 49–72 g 147–217 kcal; 1/2 cup shredded cheddar 56 g 226 kcal.
  ['a cheese quesadilla', [/quesadilla|^Tortillas?\b/i], [/^Cheese\b/, OIL], 400],
  // 1 oz tortilla chips 141 kcal; 1/4 cup salsa 65 g 18 kcal.
  ['tortilla chips and salsa', [/^Tortilla chips\b|^Snacks, tortilla chips\b/, /salsa/i], [], 160],
  // 1 cup spaghetti 140 g 221 kcal; 2 oz cooked beef mince 154 kcal; 1/2 cup tomato sauce 62 kcal; oil.
  [
    'spaghetti bolognese',
    [/^Spaghetti\b|^Pasta\b/],
    [/^Beef\b/, /^Sauce, pasta\b|^Tomato/, OIL, ONION, /^Carrots?\b/, /^Cheese, parmesan\b/],
    500,
  ],
  // A 5 fl oz glass of red wine 147 g 125 kcal; 30 g parmesan 118–129 kcal.
  [
    'a glass of red wine and 30 g of parmesan',
    [/^Alcoholic beverage, wine, table, red\b/, /^Cheese, parmesan\b/],
    [],
    250,
  ],
  // A handful of walnuts, 1 oz 185 kcal.
  ['a handful of walnuts', [/^Nuts, walnuts\b/], [], 185],
  // An almond is 1.2 g: 12 g 69 kcal.
  ['10 almonds', [/^Nuts, almonds\b/], [], 69],
  // Half an avocado 100 g 160 kcal on a slice of toast 22–25 g 64–77 kcal.
  ['avocado toast', [/^Avocados?\b/, /^Bread, /], [], 230],
  // 1 cup oatmeal cooked with water 234 g 166 kcal; 1/2 cup blueberries 74 g 42 kcal.
  ['a bowl of oatmeal with blueberries', [/^Cereals, oats\b/, /^Blueberries\b/], [], 210],
  // 2 slices white bread 148 kcal; 2 tbsp peanut butter 32 g 188 kcal; 1 tbsp jelly 21 g 56 kcal.
  [
    'a peanut butter and jelly sandwich',
    [/^Peanut butter\b/, /^Bread, /, /^Jell(?:y|ies)\b|\bjam\b/i],
    [],
    392,
  ],
  // Black coffee 237 g 2 kcal; a blueberry muffin 113 g 444 kcal.
  ['a black coffee and a blueberry muffin', [/^Coffee\b/, /^Muffins?, blueberry\b/], [], 446],
  // 4 oz salmon cooked 113 g 208 kcal; 1/2 cup asparagus 90 g 20 kcal.
  ['grilled salmon with asparagus', [/^Fish, salmon\b/, /^Asparagus\b/], [OIL], 230],
  // A nugget is 20 g: 6 are 120 g 355 kcal.
  ['6 chicken nuggets', [/^Chicken nuggets\b/], [], 355],
  // A bowl, 1–1.5 cups lentil soup 248–372 g 139–208 kcal.
  ['a bowl of lentil soup', [/lentil/i], [OIL, ONION, /^Carrots?\b/, /^Tomato/, /^Celery\b/], 170],
  // A plate of pad thai: 1 cup rice noodles 176 g 192 kcal, an egg 91, 2 oz chicken 94, 1 tbsp oil 124,
  // 1 tbsp peanuts 53 and its sauce about 40 kcal: about 600 kcal.
  [
    'pad thai',
    [/noodle/i],
    [
      OIL,
      /^Egg/,
      /^Chicken\b/,
      /^Crustaceans, shrimp\b/,
      /^Tofu\b/,
      /^Peanuts?\b/,
      /^Sauce\b/,
      /^Sugar/,
      /^Tamarinds?\b/,
      /^Mung ?bean/,
      /^Onions?\b/,
      /^Lime/,
      /^Garlic\b/,
    ],
    600,
  ],
  // 2 slices bread 148 kcal, tuna canned in water 70 g 81 kcal, mayonnaise 1/2–1 tbsp 47–94 kcal; an apple 182 g 95 kcal.
  [
    'a tuna sandwich and an apple',
    [/^Bread, /, /tuna/i, /^Apples?, /],
    [/^Mayonnaise\b|^Salad dressing, mayonnaise\b/],
    410,
  ],
  // A clementine is 74 g 35 kcal: 3 are 222 g 104 kcal.
  ['3 clementines', [/^Clementines\b/], [], 104],
  // Scrambled eggs, 2 large 122 g 182 kcal; 1 slice toast 22 g 64 kcal; 1 tsp butter 34 kcal.
  ['scrambled eggs on toast', [/^Egg, .*scrambled/, /^Bread, /], [OIL], 280],
  // A bowl of vegetable soup, 1.25 cups 300 g 100 kcal; a dinner roll 28 g 87 kcal.
  [
    'a bowl of vegetable soup and a bread roll',
    [/^Soup, (?:chunky )?vegetable(?! beef)(?!.*chicken)/, /^Rolls?, /],
    [],
    185,
  ],
  // A mug of hot cocoa, 1 cup homemade 250 g 193 kcal.
  ['a mug of hot chocolate', [/hot cocoa|chocolate/i], [], 200],
  // 2 cups romaine 94 g 16 kcal, 3 oz chicken breast 140, 2 tbsp caesar dressing 30 g 163, 1/2 cup croutons
  // 15 g 61 and 1 tbsp parmesan 5 g 21: about 400 kcal.
  [
    'a chicken caesar salad',
    [/caesar|^Chicken\b/i],
    [
      /^Lettuce\b/,
      /^Chicken\b/,
      /salad.*\bwith chicken\b/i,
      /^Salad dressing, caesar\b/,
      /^Croutons\b/,
      /^Cheese, parmesan\b/,
    ],
    400,
  ],
];

const HELD_OUT: Meal[] = [
  // A bowl of muesli, 2/3–1 cup 57–85 g 194–289 kcal; 1/2 cup whole milk 122 g 75 kcal.
  ['a bowl of muesli with milk', [/muesli/i, MILK], [], 300],
  // A slice of a 14" cheese pizza 107 g 285 kcal, two of them.
  ['two slices of cheese pizza', [/pizza/i], [], 570],
  // A single cheeseburger with condiments 127 g 343 kcal, plain 100 g 303 kcal.
  ['a cheeseburger', [/cheeseburger/i], [/^Rolls, hamburger\b/, /^Beef\b/, /^Cheese\b/], 320],
  // A beef frankfurter heated 48 g 155 kcal in a hot dog roll 42 g 117 kcal.
  [
    'a hot dog',
    [/^Frankfurter\b|hot ?dog/i],
    [/^Rolls, hamburger or hotdog\b/, /mustard|ketchup|catsup/i],
    280,
  ],
  // A medium bagel 105 g 270 kcal; 2 tbsp cream cheese 29 g 99 kcal.
  ['a bagel with cream cheese', [/^Bagels?\b/, /^Cheese, cream\b/], [], 370],
  // 1 cup unsweetened apple juice 248 g 114 kcal; a medium banana 118 g 105 kcal.
  ['a glass of apple juice and a banana', [/^Apple juice\b/, /^Bananas?\b/], [], 220],
  // 1 cup boxed macaroni and cheese, prepared, about 200 g 346 kcal.
  [
    'a bowl of macaroni and cheese',
    [/macaroni/i],
    [/^Cheese\b/, /^Milk\b/, OIL, /^Wheat flour\b/],
    350,
  ],
  // Palak paneer 1 cup about 280 kcal (spinach, paneer, cream, oil); 2 chapatis of 30 g atta 192 kcal.
  [
    'palak paneer with 2 chapatis',
    [/spinach|palak/i, /paneer|cheese/i, /atta|chapati|roti|wheat/i],
    [OIL, ONION, /^Tomato/, /^Cream\b/, /^Spices\b/, /^Garlic\b/, /^Ginger/],
    500,
  ],
  // A cup of masala chai: tea, 1/2 cup milk 120 g 73 kcal and 2 tsp sugar 8 g 31 kcal.
  ['a cup of masala chai', [/^Tea\b|chai/i], [MILK, /^Sugars?\b/, /^Spices\b/, /^Ginger/], 100],
  // A plate of vegetable pulao: 1.5 cups cooked rice with vegetables and ghee, about 350 kcal.
  [
    'vegetable pulao',
    [/^Rice\b|pulao/i],
    [
      OIL,
      ONION,
      /^Peas\b/,
      /^Carrots?\b/,
      /^Vegetables, mixed\b/,
      /^Beans, snap\b/,
      /^Spices\b/,
      /^Butter oil\b/,
    ],
    350,
  ],
  // 4 oz chicken 113 g about 200 kcal; 2 tbsp teriyaki sauce 36 g 32 kcal; 1 cup rice 205–242 kcal.
  ['chicken teriyaki with rice', [/^Chicken\b/, /^Rice\b/], [/^Sauce, teriyaki\b/, OIL], 460],
  // A portion of shepherd's pie, about 300 g: lamb mince, mashed potato, vegetables, about 400 kcal.
  [
    "a shepherd's pie",
    [/^Lamb\b|^Beef\b|shepherd/i],
    [/^Potato/, /^Carrots?\b/, /^Peas\b/, ONION, OIL, /^Milk\b/, /^Vegetables, mixed\b/],
    400,
  ],
  // An aloo paratha about 100 g 280 kcal; 1/2 cup plain yogurt 123 g 75 kcal.
  [
    'aloo paratha with yogurt',
    [/paratha|atta|wheat/i, /^Yogurt\b|curd/i],
    [/^Potato/, OIL, /^Butter oil\b/, /^Spices\b/, ONION],
    350,
  ],
  // 1.5 cups cooked pasta 210 g 330 kcal; 2 tbsp pesto (basil, olive oil, parmesan, pine nuts) about 150 kcal.
  [
    'a plate of pasta with pesto',
    [/^Pasta\b|^Spaghetti\b|^Macaroni\b/],
    [/basil/i, OIL, /^Cheese, parmesan\b/, /pine ?nuts|pinyon/i, /pesto/i, /^Garlic\b/],
    480,
  ],
  // 1 cup plain whole-milk yogurt 245 g 149 kcal; 1/4 cup granola 30 g 147 kcal.
  ['a bowl of yogurt with granola', [/^Yogurt\b/, /granola/i], [], 300],
  // A mango, the tables' fruit without refuse, 336 g 202 kcal.
  ['a mango', [/^Mangos?\b/], [], 202],
  // 1/2 cup cooked chickpeas 82 g 134 kcal; a cucumber 301 g 45 kcal.
  ['half a cup of chickpeas and a cucumber', [/^Chickpeas\b/, /^Cucumber\b/], [], 180],
  // 2 frozen waffles 70 g 200 kcal (or two 7" home-made, 436); 2 tbsp maple syrup 40 g 104 kcal.
  ['two waffles with syrup', [/^Waffles?\b/, /^Syrups?\b/], [], 320],
  // 2 slices white bread 148 kcal; a fried egg 46 g 90 kcal; a slice of cheddar 28 g 113 kcal.
  [
    'an egg and cheese sandwich',
    [
      /^Egg\b|egg and cheese sandwich/i,
      /^Cheese\b|egg and cheese sandwich/i,
      /^Bread, |^Rolls?\b|^English muffin|sandwich/i,
    ],
    [OIL],
    350,
  ],
  // 1 cup black beans 172 g 227 kcal; 1 cup brown rice 195 g 216 kcal.
  ['a cup of black beans and a cup of brown rice', [/^Beans, black\b/, /^Rice, brown\b/], [], 443],
  // A broiled pork chop 87 g 211 kcal; 1 cup green beans 125 g 44 kcal.
  ['a pork chop and a cup of green beans', [/^Pork\b/, /^Beans, snap, green\b/], [], 255],
  // A slice of banana bread 60 g 196 kcal.
  ['a slice of banana bread', [/^Bread, banana\b/], [], 196],
  // 2 chocolate chip cookies of 12.2 g, 24 g 116 kcal; a cup of milk 244 g 149 kcal.
  ['2 chocolate chip cookies and a glass of milk', [/^Cookies, chocolate chip\b/, MILK], [], 265],
  // A bowl of beef stew, 1–1.5 cups 196–294 g 194–291 kcal.
  ['a bowl of beef stew', [/beef stew|^Beef\b/i], [/^Potato/, /^Carrots?\b/, ONION, OIL], 240],
  // A 1.5 fl oz shot of gin 42 g 97 kcal; 6 fl oz tonic water 183 g 62 kcal.
  ['a gin and tonic', [/distilled|gin\b/i, /tonic/i], [], 160],
  // Coffee 2 kcal; 1 tbsp half and half 15 g 20 kcal; 1 tsp sugar 4 g 16 kcal.
  ['a cup of coffee with cream and sugar', [/^Coffee\b/, /^Cream\b/, /^Sugars?\b/], [], 40],
  // A 10" flour tortilla 72 g 217 kcal; 3 oz chicken 140 kcal; lettuce and tomato 10; a spoon of mayonnaise 50–94.
  [
    'a chicken wrap',
    [/^Tortillas?\b/, /^Chicken\b/],
    [/^Lettuce\b/, /^Tomato/, /mayonnaise/i, /^Cheese\b/, /^Sauce\b/, /^Salad dressing\b/],
    430,
  ],
  // 2 corn tortillas 52 g 113 kcal; 2 oz fish each, 114 g about 150; cabbage, salsa and a creamy sauce, about 400.
  [
    'two fish tacos',
    [/^Tortillas?\b|taco/i, /^Fish\b/],
    [
      /^Cabbage\b/,
      /salsa/i,
      /^Sour cream\b|^Cream, sour\b/,
      /mayonnaise/i,
      /^Lime/,
      /^Lettuce\b/,
      OIL,
    ],
    400,
  ],
  // A bowl of rice pudding, about 1 cup 170 g 200 kcal (a 4 oz serving is 113 g 133 kcal).
  ['a bowl of rice pudding', [/^Puddings, rice\b/], [], 200],
  // A medium pear 178 g 101 kcal; a string cheese, part-skim mozzarella 28 g 72–85 kcal.
  ['a pear and a string cheese', [/^Pears?\b/, /^Cheese, mozzarella\b|string/i], [], 180],
  // 4 rice cakes of 9 g, 36 g 140 kcal; 2 tbsp peanut butter 32 g 188 kcal.
  ['4 rice cakes with peanut butter', [/rice cakes?/i, /^Peanut butter\b/], [], 330],
];

const THIRD: Meal[] = [
  // 1 cup bran flakes 40 g 128 kcal; 1/2 cup whole milk 122 g 75 kcal.
  ['a bowl of bran flakes with milk', [/bran flakes/i, MILK], [], 200],
  // 2 slices white toast 44 g 128 kcal; 2 tsp butter 10 g 72 kcal.
  ['two slices of toast with butter', [/^Bread, /, /^Butter\b/], [], 200],
  // 2 slices white bread 148 kcal; 2 oz sliced ham 57 g 93 kcal; a slice of cheddar 28 g 113 kcal.
  [
    'a ham and cheese sandwich',
    [/^Bread, |ham and cheese sandwich/i, /\bham\b/i, /^Cheese\b|ham and cheese sandwich/i],
    [/mayonnaise|mustard/i, /^Butter\b/],
    350,
  ],
  // 1 cup soymilk 243 g 104–131 kcal.
  ['a glass of soy milk', [/^Soymilk\b|soy ?milk/i], [], 120],
  // 1 cup cooked rice 205–242 kcal; 1/2 cup plain yogurt 123 g 75 kcal.
  [
    'a bowl of curd rice',
    [/^Rice\b/, /^Yogurt\b|curd/i],
    [OIL, /^Spices\b/, /mustard|curry/i],
    300,
  ],
  // 2 medium potatoes boiled 334 g 287 kcal.
  ['2 boiled potatoes', [/^Potato(?:es)?, boiled\b/], [], 287],
  // 2 slices white bread 148 kcal; a fried egg 46 g 90 kcal; a little butter.
  ['a fried egg sandwich', [/^Egg, .*fried/, /^Bread, /], [OIL, /ketchup|catsup/i], 250],
  // 3 oz grilled chicken breast 140 kcal; 2 cups lettuce 16; tomato and cucumber 15; 2 tbsp dressing about 100.
  [
    'grilled chicken salad',
    [/^Chicken\b|salad.*\bchicken\b/i],
    [
      /^Lettuce\b/,
      /^Tomato/,
      /^Cucumber\b/,
      /^Salad dressing\b/,
      OIL,
      ONION,
      /salad.*\bwith chicken\b/i,
      /^Chicken salad\b/i,
    ],
    270,
  ],
  // A bowl of fruit salad, about 1 cup of mixed fruit, 150–250 g 100–125 kcal.
  [
    'a bowl of fruit salad',
    [/fruit|^Apples?\b|^Bananas?\b|^Grapes\b|^Melons?\b|^Strawberries\b/i],
    [
      /^(?:Apples?|Bananas?|Grapes|Oranges?|Strawberries|Melons?|Pineapple|Kiwifruit|Mangos?|Blueberries|Peaches|Pears?)\b/,
    ],
    110,
  ],
  // 1 cup oatmeal cooked with water 234 g 166 kcal; a medium banana 118 g 105 kcal.
  ['a cup of cooked oats with a banana', [/^Cereals, oats\b/, /^Bananas?\b/], [], 271],
  // 1 cup lamb curry about 350 kcal (lamb, onion, tomato, oil, spices); 1 cup cooked rice 205–242 kcal.
  [
    'lamb curry with rice',
    [/^Lamb\b/, /^Rice\b/],
    [OIL, ONION, /^Tomato/, /^Yogurt\b/, /^Spices\b/, /^Garlic\b/, /^Ginger/],
    570,
  ],
  // A 6 oz sirloin steak broiled 170 g 360 kcal; a medium baked potato 173 g 161 kcal.
  ['a steak and a baked potato', [/^Beef\b/, /^Potato(?:es)?, baked\b/], [], 520],
  // A handful of cashews, 1 oz 163 kcal.
  ['a handful of cashews', [/^Nuts, cashew\b/], [], 163],
  // 1.5 cups cooked pasta 210 g 330 kcal; 1/2 cup tomato sauce 125 g 62 kcal.
  [
    'a bowl of tomato pasta',
    [/^Pasta\b|^Spaghetti\b|^Macaroni\b/],
    [/^Sauce, pasta\b|^Tomato|^Sauce, tomato\b/, OIL, ONION, /^Garlic\b/, /^Cheese, parmesan\b/],
    390,
  ],
  // 200 g cod, cooked 210 kcal or raw 164 kcal.
  ['200 g of cod', [/^Fish, cod\b/], [], 190],
  // Green tea 2 kcal; a teaspoon of honey 7 g 21 kcal.
  ['a cup of green tea with honey', [/^Tea\b|green tea/i, /^Honey\b/], [], 23],
  // A pint of beer, 473 g 203 kcal.
  ['a pint of beer', [/beer/i], [], 203],
  // 30 g dry-roasted peanuts 176 kcal.
  ['30 g of peanuts', [/^Peanuts\b/], [], 176],
  // 1/2 cup granola 61 g 256–298 kcal; 1/2 cup whole milk 122 g 75 kcal.
  ['a bowl of granola with milk', [/granola/i, MILK], [], 350],
  // A jelly doughnut 85 g 289 kcal.
  ['a jam doughnut', [/^Doughnuts?\b.*jelly|jam/i], [], 289],
  // 1 cup matar paneer about 300 kcal (peas, paneer, onion, tomato, oil); 1 cup cooked rice 205–242 kcal.
  [
    'matar paneer with rice',
    [/^Peas\b|matar/i, /paneer/i, /^Rice\b/],
    [OIL, ONION, /^Tomato/, /^Cream\b/, /^Spices\b/, /^Garlic\b/, /^Ginger/],
    530,
  ],
  // 2 large eggs poached 100 g 143 kcal.
  ['two poached eggs', [/^Egg, .*poached/], [], 143],
  // 1 cup cottage cheese 210–225 g 206–220 kcal; 10 cherry tomatoes 170 g 31 kcal.
  [
    'a cup of cottage cheese and 10 cherry tomatoes',
    [/^Cheese, cottage\b/, /^Tomatoes\b/],
    [],
    245,
  ],
  // 3 slices salami, 30–37 g 122–124 kcal.
  ['three slices of salami', [/^Salami\b/], [], 123],
  // 2 slices bread 148 kcal; 3 oz chicken 140 kcal; 1 tbsp mayonnaise 94 kcal.
  [
    'a chicken sandwich',
    [/^Bread, |chicken.*sandwich/i, /^Chicken\b|chicken.*sandwich/i],
    [/mayonnaise/i, /^Lettuce\b/, /^Tomato/, /^Butter\b/],
    380,
  ],
  // A bowl of cherries, 1 cup with pits 138 g 87 kcal.
  ['a bowl of cherries', [/^Cherries, sweet\b/], [], 87],
  // A kiwi 69 g 42 kcal; a plum 66 g 30 kcal.
  ['a kiwi and a plum', [/^Kiwifruit\b/, /^Plums\b/], [], 72],
  // A medium sweet potato baked in its skin 114 g 103 kcal.
  ['a baked sweet potato', [/^Sweet potato\b/], [], 103],
  // Half an avocado 100 g 160 kcal.
  ['half an avocado', [/^Avocados?\b/], [], 160],
  // 1 cup orange juice 248 g 112 kcal; 2 slices white toast 44 g 128 kcal.
  ['a glass of orange juice and two slices of toast', [/^Orange juice\b/, /^Bread, /], [], 240],
];

interface Looked {
  names: string[];
  total: number;
}

async function lookAll(meals: Meal[]): Promise<Looked[]> {
  const looked: Looked[] = [];
  for (const [meal] of meals) {
    const items = await mealLookUp(peer, meal);
    looked.push({
      names: items.map((item) => item.food.food_name),
      total: Math.round(mealEnergy(items)),
    });
  }
  return looked;
}

const unnamed = (names: string[], foods: RegExp[], parts: RegExp[]) =>
  names.filter((name) => ![...foods, ...parts].some((food) => food.test(name)));

/** How many land within a fifth, how many items no word named, and how many named foods are missing. */
function describeSet(
  title: string,
  meals: Meal[],
  floor: { within: number; invented: number; lacking: number },
) {
  describe(title, () => {
    let looked: Looked[] = [];
    beforeAll(async () => {
      looked = await lookAll(meals);
    }, 300_000);

    it(`land within a fifth of the estimate, at least ${floor.within} of the ${meals.length}`, () => {
      const missed = meals.flatMap(([meal, , , estimate], i) => {
        const { total } = looked[i]!;
        return Math.abs(total - estimate) > estimate / 5
          ? [`${meal}: ${total} of ${estimate}`]
          : [];
      });
      expect(missed.length, missed.join('\n')).toBeLessThanOrEqual(meals.length - floor.within);
    });

    it(`give at most ${floor.invented} items of a food that no word names`, () => {
      const invented = meals.flatMap(([meal, foods, parts], i) =>
        unnamed(looked[i]!.names, foods, parts).map((name) => `${meal}: ${name}`),
      );
      expect(invented.length, invented.join('\n')).toBeLessThanOrEqual(floor.invented);
    });

    it(`miss at most ${floor.lacking} of the foods they name`, () => {
      const lacking = meals.flatMap(([meal, foods], i) =>
        foods
          .filter((food) => !looked[i]!.names.some((name) => food.test(name)))
          .map((food) => `${meal}: ${food.source}`),
      );
      expect(lacking.length, lacking.join('\n')).toBeLessThanOrEqual(floor.lacking);
    });
  });
}

// The figures when each set was last run: floors, so that no later change makes
// them worse.
describeSet('everyday meals whose first look named the kinds of the second pass', FIRST, {
  within: 31,
  invented: 0,
  lacking: 0,
});
describeSet(
  'everyday meals kept out of the second pass, whose first look named the third pass',
  HELD_OUT,
  {
    within: 24,
    invented: 0,
    lacking: 1,
  },
);
describeSet('everyday meals kept out of every pass', THIRD, {
  within: 29,
  invented: 0,
  lacking: 0,
});
