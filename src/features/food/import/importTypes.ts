/** A foods row as the import reads and writes it. */
export interface ImportFoodRow {
  id: number;
  remote_id?: number | null;
  userId?: number | null;
  status?: string | null;
  name?: string | null;
  brand?: string | null;
  barcode?: string | null;
  servings?: number | null;
  source?: string | null;
  sourceId?: string | number | null;
  sourceVersion?: number | null;
  servingId?: string | null;
  servingOptions?: string | null;
  originalFoodId?: number | null;
  isAlcohol?: number | null;
  created_at?: string | null;
  updated_at?: string | null;
  [column: string]: unknown;
}

/** The reply of a get on the food service. */
export interface FullFoodRecord {
  name?: string | null;
  brand?: string | null;
  barcode?: string | null;
  status?: string | null;
  source?: string | null;
  sourceId?: string | number | null;
  sourceVersion?: number | null;
  servingId?: string | null;
  servings?: number | null;
  servingOptions?: string | readonly unknown[] | null;
  originalFoodId?: number | null;
  [field: string]: unknown;
}
