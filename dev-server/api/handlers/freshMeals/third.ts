import type { Meal } from './mealSets';
import { OIL, ONION, MILK } from './mealSets';

// The third set, kept out of the first three passes: its first look named the kinds of the fourth.

export const THIRD: Meal[] = [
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
