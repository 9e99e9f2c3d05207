/*
 * Holds one registry of facts per synced table and derives two lookups from it: facts by table
 * name, and the references that point at a table. Both are built once when the module loads, so
 * the registry has to be complete by then and a later change to it would not reach them. The
 * registry's order serves pulls while the rank in each entry serves pushes, so a new table needs
 * both: a place after its parents and a rank above theirs. Parent columns are written down once,
 * on the child, and the reverse direction is computed from them.
 */
import { ApiServiceName } from '../api/ApiServiceName';
import { SYNC_JOURNAL_TABLE } from '../database/syncJournal';
import { TableName } from '../database/TableName';

/** What the sync engine knows of one local table. */
export interface SyncTableFacts {
  /**
   * Identifies the entry and must be unique in the registry. With a duplicate, the lookup by name
   * would keep the later entry alone, while the reverse references would collect the parent
   * columns of both. As an example of how the fields fit together, DiaryEntryNutrients refers to
   * DiaryEntry through diaryId, so it stands later in the list and has rank 100 against its
   * parent's 90. Its conflict key is that same diaryId, so a pulled row that clashes on it meets
   * the row already held for that diary entry.
   */
  table: TableName;
  /** The service its rows are pulled from; null for a table that is never pulled. */
  service: ApiServiceName | null;
  /** Columns holding a parent row's local id, and the parent's table. */
  parents: Readonly<Record<string, TableName>>;
  /** Pushes go in rising rank, a parent strictly before its children (recipe foods: 20). */
  pushRank: number;
  /** Pulled rows match a local row by this column before `remote_id`. */
  naturalKey?: string;
  /** The unique key an insert of a pulled row resolves a clash on. */
  conflictKey?: string | readonly string[];
  /**
   * Roots of the query keys whose reads use the table's rows. A feature that
   * adds a local read lists its root under every table its SQL reads, or its
   * screen stays stale after a pull until the cache's 30 days run out.
   */
  queryKeys: readonly string[];
}

/**
 * Every synced table, in the order pulled rows are applied: each stands after
 * the tables its rows refer to. Tests hold these facts against the schema.
 */
export const SYNC_TABLES: readonly SyncTableFacts[] = Object.freeze<SyncTableFacts[]>([
  {
    table: TableName.Users,
    service: ApiServiceName.Users,
    parents: {},
    pushRank: 0,
    queryKeys: ['current-user', 'user-profile', 'diary-targets', 'health-integrations'],
  },
  {
    table: TableName.UsersSettings,
    service: ApiServiceName.UsersSettings,
    parents: { userId: TableName.Users },
    pushRank: 1000,
    queryKeys: ['current-user'],
  },
  {
    table: TableName.UsersMeals,
    service: ApiServiceName.UsersMeals,
    parents: { userId: TableName.Users },
    pushRank: 1000,
    naturalKey: 'mealId',
    queryKeys: ['user-meals', 'all-meals', 'food-usage-log'],
  },
  {
    table: TableName.AppMessages,
    service: ApiServiceName.AppMessages,
    parents: { userId: TableName.Users },
    pushRank: 1000,
    queryKeys: [],
  },
  {
    table: TableName.Experiments,
    service: ApiServiceName.Experiments,
    parents: { userId: TableName.Users },
    pushRank: 1000,
    queryKeys: [],
  },
  {
    table: TableName.Foods,
    service: ApiServiceName.Foods,
    parents: {},
    pushRank: 10,
    queryKeys: [
      'custom-foods',
      'recipes-list',
      'food-search',
      'recent-foods',
      'diary-entries',
      'diary-macros',
      'recipe-detail',
      'favorite-foods',
      'diary-suggestions',
      'food-usage-log',
    ],
  },
  {
    table: TableName.FoodImages,
    service: ApiServiceName.FoodImages,
    parents: { foodId: TableName.Foods, userId: TableName.Users },
    pushRank: 30,
    queryKeys: ['recipe-images', 'recipe-detail', 'custom-foods', 'recipes-list', 'recent-foods'],
  },
  {
    table: TableName.RecipeMetadata,
    service: ApiServiceName.RecipeMetaData,
    parents: { foodId: TableName.Foods, imageId: TableName.FoodImages, userId: TableName.Users },
    pushRank: 40,
    queryKeys: ['recipe-detail', 'recipes-list', 'custom-foods', 'recent-foods'],
  },
  {
    table: TableName.RecipeSteps,
    service: ApiServiceName.RecipeSteps,
    parents: { foodId: TableName.Foods, userId: TableName.Users },
    pushRank: 50,
    queryKeys: ['recipe-detail'],
  },
  {
    table: TableName.FoodsIngredientsSections,
    service: ApiServiceName.FoodsIngredientSections,
    parents: { foodId: TableName.Foods, userId: TableName.Users },
    pushRank: 60,
    queryKeys: ['recipe-detail'],
  },
  {
    table: TableName.FoodsIngredients,
    service: ApiServiceName.FoodsIngredients,
    parents: {
      foodId: TableName.Foods,
      recipeId: TableName.Foods,
      sectionId: TableName.FoodsIngredientsSections,
      userId: TableName.Users,
    },
    pushRank: 70,
    queryKeys: ['recipe-detail'],
  },
  {
    table: TableName.FoodsIngredientsNutrients,
    service: ApiServiceName.FoodsIngredientNutrients,
    parents: { ingredientId: TableName.FoodsIngredients },
    pushRank: 80,
    queryKeys: ['recipe-detail'],
  },
  {
    table: TableName.FavoriteFoods,
    service: ApiServiceName.FavoriteFoods,
    parents: { foodId: TableName.Foods, userId: TableName.Users },
    pushRank: 1000,
    queryKeys: ['favorite-foods', 'custom-foods', 'recipes-list', 'food-search', 'recent-foods'],
  },
  {
    table: TableName.DiaryEntry,
    service: ApiServiceName.DiaryEntry,
    parents: { foodId: TableName.Foods, userId: TableName.Users },
    pushRank: 90,
    queryKeys: [
      'diary-entries',
      'deleted-diary-entries',
      'diary-macros',
      'diary-marked-dates',
      'diary-nutrients',
      'all-notes',
      'compliance-report',
      'coach-messages',
      'check-in-insights',
      'diary-suggestions',
      // Reads that join the diary: an entry's nutrients screen, a food's usage
      // log and the food lists ordered or counted by entries.
      'diary-entry-nutrients',
      'food-usage-log',
      'recent-foods',
      'custom-foods',
      'recipes-list',
    ],
  },
  {
    table: TableName.DiaryNotes,
    service: ApiServiceName.DiaryNotes,
    parents: { userId: TableName.Users },
    pushRank: 1000,
    queryKeys: ['diary-note', 'all-notes'],
  },
  {
    table: TableName.DiaryEntryNutrients,
    service: ApiServiceName.DiaryEntryNutrients,
    parents: { diaryId: TableName.DiaryEntry },
    pushRank: 100,
    conflictKey: 'diaryId',
    queryKeys: ['diary-entries', 'diary-nutrients', 'diary-entry-nutrients'],
  },
  {
    table: TableName.FoodsShared,
    service: ApiServiceName.FoodsShared,
    parents: { foodId: TableName.Foods, userId: TableName.Users },
    pushRank: 1000,
    queryKeys: ['shared-foods', 'share-status'],
  },
  {
    table: TableName.FoodsSubcategories,
    service: ApiServiceName.FoodsSubcategories,
    parents: {},
    pushRank: 1000,
    queryKeys: [],
  },
  {
    table: TableName.FoodsToSubcategories,
    service: ApiServiceName.FoodsToSubcategories,
    parents: { subcategoryId: TableName.FoodsSubcategories },
    pushRank: 1010,
    conflictKey: ['source', 'sourceId', 'subcategoryId'],
    queryKeys: [],
  },
  {
    table: TableName.Goals,
    service: ApiServiceName.Goals,
    parents: { userId: TableName.Users },
    pushRank: 110,
    queryKeys: [
      'current-goal',
      'has-ever-had-goal',
      'check-ins',
      'current-goal-check-ins',
      'check-in-history',
      'check-in-summary',
      'diary-targets',
      'compliance-report',
      'coach-messages',
      'check-in-insights',
    ],
  },
  {
    table: TableName.CheckIns,
    service: ApiServiceName.CheckIns,
    parents: { goalId: TableName.Goals, userId: TableName.Users },
    pushRank: 120,
    queryKeys: [
      'check-ins',
      'current-goal-check-ins',
      'check-in-history',
      'check-in-summary',
      'compliance-report',
      'coach-messages',
      'check-in-insights',
      'all-notes',
      'analytics',
    ],
  },
  {
    table: TableName.Diets,
    service: ApiServiceName.Diets,
    parents: { checkinId: TableName.CheckIns, goalId: TableName.Goals, userId: TableName.Users },
    pushRank: 1000,
    queryKeys: [
      'current-diet',
      'diary-targets',
      'calorie-planner',
      'calorie-planner-2',
      'compliance-report',
      'coach-messages',
      'check-in-insights',
    ],
  },
  {
    table: TableName.UsersWeightLog,
    service: ApiServiceName.UsersWeightLog,
    parents: { checkinId: TableName.CheckIns, goalId: TableName.Goals, userId: TableName.Users },
    pushRank: 1000,
    queryKeys: [
      'weight-logs',
      'currentWeightLog',
      'trend-weight',
      'all-notes',
      'check-in-insights',
      'analytics',
    ],
  },
  {
    table: TableName.UsersHealthIntegrations,
    service: ApiServiceName.UsersHealthIntegrations,
    parents: { userId: TableName.Users },
    pushRank: 1000,
    // The weight log names each weigh-in's source through its link.
    queryKeys: ['health-integrations', 'weight-logs'],
  },
  {
    table: TableName.DiaryIntegrations,
    service: ApiServiceName.DiaryIntegrations,
    parents: {
      diaryId: TableName.DiaryEntry,
      integrationId: TableName.UsersHealthIntegrations,
      userId: TableName.Users,
    },
    pushRank: 1010,
    queryKeys: [],
  },
  {
    table: TableName.UsersWeightLogIntegrations,
    service: ApiServiceName.UsersWeightLogIntegrations,
    parents: {
      integrationId: TableName.UsersHealthIntegrations,
      weightLogId: TableName.UsersWeightLog,
    },
    pushRank: 1010,
    queryKeys: ['weight-logs'],
  },
  {
    table: TableName.CaloriePlanner,
    service: ApiServiceName.CaloriePlanner,
    parents: { userId: TableName.Users },
    pushRank: 130,
    queryKeys: ['calorie-planner', 'calorie-planner-2'],
  },
  {
    table: TableName.CaloriePlannerWeekdayDietPreferences,
    service: ApiServiceName.CaloriePlannerWeekdayDietPreferences,
    parents: { caloriePlannerId: TableName.CaloriePlanner, userId: TableName.Users },
    pushRank: 140,
    queryKeys: ['calorie-planner-2', 'calorie-planner-2-weekday-diet-preferences'],
  },
  {
    table: TableName.CaloriePlannerHistory,
    service: ApiServiceName.CaloriePlannerHistory,
    parents: { checkinId: TableName.CheckIns, userId: TableName.Users },
    pushRank: 150,
    queryKeys: ['calorie-planner', 'calorie-planner-2'],
  },
  {
    table: TableName.CaloriePlannerHistoryWeekdayDietPreferences,
    service: ApiServiceName.CaloriePlannerHistoryWeekdayDietPreferences,
    parents: { caloriePlannerHistoryId: TableName.CaloriePlannerHistory, userId: TableName.Users },
    pushRank: 160,
    queryKeys: ['calorie-planner-2', 'calorie-planner-2-history-weekday-diet-preferences'],
  },
  {
    table: TableName.CaloriePlannerDateAdjustments,
    service: ApiServiceName.CaloriePlannerDateAdjustments,
    parents: { checkinId: TableName.CheckIns, userId: TableName.Users },
    pushRank: 170,
    conflictKey: ['userId', 'date'],
    queryKeys: [
      'calorie-planner-2',
      'calorie-planner-2-date-adjustments',
      'compliance-report',
      'coach-messages',
    ],
  },
  {
    table: TableName.SuggestionEvents,
    service: null,
    parents: { userId: TableName.Users },
    pushRank: 1000,
    queryKeys: [],
  },
]);

/** Tables of the schema that hold no synced rows. */
export const LOCAL_ONLY_TABLES: readonly string[] = ['version', SYNC_JOURNAL_TABLE];

/**
 * Index of the registry by table name, which spares each lookup a walk through the list. It has to
 * stand below the registry, since a const can't be read before its declaration has run. The keys
 * are typed as plain strings rather than as TableName, so a name that may not belong to any synced
 * table can be looked up without a cast. The values are the registry's own objects, not copies:
 * the freeze covers the list but not the entries in it, so callers must treat what they get as
 * read-only.
 */
const BY_TABLE: ReadonlyMap<string, SyncTableFacts> = new Map(
  SYNC_TABLES.map((facts) => [facts.table, facts]),
);

/**
 * Gives undefined, without throwing, for a name the registry doesn't hold, which includes the
 * local-only tables, so a caller has to handle that case before reading a field. This differs from
 * a table that is synced but never pulled: SuggestionEvents gives its facts, with a null service.
 * The match is exact, letter case included, although SQLite itself would accept a table name in
 * another case.
 */
export function syncTableFacts(table: string): SyncTableFacts | undefined {
  return BY_TABLE.get(table);
}

/**
 * The registry's parents turned round: for each parent table, the pairs of child table and column
 * that hold its local ids. UsersHealthIntegrations, for example, gets DiaryIntegrations and
 * UsersWeightLogIntegrations, both through integrationId. Pairs follow the registry's order, and
 * within one table the order of its parent columns. A child appears once for each column, so
 * FoodsIngredients stands twice under Foods, through foodId and through recipeId; code that
 * follows references must handle each pair, or rows reached through the other column would be
 * missed.
 */
const CHILDREN: ReadonlyMap<string, ReadonlyArray<readonly [TableName, string]>> = (() => {
  const children = new Map<string, Array<readonly [TableName, string]>>();
  for (const facts of SYNC_TABLES) {
    for (const [column, parent] of Object.entries(facts.parents)) {
      // The first reference to a parent starts its list, and later ones add to the same array.
      // Starting a new list each time would keep only the last child found. Parents that nothing
      // refers to never get an entry here.
      const list = children.get(parent) ?? [];
      list.push([facts.table, column]);
      children.set(parent, list);
    }
  }
  return children;
})();

/** The tables, and their columns, whose rows refer to rows of `table`. */
export function childReferences(table: string): ReadonlyArray<readonly [TableName, string]> {
  // An empty list means that no registered table refers to this one, as for RecipeSteps, but an
  // unknown name gives the same answer, so it can't be used to test whether a table is synced.
  // Only direct references are listed: Goals gives CheckIns, Diets and UsersWeightLog, but not
  // CaloriePlannerHistory, which hangs off CheckIns. To reach deeper rows, ask again for each
  // child table.
  return CHILDREN.get(table) ?? [];
}
