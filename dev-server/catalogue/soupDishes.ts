import type { Dish } from './dishTypes';
import { dishFoodOf as of } from './dishTypes';

// Soups and stews people name as dishes of their own, which the tables hold
// no food of: a leek and potato soup, the Mexican caldos and meatball soup,
// French onion soup, zuppa toscana, sopa de lima, borscht, goulash, boeuf
// bourguignon, an Irish stew, a stew of vegetables and a beef and ale stew. A
// soup or stew of other named foods is built by the reader (namedSoups.ts).
// Read through dishes.ts's `DISHES`.

const chickenStock = of('U06172', 'chicken stock');
const chickenBroth = of('U06194', 'chicken broth');
const beefBroth = of('U06008', 'beef broth');
const potato = of('U11367', 'potatoes');
const carrot = of('U11125', 'carrots');
const boiledOnion = of('U11283', 'onion');
const zucchini = of('U11478', 'zucchini');
const corn = of('U11168', 'sweetcorn');
const oil = of('U04053', 'oil');

/** A home stew of vegetables and potato, a quarter of the pot; its broth (about 12 kcal) left out. */
const VEGETABLE_STEW = [
  of('U11125', 'carrots')(46),
  of('U11144', 'celery')(40),
  boiledOnion(28),
  potato(107),
  of('U11261', 'mushrooms')(57),
  of('U11313', 'peas')(40),
  of('U11546', 'tomato paste')(8),
  oil(7),
];

const VEGETABLE_STEW_SOURCE =
  '"Easy Hearty Vegetable Stew on the Stove Top" (https://semiscratched.com/easy-hearty-vegetable-stew-on-the-stove-top/print/5501): 2 tbsp of oil, 3 medium carrots, 4 celery stalks, an onion, 2 medium potatoes, 2 tbsp of tomato paste, 32 oz of vegetable stock, 8 oz of mushrooms and a cup of peas; here a quarter of the pot (our own count of its servings), the vegetables boiled (USDA SR24 11125, 11144, 11283, 11367, 11261, 11313), the paste (11546) and olive oil (04053); the stock, about 12 kcal, is left out';

export const SOUP_DISHES: readonly Dish[] = [
  {
    names: ['cioppino', 'san francisco cioppino', 'seafood cioppino', 'cioppino stew'],
    serving: '1 bowl (a sixth of the pot)',
    cups: 2,
    foods: [
      of('U15226', 'crab')(83),
      of('U15102', 'snapper')(65),
      of('U15151', 'shrimp')(45),
      of('U15159', 'clams')(11),
      oil(9),
      of('U11282', 'onion')(25),
      of('U11333', 'green pepper')(12),
      of('U11215', 'garlic')(2),
      of('U14106', 'white wine')(39),
      of('U06174', 'fish stock')(80),
      of('U11531', 'tomatoes')(100),
      of('U11546', 'tomato paste')(2.7),
    ],
    source:
      '"Cioppino with Crab, Clams, and Shrimp" (https://www.kqed.org/w/weircookinginthecity/recipe-p03.html), by Joanne Weir, serves 6: 2 cooked Dungeness crabs, ¼ cup of olive oil, a large onion, a small green pepper, 4 cloves of garlic, a pound of snapper, a cup of white wine, 2 cups of fish stock and 2 of water, 2½ cups of tomatoes, a tablespoon of tomato paste, a pound each of clams and of shrimp in their shells; here a sixth, the crabs’ meat as 500 g, the clams’ as 68 g and the shrimps’ as 270 g out of their shells, the snapper 76 g raw as 65 g cooked (our own yields); the water left out',
  },
  {
    names: ['cullen skink', 'smoked haddock chowder', 'smoked haddock soup', 'cullen skink soup'],
    serving: '1 bowl (a quarter of the pot)',
    cups: 1.5,
    foods: [
      of('U15035', 'smoked haddock')(75),
      potato(85),
      of('U11247', 'leek')(22),
      boiledOnion(17.5),
      of('U01077', 'milk')(77),
      of('U01145', 'butter')(6.25),
    ],
    source:
      '"John Torode’s cullen skink" (https://itv.com/thismorning/articles/cullen-skink-john-torode-recipe), serves 4: a small leek and a small onion softened in 25 g of butter, simmered in 350 ml of water with 2 medium potatoes, 300 g of undyed smoked haddock poached in 300 ml of whole milk and flaked; here a quarter, the leek 88 g and the onion 70 g, the medium potato 170 g, all boiled (our own weights); the water left out',
  },
  {
    names: [
      'italian wedding soup',
      'wedding soup',
      'minestra maritata',
      'meatball and escarole soup',
    ],
    serving: '1 bowl (a sixth of the pot)',
    cups: 1.75,
    foods: [
      of('U23565', 'ground beef')(28),
      of('U10220', 'ground pork')(28),
      of('U01032', 'parmesan')(8.3),
      of('U01123', 'egg')(8.3),
      of('U18376', 'breadcrumbs')(6.7),
      oil(4.5),
      of('U11282', 'onion')(18),
      of('U11215', 'garlic')(2),
      of('U11124', 'carrot')(10),
      of('U11143', 'celery')(6.7),
      of('U06970', 'chicken broth')(320),
      of('U11213', 'escarole')(83),
      of('U20099', 'acini di pepe')(10),
    ],
    source:
      '"Italian Wedding Soup" (https://anolon.com/blogs/recipes/italian-wedding-soup), by Marge Perry and David Bonom: 36 meatballs of ½ lb each of ground sirloin and pork, ½ cup of parmesan, an egg and ⅓ cup of seasoned breadcrumbs browned in a tablespoon of olive oil, in 8 cups of low-sodium chicken broth with a tablespoon of oil, an onion, 4 cloves of garlic, a carrot, a rib of celery, a bunch of escarole and ⅓ cup of acini di pepe; here a sixth, six meatballs (our own count of servings, the page gives none), the 38 g of each raw meat as 28 g browned, the escarole 500 g a bunch and the pasta weighed dry',
  },
  {
    names: ['lobster bisque', 'bisque of lobster', 'lobster soup', 'creamy lobster bisque'],
    serving: '1 bowl (a quarter of the pot)',
    cups: 1.3,
    foods: [
      of('U15148', 'lobster')(90),
      of('U01001', 'butter')(14.2),
      of('U11677', 'shallot')(10),
      of('U11124', 'carrot')(15),
      of('U11143', 'celery')(10),
      of('U11215', 'garlic')(2.25),
      of('U11546', 'tomato paste')(12),
      of('U20081', 'flour')(5.85),
      of('U14106', 'white wine')(30),
      of('U06174', 'seafood stock')(120),
      of('U01049', 'half and half')(60.5),
    ],
    source:
      '"Lobster Bisque" (https://www.ourcookbooks.com/recipe/3692591/lobster-bisque.html): 4 tbsp of butter, a large shallot, a carrot, a rib of celery, 3 cloves of garlic, 3 tbsp each of tomato paste and flour, ¼ cup of brandy, a cup of white wine, 2 cups of seafood stock, a pound of lobster tails and a cup of half and half, divided between 4 bowls; here a quarter, the lobster as 90 g cooked (our own yield of 113 g raw), the shallot 40 g, the carrot 61 g and the rib 40 g, half the wine left after its simmering and the brandy cooked off (our own estimates), the stock as the tables’ home-made fish stock',
  },
  {
    names: [
      'scottish broth',
      'scots broth',
      'lamb and barley soup',
      'mutton broth',
      'lamb barley soup',
    ],
    serving: '1 bowl (a sixth of the pot)',
    cups: 1.5,
    foods: [
      of('U17036', 'lamb')(50),
      of('U20005', 'pearl barley')(18.8),
      of('U16085', 'dried peas')(18.8),
      of('U11247', 'leek')(30),
      boiledOnion(18),
      of('U11565', 'turnip')(20),
      carrot(24),
      of('U11110', 'cabbage')(19),
    ],
    source:
      '"Scotch broth" (https://www.camelotfantasies.com/camelot-bookshelf/my-recipes/?message=42372), ingredients for six: 900 g of scrag-end of lamb simmered in 2 litres of water with 4 oz each of pearl barley and soaked dried peas, a large leek, a medium onion, a small turnip, 2 large carrots and 4 oz of cabbage, the meat stripped from the bones; here a sixth, the scrag end as about 300 g of meat once boned and braised (our own yield; the tables’ braised lamb shoulder stands for the neck), the barley and peas as weighed dry, the leek 180 g, the turnip 120 g and the carrots 72 g each, boiled',
  },
  {
    names: [
      'leek and potato soup',
      'potato and leek soup',
      'leek potato soup',
      'potato leek soup',
      'vichyssoise',
    ],
    serving: '1 bowl (about 1¼ cups)',
    cups: 1.3,
    foods: [
      of('U11247', 'leeks')(60),
      potato(62),
      boiledOnion(28),
      chickenStock(190),
      of('U01077', 'milk')(75),
      of('U01001', 'butter')(6),
    ],
    source:
      '"Leek and Potato Soup" (http://www.therealfoodinspector.co.uk/2014/10/leek-and-potato-soup.html), serves 4: 25 g of butter, 2 large leeks, 250 g of potatoes and an onion softened and simmered in 750 ml of chicken stock and 300 ml of milk; here a quarter: two large leeks as 240 g (our estimate) boiled (USDA SR24 11247), the potatoes boiled (11367), a medium onion of 110 g boiled (11283), the stock as the tables’ home-prepared chicken stock (06172), whole milk (01077) and butter (01001)',
  },
  {
    names: ['caldo de pollo', 'caldo de gallina', 'mexican chicken soup', 'chicken caldo'],
    serving: '1 bowl (about 2 cups)',
    cups: 2.1,
    foods: [
      of('U05074', 'chicken')(88),
      carrot(15),
      potato(37),
      corn(11),
      zucchini(50),
      of('U20045', 'rice')(59),
      chickenBroth(296),
    ],
    source:
      '"Caldo de Pollo" (https://recipes.latimes.com/recipe-caldo-de-pollo/), serves 8: a 3½-to-4-lb chicken simmered in 1½ gallons of water, the broth reduced to 10 cups, with 2 carrots, a baking potato, a chayote, ¼ lb of green beans, an ear of corn, a zucchini, 3 cups of cooked rice and an avocado; here an eighth: the chicken’s meat as 700 g stewed (our estimate, USDA SR24 05074), the vegetables boiled (11125, 11367, 11168), the chayote counted with the zucchini as a summer squash (11478), the rice cooked (20045) and the broth as the tables’ ready-to-serve chicken broth (06194); the green beans and the avocado laid on top (about 30 kcal) are left out',
  },
  {
    names: ['caldo de res', 'mexican beef soup', 'beef caldo', 'caldo de carne'],
    serving: '1 bowl (about 2 cups)',
    cups: 2,
    foods: [
      of('U13228', 'beef shank')(72),
      corn(45),
      potato(53),
      carrot(15),
      zucchini(49),
      of('U11110', 'cabbage')(25),
      boiledOnion(14),
      beefBroth(240),
    ],
    source:
      '"Caldo de Res" (https://soupistheway.com/2020/11/08/caldo-de-res/), 4 servings: 1–2 lb of bone-in beef shank simmered with half an onion in 3 quarts of water, then 2 ears of corn, a russet potato, a carrot, a zucchini and cabbage; here a quarter: 1½ lb of shank as 290 g of simmered lean meat (our estimate, USDA SR24 13228), the corn’s kernels 90 g an ear (11168), the potato 213 g (11367), the carrot 61 g (11125), the zucchini 196 g (11478), our own 100 g of cabbage (11110), the onion (11283) and a cup of the broth as the tables’ beef broth (06008)',
  },
  {
    names: [
      'albondigas soup',
      'sopa de albondigas',
      'albondiga soup',
      'meatball soup',
      'mexican meatball soup',
    ],
    serving: '1 bowl (about 2½ cups)',
    cups: 2.6,
    foods: [
      of('U23572', 'beef')(91),
      of('U20044', 'rice')(12),
      of('U01123', 'egg')(10),
      oil(2.7),
      of('U11124', 'carrots')(24),
      of('U11282', 'onion')(11),
      potato(43),
      of('U11531', 'tomatoes')(160),
      zucchini(78),
      chickenBroth(288),
    ],
    source:
      '"Family Recipe: Albondigas (Meatball Soup)" (https://hewesfamilyfun.com/2023/04/13/family-recipe-albondigas-meatball-soup/): a pound of 80% lean ground beef, ⅓ cup of raw rice, an egg and ¼ cup of bread crumbs rolled into meatballs and browned in a tablespoon of olive oil, then simmered with 2 carrots, 2 ribs of celery, half an onion, a potato, two 15-oz cans of tomatoes and 2 zucchini in 6 cups of stock; here a fifth (our own count of its bowls): the beef raw (USDA SR24 23572), rice (20044), egg (01123), olive oil (04053), the vegetables (11124, 11282, 11367 boiled, 11531 canned, 11478 boiled) and the stock as the tables’ chicken broth (06194); the crumbs and celery (about 25 kcal) are left out',
  },
  {
    names: [
      'french onion soup',
      'onion soup gratinee',
      'french onion soup gratinee',
      "soupe à l'oignon",
      'soupe a l oignon',
    ],
    serving: '1 bowl (about 1¼ cups)',
    cups: 1.3,
    foods: [
      of('U11283', 'onions')(112),
      of('U01001', 'butter')(12.5),
      beefBroth(250),
      of('U18030', 'toasted french bread')(36),
      of('U01023', 'gruyère')(31),
    ],
    source:
      '"French Onion Soup Recipe" (https://countryfarm-lifestyles.com/french-onion-soup-recipe.html), 4 bowls: 50 g of butter, 3 large white onions softened in it and simmered in a litre of beef stock, under 12 slices of toasted French bread and 125 g of grated Gruyère; here a bowl: the onions 150 g each (our estimate) cooked (USDA SR24 11283), butter (01001), the stock as the tables’ beef broth (06008), three slices of a baguette at 12 g each (our estimate) toasted (18030) and the Gruyère (01023)',
  },
  {
    names: ['zuppa toscana', 'zuppa toscana soup'],
    serving: '1 bowl (about 1⅔ cups)',
    cups: 1.7,
    foods: [
      of('U07089', 'italian sausage')(53),
      of('U11367', 'potatoes')(160),
      of('U11234', 'kale')(33),
      boiledOnion(25),
      of('U01053', 'heavy cream')(40),
      chickenBroth(160),
    ],
    source:
      '"Easy Zuppa Toscana" (https://aliciarecipes.com/wprm_print/easy-zuppa-toscana), 6 bowls: a pound of Italian sausage browned with a large onion and garlic, 4 cups of chicken broth and 4 of water, 4–5 medium russet potatoes, a cup of heavy cream and a bunch of kale (the bacon optional); here a bowl: the sausage as 317 g cooked (about 70% of its raw weight, our estimate, USDA SR24 07089), 4½ potatoes of 213 g boiled (11367), the kale as 200 g boiled (our estimate, 11234), the onion 150 g cooked (11283), the cream (01053) and the broth as the tables’ chicken broth (06194); the water adds nothing',
  },
  {
    names: ['sopa de lima', 'sopa de lima yucateca', 'yucatan lime soup', 'mexican lime soup'],
    serving: '1 bowl (about 2 cups)',
    cups: 2,
    foods: [
      of('U05064', 'chicken')(47),
      of('U19056', 'fried tortilla strips')(53),
      of('U11529', 'tomatoes')(164),
      boiledOnion(37),
      of('U09160', 'lime juice')(29),
      of('U09037', 'avocado')(45),
      chickenBroth(316),
    ],
    source:
      '"Sopa De Lima (Merida, Yucatan)" (http://www.food.com/recipe/sopa-de-lima-merida-yucatan-234689): the juice of 2 limes, 8 corn tortillas cut and fried, a chicken breast, 4 cups of chicken broth, 4 tomatoes, an onion and an avocado; here a third (our own count: a review made two bowls of 3 cups of broth): a breast of 140 g roasted (USDA SR24 05064), the fried tortillas as 160 g of the tables’ tortilla chips (19056, our estimate of their fried weight), tomatoes of 123 g (11529), a medium onion of 110 g cooked (11283), the lime juice (09160), the avocado (09037) and the broth (06194)',
  },
  {
    names: ['borscht', 'borsch', 'borshch', 'beet soup', 'beetroot soup'],
    serving: '1 bowl (about 1⅓ cups)',
    cups: 1.3,
    foods: [
      of('U11081', 'beets')(44),
      carrot(18),
      boiledOnion(26),
      beefBroth(134),
      of('U11110', 'cabbage')(11),
      of('U01001', 'butter')(2.3),
      of('U09152', 'lemon juice')(2.4),
    ],
    source:
      '"Beet Borscht Recipe" (http://www.tasteofhome.com/recipes/beet-borscht/print), 8 servings of a cup: 2 cups of shredded beets, a cup each of shredded carrots and chopped onion simmered in 2 cups of water, then 2 cans (14½ oz) of beef broth, a cup of shredded cabbage, a tablespoon of butter and one of lemon juice; here a bowl, 1.3 of its cups: the cups of beets 136 g, carrots 110 g, onion 160 g and cabbage 70 g (our estimates) boiled (USDA SR24 11081, 11125, 11283, 11110), the broth (06008), butter (01001) and lemon juice (09152); the water adds nothing, the sour cream (optional) is left out',
  },
  {
    names: ['goulash', 'hungarian goulash', 'beef goulash', 'gulyas', 'goulash stew'],
    serving: '1 bowl (about 1½ cups)',
    cups: 1.5,
    foods: [
      of('U13058', 'beef')(76),
      potato(150),
      boiledOnion(37),
      oil(7),
      of('U02028', 'paprika')(4),
      beefBroth(120),
    ],
    source:
      '"Hungarian-style Beef Goulash with Potato and Paprika" (https://murmadina.com/article/hungarian-style_beef_goulash_with_potato_and_paprika), serves 4: a pound of beef chuck browned in 2 tbsp of oil with a large onion, 2 tbsp of sweet and a teaspoon of smoked paprika, simmered in 2 cups of beef broth with 2 large potatoes; here a quarter: 113 g of raw chuck as 76 g braised lean (USDA SR24 13058, about two thirds of its raw weight, our estimate), the potatoes 300 g each boiled (our estimate, 11367), the onion 150 g cooked (11283), oil (04053), paprika (02028) and the broth (06008)',
  },
  {
    names: [
      'boeuf bourguignon',
      'beef bourguignon',
      'beef burgundy',
      'bourguignon',
      'boeuf bourguignonne',
    ],
    serving: '1 bowl (about 1⅓ cups)',
    cups: 1.3,
    foods: [
      of('U13058', 'beef')(152),
      of('U10862', 'bacon')(8),
      boiledOnion(25),
      carrot(30),
      of('U11261', 'mushrooms')(12),
      of('U14096', 'red wine')(79),
      beefBroth(79),
      of('U11546', 'tomato paste')(2.7),
      of('U01001', 'butter')(4.7),
    ],
    source:
      '"Boeuf Bourguignon" (https://www.recipeso.com/r/boeuf-bourguignon), 6 servings: 6 slices of bacon, 3 lb of beef chuck browned in its fat with a large onion, 3 medium carrots and garlic, braised in 2 cups of red wine and 2 of beef broth with a tablespoon of tomato paste, and a cup of mushrooms sauteed in 2 tbsp of butter; here a sixth: the chuck as 912 g braised lean (USDA SR24 13058, about two thirds of its raw weight, our estimate), the bacon 8 g a slice cooked (10862), the onion 150 g and carrots 61 g each cooked (11283, 11125), the mushrooms 70 g a cup (11261), the wine (14096), broth (06008), paste (11546) and butter (01001)',
  },
  {
    names: ['irish stew', 'irish lamb stew', 'traditional irish stew'],
    serving: '1 bowl (about 1¼ cups)',
    cups: 1.3,
    foods: [of('U17040', 'lamb')(75), boiledOnion(75), potato(75), carrot(75)],
    source:
      '"Irish stew" (https://www.rte.ie/lifestyle/recipes/2013/0311/747001-irish-stew/): 900 g of lean neck of lamb simmered an hour in water, then 450 g each of onions, potatoes and carrots for another; here a sixth (our own count of its servings), the neck’s 150 g with its bone as 75 g of braised lean lamb shoulder (USDA SR24 17040, our estimate), the vegetables boiled (11283, 11367, 11125)',
  },
  {
    names: ['vegetable stew', 'veggie stew', 'vegetarian stew', 'mixed vegetable stew'],
    serving: '1 bowl (about 1⅓ cups)',
    cups: 1.4,
    foods: VEGETABLE_STEW,
    source: VEGETABLE_STEW_SOURCE,
  },
  {
    names: ['bean stew', 'mixed bean stew', 'bean and vegetable stew', 'vegetable and bean stew'],
    serving: '1 bowl (about 1½ cups)',
    cups: 1.6,
    foods: [of('U16028', 'beans')(60), ...VEGETABLE_STEW],
    source: `The vegetable stew with a 400 g can of beans, drained about 240 g, to its pot (our own build), a quarter of it: 60 g of cooked kidney beans (USDA SR24 16028). The stew: ${VEGETABLE_STEW_SOURCE}`,
  },
  {
    names: [
      'beef and ale stew',
      'beef and beer stew',
      'beef and stout stew',
      'beef and guinness stew',
      'beef ale stew',
    ],
    serving: '1 bowl (about 1 cup)',
    cups: 1.1,
    foods: [
      of('U13058', 'beef')(76),
      boiledOnion(37),
      carrot(54),
      oil(7),
      of('U20081', 'flour')(4),
      of('U14003', 'ale')(62),
      beefBroth(62),
    ],
    source:
      '"Beef and Ale Stew" (https://apriljharris.com/wprm_print/beef-and-ale-stew), serves 4: a pound of chuck browned in 2 tbsp of oil with a large onion, 2 tbsp of flour, 3 large carrots, a cup of ale and a cup of beef stock; here a quarter: 113 g of raw chuck as 76 g braised lean (USDA SR24 13058, about two thirds of its raw weight, our estimate), the onion 150 g boiled (11283), the carrots 216 g boiled (11125), olive oil (04053), flour (20081), the ale as the tables’ regular beer (14003) and the stock as their beef broth (06008)',
  },
];
