import type { RecentDiaryEntry } from '../../food';
import type { AppRouteName } from '../../../navigation/shared';

/** A "foods" row as the search screen hands it on. */
export interface SearchFood {
  id: number;
  name: string | null;
  brand: string | null;
  source: string | null;
  servingId?: string | null;
  servings?: number | string | null;
  servingOptions?: string | null;
  sourceVersion?: number | null;
  isAlcohol?: number | boolean | null;
  image_uid?: string | null;
  deleted_at?: string | null;
  [column: string]: unknown;
}

/** A live diary entry given with a row. */
export type SearchRecentEntry = RecentDiaryEntry | Record<string, unknown>;

export type FoodSearchMode = 'diary' | 'ingredient' | 'smartLogger';

export interface SearchNavigation {
  navigate(name: AppRouteName, params?: object): void;
  goBack(): void;
  canGoBack(): boolean;
}
