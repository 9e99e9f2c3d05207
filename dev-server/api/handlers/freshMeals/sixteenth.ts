import { GARLIC, MILK, OIL, SOY, SPICES, TOMATO } from './mealSets';
import type { Meal } from './mealSets';

// The sixteenth set, written with its estimates after the ninth pass by a writer
// who read none of the dish rows, and kept out of the tenth pass (16 of 32 before
// it, 19 after). A grain weighed with no cooking word is dry, and a bowl or plate
// of one is cooked.

const ONION = /^Onions?\b/i;
const RICE = /^Rice\b/;
const CHICKEN = /^Chicken\b/;
const EGG = /^Egg\b/;
const BREAD = /^(?:Bread|Rolls)\b/;
const MAYO = /mayonnaise/i;
const LETTUCE = /^Lettuce\b/;
const ATTA = /roti|chapati|paratha|atta|^Wheat flour/i;

export const SIXTEENTH: Meal[] = [
  // A bowl, the tables' cup of muesli with dried fruit and nuts 85 g 289 kcal; milk with no
  // other word as whole milk, half a cup 122 g 74 kcal.
  ['a bowl of muesli with milk', [/muesli/i, MILK], [], 363],
  // 2 slices white bread 56 g 148 kcal; 1 large fried egg 46 g 90 kcal; a pat of butter 5 g 36 kcal.
  ['a fried egg sandwich', [/^Egg, whole\b/], [BREAD, OIL, /^Catsup\b/, MAYO], 275],
  // 3 slices white toast 66 g 193 kcal; 3 slices turkey breast 45 g 45 kcal; 2 slices cooked
  // bacon 16 g 87 kcal; a medium lettuce leaf 8 g 1 kcal; 2 medium tomato slices 40 g 7 kcal;
  // 1 tbsp mayonnaise 13.8 g 99 kcal.
  [
    'a club sandwich',
    [/club sandwich|^Bread\b/i],
    [BREAD, /^Turkey\b/, /^Pork, cured, bacon\b/, LETTUCE, TOMATO, MAYO, /^Chicken\b/, OIL],
    432,
  ],
  // 3 fish fingers as the tables' fish sticks, 3 x 28 g 84 g 209 kcal; 2 slices white bread
  // 56 g 148 kcal; 1 tbsp ketchup 15 g 15 kcal; a pat of butter 5 g 36 kcal.
  [
    'a fish finger sandwich',
    [/^Fish, fish portions and sticks/],
    [BREAD, OIL, /^Catsup\b/, MAYO, /tartar/i, LETTUCE],
    408,
  ],
  // Home-made, a bowl of 1.25 cups about 300 g: boiled leeks 60 g 19 kcal, boiled potato 100 g
  // 86 kcal, onion 30 g 12 kcal, butter 10 g 72 kcal, chicken stock 150 g 54 kcal, light cream
  // 15 g 29 kcal.
  [
    'a bowl of leek and potato soup',
    [/^Leeks\b|^Soup, leek/i, /^Potato/],
    [OIL, ONION, /^Soup, stock\b/, /^Cream\b/, MILK, GARLIC],
    272,
  ],
  // 6 frozen nuggets cooked, 6 x 20 g 120 g 355 kcal; barbecue sauce, the tables' 2 tbsp 35 g 53 kcal.
  ['6 chicken nuggets with bbq sauce', [/^Chicken nuggets\b/, /^Sauce, barbecue\b/], [], 408],
  // A hoagie roll, the tables' medium submarine roll 94 g, as a white hard roll 275 kcal; rib eye
  // cooked 100 g 249 kcal; 2 slices provolone 56 g 197 kcal; sauteed onions 40 g 53 kcal;
  // 1 tsp oil on the griddle 4.5 g 40 kcal.
  [
    'a philly cheesesteak',
    [/^Beef\b/, /^Cheese\b/],
    [BREAD, ONION, /^Peppers\b/, OIL, /^Cheese\b/],
    814,
  ],
  // Roast breast meat, the tables' half breast 86 g 142 kcal; bread stuffing prepared, half a cup
  // 100 g 177 kcal; chicken gravy a quarter cup 60 g 47 kcal.
  [
    'a roast chicken breast with stuffing and gravy',
    [/^Chicken, broilers or fryers, breast\b/, /stuffing/i, /^Gravy\b/],
    [OIL],
    366,
  ],
  // A cup of bharta: roasted aubergine pulp, as boiled eggplant, 150 g 53 kcal, onion 40 g 16 kcal,
  // tomato 50 g 9 kcal, 1 tbsp oil 13.6 g 120 kcal (198); 2 rotis of 30 g whole-wheat flour, 60 g 204 kcal.
  [
    'baingan bharta with 2 rotis',
    [/^Eggplant\b|brinjal|baingan/i, ATTA],
    [OIL, ONION, TOMATO, SPICES, GARLIC, /^Ginger/, /^Peppers\b/, /^Coriander\b/],
    402,
  ],
  // A bowl of coastal fish curry: fish, as cooked tilapia, 100 g 128 kcal, onion 40 g 16 kcal,
  // tomato 50 g 9 kcal, coconut milk 50 g 99 kcal, oil 10 g 88 kcal (340); 1 cup cooked rice 158 g 205 kcal.
  [
    'a bowl of fish curry with a cup of rice',
    [/^Fish\b/, RICE],
    [OIL, ONION, TOMATO, /^Nuts, coconut\b/, SPICES, GARLIC, /^Ginger/, /^Peppers\b/],
    545,
  ],
  // A pakora about 20 g fried: gram flour 6 g 23 kcal, onion 10 g 4 kcal, oil taken up
  // 3 g 27 kcal, 54 kcal; 6 of them 322 kcal.
  [
    '6 vegetable pakoras',
    [/^Chickpea flour|pakor/i],
    [OIL, ONION, /^Potato/, /^Spinach\b/, /^Cauliflower\b/, SPICES, /^Peppers\b/],
    322,
  ],
  // A plain paratha: whole-wheat flour 40 g 136 kcal, ghee 7 g 61 kcal, 197 kcal; 2 of them
  // 395 kcal; 1 large fried egg 46 g 90 kcal.
  ['2 plain parathas with a fried egg', [ATTA, /^Egg, whole\b/], [OIL, /^Butter oil\b/], 485],
  // A seekh kebab about 55 g: cooked lamb mince 45 g 127 kcal, onion 8 g 3 kcal, oil or ghee
  // brushed on 2 g 18 kcal, 148 kcal; 3 of them 445 kcal.
  [
    '3 seekh kebabs',
    [/^Lamb\b|kebab/i],
    [OIL, ONION, SPICES, GARLIC, /^Ginger/, /^Coriander\b/, /^Peppers\b/, /^Chicken\b/],
    445,
  ],
  // A glass, 1 cup whole milk 244 g 149 kcal; almonds 10 g 58 kcal; 1 tbsp sugar 12.5 g 48 kcal;
  // a pinch of cardamom.
  ['a glass of badam milk', [MILK, /^Nuts, almonds/], [/^Sugars?\b/, SPICES, /^Nuts\b/], 255],
  // The tables' vegetable egg roll for a takeaway spring roll, 78 g 153 kcal; 3 of them 459 kcal.
  ['3 vegetable spring rolls', [/^Egg rolls, vegetable|spring roll/i], [], 459],
  // A plate: cooked rice noodles 1 cup 176 g 192 kcal, cooked prawns 50 g 60 kcal, roast pork
  // 40 g 92 kcal, 1 large egg 50 g 72 kcal, bean sprouts 30 g 9 kcal, onion and green pepper
  // 50 g 17 kcal, 1 tbsp oil 13.6 g 120 kcal, 1 tsp curry powder 2 g 7 kcal, 1 tbsp soy sauce 16 g 9 kcal.
  [
    'a plate of singapore noodles',
    [/^Rice noodles\b|^Noodles\b/],
    [
      /^Crustaceans, shrimp\b/,
      /^Pork\b/,
      EGG,
      /^Mung beans\b/,
      ONION,
      /^Peppers\b/,
      OIL,
      SPICES,
      SOY,
    ],
    576,
  ],
  // A bowl: cooked short-grain rice 1 cup 186 g 242 kcal, simmered thigh meat 80 g 156 kcal,
  // 2 large eggs 100 g 143 kcal, onion 50 g 20 kcal, 1 tbsp soy sauce 16 g 9 kcal, 2 tsp sugar
  // for the mirin 8.4 g 33 kcal.
  [
    'a bowl of oyakodon',
    [],
    [RICE, CHICKEN, EGG, ONION, SOY, /^Sugars?\b/, /^Onions, spring\b/, /^Soup\b/],
    602,
  ],
  // A takeaway bowl about 330 g: chicken stock 200 g 72 kcal, cream-style corn 80 g 58 kcal,
  // roast chicken breast 30 g 50 kcal, half an egg 25 g 36 kcal, cornflour 8 g 31 kcal.
  [
    'a bowl of chicken and sweetcorn soup',
    [CHICKEN, /^Corn\b|^Soup, .*corn/i],
    [/^Soup, stock\b/, EGG, /^Cornstarch\b/, /^Onions, spring\b/, SOY, OIL],
    245,
  ],
  // A quarter crispy duck, meat and skin roasted 120 g 404 kcal; 4 thin pancakes of 8 g plain
  // flour, 32 g 117 kcal, brushed with 2 g oil 18 kcal; 2 tbsp hoisin 32 g 70 kcal; cucumber
  // 20 g 3 kcal and spring onion 10 g 3 kcal.
  [
    'crispy duck with 4 pancakes and hoisin',
    [/^Duck\b/, /^Sauce, hoisin\b/],
    [/^Wheat flour\b/, /^Tortillas\b/, OIL, /^Cucumber\b/, /^Onions, spring\b/],
    615,
  ],
  // A tortilla of 6 large eggs 300 g 429 kcal, potatoes 500 g as boiled 430 kcal, a medium onion
  // 110 g 44 kcal and olive oil kept 54 g 477 kcal, 1380 kcal; a slice a quarter to a sixth, the middle a fifth.
  ['a slice of spanish omelette', [/omelet|^Egg\b/i], [/^Potato/, ONION, OIL], 276],
  // A bowl, 1.5 of the tables' 3/4-cup servings of fresh cheese tortellini, 121.5 g 373 kcal;
  // tomato sauce as marinara, half a cup 132 g 65 kcal.
  [
    'a bowl of cheese tortellini with tomato sauce',
    [/^Tortellini\b/, /^Sauce, pasta\b|^Tomato/i],
    [/^Cheese\b/, OIL, GARLIC, ONION],
    438,
  ],
  // A tray cut into 36: phyllo 454 g 1358 kcal, walnuts 450 g 2943 kcal, butter 227 g 1628 kcal,
  // sugar 200 g 774 kcal, honey 170 g 517 kcal, 7219 kcal, 201 kcal a piece; 2 pieces 401 kcal.
  [
    '2 pieces of baklava',
    [/baklava|^Phyllo\b/i],
    [/^Phyllo\b/, /^Nuts\b/, OIL, /^Sugars?\b/, /^Honey\b/, SPICES],
    401,
  ],
  // A bowl, 1.75 cups cooked spaghetti 245 g 387 kcal (about 100 g dry); 2 tbsp olive oil 27 g
  // 239 kcal; 3 garlic cloves 9 g 13 kcal; chilli flakes and parsley.
  [
    'a bowl of spaghetti aglio e olio',
    [/^Spaghetti\b|^Pasta\b/, GARLIC, /^Oil, olive\b/],
    [/^Spices\b/, /^Parsley\b/, /^Cheese, parmesan\b/, /^Peppers\b/],
    639,
  ],
  // 2 corn tortillas 48 g 105 kcal; chorizo 60 g 273 kcal; 2 large eggs scrambled in its fat
  // 100 g 143 kcal.
  [
    '2 chorizo and egg tacos',
    [/^Chorizo\b/, EGG, /^Tortillas\b/],
    [OIL, ONION, /salsa/i, /^Peppers\b/],
    521,
  ],
  // A telera roll about 100 g as a hard roll 293 kcal; broiled flank steak 100 g 202 kcal;
  // refried beans a quarter cup 60 g 54 kcal; a quarter avocado 34 g 57 kcal; 1 tbsp mayonnaise
  // 13.8 g 99 kcal; lettuce, tomato and onion 40 g 9 kcal; jalapeno 10 g 3 kcal.
  [
    'a carne asada torta',
    [/^Beef\b/, BREAD],
    [
      /^Refried beans\b|^Beans\b/,
      /^Avocados?\b/,
      MAYO,
      LETTUCE,
      TOMATO,
      ONION,
      /^Peppers\b/,
      /^Cheese\b/,
      OIL,
    ],
    717,
  ],
  // A bowl of ceviche: cooked prawns 120 g 143 kcal, lime juice 30 g 8 kcal, tomato 60 g 11 kcal,
  // onion 30 g 12 kcal, cilantro and jalapeno 11 g 3 kcal, a quarter avocado 34 g 57 kcal (233);
  // saltines with no amount, the tables' serving of 5 crackers 15 g 63 kcal.
  [
    'a bowl of shrimp ceviche with saltines',
    [/^Crustaceans, shrimp\b/, /^Crackers, saltines\b/],
    [/^Lime juice\b/, TOMATO, ONION, /^Coriander\b/, /^Peppers\b/, /^Avocados?\b/, /^Cucumber\b/],
    296,
  ],
  // A medium pear 178 g 103 kcal.
  ['a pear', [/^Pears\b/], [], 103],
  // 2 green kiwifruit of 69 g, 138 g 84 kcal.
  ['2 kiwis', [/^Kiwifruit\b/], [], 84],
  // A plural with no amount, the tables' ounce of salted dry-roasted peanuts 28.35 g 166 kcal.
  ['salted peanuts', [/^Peanuts\b/], [], 166],
  // Made with whole milk: a double espresso 60 g 1 kcal, 1 cup milk 244 g 149 kcal,
  // 2 tbsp chocolate syrup 39 g 109 kcal; no cream.
  ['a mocha', [/^Coffee\b/], [MILK, /^Chocolate syrup\b|^Cocoa\b/], 259],
  // A jigger of 80 proof gin 42 g 97 kcal; tonic water 4 to 5 fl oz, the middle 4.5 fl oz 137 g 47 kcal.
  ['a gin and tonic', [/^Alcoholic beverage, distilled\b/, /tonic water/i], [], 144],
  // A plural with no amount, the tables' ounce of dry-roasted kernels 28.35 g 165 kcal.
  ['sunflower seeds', [/^Seeds, sunflower\b|^Sunflower seeds\b/], [], 165],
];
