import type { Dish } from './dishTypes';
import { dishFoodOf as of } from './dishTypes';

// More everyday dishes of British, North African, Greek, Italian, Mexican,
// Cantonese, Japanese and Indian eating that people log and the tables hold
// neither as one food nor in a plain form. Each row is one usual serving or
// piece as the tables' own foods (USDA SR24 codes; IFCT 2017's rice and black
// gram dal) and grams; a row's source names the published recipe it follows and
// where its grams part from it, or says the grams are our own build of the usual
// recipe. Read through dishes.ts's `DISHES`.

const rawOnion = of('U11282', 'onion');
const oil = of('U04044', 'oil');
const oliveOil = of('U04053', 'olive oil');
const flour = of('U20081', 'flour');
const butter = of('U01001', 'butter');
const egg = of('U01123', 'egg');
const rice = of('U20045', 'rice');
const tomatoSauce = of('U06931', 'tomato sauce');
const mozzarella = of('U01026', 'mozzarella');
const sugar = of('U19335', 'sugar');
const shortcrust = of('U18336', 'pastry');

/** Pieces to a plate: our own usual counts. */
const PLATE_OF_DOLMADES = 5;
const PLATE_OF_ARANCINI = 2;

const OWN_BUILD = 'our own build of the usual recipe from the tables’ foods';

export const REGIONAL_DISHES: readonly Dish[] = [
  {
    // A meat named takes the lamb's place: "chicken tagine".
    names: ['lamb tagine', 'tagine', 'lamb tajine', 'tajine', 'moroccan lamb tagine'],
    serving: '1 cup',
    cups: 1,
    foods: [
      of('U17040', 'lamb')(100),
      of('U09032', 'apricots')(20),
      of('U16057', 'chickpeas')(40),
      rawOnion(40),
      oliveOil(7),
    ],
    source:
      '"Lamb, Chickpea & Apricot Tagine" (https://recipes2share.com/index.php/recipes/a-z-index/recipe/163-lamb-chickpea-apricot-tagine), for 4: 625 g of lean lamb, a large onion, 150 g of dried apricots and a 400 g tin of chickpeas in 4 tbsp of olive oil, with ginger, garlic and spices; here a cup, the page’s 156 g of raw lamb as 100 g of braised lamb shoulder (USDA SR24 17040) with 40 g of onion (11282); the page uses about 38 g of apricots, 60 g of chickpeas and a tablespoon of oil a serving, this row holds 20 g of apricots (09032), 40 g of chickpeas (16057) and half a tablespoon of olive oil (04053)',
  },
  {
    names: ['steak and kidney pie', 'steak & kidney pie', 'steak pie', 'beef pie'],
    serving: '1 individual pie',
    cups: null,
    foods: [
      of('U13373', 'steak')(90),
      of('U13324', 'kidney')(30),
      of('U06116', 'gravy')(60),
      shortcrust(60),
    ],
    source:
      '"Steak and Kidney Pie" (https://www.needarecipe.com/print-friendly/Steak-and-Kidney-Pie/627/), serves 4: 1½ lb of chuck steak and 12 oz of kidney braised with an onion and mushrooms in a pint of beef stock under a shortcrust of 8 oz of flour and 6 oz of butter; here a smaller, individual pie: the page’s quarter holds 170 g of raw steak, 85 g of raw kidney and about 100 g of pastry, this row 90 g of braised chuck steak (USDA SR24 13373), 30 g of kidney (13324), ¼ cup of gravy (06116) and 60 g of baked shortcrust (18336)',
  },
  {
    names: ['pork pie', 'melton mowbray pork pie', 'pork pie slice'],
    serving: '1 small pie (140 g)',
    cups: null,
    foods: [of('U10071', 'pork')(70), shortcrust(60), of('U04002', 'lard')(5)],
    source:
      '"A Hot Water Crust Simple Pork Pie Recipe Guide" (https://visualfoodie.com/a-hot-water-crust-simple-pork-pie-recipe-guide), serves 8: a hot-water crust of 500 g of flour, 200 g of lard and a cup of water round 450 g of pork shoulder and 225 g of pork belly; here a small pie: the page’s eighth holds 84 g of raw pork, this row 70 g of cooked pork shoulder (USDA SR24 10071); the page’s eighth of crust is 62 g of flour and 25 g of lard, this row holds 60 g of baked shortcrust (as the tables’ nearest, 18336) with 5 g of lard (04002)',
  },
  {
    names: ['char siu', 'char siu pork', 'cha siu', 'chinese bbq pork'],
    serving: '1 serving',
    cups: null,
    foods: [
      of('U10071', 'pork')(75),
      sugar(8),
      of('U06175', 'hoisin sauce')(6),
      of('U16124', 'soy sauce')(6),
    ],
    source:
      '"Chinese Char Siu Pork Recipe" (https://www.souschef.co.uk/blogs/recipes/chinese-char-siu-pork-recipe), serves 4: 400 g of pork shoulder or belly, rind and extra fat removed, marinated in honey or sugar with hoisin, oyster and soy sauces and roasted, its marinade reduced to a glaze; here a quarter, the page’s 100 g of raw shoulder as 75 g of the tables’ roasted shoulder (USDA SR24 10071), glazed with 8 g of sugar and honey (as sugar, 19335), 6 g of hoisin (06175) and 6 g of soy sauce (16124), our own estimate of the glaze a serving keeps',
  },
  {
    names: ['oyakodon', 'oyako don', 'chicken and egg rice bowl'],
    serving: '1 bowl',
    cups: null,
    foods: [
      of('U20053', 'rice')(186),
      of('U05098', 'chicken')(85),
      egg(100),
      rawOnion(40),
      of('U16124', 'soy sauce')(12),
      sugar(5),
    ],
    source:
      '"Classic Oyakodon" (https://oyakodon.net/recipes/classic-oyakodon.html), serves 2: 300 to 320 g of cooked short-grain rice under 200 to 220 g of chicken thigh and a small onion simmered in dashi with 2 tbsp each of soy sauce and mirin and 1 to 2 tsp of sugar, set with 3 eggs; here a bowl, a cup of short-grain rice (USDA SR24 20053, 186 g against the page’s 150 to 160 g), 3 oz of cooked chicken thigh (05098) and 40 g of onion (11282) in 12 g of soy sauce (16124) and 5 g of sugar (19335), the mirin left out; the page uses 1½ eggs a bowl, this row holds two (100 g, 01123)',
  },
  {
    names: ['chile relleno', 'chili relleno', 'chiles rellenos', 'chile rellenos'],
    serving: '1 chile',
    cups: null,
    foods: [
      of('U11333', 'poblano pepper')(75),
      of('U01025', 'monterey jack')(42),
      egg(25),
      flour(8),
      oil(10),
      tomatoSauce(60),
    ],
    source:
      '"Chile Rellenos – A Mexican Treat" (https://tommytraveler.com/2018/02/21/chile-rellenos-a-mexican-treat/), makes 6: 6 large roasted poblanos stuffed with 8 oz of Monterey Jack, dipped in a batter of 3 eggs and ½ cup of flour and fried, with a salsa roja of 6 roma tomatoes; here one, a roasted pepper (USDA SR24 11333, the tables hold no poblano) stuffed with 1½ oz of Monterey Jack (01025, the page’s sixth 38 g), 25 g of egg (01123) and 8 g of flour (20081) for the batter, 10 g of the frying oil taken up (04044), our own estimate, under ¼ cup of tomato sauce (06931) for the salsa',
  },
  {
    names: ['dhokla', 'khaman dhokla', 'khaman', 'besan dhokla'],
    serving: '1 piece',
    cups: null,
    plate: 4,
    foods: [of('U16157', 'besan')(12), oil(1.5), sugar(1)],
    source:
      '"Khaman dhokla recipe" (https://www.reshmaseetharam.com/2021/02/khaman-dhokla-recipe-steamed-savoury.html), makes about 20 two-inch cakes: 1½ cups of besan and ¼ cup of fine rava steamed, soaked in a lemon and sugar syrup and tempered in a tablespoon of oil; the page’s cake holds about 7 g of besan, this row’s square 12 g of chickpea flour (USDA SR24 16157) with 1.5 g of oil (04044) and a gram of sugar (19335), the rava left out; four to a plate, our own count',
  },
  {
    names: ['uttapam', 'uthappam', 'onion uttapam', 'uttappam', 'oothappam'],
    serving: '1 uttapam',
    cups: null,
    foods: [
      of('A015', 'rice')(40),
      of('B003', 'black gram dal')(13),
      rawOnion(30),
      of('U11529', 'tomato')(20),
      oil(5),
    ],
    source: `Uttapam, ${OWN_BUILD}: a thick pancake of the dosa’s batter, 40 g of raw rice and 13 g of black gram dal (IFCT 2017 A015, B003), topped with onion (USDA SR24 11282) and tomato (11529) and cooked in a teaspoon of oil (04044)`,
  },
  {
    names: ['spanakopita', 'spinach pie', 'spanakopita slice', 'spinach and feta pie'],
    serving: '1 piece',
    cups: null,
    foods: [
      of('U18338', 'phyllo')(30),
      of('U11458', 'spinach')(50),
      of('U01019', 'feta')(30),
      butter(8),
      egg(10),
    ],
    source:
      '"Spanakopita" (https://baronsfood.wordpress.com/2012/12/09/spanakopita/), cut into 12 pieces: 24 oz of frozen spinach, ½ lb of feta, 2 cups of cottage cheese, ½ cup of mizithra or parmesan and 4 eggs between ½ lb of fillo brushed with ½ to ¾ cup of butter; here a square, 50 g of cooked spinach (USDA SR24 11458, the page’s twelfth 57 g) and 8 g of butter (01001), the cottage cheese and grated cheese left out; the page uses about 19 g each of fillo and feta and 17 g of egg a piece, this row holds 30 g of phyllo (18338), 30 g of feta (01019) and 10 g of egg (01123)',
  },
  {
    names: [
      'dolma',
      'dolmades',
      'dolmas',
      'stuffed vine leaves',
      'stuffed grape leaves',
      'dolmadakia',
    ],
    serving: '1 dolma',
    cups: null,
    plate: PLATE_OF_DOLMADES,
    foods: [of('U11975', 'vine leaf')(4), rice(15), oliveOil(3)],
    source:
      '"Stuffed vine leaves with rice & herbs (Dolmades yalantzi)" (https://cookinginplaingreek.com/stuffed-vine-leaves-with-rice-herbs-dolmades-yalantzi/): 40 to 50 vine leaves rolled round 1½ cups of rice cooked with a grated onion, herbs, lemon juice and a cup of olive oil; here one, a canned vine leaf (USDA SR24 11975) round 15 g of cooked rice (20045), five to a plate, our own count; the page uses about 5 g of olive oil a dolma, this row holds 3 g (04053)',
  },
  {
    names: ['arancini', 'arancino', 'arancini ball', 'rice ball arancini'],
    serving: '1 ball',
    cups: null,
    plate: PLATE_OF_ARANCINI,
    foods: [rice(80), mozzarella(15), of('U18079', 'bread crumbs')(10), egg(8), oil(8)],
    source:
      '"Arancini (Cheesy Italian Rice Balls)" (https://sunset.com/food-wine/kitchen-assistant/arancini-rice-balls), makes 12: 2½ cups of cooked rice simmered with broth and parmesan, rolled into golf-ball rounds round cubes of 5 oz of mozzarella, coated in flour, 2 eggs and a cup of panko and fried; the page’s ball holds about 33 g of rice and 12 g of mozzarella, this row’s larger ball 80 g of cooked rice (as rice, USDA SR24 20045) round 15 g of mozzarella (01026), crumbed in 10 g of bread crumbs (18079) and egg (01123) and fried, taking up 8 g of oil (04044), our own estimate, two to a plate, our own count',
  },
  {
    names: ['calzone', 'cheese calzone', 'calzone pizza'],
    serving: '1 calzone',
    cups: null,
    foods: [flour(100), oliveOil(7), of('U01036', 'ricotta')(60), mozzarella(56), tomatoSauce(60)],
    source:
      '"Ricotta Calzones" (https://performancehigh.com/ricotta-calzones), makes six: a dough of 4 cups of bread flour and 2 tbsp of olive oil round 15 oz of ricotta, 8 oz of mozzarella, 1½ oz of parmesan and an egg yolk, with a tomato sauce; here one, 100 g of flour (USDA SR24 20081; the page’s sixth is about 85 g) and 7 g of olive oil (04053) round 60 g of ricotta (01036; the page’s sixth is 71 g) with ¼ cup of tomato sauce (06931), the parmesan and yolk left out; the page uses 38 g of mozzarella a calzone, this row holds 2 oz (56 g, 01026)',
  },
  {
    names: ['chicken caesar wrap', 'caesar wrap', 'chicken caesar salad wrap'],
    serving: '1 wrap',
    cups: null,
    foods: [
      of('U18450', 'tortilla')(72),
      of('U05064', 'chicken')(85),
      of('U11251', 'romaine lettuce')(47),
      of('U43015', 'caesar dressing')(15),
      of('U01032', 'parmesan')(5),
    ],
    source:
      '"Chicken Caesar Wraps" (http://scribbit.blogspot.com/2010/06/chicken-caesar-wraps.html), makes 4: a pound of grilled chicken breast, 4 cups of chopped romaine, ½ cup of croutons and ½ cup of grated parmesan in 4 large flour tortillas brushed with a dressing of 6 tbsp of olive oil, mustard and citrus juice; here one, a 10" flour tortilla (USDA SR24 18450, 72 g) round the page’s quarter pound of raw chicken as 3 oz grilled (05064) and a cup of romaine (11251), the croutons left out; a tablespoon of bottled caesar dressing (43015) stands for the page’s brushed dressing, and the row holds a tablespoon of parmesan (5 g, 01032) where the page’s quarter is 2 tbsp',
  },
  {
    names: ['acai bowl', 'açaí bowl', 'acai smoothie bowl'],
    serving: '1 bowl',
    cups: null,
    foods: [
      of('U09040', 'banana')(60),
      of('U09050', 'blueberries')(75),
      of('U08037', 'granola')(30),
      of('U19296', 'honey')(7),
    ],
    source:
      '"Acai Breakfast Bowls Recipe" (http://maryannemccollister.blogspot.com/2012/07/acai-breakfast-bowls-recipe.html), 1 large or 2 small servings: frozen acai blended with a cup of frozen fruit and a banana, topped with ¼ cup of granola and ¼ cup each of fresh berries and sliced banana; here a small bowl, half a banana (USDA SR24 09040) and ½ cup of berries (09050) under ¼ cup of granola (08037, twice the page’s small bowl) and a teaspoon of honey (19296) the page does not use; the tables hold no acai, so its pack of unsweetened pulp is left out',
  },
];
