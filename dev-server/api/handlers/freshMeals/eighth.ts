import type { Meal } from './mealSets';
import { MILK, SPICES, TOMATO, GARLIC, SOY } from './mealSets';

// The eighth set, written with its estimates after the sixth pass and before
// the seventh, and kept out of every pass. A bowl is taken as 1.25 cups, a
// glass as a cup, a handful as 1 oz; a grain weighed with no cooking word is
// its dry weight.

const OIL = /^(?:Oil|Butter|Ghee|Vegetable oil|Fat|USDA Commodity Food, oil)\b/i;
const ONION = /^Onions?\b/i;
const GINGER = /^Ginger\b/;
const RICE = /^Rice\b/;
const CHICKEN = /^Chicken\b/;
const CHEESE = /^Cheese\b/;
const SUGAR = /^Sugars?\b/;
const FLOUR = /^Wheat flour\b/;
const STOCK = /^Soup, (?:stock|chicken broth)|broth/i;
const MAYO = /mayonnaise/i;
const SOUR_CREAM = /^Cream, sour|^Sour cream/;
const SALSA = /salsa/i;
const PEPPERS = /^Peppers?\b/;

export const EIGHTH: Meal[] = [
  // British / American breakfasts and lunches.

  // Porridge with no word of milk is oats cooked with water: a bowl, 1.25 cups of 234 g,
  // 292 g at 71 kcal, 208; 1 medium banana 118 g 105.
  [
    'a bowl of porridge with a banana',
    [/^Cereals, oats\b/, /^Bananas\b/],
    [MILK, SUGAR, /^Honey\b/],
    313,
  ],
  // A plural with no amount is a usual serving: half a cup of frozen hashed browns,
  // prepared, 78 g (about three 29 g patties) 170 kcal; 1 tbsp catsup 15 g 15.
  ['hash browns with ketchup', [/^Potatoes, hashed brown\b/, /^Catsup\b/], [OIL, ONION], 185],
  // A bowl, 1.25 cups of split pea with ham prepared with equal water (253 g a cup), 316 g
  // at 75 kcal.
  [
    'a bowl of split pea soup',
    [/^Soup, (?:pea, split|split pea)/i],
    [/^Peas, split\b/, /^Ham\b|^Pork\b/, ONION, /^Carrots?\b/, OIL],
    237,
  ],
  // Roast beef sandwich, plain, 1 sandwich 139 g at 249 kcal.
  [
    'a roast beef sandwich',
    [/roast beef sandwich|^Beef\b/i],
    [/^Bread\b|^Rolls\b/, /^Horseradish\b/, MAYO, /^Lettuce\b/, CHEESE],
    346,
  ],
  // Two pieces of batter-fried chicken, a drumstick 72 g 193 and a thigh 86 g 238 (431);
  // a side of coleslaw, half a cup: home-prepared 60 g 47, fast-food 96 g 147, middle 97.
  [
    '2 pieces of fried chicken with coleslaw',
    [/^Chicken, broilers or fryers, .*fried/, /^(?:Fast foods, )?Coleslaw\b/i],
    [FLOUR, OIL, /^Cabbage\b/, /^Carrots?\b/, MAYO, /^Salad dressing, coleslaw\b/],
    528,
  ],
  // A bowl of grits cooked with water, 1.25 cups of 257 g, 321 g at 71 kcal, 228; butter
  // a pat to a tbsp, 10 g 72.
  ['a bowl of grits with butter', [/^Cereals, corn grits\b/, /^Butter\b/], [MILK, CHEESE], 300],
  // 1 corn dog, frozen, prepared, 78 g at 267 kcal.
  ['a corn dog', [/^Corn dogs\b/], [/^Frankfurter\b/, /^Cornmeal\b/, OIL], 208],
  // 1 cinnamon roll (2-3/4" square) 60 g at 372 kcal, 223; a flat white is coffee: a double
  // espresso 60 g 1 and whole milk 120 g 73.
  [
    'a cinnamon roll and a flat white',
    [/^Sweet rolls, cinnamon\b/, /^Coffee\b/],
    [MILK, SUGAR, OIL],
    297,
  ],

  // Indian.

  // A cup of rajma: kidney beans boiled 177 g 225, onion 40 g 16, tomato 60 g 11, 1 tbsp oil
  // 13.6 g 120 (372); 1 cup cooked white rice 158 g 205.
  [
    'rajma with a cup of rice',
    [/^Beans, kidney\b|rajma/i, RICE],
    [OIL, ONION, TOMATO, SPICES, GARLIC, GINGER],
    577,
  ],
  // One besan chilla: chickpea flour 30 g 116, onion and tomato 10 g each 6, 1 tsp oil
  // 4.5 g 40 (162); two 324.
  [
    '2 besan chillas',
    [/^Chickpea flour\b|besan|Bengal gram/i],
    [OIL, ONION, TOMATO, SPICES, PEPPERS, /coriander/i],
    324,
  ],
  // Egg bhurji: 2 large eggs 100 g 143, onion 30 g 12, tomato 30 g 5, 1 tbsp oil 13.6 g 120
  // (280); 2 rotis of 30 g whole-wheat flour each, 60 g 204.
  [
    'egg bhurji with 2 rotis',
    [/^Eggs?\b/, /atta|roti|chapati|wheat/i],
    [OIL, ONION, TOMATO, SPICES, PEPPERS, /coriander/i],
    484,
  ],
  // One gulab jamun: whole dry milk 12 g 60, flour 3 g 11, ghee taken up in frying 4 g 35,
  // sugar of the syrup 12 g 46 (152); three 456.
  [
    '3 gulab jamuns',
    [/gulab jamun|^Milk, dry\b|khoa|khoya/i],
    [MILK, FLOUR, OIL, /^Butter oil\b/, SUGAR, /^Syrups?\b/, SPICES],
    456,
  ],
  // 150 g of chicken as eaten, cooked: leg meat roasted at 174 kcal, 261; yogurt of the
  // marinade 15 g 9; oil 5 g 44.
  [
    '150 g of tandoori chicken',
    [CHICKEN],
    [/^Yogurt\b/, OIL, SPICES, GARLIC, GINGER, /^Lemon juice\b/],
    314,
  ],
  // A bowl of lemon rice: cooked white rice 1.25 cups, 198 g 257; 1 tbsp oil 13.6 g 120;
  // peanuts 10 g 59; lemon juice 10 g 2.
  [
    'a bowl of lemon rice',
    [RICE],
    [OIL, /^Peanuts\b/, /^Lemon juice\b/, SPICES, /^Lentils?\b|urad|chana|gram/i, PEPPERS],
    438,
  ],

  // East and South-East Asian.

  // 75 g of rice with no cooking word is its dry weight: long-grain white raw at 365 kcal,
  // 274. Sweet and sour pork: pork loin cooked 100 g 248, batter flour 15 g 55, oil taken up
  // 10 g 88, sweet and sour sauce from recipe 100 g 79, pepper, onion and pineapple 20 g
  // each 22 (492).
  [
    'sweet and sour pork with 75 g of rice',
    [/^Pork\b/, /^Rice, white\b/],
    [/sweet and sour/i, FLOUR, /^Cornstarch\b/, OIL, PEPPERS, ONION, /^Pineapple\b/, SUGAR, TOMATO],
    766,
  ],
  // A bowl of chicken ramen: egg noodles cooked 200 g 276, chicken stock 400 g 144, roast
  // chicken breast 80 g 132, half a hard-boiled egg 25 g 39, 1 tbsp soy sauce 16 g 8, sesame
  // oil 5 g 44.
  [
    'a bowl of chicken ramen',
    [CHICKEN, /^Soup, ramen noodle\b|^Noodles\b/],
    [STOCK, /^Egg\b/, SOY, OIL, /^Onions, spring\b/, GARLIC, GINGER],
    643,
  ],
  // One steamed char siu bun: flour 30 g 109, sugar 5 g 19, oil 2 g 18, roast pork 25 g 62,
  // hoisin 5 g 11 (219); two 438.
  [
    '2 char siu buns',
    [/^Pork\b/],
    [FLOUR, SUGAR, OIL, /^Sauce, hoisin\b/, SOY, /^Rolls\b|^Bread\b/, ONION],
    438,
  ],
  // Mapo tofu: regular tofu 200 g 152, ground pork cooked 50 g 145, 1 tbsp oil 13.6 g 120,
  // chili bean paste as 1 tbsp soy sauce 16 g 8, cornstarch 5 g 19 (444); 1 cup cooked rice
  // 158 g 205.
  [
    'mapo tofu with a cup of rice',
    [/^Tofu\b/, RICE],
    [/^Pork\b/, /^Beef\b/, OIL, SOY, /^Cornstarch\b/, GARLIC, GINGER, SPICES, /^Onions, spring\b/],
    649,
  ],
  // A banh mi: a large piece of french bread 96 g 277, roast chicken 70 g 116, 1 tbsp
  // mayonnaise 13.8 g 99, pickled carrot 30 g 12 with sugar 3 g 12, cucumber 20 g 3.
  [
    'a chicken banh mi',
    [CHICKEN],
    [/^Bread\b/, MAYO, /^Carrots?\b/, /^Cucumber\b/, SUGAR, /coriander/i, PEPPERS],
    519,
  ],

  // Mediterranean / Middle Eastern.

  // A portion of home lasagne, about 315 g: cooked pasta sheets as spaghetti 70 g 111, beef
  // 85% lean cooked 60 g 154, marinara 100 g 49, ricotta 50 g 87, mozzarella 30 g 90,
  // parmesan 5 g 22.
  [
    'a portion of lasagne',
    [/^Lasagna\b|^Pasta\b/i],
    [
      /^Pasta\b|^Spaghetti\b|^Noodles\b/,
      /^Beef\b/,
      /^Sauce, pasta\b/,
      TOMATO,
      CHEESE,
      ONION,
      OIL,
      MILK,
    ],
    513,
  ],
  // One slice of spanakopita: 2 sheets of phyllo 38 g 114, butter 8 g 57, cooked spinach
  // 60 g 14, feta 30 g 79, egg 10 g 14, onion 10 g 4 (282); two 564.
  [
    '2 slices of spanakopita',
    [/spanakopita|^Spinach\b|^Phyllo\b/i],
    [/^Phyllo\b/, /^Spinach\b/, CHEESE, /^Egg\b/, OIL, ONION],
    564,
  ],
  // Baba ganoush, a third of a cup: cooked eggplant 60 g 21, 1 tbsp tahini 15 g 89, 1 tsp
  // olive oil 4.5 g 40, lemon juice 5 g 1 (151); 2 large pitas 60 g each, 120 g 330.
  [
    'baba ganoush with 2 pitas',
    [/^Eggplant\b|baba g(?:h)?anoush/i, /^Bread, pita\b/],
    [/tahini/i, OIL, /^Lemon juice\b/, GARLIC],
    481,
  ],
  // A bowl of mushroom risotto: medium-grain rice dry 75 g 270, butter 10 g 72, parmesan
  // 15 g 65, mushrooms 80 g 18, onion 30 g 12, 1 tbsp olive oil 13.5 g 119, stock 300 g 108.
  [
    'a bowl of mushroom risotto',
    [/^Mushrooms\b/, RICE],
    [OIL, /^Cheese, parmesan\b/, ONION, STOCK, /wine/i, GARLIC],
    664,
  ],

  // Mexican.

  // Two tostadas: 2 corn shells 24.6 g 117, roast chicken 60 g 99, refried beans 60 g 55,
  // lettuce 20 g 3, salsa 30 g 8, cheddar 20 g 81, 1 tbsp sour cream 12 g 23.
  [
    '2 chicken tostadas',
    [CHICKEN, /tostada/i],
    [
      /^Refried beans\b|^Beans\b/,
      /^Lettuce\b/,
      SALSA,
      CHEESE,
      SOUR_CREAM,
      TOMATO,
      ONION,
      /^Avocados?\b/,
    ],
    386,
  ],
  // A bowl of tortilla soup: chicken stock 300 g 108, chicken 50 g 83, tomato 50 g 9, onion
  // 20 g 8, 1 tsp oil 4.5 g 40, tortilla chips 15 g 73, avocado 30 g 48, cheddar 15 g 60.
  [
    'a bowl of tortilla soup',
    [/^Tortillas?\b|^Snacks, tortilla chips\b/],
    [
      STOCK,
      CHICKEN,
      TOMATO,
      ONION,
      OIL,
      /^Avocados?\b/,
      CHEESE,
      PEPPERS,
      SPICES,
      GARLIC,
      SOUR_CREAM,
    ],
    429,
  ],
  // Chilaquiles: tortilla chips 50 g 245, salsa 120 g 32, queso anejo 20 g 75, 1 tbsp sour
  // cream 12 g 23; 1 large fried egg 46 g 90.
  [
    'chilaquiles with a fried egg',
    [/^Egg, whole, cooked, fried\b|^Eggs?\b/, /^Tortillas?\b|^Snacks, tortilla chips\b/],
    [SALSA, CHEESE, SOUR_CREAM, ONION, OIL, CHICKEN, /^Sauce\b/, PEPPERS, TOMATO],
    465,
  ],

  // Snacks and drinks.

  // Baby carrots with no amount, a usual serving (NLEA) 85 g 30; ranch, 2 tbsp 30 g 145.
  ['baby carrots with ranch', [/^Carrots\b/, /^Salad dressing, ranch\b/], [], 175],
  // Raspberries with no amount, a usual serving of 1 cup 123 g 64.
  ['raspberries', [/^Raspberries\b/], [], 64],
  // A bag of crisps, potato chips, a small bag of 1 oz, 28.35 g 154.
  ['a bag of crisps', [/^Snacks, potato chips\b/], [], 154],
  // A glass of cranberry juice cocktail, 1 cup 253 g 137.
  ['a glass of cranberry juice', [/^Cranberry juice\b/], [], 137],
  // A handful of roasted pumpkin seed kernels, 1 oz 28.35 g 163.
  ['a handful of pumpkin seeds', [/^Seeds, pumpkin\b/], [], 163],
  // A slice of watermelon, a wedge (1/16 of a melon) 286 g 86.
  ['a slice of watermelon', [/^Watermelon\b/], [], 86],
];
