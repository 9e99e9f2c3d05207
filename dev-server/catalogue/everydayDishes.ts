import type { Dish } from './dishTypes';
import { dishFoodOf as of } from './dishTypes';

// Everyday British, American, Mexican, Italian and Caribbean dishes people log
// that the tables hold neither as one food nor in a plain form: a diner's
// melt, a hash, a pub's sausages and mash, a pasty, fajitas counted by the
// tortilla. Each row is one usual serving or piece as the tables' own foods
// (USDA SR24 codes) and grams, after the published recipe its source names;
// where our grams stand apart from that recipe's serving the source says both.
// Read through dishes.ts's `DISHES`.

const bread = of('U18069', 'bread');
const cheddar = of('U01009', 'cheese');
const rawOnion = of('U11282', 'onion');
const oil = of('U04044', 'oil');
const potato = of('U11367', 'potato');
const sausage = of('U07064', 'sausage');
const flour = of('U20081', 'flour');
const egg = of('U01123', 'egg');
const milk = of('U01077', 'milk');
const flourTortilla = of('U18364', 'flour tortilla');
const redPepper = of('U11821', 'peppers');
const sugar = of('U19335', 'sugar');
const groundBeef = of('U23570', 'beef');
const butter = of('U01001', 'butter');
const mayonnaise = of('U04025', 'mayonnaise');
const marinara = of('U06931', 'tomato sauce');
const bun = of('U18350', 'bun');

/** Fajitas to a plate, each a tortilla and its share of the skillet: our own usual count. */
const PLATE_OF_FAJITAS = 2;
/** Wings to a basket, and souvlaki skewers to a plate: our own usual counts. */
const BASKET_OF_WINGS = 6;
const PLATE_OF_SOUVLAKI = 2;

export const EVERYDAY_DISHES: readonly Dish[] = [
  {
    names: ['tuna melt', 'tuna melt sandwich', 'tuna cheese melt'],
    serving: '1 sandwich',
    cups: null,
    foods: [bread(56), of('U15121', 'tuna')(71), mayonnaise(27.5), cheddar(56)],
    source:
      '"The Best Tuna Fish Sandwich Melt Recipe" (https://visualfoodie.com/the-best-tuna-fish-sandwich-melt-recipe), 2 servings: a 5 oz can of tuna, ¼ cup of mayonnaise, 4 slices of bread and 4 slices of cheddar; here one, two slices of white bread (USDA SR24 18069), 71 g of drained canned tuna (15121), 2 tbsp of mayonnaise (04025) and two 1 oz slices of cheddar (01009)',
  },
  {
    names: ['corned beef hash', 'corn beef hash'],
    serving: '1 cup',
    cups: 1,
    foods: [of('U13347', 'corned beef')(85), potato(120), oil(7)],
    source:
      'Corned beef hash by Meggan Hill of Culinary Hill (https://www.foxnews.com/food-drink/corned-beef-hash-recipe), 4 servings: 12 oz of cooked corned beef and 2 lb of russet potatoes fried with onion in 3 tbsp of butter; here 3 oz of cooked corned beef (USDA SR24 13347), the page’s share, with 120 g of boiled potato (11367) in half a tablespoon of oil (04044), a cup in all; the page gives about 225 g of potato a serving, this row holds 120 g; the tables’ own hashes are two brands’ canned ones',
  },
  {
    // A meat named takes the chicken's place: "beef fajitas", "steak fajitas".
    names: ['chicken fajita', 'fajita', 'chicken fajitas'],
    serving: '1 fajita',
    cups: null,
    plate: PLATE_OF_FAJITAS,
    foods: [flourTortilla(47), of('U05064', 'chicken')(57), redPepper(38), rawOnion(25), oil(3.5)],
    source:
      '"Chicken Fajitas" (https://recipesown.com/chicken-fajitas/): 1½ lb of sliced chicken breast with 3 bell peppers and a large onion, seared in 3 tbsp of olive oil, in tortillas; here one of the tables’ flour tortillas (USDA SR24 18364, 47 g) round 2 oz of grilled chicken breast (05064), 38 g of sweet pepper (11821) and 25 g of onion (11282) with a teaspoon of oil (04044), about the page’s oil to the chicken, two to a plate, our own count',
  },
  {
    names: ['pork tamale', 'tamale', 'tamal', 'pork tamal'],
    serving: '1 tamale',
    cups: null,
    plate: 2,
    foods: [of('U36412', 'pork tamale')(142)],
    source:
      'The tables’ own restaurant pork tamale (USDA SR24 36412, "Restaurant, Latino, tamale, pork"), 1 piece 142 g, not the Hopi tamale of their American Indian foods; two to a plate or with no count, our own count',
  },
  {
    names: [
      'bangers and mash',
      'banger and mash',
      'bangers & mash',
      'sausage and mash',
      'sausages and mash',
    ],
    serving: '1 plate (2 sausages)',
    cups: null,
    foods: [sausage(100), of('U11934', 'mash')(210), of('U06116', 'gravy')(60)],
    source:
      '"Bangers and mash" from SBS Food (https://phoenix.mkoga-1.edsqa01.aws.sbs.com.au/food/the-cook-up-with-adam-liaw/recipe/bangers-and-mash/obxpyqmoh), serves 4: 8 sausages fried, on a mash of 850 g of potatoes and 250 g of butter, with gravy; here its plate of two, pork sausages of 50 g cooked (USDA SR24 07064), on a cup of mashed potato made with milk and butter (11934, 210 g) under ¼ cup of gravy (06116); the page’s mash holds about 60 g of butter a plate, the tables’ mash far less',
  },
  {
    names: ['toad in the hole', 'toad in hole'],
    serving: '1 serving (¼ of the dish)',
    cups: null,
    foods: [sausage(100), flour(25), egg(25), milk(60), oil(5)],
    source:
      '"Ultimate toad in the hole" (https://www.bbcgoodfoodme.com/recipes/ultimate-toad-in-the-hole/), serves 4: 8 pork sausages, each wrapped in a rasher of streaky bacon, baked in a batter of 100 g of plain flour, an egg and 300 ml of milk and water; here a quarter, two pork sausages (USDA SR24 07064) in 25 g of flour (20081), 25 g of egg (01123), 60 g of milk (01077) and 5 g of oil (04044); this row holds twice the page’s egg, milk for its milk and water, and leaves out the bacon',
  },
  {
    names: [
      'philly cheesesteak',
      'cheesesteak',
      'philly cheese steak',
      'cheese steak',
      'philly steak',
      'cheesesteak sandwich',
    ],
    serving: '1 sandwich',
    cups: null,
    foods: [
      of('U18353', 'roll')(85),
      of('U13952', 'steak')(113),
      of('U01035', 'provolone')(42),
      rawOnion(40),
      oil(5),
    ],
    source:
      '"The Philly Cheese Steak" (https://www.hannaford.com/recipe/the-philly-cheese-steak/9468), serves 4: two 14 oz packs of shaved beef, 2 cups of sliced onion and a cup of green pepper fried in a tablespoon of oil, 6 oz of sliced provolone and 4 hoagie rolls; here one, an 85 g hoagie roll (as the tables’ hard roll, USDA SR24 18353), 1½ oz of provolone (01035), the page’s share, 40 g of onion (11282) and a teaspoon of oil (04044); the page uses 7 oz of raw beef a sandwich, this row holds 4 oz of grilled rib eye (13952, 113 g cooked)',
  },
  {
    names: ['cornish pasty', 'pasty', 'beef pasty', 'cornish pastie'],
    serving: '1 pasty',
    cups: null,
    foods: [
      flour(60),
      butter(15),
      of('U04002', 'lard')(15),
      groundBeef(60),
      potato(60),
      of('U11435', 'swede')(25),
      rawOnion(20),
    ],
    source:
      'A traditional Cornish pasty from Roz Denny (https://nourishbooks.com/make-proper-cornish-pasties-st-georges-day/), 4 pasties: 500 g of shortcrust pastry round 400 g of diced braising steak, 500 g of potatoes, 250 g of swede and a small onion; here a shortcrust of 60 g of flour (USDA SR24 20081) rubbed with 15 g each of butter (01001) and lard (04002), round 60 g of beef (23570), 60 g of potato (11367), 25 g of swede (11435) and 20 g of onion (11282); the page puts 100 g of steak, 125 g of potato and 60 g of swede in each, this row holds less of all three',
  },
  {
    names: [
      'penne arrabbiata',
      'arrabbiata',
      'penne arrabiata',
      'penne all arrabbiata',
      'pasta arrabbiata',
    ],
    serving: '1 plate (1 cup of pasta, ½ cup of sauce)',
    cups: 1.5,
    foods: [
      of('U20100', 'penne')(140),
      marinara(132),
      of('U04053', 'olive oil')(5),
      of('U02031', 'chilli')(1),
    ],
    source:
      'Penne all’arrabbiata (https://pastaevangelists.com/blogs/blog/the-perfect-penne-allarrabbiata-recipe), serves 4: 300 g of penne in a sauce of two 400 g cans of chopped tomatoes fried with garlic and chilli flakes in 2 tbsp of olive oil; here a cup of cooked pasta (USDA SR24 20100) in ½ cup of tomato sauce (06931) with a teaspoon of olive oil (04053) and chilli (02031), the portions USDA’s MyPlate counts; the page gives 75 g of dry penne and 200 g of tomatoes a serving, this row holds 140 g of cooked pasta (about 55 g dry) and 132 g of sauce',
  },
  {
    names: ['curry goat', 'goat curry', 'curried goat', 'jamaican curry goat'],
    serving: '1 cup',
    cups: 1,
    foods: [
      of('U17169', 'goat')(100),
      potato(50),
      rawOnion(40),
      of('U11529', 'tomato')(40),
      oil(8),
    ],
    source:
      'Jamaican goat curry (https://pontalo.net/curried-goat), serves 6 to 8: a kilo of goat marinated in curry powder with onion and spring onion, browned in 5 tbsp of oil and simmered with a carrot and a potato; here 100 g of cooked goat (USDA SR24 17169), about the page’s share, with 50 g of potato (11367), more than its share, onion (11282) and tomato (11529) in 2 tsp of oil (04044), a cup in all',
  },
  {
    names: ['buffalo wing', 'buffalo chicken wing', 'hot wing', 'buffalo hot wing'],
    serving: '1 wing',
    cups: null,
    plate: BASKET_OF_WINGS,
    foods: [of('U05102', 'chicken wing')(32), butter(2), of('U06168', 'hot sauce')(5)],
    source:
      '"Buffalo Chicken Wings" (http://brittastriedandtrue.blogspot.com/2010/03/buffalo-chicken-wings.html), 6 servings of 6: 36 wing pieces floured and baked, tossed in 6 tbsp each of Louisiana hot sauce and butter; here a wing piece fried (USDA SR24 05102, 32 g without the bone) with 2 g of butter (01001), the page’s share, and a teaspoon of hot pepper sauce (06168), twice its share, six to a basket; never the tables’ water buffalo',
  },
  {
    names: [
      'chicken parmesan',
      'chicken parmigiana',
      'chicken parm',
      'chicken parmo',
      'chicken parmi',
    ],
    serving: '1 cutlet',
    cups: null,
    foods: [
      of('U05058', 'breaded chicken')(140),
      marinara(66),
      of('U01026', 'mozzarella')(28),
      of('U01032', 'parmesan')(5),
    ],
    source:
      'Chicken parmesan (https://recipesquickly.com/chicken-parmesan-crispy-cheesy-and-classic), 4 cutlets: 2 large chicken breasts halved, floured, dipped in egg and crumbed, fried in 2 tbsp of olive oil and baked under 1½ cups of marinara, a cup of shredded mozzarella and parmesan; here a cutlet of half a breast fried in batter (USDA SR24 05058, 140 g) under ¼ cup of tomato sauce (06931), an ounce of mozzarella (01026) and a tablespoon of parmesan (01032); the page uses ⅜ cup of sauce a cutlet, this row holds ¼ cup (66 g)',
  },
  {
    names: ['eggs benedict', 'egg benedict', 'eggs benny'],
    serving: '1 serving (2 eggs)',
    cups: null,
    foods: [
      of('U18258', 'english muffin')(57),
      of('U10131', 'canadian bacon')(47),
      of('U01131', 'poached egg')(100),
      butter(14),
      of('U01125', 'egg yolk')(17),
    ],
    source:
      'Eggs benedict (https://taddutsignal.com/recipes/eggs-benedict-classic-brunch/print): 4 poached eggs on 2 split English muffins with 4 slices of Canadian bacon under a hollandaise of 3 egg yolks and ½ cup of butter; here its two-egg plate, an English muffin’s two halves (USDA SR24 18258), two slices of Canadian bacon (10131), two poached eggs (01131) and a hollandaise of an egg yolk (01125) and a tablespoon of butter (01001); the page’s sauce gives 4 tbsp of butter to two eggs, this row holds one (14 g), the sauce a plate takes rather than all the pan makes',
  },
  {
    names: ['lobster roll', 'lobster roll sandwich', 'maine lobster roll'],
    serving: '1 roll',
    cups: null,
    foods: [bun(42), of('U15148', 'lobster')(85), mayonnaise(14), butter(5)],
    source:
      '"McLoons Lobster Roll Recipe" (https://newengland.com/food/fish-seafood/lobster-roll-recipe/), 4 rolls: a pound of lobster meat in New England split-top hot dog rolls toasted in softened butter and swiped with mayonnaise; here 3 oz of cooked lobster meat (USDA SR24 15148) dressed in a tablespoon of mayonnaise (04025) in a buttered hot dog roll (18350, 01001); the page gives 4 oz of lobster a roll, this row holds 3 oz',
  },
  {
    names: ['scotch egg'],
    serving: '1 scotch egg',
    cups: null,
    foods: [
      of('U01129', 'hard-boiled egg')(50),
      sausage(45),
      of('U18079', 'bread crumbs')(10),
      oil(5),
    ],
    source:
      '"Scotch Eggs" (https://www.untothislast.co.uk/recipe_detail_id-88.html): 4 hard-boiled eggs wrapped in 250 g of pork sausage meat with onion and herbs, crumbed in egg and breadcrumbs and deep-fried; here a hard-boiled egg (USDA SR24 01129) crumbed in 10 g of bread crumbs (18079) and fried, taking up a teaspoon of oil (04044); the page gives about 60 g of sausage meat an egg, this row holds 45 g (07064)',
  },
  {
    names: ['meatloaf', 'meat loaf', 'beef meatloaf'],
    serving: '1 slice (about 4 oz)',
    cups: null,
    foods: [groundBeef(100), of('U18079', 'bread crumbs')(8), egg(8), of('U11935', 'ketchup')(10)],
    source:
      '"Best basic meatloaf" (http://laurarennieinteriors.com/lrennie/2014/01/in-case-you-ever-find-yourself-craving.html), 6 portions: 1½ lb of ground beef, a cup each of milk and breadcrumbs, an egg, onion and ketchup, under a glaze of ½ cup of ketchup and 2 tbsp of brown sugar; here a slice of 100 g of cooked ground beef (USDA SR24 23570), the page’s sixth, bound with bread crumbs (18079) and egg (01123) under ketchup (11935); the page uses about 18 g of breadcrumbs and 25 g of ketchup a portion, this row holds 8 g and 10 g; never the tables’ vegetarian loaf',
  },
  {
    names: [
      'fettuccine alfredo',
      'fettucine alfredo',
      'fettuccini alfredo',
      'pasta alfredo',
      'alfredo pasta',
    ],
    // A cup of pasta in its sauce is about 1¼ cups; a plate of it is a restaurant plate, 1¾ cups.
    serving: '1 cup of pasta in its sauce (about 1¼ cups)',
    cups: 1.25,
    foods: [
      of('U20121', 'fettuccine')(140),
      butter(14),
      of('U01053', 'cream')(30),
      of('U01032', 'parmesan')(15),
    ],
    source:
      'A cream fettuccine alfredo after Marcella Hazan (https://imustcook.com/Sugo_all_Alfredo.html): 1 lb (453 g) of fettuccine to 1 cup (240 g) of heavy cream, with butter and Parmigiano-Reggiano; here a cup of cooked pasta (USDA SR24 20121), about an eighth of the pound dry, with its 2 tbsp of heavy cream (01053), a tablespoon of butter (01001) and 3 tbsp of grated parmesan (01032)',
  },
  {
    names: ['sloppy joe', 'sloppy joes', 'sloppy joe sandwich'],
    serving: '1 sandwich',
    cups: null,
    foods: [bun(42), groundBeef(85), marinara(60), of('U11935', 'ketchup')(15), rawOnion(15)],
    source:
      'Sloppy joes (https://darecipecorner.blogspot.com/2023/05/best-sloppy-joes-recipe.html), 6 servings: a pound of ground beef browned with onion and pepper in ⅔ cup of ketchup, a tablespoon of tomato paste and brown sugar; here a hamburger bun (USDA SR24 18350) round 3 oz of browned ground beef (23570) with onion (11282) in ¼ cup of tomato sauce (06931) and a tablespoon of ketchup (11935); the page gives about 2½ oz of raw beef and 2 tbsp of ketchup a serving, this row more beef (about 4 oz raw) and tomato sauce in place of most of the ketchup, our own build',
  },
  {
    names: ['gyro', 'gyros', 'lamb gyro', 'gyro wrap', 'gyro pita'],
    serving: '1 gyro',
    cups: null,
    foods: [
      of('U18041', 'pita')(60),
      of('U17225', 'lamb')(85),
      of('U01116', 'yogurt')(30),
      of('U11205', 'cucumber')(15),
      of('U11529', 'tomato')(30),
      rawOnion(15),
    ],
    source:
      'Greek lamb gyros (https://www.klisst.com/k/cbb54af8-2a69-4d78-b9fc-b54d138ec510/i/630588): a pound of thin-sliced lamb marinated in ¼ cup of olive oil and lemon, 4 pita breads and a tzatziki of a cup of Greek yogurt and half a cucumber; here one, a large pita (USDA SR24 18041) round 3 oz of grilled lamb (17225), the page’s quarter pound raw, with tomato (11529), onion (11282) and cucumber (11205); the page gives ¼ cup of yogurt a gyro and a tablespoon of oil in its marinade, this row holds 30 g of yogurt (01116) and no oil',
  },
  {
    names: ['jerk chicken', 'jamaican jerk chicken', 'jerk chicken leg'],
    serving: '1 leg (a quarter of a chicken)',
    cups: null,
    foods: [of('U05082', 'chicken')(150), oil(5), sugar(3)],
    source:
      '"Jamaican Jerk Chicken" (https://gh.acetonemagazine.org/4066-jamaican-jerk-chicken.html): two 3 to 3½ lb chickens, halved, rubbed with a jerk paste of 2 tbsp of vegetable oil and 2 tsp of dark brown sugar among its spices and roasted; here a leg quarter’s 150 g of roasted leg meat (USDA SR24 05082) with a teaspoon of oil (04044) and of brown sugar (as sugar, 19335), more rub than the page’s eighth share of each, our own build',
  },
  {
    names: ['rice and peas', 'rice & peas', 'rice n peas', 'jamaican rice and peas'],
    serving: '1 cup',
    cups: 1,
    foods: [
      of('U20045', 'rice')(130),
      of('U16033', 'kidney beans')(45),
      of('U12118', 'coconut milk')(30),
    ],
    source:
      '"Jamaican Peas and Rice" (https://www.gastronomicgardener.com/easy-jamaican-peas-and-rice/), serves 6: 2 cups (380 g) of long-grain rice cooked in a 400 ml can of coconut milk and water with a can of red kidney beans, the "peas"; here a cup of rice (USDA SR24 20045, 130 g cooked) with 45 g of kidney beans (16033) and 30 g of coconut milk (12118); the page gives about 65 ml of coconut milk to 63 g of raw rice, this row about two-thirds that to its rice (about 45 g raw); never green peas',
  },
  {
    names: ['fish pie', 'fish pie with mash', 'haddock fish pie'],
    serving: '1 serving (¼ of the dish)',
    cups: null,
    foods: [of('U15034', 'fish')(120), of('U11934', 'mash')(200), milk(60), butter(10), flour(8)],
    source:
      '"Cider-Spiked Fish Pie" (http://www.theflavourbook.com/blog/2016/6/23/cider-spiked-fish-pie), serves 4: 250 g each of cod and smoked haddock poached in 350 ml of milk, a sauce of 30 g of butter, 3 tbsp of flour and cider with 125 g of cheddar and 150 g of peas, under 750 g of potatoes mashed with 50 g of butter; here a quarter, 120 g of cooked haddock (USDA SR24 15034) in a white sauce of 60 g of milk (01077), 10 g of butter (01001) and 8 g of flour (20081), under 200 g of mashed potato (11934); the page adds about 30 g of cheddar and 40 g of peas a serving, which this row leaves out',
  },
  {
    names: ['guacamole', 'guac', 'guacamole dip'],
    serving: '¼ cup',
    cups: 0.25,
    foods: [
      of('U09037', 'avocado')(50),
      of('U11529', 'tomato')(8),
      rawOnion(5),
      of('U09160', 'lime juice')(3),
    ],
    source:
      '"The Ultimate Guacamole" (http://oureverydaydinners.com/?p=1375), serves 2: 2 ripe avocados mashed with half a red onion, the juice of a lime and cilantro, an avocado a person; this row is a dip’s ¼ cup, 50 g of mashed avocado (USDA SR24 09037) with tomato (11529), onion (11282) and lime juice (09160), far less than the page’s avocado a serving',
  },
  {
    names: ['gnocchi', 'potato gnocchi', 'gnocchi pasta'],
    serving: '1 bowl (1½ cups)',
    cups: 1.5,
    foods: [potato(200), flour(45), egg(20)],
    source:
      '"classic potato gnocchi" (https://trantor.is/content/z0PUumU2_8oO_k99/HamlynAllColou_chap-97.html), serves 4 to 6: a kilo of floury potatoes, 150 to 300 g of plain flour and 2 eggs; here a fifth, the middle of its servings, a bowl of 1½ cups of the boiled dumplings (about 180 g a cup): 200 g of potato (USDA SR24 11367), 45 g of flour (20081, a fifth of the middle 225 g) and 20 g of egg (01123)',
  },
  {
    // A meat named takes the pork's place: "chicken souvlaki".
    names: ['souvlaki', 'pork souvlaki', 'souvlaki skewer', 'souvlakia'],
    serving: '1 skewer',
    cups: null,
    plate: PLATE_OF_SOUVLAKI,
    foods: [of('U10038', 'pork')(60), of('U04053', 'olive oil')(3)],
    source:
      'Souvlaki (https://gourmandize.com/article-slideshow-10555-3-you-ve-got-to-try-these-exotic-bbq-recipes-this-weekend.htm), 12 skewers: 2 lb of boneless pork steaks in cubes, marinated in lemon juice, garlic, oregano and a tablespoon of olive oil, and grilled; here a skewer of 60 g of grilled pork loin (USDA SR24 10038), near the page’s 75 g raw, brushed with 3 g of olive oil (04053), more than the page’s share, two to a plate, our own count',
  },
];
