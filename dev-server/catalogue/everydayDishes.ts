import type { Dish } from './dishTypes';
import { dishFoodOf as of } from './dishTypes';

// Everyday British, American, Mexican, Italian and Caribbean dishes people log
// that the tables hold neither as one food nor in a plain form: a diner's
// melt, a hash, a pub's sausages and mash, a pasty, fajitas counted by the
// tortilla. Each row is one usual serving or piece as the tables' own foods
// (USDA SR24 codes) and grams; where no published recipe is named the grams
// are our own build of the usual recipe, said so in the row's source. Read
// through dishes.ts's `DISHES`.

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
const groundBeef = of('U23570', 'beef');

/** Fajitas to a plate, each a tortilla and its share of the skillet: our own usual count. */
const PLATE_OF_FAJITAS = 2;

const OWN_BUILD = 'our own build of the usual recipe from the tables’ foods';

export const EVERYDAY_DISHES: readonly Dish[] = [
  {
    names: ['tuna melt', 'tuna melt sandwich', 'tuna cheese melt'],
    serving: '1 sandwich',
    cups: null,
    foods: [bread(56), of('U15121', 'tuna')(71), of('U04025', 'mayonnaise')(27.5), cheddar(56)],
    source:
      '"The Best Tuna Fish Sandwich Melt Recipe" (https://visualfoodie.com/the-best-tuna-fish-sandwich-melt-recipe), 2 servings: a 5 oz can of tuna, ¼ cup of mayonnaise, 4 slices of bread and 4 slices of cheddar; here one, two slices of white bread (USDA SR24 18069), 71 g of drained canned tuna (15121), 2 tbsp of mayonnaise (04025) and two 1 oz slices of cheddar (01009)',
  },
  {
    names: ['corned beef hash', 'corn beef hash'],
    serving: '1 cup',
    cups: 1,
    foods: [of('U13347', 'corned beef')(85), potato(120), oil(7)],
    source: `Corned beef hash, ${OWN_BUILD}: 3 oz of cooked corned beef (USDA SR24 13347) fried with 120 g of boiled potato (11367) in half a tablespoon of oil (04044), a cup in all; the tables’ own hashes are two brands’ canned ones`,
  },
  {
    // A meat named takes the chicken's place: "beef fajitas", "steak fajitas".
    names: ['chicken fajita', 'fajita', 'chicken fajitas'],
    serving: '1 fajita',
    cups: null,
    plate: PLATE_OF_FAJITAS,
    foods: [flourTortilla(47), of('U05064', 'chicken')(57), redPepper(38), rawOnion(25), oil(3.5)],
    source: `Chicken fajitas, ${OWN_BUILD}: one of the tables’ flour tortillas (USDA SR24 18364, 47 g) round 2 oz of grilled chicken breast (05064), 38 g of sweet pepper (11821) and 25 g of onion (11282) seared in a teaspoon of oil (04044), two to a plate, our own count`,
  },
  {
    names: ['pork tamale', 'tamale', 'tamal', 'pork tamal'],
    serving: '1 tamale',
    cups: null,
    foods: [of('U36412', 'pork tamale')(142)],
    source:
      'The tables’ own restaurant pork tamale (USDA SR24 36412, "Restaurant, Latino, tamale, pork"), 1 piece 142 g, not the Hopi tamale of their American Indian foods',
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
    source: `Bangers and mash, ${OWN_BUILD}: two pork sausages of 50 g cooked (USDA SR24 07064) on a cup of mashed potato made with milk and butter (11934) under ¼ cup of gravy (06116)`,
  },
  {
    names: ['toad in the hole', 'toad in hole'],
    serving: '1 serving (¼ of the dish)',
    cups: null,
    foods: [sausage(100), flour(25), egg(25), milk(60), oil(5)],
    source: `Toad in the hole, ${OWN_BUILD}: a quarter of a dish of 8 pork sausages (USDA SR24 07064) baked in a batter of 100 g of flour (20081), 2 eggs (01123) and 250 ml of milk (01077) with a tablespoon and a half of oil (04044)`,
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
    source: `Philly cheesesteak, ${OWN_BUILD}: an 85 g hoagie roll (as the tables’ hard roll, USDA SR24 18353) filled with 4 oz of thin-sliced grilled rib eye (13952), 1½ slices of provolone (01035) and 40 g of onion (11282) fried in a teaspoon of oil (04044)`,
  },
  {
    names: ['cornish pasty', 'pasty', 'beef pasty', 'cornish pastie'],
    serving: '1 pasty',
    cups: null,
    foods: [
      flour(60),
      of('U01001', 'butter')(15),
      of('U04002', 'lard')(15),
      groundBeef(60),
      potato(60),
      of('U11435', 'swede')(25),
      rawOnion(20),
    ],
    source: `Cornish pasty, ${OWN_BUILD}: shortcrust of 60 g of flour (USDA SR24 20081) rubbed with 15 g each of butter (01001) and lard (04002), round 60 g of beef (23570), 60 g of potato (11367), 25 g of swede (11435) and 20 g of onion (11282)`,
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
      of('U06931', 'tomato sauce')(132),
      of('U04053', 'olive oil')(5),
      of('U02031', 'chilli')(1),
    ],
    source: `Penne arrabbiata, ${OWN_BUILD}: a cup of cooked pasta (USDA SR24 20100) in ½ cup of tomato sauce (06931) with a teaspoon of olive oil (04053) and chilli (02031), the portions USDA’s MyPlate counts`,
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
    source: `Curry goat, ${OWN_BUILD}: 100 g of cooked goat (USDA SR24 17169) stewed in curry with 50 g of potato (11367), onion (11282) and tomato (11529) in 2 tsp of oil (04044), a cup in all`,
  },
];
