import type { Dish } from './dishTypes';
import { dishFoodOf as of } from './dishTypes';

// British, French, central European and American home dishes people log that
// the tables do not hold as one food: each row one usual serving of the tables'
// own foods (USDA SR24 codes) and grams, the share of the recipe its source
// names, or our own count where the page gives none, said so. Read through
// dishes.ts's `DISHES`.

const butter = of('U01001', 'butter');
const oil = of('U04044', 'oil');
const oliveOil = of('U04053', 'olive oil');
const flour = of('U20081', 'flour');
const egg = of('U01123', 'egg');
const onion = of('U11282', 'onion');
const garlic = of('U11215', 'garlic');
const mushrooms = of('U11260', 'mushrooms');
const chickenStock = of('U06172', 'chicken stock');
const beefStock = of('U06170', 'beef stock');
const breadcrumbs = of('U18079', 'breadcrumbs');
const boiledPotato = of('U11367', 'potatoes');

/** Swedish meatballs to a plate: the recipe's thirty in six servings. */
const SWEDISH_MEATBALLS_A_SERVING = 5;

export const HOME_STYLE_DISHES: readonly Dish[] = [
  {
    names: [
      'cauliflower cheese',
      'cauliflower with cheese sauce',
      'cauliflower cheese bake',
      'cauliflower au gratin',
      'cauliflower gratin',
    ],
    serving: '1 portion (a quarter of the dish)',
    cups: null,
    foods: [
      of('U11136', 'cauliflower')(150),
      butter(8.75),
      flour(8.75),
      of('U01077', 'milk')(103),
      of('U01009', 'cheddar')(37.5),
    ],
    source:
      '"Cauliflower with cheese sauce" (https://www.netwerk24.com/Sarie/Bekendes/Het-Jy-Gehoor/cauliflower-with-cheese-sauce-20170914), 4 portions: a cauliflower, steamed, under a sauce of 35 g of butter, 35 g of flour, 400 ml of warm milk and 150 g of grated cheddar; here a quarter, the cauliflower as 150 g boiled (USDA SR24 11136, our own weight of a quarter head), 8.75 g each of butter (01001) and flour (20081), 103 g of whole milk (01077) and 37.5 g of cheddar (01009)',
  },
  {
    names: [
      'beef wellington',
      'wellington',
      'boeuf en croute',
      'beef en croute',
      'fillet of beef wellington',
    ],
    serving: '1 portion (a sixth of the joint)',
    cups: null,
    foods: [
      of('U13251', 'beef fillet')(130),
      oliveOil(2.25),
      butter(12.5),
      onion(12),
      of('U11677', 'shallots')(10),
      mushrooms(58),
      of('U18211', 'puff pastry')(83),
      egg(8),
    ],
    source:
      '"Beef Wellington" (http://www.irishherefordprime.com/recipes-more/our-recipes/beef-wellington/), serves 6: a kilo of trimmed beef fillet browned in a tablespoon of olive oil and butter, a small onion, 2 shallots and 350 g of mushrooms cooked in 75 g of butter in all, wrapped in 500 g of puff pastry brushed with a beaten egg; here a sixth, the fillet as 130 g roasted (USDA SR24 13251, 167 g raw), 2.25 g of olive oil (04053), 12.5 g of butter (01001), 12 g of onion (11282), 10 g of shallots (11677), 58 g of mushrooms (11260), 83 g of baked puff pastry (18211) and 8 g of egg (01123)',
  },
  {
    names: ['cashew chicken', 'chicken cashew', 'cashew nut chicken', 'chicken with cashews'],
    serving: '1 serving (a quarter of the wok, about 1½ cups)',
    cups: 1.5,
    foods: [
      of('U05064', 'chicken breast')(85),
      of('U16123', 'soy sauce')(15),
      of('U19335', 'sugar')(1),
      oil(3.4),
      of('U20027', 'cornflour')(0.7),
      of('U11584', 'vegetables')(90),
      of('U11300', 'pea pods')(40),
      of('U12085', 'cashews')(17),
    ],
    source:
      '"Cashew Chicken Stir-Fry" (https://en.mojifoods.com/recipe/2649070): a pound of chicken breast in inch cubes marinated in ¼ cup of soy sauce, 2 tbsp of sherry, ginger, garlic and a teaspoon of sugar, stir-fried in a tablespoon of oil with 4 cups of stir-fry vegetables and a cup of pea pods, the marinade thickened with cornstarch, and ½ cup of toasted cashews; the page gives no servings: here a quarter, our own count, the chicken as 85 g cooked (USDA SR24 05064, 113 g raw), 15 g of soy sauce (16123), a gram of sugar (19335), 3.4 g of oil (04044), 0.7 g of cornstarch (20027), the vegetables as 90 g of the tables’ cooked mixed vegetables (11584), 40 g of pea pods (11300) and 17 g of cashews (12085); the sherry, a few kcal, left out',
  },
  {
    names: ['coq au vin', 'chicken coq au vin', 'coq au vin rouge', 'chicken in red wine'],
    serving: '1 serving (2 joints in their sauce)',
    cups: null,
    foods: [
      of('U05095', 'chicken')(115),
      of('U10124', 'bacon')(15),
      of('U11677', 'shallots')(37.5),
      garlic(3.75),
      butter(6.25),
      mushrooms(87.5),
      of('U14096', 'red wine')(62.5),
      chickenStock(125),
    ],
    source:
      '"Coq au Vin" (http://www.gabrielmachin.co.uk/recipes/coq-au-vin/), serves 4: 8 chicken joints on the bone simmered with 150 g of shallots, 5 cloves of garlic, 25 g of butter, 150 g of streaky bacon, 350 g of button mushrooms, 500 ml of red wine and 500 ml of chicken stock; here a quarter, the two joints as 115 g of stewed thigh and drumstick meat with skin (USDA SR24 05095, the bone gone, our own estimate), the bacon as 15 g cooked (10124), 37.5 g of shallots (11677), 3.75 g of garlic (11215), 6.25 g of butter (01001), 87.5 g of mushrooms (11260), half the share of red wine (14096), its alcohol simmered off (our own estimate), and 125 g of stock (06172)',
  },
  {
    names: [
      'chicken chasseur',
      'poulet chasseur',
      'chasseur chicken',
      'chicken chasseur casserole',
    ],
    serving: '1 serving (a breast in its sauce)',
    cups: null,
    foods: [
      of('U05060', 'chicken breast')(160),
      oil(3.4),
      butter(3.5),
      onion(27.5),
      mushrooms(85),
      garlic(1.5),
      flour(1),
      of('U14106', 'white wine')(22),
      chickenStock(40),
      of('U11693', 'crushed tomatoes')(60),
    ],
    source:
      '"Chicken Chasseur" (https://www.foodandwine.com/recipes/chicken-chasseur), yield 4: 4 bone-in chicken breasts (2¼ lb) browned in a tablespoon of oil, an onion, ¾ lb of mushrooms and 2 cloves of garlic in a tablespoon of butter, 1½ tsp of flour, 6 tbsp of dry white wine, ⅔ cup of stock and a cup of crushed tomatoes, drained; here a quarter, the breast as 160 g of roasted breast meat and skin (USDA SR24 05060, the bone gone, our own estimate), 3.4 g of oil (04044), 3.5 g of butter (01001), 27.5 g of onion (11282), 85 g of mushrooms (11260), 1.5 g of garlic (11215), a gram of flour (20081), 22 g of wine (14106), 40 g of stock (06172) and 60 g of crushed tomatoes (11693)',
  },
  {
    names: [
      'beef stroganoff',
      'stroganoff',
      'beef strogonoff',
      'beef stroganov',
      'beef and mushroom stroganoff',
    ],
    serving: '1 serving (a quarter of the pan, about 1¼ cups)',
    cups: 1.25,
    foods: [
      of('U13932', 'beef sirloin')(85),
      oliveOil(6.75),
      onion(27.5),
      garlic(1.5),
      mushrooms(56),
      flour(2),
      beefStock(60),
      of('U01056', 'sour cream')(58),
    ],
    source:
      '"Classic Beef Stroganoff with Egg Noodles" (https://familyflavorrecipes.com/wprm_print/classic-beef-stroganoff-with-egg-noodles): a pound of sirloin in strips browned in 2 tbsp of olive oil with an onion, 2 cloves of garlic and 8 oz of mushrooms, a tablespoon of flour, a cup of beef broth, Dijon mustard, Worcestershire sauce and a cup of sour cream, served on 12 oz of egg noodles; the page gives no servings: here a quarter, our own count, the sirloin as 85 g cooked (USDA SR24 13932, 113 g raw), 6.75 g of olive oil (04053), 27.5 g of onion (11282), 1.5 g of garlic (11215), 56 g of mushrooms (11260), 2 g of flour (20081), 60 g of broth (06170) and 58 g of sour cream (01056); the mustard and Worcestershire, a few kcal, left out, and the noodles an item of their own when named',
  },
  {
    names: ['chicken kiev', 'chicken kyiv', 'chicken kievs', 'garlic chicken kiev', 'kiev', 'kyiv'],
    serving: '1 kiev',
    cups: null,
    foods: [
      of('U05062', 'chicken breast')(150),
      butter(21),
      flour(7),
      egg(25),
      breadcrumbs(25),
      oil(10),
    ],
    source:
      '"Chicken Kiev, Stuffed Fried Chicken Breasts" (http://www.poultrygame.com/chicken-kiev-stuffed-fried-chicken-breasts/), serves 4: 4 chicken breasts round 3 oz of garlic and herb butter, rolled in 2 oz of seasoned flour, 2 eggs and 4–6 oz of dried white breadcrumbs, deep-fried; here one, a raw boneless breast of 150 g (USDA SR24 05062, our own weight), 21 g of butter (01001), 25 g of egg (01123), and of the coating what a breast holds, our own share: 7 g of flour (20081), 25 g of breadcrumbs (18079) and 10 g of the frying oil (04044)',
  },
  {
    names: [
      'pork schnitzel',
      'schnitzel',
      'pork escalope',
      'breaded pork escalope',
      'breaded pork cutlet',
    ],
    serving: '1 schnitzel',
    cups: null,
    foods: [of('U10024', 'pork loin')(125), flour(8), egg(25), breadcrumbs(10), oliveOil(10)],
    source:
      '"Pork Schnitzel" (http://www.meades.org/recipes/pork_schnitzel.html), serves 4, one each: 4 pork escalopes trimmed of fat, beaten thin, coated in 100 g of seasoned flour, 2 large eggs and the fresh crumbs of 2 slices of white bread, fried in olive oil; here one, the escalope as 125 g of raw lean pork loin (USDA SR24 10024, our own weight), 8 g of the flour a cutlet holds (20081, our own share), 25 g of egg (01123), half a slice of white bread’s crumbs as 10 g of the tables’ dry crumbs (18079, the bread’s water gone) and 10 g of olive oil (04053) taken up, our own share',
  },
  {
    names: ['swedish meatballs', 'swedish meatball', 'swedish meatballs with gravy', 'kottbullar'],
    serving: '1 meatball in its gravy',
    cups: null,
    plate: SWEDISH_MEATBALLS_A_SERVING,
    foods: [
      of('U23572', 'ground beef')(15.1),
      of('U10219', 'ground pork')(7.6),
      onion(2.4),
      of('U01077', 'milk')(2),
      breadcrumbs(1),
      egg(1.7),
      butter(2.3),
      oil(0.5),
      flour(0.8),
      beefStock(16),
      of('U01053', 'cream')(6),
    ],
    source:
      '"Better Than IKEA Swedish Meatballs" (https://cwarner.com/food/better-than-ikea-swedish-meatballs), about 30 meatballs, 4–6 servings: a pound of 80/20 ground beef and half a pound of ground pork with a small onion, ¼ cup of milk, ½ cup of panko and an egg, browned in 2 tbsp of butter and a tablespoon of oil, in a cream sauce of 3 tbsp each of butter and flour, 2 cups of beef broth and ¾ cup of heavy cream; here one of the thirty with its share of the gravy, five to a serving: 15.1 g of raw beef (USDA SR24 23572), 7.6 g of raw pork (10219), 2.4 g of onion (11282), 2 g of milk (01077), a gram of crumbs (18079), 1.7 g of egg (01123), 2.3 g of butter (01001), 0.5 g of oil (04044), 0.8 g of flour (20081), 16 g of broth (06170) and 6 g of cream (01053); the soy sauce, Worcestershire and mustard, a few kcal, left out',
  },
  {
    names: [
      'lancashire hotpot',
      'lancashire hot pot',
      'lamb hotpot',
      'lamb hot pot',
      'lancashire lamb hotpot',
    ],
    serving: '1 serving (a sixth of the pot)',
    cups: null,
    foods: [
      of('U17036', 'lamb')(100),
      flour(3.3),
      oil(2.5),
      butter(8.3),
      onion(75),
      of('U11124', 'carrots')(20),
      garlic(1.3),
      beefStock(83),
      boiledPotato(167),
    ],
    source:
      '"Lancashire Hotpot" (https://www.thecookingacademy.com/recipes/jwphhkpefm276yy-htg7r-p3gcp-n4h9g-nbale-5zydd-ks2gh-3rt48-3ajws-452k9-byplk-zj2ry-2pa3t-atknp-5b2zn-4jmyp-kkthz-gfn72-fw65r-wzbkk-mzasr-mdc85-s4g5x-gg9b4-n73hd-zggmg-jelnb-3eb8h-xmn9s-x4rtx), serves 4–6: a kilo of lamb shoulder or neck tossed in 20 g of flour and browned in 15 ml of oil and 25 g of butter, 3 onions, 2 carrots and 8 g of garlic in 500 ml of stock, under a kilo of sliced potatoes dotted with 25 g more butter, baked; here a sixth, the lamb as 100 g braised (USDA SR24 17036, our own estimate of its cooked weight), 3.3 g of flour (20081), 2.5 g of oil (04044), 8.3 g of butter (01001), 75 g of onion (11282), 20 g of carrot (11124), 1.3 g of garlic (11215), 83 g of stock (06170) and 167 g of potato (11367)',
  },
  {
    names: ['goulash', 'beef goulash', 'hungarian goulash', 'hungarian beef goulash', 'gulyas'],
    serving: '1 serving (a quarter of the pot, about 1 cup)',
    cups: 1,
    foods: [
      of('U13054', 'beef chuck')(145),
      of('U04002', 'lard')(6.4),
      onion(75),
      of('U02028', 'paprika')(3.4),
    ],
    source:
      '"Hungarian Goulash" (https://tastyrecipe.top/?p=14177), 4 servings: 2 lb of beef chuck in cubes stewed with 2 large onions softened in 2 tbsp of lard and 2 tbsp of Hungarian paprika, in a cup of water until the onion sauce is thick; here a quarter, the chuck as 145 g braised (USDA SR24 13054, about two thirds of its 227 g raw, our own estimate), 6.4 g of lard (04002), 75 g of onion (11282) and 3.4 g of paprika (02028)',
  },
];
