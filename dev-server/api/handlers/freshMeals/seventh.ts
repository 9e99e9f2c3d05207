import type { Meal } from './mealSets';
import { OIL, MILK, SPICES, TOMATO, GARLIC, SOY } from './mealSets';

// The seventh set, written with its estimates before the sixth pass (the
// everyday dish rows) and measured before it; its first look named the kinds
// of the seventh pass.

const ONION = /^Onions?\b/i;
const GINGER = /^Ginger/;
const RICE = /^Rice, (?:white|brown)/;
const CHICKEN = /^Chicken\b/;
const SUGAR = /^Sugars?\b/;
const YOGURT = /^Yogurt\b/;
const FLOUR = /^Wheat flour\b/;
const LEMON = /^Lemon/;
const TORTILLA = /^Tortillas?\b/;
const SALSA = /salsa/i;

export const SEVENTH: Meal[] = [
  // British and American breakfasts and lunches.

  // 2 medium slices of toasted sourdough (french or vienna, toasted) 59 g each, 118 g 376 kcal;
  // half an avocado, 100.5 g of the tables' 201 g fruit, 161 kcal.
  [
    'avocado on 2 slices of sourdough toast',
    [/^Avocados?\b/, /^Bread, french or vienna/],
    [OIL, LEMON, SPICES],
    537,
  ],
  // A bowl of granola, 1/2 to 3/4 cup, middle 0.625 cup of homemade granola 76 g 373 kcal;
  // yogurt, 1/2 cup plain whole milk 122.5 g 75 kcal; blueberries, 1/2 cup raw 74 g 42 kcal.
  [
    'a bowl of granola with yogurt and blueberries',
    [/^Cereals ready-to-eat, granola/, YOGURT, /^Blueberries\b/],
    [],
    490,
  ],
  // 2 large scrambled eggs 61 g each, 122 g 182 kcal; a medium toasted plain bagel 99 g 285 kcal.
  ['2 scrambled eggs on a toasted bagel', [/^Egg, whole\b/, /^Bagels?\b/], [OIL, MILK], 467],
  // A jacket potato, baked flesh and skin, medium 173 g 161 kcal to large 299 g 278 kcal,
  // middle 236 g 219 kcal; beans, 1/2 cup baked beans 127 g 119 kcal; cheese, 1 oz grated
  // cheddar 28.35 g 114 kcal.
  [
    'a jacket potato with beans and cheese',
    [/^Potato(?:es)?, baked/, /^Beans, baked/, /^Cheese\b/],
    [OIL],
    452,
  ],
  // Romaine 2 cups shredded 94 g 16 kcal; roasted chicken breast 100 g 165 kcal; regular caesar
  // dressing 2 tbsp 30 g 163 kcal; grated parmesan 1 tbsp 5 g 22 kcal; plain croutons 1/2 cup
  // 15 g 61 kcal.
  [
    'a chicken caesar salad',
    [CHICKEN],
    [
      /^Lettuce/,
      /^Salad dressing, caesar/,
      /^Cheese, parmesan/,
      /^Croutons/,
      /^Bread\b/,
      OIL,
      GARLIC,
      /^Egg\b/,
      /^Fish, anchov/i,
      LEMON,
    ],
    427,
  ],
  // A cheeseburger, single regular patty with condiments 127 g 343 kcal; fries with no amount,
  // the tables' medium order fried in vegetable oil 134 g 421 kcal.
  [
    'a cheeseburger and fries',
    [/^Fast foods, cheeseburger/, /french fried/i],
    [/^Beef\b/, /^Cheese\b/, /^Rolls\b|^Bread\b/, OIL, /^Catsup|^Ketchup/i, ONION, /^Pickles/],
    764,
  ],
  // A bakery sausage roll about 90 g: baked puff pastry 40 g (the tables' shell) 223 kcal and
  // cooked pork sausage meat 48 g (the tables' serving) 163 kcal.
  [
    'a sausage roll',
    [/^(?:Pork sausage|Polish sausage|Smoked link sausage|Sausage)\b/i],
    [/^Puff pastry/, /^Pork\b/, FLOUR, ONION, /^Egg\b/, OIL, SPICES, /^Bread crumbs/],
    386,
  ],
  // A bowl, 1.5 cups of corn flakes: 42 g at 365 kcal/100 g 153 kcal, 37.5 g of the low-sodium
  // row 150 kcal, middle 152; milk with no amount, 1/2 cup of 2% milk 122 g 61 kcal.
  ['a bowl of cornflakes with milk', [/^Cereals ready-to-eat, corn flakes/, MILK], [], 213],

  // Indian.

  // A bhatura: all-purpose flour 40 g 146 kcal, yogurt 10 g 6 kcal, oil taken up in frying 8 g
  // 71 kcal (222.4), 2 of them 445 kcal; a cup of chole: boiled chickpeas 150 g 246 kcal, onion
  // 40 g 16 kcal, tomato 60 g 11 kcal, 1 tbsp oil 13.6 g 120 kcal (393).
  [
    'chole bhature',
    [/^Chickpeas\b/, /^Wheat flour, white|bhatur/i],
    [OIL, ONION, TOMATO, SPICES, GARLIC, GINGER, YOGURT, FLOUR, /^Coriander/],
    838,
  ],
  // A plate: cooked long-grain rice 200 g 260 kcal; stewed chicken thigh meat 100 g 195 kcal;
  // ghee as butter oil 10 g 88 kcal; fried onion 30 g 12 kcal; yogurt 20 g 12 kcal.
  [
    'a plate of chicken biryani',
    [CHICKEN, /^Rice, (?:white|brown)|biryani/i],
    [RICE, OIL, ONION, YOGURT, SPICES, GARLIC, GINGER, TOMATO, /^Nuts\b/, /^Raisins/, /^Spearmint/],
    567,
  ],
  // An aloo paratha: whole-grain wheat flour 40 g 136 kcal, boiled potato 50 g 43 kcal, ghee or
  // oil 7 g 62 kcal (241), 2 of them 482 kcal; curd with no amount, a katori of 1/2 to 1 cup,
  // middle 3/4 cup plain whole-milk yogurt 184 g 112 kcal.
  [
    '2 aloo parathas with curd',
    [/^Potato(?:es)?,/, /^Wheat flour|paratha/i, YOGURT],
    [OIL, SPICES, ONION, /^Coriander/, /^Peppers\b/, FLOUR],
    594,
  ],
  // A cup of dal tadka: boiled pigeon peas (toor dal) 168 g 203 kcal, ghee as butter oil 1 tbsp
  // 12.8 g 112 kcal, onion 20 g 8 kcal, tomato 20 g 4 kcal (327); a cup of jeera rice: cooked
  // long-grain rice 158 g 205 kcal, 1 tsp oil 4.5 g 40 kcal, 1 tsp cumin seed 2.1 g 8 kcal (253).
  [
    'dal tadka with a cup of jeera rice',
    [
      /^Lentils\b|^Pigeon peas|^Mung beans, mature seeds, (?:raw|cooked)|^Mungo beans|\bdal\b/i,
      RICE,
    ],
    [OIL, ONION, TOMATO, SPICES, GARLIC, GINGER, /^Peppers\b/, /^Coriander/],
    580,
  ],
  // A medu vada about 45 g fried: raw mungo beans (urad dal) 20 g 68 kcal and oil taken up 6 g
  // 53 kcal (121), 2 of them 242 kcal; coconut chutney, 2 tbsp: raw coconut meat 20 g 71 kcal,
  // oil for tempering 1 g 9 kcal (80).
  [
    '2 medu vadas with coconut chutney',
    [/^Mungo beans|urad|black gram|vada/i, /^Nuts, coconut meat/],
    [OIL, SPICES, ONION, /^Peppers\b/, GINGER, /^Chickpeas\b/, /^Coriander/],
    322,
  ],
  // A cup: brewed black tea 120 g 1 kcal, whole milk 100 g 61 kcal, 2 tsp sugar 8.4 g 33 kcal.
  ['a cup of masala chai', [/^Tea, black/], [MILK, SUGAR, SPICES, GINGER], 95],

  // East and South-East Asian.

  // Cooked rice noodles 1.5 cups 264 g 288 kcal; shrimp cooked moist heat 85 g 101 kcal; 1 large
  // egg 50 g 72 kcal; 1 tbsp oil 13.6 g 120 kcal; dry-roasted peanuts 10 g 59 kcal; bean sprouts
  // 30 g 9 kcal; 1 tbsp fish sauce 18 g 6 kcal; 2 tsp sugar 8.4 g 33 kcal.
  [
    'pad thai with prawns',
    [/^Rice noodles/, /^Crustaceans, shrimp/],
    [
      /^Egg\b/,
      OIL,
      /^Peanuts\b/,
      /^Mung beans/,
      /^Sauce, fish/,
      SUGAR,
      /^Tamarind/,
      GARLIC,
      ONION,
      /^Limes?\b/,
      SOY,
      /^Tofu/,
    ],
    688,
  ],
  // Roasted chicken thigh meat 120 g 212 kcal; teriyaki sauce 2 tbsp 36 g 32 kcal; 1 tsp oil
  // 4.5 g 40 kcal (284); cooked short-grain rice 200 g 260 kcal.
  [
    'chicken teriyaki with 200 g of rice',
    [CHICKEN, RICE],
    [/teriyaki/i, SOY, OIL, SUGAR, GARLIC, GINGER, /^Seeds, sesame/],
    544,
  ],
  // Kung pao chicken, a portion: by parts roasted chicken breast 100 g 165 kcal, dry-roasted
  // peanuts 15 g 88 kcal, peppers 40 g and celery 20 g 16 kcal, 1 tbsp oil 13.6 g 120 kcal,
  // 1 tbsp soy sauce 16 g 8 kcal, 1 tsp sugar 4.2 g 16 kcal (413); half the restaurant order
  // 302 g 390 kcal; middle 402. A cup of cooked long-grain rice 158 g 205 kcal.
  [
    'kung pao chicken with a cup of rice',
    [/^Chicken\b|kung pao/i, RICE],
    [/^Peanuts\b/, /^Peppers\b/, /^Celery\b/, OIL, SOY, SUGAR, GARLIC, GINGER, ONION, /kung pao/i],
    607,
  ],
  // The cutlet: roasted chicken breast 120 g 198 kcal, dry breadcrumbs 20 g 79 kcal, egg 10 g
  // 14 kcal, oil taken up 10 g 88 kcal (379); the curry sauce, 1/2 cup: onion 30 g 12 kcal,
  // carrot 20 g 8 kcal, boiled potato 30 g 26 kcal, flour 8 g 29 kcal, butter 8 g 57 kcal,
  // curry powder 3 g 10 kcal (142); a cup of cooked short-grain rice 186 g 242 kcal.
  [
    'a chicken katsu curry',
    [CHICKEN],
    [
      /^Bread crumbs/,
      FLOUR,
      /^Egg\b/,
      OIL,
      RICE,
      ONION,
      /^Carrots?\b/,
      /^Potato/,
      /curry/i,
      SPICES,
      SOY,
      SUGAR,
    ],
    763,
  ],
  // A bowl, 1 cup of prepared edamame 155 g 189 kcal.
  ['a bowl of edamame', [/edamame|^Soybeans, green/i], [], 189],

  // Mediterranean and Middle Eastern.

  // 2 slices of a 14" pepperoni pizza, regular crust, 111 g each, 222 g 626 kcal.
  [
    '2 slices of pepperoni pizza',
    [/pizza.*pepperoni/i],
    [/^Cheese, mozzarella/, /^Sauce, pasta|^Sauce, pizza/, FLOUR, /^Bread\b/, OIL],
    626,
  ],
  // Cooked spaghetti 1.5 cups 210 g 332 kcal; the sauce: pan-browned 85% lean ground beef 85 g
  // 218 kcal, marinara 1/2 cup 132 g 65 kcal, onion 30 g 12 kcal, 1 tsp olive oil 4.5 g 40 kcal.
  [
    'spaghetti bolognese',
    [/^Spaghetti\b|^Pasta\b/],
    [
      /^Beef\b/,
      /^Sauce, pasta|^Sauce, tomato/,
      TOMATO,
      ONION,
      OIL,
      GARLIC,
      /^Carrots?\b/,
      /^Celery\b/,
      /^Cheese, parmesan/,
      SPICES,
      /^Pork\b/,
    ],
    667,
  ],
  // A bowl of lentil soup, 1.5 cups: boiled lentils 150 g 174 kcal, onion 40 g 16 kcal, carrot
  // 30 g 12 kcal, 1 tbsp olive oil 13.5 g 119 kcal (321); a large white pita 60 g 165 kcal.
  [
    'a bowl of lentil soup with a pitta',
    [/^Lentils\b|^Soup, lentil/, /^Bread, pita/],
    [OIL, ONION, /^Carrots?\b/, SPICES, GARLIC, LEMON, TOMATO, /^Celery\b/],
    486,
  ],
  // A stuffed vine leaf about 30 g: cooked rice 15 g 20 kcal, olive oil 3 g 27 kcal, a canned
  // grape leaf 4 g 3 kcal, onion 3 g 1 kcal (51); 6 of them 306 kcal.
  [
    '6 stuffed vine leaves',
    [/^Grape leaves/],
    [
      RICE,
      OIL,
      ONION,
      LEMON,
      SPICES,
      /^Parsley/,
      /^Spearmint|^Peppermint/,
      TOMATO,
      /^Lamb\b|^Beef\b/,
    ],
    306,
  ],

  // Mexican.

  // The tables' chicken quesadilla 180 g 529 kcal; by parts a 10" flour tortilla 72 g 217 kcal,
  // cheddar 40 g 161 kcal, roasted chicken breast 60 g 99 kcal, oil 5 g 44 kcal (521); middle 525.
  [
    'a chicken quesadilla',
    [/^Chicken\b|^Fast foods, quesadilla/],
    [TORTILLA, /^Cheese\b/, OIL, ONION, /^Peppers\b/, SALSA, /^Cream, sour/],
    525,
  ],
  // The tables' bean and cheese burrito 185 g 379 kcal; by parts a 10" flour tortilla 72 g
  // 217 kcal, refried beans 1/2 cup 119 g 108 kcal, cheddar 28 g 113 kcal (438); middle 409.
  [
    'a bean and cheese burrito',
    [
      /^Refried beans|^Beans, (?:pinto|black|kidney)|burrito, with beans/i,
      /^Cheese\b|burrito, with beans and cheese/i,
    ],
    [TORTILLA, /^Refried/, /^Beans\b/, /^Cheese\b/, OIL, ONION, SALSA, RICE],
    409,
  ],
  // A handful, 1 oz of plain white-corn tortilla chips 28.35 g 139 kcal; guacamole with no
  // amount, 1/4 cup: avocado 50 g 80 kcal, onion 5 g 2 kcal, tomato 5 g 1 kcal (83).
  [
    'a handful of tortilla chips with guacamole',
    [/^Snacks, tortilla chips|^Tortilla chips/, /^Avocados?\b|guacamole/i],
    [ONION, TOMATO, /^Limes?\b|^Lime juice/, /^Coriander/, /^Peppers\b/, SALSA],
    222,
  ],

  // Snacks and drinks.

  // A medium banana 118 g 105 kcal; a glass, 1 cup of orange juice 248 g 112 kcal.
  ['a banana and a glass of orange juice', [/^Bananas?\b/, /^Orange juice\b/], [], 217],
  // Rice cakes with no amount, the tables' 2 plain brown rice cakes 18 g 70 kcal; peanut butter,
  // 1 tbsp on each, 2 tbsp 32 g 188 kcal.
  ['rice cakes with peanut butter', [/rice cakes/i, /^Peanut butter\b/], [], 258],
  // A digestive as the tables' nearest, a large graham cracker piece 14 g, 2 of them 28 g 118 kcal;
  // a cup of brewed black tea 237 g 2 kcal; milk with no amount, a splash, 2 tbsp whole milk
  // 30 g 18 kcal.
  [
    '2 digestive biscuits and a cup of tea with milk',
    [/^Cookies, (?:graham|animal crackers|shortbread|butter)|digestive/i, /^Tea, black/, MILK],
    [],
    138,
  ],
  // A pint of regular beer at the tables' 29.7 g per fl oz: a US pint, 16 fl oz 475 g 204 kcal;
  // a British pint, 568 ml about 570 g 245 kcal; middle 225.
  ['a pint of lager', [/^Alcoholic beverage, beer\b/], [], 225],
  // Plain whole-milk yogurt 150 g 92 kcal; 1 tsp honey, a third of the tables' 21 g tbsp, 7 g 21 kcal.
  ['150 g of plain yogurt with a teaspoon of honey', [YOGURT, /^Honey$/], [], 113],
  // Dates with no amount, a usual serving: 5 pitted deglet noor 35.5 g 100 kcal to 2 medjool
  // 48 g 133 kcal; middle 117.
  ['dates', [/^Dates\b/], [], 117],
];
