import type { Meal } from './mealSets';
import { OIL, ONION } from './mealSets';

// The first set: its first look named the kinds of the second pass (their kinds, never its meals).

export const FIRST: Meal[] = [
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
    [/^Soup, (?:chunky |vegetarian )?vegetable(?! beef)(?!.*chicken)/, /^Rolls?, /],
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
