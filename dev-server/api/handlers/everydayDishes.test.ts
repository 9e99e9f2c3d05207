import { describe, expect, it } from 'vitest';
import { mealCatalogue } from '../../test-support/mealCatalogue';

// Everyday dishes people log, each the foods of its dish row: counted by the
// piece where people count them, a plate of pieces its usual count, the meat
// or fish a name gives in place of the row's own, and sashimi by the slice.

const meals = mealCatalogue();

const { energyOf } = meals;

describe('an everyday dish', () => {
  it.each<[string, RegExp[], number, number]>([
    // [meal, its foods in the reply's order, kcal from, to]
    [
      'a tuna melt',
      [/^Bread, white\b/, /^Fish, tuna\b/, /mayonnaise/, /^Cheese, cheddar$/],
      580,
      720,
    ],
    [
      'corned beef hash with a fried egg',
      [/^Beef, cured, corned beef\b/, /^Potatoes\b/, /^Oil\b/, /^Egg\b.*fried/],
      400,
      520,
    ],
    ['4 onion bhajis', [/^Onions, raw$/, /^Chickpea flour\b/, /^Oil\b/], 300, 430],
    [
      'a plate of pav bhaji',
      [
        /^Potatoes\b/,
        /^Tomatoes\b/,
        /^Onions\b/,
        /^Peppers\b/,
        /^Peas\b/,
        /^Oil\b/,
        /^Butter\b/,
        /^Rolls, dinner\b/,
      ],
      480,
      650,
    ],
    [
      'a bowl of kheer',
      [/^Milk, whole\b/, /^Rice, white\b.*raw/, /^Sugars\b/, /^Nuts, almonds$/],
      280,
      380,
    ],
    [
      'chicken korma with a cup of rice',
      [/^Chicken\b/, /^Onions\b/, /^Butter oil\b/, /^Yogurt\b/, /^Cream\b/, /^Rice\b.*cooked/],
      680,
      860,
    ],
    [
      'a bowl of bibimbap',
      [
        /^Rice\b/,
        /^Beef, ground\b/,
        /^Spinach\b/,
        /^Mung beans\b.*sprouted/,
        /^Carrots\b/,
        /^Egg\b.*fried/,
        /^Oil, sesame\b/,
      ],
      450,
      600,
    ],
    ['3 lamb koftas', [/^Lamb, ground\b/, /^Onions\b/], 340, 460],
    [
      'chicken fajitas with 2 flour tortillas',
      [/^Tortillas\b.*flour/, /^Chicken\b.*breast/, /^Peppers\b/, /^Onions\b/, /^Oil\b/],
      430,
      580,
    ],
    ['2 pork tamales', [/^Restaurant, Latino, tamale, pork$/], 440, 550],
    [
      '2 puris with aloo sabzi',
      [/^Wheat flour\b/, /^Oil\b/, /^Potato\b/, /^Onions\b/, /^Tomatoes\b/, /^Oil\b/],
      250,
      380,
    ],
    [
      '4 chicken satay skewers with peanut sauce',
      [
        /^Chicken\b/,
        /^Oil\b/,
        /^Peanut butter\b/,
        /^Nuts, coconut milk\b/,
        /^Soy sauce\b/,
        /^Sugars\b/,
      ],
      300,
      420,
    ],
    // Our own examples, of the cuisines people log most.
    ['bangers and mash', [/^Pork sausage\b/, /^Potatoes, mashed\b/, /^Gravy\b/], 520, 700],
    [
      'toad in the hole',
      [/^Pork sausage\b/, /^Wheat flour\b/, /^Egg\b/, /^Milk\b/, /^Oil\b/],
      460,
      640,
    ],
    [
      'a philly cheesesteak',
      [/^Rolls, hard\b/, /^Beef, rib eye\b/, /^Cheese, provolone$/, /^Onions\b/, /^Oil\b/],
      640,
      840,
    ],
    [
      'a cornish pasty',
      [
        /^Wheat flour\b/,
        /^Butter\b/,
        /^Lard$/,
        /^Beef\b/,
        /^Potatoes\b/,
        /^Rutabagas\b/,
        /^Onions\b/,
      ],
      580,
      780,
    ],
    [
      'penne arrabbiata',
      [/^Macaroni, cooked\b/, /marinara/, /^Oil, olive\b/, /^Spices, pepper, red\b/],
      280,
      400,
    ],
    [
      'curry goat with rice',
      [/goat/, /^Potatoes\b/, /^Onions\b/, /^Tomatoes\b/, /^Oil\b/, /^Rice\b/],
      440,
      600,
    ],
    [
      'chicken katsu curry',
      [
        /^Chicken\b.*batter/,
        /^Rice, white, short-grain\b/,
        /^Onions\b/,
        /^Carrots\b/,
        /^Potatoes\b/,
        /^Wheat flour\b/,
        /^Oil\b/,
      ],
      680,
      880,
    ],
    [
      'massaman curry',
      [
        /^Chicken\b/,
        /^Potatoes\b/,
        /^Nuts, coconut milk\b/,
        /^Peanuts\b/,
        /^Onions\b/,
        /^Oil\b/,
        /^Sugars\b/,
      ],
      500,
      680,
    ],
    [
      'a bowl of tom yum soup',
      [
        /^Crustaceans, shrimp\b/,
        /^Mushrooms\b/,
        /^Tomatoes\b/,
        /^Lime juice\b/,
        /^Water\b/,
        /^Sugars\b/,
      ],
      80,
      130,
    ],
    [
      'bulgogi with rice',
      [
        /^Beef, top sirloin\b/,
        /^Soy sauce\b/,
        /^Sugars\b/,
        /^Oil, sesame\b/,
        /^Onions\b/,
        /^Rice\b/,
      ],
      480,
      640,
    ],
    [
      'japchae',
      [
        /^Noodles, chinese, cellophane\b/,
        /^Beef\b/,
        /^Spinach\b/,
        /^Carrots\b/,
        /^Onions\b/,
        /^Oil, sesame\b/,
        /^Soy sauce\b/,
        /^Sugars\b/,
      ],
      260,
      360,
    ],
    [
      '6 pani puri',
      [/^Wheat flour\b/, /^Oil\b/, /^Potatoes\b/, /^Chickpeas\b/, /^Tamarinds\b/],
      170,
      250,
    ],
    // A wing is a wing of chicken, never the tables' water buffalo; meatloaf is beef.
    ['6 buffalo wings', [/^Chicken\b.*wing\b/, /^Butter\b/, /^Sauce\b.*hot/], 600, 800],
    ['meatloaf', [/^Beef, ground\b/, /^Bread crumbs\b/, /^Egg\b/, /^Catsup$/], 260, 360],
    [
      'chicken parmesan',
      [/^Chicken\b.*batter/, /marinara/, /^Cheese, mozzarella\b/, /^Cheese, parmesan\b/],
      430,
      580,
    ],
    [
      'eggs benedict',
      [/^English muffins\b/, /canadian-style bacon/, /poached/, /^Butter\b/, /^Egg, yolk\b/],
      440,
      600,
    ],
    [
      'a gyro',
      [/^Bread, pita\b/, /^Lamb\b/, /^Yogurt\b/, /^Cucumber\b/, /^Tomatoes\b/, /^Onions\b/],
      380,
      500,
    ],
    // Caribbean rice and peas is rice with kidney beans, never a cup of green peas beside it.
    [
      'jerk chicken with rice and peas',
      [
        /^Chicken\b.*leg\b/,
        /^Oil\b/,
        /^Sugars\b/,
        /^Rice\b/,
        /^Beans, kidney\b/,
        /^Nuts, coconut milk\b/,
      ],
      520,
      700,
    ],
    ['lamb rogan josh', [/^Lamb\b/, /^Onions\b/, /^Tomatoes\b/, /^Oil\b/, /^Yogurt\b/], 480, 600],
    ['sweet and sour chicken', [/^Restaurant, Chinese, sweet and sour chicken$/], 430, 570],
    [
      'katsudon',
      [
        /^Rice\b/,
        /^Pork\b.*loin\b/,
        /^Bread crumbs\b/,
        /^Oil\b/,
        /^Egg\b/,
        /^Onions\b/,
        /^Soy sauce\b/,
        /^Sugars\b/,
      ],
      600,
      800,
    ],
    ['a bowl of upma', [/^Semolina\b/, /^Onions\b/, /^Oil\b/, /^Peanuts\b/], 200, 280],
    [
      'a fish pie',
      [/^Fish, haddock\b/, /^Potatoes, mashed\b/, /^Milk\b/, /^Butter\b/, /^Wheat flour\b/],
      400,
      540,
    ],
    ['guacamole', [/^Avocados\b/, /^Tomatoes\b/, /^Onions\b/, /^Lime juice\b/], 70, 110],
    ['5 pieces of shrimp tempura', [/^Crustaceans, shrimp\b.*breaded and fried/], 200, 290],
    [
      'pad kra pao',
      [/^Rice\b/, /^Chicken, ground\b/, /^Oil\b/, /oyster/, /^Soy sauce\b/, /^Egg\b.*fried/],
      500,
      660,
    ],
    [
      'tom kha gai',
      [/^Chicken\b/, /^Nuts, coconut milk\b/, /^Mushrooms\b/, /^Lime juice\b/, /fish/, /^Water\b/],
      300,
      420,
    ],
    [
      'lamb tagine',
      [/^Lamb\b.*shoulder/, /^Apricots, dried\b/, /^Chickpeas\b/, /^Onions\b/, /^Oil, olive\b/],
      400,
      540,
    ],
    ['steak and kidney pie', [/^Beef, chuck\b/, /kidneys/, /^Gravy\b/, /^Pie crust\b/], 580, 760],
    [
      'a calzone',
      [
        /^Wheat flour\b/,
        /^Oil, olive\b/,
        /^Cheese, ricotta\b/,
        /^Cheese, mozzarella\b/,
        /marinara/,
      ],
      640,
      820,
    ],
    [
      'an onion uttapam',
      [/rice/i, /black gram|\bdal\b/i, /^Onions\b/, /^Tomatoes\b/, /^Oil\b/],
      200,
      290,
    ],
    // A bowl of acai is no rice bowl with chicken; the tables hold no acai.
    ['an acai bowl', [/^Bananas\b/, /^Blueberries\b/, /granola/, /^Honey$/], 220, 320],
    [
      'a chicken caesar wrap',
      [/^Tortillas\b/, /^Chicken\b.*breast/, /^Lettuce, cos\b/, /caesar/, /^Cheese, parmesan\b/],
      420,
      560,
    ],
    ['2 medu vada', [/^Black gram\b|\bdal\b/i, /^Oil\b/], 200, 280],
  ])('"%s" gives its foods and its energy', (meal, foods, low, high) => {
    expect(meals.names(meal)).toEqual(foods.map((f) => expect.stringMatching(f)));
    const kcal = energyOf(meal);
    expect(kcal).toBeGreaterThanOrEqual(low);
    expect(kcal).toBeLessThanOrEqual(high);
  });
});

describe('a dish counted in pieces', () => {
  it.each<[string, string, number]>([
    // [one piece, a count or a plate of them, how many pieces that is]
    ['an onion bhaji', '4 onion bhajis', 4],
    ['an onion bhaji', 'a plate of bhajis', 3],
    ['an onion bhaji', 'onion bhaji', 3],
    ['a chicken satay skewer', 'chicken satay', 4],
    ['a lamb kofta', '3 lamb koftas', 3],
    ['a pork tamale', '2 pork tamales', 2],
    ['a puri', '2 puris', 2],
    ['a puri', 'a plate of pooris', 2],
    ['a chicken satay skewer', '4 chicken satay skewers', 4],
    ['a chicken satay skewer', '5 satay', 5],
    ['a pani puri', 'a plate of golgappas', 6],
    ['a chicken fajita', 'chicken fajitas', 2],
    ['a buffalo wing', '6 buffalo wings', 6],
    ['a buffalo wing', 'a basket of hot wings', 6],
    ['a medu vada', 'a plate of vadas', 2],
    ['a yakitori skewer', '3 yakitori skewers', 3],
    ['a dolma', 'a plate of dolmades', 5],
    ['a piece of chicken tikka', 'chicken tikka', 6],
    ['an arancino', '3 arancini', 3],
    ['a shrimp tempura', 'prawn tempura', 5],
  ])('counts "%s" and "%s" as pieces of one', (one, many, pieces) => {
    expect(energyOf(many)).toBeCloseTo(energyOf(one) * pieces, 0);
  });

  it('takes a fajita’s tortillas from the ones the meal names, never twice', () => {
    const tortillas = meals
      .itemsOf('chicken fajitas with 3 flour tortillas')
      .filter((i) => /^Tortillas\b/.test(i.catalogue.name));
    expect(tortillas.map((i) => i.portion.grams)).toEqual([3 * 32]);
  });
});

describe('a dish with a meat named in place of its own', () => {
  it.each<[string, RegExp, RegExp]>([
    // [meal, the meat it is made with, the row's own meat, never given]
    ['lamb korma', /^Lamb\b/, /^Chicken\b/],
    ['beef fajitas', /^Beef\b/, /^Chicken\b/],
    ['2 chicken koftas', /^Chicken\b/, /^Lamb\b/],
    ['beef satay', /^Beef\b/, /^Chicken\b/],
    ['lamb jalfrezi', /^Lamb\b/, /^Chicken\b/],
    ['prawn madras', /shrimp/, /^Chicken\b/],
    ['2 chicken souvlaki', /^Chicken\b/, /^Pork\b/],
    ['chicken tagine', /^Chicken\b/, /^Lamb\b/],
    ['paneer tikka', /^Paneer$/, /^Chicken\b/],
  ])('"%s" is made with the meat it names', (meal, named, own) => {
    const names = meals.names(meal);
    expect(names.some((n) => named.test(n))).toBe(true);
    expect(names.some((n) => own.test(n))).toBe(false);
  });
});

describe('pieces of sashimi and sushi', () => {
  // A slice of sashimi is about 15 g of the raw fish named; a nigiri 12 g on 20 g of rice.
  it.each<[string, RegExp, number]>([
    ['6 pieces of salmon sashimi', /^Fish, salmon, Atlantic, farmed, raw$/, 90],
    ['4 pieces of tuna sashimi', /^Fish, tuna, fresh, yellowfin, raw$/, 60],
    ['5 slices of yellowtail sashimi', /^Fish, yellowtail\b.*raw$/, 75],
    ['a plate of sashimi', /^Fish, salmon, Atlantic, farmed, raw$/, 90],
    // Named with no amount, a plate of it; "a slice" one.
    ['salmon sashimi', /^Fish, salmon, Atlantic, farmed, raw$/, 90],
    ['a slice of salmon sashimi', /^Fish, salmon, Atlantic, farmed, raw$/, 15],
    ['8 pieces of salmon nigiri', /^Fish, salmon, Atlantic, farmed, raw$/, 96],
    ['6 pieces of salmon maki', /^Fish, salmon, Atlantic, farmed, raw$/, 30],
  ])('"%s" is the raw fish it names, by the piece', (meal, fish, grams) => {
    const items = meals.itemsOf(meal);
    const fishItems = items.filter((i) => /^Fish\b/.test(i.catalogue.name));
    expect(fishItems.map((i) => i.catalogue.name)).toEqual([expect.stringMatching(fish)]);
    expect(fishItems[0].portion.grams).toBeCloseTo(grams, 1);
  });
});
