import type { Dish } from './dishTypes';
import { dishFoodOf as of } from './dishTypes';

// Latin American, Caribbean and Spanish dishes people log most: the tables'
// own Latino restaurant foods in the serving people eat, named as people name
// them, and rows of the tables' foods (USDA SR24 codes and grams) for the
// dishes they do not hold as one food, each with the recipe it is a share
// of. Read through dishes.ts's `DISHES`.

const rice = of('U20045', 'rice');
const blackBeans = of('U16015', 'black beans');
const onion = of('U11282', 'onion');
const tomato = of('U11529', 'tomato');
const oil = of('U04044', 'oil');
const oliveOil = of('U04053', 'olive oil');
const garlic = of('U11215', 'garlic');
const greenPepper = of('U11333', 'green pepper');
const tomatoSauce = of('U11549', 'tomato sauce');
const flour = of('U20081', 'flour');

/** Two tablespoons of chimichurri, a tenth of the recipe its row cites (about 1¼ cups). */
const CHIMICHURRI = [
  of('U11297', 'parsley')(5),
  garlic(0.84),
  of('U11677', 'shallot')(4),
  oliveOil(10.8),
  of('U02068', 'red wine vinegar')(7),
];
const CHIMICHURRI_SOURCE =
  '"Zesty Green Chimichurri" (https://inspiredtaste.net/27097/zesty-green-chimichurri-recipe/itr_print): 2 cups (50 g) of packed parsley, a tablespoon of minced garlic, a shallot, ½ cup of olive oil and ¼ to ⅓ cup of red wine vinegar, about 1¼ cups of sauce; 2 tbsp, a tenth of it (our own share of its yield)';

/** Where a row that is one Latino restaurant food of the tables is described. */
const latinoSource = (code: string, name: string, serving: string) =>
  `The tables’ own Latino restaurant food (USDA SR24 ${code}, "Restaurant, Latino, ${name}"), ${serving}`;

export const LATIN_DISHES: readonly Dish[] = [
  {
    names: ['pupusa', 'cheese pupusa', 'pupusa de queso', 'pupusa con queso', 'pupusas de queso'],
    serving: '1 pupusa',
    cups: null,
    plate: 2,
    foods: [of('U36409', 'pupusa')(117)],
    source: latinoSource(
      '36409',
      'pupusas con queso (pupusas, cheese)',
      '1 piece 117 g; a plate two (our own usual count)',
    ),
  },
  {
    names: ['bean pupusa', 'pupusa de frijoles', 'pupusa con frijoles', 'bean and cheese pupusa'],
    serving: '1 pupusa',
    cups: null,
    plate: 2,
    foods: [of('U36408', 'bean pupusa')(126)],
    source: latinoSource(
      '36408',
      'pupusas con frijoles (pupusas, bean)',
      '1 piece 126 g; a plate two (our own usual count)',
    ),
  },
  {
    names: [
      'pork pupusa',
      'pupusa de chicharron',
      'pupusa revuelta',
      'pupusa de cerdo',
      'revuelta pupusa',
    ],
    serving: '1 pupusa',
    cups: null,
    plate: 2,
    foods: [of('U36410', 'pork pupusa')(122)],
    source: latinoSource(
      '36410',
      'pupusas del cerdo (pupusas, pork)',
      '1 piece 122 g; a plate two (our own usual count)',
    ),
  },
  {
    names: [
      'arroz con pollo',
      'arroz con pollo plate',
      'latin chicken and rice',
      'arroz con pollo dominicano',
    ],
    serving: '1½ cups (a plate)',
    cups: 1.5,
    foods: [of('U36401', 'chicken and rice')(212)],
    source: latinoSource(
      '36401',
      'chicken and rice, entree, prepared',
      '1 cup 141 g; a plate 1½ cups (our own usual plate)',
    ),
  },
  {
    names: [
      'arroz con gandules',
      'rice with pigeon peas',
      'rice and pigeon peas',
      'arroz con grandules',
    ],
    serving: '1 cup',
    cups: 1,
    foods: [of('U36407', 'rice and pigeon peas')(115)],
    source: latinoSource(
      '36407',
      'Arroz con grandules (rice and pigeonpeas)',
      '1 cup 115 g (their serving of 653 g is a restaurant’s whole order)',
    ),
  },
  {
    names: [
      'moros y cristianos',
      'moros',
      'arroz con frijoles negros',
      'congri',
      'arroz moro',
      'cuban black beans and rice',
    ],
    serving: '1 cup',
    cups: 1,
    foods: [of('U36405', 'rice and black beans')(146)],
    source: latinoSource(
      '36405',
      'Arroz con frijoles negros (rice and black beans)',
      '1 cup 146 g',
    ),
  },
  {
    names: [
      'arroz con habichuelas',
      'arroz con habichuelas coloradas',
      'arroz con frijoles rojos',
      'arroz con habichuelas rojas',
    ],
    serving: '1 cup',
    cups: 1,
    foods: [of('U36406', 'rice and red beans')(157)],
    source: latinoSource(
      '36406',
      'Arroz con habichuelas colorados (Rice And Red Beans)',
      '1 cup 157 g',
    ),
  },
  {
    names: ['arroz con leche', 'latin rice pudding', 'arroz con leche pudding'],
    serving: '1 cup',
    cups: 1,
    foods: [of('U36404', 'arroz con leche')(253)],
    source: latinoSource('36404', 'arroz con leche (rice pudding)', '1 cup 253 g'),
  },
  {
    names: ['mondongo', 'sopa de mondongo', 'tripe soup', 'mondongo soup'],
    serving: '1 bowl (1½ cups)',
    cups: 1.5,
    foods: [of('U36414', 'tripe soup')(300)],
    source: latinoSource('36414', 'tripe soup', '1 cup 200 g; a bowl 1½ cups'),
  },
  {
    names: [
      'corn tamale',
      'sweet corn tamale',
      'tamal de elote',
      'tamale de elote',
      'green corn tamale',
    ],
    serving: '1 tamale',
    cups: null,
    foods: [of('U36411', 'corn tamale')(166)],
    source: latinoSource('36411', 'tamale, corn', '1 piece 166 g'),
  },
  {
    names: ['tostones', 'toston', 'patacones', 'patacon', 'fried green plantains'],
    serving: '1 cup (about 20 slices)',
    cups: 1,
    foods: [of('U09446', 'green plantain')(118)],
    source:
      'The tables’ own fried green plantains (USDA SR24 09446, "Plantains, green, fried"), 1 cup 118 g, 10 slices 53 g: a side of them',
  },
  {
    names: [
      'maduros',
      'platanos maduros',
      'plátanos maduros',
      'sweet plantains',
      'fried sweet plantains',
      'fried ripe plantains',
      'fried ripe plantain',
      'platanos fritos',
    ],
    serving: '1 cup',
    cups: 1,
    foods: [of('U09447', 'sweet plantains')(169)],
    source:
      'The tables’ own fried ripe plantains (USDA SR24 09447, "Plantains, yellow, fried, Latino restaurant"), 1 cup 169 g',
  },
  {
    names: ['dulce de leche', 'arequipe', 'manjar blanco', 'cajeta'],
    serving: '2 tbsp',
    cups: 0.125,
    foods: [of('U01225', 'dulce de leche')(38)],
    source:
      'The tables’ own dulce de leche (USDA SR24 01225), measured by the tablespoon (19 g): a spread’s 2 tbsp, never a cup of it as of a milk',
  },
  {
    names: ['chicharron', 'chicharrones', 'pork rinds', 'pork rind', 'chicharron de cerdo'],
    serving: '1 oz',
    cups: null,
    foods: [of('U19041', 'pork rinds')(28.35)],
    source:
      'The tables’ own pork rinds (USDA SR24 19041, "Snacks, pork skins, plain"), a snack’s ounce, 28.35 g, as the chicharrones sold by the bag are eaten',
  },
  {
    names: ['feijoada', 'feijoada completa', 'brazilian feijoada', 'brazilian black bean stew'],
    serving: '1 bowl (⅙ of the pot)',
    cups: 1.5,
    foods: [
      blackBeans(172),
      of('U10075', 'pork shoulder')(53),
      of('U13373', 'beef')(50),
      of('U07075', 'smoked sausage')(38),
      of('U10862', 'bacon')(12),
      onion(25),
      garlic(2),
    ],
    source:
      '"Feijoada" (https://www.myhappyrecipe.com/recipes/feijoada), 6 servings: 2 cups of dried black beans, 1 lb each of pork shoulder and beef chuck, ½ lb each of smoked sausage and bacon, a large onion and 4 cloves of garlic simmered 3 hours; here a sixth, the beans as a cup of the tables’ cooked black beans, the meats cooked (a pound raw about 320 g braised, the bacon’s 38 g raw 12 g fried); its rice, farofa and oranges are served beside it',
  },
  {
    names: [
      'gallo pinto',
      'gallopinto',
      'gallo pinto rice and beans',
      'costa rican rice and beans',
    ],
    serving: '1 cup',
    cups: 1,
    foods: [blackBeans(107), rice(79), of('U04582', 'canola oil')(17), onion(20)],
    source:
      '"Gallo Pinto (Black Beans & Rice)" (https://www.foodandwine.com/recipes/gallo-pinto-black-beans-rice), from Michael Cordúa, serves 8: a pound of black beans cooked (5 cups of them used), a cup of long-grain rice (4 cups cooked), ½ cup and 2 tbsp of canola oil and a cup of onion; here an eighth, the beans and rice as the tables’ cooked forms',
  },
  {
    names: ['lomo saltado', 'lomo saltado de carne', 'peruvian lomo saltado', 'beef lomo saltado'],
    serving: '1 plate (⅕ of the recipe, without its rice)',
    cups: null,
    foods: [
      of('U13451', 'steak')(150),
      of('U11841', 'fries')(130),
      of('U11282', 'red onion')(100),
      of('U11951', 'yellow pepper')(36),
      tomato(100),
      oil(22),
      of('U16123', 'soy sauce')(19),
    ],
    source:
      '"Lomo saltado" (http://goodfood.uktv.co.uk/recipe/lomo-saltado/), Rogerio David’s, serves 4 to 6: 1 kg of rump steak stir-fried in 120 ml of oil with 500 g of red onions, a yellow pepper, 500 g of tomatoes and 6 tbsp of soy sauce, tossed with chips of 1 kg of potatoes; here a fifth, the middle of its servings, the 200 g of steak cooked (150 g of the tables’ broiled top sirloin), the chips as 130 g of their oven-heated french fries; the boiled rice served with it is its own item',
  },
  {
    names: [
      'pao de queijo',
      'pão de queijo',
      'brazilian cheese bread',
      'cheese bread ball',
      'pao de queso',
    ],
    serving: '1 cheese bread',
    cups: null,
    plate: 4,
    foods: [
      of('U20068', 'tapioca')(10.4),
      of('U01077', 'milk')(5.1),
      oil(2.3),
      of('U01123', 'egg')(2.1),
      of('U01032', 'cheese')(4.7),
    ],
    source:
      '"Pão de Queijo: A Tapioca Flour Recipe" (https://winenfood.com/pao-de-queijo-a-tapioca-flour-recipe), 24 cheese puffs: ½ cup of whole milk, ¼ cup of oil and ¼ cup of water scalded onto 2 cups (250 g) of tapioca flour, a large egg and a cup (4 oz) of grated cheese; here one of 24, the flour as the tables’ dry tapioca and the cheese as their grated parmesan; a plate four (our own usual count)',
  },
  {
    names: ['ropa vieja', 'cuban ropa vieja', 'ropa vieja cubana', 'shredded beef ropa vieja'],
    serving: '1 cup (⅙ of the recipe)',
    cups: 1,
    foods: [
      of('U13066', 'flank steak')(106),
      oliveOil(12),
      onion(18),
      greenPepper(20),
      garlic(1.5),
      tomatoSauce(38),
      of('U14106', 'white wine')(20),
    ],
    source:
      '"Ropa Vieja (Shredded Flank Steak)" (https://rosycooks.com/2012/02/ropa-vieja-shredded-flank-steak.html): 2 lb of flank steak cooked and shredded, ⅓ cup of olive oil, an onion, a green pepper, 3 cloves of garlic, 8 oz of tomato sauce and ½ cup of dry white wine; here a sixth, a cup (our own count of servings, the page gives none), the steak braised (2 lb raw about 640 g cooked); the rice and beans served with it are their own items',
  },
  {
    names: ['cuban sandwich', 'cubano', 'cubano sandwich', 'cuban sandwhich', 'cuban panini'],
    serving: '1 sandwich (a fifth of the loaf)',
    cups: null,
    foods: [
      of('U18033', 'bread')(90.7),
      of('U07029', 'ham')(45.4),
      of('U10023', 'roast pork')(45.4),
      of('U01040', 'swiss cheese')(45.4),
      of('U11937', 'pickles')(28),
      of('U02046', 'mustard')(12),
      of('U01001', 'butter')(5.7),
    ],
    source:
      '"Cuban Sandwiches" (https://greatist.com/eat/cuban-sandwiches), 4 to 6 servings: a 1 lb loaf of Italian bread, 8 oz each of sliced ham, roast pork loin and Swiss cheese, 4 dill pickles, ¼ cup of yellow mustard and 2 tbsp of butter (the mayonnaise left out, as the page makes it optional); here a fifth, the middle of its servings, a sandwich, four fifths of a pickle as the tables’ dill spear',
  },
  {
    names: [
      'picadillo',
      'cuban picadillo',
      'picadillo cubano',
      'beef picadillo',
      'picadillo de carne',
    ],
    serving: '1 cup (⅙ of the recipe)',
    cups: 1,
    foods: [
      of('U23570', 'ground beef')(74.5),
      onion(25),
      greenPepper(27),
      garlic(1),
      of('U09195', 'olives')(28),
      of('U09298', 'raisins')(19),
      tomatoSauce(41),
      of('U14106', 'white wine')(20),
      oliveOil(2.25),
    ],
    source:
      '"Cuban Picadillo" (http://riceandbeansindc.blogspot.com/2007/11/cuban-picadillo.html), serves about 6 (about 345 kcal a serving): 1½ lb of lean ground beef browned with a large onion, a large green pepper and 2 cloves of garlic, 6 oz of stuffed Spanish olives, 4 oz of raisins, a cup of tomato sauce, ½ cup of white wine and a tablespoon of olive oil; here a sixth, the beef as the tables’ pan-browned crumbles (½ lb raw 149 g); the rice served with it is its own item',
  },
  {
    names: ['brigadeiro', 'brigadeiros', 'brazilian brigadeiro', 'brigadeiro truffle', 'negrinho'],
    serving: '1 brigadeiro',
    cups: null,
    plate: 2,
    foods: [
      of('U01095', 'condensed milk')(9.9),
      of('U01145', 'butter')(0.5),
      of('U19165', 'cocoa')(0.75),
      of('U19080', 'chocolate sprinkles')(2),
    ],
    source:
      '"Brigadeiro (Brazilian Chocolate and Condensed Milk Sweets)" (https://www.mindfood.com/recipe/brigadeiro-brazilian-chocolate-and-condensed-milk-sweets/), from "This Is Brazil" by Fernanda de Paula and Shelley Hepworth, makes 40: a 395 g tin of condensed milk, 20 g of butter and 30 g of cocoa, rolled in chocolate sprinkles; here one of 40, its sprinkles 2 g of the tables’ semisweet chocolate (our own weight); two to a plate (our own)',
  },
  {
    names: ['chimichurri', 'chimichurri sauce', 'chimi churri', 'salsa chimichurri'],
    serving: '2 tbsp',
    cups: 0.125,
    foods: CHIMICHURRI,
    source: CHIMICHURRI_SOURCE,
  },
  {
    names: [
      'churrasco',
      'churrasco steak',
      'steak with chimichurri',
      'skirt steak with chimichurri',
      'churrasco with chimichurri',
      'entraña',
      'entrana',
    ],
    serving: '1 steak (6 oz cooked) with 2 tbsp of chimichurri',
    cups: null,
    foods: [of('U23541', 'skirt steak')(170), ...CHIMICHURRI],
    source: `Our own build of a churrasco plate: 6 oz of the tables’ broiled outside skirt steak, the grilled cut it is served as, with ${CHIMICHURRI_SOURCE}`,
  },
  {
    names: [
      'chicken empanada',
      'chicken empanadas',
      'empanada de pollo',
      'empanadas de pollo',
      'baked chicken empanada',
    ],
    serving: '1 empanada',
    cups: null,
    plate: 2,
    foods: [
      flour(30),
      of('U01001', 'butter')(9.4),
      of('U01123', 'egg')(4.2),
      of('U05098', 'chicken')(40),
      onion(10),
      oil(2),
    ],
    source:
      '"Avoiding Errors in a Chicken Empanada Recipe" (https://winenfood.com/avoiding-errors-in-a-chicken-empanada-recipe), 12 empanadas of about 310 kcal: a dough of 3 cups (360 g) of flour, ½ cup (113 g) of butter and an egg round a savoury chicken filling; here one of 12, its filling our own share of 40 g of the tables’ roasted thigh with onion cooked in oil, as the page’s filling amounts are not given; two to a plate (our own)',
  },
];
