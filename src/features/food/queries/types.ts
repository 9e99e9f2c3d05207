/** A "foods" row with the uid of its recipe image (null for foods without one). */
export interface FoodListRow {
  id: number;
  name: string | null;
  brand: string | null;
  source: string | null;
  status: string | null;
  userId: number | null;
  image_uid: string | null;
  /** Only in the custom food list sorted by "newest". */
  latest_update?: string;
  [column: string]: unknown;
}
