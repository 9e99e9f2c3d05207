import type { Dish } from './dishTypes';
import { dishFoodOf as of } from './dishTypes';

// Malay, Singapore, Indonesian and Vietnamese hawker and home dishes people log
// that the tables hold neither as one food nor in a plain form, each one usual
// serving as the tables' own foods (USDA SR24 codes) and grams, with the
// published recipe it follows. Read through southEastAsianDishes.ts.

const oil = of('U04044', 'oil');
const soySauce = of('U16123', 'soy sauce');
const sugar = of('U19335', 'sugar');
const eggNoodles = of('U20310', 'yellow noodles');
const beanSprouts = of('U11043', 'bean sprouts');
const boiledEgg = of('U01129', 'hard-boiled egg');
const friedTofu = of('U16129', 'fried tofu');
const shrimp = of('U15151', 'prawns');
const chickenBreast = of('U05064', 'chicken');
const rawOnion = of('U11282', 'onion');
const garlic = of('U11215', 'garlic');
const water = of('U14411', 'water');

/** Pieces of fried chicken to a plate: our own usual count. */
const PLATE_OF_AYAM_GORENG = 2;

export const HAWKER_DISHES: readonly Dish[] = [
  {
    names: ['mee rebus', 'mi rebus', 'mee rebus noodles', 'noodles in sweet potato gravy'],
    serving: '1 bowl',
    cups: 2,
    foods: [
      eggNoodles(125),
      of('U11510', 'sweet potato')(65),
      oil(10),
      of('U06170', 'stock')(325),
      shrimp(15),
      beanSprouts(15),
      friedTofu(15),
      boiledEgg(38),
      of('U11205', 'cucumber')(25),
    ],
    source:
      '"Mee Rebus/Noodles in Sweet Potato Gravy" (http://www.mykitchensnippets.com/2011/03/mee-rebusnoodles-in-sweet-potato-gravy.html): 500 g of yellow noodles under a gravy of 2 sweet potatoes mashed into 5–6 cups of stock with a paste of shallots, garlic, ginger, chillies and 4 tbsp of dried shrimp fried in 3 tbsp of oil, with bean sprouts, 2 fried tofu, 3 hard-boiled eggs and a cucumber; here a quarter, our own count of bowls: 125 g of the noodles as the tables’ egg noodles (USDA SR24 20310), 65 g of boiled sweet potato (11510), 10 g of oil (04044), 325 g of stock (06170), the dried shrimp as 15 g of cooked shrimp (15151, our own reading), 15 g of bean sprouts (11043), 15 g of fried tofu (16129), ¾ of an egg (01129) and 25 g of cucumber (11205); the prawn fritters left out',
  },
  {
    names: [
      'goi ga',
      'goi ga bap cai',
      'vietnamese chicken salad',
      'vietnamese chicken cabbage salad',
    ],
    serving: '1 plate',
    cups: null,
    foods: [
      chickenBreast(100),
      of('U06179', 'fish sauce')(13.5),
      of('U02053', 'vinegar')(4),
      of('U09160', 'lime juice')(11),
      sugar(6),
      oil(10),
      rawOnion(38),
      of('U11109', 'cabbage')(150),
      of('U11124', 'carrots')(53),
      of('U16390', 'peanuts')(18),
    ],
    source:
      '"Goi ga – Vietnamese chicken salad" (https://tenmorebites.com/2014/07/18/goi-ga-vietnamese-chicken-salad/), serves 4: 400 g of cooked chicken, a small cabbage, 3–4 carrots and a red onion with mint, dressed with 3 tbsp of fish sauce, a tablespoon of rice vinegar, the juice of 1½ limes, 2 tbsp of sugar and 3 tbsp of oil, under ½ cup of roasted peanuts; here a quarter: 100 g of roasted chicken breast (USDA SR24 05064), 13.5 g of fish sauce (06179), 4 g of vinegar (02053), 11 g of lime juice (09160), 6 g of sugar (19335), 10 g of oil (04044), 38 g of onion (11282), 150 g of the cabbage (11109, our own weight of a small head), 53 g of carrot (11124) and 18 g of peanuts (16390)',
  },
  {
    names: ['nasi campur', 'nasi campur plate', 'mixed rice plate', 'economy rice'],
    serving: '1 plate',
    cups: null,
    foods: [
      of('U20045', 'rice')(158),
      of('U05012', 'fried chicken')(60),
      of('U01128', 'fried egg')(46),
      of('U11458', 'greens')(50),
      oil(5),
      of('U16390', 'peanuts')(10),
      of('U11205', 'cucumber')(20),
    ],
    source:
      'Nasi campur, our own build, no page found: a cup of rice (USDA SR24 20045) with the usual three sides of a mixed rice stall, 60 g of fried chicken meat (05012), a fried egg (01128) and 50 g of cooked greens (11458) in 5 g of oil (04044), with 10 g of peanuts (16390) and 20 g of cucumber (11205)',
  },
  {
    names: ['mie ayam', 'mi ayam', 'bakmi ayam', 'indonesian chicken noodles', 'mie ayam pangsit'],
    serving: '1 bowl',
    cups: null,
    foods: [
      chickenBreast(56),
      eggNoodles(130),
      oil(12),
      soySauce(26),
      sugar(5),
      of('U11270', 'mustard greens')(50),
      beanSprouts(25),
      of('U11291', 'spring onion')(5),
    ],
    source:
      '"Egg Noodles with Chicken and Soy (Mie Ayam)" (http://www.ediblecommunities.com/recipes/egg-noodles-chicken-and-soy-mie-ayam): 14 oz of fresh egg noodles tossed in 3½ fl oz of light soy sauce, 2 tbsp each of kecap manis and Worcestershire sauce and chicken skin oil, under 10½ oz of chicken breast fried in 2 tbsp of oil, with 7 oz of mustard greens, 3½ oz of bean sprouts and spring onions; here a quarter, our own count of bowls: the 75 g of raw breast as 56 g cooked (USDA SR24 05064), 100 g of fresh noodles as 130 g of the tables’ cooked egg noodles (20310), 12 g of oil in all with the skin oil’s share (04044, our own estimate), 26 g of soy sauce (16123), the kecap manis as 5 g of sugar (19335), 50 g of mustard greens (11270), 25 g of bean sprouts (11043) and 5 g of spring onion (11291)',
  },
  {
    names: [
      'ayam goreng',
      'indonesian fried chicken',
      'malaysian fried chicken',
      'ayam goreng berempah',
    ],
    serving: '1 piece',
    cups: null,
    plate: PLATE_OF_AYAM_GORENG,
    foods: [of('U05008', 'fried chicken')(70), sugar(1)],
    source:
      '"Ayam goreng" (http://www.bfeedme.com/tag/ayam-goring/), for 6–8: 2 kilos of chicken cut for frying, simmered in coconut milk and water with onion, garlic, lemongrass, a tablespoon of brown sugar and turmeric, drained, coated in ⅓ cup of flour and deep-fried; here one of the 14 or so pieces: 70 g of the tables’ floured fried chicken, meat and skin (USDA SR24 05008, our own weight of what is eaten of a piece), with a gram of the sugar (19335); the simmering liquid is drained off',
  },
  {
    names: ['bak kut teh', 'bah kut teh', 'bak kut teh soup', 'pork rib tea soup', 'pork rib soup'],
    serving: '1 bowl',
    cups: 2,
    foods: [
      of('U10089', 'pork ribs')(90),
      garlic(8.5),
      soySauce(46),
      sugar(2),
      oil(12),
      water(400),
    ],
    source:
      '"Pork Ribs Soya Sauce Soup – simplified bak kut teh" (https://werynice.com/home/?p=286), serves 3–4: 600–800 g of pork prime ribs seared with 10 cloves of garlic in 3 tbsp of oil, with 5 tbsp each of light and dark soy sauce and ½ tbsp of sugar, simmered 1½ hours in 1.5 litres of water; here a bowl of 3½: the 200 g of raw ribs on the bone as 90 g of braised rib meat (USDA SR24 10089, our own weight), 8.5 g of garlic (11215), 46 g of soy sauce (16123), 2 g of sugar (19335), 12 g of oil (04044) and 400 g of the broth as water (14411)',
  },
  {
    names: [
      'kway teow soup',
      'koay teow soup',
      'koay teow thng',
      'kuey teow soup',
      'flat rice noodle soup',
      'fishball noodle soup',
    ],
    serving: '1 bowl',
    cups: 2,
    foods: [
      of('U20134', 'flat rice noodles')(150),
      beanSprouts(45),
      chickenBreast(75),
      of('U15153', 'fish balls')(48),
      of('U04002', 'lard')(4.5),
      oil(4.5),
      of('U06172', 'chicken stock')(300),
      of('U11291', 'spring onion')(5),
    ],
    source:
      '"Recipe of Koay Teow Th’ng" (https://worldfoodparadise.blogspot.com/2012/07/recipe-of-koay-teow-thng.html): 600 g of scalded flat rice noodles and 180 g of bean sprouts in a stock of 2 litres of water simmered with a chicken and pork bones, topped with 300 g of shredded chicken and 15 fish balls, 3 or 4 to a bowl, with spring onion and a teaspoon each of lard oil and garlic oil; here a quarter: 150 g of cooked rice noodles (USDA SR24 20134), 45 g of bean sprouts (11043), 75 g of the chicken as roasted breast (05064), 4 fish balls as 48 g of the tables’ surimi (15153, our own weight of a ball), 4.5 g each of lard (04002) and oil (04044), 300 g of home-made chicken stock (06172) and 5 g of spring onion (11291)',
  },
  {
    names: ['mee siam', 'mee siam noodles', 'mi siam', 'siamese noodles'],
    serving: '1 plate',
    cups: null,
    foods: [
      of('U20133', 'rice vermicelli')(50),
      friedTofu(30),
      beanSprouts(50),
      shrimp(50),
      boiledEgg(25),
      oil(8),
      of('U12118', 'coconut milk')(80),
      of('U09322', 'tamarind')(5),
    ],
    source:
      '"Rice Noodles in Spicy Gravy (Mee Siam)" (https://publishyourarticles.net/knowledge-hub/recipe/cooking-incredibly-tasty-rice-noodles-in-spicy-gravy-mee-siam/1444), serves 4–6: 250 g of rice vermicelli, 200 g of bean curd fried, 250 g each of bean sprouts and cooked prawns, 2–3 hard-boiled eggs, a spice paste fried in 2 tbsp of oil, a 400 ml can of coconut milk with as much water and tamarind; here a fifth: 50 g of dry vermicelli (USDA SR24 20133), the bean curd as 30 g of fried tofu (16129), 50 g each of bean sprouts (11043) and prawns (15151), half an egg (01129), 8 g of oil with the frying’s share (04044, our own estimate), 80 g of coconut milk (12118) and 5 g of tamarind (09322)',
  },
  {
    names: [
      'chilli crab',
      'chili crab',
      'singapore chilli crab',
      'singapore chili crab',
      'chilli mud crab',
    ],
    serving: '1 serving (a quarter of two crabs)',
    cups: null,
    foods: [
      of('U15140', 'crab')(125),
      oil(18),
      rawOnion(28),
      of('U11216', 'ginger')(9),
      garlic(2),
      of('U11546', 'tomato paste')(4),
      of('U11547', 'tomato purée')(50),
      of('U11935', 'ketchup')(8.5),
      of('U01123', 'egg')(12.5),
      soySauce(9),
      sugar(3),
    ],
    source:
      '"Chilli crab" (https://earthpizzarb.com/recipes/chilli-crab): 2 mud crabs of about a kilo each stir-fried in 80 ml of oil, in a sauce of 10 red chillies and an onion, 35 g of ginger, 3 cloves of garlic, a tablespoon of tomato paste, 200 ml of tomato purée and 2 tbsp of ketchup, thickened with an egg, with 2 tbsp of soy sauce and a tablespoon of sugar; here a quarter, our own count: the crab meat as 125 g of cooked crab (USDA SR24 15140; a quarter of the meat of two crabs, our own weight), 18 g of oil (04044), 28 g of onion (11282), 9 g of ginger (11216), 2 g of garlic (11215), 4 g of tomato paste (11546), 50 g of purée (11547), 8.5 g of ketchup (11935), an eighth of an egg (01123), 9 g of soy sauce (16123) and 3 g of sugar (19335)',
  },
];
