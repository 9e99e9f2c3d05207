import type { Meal } from './mealSets';
import { OIL, ONION, MILK } from './mealSets';

// The second set, kept out of the second pass: its first look named the kinds of the third.

export const SECOND: Meal[] = [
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
