import type { Dish } from './dishTypes';
import { dishFoodOf as of } from './dishTypes';

// Broths the tables hold no plain form of, each a cup as the tables' own
// foods (USDA SR24 codes) and grams, with the published recipe it follows.
// Read through dishes.ts's `DISHES`.

export const BROTH_DISHES: readonly Dish[] = [
  {
    names: [
      'vegetable broth',
      'vegetable stock',
      'veggie broth',
      'veggie stock',
      'veg stock',
      'homemade vegetable broth',
      'homemade vegetable stock',
    ],
    serving: '1 cup',
    cups: 1,
    cookedIn: true,
    foods: [
      of('U14411', 'water')(200),
      of('U11282', 'onion')(14),
      of('U11124', 'carrots')(18),
      of('U11143', 'celery')(16),
    ],
    source:
      '"Vegetable Broth" (https://extension.okstate.edu/programs/oklahoma-gardening/recipes/vegetable-broth.html), Oklahoma State University Extension: an onion, 2 large carrots and 2 large celery stalks simmered an hour in 8 cups of water and strained, 20 kcal a serving; here a cup, an eighth of the pot: the vegetables’ eighth, 14 g of onion (USDA SR24 11282), 18 g of carrot (11124) and 16 g of celery (11143), stands for what the simmering draws from them, about the page’s energy, in 200 g of water (14411)',
  },
];
