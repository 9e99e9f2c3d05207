import type { Dish } from './dishTypes';
import { dishFoodOf as of } from './dishTypes';

// Vegetables stuffed and pasta baked with a named food: a stuffed pepper is
// the pepper and its filling, never the boiled pepper alone, and a tuna pasta
// bake is pasta, tuna and a cheese sauce, never the noodles and canned soup of
// an American tuna casserole. Read in by dishes.ts.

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
