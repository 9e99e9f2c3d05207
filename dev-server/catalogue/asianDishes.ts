import type { Dish } from './dishTypes';
import { dishFoodOf as of } from './dishTypes';

// Everyday Indian, Japanese, Korean and Thai dishes people log that the tables
// hold neither as one food nor in a plain form, and slices of sashimi. Each
// row is one usual serving or piece (a bhaji, a kofta, a puri, a skewer, a
// slice) as the tables' own foods (USDA SR24 codes; IFCT 2017's atta and
// maida) and grams; each row's source names the published recipe it follows
// and where its grams part from it. Read through dishes.ts's `DISHES`.

const rawOnion = of('U11282', 'onion');
const onion = of('U11283', 'onion');
const oil = of('U04044', 'oil');
const sesameOil = of('U04058', 'sesame oil');
const potato = of('U11367', 'potato');
const tomato = of('U11529', 'tomato');
const chicken = of('U05098', 'chicken');
const groundBeef = of('U23570', 'beef');
const milk = of('U01077', 'milk');
const sugar = of('U19335', 'sugar');
const almonds = of('U12061', 'almonds');
const soySauce = of('U16124', 'soy sauce');
const spinach = of('U11457', 'spinach');
const carrot = of('U11124', 'carrot');
const shortGrainRice = of('U20053', 'rice');
const rice = of('U20045', 'rice');
const coconutMilk = of('U12118', 'coconut milk');
const atta = of('A019', 'atta');

/** Pieces to a plate, where a serving is counted in them: our own usual counts. */
const PLATE_OF_BHAJIS = 3;
const PLATE_OF_KOFTAS = 3;
const PLATE_OF_PURIS = 2;
const PLATE_OF_SKEWERS = 4;
const PLATE_OF_PANI_PURI = 6;
const PLATE_OF_SASHIMI = 6;

const SASHIMI_SOURCE =
  '"How much does a slice of sashimi weigh?" (https://ntro.it.com/how-much-does-a-slice-of-sashimi-weigh): a slice of sashimi typically weighs 15 to 20 g; here a slice of 15 g of the raw fish, six to a plate (the same site’s "How many pieces of sashimi is 4 ounces?" gives 6 to 8)';

/** A slice of sashimi of a raw fish of the tables. */
const sashimi = (names: string[], code: string, word: string): Dish => ({
  names,
  serving: '1 slice',
  cups: null,
  plate: PLATE_OF_SASHIMI,
  foods: [of(code, word)(15)],
  source: `${SASHIMI_SOURCE}, USDA SR24 ${code.slice(1)}`,
});

export const ASIAN_DISHES: readonly Dish[] = [
  {
    names: ['onion bhaji', 'bhaji', 'onion bhajji', 'bhajji', 'kanda bhaji', 'onion bhajia'],
    serving: '1 bhaji',
    cups: null,
    plate: PLATE_OF_BHAJIS,
    foods: [rawOnion(33), of('U16157', 'besan')(11), oil(4)],
    source:
      '"Onion Bhaji" (http://indiancookerylessons.com/onionbhaji.html), serves 6: 4 large onions and 200 g of gram flour, deep-fried by the spoonful; here one of three to a serving, 33 g of onion (USDA SR24 11282) in 11 g of chickpea flour (16157), with 4 g of the frying oil taken up (04044), our own estimate',
  },
  {
    names: ['pav bhaji', 'pao bhaji', 'paav bhaji'],
    serving: '1 plate (bhaji and 2 pav)',
    cups: null,
    foods: [
      potato(150),
      tomato(120),
      onion(55),
      of('U11821', 'capsicum')(30),
      of('U11305', 'peas')(9),
      oil(10),
      of('U01001', 'butter')(15),
      of('U18342', 'pav')(56),
    ],
    source:
      'the pav bhaji of endekushini.blogspot.com (https://endekushini.blogspot.com/2013/07), for four: 4 potatoes, 4 tomatoes, 2 onions, a carrot, a capsicum, ¼ cup of peas, 3 tbsp of oil and 3 of butter, and 8 pav, a plate being a quarter of the bhaji, 2 pav and a teaspoon of butter; here a boiled potato (USDA SR24 11367), a tomato (11529), half an onion (11283), a quarter of a pepper (11821), 9 g of peas (11305), 10 g of oil (04044), 15 g of butter (01001) and two 28 g dinner rolls (18342); the quarter of a carrot, 15 g, is left out',
  },
  {
    names: ['kheer', 'rice kheer', 'chawal ki kheer', 'payasam', 'rice payasam', 'paal payasam'],
    serving: '1 bowl (¾ cup)',
    cups: 0.75,
    foods: [milk(258), of('U20044', 'rice')(12.5), sugar(25), almonds(5)],
    source:
      '"Rice Kheer/ Traditional Milk-Rice Pudding" (https://blastoflavours.com/rice-kheertraditional-milk-rice-pudding/): a litre of full-cream milk, 50 g of rice and 100 g of sugar simmered down to half, with 3 tbsp of dry fruit; here a quarter, 250 ml of whole milk (USDA SR24 01077), 12.5 g of raw rice (20044), 25 g of sugar (19335) and 5 g of almonds (12061)',
  },
  {
    // A meat named takes the chicken's place: "lamb korma".
    names: ['chicken korma', 'korma', 'murgh korma', 'korma chicken'],
    serving: '1 serving (1¼ cups)',
    cups: 1.25,
    foods: [
      chicken(150),
      onion(40),
      of('U01003', 'ghee')(10),
      of('U01116', 'yogurt')(25),
      of('U01053', 'cream')(37),
    ],
    source:
      '"How to cook… Chicken Korma" (https://royalcurryclub.co.uk/2021/02/03/how-to-cook-chicken-korma-2/), serves 4: 800 g of chicken, 1½ onions, 3 tbsp of ghee, 4 tbsp of milk, 100 g of yoghurt, 150 ml of double cream and a tablespoon of almond flakes; here a quarter, the 200 g of raw chicken as 150 g cooked (USDA SR24 05098), 40 g of onion (11283), 10 g of ghee (01003), 25 g of yogurt (01116) and 37 g of heavy cream (01053), the spoon of milk and the almond flakes on top left out',
  },
  {
    // (The word forms keep "puris" as it is typed.)
    names: ['puri', 'poori', 'puri bread', 'puris', 'pooris'],
    serving: '1 puri',
    cups: null,
    plate: PLATE_OF_PURIS,
    foods: [atta(15), oil(5)],
    source:
      '"Week 9: Puri" (https://edusites.uregina.ca/fathimacooking/2024/12/08/week-9-puri): a cup of whole wheat flour with a little semolina, salt and a tablespoon of oil, rolled into about 10 puris and deep-fried; here one, 15 g of atta (IFCT 2017 A019; the page’s tenth of a cup is about 12 g) taking up 5 g of oil (USDA SR24 04044), our own estimate, two to a plate, our own count',
  },
  {
    names: ['pani puri', 'pani poori', 'pani puris', 'golgappa', 'gol gappa', 'puchka', 'phuchka'],
    serving: '1 puri',
    cups: null,
    plate: PLATE_OF_PANI_PURI,
    foods: [
      of('A018', 'maida')(3),
      oil(1.3),
      potato(5),
      of('U16057', 'chickpeas')(3.3),
      of('U09322', 'tamarind')(1),
    ],
    source:
      '"Pani Puri" (https://iskcondesiretree.com/groups/bhogarecipesforthakurji/forum/pani-puri-2): ¾ cup of fine semolina and ⅓ cup of maida rolled into 60 puris and deep-fried, filled with a boiled potato and a cup of cooked chickpeas and dipped in a pani of ⅓ cup of tamarind pulp in 4 cups of water; here one, a puri of 3 g of flour (as maida, IFCT 2017 A018, where the page’s is mostly semolina) with 1.3 g of oil taken up (USDA SR24 04044), our own estimate, 3.3 g of chickpeas (16057) and a gram of tamarind (09322), six to a plate, our own count; the page’s sixtieth of a potato is about 3 g, this row holds 5 g (11367)',
  },
  {
    // A meat named takes the chicken's place: "beef satay".
    names: ['chicken satay', 'satay', 'chicken satay skewer', 'satay chicken', 'satay skewer'],
    serving: '1 skewer',
    cups: null,
    plate: PLATE_OF_SKEWERS,
    foods: [chicken(30), oil(1)],
    source:
      '"Chicken satay with peanut sauce" (https://www.saq.com/en/satay-poulet-sauce-arachide): 600 g of chicken breast strips marinated in oil, sesame oil and lemon juice and threaded on 16 to 20 skewers, 30 to 38 g of raw chicken a skewer; here a skewer of 30 g of grilled chicken thigh (USDA SR24 05098) with a gram of oil (04044), four to a plate, our own count; its peanut sauce is the row below',
  },
  {
    names: ['peanut sauce', 'satay sauce'],
    serving: '2 tbsp',
    cups: 0.125,
    foods: [of('U16098', 'peanut butter')(12), coconutMilk(12), soySauce(6), sugar(2)],
    source:
      'the satay sauce of "Chicken Satay" (https://matadorbbqs.com.au/recipe/chicken/chicken-satay), serves 8: ⅓ cup (80 g) of peanut butter whisked with ⅓ cup of milk, 2 tbsp of soy sauce, 2 to 3 tbsp of lime juice and a teaspoon of sugar; here about an eighth, 12 g of peanut butter (USDA SR24 16098) thinned with 12 g of canned coconut milk (12118) in the place of the page’s milk and coconut extract, 6 g of soy sauce (16124) and 2 g of sugar (19335)',
  },
  {
    // A meat named takes the lamb's place: "chicken kofta".
    names: ['lamb kofta', 'kofta', 'kofta kebab', 'kafta', 'kofte', 'lamb kofta kebab'],
    serving: '1 kofta',
    cups: null,
    plate: PLATE_OF_KOFTAS,
    foods: [of('U17225', 'lamb')(45), rawOnion(14)],
    source:
      '"Lamb koftas with garlicky yoghurt" (http://www.tasteofmylife.org/taste-of-my-lifeimport/2019/1/lamb-koftas-with-garlicky-yoghurt), serves 4: 500 g of minced lamb and a grated onion shaped into 8 koftas and grilled; here one, its 62 g of raw lamb as 45 g grilled (USDA SR24 17225) and 14 g of onion (11282), three to a plate, our own count',
  },
  {
    names: ['bibimbap', 'bibimbab', 'bi bim bap', 'dolsot bibimbap', 'beef bibimbap'],
    serving: '1 bowl',
    cups: null,
    foods: [
      rice(158),
      groundBeef(60),
      spinach(30),
      of('U11043', 'bean sprouts')(30),
      carrot(30),
      of('U01128', 'fried egg')(46),
      sesameOil(5),
    ],
    source:
      '"Bibimbap" (https://humcookbook.byu.edu/bibimbap-recipe), makes 4: 3 cups of rice under a pound of ground beef in soy sauce, sugar and garlic, 8 oz of shredded carrots, a handful of spinach, a bunch of bean sprouts, zucchini and cabbage, 4 eggs cooked in thin sheets and 2 tbsp of sesame oil; here a bowl, a cup of cooked rice (USDA SR24 20045) with blanched spinach (11457) and 30 g of bean sprouts (11043), a fried egg (01128) and a teaspoon of sesame oil (04058), the zucchini and cabbage left out; the page uses about 85 g of browned beef and 56 g of carrot a bowl, this row holds 60 g of beef (23570) and 30 g of carrot (11124)',
  },
  {
    names: ['bulgogi', 'beef bulgogi', 'bulgogi beef', 'bul go gi'],
    serving: '1 serving (4 oz of beef)',
    cups: null,
    foods: [of('U13451', 'beef')(113), soySauce(9), sugar(6), sesameOil(4.5), rawOnion(30)],
    source:
      '"Bulgogi" (https://pantsinthekitchen.com/recipes/bulgogi), serves 4: a pound of sirloin in 2 tbsp of soy sauce, a tablespoon each of sesame oil, brown sugar, gochujang and mirin, a cup of pear and a quarter of an onion; here a quarter, 4 oz of sirloin (USDA SR24 13451), half a tablespoon of soy sauce (16124), a teaspoon of sesame oil (04058), 6 g of sugar (19335) and 30 g of onion (11282); the pear, gochujang and mirin are left out, and the row’s sugar and onion are more than the page’s quarter (about 3 g of sugar and 7 g of onion)',
  },
  {
    names: ['japchae', 'chapchae', 'jap chae', 'japchae noodles'],
    serving: '1 cup',
    cups: 1,
    foods: [
      of('U16082', 'glass noodles')(30),
      groundBeef(30),
      spinach(30),
      carrot(20),
      rawOnion(20),
      sesameOil(9),
      soySauce(9),
      sugar(4),
    ],
    source:
      '"Vegetarian Japchae: Korean glass noodles" (http://eatthewind.com/2017/03/02/vegetarian-japchae-korean-glass-noodles), serves 8 to 10: 300 g of sweet potato noodles, a large onion, 10 to 12 mushrooms, 250 g of spinach, a red pepper and 2 carrots in 2 tbsp of oil, ¼ cup of soy sauce, a tablespoon of sugar and 2 tbsp of sesame oil; here about an eighth, 30 g of dry glass noodles (USDA SR24 16082), 30 g of spinach (11457), 20 g of carrot (11124), 20 g of onion (11282), 9 g of soy sauce (16124) and 4 g of sugar (19335), the mushrooms and pepper left out; the page is meatless, this row holds 30 g of beef (23570), and it holds 9 g of sesame oil (04058) where the page’s eighth has about 3 g and a little vegetable oil',
  },
  {
    names: ['chicken katsu curry', 'katsu curry', 'katsu chicken curry', 'chicken katsu'],
    serving: '1 plate',
    cups: null,
    foods: [
      of('U05058', 'breaded chicken')(140),
      shortGrainRice(186),
      onion(40),
      carrot(30),
      potato(50),
      of('U20081', 'flour')(8),
      oil(8),
    ],
    source:
      '"Chicken Katsu Curry" (https://www.bluedragon.co.uk/recipes/chicken-katsu-curry), serves 4: 4 chicken breasts coated in flour, egg and panko and fried, under a sauce of 20 g of oil, 20 g of onion, 50 g of carrot, 40 g of flour and 600 g of stock, with Japanese rice; the page uses a whole breast a serving, this row holds half a breast fried in batter (USDA SR24 05058, 140 g), on a cup of short-grain rice (20053); its sauce of 40 g of onion (11283), 30 g of carrot (11124) and 50 g of potato (11367) with 8 g each of flour (20081) and oil (04044) is fuller than the page’s quarter (5 g of onion, 12 g of carrot, no potato)',
  },
  {
    // A meat named takes the chicken's place: "beef massaman".
    names: ['massaman curry', 'massaman', 'chicken massaman', 'chicken massaman curry'],
    serving: '1 cup',
    cups: 1,
    foods: [
      chicken(100),
      potato(60),
      coconutMilk(120),
      of('U16389', 'peanuts')(10),
      rawOnion(20),
      oil(5),
      sugar(4),
    ],
    source:
      '"Chicken Massaman curry" (https://healthylivingwithcancer.co/2019/11/03/chicken-massaman-curry/), serves 4 to 6: 500 g of chicken thighs, a large potato, 2 red onions and 200 ml of coconut milk fried in 2 tbsp of oil, with 3½ tbsp of palm sugar and 50 g of peanuts between paste and curry; here a cup, 100 g of cooked chicken thigh (USDA SR24 05098, the page’s quarter 125 g raw), 60 g of potato (11367) and 10 g of peanuts (16389); the page’s quarter has about 50 ml of coconut milk, 75 g of onion, 7 g of frying oil and 10 g of sugar, this row holds ½ cup of canned coconut milk (120 g, 12118), 20 g of onion (11282), a teaspoon of oil (04044) and 4 g of palm sugar (as sugar, 19335)',
  },
  {
    names: ['tom yum', 'tom yum soup', 'tom yum goong', 'tom yam', 'tom yum kung'],
    serving: '1 bowl (1½ cups)',
    cups: 1.5,
    foods: [
      of('U15151', 'shrimp')(60),
      of('U11261', 'mushrooms')(40),
      tomato(40),
      of('U09160', 'lime juice')(10),
      of('U14411', 'broth')(200),
      sugar(2),
    ],
    source:
      '"Tom Yum Soup" (https://bcliquorstores.com/recipe/tom-yum-soup), serves 4: 4 cups of chicken broth with lemongrass, lime leaves and chilies, a 10 oz can of straw mushrooms and ¼ lb of oyster mushrooms, ½ lb of shrimp, ¼ cup of lime juice and 3 tbsp of fish sauce; here about a quarter, 60 g of cooked shrimp (USDA SR24 15151), 40 g of mushrooms (11261) and 10 g of lime juice (09160) in 200 g of broth (as water, 14411), with 40 g of tomato (11529) and 2 g of sugar (19335) that the page does not use',
  },
  {
    names: ['upma', 'uppuma', 'rava upma', 'sooji upma', 'uppittu'],
    serving: '1 cup',
    cups: 1,
    foods: [of('U20066', 'rava')(40), onion(30), oil(8), of('U16389', 'peanuts')(5)],
    source:
      '"Rava Corn Upma" (https://spiceroots.com/rava-corn-upma), serves 4: a cup of roasted rava cooked in 2½ cups of water with ½ cup of onion and ½ cup of sweet corn, tempered in a teaspoon of oil with mustard seed and dals; here a quarter, 40 g of semolina (USDA SR24 20066) and 30 g of onion (11283), with a few peanuts (16389) and without the corn; the page uses ¼ tsp of oil a serving, this row holds 8 g (2 tsp, 04044)',
  },
  sashimi(['salmon sashimi', 'sashimi', 'sake sashimi'], 'U15236', 'salmon'),
  sashimi(['tuna sashimi', 'maguro sashimi', 'ahi sashimi'], 'U15127', 'tuna'),
  sashimi(['yellowtail sashimi', 'hamachi sashimi'], 'U15135', 'yellowtail'),
];
