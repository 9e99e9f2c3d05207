/**
 * The upgrade steps from the seed's schema (version 1) to the app's schema.
 * Step "to_vN" assumes the schema that every earlier step produced; the
 * database service runs the pending steps and the version update as one batch.
 * These are fixed texts: no step takes values from outside.
 */

import { SYNC_JOURNAL_TABLE } from './syncJournal';

/**
 * A tuple with the SQL text alone, so a step has no place for parameter values. It destructures as
 * `[sql]`, the way the batch code reads its commands.
 */
export type MigrationStatement = readonly [sql: string];

/**
 * `version` is the last step that runs, so a step added to `upgrades` does nothing until `version`
 * is raised to match. The keys are plain strings and the compiler does not check them: a misspelt
 * one is passed over without an error, and the database would still be taken as upgraded. The test
 * of the step table guards against that.
 */
export interface Migrations {
  readonly version: number;
  readonly upgrades: Readonly<Record<string, readonly MigrationStatement[]>>;
}

/**
 * Goes straight after a REFERENCES clause: deleting the parent row deletes its children, and a
 * changed parent id is carried into them. Not every reference uses it. The two integration tables
 * of step 2 have none, so with foreign keys enforced a parent still referred to there cannot be
 * deleted, and links that should outlive their target, such as a recipe's image, are set to null
 * instead.
 */
const CASCADE = 'ON DELETE CASCADE ON UPDATE CASCADE';

// Bookkeeping columns of the tables the steps create.
const ROW_COLUMNS = `id INTEGER PRIMARY KEY AUTOINCREMENT,
  remote_id INTEGER NULL,
  created_at TIMESTAMP DEFAULT current_timestamp,
  updated_at TIMESTAMP DEFAULT current_timestamp,
  deleted_at TIMESTAMP NULL`;

// The version-10 recipe tables keep their timestamps as text.
const TEXT_ROW_COLUMNS = `id INTEGER PRIMARY KEY AUTOINCREMENT,
  remote_id INTEGER NULL,
  created_at TEXT NOT NULL DEFAULT CURRENT_TIMESTAMP,
  updated_at TEXT NOT NULL DEFAULT CURRENT_TIMESTAMP,
  deleted_at TEXT DEFAULT NULL`;

/**
 * Holds the same columns as ROW_COLUMNS, and its timestamps may be null too, unlike those of
 * TEXT_ROW_COLUMNS. Like the other shared fragments it is part of steps that devices have already
 * run: an edit here would change only databases upgraded later, and the two groups would end up
 * with different schemas. A new column needs a new step instead.
 */
const SETTINGS_ROW_COLUMNS = `id INTEGER PRIMARY KEY AUTOINCREMENT,
  remote_id INTEGER NULL,
  created_at TIMESTAMP DEFAULT current_timestamp,
  updated_at TIMESTAMP DEFAULT current_timestamp,
  deleted_at timestamp DEFAULT NULL`;

/**
 * Used three times in step 10: for the columns of the rebuilt nutrients table, for the insert list
 * and for the select list. One array keeps the three in the same order. Each name must already
 * exist in the version-9 nutrients table, because the copy selects it from there; adding a later
 * nutrient here would make the upgrade fail with an unknown column. Such a nutrient belongs in a
 * step of its own.
 */
const MICRONUTRIENTS = [
  'saturatedFat',
  'transFat',
  'monoFat',
  'polyFat',
  'sugar',
  'addedSugars',
  'fiber',
  'sodium',
  'cholesterol',
  'potassium',
  'vitaminA',
  'vitaminC',
  'vitaminD',
  'calcium',
  'iron',
] as const;

/**
 * The insert pairs columns with values by position, so this list and INGREDIENT_COPY_VALUES must
 * keep the same 17 entries in the same order; a swap between two numeric columns would go
 * unnoticed. isAlcohol can be copied because step 7 added it. sectionId and sort_order are left
 * out, as the old table has neither, and start as null. Ids are copied as they are, so whatever
 * refers to an ingredient stays valid.
 */
const INGREDIENT_COPY_COLUMNS =
  'id, remote_id, created_at, updated_at, deleted_at, userId, recipeId, foodId, servings, servingsCalculated, servingId, servingsUnit, calories, protein, carbs, fat, isAlcohol';

// The rebuilt tables declare their timestamps NOT NULL; an older row without
// one must not fail the whole upgrade on every launch. A missing update time
// becomes the re-fetch mark, so the next pull restores the server's value.
const INGREDIENT_COPY_VALUES =
  "id, remote_id, COALESCE(created_at, CURRENT_TIMESTAMP), COALESCE(updated_at, '0000-00-00 00:00:00'), deleted_at, userId, recipeId, foodId, servings, servingsCalculated, servingId, servingsUnit, calories, protein, carbs, fat, isAlcohol";

/**
 * sourceVersion is missing on purpose from the list: the old table has no such column, and the new
 * one's default gives each copied row 1.
 */
const NUTRIENT_COPY_COLUMNS = `id, remote_id, created_at, updated_at, deleted_at, ingredientId, ${MICRONUTRIENTS.join(', ')}`;
/**
 * Must match NUTRIENT_COPY_COLUMNS position by position. ingredientId needs no translation because
 * the ingredients keep their ids: nutrient row 3 of ingredient 7 still belongs to ingredient 7
 * afterwards. The ingredients have to be copied before this runs, since the new nutrients table
 * refers to the new ingredients table and its rows would otherwise have no parent.
 */
const NUTRIENT_COPY_VALUES = `id, remote_id, COALESCE(created_at, CURRENT_TIMESTAMP), COALESCE(updated_at, '0000-00-00 00:00:00'), deleted_at, ingredientId, ${MICRONUTRIENTS.join(', ')}`;

/**
 * Wraps a text in the one-element tuple that the batch takes, which keeps the long table below
 * readable.
 */
const s = (sql: string): MigrationStatement => [sql];

/**
 * Column list shared by the planner's and the history's weekday tables, which differ only in the
 * parent they point to. It ends without a comma and without a uniqueness rule, so the caller adds
 * both where wanted. Step 15 makes parent and day unique in both tables. Step 18 builds the
 * history table again from the same columns without that rule, copies the rows and renames it,
 * because SQLite cannot drop a UNIQUE constraint from an existing table.
 */
const weekdayPreferenceColumns = (
  parentColumn: string,
  parentTable: string,
) => `${SETTINGS_ROW_COLUMNS},
  userId INTEGER NOT NULL REFERENCES users (id) ${CASCADE},
  ${parentColumn} INTEGER NOT NULL REFERENCES ${parentTable} (id) ${CASCADE},
  dayOfWeek TEXT NOT NULL,
  dietProtein DECIMAL(9,6) NULL,
  dietCarbs DECIMAL(9,6) NULL,
  dietFat DECIMAL(9,6) NULL`;

/**
 * Steps must run once and in order: SQLite's ADD COLUMN has no "if not exists", so repeating one
 * would fail on a duplicate column. That is why the version update has to commit together with the
 * steps. Order inside a step matters as well. Step 18 removes duplicate date adjustments before it
 * creates the unique index, which could not be built over them; the index also counts soft-deleted
 * rows, so a user has one row per date, live or deleted. To change the schema, append a step and
 * raise `version`, as a database already past a step never runs it again.
 */
export const migrations: Migrations = {
  version: 21,
  upgrades: {
    to_v2: [
      s(`CREATE TABLE IF NOT EXISTS experiments (
  id INTEGER NOT NULL,
  remote_id INTEGER NULL,
  created_at timestamp NOT NULL DEFAULT CURRENT_TIMESTAMP,
  updated_at timestamp NOT NULL DEFAULT CURRENT_TIMESTAMP,
  deleted_at timestamp NULL,
  userId INTEGER DEFAULT NULL REFERENCES users (id) ${CASCADE},
  name TEXT DEFAULT NULL,
  enabled tinyINTEGER DEFAULT '0',
  PRIMARY KEY (id)
)`),
      s(`CREATE TABLE IF NOT EXISTS users_health_integrations (
  ${ROW_COLUMNS},
  userId INTEGER NOT NULL REFERENCES users (id),
  sourceName VARCHAR(100) NULL,
  isEnabled TINYINT(1) DEFAULT 1,
  enabled_updated_at TIMESTAMP NULL,
  last_synced_at TIMESTAMP NULL
)`),
      s(`CREATE TABLE IF NOT EXISTS users_logs_weight_integrations (
  ${ROW_COLUMNS},
  integrationId INTEGER NOT NULL REFERENCES users_health_integrations (id),
  sourceId VARCHAR(100) NOT NULL,
  weightLogId INTEGER NOT NULL REFERENCES users_logs_weight (id)
)`),
      s("ALTER TABLE checkins ADD COLUMN usedTrendWeight integer DEFAULT '0'"),
      s('ALTER TABLE checkins ADD COLUMN startTrendWeight decimal(10, 4) DEFAULT NULL'),
      s('ALTER TABLE checkins ADD COLUMN endTrendWeight decimal(10, 4) DEFAULT NULL'),
      s('ALTER TABLE goals ADD COLUMN metabolicRate TEXT DEFAULT NULL'),
    ],
    to_v3: [
      s(`CREATE TABLE IF NOT EXISTS foods_shared (
  ${ROW_COLUMNS},
  userId INTEGER NOT NULL REFERENCES users (id) ${CASCADE},
  foodId INTEGER NOT NULL UNIQUE REFERENCES foods (id) ${CASCADE},
  servings DECIMAL(8, 2) DEFAULT 1,
  servingId VARCHAR(255) DEFAULT NULL,
  code VARCHAR(10) NOT NULL,
  isSharing TINYINT(1) DEFAULT 1
)`),
      s('ALTER TABLE foods ADD COLUMN originalFoodId BIGINT NULL'),
    ],
    to_v4: [s("ALTER TABLE users_calorie_planner ADD COLUMN startDay TEXT DEFAULT 'sunday'")],
    to_v5: [s('ALTER TABLE foods ADD COLUMN barcode TEXT DEFAULT NULL')],
    to_v6: [s('ALTER TABLE users_calorie_planner ADD COLUMN resetPostCheckIn INTEGER DEFAULT 0')],
    to_v7: [
      s('ALTER TABLE foods ADD COLUMN isAlcohol INTEGER DEFAULT NULL'),
      s('ALTER TABLE diary ADD COLUMN isAlcohol INTEGER DEFAULT NULL'),
      s('ALTER TABLE foods_ingredients ADD COLUMN isAlcohol INTEGER DEFAULT NULL'),
      s(`CREATE TABLE IF NOT EXISTS foods_subcategories (
  ${ROW_COLUMNS},
  name VARCHAR(100)
)`),
      s(`CREATE TABLE IF NOT EXISTS foods_to_subcategories (
  ${ROW_COLUMNS},
  source VARCHAR(100),
  sourceId INTEGER,
  subcategoryId INTEGER REFERENCES foods_subcategories (id) ${CASCADE},
  UNIQUE (source, sourceId, subcategoryId)
)`),
    ],
    to_v8: [
      s('ALTER TABLE checkins ADD COLUMN compliant INTEGER DEFAULT NULL'),
      s('ALTER TABLE checkins ADD COLUMN trackedMacros INTEGER DEFAULT NULL'),
      s('ALTER TABLE checkins ADD COLUMN providedMacros INTEGER DEFAULT NULL'),
      s('ALTER TABLE checkins ADD COLUMN lowProtein INTEGER DEFAULT NULL'),
    ],
    to_v9: [
      s(`CREATE TABLE users_app_messages (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  remote_id INTEGER DEFAULT NULL,
  created_at TIMESTAMP NOT NULL DEFAULT current_timestamp,
  updated_at TIMESTAMP NOT NULL DEFAULT current_timestamp,
  deleted_at TIMESTAMP NULL,
  dismissed_at TIMESTAMP DEFAULT NULL,
  userId integer NOT NULL,
  messageKey string,
  CONSTRAINT users_app_messages_userid_foreign FOREIGN KEY (userId) REFERENCES users (id) ${CASCADE}
)`),
    ],
    to_v10: [
      s(`CREATE TABLE foods_images (
  ${TEXT_ROW_COLUMNS},
  userId INTEGER DEFAULT NULL REFERENCES users (id) ${CASCADE},
  foodId INTEGER DEFAULT NULL REFERENCES foods (id) ${CASCADE},
  image_uid TEXT DEFAULT NULL,
  blur_hash TEXT DEFAULT NULL,
  sort_order INTEGER DEFAULT NULL
)`),
      s(`CREATE TABLE recipes_metadata (
  ${TEXT_ROW_COLUMNS},
  userId INTEGER DEFAULT NULL REFERENCES users (id) ${CASCADE},
  foodId INTEGER DEFAULT NULL REFERENCES foods (id) ${CASCADE},
  imageId INTEGER DEFAULT NULL REFERENCES foods_images (id) ON DELETE SET NULL ON UPDATE SET NULL,
  description TEXT,
  notes TEXT,
  personalNotes TEXT
)`),
      s(`CREATE TABLE recipes_steps (
  ${TEXT_ROW_COLUMNS},
  userId INTEGER DEFAULT NULL REFERENCES users (id) ${CASCADE},
  foodId INTEGER DEFAULT NULL REFERENCES foods (id) ${CASCADE},
  instructions TEXT,
  sort_order INTEGER DEFAULT NULL
)`),
      s(`CREATE TABLE foods_ingredients_sections (
  ${TEXT_ROW_COLUMNS},
  userId INTEGER DEFAULT NULL REFERENCES users (id) ${CASCADE},
  foodId INTEGER DEFAULT NULL REFERENCES foods (id) ${CASCADE},
  name TEXT DEFAULT NULL,
  sort_order INTEGER DEFAULT NULL
)`),
      s(`CREATE TABLE foods_ingredients_temp (
  ${TEXT_ROW_COLUMNS},
  userId INTEGER DEFAULT NULL REFERENCES users (id) ${CASCADE},
  recipeId INTEGER DEFAULT NULL REFERENCES foods (id) ${CASCADE},
  foodId INTEGER DEFAULT NULL REFERENCES foods (id) ${CASCADE},
  servings REAL DEFAULT NULL,
  servingsCalculated REAL DEFAULT NULL,
  servingId TEXT DEFAULT NULL,
  servingsUnit TEXT DEFAULT NULL,
  calories REAL DEFAULT NULL,
  protein REAL DEFAULT NULL,
  carbs REAL DEFAULT NULL,
  fat REAL DEFAULT NULL,
  isAlcohol INTEGER DEFAULT NULL,
  sectionId INTEGER DEFAULT NULL REFERENCES foods_ingredients_sections (id) ON DELETE SET NULL ON UPDATE CASCADE,
  sort_order INTEGER DEFAULT NULL
)`),
      s(
        `INSERT INTO foods_ingredients_temp (${INGREDIENT_COPY_COLUMNS}) SELECT ${INGREDIENT_COPY_VALUES} FROM foods_ingredients`,
      ),
      s(`CREATE TABLE foods_ingredients_nutrients_temp (
  id integer NOT NULL PRIMARY KEY AUTOINCREMENT,
  remote_id INTEGER DEFAULT NULL,
  created_at timestamp NOT NULL DEFAULT CURRENT_TIMESTAMP,
  updated_at timestamp NOT NULL DEFAULT CURRENT_TIMESTAMP,
  deleted_at timestamp DEFAULT NULL,
  ingredientId integer NOT NULL UNIQUE,
  sourceVersion integer DEFAULT 1,
  ${MICRONUTRIENTS.map((name) => `${name} decimal(8, 2) DEFAULT NULL`).join(',\n  ')},
  CONSTRAINT foods_ingredients_nutrients_ingredientid_foreign FOREIGN KEY (ingredientId) REFERENCES foods_ingredients_temp (id) ${CASCADE}
)`),
      s(
        `INSERT INTO foods_ingredients_nutrients_temp (${NUTRIENT_COPY_COLUMNS}) SELECT ${NUTRIENT_COPY_VALUES} FROM foods_ingredients_nutrients`,
      ),
      // The old nutrients go first: dropping the ingredients while they still
      // reference it would cascade-delete them row by row, for nothing.
      s('DROP TABLE foods_ingredients_nutrients'),
      s('DROP TABLE foods_ingredients'),
      // The new nutrients table's reference follows this rename.
      s('ALTER TABLE foods_ingredients_temp RENAME TO foods_ingredients'),
      s('ALTER TABLE foods_ingredients_nutrients_temp RENAME TO foods_ingredients_nutrients'),
    ],
    to_v11: [
      s(`CREATE TABLE users_settings (
  ${SETTINGS_ROW_COLUMNS},
  userId INTEGER NOT NULL REFERENCES users (id) ${CASCADE},
  extra TEXT
)`),
    ],
    to_v12: [
      s(`CREATE TABLE diary_notes (
  ${SETTINGS_ROW_COLUMNS},
  userId INTEGER NOT NULL REFERENCES users (id) ${CASCADE},
  diaryDate DATE DEFAULT (DATE('now', 'localtime')),
  notes TEXT,
  UNIQUE (userId, diaryDate)
)`),
      s('ALTER TABLE users_logs_weight ADD COLUMN notes TEXT'),
      s('ALTER TABLE checkins ADD COLUMN notes TEXT'),
    ],
    to_v13: [
      s(`CREATE TABLE diary_integrations (
  ${SETTINGS_ROW_COLUMNS},
  userId INTEGER NOT NULL REFERENCES users (id) ${CASCADE},
  diaryId INTEGER NOT NULL REFERENCES diary (id) ${CASCADE},
  integrationId INTEGER NOT NULL REFERENCES users_health_integrations (id) ${CASCADE},
  sourceId VARCHAR(100)
)`),
    ],
    to_v14: [s('ALTER TABLE checkins ADD COLUMN insights TEXT')],
    to_v15: [
      s(`CREATE TABLE users_calorie_planner_weekday_diet_preferences (
  ${weekdayPreferenceColumns('caloriePlannerId', 'users_calorie_planner')},
  UNIQUE (caloriePlannerId, dayOfWeek)
)`),
      s(`CREATE TABLE users_calorie_planner_history_weekday_diet_preferences (
  ${weekdayPreferenceColumns('caloriePlannerHistoryId', 'users_calorie_planner_history')},
  UNIQUE (caloriePlannerHistoryId, dayOfWeek)
)`),
      s(`CREATE TABLE users_calorie_planner_date_adjustments (
  ${SETTINGS_ROW_COLUMNS},
  userId INTEGER NOT NULL REFERENCES users (id) ${CASCADE},
  checkinId INTEGER NULL REFERENCES checkins (id) ON DELETE SET NULL ON UPDATE CASCADE,
  date DATE NOT NULL,
  adjustmentType TEXT NULL,
  calories DECIMAL(9,4) NULL,
  protein DECIMAL(9,4) NULL,
  carbs DECIMAL(9,4) NULL,
  fat DECIMAL(9,4) NULL,
  dietCalories DECIMAL(9,6) NULL,
  dietProtein DECIMAL(9,6) NULL,
  dietCarbs DECIMAL(9,6) NULL,
  dietFat DECIMAL(9,6) NULL,
  locked INTEGER DEFAULT NULL
)`),
    ],
    to_v16: [
      s(`CREATE TABLE IF NOT EXISTS suggestion_events (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  created_at TIMESTAMP DEFAULT current_timestamp,
  updated_at TIMESTAMP DEFAULT current_timestamp,
  userId INTEGER NOT NULL REFERENCES users (id) ${CASCADE},
  foodId INTEGER NOT NULL,
  mealId INTEGER NOT NULL,
  date TEXT NOT NULL,
  action TEXT NOT NULL,
  isProjection INTEGER DEFAULT 0,
  diaryId INTEGER DEFAULT NULL,
  UNIQUE (userId, foodId, mealId, date, action)
)`),
    ],
    to_v17: [s('ALTER TABLE diary ADD COLUMN sortOrder INTEGER')],
    to_v18: [
      s(`CREATE TABLE users_calorie_planner_history_weekday_diet_preferences_v18 (
  ${weekdayPreferenceColumns('caloriePlannerHistoryId', 'users_calorie_planner_history')}
)`),
      s(`INSERT INTO users_calorie_planner_history_weekday_diet_preferences_v18
  (id, remote_id, created_at, updated_at, deleted_at, userId, caloriePlannerHistoryId, dayOfWeek, dietProtein, dietCarbs, dietFat)
SELECT id, remote_id, created_at, updated_at, deleted_at, userId, caloriePlannerHistoryId, dayOfWeek, dietProtein, dietCarbs, dietFat
FROM users_calorie_planner_history_weekday_diet_preferences`),
      s('DROP TABLE users_calorie_planner_history_weekday_diet_preferences'),
      s(
        'ALTER TABLE users_calorie_planner_history_weekday_diet_preferences_v18 RENAME TO users_calorie_planner_history_weekday_diet_preferences',
      ),
      // One survivor per user and date: the live row, then the newest update
      // (as text, null as ''), then the larger server id (null as -1), then the larger id.
      s(`DELETE FROM users_calorie_planner_date_adjustments WHERE id IN (
  SELECT id FROM (
    SELECT id, ROW_NUMBER() OVER (
      PARTITION BY userId, date
      ORDER BY (deleted_at IS NULL) DESC,
        COALESCE(CAST(updated_at AS TEXT), '') DESC,
        COALESCE(remote_id, -1) DESC,
        id DESC
    ) AS position
    FROM users_calorie_planner_date_adjustments
  ) WHERE position > 1
)`),
      s(
        'CREATE UNIQUE INDEX users_calorie_planner_date_adjustments_user_date_unique ON users_calorie_planner_date_adjustments (userId, date)',
      ),
    ],
    to_v19: [
      s(
        'ALTER TABLE users_calorie_planner ADD COLUMN caloriePlannerVersion INTEGER NOT NULL DEFAULT 1',
      ),
      s(
        'ALTER TABLE users_calorie_planner_history ADD COLUMN caloriePlannerVersion INTEGER NOT NULL DEFAULT 1',
      ),
    ],
    // The hand-over journal: each committed write's sync items until the queue holds them.
    to_v20: [
      s(`CREATE TABLE ${SYNC_JOURNAL_TABLE} (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  items TEXT NOT NULL,
  created_at TEXT NOT NULL DEFAULT CURRENT_TIMESTAMP
)`),
    ],
    // Each journal row names the account it was written for. A row written
    // before is marked for the one account whose data the device holds (none
    // with several), a guess for counting only: at its first replay the rows
    // its items name decide whether the signed-in account may send it.
    to_v21: [
      s(`ALTER TABLE ${SYNC_JOURNAL_TABLE} ADD COLUMN authId TEXT DEFAULT NULL`),
      s(`UPDATE ${SYNC_JOURNAL_TABLE} SET authId = (
  SELECT MIN(auth0Id) FROM users WHERE auth0Id IS NOT NULL AND auth0Id <> ''
) WHERE (SELECT COUNT(DISTINCT auth0Id) FROM users WHERE auth0Id IS NOT NULL AND auth0Id <> '') = 1`),
    ],
  },
};

/** The statements that carry a database from `fromVersion` to the app's version, in order. */
export function pendingUpgradeStatements(
  fromVersion: number,
  schema: Migrations = migrations,
): MigrationStatement[] {
  // A new array on each call, so a caller may add its own statements, such as a version update,
  // without changing the shared step table.
  const statements: MigrationStatement[] = [];
  // Starts at the step after the current version, but never below 2, because version 1 is the seed
  // itself and has no step. From version 19 the loop visits 20 and 21 and returns three
  // statements: one that creates the journal, one that adds its account column and one that fills
  // it. From version 21, or from a version newer than the app knows, it does not run at all.
  for (let n = Math.max(fromVersion + 1, 2); n <= schema.version; n++) {
    // A version without an entry adds nothing and the loop goes on, so a gap in the table is not
    // an error here. Spreading keeps the statements of a step in their written order, which the
    // rebuilds in steps 10 and 18 depend on: create, copy, drop, rename.
    statements.push(...(schema.upgrades[`to_v${n}`] ?? []));
  }
  // An empty result means that there is nothing to upgrade. It does not tell an up-to-date
  // database from one with a higher version than `schema.version`; a caller that cares has to
  // compare the versions itself.
  return statements;
}
