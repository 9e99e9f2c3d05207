import type { Dish } from './dishTypes';
import { dishFoodOf as of } from './dishTypes';
import { besan, milk, oil, onion, sugar } from './indianFoods';

// Indian snacks, drinks and home dishes people log that the tables do not hold
// as one food: each row one usual serving of the tables' own foods (USDA SR24
// codes; IFCT 2017's atta) and grams, the share of the recipe its source names,
// or our own count where the page gives none, said so. Read through dishes.ts's
// `DISHES`.

/** Pakoras to a plate: our own usual count. */
const PLATE_OF_PAKORAS = 6;

export const INDIAN_HOME_DISHES: readonly Dish[] = [
  {
    names: [
      'vegetable pakora',
      'veg pakora',
      'mixed pakora',
      'mixed vegetable pakora',
      'pakora',
      'pakoda',
      'vegetable pakoda',
      'veg pakoda',
      'mix veg pakora',
    ],
    serving: '1 pakora',
    cups: null,
    plate: PLATE_OF_PAKORAS,
    foods: [besan(6), of('U11354', 'potato')(10.7), of('U11457', 'spinach')(3), onion(5.4), oil(3)],
    source:
      '"Mixed Pakoras" (https://www.ehalaal.com/2020/04/mixed-pakoras.html), serves 4: 170 g of gram flour, 2 potatoes, 85 g of spinach and a large onion in a batter with spices, a tablespoonful at a time deep-fried; the page gives no count: here one of 28, seven a serving (our own count), 6 g of besan (USDA SR24 16157), 10.7 g of raw potato (11354), 3 g of spinach (11457), 5.4 g of onion (11282) and 3 g of the frying oil (04044) taken up, our own share',
  },
  {
    names: [
      'badam milk',
      'badam doodh',
      'badam paal',
      'badami haalu',
      'almond milk drink',
      'kesar badam milk',
    ],
    serving: '1 glass (1 cup of milk)',
    cups: 1,
    foods: [milk(244), of('U12062', 'almonds')(18), sugar(12.5)],
    source:
      '"Badam Milk" (https://jiggerandjoy.com/drinks/badam-milk): ¼ cup of blanched almonds blended with 2 cups of milk, 2 tbsp of sugar, cardamom and saffron; here a glass, half, our own count: a cup of whole milk (USDA SR24 01077, 244 g), 18 g of blanched almonds (12062) and a tablespoon of sugar (19335)',
  },
];
