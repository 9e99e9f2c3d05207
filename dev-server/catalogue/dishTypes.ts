// A dish row: one usual serving of a dish as the tables' own foods and grams.

export interface DishFood {
  /** The catalogue code: "U20045" of USDA SR24, "L003" of the Indian tables. */
  code: string;
  grams: number;
  /** What the reply's second line calls it. */
  word: string;
}

export interface Dish {
  /** The words it is named by, lower case, singular ("chicken biryani", "biryani"). */
  names: readonly string[];
  /** The serving the foods make, as a person says it. */
  serving: string;
  /** The serving's volume in cups, where it is measured by volume; null for a sandwich. */
  cups: number | null;
  /** The pieces a serving is cut in, where a piece is counted as its share (a roll of sushi). */
  pieces?: number;
  /** Pieces to a plate, where the serving is one piece: "a plate of momos" is that many. */
  plate?: number;
  /** Cups on a plate of it, measured by volume; one served by the cup has a restaurant's 1¾. */
  plateCups?: number;
  /**
   * Weighed, its word is the food itself: "50 g poha" is the tables' rice flakes, as weighed, and
   * "a plate of poha" this dish, as served; the search shows the food first.
   */
  weighedIsFood?: true;
  /**
   * Its foods are baked or cooked into it: a food of it named beside it ("a scone with butter",
   * "sticky toffee pudding with cream") is more of that food on it, never the row's own again.
   */
  bakedIn?: true;
  /**
   * A liquid foods are cooked in: "rice cooked in vegetable broth" is the rice, the broth it
   * takes up no dish of its own.
   */
  cookedIn?: true;
  foods: readonly DishFood[];
  /** Where the dish and its serving are described. */
  source: string;
}

/** A food of the tables by its code, for a dish row to give in grams: `rice(150)`. */
export const dishFoodOf =
  (code: string, word: string) =>
  (grams: number): DishFood => ({ code, grams, word });
