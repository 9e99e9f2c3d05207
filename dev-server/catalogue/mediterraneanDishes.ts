import type { Dish } from './dishTypes';
import { dishFoodOf as of } from './dishTypes';

// Middle Eastern, Greek, Spanish and Italian dishes people log most that the
// tables do not hold as one food: each row one usual serving of the tables'
// own foods (USDA SR24 codes and grams) and the recipe it is a share of. Read
// through dishes.ts's `DISHES`.

const oliveOil = of('U04053', 'olive oil');
const tomato = of('U11529', 'tomato');
const cannedTomato = of('U11531', 'tomatoes');
const onion = of('U11282', 'onion');
const lemonJuice = of('U09152', 'lemon juice');
const tahini = of('U12166', 'tahini');
const parmesan = of('U01032', 'parmesan');
const pasta = of('U20121', 'pasta');
const basil = of('U02044', 'basil');

export const MEDITERRANEAN_DISHES: readonly Dish[] = [
  {
    names: ['baba ganoush', 'baba ghanoush', 'baba ganouj', 'baba ghanouj', 'baba ganoush dip'],
    serving: '⅓ cup',
    cups: 1 / 3,
    foods: [of('U11210', 'aubergine')(62), tahini(9), lemonJuice(4.6), oliveOil(4.2)],
    source:
      '"Baba Ganoush" (https://phoeniciagarden.com/baba-ganoush): 2 medium eggplants roasted, ¼ cup of tahini, 2 tbsp of lemon juice and 2 tbsp of olive oil, about 2 cups; here a third of a cup, about a sixth and a half of it (62 g of the tables’ cooked eggplant, 9 g of tahini)',
  },
  {
    names: [
      'mushroom risotto',
      'risotto with mushrooms',
      'mushroom risotto bowl',
      'risotto ai funghi',
    ],
    serving: '1 bowl (1½ cups)',
    cups: 1.5,
    foods: [
      of('U20050', 'risotto rice')(75),
      of('U06172', 'stock')(360),
      of('U11260', 'mushrooms')(85),
      onion(15),
      of('U14106', 'white wine')(30),
      of('U01001', 'butter')(10.6),
      oliveOil(6.75),
      parmesan(12.5),
    ],
    source:
      '"Wild Mushroom Risotto" (http://www.elliemay.com/beansandgrains/WildMushroomRisotto_pfv.html), makes 4 servings: 1½ cups of Arborio rice (300 g dry) cooked in 6 cups of stock with 12 oz of mushrooms, 3 shallots, ½ cup of white wine, 3 tbsp of butter and 2 tbsp of olive oil, ½ cup of Parmesan stirred in; here a quarter, a bowl, the rice as weighed dry (the tables’ medium-grain rice), the shallots as 15 g of the tables’ onion, and the stock as the tables’ home-made chicken stock, as they hold no vegetable stock',
  },
  {
    names: ['fattoush', 'fatoush', 'fattoush salad', 'fattush'],
    serving: '1 bowl (¼ of the salad)',
    cups: null,
    foods: [
      of('U11251', 'lettuce')(156),
      tomato(136),
      of('U11205', 'cucumber')(75),
      onion(37),
      of('U11429', 'radishes')(4.5),
      of('U11297', 'parsley')(15),
      of('U18041', 'pita')(30),
      lemonJuice(24),
      oliveOil(10),
      of('U01019', 'feta')(42.5),
    ],
    source:
      '"Fatoush (Lebanese Pita Salad)" (https://jweekly.com/2009/02/18/fatoush-lebanese-pita-salad/), from Louise Fiszer, serves 4: a head of romaine, 3 large tomatoes, a large red onion, 2 small cucumbers, 4 radishes, a cup of parsley, 2 toasted 6-inch pitas, the juice of 2 lemons, 3 tbsp of olive oil and 6 oz of feta; here a quarter by the tables’ measures (a head of romaine 626 g, a large tomato 182 g, a 6½-inch pita 60 g)',
  },
  {
    names: ['mujadara', 'mujaddara', 'mujadarra', 'mejadra', 'lentils and rice'],
    serving: '1 cup',
    cups: 1,
    foods: [of('U16070', 'lentils')(82), of('U20045', 'rice')(79), onion(92), oliveOil(6.75)],
    source:
      '"Mujadara (Lentils and Rice)" (https://classic-recipes.com/mujadara-lentils-and-rice), 6 servings: 1 cup of lentils and 1 cup of long-grain rice simmered in 3½ cups of water, with 5 medium onions browned in 3 tbsp of olive oil; here a sixth, a cup, the lentils and rice as the tables’ cooked forms (1 cup dry about 2½ and 3 cups cooked)',
  },
  {
    names: ['tzatziki', 'tzatziki sauce', 'tsatsiki', 'tzatziki dip', 'cacik'],
    serving: '¼ cup',
    cups: 0.25,
    foods: [of('U01116', 'yogurt')(47), of('U11205', 'cucumber')(17), oliveOil(1.1)],
    source:
      '"Tzatziki" (https://plgcsa.org/tzatziki-recipe/): 2 cups of Greek-style yogurt, a large cucumber peeled, seeded and squeezed, 2 cloves of garlic and 1 tbsp of olive oil, about 3 cups; here a quarter cup, a twelfth, the tables’ whole-milk plain yogurt for the strained yogurt they do not hold',
  },
  {
    names: ['patatas bravas', 'patata brava', 'papas bravas', 'bravas potatoes', 'bravas'],
    serving: '1 serving (¼ of the dish)',
    cups: null,
    foods: [
      of('U11365', 'potatoes')(187.5),
      oliveOil(17),
      onion(37.5),
      of('U11549', 'tomato sauce')(125),
    ],
    source:
      '"Patatas Bravas" (http://projects.huffingtonpost.co.uk/recipes/patatas-bravas/5905/), serves 4: 750 g of waxy potatoes boiled and then fried in 5 tbsp of olive oil, a large onion and 500 g of passata with paprika and sherry vinegar; here a quarter, the passata as the tables’ canned tomato sauce',
  },
  {
    names: ['bruschetta', 'tomato bruschetta', 'tomato basil bruschetta', 'bruschette'],
    serving: '1 piece (a slice)',
    cups: null,
    plate: 3,
    foods: [of('U18029', 'bread')(25), tomato(23), oliveOil(2.7), basil(0.3)],
    source:
      '"Tomato and Basil Bruschetta" (https://www.startribune.com/recipe-tomato-and-basil-bruschetta/271119931/), serves 4 to 6: a baguette cut in 1-inch slices brushed with 3 tbsp of olive oil and toasted, topped with 1 lb of tomatoes, 2 tbsp of basil and 1 tbsp more of oil; here a piece, a twentieth: a 25 g slice of the tables’ french bread; a plate three pieces, the share of one of 5 to 7',
  },
  {
    names: ['caprese salad', 'insalata caprese', 'caprese', 'tomato mozzarella salad'],
    serving: '1 plate (¼ of the salad)',
    cups: null,
    foods: [tomato(91), of('U01026', 'mozzarella')(57), basil(6), oliveOil(13.5)],
    source:
      '"Insalata Caprese" (https://epicureandiva.com/recipes/insalata-caprese/), serves 4: 2 large tomatoes, ½ lb of fresh mozzarella, a cup of basil leaves and ¼ cup of olive oil; here a quarter by the tables’ measures (a large tomato 182 g)',
  },
  {
    names: [
      'pesto pasta',
      'pasta with pesto',
      'pasta pesto',
      'pesto spaghetti',
      'spaghetti with pesto',
      'pasta al pesto',
      'trofie al pesto',
    ],
    serving: '1 plate (1½ cups)',
    cups: 1.5,
    foods: [pasta(210), of('U12147', 'pine nuts')(5.6), basil(13), parmesan(16.9), oliveOil(13.5)],
    source:
      '"Basil Pesto" (https://www.saltfatacidheat.com/fat/basil-pesto), serves 4 to 6: 1 lb of trofie or spaghetti with a pesto of 30 g of pine nuts, 70 g of basil, 60 g of Parmigiano, 30 g of pecorino and ⅓ cup of olive oil; here a plate of 1½ cups of the tables’ cooked spaghetti, as a plate of pasta is read elsewhere (1 lb dry about 8 cups cooked, so 3/16 of the recipe), with that share of the pesto, its pecorino counted as more Parmesan',
  },
  {
    names: [
      'penne alla vodka',
      'penne vodka',
      'pasta alla vodka',
      'vodka pasta',
      'penne a la vodka',
      'vodka penne',
    ],
    serving: '1 plate (1½ cups)',
    cups: 1.5,
    foods: [pasta(224), cannedTomato(181), of('U01053', 'cream')(36), parmesan(20), oliveOil(10.8)],
    source:
      '"Penne alla Vodka" (https://www.saveur.com/article/Recipes/Classic-Penne-Vodka/), serves 4 to 6: 1 lb of penne in a sauce of ¼ cup of olive oil, garlic, a 32-oz can of tomatoes, ¼ cup of vodka, ¾ cup of heavy cream and a cup of Parmesan; here a fifth, the middle of its servings, the penne as the tables’ cooked pasta; the vodka, cooked off in the sauce, left out',
  },
  {
    names: ['tiramisu', 'tiramisù', 'tiramisu cake', 'tiramisu slice'],
    serving: '1 piece (⅛ of the dish)',
    cups: null,
    foods: [
      of('U18423', 'ladyfingers')(44),
      of('U01017', 'mascarpone')(56),
      of('U01053', 'cream')(44.6),
      of('U01125', 'egg yolk')(12.75),
      of('U19335', 'sugar')(18.75),
      of('U14210', 'espresso')(44.5),
      of('U19165', 'cocoa')(1.5),
    ],
    source:
      '"Lidia’s Italy Classic Tiramisu" (https://winenfood.com/making-lidias-italy-classic-tiramisu-recipe), 8 servings: 6 egg yolks, ¾ cup of sugar, 16 oz of mascarpone, 1½ cups of heavy cream, 1½ cups of espresso, 24 to 30 savoiardi and 2 tbsp of cocoa; here an eighth, 27 ladyfingers of the tables’ 13 g, the mascarpone as the tables’ cream cheese, which they hold in its place',
  },
];
