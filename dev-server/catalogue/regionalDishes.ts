import type { Dish } from './dishTypes';
import { dishFoodOf as of } from './dishTypes';

// More everyday dishes of British, North African, Greek, Italian, Mexican,
// Cantonese, Japanese and Indian eating that people log and the tables hold
// neither as one food nor in a plain form. Each row is one usual serving or
// piece as the tables' own foods (USDA SR24 codes; IFCT 2017's rice and black
// gram dal) and grams, the grams our own build of the usual recipe, said so in
// the row's source. Read through dishes.ts's `DISHES`.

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
    source: `Lamb tagine, ${OWN_BUILD}: 100 g of braised lamb shoulder (USDA SR24 17040) stewed with dried apricots (09032), chickpeas (16057) and onion (11282) in half a tablespoon of olive oil (04053), a cup in all`,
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
    source: `Steak and kidney pie, ${OWN_BUILD}: 90 g of braised chuck steak (USDA SR24 13373) and 30 g of kidney (13324) in ¼ cup of gravy (06116) under 60 g of baked shortcrust (18336)`,
  },
  {
    names: ['pork pie', 'melton mowbray pork pie', 'pork pie slice'],
    serving: '1 small pie (140 g)',
    cups: null,
    foods: [of('U10071', 'pork')(70), shortcrust(60), of('U04002', 'lard')(5)],
    source: `Pork pie, ${OWN_BUILD}: 70 g of cooked pork shoulder (USDA SR24 10071) in 60 g of hot-water crust (as the tables’ baked shortcrust, 18336) with 5 g of lard (04002)`,
  },
  {
    names: ['char siu', 'char siu pork', 'cha siu', 'chinese bbq pork'],
    serving: '1 serving (3 oz)',
    cups: null,
    foods: [of('U10061', 'pork')(85), sugar(8), of('U16124', 'soy sauce')(6)],
    source: `Char siu, ${OWN_BUILD}: 3 oz of roasted pork tenderloin (USDA SR24 10061) glazed with 2 tsp of sugar and honey (as sugar, 19335) and soy sauce (16124)`,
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
    source: `Oyakodon, ${OWN_BUILD}: a cup of short-grain rice (USDA SR24 20053) under 3 oz of chicken thigh (05098) and onion (11282) simmered in soy sauce (16124) and sugar (19335), set with two eggs (01123)`,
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
    source: `Chile relleno, ${OWN_BUILD}: a roasted pepper (USDA SR24 11333, the tables hold no poblano) stuffed with 1½ oz of Monterey Jack (01025), dipped in an egg batter (01123, 20081) and fried, taking up 10 g of oil (04044), under ¼ cup of tomato sauce (06931)`,
  },
  {
    names: ['dhokla', 'khaman dhokla', 'khaman', 'besan dhokla'],
    serving: '1 piece',
    cups: null,
    foods: [of('U16157', 'besan')(12), oil(1.5), sugar(1)],
    source: `Dhokla, ${OWN_BUILD}: a steamed square of 12 g of chickpea flour (USDA SR24 16157) tempered in oil (04044) with a little sugar (19335)`,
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
    source: `Spanakopita, ${OWN_BUILD}: a square of 30 g of phyllo (USDA SR24 18338) brushed with 8 g of butter (01001) round 50 g of cooked spinach (11458), 30 g of feta (01019) and egg (01123)`,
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
    source: `Dolmades, ${OWN_BUILD}: a canned vine leaf (USDA SR24 11975) rolled round 15 g of cooked rice (20045) dressed in olive oil (04053), five to a plate`,
  },
  {
    names: ['arancini', 'arancino', 'arancini ball', 'rice ball arancini'],
    serving: '1 ball',
    cups: null,
    plate: PLATE_OF_ARANCINI,
    foods: [rice(80), mozzarella(15), of('U18079', 'bread crumbs')(10), egg(8), oil(8)],
    source: `Arancini, ${OWN_BUILD}: a ball of 80 g of cooked risotto rice (as rice, USDA SR24 20045) round 15 g of mozzarella (01026), crumbed in bread crumbs (18079) and egg (01123) and fried, taking up 8 g of oil (04044), two to a plate`,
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
    source: `Chicken caesar wrap, ${OWN_BUILD}: a 10" flour tortilla (USDA SR24 18450, 72 g) round 3 oz of grilled chicken breast (05064), a cup of romaine (11251), a tablespoon of caesar dressing (43015) and of parmesan (01032)`,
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
    source: `Acai bowl, ${OWN_BUILD}: half a banana (USDA SR24 09040) and ½ cup of berries (09050) under ¼ cup of granola (08037) and a teaspoon of honey (19296); the tables hold no acai, so its pack of unsweetened pulp is left out`,
  },
];
