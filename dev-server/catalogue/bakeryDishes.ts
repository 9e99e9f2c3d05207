import type { Dish } from './dishTypes';
import { dishFoodOf as of } from './dishTypes';

// Café and bakery bakes and home desserts, British and American, as the
// tables' foods: a bun, a cake or a traybake by the piece, a slice of a tart,
// pie or cake as its share of the recipe, a pudding by the serving. Their
// foods are baked in: a cream or custard named beside one is more on it.
// Read through dishes.ts's `DISHES`.

const flour = of('U20081', 'flour');
const selfRaising = of('U20082', 'self-raising flour');
const butter = of('U01001', 'butter');
const sugar = of('U19335', 'sugar');
const brownSugar = of('U19334', 'brown sugar');
const icingSugar = of('U19336', 'icing sugar');
const egg = of('U01123', 'egg');
const eggYolk = of('U01125', 'egg yolk');
const milk = of('U01077', 'milk');
const semiSkimmed = of('U01079', 'milk');
const currants = of('U09085', 'currants');
const yeast = of('U18375', 'yeast');
const raisinBread = of('U18047', 'fruited bun');
const oil = of('U04044', 'oil');
const goldenSyrup = of('U19350', 'golden syrup');
const condensedMilk = of('U01095', 'condensed milk');
const grahamCrackers = of('U18173', 'graham crackers');
const digestives = of('U18173', 'digestive biscuits');
const heavyCream = of('U01053', 'cream');
const banana = of('U09040', 'banana');
const darkChocolate = of('U19080', 'chocolate');
const marshmallows = of('U19116', 'marshmallows');

/** The tables hold no golden syrup: their light corn syrup, a sugar syrup near it in energy. */
const SYRUP_NOTE = 'the golden syrup as the tables’ light corn syrup';
/** A fruited yeast bun is the tables' raisin bread by its baked weight, never its raw dough's parts. */
const BUN_NOTE = 'as the tables’ raisin bread, a fruited yeast bread';
/** The tables hold no candied peel: dried fruit of about its energy stands for it. */
const PEEL_NOTE = 'the mixed peel counted with the currants';

export const BAKERY_DISHES: readonly Dish[] = [
  {
    names: ['teacake', 'tea cake', 'toasted teacake', 'currant teacake', 'yorkshire teacake'],
    serving: '1 teacake',
    cups: null,
    bakedIn: true,
    foods: [raisinBread(84)],
    source: `"Tea cake recipe" (https://www.womanandhome.com/recipes/tea-cake-recipe/), makes 12: 500 g of strong white flour, 50 g of butter, a 7 g sachet of yeast, 40 g of caster sugar, 150 g of currants, 75 g of mixed peel, spices and 300 ml of semi-skimmed milk, glazed with 3 tbsp of sugar; here one, ${BUN_NOTE}: the 94 g of dough baked and glazed as 84 g (our own baking loss)`,
  },
  {
    names: ['hot cross bun', 'toasted hot cross bun', 'easter bun'],
    serving: '1 bun',
    cups: null,
    bakedIn: true,
    foods: [raisinBread(68)],
    source: `"Hot Cross Buns" (https://wheelandbarrow.com.au/blogs/recipes/hot-cross-buns), makes 24: 650 g of strong flour, 350 ml of milk, 450 g of currants, raisins and sultanas, 80 g of butter, 70 g of sugar and 2 eggs, rolled into balls of about 75 g, crossed with a flour paste and brushed with a sugar syrup; here one, ${BUN_NOTE}: the 75 g ball baked and glazed as 68 g (our own baking loss)`,
  },
  {
    names: ['eccles cake', 'chorley cake'],
    serving: '1 cake',
    cups: null,
    bakedIn: true,
    foods: [
      of('U18337', 'puff pastry')(25),
      brownSugar(3.1),
      currants(18.75),
      butter(3.1),
      sugar(2),
    ],
    source: `"Eccles cakes" (https://itaughtthemtocook.com/2009/12/31/eccles-cakes/), makes 8: 200 g of ready-made puff pastry cut in squares round a filling of 25 g of soft brown sugar, 100 g of currants, 50 g of mixed peel, spices and 25 g of butter, glazed with milk and sugar; here one, ${PEEL_NOTE}`,
  },
  {
    names: ['flapjack', 'oat flapjack', 'golden syrup flapjack', 'oat bar flapjack'],
    serving: '1 piece (a fifteenth)',
    cups: null,
    bakedIn: true,
    foods: [butter(16.7), goldenSyrup(19.7), of('U08120', 'oats')(33.3)],
    source: `"The Ultimate Flapjack" (http://www.keighleynews.co.uk/leisure/food_drink/friendinknead/14440486.Ultimate_Flapjacks/), makes 15: 250 g of butter, 295 g of golden syrup and 500 g of rolled porridge oats; here one, ${SYRUP_NOTE}`,
  },
  {
    names: [
      "millionaire's shortbread",
      'millionaires shortbread',
      'caramel shortbread',
      'chocolate caramel shortbread',
      'caramel slice',
    ],
    serving: '1 square (a sixteenth)',
    cups: null,
    bakedIn: true,
    foods: [flour(10.3), butter(18.75), sugar(12.5), condensedMilk(24.8), darkChocolate(18.75)],
    source:
      '"5-Ingredient Millionaire’s Shortbread" (https://www.tastemade.in/videos/5-ingredient-millionaire-shortbread/5-ingredient-millionaires-shortbread-en-in/), 16 squares: a base of 165 g of plain flour, 200 g of butter and 100 g of caster sugar, a 397 g can of caramel cooked with 100 g each of butter and sugar, and 300 g of dark chocolate; here one square, the canned caramel as the tables’ sweetened condensed milk and the chocolate as their semisweet',
  },
  {
    names: ['bakewell tart', 'bakewell slice', 'bakewell pudding', 'slice of bakewell tart'],
    serving: '1 slice (an eighth)',
    cups: null,
    bakedIn: true,
    foods: [
      flour(25),
      butter(28.1),
      sugar(18.75),
      eggYolk(2.1),
      of('U19297', 'raspberry jam')(18.75),
      of('U12061', 'almonds')(21.9),
      egg(12.5),
    ],
    source:
      '"Bakewell Tart" (https://mydreamcookbook.com/viewsrecipe3252.php), serves 8: a shortcrust of 200 g of plain flour, 100 g of butter, 2 tbsp of caster sugar and an egg yolk, 150 g of raspberry jam, and a frangipane of 125 g each of butter, sugar and ground almonds with 2 eggs, topped with 50 g of flaked almonds; here an eighth',
  },
  {
    names: ['lemon drizzle cake', 'lemon drizzle', 'lemon drizzle loaf', 'lemon drizzle slice'],
    serving: '1 slice (a tenth)',
    cups: null,
    bakedIn: true,
    foods: [butter(22.5), sugar(31), selfRaising(22.5), egg(20), of('U09152', 'lemon juice')(7)],
    source:
      '"Lemon drizzle cake" (https://mazzej.com/lemon-drizzle-cake/), a loaf tin: 225 g each of butter, caster sugar and self-raising flour, 4 eggs and a lemon’s zest, soaked with the juice of 1½ lemons and 85 g of caster sugar; here a tenth of the loaf (our own slice)',
  },
  {
    names: [
      'carrot cake',
      'carrot cake with cream cheese frosting',
      'carrot cake with frosting',
      'slice of carrot cake',
    ],
    serving: '1 slice (a sixteenth)',
    cups: null,
    bakedIn: true,
    foods: [
      flour(15.6),
      sugar(25),
      oil(13.6),
      egg(12.5),
      of('U11124', 'carrots')(20.6),
      of('U01017', 'cream cheese')(14.2),
      butter(3.6),
      icingSugar(28.4),
    ],
    source:
      '"Carrot Cake" (https://tails-told.com/?p=72), a 9×13 pan: 2 cups each of flour and sugar, a cup of vegetable oil, 4 eggs and 3 cups of grated carrots, frosted with 8 oz of cream cheese, 4 tbsp of butter and a box (1 lb) of confectioner’s sugar; here a sixteenth (our own slice), the tables’ cup of flour 125 g, of sugar 200 g and of carrots 110 g',
  },
  {
    names: ['rocky road', 'rocky road bar', 'rocky road slice', 'rocky road traybake'],
    serving: '1 piece (an eighteenth)',
    cups: null,
    bakedIn: true,
    foods: [
      butter(6.9),
      darkChocolate(16.7),
      goldenSyrup(3.5),
      of('U18155', 'biscuits')(11.1),
      marshmallows(5.6),
    ],
    source: `"Rocky road" (https://melshrecipes.blogspot.com/2010/09/rocky-road.html), makes 18–24: 125 g of butter, 300 g of dark chocolate, 3 tbsp of golden syrup, 200 g of rich tea biscuits and 100 g of mini marshmallows; here an eighteenth, ${SYRUP_NOTE} and the biscuits as its butter cookies`,
  },
  {
    names: ['peach cobbler', 'cobbler', 'fruit cobbler', 'southern peach cobbler'],
    serving: '1 serving (a tenth)',
    cups: null,
    bakedIn: true,
    foods: [butter(11.3), flour(12.5), sugar(40), milk(24.4), of('U09236', 'peaches')(61.6)],
    source:
      '"Easy Peach Cobbler" (https://mplusj.org/peach-cobbler), from Southern Living, serves 10: ½ cup of butter melted in a 13×9 dish, a batter of a cup each of flour, sugar and milk with baking powder, and 4 cups of sliced peaches boiled with another cup of sugar and lemon juice; here a tenth',
  },
  {
    names: ['key lime pie', 'key lime', 'lime pie', 'slice of key lime pie'],
    serving: '1 slice (an eighth)',
    cups: null,
    bakedIn: true,
    foods: [
      grahamCrackers(13.1),
      sugar(3.1),
      butter(8.9),
      condensedMilk(49.6),
      eggYolk(8.5),
      of('U09160', 'lime juice')(15.4),
    ],
    source:
      '"Key Lime Pie" (https://thekitchenchronicles.pages.dev/posts/key-lime-pie-recipe-recipes-net105654), a 9-inch pie: a crust of 1¼ cups of graham cracker crumbs, 2 tbsp of sugar and 5 tbsp of butter, a filling of a 14 oz can of sweetened condensed milk, 4 egg yolks and ½ cup of key lime juice; here an eighth (our own slice), without the optional whipped cream',
  },
  {
    names: [
      'banana pudding',
      'southern banana pudding',
      'nilla banana pudding',
      'banana wafer pudding',
    ],
    serving: '1 serving (a twelfth, about ⅔ cup)',
    cups: 2 / 3,
    bakedIn: true,
    foods: [
      flour(2.6),
      sugar(8.3),
      milk(40.7),
      egg(8.3),
      of('U18213', 'vanilla wafers')(37.8),
      banana(34.4),
    ],
    source:
      '"Vanilla Wafer Pudding" (https://headlessfamily5.blogspot.com/2011/09/vanilla-wafer-pudding.html), a 9×13 dish: a custard of 4 tbsp of flour, ½ cup of sugar, 2 cups of milk and 2 eggs poured over a 1 lb bag of vanilla wafers layered with 3 or 4 bananas; here a twelfth (our own count), 3½ bananas',
  },
  {
    names: ["s'more", 'smore', 'campfire smore'],
    serving: "1 s'more",
    cups: null,
    foods: [grahamCrackers(14), marshmallows(7.2), of('U19120', 'milk chocolate')(11)],
    source:
      '"S’mores recipe" (https://preppykitchen.com/wprm_print/smores-recipe): a toasted marshmallow and a square of chocolate between two graham cracker squares; here the tables’ 2 squares of graham cracker (14 g), a regular marshmallow (7.2 g) and a quarter of a 1.55 oz milk chocolate bar',
  },
  {
    names: ['banoffee pie', 'banoffee', 'banoffi pie', 'slice of banoffee pie'],
    serving: '1 slice (a tenth)',
    cups: null,
    bakedIn: true,
    foods: [
      butter(20),
      digestives(25),
      brownSugar(10),
      condensedMilk(39.7),
      banana(40.4),
      heavyCream(28.4),
    ],
    source:
      '"Banoffee Pie" (https://cookart.us/recipe/banoffee-pie/63fd7d9d27e21a5524e4a70b): a base of 250 g of digestive biscuits and 100 g of melted butter, a toffee of 100 g of butter, 100 g of dark brown sugar and a 397 g can of condensed milk, 4 small bananas and 284 ml of double cream; here a tenth (our own slice), the digestives as the tables’ graham crackers',
  },
  {
    names: ['custard tart', 'egg custard tart', 'english custard tart', 'slice of custard tart'],
    serving: '1 slice (a sixth)',
    cups: null,
    bakedIn: true,
    foods: [flour(18.3), of('U04002', 'lard')(8.3), egg(16.7), sugar(2.1), milk(47)],
    source:
      '"Egg Custard Tart" (https://www.tafn.org.uk/egg-custard-tart/), one 6–7 inch tart: a pastry of 110 g of plain flour and 50 g of lard, a filling of 2 large eggs, a level tablespoon of sugar and ½ pint of milk with grated nutmeg; here a sixth (our own slice)',
  },
  {
    names: ['jam roly poly', 'jam roly-poly', 'roly poly', 'jam roly poly pudding'],
    serving: '1 portion (a quarter)',
    cups: null,
    bakedIn: true,
    foods: [
      selfRaising(50),
      of('U13335', 'suet')(25),
      sugar(3.1),
      semiSkimmed(38.8),
      of('U19297', 'jam')(32.5),
    ],
    source:
      '"Jam Roly Poly" (https://www.yourlifechoices.com.au/food-recipes/jam-roly-poly-a-blast-from-the-past/), from James May’s Oh Cook!, serves 4: 200 g of self-raising flour, 100 g of shredded suet, a tablespoon of caster sugar, 150 ml of semi-skimmed milk and 6–7 tbsp of raspberry jam, rolled and baked; here a quarter, the suet as the tables’ beef suet',
  },
  {
    names: ['treacle tart', 'golden syrup tart', 'slice of treacle tart'],
    serving: '1 slice (an eighth)',
    cups: null,
    bakedIn: true,
    foods: [
      flour(18.75),
      butter(15.6),
      goldenSyrup(21.3),
      of('U18069', 'breadcrumbs')(18.75),
      of('U09152', 'lemon juice')(4),
    ],
    source: `"Treacle Tart" (https://www.budgens.co.uk/recipes/treacle-tart), a 25 cm pie plate: a pastry of 150 g of plain flour and 75 g of butter, a filling of 50 g of butter, 120 ml of golden syrup and 150 g of white breadcrumbs with a lemon’s zest and juice; here an eighth (our own slice), ${SYRUP_NOTE} (120 ml about 170 g), the crumbs as the tables’ white bread`,
  },
  {
    names: [
      'rice krispie treat',
      'rice krispies treat',
      'rice crispy treat',
      'rice krispie square',
      'rice crispy square',
    ],
    serving: '1 square (2 inch)',
    cups: null,
    bakedIn: true,
    foods: [butter(1.75), marshmallows(11.8), of('U08065', 'rice krispies')(7)],
    source:
      '"Rice Krispies Treats" (https://wendymypooh.wordpress.com/2015/08/12/rice-krispies-treats/), the original recipe: 3 tbsp of butter, a 10 oz package of marshmallows and 6 cups of Rice Krispies pressed into a 13×9 pan and cut into 2-inch squares; here one of the 24 squares, the tables’ cup of the cereal 28 g',
  },
  {
    names: ['welsh cake', 'welshcake', 'bakestone cake', 'picau ar y maen'],
    serving: '1 cake',
    cups: null,
    bakedIn: true,
    foods: [
      flour(12.4),
      of('U20027', 'cornflour')(1.8),
      butter(5.3),
      sugar(5.3),
      currants(3.5),
      egg(3.1),
      milk(2),
    ],
    source:
      '"Welsh Cakes" (https://sites.google.com/site/floydrecipes/cake/welsh-cakes), makes 16: 7 oz of plain flour, 1 oz of corn flour, 2 tsp of baking powder, 3 oz each of butter and sugar, 2 oz of currants, an egg and milk to mix, cooked on a griddle; here one, the milk as about 30 g in all (our own figure)',
  },
  {
    names: ['spotted dick', 'spotted dog', 'spotted dick pudding', 'currant suet pudding'],
    serving: '1 portion (a sixth)',
    cups: null,
    bakedIn: true,
    foods: [flour(50), of('U13335', 'suet')(25), sugar(12.5), currants(16.7), milk(32)],
    source:
      '"Spotted Dick" (https://wighteasyweigh.co.uk/recipe/spotted-dick/): 300 g of plain flour, 10 g of baking powder, 150 g of shredded suet, 75 g of caster sugar, 100 g of currants and 185–200 ml of milk, steamed in a roll; here a sixth (our own portion), the suet as the tables’ beef suet',
  },
  {
    names: ['strawberry shortcake', 'strawberry shortcake biscuit'],
    serving: '1 shortcake',
    cups: null,
    bakedIn: true,
    foods: [
      of('U09316', 'strawberries')(113),
      sugar(16),
      flour(31.25),
      butter(14.1),
      heavyCream(81.9),
    ],
    source:
      '"What’s Cooking ~ Strawberry Shortcake Recipe" (https://www.agecare.ca/whats-cooking-strawberry-shortcake-recipe/), 8 shortcakes: 2 lb of strawberries with ¼ cup of sugar and a lemon’s juice, biscuits of 2 cups of flour, ¼ cup of sugar, ½ cup of butter and 1¼ cups of heavy cream, and 1½ cups of cream whipped with 2 tbsp of sugar; here one',
  },
  {
    names: ['chelsea bun', 'currant bun swirl'],
    serving: '1 bun',
    cups: null,
    bakedIn: true,
    foods: [
      flour(20.8),
      sugar(1.3),
      yeast(0.33),
      butter(3.3),
      milk(9.2),
      egg(4.2),
      currants(10.4),
      brownSugar(4.2),
      of('U19296', 'honey')(1.7),
    ],
    source:
      '"Chelsea buns" (http://www.goodtoknow.co.uk/recipes/435124/Chelsea-buns), makes 12: a dough of 250 g of strong white flour, a teaspoon each of sugar and yeast, 25 g of butter, 110 ml of milk and an egg, rolled round 125 g of mixed dried fruit, 50 g of light muscovado sugar and 15 g of butter, glazed with honey and sugar; here one, the honey as about 20 g in all and the sprinkled sugar 12 g (our own figures)',
  },
  {
    names: ['christmas pudding', 'xmas pudding', 'plum pudding', 'figgy pudding'],
    serving: '1 portion (a sixteenth, about 110 g)',
    cups: null,
    bakedIn: true,
    foods: [
      of('U09298', 'raisins')(14),
      of('U09297', 'sultanas')(14),
      currants(18.75),
      of('U18069', 'breadcrumbs')(14),
      of('U13335', 'suet')(14),
      brownSugar(14),
      egg(12.5),
      of('U09003', 'apple')(9.4),
      of('U14037', 'brandy')(6),
      milk(6.5),
      flour(4.7),
    ],
    source: `"Christmas Pudding" (https://nomcious.com/christmas-pudding), serves 8: 225 g each of raisins, currants, sultanas, fresh white breadcrumbs, shredded suet and muscovado sugar, 75 g of mixed peel, a lemon’s zest, 4 eggs, a dessert apple, 100 ml each of brandy and milk and 75 g of plain flour, steamed 5 hours; here a sixteenth (about 110 g, the usual portion of so rich a pudding; the page’s eighth is twice that), ${PEEL_NOTE}, the suet as the tables’ beef suet`,
  },
  {
    names: ['swiss roll', 'jam swiss roll', 'slice of swiss roll'],
    serving: '1 slice (an eighth)',
    cups: null,
    bakedIn: true,
    foods: [egg(18.75), sugar(9.4), selfRaising(9.4), of('U19297', 'jam')(10)],
    source:
      '"Swiss Roll" (https://dairydiary.co.uk/?p=2321), from The Dairy Book of Home Cookery, a 30 × 20 cm tin: 3 eggs, 75 g each of caster sugar and self-raising flour, and 4 tbsp of warmed jam; here an eighth (our own slice)',
  },
  {
    names: ['cupcake', 'vanilla cupcake', 'frosted cupcake', 'iced cupcake'],
    serving: '1 cupcake',
    cups: null,
    bakedIn: true,
    foods: [flour(15.6), butter(18.8), sugar(16.7), egg(8.3), semiSkimmed(17.8), icingSugar(15)],
    source:
      '"Simply Vanilla Cupcakes" (https://cocoaandlace.com/2012/08/15/simply-vanilla-cupcakes/), makes 12: 1½ cups of flour, ½ cup of butter, a cup of sugar, 2 eggs and ¾ cup of 1% milk, frosted with ½ cup of butter, 1½ cups of confectioners’ sugar and 2 tbsp of milk; here one, the milk as the tables’ reduced-fat',
  },
];
