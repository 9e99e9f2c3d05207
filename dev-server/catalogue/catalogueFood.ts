// One food of the dev server's catalogue, whichever table it comes from:
// values per 100 g edible portion.

export type CatalogueSource = 'ifct2017' | 'usda-sr24';

/** A household measure: `amount` of `name` ("1 large", "0.5 cup") weighs `grams`. */
export interface HouseholdMeasure {
  amount: number;
  name: string;
  grams: number;
}

export interface CatalogueFood {
  code: string;
  source: CatalogueSource;
  name: string;
  scientificName: string;
  /** The names the tables give in other languages, as they print them ("H. Palak; Tam. …"). */
  localNames: string;
  group: string;
  tags: string;
  /** A food the table keeps from an earlier release of itself. */
  deprecated: boolean;
  /** Energy in calories: the table's own, or the composition's for a reviewed slip of the table. */
  calories: number;
  /** The energy of 4/4/9/7 calories a gram, only where it disagrees with the table's. */
  compositionCalories: number | null;
  /** The published energy, only where a reviewed slip was replaced. */
  publishedCalories: number | null;
  /** Why the published energy was replaced. */
  energyCorrection: string | null;
  proteinG: number;
  carbohydrateG: number;
  fatG: number;
  alcoholG: number;
  fibreG: number;
  waterG: number;
  /** The app's micronutrients in the app's units (`sodium` in mg, `vitaminA` in µg …). */
  nutrients: Record<string, number>;
  measures: HouseholdMeasure[];
}

/** What the food service's records read of a food: a catalogue food's, or a dish's made of them. */
export type RecordFood = Pick<
  CatalogueFood,
  | 'code'
  | 'name'
  | 'group'
  | 'calories'
  | 'alcoholG'
  | 'proteinG'
  | 'fatG'
  | 'carbohydrateG'
  | 'nutrients'
  | 'measures'
>;
