import { onion, tomato } from './currySauce';
import type { Dish } from './dishTypes';
import { dishFoodOf as of } from './dishTypes';

// Plates people name as one dish: a caesar salad as the salad it is (romaine,
// parmesan, croutons and its dressing, with a meat where one is named), chole
// with the bhature it is eaten with, and a plain home lentil soup, the canned
// soup with ham only where ham is named. Read through dishes.ts's `DISHES`.

const romaine = of('U11251', 'romaine lettuce');
const parmesan = of('U01032', 'parmesan');
const croutons = of('U18242', 'croutons');
const caesarDressing = of('U43015', 'caesar dressing');
const oil = of('U04044', 'oil');

/** A grilled chicken breast portion, 3 oz, as a caesar salad is topped with. */
const CHICKEN_BREAST_GRAMS = 85;

const CAESAR_SOURCE =
  '"Classic Caesar Salad Recipe" (https://michiganplum.org/recipes/classic-caesar-salad-recipe-2): a head of romaine, a cup of croutons, ½ cup of grated Parmesan and ¼ cup of Caesar dressing, tossed; here, as our own serving of it, 2 cups of romaine (94 g), ½ cup of croutons (15 g), 2 tbsp of Parmesan (10 g) and 2 tbsp of the tables’ Caesar dressing';

const caesarSalad = [romaine(94), croutons(15), parmesan(10), caesarDressing(30)];

export const PLATE_DISHES: readonly Dish[] = [
  {
    names: ['caesar salad', 'ceasar salad', 'caesar'],
    serving: '1 salad',
    cups: null,
    foods: caesarSalad,
    source: CAESAR_SOURCE,
  },
  {
    // Its meat is the chicken: "a prawn caesar salad" has prawns in its place.
    names: [
      'chicken caesar salad',
      'chicken caesar',
      'caesar salad with chicken',
      'grilled chicken caesar salad',
    ],
    serving: '1 salad',
    cups: null,
    foods: [of('U05064', 'chicken')(CHICKEN_BREAST_GRAMS), ...caesarSalad],
    source: `${CAESAR_SOURCE}, topped with a 3 oz grilled chicken breast (USDA SR24 05064)`,
  },
  {
    names: [
      'chole bhature',
      'chole bhatura',
      'chola bhatura',
      'chana bhatura',
      'chole bhature plate',
    ],
    serving: '1 plate (a cup of chole, 2 bhature)',
    cups: null,
    foods: [
      of('U16057', 'chickpeas')(150),
      onion(30),
      tomato(45),
      oil(10),
      of('U20081', 'maida')(50),
      of('U01116', 'yogurt')(20),
      of('U04044', 'frying oil')(14),
    ],
    source:
      '"Chole Bhature, Chola, Bhatura" (http://www.blissofcooking.com/all-recipes/main-course/chole-bhature/), serves 4 to 6: 2 cups of kabuli chana in onion and tomato fried in 2 tbsp of oil, and 15 bhature of 3 cups of maida with ¾ cup of dahi, deep fried; here the table’s cup of chole and two bhature of 25 g of maida each, with the yogurt and about 7 g of frying oil each took up (our own figure)',
  },
  {
    // The tables' lentil soup is the canned one with ham; ham is no part of this one.
    names: ['lentil soup', 'red lentil soup', 'plain lentil soup', 'lentil and carrot soup'],
    serving: '1 bowl (1½ cups)',
    cups: 1.5,
    foods: [
      of('U16070', 'lentils')(120),
      of('U11124', 'carrot')(18),
      of('U11282', 'onion')(17),
      of('U04053', 'olive oil')(3.5),
    ],
    source:
      '"Red Lentil Soup" (https://plantsanity.squarespace.com/recipes/red-lentil-soup), makes about 4 servings: a cup of red lentils, a large carrot, a small onion and a tablespoon of oil in 4 cups of broth; here a quarter, the lentils as the tables’ cooked lentils (48 g dry make about 120 g); its cup of broth, about 12 kcal, is left out',
  },
  {
    // Named with its ham, the tables' own canned soup.
    names: ['lentil soup with ham', 'lentil and ham soup', 'ham and lentil soup'],
    serving: '1 cup',
    cups: 1,
    foods: [of('U06037', 'lentil soup with ham')(248)],
    source: 'USDA SR24 06037, "Soup, lentil with ham, canned, ready-to-serve": 1 cup 248 g',
  },
  {
    // Its fillings are in its name: one burrito, never a burrito and a portion of beans.
    names: ['bean and cheese burrito', 'cheese and bean burrito', 'bean & cheese burrito'],
    serving: '1 burrito',
    cups: null,
    foods: [
      of('U18450', 'tortilla')(72),
      of('U16103', 'refried beans')(120),
      of('U01009', 'cheddar')(28),
      of('U06164', 'salsa')(30),
    ],
    source:
      'the refried bean burritos of winenfood.com (https://winenfood.com/refried-bean-burrito-recipe-mistakes-to-avoid): 4 large flour tortillas, a 16 oz can of refried beans and a cup of cheese make 4; here the tables’ 10" flour tortilla (72 g), ½ cup of refried beans, ¼ cup of shredded cheddar and 2 tbsp of salsa',
  },
  {
    names: ['vegetable pulao', 'veg pulao', 'pulao', 'pulav', 'veg pulav', 'vegetable pilau'],
    serving: '1 plate (1½ cups)',
    cups: 1.5,
    foods: [
      of('U20045', 'rice')(200),
      of('U11584', 'vegetables')(50),
      onion(12),
      oil(4),
      of('U01003', 'ghee')(2),
    ],
    source:
      '"Simple Vegetable Pulao" (https://tastecode.blogspot.com/2009/06/simple-vegetable-pulao.html), serves 6: 2 cups of basmati, 2 cups of mixed vegetables, a small onion, a tablespoon of oil and a teaspoon of ghee; here a plate of 1½ cups, a little over a sixth: 200 g of the rice cooked, 50 g of the vegetables, the onion, 4 g of oil and 2 g of ghee',
  },
  {
    names: [
      'spaghetti and meatballs',
      'spaghetti with meatballs',
      'spaghetti meatballs',
      'meatball spaghetti',
    ],
    serving: '1 plate (1¼ cups of pasta, 3 meatballs)',
    cups: null,
    foods: [
      of('U20121', 'spaghetti')(170),
      of('U23570', 'meatballs')(85),
      of('U06931', 'tomato sauce')(125),
      parmesan(5),
    ],
    source:
      'Spaghetti and meatballs, our own build of the usual recipe from the tables’ foods: 75 g of dry spaghetti cooked (170 g), three beef meatballs of 3 oz cooked in all (as the tables’ ground beef, USDA SR24 23570), ½ cup of marinara (06931) and a teaspoon of Parmesan (01032)',
  },
];
