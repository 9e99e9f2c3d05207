/** One local candidate: the foods row plus the usage it was read with. */
export interface SearchableFood {
  id: number;
  remote_id?: number | null;
  userId?: number | null;
  status?: string | null;
  name: string | null;
  brand: string | null;
  barcode?: string | null;
  servings?: number | null;
  source: string | null;
  sourceId?: string | null;
  sourceVersion?: number | null;
  servingId?: string | null;
  servingOptions?: string | null;
  originalFoodId?: number | null;
  isAlcohol?: number | null;
  created_at?: string | null;
  updated_at?: string | null;
  deleted_at?: string | null;
  /** Days since `deleted_at`; exactly 0 for a live food. */
  deletedDaysAgo: number;
  /** A recipe's cover picture; empty for other foods. */
  image_uid: string | null;
  /** One live entry on the food's latest date within the year, or null. */
  diaryId: number | null;
  /** Days since the last use in the diary or a recipe; 1000 when neither. */
  usedDaysAgo: number;
  createdDaysAgo: number;
  /** Live entries within the year plus live recipe rows of the last 60 days. */
  usedTotalAmount: number;
}

/** The statistics the ranking reads of a candidate. */
export type FoodUsageStats = Pick<
  SearchableFood,
  'usedTotalAmount' | 'usedDaysAgo' | 'createdDaysAgo'
>;

/** The fields the ranking reads of a candidate. */
export type RankableFood = Pick<SearchableFood, 'name' | 'brand' | 'deletedDaysAgo'> &
  Partial<FoodUsageStats>;

/** A live diary entry row as the search reads it: the diary's columns with the food's id. */
export interface RecentDiaryEntry {
  foodId: number;
  [column: string]: unknown;
}

export type RecentDiaryEntriesMap = Map<number, RecentDiaryEntry>;

export interface LocalSearchResult {
  food: SearchableFood;
  recentEntry?: RecentDiaryEntry;
}

/** The serving the food service matched for a remote result. */
export interface SearchResultEntry {
  name?: string | null;
  brand?: string | null;
  source?: string | null;
  sourceId?: string | number | null;
  calories?: number | string | null;
  protein?: number | string | null;
  carbs?: number | string | null;
  fat?: number | string | null;
  servings?: number | string | null;
  servingsUnit?: string | null;
  [field: string]: unknown;
}

/** One remote food-search result. */
export interface SearchResult {
  id: string | number;
  entry: SearchResultEntry;
  isAlcohol?: boolean | number | null;
  [field: string]: unknown;
}
