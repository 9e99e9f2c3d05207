import type { Dish } from './dishTypes';
import { dishFoodOf as of } from './dishTypes';

// Dishes of Thai, Vietnamese, Chinese, Mexican, Middle Eastern and Italian
// cooking that people log most and the tables do not hold as one food: each
// row one usual serving of the tables' own foods (USDA SR24 codes and grams)
// and where the dish is described. Read through dishes.ts's `DISHES`.

const chicken = of('U05098', 'chicken');
const beef = of('U13870', 'beef');
const groundBeef = of('U23570', 'minced beef');
const riceNoodles = of('U20134', 'rice noodles');
const eggNoodles = of('U20110', 'egg noodles');
const spaghetti = of('U20121', 'pasta');
const egg = of('U01123', 'egg');
const scrambledEgg = of('U01132', 'egg');
const peanuts = of('U16390', 'peanuts');
const sprouts = of('U11043', 'bean sprouts');
const fishSauce = of('U06179', 'fish sauce');
const soySauce = of('U16123', 'soy sauce');
const sugar = of('U19335', 'sugar');
const oil = of('U04044', 'oil');
const onion = of('U11283', 'onion');
const tomato = of('U11529', 'tomato');
const lettuce = of('U11252', 'lettuce');
const redPepper = of('U11821', 'pepper');
const coconutMilk = of('U12118', 'coconut milk');
const eggplant = of('U11210', 'eggplant');
const parmesan = of('U01032', 'parmesan');
const butter = of('U01001', 'butter');
const pita = of('U18041', 'pita');
const tortilla = of('U18450', 'tortilla');
const cheddar = of('U01009', 'cheddar');

const PAD_THAI = [
  riceNoodles(200),
  scrambledEgg(50),
  sprouts(30),
  peanuts(10),
  fishSauce(10),
  sugar(8),
  oil(10),
];
const PAD_THAI_SOURCE =
  '"pad thai" (http://maenad.net/recipes/dinner/pad_thai.html), from Dave Auerbach, serves 2 or 3: 8 oz of rice noodles, an egg, ½ cup of peanuts, a cup of bean sprouts, 2 tbsp of fish sauce and 1 tbsp of sugar, stir-fried in 4 to 6 tbsp of oil; here a plate of a generous cup of noodles (1 cup 176 g)';

const curry = () => [chicken(100), coconutMilk(120), eggplant(40), oil(5)];
const THAI_CURRY_ROW =
  'a bowl of 100 g of chicken and 40 g of aubergine in ½ cup of coconut milk, served by the cup and a half as USDA FNDDS 2019–2020 portions its curries';
const THAI_CURRY_SOURCE = (colour: string) =>
  colour === 'green'
    ? `"Thai Green Curry" (https://nzwinenav.com:80/stories/thai-green-curry/), serves 4: 450 g of chicken thighs and 150 g of Thai eggplants in 1½ cups of coconut milk, with 2 tbsp of coconut oil; here ${THAI_CURRY_ROW}`
    : `our usual-recipe build, no recipe page with its servings found: the green curry’s foods and grams with ${colour} chilli paste, ${THAI_CURRY_ROW}`;

export const WORLD_DISHES: readonly Dish[] = [
  {
    names: ['pad thai', 'phad thai'],
    serving: '1 plate',
    cups: null,
    foods: PAD_THAI,
    source: PAD_THAI_SOURCE,
  },
  {
    names: ['chicken pad thai'],
    serving: '1 plate',
    cups: null,
    foods: [...PAD_THAI, chicken(70)],
    source: `${PAD_THAI_SOURCE}, with 70 g of chicken, as "Noodle on this" (https://queenannenews.com/news/2014/mar/03/noodle-on-this/) stir-fries ½ lb of chicken into 3 or 4 servings`,
  },
  {
    names: ['prawn pad thai', 'shrimp pad thai'],
    serving: '1 plate',
    cups: null,
    foods: [...PAD_THAI, of('U15151', 'shrimp')(70)],
    source: `${PAD_THAI_SOURCE}, with 70 g of shrimp`,
  },
  {
    names: ['pho', 'beef pho', 'pho bo'],
    serving: '1 bowl',
    cups: 3,
    foods: [of('U06008', 'beef broth')(480), riceNoodles(150), beef(60), sprouts(20), onion(10)],
    source:
      '"Vietnamese pho" (http://www.bcfm.org.au/recipe/vietnamese-pho/), from Luke Nguyen’s Secrets of the Red Lantern, serves 4: 1 litre of beef bone broth, 800 g of fresh rice noodles, 400 g of sliced beef and 100 g of bean sprouts; here a bowl of two cups of broth (1 cup 240 g), a cup of noodles and 60 g of beef',
  },
  {
    names: ['green curry', 'thai green curry', 'chicken green curry', 'green chicken curry'],
    serving: '1 bowl (1½ cups)',
    cups: 1.5,
    foods: curry(),
    source: THAI_CURRY_SOURCE('green'),
  },
  {
    names: ['red curry', 'thai red curry', 'chicken red curry', 'red chicken curry'],
    serving: '1 bowl (1½ cups)',
    cups: 1.5,
    foods: curry(),
    source: THAI_CURRY_SOURCE('red'),
  },
  {
    names: ['fried rice', 'vegetable fried rice', 'plain fried rice'],
    serving: '1 plate (1½ cups)',
    cups: 1.5,
    foods: [of('U36602', 'fried rice')(210)],
    source:
      '"Fried rice" (https://chopstix.co.uk/chinese-recipes/fried-rice), by Deh-Ta Hsiung: at least a cup of cooked rice a person, 4 cups stir-fried with 2 or 3 eggs for four; here the tables’ Chinese restaurant fried rice (1 cup 140 g), 1½ cups',
  },
  {
    names: ['chow mein', 'chicken chow mein'],
    serving: '1 plate (1½ cups)',
    cups: 1.5,
    foods: [
      eggNoodles(160),
      chicken(60),
      of('U11110', 'cabbage')(40),
      onion(20),
      soySauce(10),
      oil(10),
    ],
    source:
      'our usual-recipe build, no recipe page with its servings found: a cup of the tables’ cooked egg noodles (USDA SR24, 1 cup 160 g) stir-fried with 60 g of chicken, 40 g of cabbage, 20 g of onion, 10 g of soy sauce and 10 g of oil, 1½ cups',
  },
  {
    // A meat named takes the chicken's place: "kung pao prawns", "kung po beef".
    names: [
      'kung pao chicken',
      'kung po chicken',
      'gong bao chicken',
      'kung pao',
      'kung po',
      'gong bao',
    ],
    serving: '1 cup',
    cups: 1,
    foods: [chicken(100), redPepper(40), peanuts(15), soySauce(10), oil(10)],
    source:
      '"Kung Pao Chicken" (https://rvgoddess.com/recipes_foods/kung-pao-chicken/), serves 4: 1 lb of chicken and ⅓ cup of peanuts fried in oil with dried chillies and 4 tbsp of soy sauce; here a cup of 100 g of chicken, 40 g of pepper and 15 g of peanuts',
  },
  {
    names: ['cheese quesadilla', 'quesadilla'],
    serving: '1 quesadilla',
    cups: null,
    foods: [tortilla(72), cheddar(56)],
    source:
      '"Cheese Quesadillas" (https://recipesways.com/cheese-quesadillas): 2 large 10-inch flour tortillas, 1 cup (120 g) of shredded cheese and 1 tbsp of butter; here the tables’ 10" flour tortilla (72 g) folded round 2 oz of cheddar',
  },
  {
    names: ['chicken quesadilla', 'quesadilla with chicken'],
    serving: '1 quesadilla',
    cups: null,
    foods: [of('U21488', 'chicken quesadilla')(180)],
    source:
      'USDA SR24 21488, "Fast foods, quesadilla, with chicken": 1 quesadilla 180 g, the tables’ own',
  },
  {
    names: ['shawarma', 'chicken shawarma', 'shawarma wrap', 'chicken shawarma wrap'],
    serving: '1 wrap',
    cups: null,
    foods: [pita(60), chicken(100), of('U12166', 'tahini')(15), tomato(20), onion(10), lettuce(15)],
    source:
      '"Chicken Shawarma with Tahini Yogurt Sauce" (https://www.cleaneatingmag.com/recipes/chicken-shwarma/), serves 4: 1 lb of chicken on four 6-inch pitas with about 2 tbsp of tahini-yogurt sauce each and romaine; here a large pita (60 g), 100 g of chicken, a tablespoon of tahini and salad',
  },
  {
    names: ['falafel wrap', 'falafel pita', 'falafel pitta', 'falafel sandwich'],
    serving: '1 wrap',
    cups: null,
    foods: [
      pita(60),
      of('U16138', 'falafel')(68),
      of('U16158', 'hummus')(30),
      tomato(20),
      lettuce(15),
    ],
    source:
      'the falafel wraps of eatsip365.com (https://eatsip365.com/the-best-fillings-for-a-falafel-wrap-recipe): 4 large pitas, 12 to 16 falafel, a cup of tahini sauce and salad make 4; here a large pita (60 g), four of the tables’ falafel patties (17 g each), 2 tbsp of hummus and salad',
  },
  {
    names: ['lasagne', 'lasagna', 'beef lasagne', 'beef lasagna', 'meat lasagne', 'meat lasagna'],
    serving: '1 piece (about 250 g)',
    cups: null,
    foods: [
      spaghetti(60),
      groundBeef(60),
      of('U06931', 'tomato sauce')(70),
      of('U01036', 'ricotta')(30),
      of('U01026', 'mozzarella')(25),
      parmesan(5),
    ],
    source:
      '"Best Lasagne" (https://recipecircus.com/recipes/jgll17/LighterRecipes/Best_Lasagne.html), from applesforhealth.com, 12 servings: ¾ lb each of ground beef and pork, 1¾ lb of canned tomatoes and 6 oz of paste, 1 lb of ricotta, 1 lb of mozzarella, ½ cup of Parmesan and 12 lasagne noodles; here a piece of 60 g of the tables’ cooked pasta, 60 g of minced beef, ½ cup of tomato sauce and cheeses',
  },
  {
    names: ['mac and cheese', 'macaroni and cheese', 'macaroni cheese', 'homemade mac and cheese'],
    serving: '1 serving (1/6 of the dish)',
    cups: null,
    foods: [
      of('U20099', 'macaroni')(33),
      of('U01077', 'milk')(102),
      butter(2.4),
      of('U20081', 'flour')(3.9),
      cheddar(47),
    ],
    source:
      'American Dairy Association, "Marvelicious Mac and Cheese" (6 servings): 2 cups (7 oz) of uncooked elbow macaroni, 2½ cups of milk, 1 tbsp of butter, 3 tbsp of flour and 2½ cups of shredded Cheddar, a sixth of each by the tables’ cup and spoon',
  },
  {
    names: ['cottage pie'],
    serving: '1 serving (1/6 of the dish)',
    cups: null,
    foods: [
      of('U23572', 'minced beef')(167),
      of('U11367', 'potatoes')(250),
      of('U11124', 'carrots')(30.5),
      of('U11546', 'tomato puree')(10.7),
      of('U01077', 'milk')(17),
      butter(12.5),
    ],
    source:
      'Scottish Beef Association, "Cottage Pie" (serves 6): 1 kg of minced beef (20% fat), 3 medium carrots, 4 tbsp of tomato purée and a mash of 1.5 kg of potatoes, 100 ml of milk and 75 g of butter, a sixth of each by the tables’ measures (the leek, parsnip, stock, flour and sauces left out as small)',
  },
  {
    names: ['moussaka'],
    serving: '1 serving (1/6 of the dish)',
    cups: null,
    foods: [
      of('U17224', 'lamb mince')(125),
      of('U11209', 'aubergine')(183),
      of('U11367', 'potatoes')(111.3),
      of('U11531', 'tomatoes')(66.7),
      of('U11282', 'onion')(18.3),
      of('U01077', 'milk')(101.7),
      butter(12.5),
      of('U20081', 'flour')(12.5),
      egg(16.7),
    ],
    source:
      'olive magazine, "Moussaka" (serves 6): 750 g of minced lamb, 2 aubergines, 4 potatoes, a 400 g tin of tomatoes, an onion, and a topping of 600 ml of milk, 75 g of butter, 75 g of flour and 2 eggs, a sixth of each by the tables’ measures (1 unpeeled aubergine 548 g, 1 medium boiled potato 167 g, 1 medium onion 110 g; the oil it is fried in left out, as the recipe gives no amount)',
  },
  {
    names: ['spaghetti carbonara', 'carbonara', 'pasta carbonara'],
    serving: '1 plate (1½ cups)',
    cups: 1.5,
    foods: [spaghetti(210), of('U10862', 'bacon')(20), egg(50), parmesan(10)],
    source:
      '"Pasta carbonara" (https://www.farmersjournal.ie/food-friday-delicious-pasta-carbonara-177453), serves 4: 350 g of dried spaghetti, 225 g of pancetta or bacon, 3 eggs and 50 g of Parmesan, with cream (left out here); here 1½ cups of the tables’ cooked spaghetti (1 cup 140 g), 20 g of bacon, an egg and 2 tbsp of Parmesan',
  },
];
