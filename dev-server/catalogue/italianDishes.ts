import type { Dish, DishFood } from './dishTypes';
import { dishFoodOf as of } from './dishTypes';
import { MEDITERRANEAN_DISHES } from './mediterraneanDishes';

// Italian and Italian-American dishes people log most that the tables do not
// hold as one food: each row one usual serving of the tables' own foods (USDA
// SR24 codes and grams) and the recipe it is a share of. Dry pasta is counted
// cooked, 2 oz dry to the tables' cup of 140 g. Read through dishes.ts's
// `DISHES`.

const pasta = of('U20121', 'pasta');
const oliveOil = of('U04053', 'olive oil');
const garlic = of('U11215', 'garlic');
const parsley = of('U11297', 'parsley');
const butter = of('U01001', 'butter');
const whiteWine = of('U14106', 'white wine');
const parmesan = of('U01032', 'parmesan');
const cream = of('U01053', 'cream');
const stock = of('U06172', 'stock');
const onion = of('U11282', 'onion');
const flour = of('U20081', 'flour');
const chickenBreast = of('U05064', 'chicken');
const marinara = of('U06931', 'marinara');
const mozzarella = of('U01026', 'mozzarella');
const oil = of('U04044', 'oil');

/** The table's plain risotto, a bowl, which a risotto of a meat or seafood is made on. */
const RISOTTO = MEDITERRANEAN_DISHES.find((dish) => dish.names[0] === 'risotto')!;
const risottoWith = (added: readonly DishFood[]) => [...RISOTTO.foods, ...added];
const RISOTTO_WITH_SOURCE = `Our own build of the table’s risotto (${RISOTTO.source})`;

/** The piccata's pan sauce and dredge but its meat, a quarter of the recipe cited in its row. */
const PICCATA_SAUCE = [
  flour(8),
  oliveOil(6.75),
  butter(7.1),
  of('U09150', 'lemon')(21),
  of('U02054', 'capers')(8.6),
  stock(60),
  garlic(1.5),
];
const PICCATA_SOURCE =
  '"Craveable Chicken Piccata with Capers and Caramelized Lemons" (https://pregnantandhungry.com/healthy-pregnancy-recipes/craveable-chicken-piccata-with-capers-and-caramelized-lemons/), 4 servings: 1½ lb of chicken breasts dredged in ½ cup of flour, 2 tbsp of olive oil, 2 tbsp of butter, a lemon, 2 cloves of garlic, ¼ cup of capers and a cup of chicken broth; here a quarter, the 6 oz breast cooked (128 g of the tables’ roasted breast), 8 g of the flour taken up (our own share; the rest is shaken off) and the broth as the tables’ home-made chicken stock';

export const ITALIAN_DISHES: readonly Dish[] = [
  {
    names: [
      'spaghetti aglio e olio',
      'aglio e olio',
      'aglio olio',
      'spaghetti aglio olio',
      'pasta aglio e olio',
      'spaghetti aglio olio e peperoncino',
      'garlic oil spaghetti',
    ],
    serving: '1 plate (2 cups)',
    cups: 2,
    foods: [pasta(280), oliveOil(27), garlic(4.5), parsley(2)],
    source:
      '"Bob’s Spaghetti Aglio e Olio" (http://mayfestival.com/chorus/artistic-leadership/robert-porco/bobs-kitchen/spaghetti-aglio-e-olio/), to serve two as a meal: 8 oz of spaghetti, ¼ cup of olive oil, 3 cloves of garlic and a tablespoon of parsley; here a half, the 4 oz of dry spaghetti as 2 cups of the tables’ cooked spaghetti',
  },
  {
    names: ['cacio e pepe', 'spaghetti cacio e pepe', 'pasta cacio e pepe', 'cacio pepe'],
    serving: '1½ cups (a plate)',
    cups: 1.4,
    foods: [pasta(197), of('U01038', 'pecorino')(50), of('U02030', 'black pepper')(2.5)],
    source:
      '"Spaghetti with Pecorino and black pepper" (https://trantor.is/content/ZNOvwj6GOFvsosoG/9781787132047_Split80.html), serves 4: 320 g of spaghetti, 200 g of Pecorino Romano and 10 g of black pepper; here a quarter, the 80 g of dry spaghetti as 197 g of the tables’ cooked spaghetti and the Pecorino as their romano',
  },
  {
    names: [
      'linguine alle vongole',
      'linguine with clams',
      'linguine with clam sauce',
      'linguine with white clam sauce',
      'spaghetti alle vongole',
      'spaghetti with clams',
      'clam linguine',
      'clam pasta',
      'linguine vongole',
      'spaghetti vongole',
      'pasta alle vongole',
    ],
    serving: '1 plate (2 cups)',
    cups: 2,
    foods: [
      pasta(280),
      of('U15159', 'clams')(30),
      oliveOil(6.75),
      of('U11677', 'shallots')(10),
      garlic(2.25),
      whiteWine(29),
      butter(14.2),
      parsley(3.75),
    ],
    source:
      '"Linguine with White Clam Sauce" (https://trantor.is/content/BVy9ChiuM4BOxxOi/SimpleTwo08PastaLayout-46.html), serves 4: 1 lb of spaghetti, 2 lb of littleneck clams steamed open in 2 tbsp of olive oil with 2 shallots, 3 cloves of garlic and ½ cup of white wine, 4 tbsp of butter and ¼ cup of parsley; here a quarter, the 4 oz of dry pasta as 2 cups of the tables’ cooked spaghetti and the clams’ meat as 30 g of their cooked clams (our own yield of about an eighth of the weight in the shell)',
  },
  {
    names: ['chicken piccata', 'piccata', 'lemon chicken piccata', 'chicken picatta'],
    serving: '1 breast with its sauce',
    cups: null,
    foods: [chickenBreast(128), ...PICCATA_SAUCE],
    source: PICCATA_SOURCE,
  },
  {
    names: ['veal piccata', 'veal picatta', 'piccata di vitello'],
    serving: '1 cutlet with its sauce',
    cups: null,
    foods: [of('U17097', 'veal')(128), ...PICCATA_SAUCE],
    source: `${PICCATA_SOURCE}; the veal piccata our own build of that recipe with the tables’ pan-fried veal cutlet (leg, not breaded) in the chicken’s place`,
  },
  {
    names: ['chicken marsala', 'marsala chicken', 'chicken marsala with mushrooms'],
    serving: '1 breast half with its sauce',
    cups: null,
    foods: [
      chickenBreast(113),
      oliveOil(3.4),
      butter(8.3),
      onion(18),
      of('U11260', 'mushrooms')(57),
      of('U14057', 'marsala')(20),
      stock(40),
    ],
    source:
      '"Chicken Marsala" (https://apartment.carloangiuli.com/?p=128): 3 whole boneless chicken breasts halved, 1½ tbsp of olive oil, 3½ tbsp of butter, an onion, ¾ lb of white mushrooms, ½ cup of Marsala and a cup of chicken broth; here a sixth, a breast half each (our own count of servings, the page gives none), the half as 4 oz of the tables’ roasted breast, the Marsala as their sweet dessert wine and the broth as their home-made chicken stock',
  },
  {
    names: [
      'chicken alfredo',
      'chicken fettuccine alfredo',
      'fettuccine alfredo with chicken',
      'chicken alfredo pasta',
      'alfredo chicken pasta',
      'chicken fettuccine',
      'chicken fettucine alfredo',
    ],
    serving: '1 plate (1 cup of pasta, 3 oz of chicken)',
    cups: 1.5,
    foods: [pasta(140), cream(30), butter(14.2), parmesan(15), chickenBreast(85)],
    source:
      'The table’s fettuccine alfredo (a cream alfredo after Marcella Hazan, https://imustcook.com/Sugo_all_Alfredo.html: 1 lb of fettuccine to a cup of heavy cream, with butter and Parmigiano-Reggiano; a cup of cooked pasta with 2 tbsp of cream, a tablespoon of butter and 3 tbsp of parmesan) with 3 oz of the tables’ roasted chicken breast on it, as the grilled chicken salad holds: our own build',
  },
  {
    names: ['veal parmesan', 'veal parmigiana', 'veal parm', 'veal parmigiano', 'veal parmo'],
    serving: '1 cutlet',
    cups: null,
    foods: [of('U17096', 'breaded veal')(140), marinara(66), mozzarella(28), parmesan(5)],
    source:
      'Our own build of the table’s chicken parmesan (a breaded cutlet under marinara, mozzarella and parmesan) with the tables’ breaded pan-fried veal cutlet (leg) in the chicken’s place, the same 140 g',
  },
  {
    names: [
      'chicken cacciatore',
      'cacciatore',
      'chicken cacciatora',
      'pollo alla cacciatora',
      'hunter chicken cacciatore',
    ],
    serving: '1 bowl (a quarter of the pot)',
    cups: null,
    foods: [
      of('U05099', 'chicken thigh')(149),
      oliveOil(18),
      of('U11821', 'red pepper')(60),
      of('U11951', 'yellow pepper')(30),
      onion(19),
      whiteWine(29.5),
      of('U11547', 'tomatoes')(184),
      of('U19335', 'sugar')(1),
    ],
    source:
      '"Chicken Cacciatore" (http://www.cucinamiablog.com/easyrecipe-print/305-0/), by Melissa: 6 to 8 boneless, skinless chicken thighs browned with half a large onion in ⅓ cup of olive oil, stewed with ½ cup of dry white wine and 3 red, yellow and orange bell peppers, then a 26 oz box of strained tomatoes and a teaspoon of sugar; here a quarter (our own count of servings, the page gives none), 7 thighs the middle of its count, a boneless thigh stewed as 85 g, the peppers 119 g each (the orange with the red), the onion 75 g and the strained tomatoes as the tables’ canned puree; the pasta or rice served with it is its own item',
  },
  {
    names: [
      'seafood pasta',
      'seafood linguine',
      'seafood spaghetti',
      'linguine frutti di mare',
      'frutti di mare',
      'spaghetti frutti di mare',
      'pasta frutti di mare',
      'linguine ai frutti di mare',
      'spaghetti allo scoglio',
      'linguine allo scoglio',
      'marinara seafood pasta',
    ],
    serving: '1 plate (1½ cups of pasta)',
    cups: 2,
    foods: [
      pasta(197),
      of('U15151', 'shrimp')(44),
      of('U15175', 'squid')(20),
      of('U15159', 'clams')(24),
      oliveOil(27),
      whiteWine(30),
      of('U11529', 'tomatoes')(148),
      garlic(4),
      parsley(3),
    ],
    source:
      '"Linguine with sea food (Linguine con frutti di mare)" (http://www.terraditoscana.com/default.aspx?lpg=cucina_alessi&obj=linguine_fruttimare&als=_print_&loc=en): 400 g of linguine with 100 g each of squid and peeled shrimps, a packet of clams, 25 g of crab and 90 g of sea urchin, 7 cloves of garlic, parsley, 6 tomatoes, 10 spoons of olive oil and a glass of white wine; here a fifth (our own count of servings for its 400 g of pasta, 80 g each as an Italian plate), the 80 g of dry pasta as 197 g of the tables’ cooked spaghetti, the crab and sea urchin, which the tables hold none of, counted as 24 g more shrimp, the packet of clams as 24 g of their cooked clams (our own), the spoons as tablespoons and the glass as 150 ml',
  },
  {
    names: [
      'cannoli',
      'cannolo',
      'cannolis',
      'sicilian cannoli',
      'ricotta cannoli',
      'cannoli siciliani',
    ],
    serving: '1 cannoli',
    cups: null,
    foods: [
      flour(10),
      oil(4),
      of('U19335', 'sugar')(1),
      of('U01036', 'ricotta')(40),
      of('U19336', 'powdered sugar')(8.1),
      of('U19080', 'chocolate chips')(2.3),
    ],
    source:
      'The filling of "The Best Kept Secret" (http://chefcarolynskitchen.blogspot.com/2015/03/the-best-kept-secret.html): 3 cups of ricotta, 1¼ cups of confectioners’ sugar, ½ cup of candied citrus and ¼ cup of mini chocolate chips, piped into bought shells; here 40 g of the ricotta with its share of the sugar and chips in a fried shell of 10 g of flour, 4 g of oil and a gram of sugar: our own build of one cannoli, as the page gives no count and no shell, the candied citrus left out',
  },
  {
    names: [
      'spaghetti puttanesca',
      'puttanesca',
      'pasta puttanesca',
      'spaghetti alla puttanesca',
      'penne puttanesca',
      'linguine puttanesca',
    ],
    serving: '1 plate (1¾ cups of pasta)',
    cups: 2,
    foods: [
      pasta(247),
      of('U11531', 'tomatoes')(100),
      oliveOil(13.5),
      of('U15002', 'anchovies')(8),
      of('U09193', 'olives')(18.75),
      of('U02054', 'capers')(4.3),
      garlic(0.75),
    ],
    source:
      '"Puttanesca" (https://trantor.is/content/z0PUumU2_8oO_k99/HamlynAllColou_chap-79.html), serves 4: 400 g of spaghetti in a sauce of 4 tbsp of olive oil, a clove of garlic, 8 anchovy fillets, 2 tbsp of capers, a 400 g can of chopped tomatoes and 75 g of pitted black olives; here a quarter, the 100 g of dry spaghetti as 247 g of the tables’ cooked spaghetti, two fillets as their canned anchovies',
  },
  {
    names: [
      'pasta e fagioli',
      'pasta fagioli',
      'pasta fazool',
      'pasta and bean soup',
      'pasta e fagioli soup',
      'pasta fagioli soup',
    ],
    serving: '1 large bowl (¼ of the pot)',
    cups: 2,
    foods: [
      pasta(140),
      of('U10862', 'bacon')(6),
      of('U11143', 'celery')(10),
      onion(17.5),
      of('U11124', 'carrots')(27.5),
      of('U06194', 'broth')(103),
      of('U11531', 'tomatoes')(103),
      of('U14411', 'water')(89),
      of('U16051', 'cannellini beans')(75),
      parsley(7.5),
      of('U01038', 'romano')(6.25),
    ],
    source:
      '"Pasta and Bean Soup" (https://luxuryrecipes.blogspot.com/2010/12/pasta-and-bean-soup.html), a Tuscan pasta e fagioli for 4 large bowls: 8 oz of ditalini, 3 slices of bacon, a celery stalk, a small onion, a cup of shredded carrots, a can each of chicken broth and diced tomatoes, 1½ cups of water, a 19 oz can of cannellini beans, ½ cup of parsley and ¼ cup of Romano; here a bowl, a quarter, the 2 oz of dry pasta as a cup of the tables’ cooked pasta and the beans as their canned white beans',
  },
  {
    names: [
      'chicken milanese',
      'chicken milanesa',
      'milanesa de pollo',
      'pollo alla milanese',
      'chicken milanese with arugula',
      'chicken cotoletta',
    ],
    serving: '1 cutlet with its arugula salad',
    cups: null,
    foods: [
      chickenBreast(150),
      of('U18079', 'bread crumbs')(34),
      oliveOil(20),
      flour(10.5),
      of('U01123', 'egg')(25),
      of('U11959', 'arugula')(35.5),
      of('U11282', 'red onion')(17.5),
      of('U09152', 'lemon juice')(7.5),
    ],
    source:
      '"Chicken Milanese with Arugula Salad" (https://www.zdask.com/chicken-milanese-with-arugula-salad-recipe-53899.htm), from Martha Stewart Living’s Everyday Food, serves 4: 4 boneless chicken breast halves (1½ to 2 lb) in ⅓ cup of flour, 2 eggs and 1¼ cups of breadcrumbs toasted in ¼ cup of olive oil, baked, and served under 5 oz of arugula and a small red onion dressed in 2 tbsp of olive oil and 2 tbsp of lemon juice; here a quarter, the breast half cooked (150 g of the tables’ roasted breast)',
  },
  {
    names: ['chicken risotto', 'risotto with chicken', 'chicken risotto bowl'],
    serving: '1 bowl (1½ cups)',
    cups: 1.5,
    foods: risottoWith([chickenBreast(85)]),
    source: `${RISOTTO_WITH_SOURCE} with 3 oz of the tables’ roasted chicken breast stirred in, as the chicken salads hold`,
  },
  {
    names: [
      'shrimp risotto',
      'prawn risotto',
      'risotto with shrimp',
      'risotto with prawns',
      'risotto ai gamberi',
    ],
    serving: '1 bowl (1½ cups)',
    cups: 1.5,
    foods: risottoWith([of('U15151', 'shrimp')(85)]),
    source: `${RISOTTO_WITH_SOURCE} with 3 oz of the tables’ cooked shrimp stirred in`,
  },
  {
    names: [
      'seafood risotto',
      'risotto ai frutti di mare',
      'risotto alla pescatora',
      'seafood risotto bowl',
    ],
    serving: '1 bowl (1½ cups)',
    cups: 1.5,
    foods: risottoWith([
      of('U15151', 'shrimp')(40),
      of('U15175', 'squid')(25),
      of('U15159', 'clams')(20),
    ]),
    source: `${RISOTTO_WITH_SOURCE} with 85 g of seafood stirred in, as the table’s seafood pasta holds it: shrimp, squid and clams`,
  },
  {
    names: [
      'manicotti',
      'cheese manicotti',
      'baked manicotti',
      'stuffed manicotti',
      'cannelloni',
      'ricotta cannelloni',
      'spinach and ricotta cannelloni',
      'stuffed shells',
      'stuffed pasta shells',
      'baked stuffed shells',
      'cheese stuffed shells',
      'ricotta stuffed shells',
    ],
    serving: '1 tube or shell',
    cups: null,
    plate: 3,
    foods: [
      pasta(37.3),
      of('U01036', 'ricotta')(30.3),
      mozzarella(15.1),
      parmesan(7.5),
      of('U01038', 'pecorino')(3.3),
      of('U12155', 'walnuts')(1.9),
      of('U01123', 'egg')(10),
      marinara(100),
      butter(2.3),
    ],
    source:
      '"Manicotti with Four Cheeses" (https://trantor.is/content/t0PqCq79w53iYF-1/xhtml/069_Manicotti_with_Four_Cheeses.xhtml), serves 4 to 6: an 8 oz box of 14 manicotti shells filled with a pound of ricotta, ½ lb of mozzarella, ½ cup each of Asiago and aged pecorino, ¼ cup of walnuts and 3 eggs, baked in 6 cups of tomato sauce under ½ to ¾ cup of Parmigiano and 2 to 3 tbsp of butter; here one tube, a third of a fifth of the dish (a fifth, the middle of its servings, is three of its 14 tubes: our own count, and a plate three), the dry pasta cooked, the Asiago as more parmesan and the sauce as the tables’ marinara; stuffed shells and cannelloni, the same filling in shells or tubes, are read as it',
  },
  {
    names: [
      'chicken parm sub',
      'chicken parmesan sub',
      'chicken parm sandwich',
      'chicken parmesan sandwich',
      'chicken parm hero',
      'chicken parmigiana sub',
    ],
    serving: '1 sub',
    cups: null,
    foods: [
      of('U05058', 'breaded chicken')(140),
      marinara(66),
      mozzarella(28),
      parmesan(5),
      of('U18349', 'sub roll')(85),
    ],
    source:
      'Our own build of the table’s chicken parmesan (a breaded cutlet under marinara, mozzarella and parmesan) in the tables’ french roll, 85 g, as the table’s meatball sub is served',
  },
];
