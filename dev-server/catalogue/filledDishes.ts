import type { Dish } from './dishTypes';
import { dishFoodOf as of } from './dishTypes';

// Vegetables stuffed and pasta baked with a named food: a stuffed pepper is
// the pepper and its filling, never the boiled pepper alone, and a tuna pasta
// bake is pasta, tuna and a cheese sauce, never the noodles and canned soup of
// an American tuna casserole; a breakfast burrito is a usual one of a 10-inch
// tortilla, never a 12-inch one holding two breakfasts. Read in by dishes.ts.

export const FILLED_DISHES: readonly Dish[] = [
  {
    names: [
      'stuffed pepper',
      'stuffed bell pepper',
      'stuffed green pepper',
      'stuffed sweet pepper',
      'stuffed capsicum',
      'beef stuffed pepper',
    ],
    serving: '1 pepper',
    cups: null,
    plate: 2,
    foods: [
      of('U11334', 'pepper')(164),
      of('U23570', 'ground beef')(50),
      of('U20045', 'rice')(26),
      of('U11549', 'tomato sauce')(71),
      of('U01026', 'mozzarella')(14),
      of('U11282', 'onion')(6),
    ],
    source:
      '"Stuffed Peppers" (https://mtairyorchards.com/stuffed-peppers/), 6 large green peppers boiled and filled with 1 to 1½ lb of ground beef browned with half a small onion and garlic, a cup of cooked rice and 15 to 25 oz of tomato sauce, baked and topped with ¾ cup of shredded mozzarella; here one, the low end of each range: the tables’ large pepper (164 g) boiled, a sixth of a pound of beef as their pan-browned 85% crumbles (½ lb raw 149 g), a sixth of the rice (158 g a cup), of the sauce and of the cheese (112 g a cup); a plate two',
  },
  {
    names: [
      'stuffed mushroom',
      'stuffed mushroom cap',
      'baked stuffed mushroom',
      'cheese stuffed mushroom',
    ],
    serving: '1 mushroom',
    cups: null,
    plate: 4,
    foods: [
      of('U11260', 'mushroom')(23),
      of('U04053', 'olive oil')(3.4),
      of('U01017', 'cream cheese')(4.8),
      of('U01032', 'parmesan')(2.1),
      of('U18079', 'breadcrumbs')(2.3),
      of('U11282', 'onion')(3.3),
    ],
    source:
      '"Recipe for Stuffed Mushrooms" (https://byterecipes.com/stuffed-mushrooms), 12 large mushroom caps filled with their stems cooked with ¼ cup of onion and garlic in 3 tbsp of olive oil in all, ¼ cup each of breadcrumbs, Parmesan and cream cheese, and baked; here one, a twelfth: the tables’ large mushroom (23 g), their dry breadcrumbs (108 g a cup), grated Parmesan (100 g a cup) and cream cheese (232 g a cup); a plate four, our own count',
  },
  {
    names: [
      'stuffed courgette',
      'stuffed zucchini',
      'zucchini boat',
      'courgette boat',
      'beef stuffed zucchini',
    ],
    serving: '1 courgette (2 halves)',
    cups: null,
    foods: [
      of('U11478', 'courgette')(118),
      of('U23570', 'ground beef')(74),
      of('U06931', 'marinara')(132),
      of('U01026', 'mozzarella')(21),
      of('U11282', 'onion')(20),
      of('U04053', 'olive oil')(2.3),
    ],
    source:
      '"Stuffed Zucchini Boats" (https://sookegardenclub.ca/recipes/stuffed-zucchini-boats), serves 4 to 6: 4 medium zucchinis halved and scooped out, filled with a pound of ground beef browned in 2 tsp of olive oil with ½ cup of onion and simmered in 2 cups of marinara, under ¾ cup of shredded mozzarella; here one zucchini, a quarter: the shell as the tables’ small zucchini (118 g, our own estimate of a medium one scooped) boiled, the beef as their pan-browned 85% crumbles (½ lb raw 149 g) and the marinara as theirs (132 g a half cup)',
  },
  {
    names: [
      'stuffed aubergine',
      'stuffed eggplant',
      'lamb stuffed aubergine',
      'lamb stuffed eggplant',
      'stuffed aubergine half',
    ],
    serving: '1 half',
    cups: null,
    foods: [
      of('U11210', 'aubergine')(170),
      of('U17225', 'ground lamb')(78),
      of('U01026', 'mozzarella')(57),
      of('U11529', 'tomato')(61),
      of('U11282', 'onion')(37),
      of('U01123', 'egg')(12.5),
    ],
    source:
      '"Mid Eastern Lamb Stuffed Eggplant" (http://ifood.tv/eggplant/252628-mid-eastern-lamb-stuffed-eggplant): 1½ lb of eggplant (2 medium) halved and boiled, filled with their pulp and a pound of lean ground lamb browned with a large onion, 2 medium tomatoes, a beaten egg and half of ½ lb of mozzarella, the rest on top; here one of the four halves, the lamb as the tables’ broiled ground lamb (a pound raw 313 g), the onion 150 g (our own weight)',
  },
  {
    names: [
      'breakfast burrito',
      'breakfast burritos',
      'sausage breakfast burrito',
      'sausage and egg burrito',
      'egg and sausage burrito',
    ],
    serving: '1 burrito',
    cups: null,
    foods: [
      of('U18450', 'flour tortilla')(72),
      of('U11674', 'potato')(77),
      of('U07064', 'sausage')(38),
      of('U01132', 'egg')(25),
      of('U01009', 'cheddar')(22),
      of('U01001', 'butter')(7.9),
      of('U11282', 'onion')(9),
      of('U11670', 'green chile')(15),
    ],
    source:
      '"Fuel for the Fire: Breakfast Burrito" (http://enchantedspark.com/wordpress1/2013/09/23/fuel-for-the-fire-breakfast-burrito/), 9 burritos: 4 medium russet potatoes diced and roasted in ¼ cup of butter, ½ cup of onion softened in a tablespoon more, 16 oz of ground sausage, 4 eggs scrambled with ¼ cup of milk, a cup of roasted green chile and 1½ to 2 cups of sharp cheddar in 9 tortillas; here a ninth: the tortilla the tables’ 10-inch one (72 g, the usual burrito size), the potatoes as their medium baked potato (173 g), the sausage cooked at three quarters of its raw weight (our own estimate), the eggs as their scrambled egg and 1¾ cups of the cheese',
  },
  {
    names: [
      'sausage casserole',
      'sausage and bean casserole',
      'pork sausage casserole',
      'sausage and bacon casserole',
    ],
    serving: '1 serving (⅙ of the dish)',
    cups: 1.5,
    foods: [
      of('U07064', 'sausage')(90),
      of('U10862', 'bacon')(7.9),
      of('U16072', 'butter beans')(40),
      of('U11531', 'chopped tomatoes')(67),
      of('U11282', 'onion')(37),
      of('U06413', 'chicken stock')(50),
      of('U11546', 'tomato puree')(5.5),
      of('U19335', 'sugar')(2),
      of('U04506', 'sunflower oil')(3.4),
    ],
    source:
      '"Sausage Casserole" (https://home.robertwalter.co.uk/recipes/sausage-casserole), serves 6: 12 pork sausages and 6 rashers of streaky bacon browned in 1 to 2 tbsp of sunflower oil, 2 onions, a 400 g tin of chopped tomatoes, 300 ml of chicken stock, 2 tbsp of tomato purée, a tablespoon of sugar and a 400 g tin of butter beans, drained; here a sixth: two sausages cooked, 45 g each (a 57 g British sausage at about four fifths of its weight, our own estimate), a rasher as the tables’ cooked slice, the beans drained as their boiled lima beans (240 g a tin, our own weight), the onions 110 g each, the stock as their canned broth made up and the oil 1½ tbsp',
  },
  {
    names: [
      'chicken casserole',
      'chicken and vegetable casserole',
      'chicken and potato casserole',
      'chicken thigh casserole',
    ],
    serving: '1 serving (⅙ of the dish)',
    cups: 1.75,
    foods: [
      of('U05098', 'chicken')(77),
      of('U11367', 'potato')(142),
      of('U11125', 'carrot')(42),
      of('U10862', 'lardons')(8),
      of('U11282', 'onion')(25),
      of('U11143', 'celery')(13),
      of('U20081', 'flour')(5),
      of('U06413', 'chicken stock')(100),
      of('U04053', 'olive oil')(4.5),
    ],
    source:
      '"Chicken Casserole" (https://www.bbcgoodfood.com/user/3307181/recipe/chicken-casserole), serves 6: 8 chicken thighs browned in 2 tbsp of olive oil, 125 g of lardons, 250 g of carrots, 2 celery sticks and a large onion, 30 g of flour, 600 ml of chicken stock and 4 potatoes in chunks, baked; here a sixth: 1⅓ thighs as the tables’ roast thigh meat (116 g a thigh without skin, cooked in the stock: our own reading), the potatoes as medium ones boiled (167 g), the lardons cooked to 8 g (our own estimate), the onion 150 g, the stock as their canned broth made up',
  },
  {
    names: [
      'twice baked potato',
      'stuffed potato',
      'stuffed baked potato',
      'stuffed jacket potato',
      'twice baked jacket potato',
    ],
    serving: '1 potato (2 halves)',
    cups: null,
    foods: [
      of('U11674', 'baked potato')(299),
      of('U01056', 'sour cream')(29),
      of('U01009', 'cheddar')(14),
      of('U01001', 'butter')(7),
      of('U10862', 'bacon')(7.9),
    ],
    source:
      '"Twice-Baked Potato Recipe" (https://alloftherecipes.com/recipe/Twice-Baked%20Potato%20Recipe?category=baked): 4 large baking potatoes baked, halved and scooped, their insides mashed with 2 tbsp of butter, ½ cup of sour cream, ½ cup of shredded cheese and 4 slices of cooked bacon and baked again in the shells; here one potato, a quarter: the tables’ large baked potato (299 g), their sour cream (230 g a cup), cheddar (113 g a cup shredded) and a cooked slice of bacon',
  },
  {
    names: ['breakfast taco', 'texas breakfast taco', 'potato bacon egg and cheese taco'],
    serving: '1 taco',
    cups: null,
    plate: 2,
    foods: [
      of('U18450', 'flour tortilla')(32),
      of('U11367', 'potato')(84),
      of('U01132', 'egg')(28),
      of('U10862', 'bacon')(6),
      of('U01009', 'cheese')(7),
      of('U04582', 'canola oil')(5),
    ],
    source:
      '"Potato, Bacon, Egg, and Cheese Breakfast Taco" (https://makeitrainis.com/taco-tuesday/), four 6-inch tacos: 4 flour tortillas, 2 medium potatoes boiled and browned in 1 to 2 tbsp of canola oil, 3 slices of bacon, 2 eggs and ¼ cup of shredded cheese; here one, a quarter: the tables’ 6-inch flour tortilla (32 g), their boiled medium potato (167 g), the eggs as their scrambled egg, ¾ of a cooked slice of bacon, the cheese as cheddar and 1½ tbsp of oil; a plate two, our own count',
  },
  {
    names: [
      'tuna pasta bake',
      'tuna bake',
      'tuna and pasta bake',
      'pasta bake',
      'tuna pasta casserole',
      'cheesy tuna pasta bake',
    ],
    serving: '1 serving (a bowl, ⅕ of the dish)',
    cups: 1.5,
    foods: [
      of('U20100', 'pasta')(172),
      of('U15121', 'tuna')(85),
      of('U01077', 'milk')(103),
      of('U01009', 'cheddar')(24),
      of('U01026', 'mozzarella')(10),
      of('U01001', 'butter')(5.7),
      of('U20081', 'flour')(3),
      of('U11282', 'onion')(14),
      of('U11313', 'peas')(10),
      of('U11179', 'sweetcorn')(10),
    ],
    source:
      '"Ultimate Tuna Pasta Bake" (https://findrecipe.toobo.online/ultimate-tuna-pasta-bake-a-hearty-comforting-classic), serves 4 to 6: 350 g of short pasta, a 425 g tin of tuna, a cup (120 g) of grated cheddar, ½ cup (50 g) of mozzarella, a white sauce of 2 tbsp each of butter and flour and 2 cups (500 ml) of full-fat milk, a small onion and a cup (100 g) of frozen peas and corn; here a fifth, the middle of its servings, the pasta cooked (the tables’ 2 oz dry to a 140 g cup), the tuna as their light tuna in water and the onion 70 g (our own weight)',
  },
];
