import type { Dish } from './dishTypes';
import { dishFoodOf as of } from './dishTypes';

// Dishes whose everyday name the tables read as another food: American shrimp
// scampi is shrimp in garlic butter (British "scampi" alone stays the breaded
// kind), fish cakes are fish and potato fried in crumbs (never a yellow cake),
// and barbecue ribs are pork spareribs in barbecue sauce (never veal's rib).

const butter = of('U01001', 'butter');
const oil = of('U04044', 'oil');

export const WORD_DISHES: readonly Dish[] = [
  {
    names: ['shrimp scampi', 'shrimps scampi', 'scampi style shrimp'],
    serving: '1 plate of shrimp, without the pasta',
    cups: null,
    foods: [
      of('U15151', 'shrimp')(120),
      butter(9.5),
      of('U04053', 'olive oil')(9),
      of('U11215', 'garlic')(4),
      of('U09152', 'lemon juice')(20),
    ],
    source:
      '"Friday Night - Shrimp Scampi over Linguine" (http://dinneratourhouse.blogspot.com/2010/11/friday-night-shrimp-scampi-over.html), a dinner for two: a pound of shrimp sautéed with 4 cloves of garlic in 2 tbsp of butter and 2 tbsp of olive oil, with ¼ cup each of lemon juice and white wine, over linguine; here a third of it, a usual plate (our own choice), 120 g of the tables’ cooked shrimp (USDA SR24 15151), 9.5 g of butter (01001), 9 g of olive oil (04053), 4 g of garlic (11215) and 20 g of lemon juice (09152); the wine cooks off and the pasta is its own item',
  },
  {
    names: ['fish cake', 'fishcake', 'cod fish cake', 'cod fishcake'],
    serving: '1 fish cake',
    cups: null,
    plate: 2,
    foods: [
      of('U15016', 'cod')(40),
      of('U11367', 'potato')(50),
      of('U18069', 'breadcrumbs')(15),
      of('U20081', 'flour')(4),
      of('U01123', 'egg')(6),
      butter(3),
      oil(5),
    ],
    source:
      '"Cod fishcakes" (https://robertwray.co.uk/recipes/cod-fishcakes), 8 cakes: 400 g of cod and 400 g of floury potatoes mashed with 25 g of butter, coated in 100 g of flour, 3 eggs and 200 g of fresh breadcrumbs, fried in oil; here one cake, the 50 g of raw cod as 40 g cooked (USDA SR24 15016), 50 g of boiled potato (11367) and 3 g of butter (01001), with the coating it takes, 4 g of flour (20081), 6 g of egg (01123) and 15 g of breadcrumbs (as soft white bread, 18069), and 5 g of frying oil (04044), our own shares of what is left on the plates and in the pan',
  },
  {
    names: [
      'bbq ribs',
      'barbecue ribs',
      'barbecued ribs',
      'bbq spare ribs',
      'barbecue spare ribs',
      'barbecued spare ribs',
      'bbq pork ribs',
      'barbecue pork ribs',
    ],
    serving: '1 serving (a quarter rack)',
    cups: null,
    foods: [of('U10089', 'pork spareribs')(120), of('U06150', 'barbecue sauce')(63)],
    source:
      '"Barbecue Ribs" (https://mydreamcookbook.com/viewsrecipe2926.php), serves 4: 2 lb of pork spare ribs rubbed with spices, baked and coated in 2 cups of barbecue sauce; here a quarter, the half pound of ribs on the bone as 120 g of the tables’ cooked spareribs (USDA SR24 10089; our own estimate of the meat on it) and a quarter cup of barbecue sauce (06150, 63 g) on them, the rest left in the pan (our own share)',
  },
];
