import { TableName } from '../../database/TableName';

/** The coach tables, in the order a strict pull reports them. */
export const COACH_PULL_TABLES: readonly TableName[] = [
  TableName.Goals,
  TableName.CheckIns,
  TableName.Diets,
  TableName.UsersWeightLog,
  TableName.UsersHealthIntegrations,
  TableName.UsersWeightLogIntegrations,
  TableName.CaloriePlanner,
  TableName.CaloriePlannerWeekdayDietPreferences,
  TableName.CaloriePlannerHistory,
  TableName.CaloriePlannerHistoryWeekdayDietPreferences,
  TableName.CaloriePlannerDateAdjustments,
];

export const DIARY_PULL_TABLES: readonly TableName[] = [
  TableName.Foods,
  TableName.FoodImages,
  TableName.RecipeMetadata,
  TableName.RecipeSteps,
  TableName.FoodsIngredientsSections,
  TableName.FoodsIngredients,
  TableName.FoodsIngredientsNutrients,
  TableName.FavoriteFoods,
  TableName.DiaryEntry,
  TableName.DiaryNotes,
  TableName.DiaryEntryNutrients,
  TableName.DiaryIntegrations,
  TableName.UsersMeals,
];

export interface PullProgressStep {
  table: TableName;
  percent: number;
  label: string;
}

/**
 * Progress of a full pull, reported when each table has been handled. The
 * blocking sync screens pick their stage by these labels.
 */
export const PULL_PROGRESS_STEPS: readonly PullProgressStep[] = [
  { table: TableName.Users, percent: 3, label: 'Loading account...' },
  { table: TableName.UsersMeals, percent: 10, label: 'Loading settings...' },
  { table: TableName.Foods, percent: 20, label: 'Loading foods...' },
  { table: TableName.FoodsIngredients, percent: 35, label: 'Loading recipes...' },
  { table: TableName.FoodsIngredientsNutrients, percent: 40, label: 'Loading ingredients...' },
  { table: TableName.DiaryEntry, percent: 50, label: 'Loading diary...' },
  { table: TableName.DiaryEntryNutrients, percent: 55, label: 'Loading nutrients...' },
  { table: TableName.Goals, percent: 60, label: 'Loading goals...' },
  { table: TableName.CheckIns, percent: 70, label: 'Loading check-ins...' },
  { table: TableName.UsersWeightLog, percent: 85, label: 'Loading weight logs...' },
  { table: TableName.CaloriePlannerHistory, percent: 95, label: 'Finishing up...' },
];

export const PULL_COMPLETE_STEP = { percent: 100, label: 'Complete' } as const;

const STEP_BY_TABLE = new Map(PULL_PROGRESS_STEPS.map((step) => [step.table as string, step]));

export function progressStepFor(table: string): PullProgressStep | undefined {
  return STEP_BY_TABLE.get(table);
}

export interface TablePullStats {
  table: string;
  inserted: number;
  updated: number;
  skipped: number;
}

export type PullAbortReason = 'connectivity' | 'session' | 'missing_user';

export type PullAllResult =
  | {
      affectedTables: string[];
      tableStats: TablePullStats[];
      aborted: true;
      abortReason: PullAbortReason;
    }
  | {
      affectedTables: string[];
      tableStats: TablePullStats[];
      aborted?: undefined;
      healthSettingsRefreshed: boolean;
    };

export interface ScopedPullResult {
  affectedTables: string[];
  tableStats: TablePullStats[];
}

/** Who asked for a pull; "post-login" and "reload-data" are the blocking ones. */
export type PullSource =
  | 'boot'
  | 'post-login'
  | 'reload-data'
  | 'foreground'
  | 'network-resume'
  | 'recovery'
  | 'interactive'
  | 'goal-creation'
  | 'unknown'
  | (string & {});

export const BLOCKING_PULL_SOURCES: ReadonlySet<string> = new Set(['post-login', 'reload-data']);

export type PullProgressCallback = (percent: number, label: string) => void;
