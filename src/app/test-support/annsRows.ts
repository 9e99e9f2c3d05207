/*
 * Builds the SQL text that fills a test database with one user's linked rows; it runs nothing
 * itself. The fixed ids are exported, so a test can look up the same rows that the statements
 * insert. Dates are worked out from the current day, which keeps the rows equally recent whenever
 * the tests run. The caller executes the returned statements in array order, because later rows
 * refer to earlier ones.
 */
import { addDays, format } from 'date-fns';

// The first account's data on a shared device: one or more rows in every table
// of the user's data, linked as the app links them, so each read finds some of
// them when Ann is signed in.

export const ANN = { sub: 'auth0|ann', email: 'ann@example.test', id: 101 };
/**
 * A second account with its own id; no statement below writes a row for it.
 */
export const BEN = { sub: 'auth0|ben', email: 'ben@example.test', id: 202 };

/**
 * The constants from here on are used both as a row's own id and wherever another row refers to
 * it, so changing a value here keeps the links intact. Ids written as plain numbers in the
 * statements do not follow.
 */
export const FOOD = 9001;
/**
 * Stored in the foods table like FOOD, but with source 'recipe'; its image, steps, section and
 * ingredient all point back to this id.
 */
export const RECIPE = 9002;
/**
 * Has no remote_id, and no other row refers to it.
 */
export const SERVICE_FOOD = 9003;
/**
 * The twelve habit entries take the ids straight after this one, 9502 to 9513, so new diary ids
 * must stay clear of that range.
 */
export const ENTRY = 9501;
/**
 * A diary row with deleted_at set and no remote_id. It shares its day, meal and food with ENTRY,
 * so a read that ignores deleted_at finds two entries there instead of one.
 */
export const DELETED_ENTRY = 9520;
export const GOAL = 9101;
export const CHECK_IN = 9201;
/**
 * The remote_id of the check-in. Rows that refer to the check-in hold the local CHECK_IN instead,
 * so the two must not be swapped.
 */
export const CHECK_IN_REMOTE = 55001;
export const PLANNER = 9301;
export const PLANNER_HISTORY = 9401;
export const HEALTH = 9601;
/**
 * The second health source of the same user. No weight or diary link uses it, so a lookup by this
 * integration finds no linked rows.
 */
export const OTHER_HEALTH = 9602;
export const WEIGHT = 9701;
export const WEIGHT_LINK = 9711;
export const DIARY_LINK = 9721;
/**
 * Belongs to RECIPE, and the recipe's metadata row names it as well.
 */
export const IMAGE = 9801;
export const SECTION = 9811;
export const INGREDIENT = 9821;
export const MEAL_ROW = 9831;
export const FOOD_REMOTE = 66001;
/**
 * Also the base for the habit entries, whose remote ids run from 77002 to 77013.
 */
export const ENTRY_REMOTE = 77001;
/** The sample ids of the weigh-in's link. */
export const WEIGHT_SAMPLE = 's-weight';
/**
 * Joined with the weight sample into a single sourceId, 'BW-s-weight|BF-s-fat', so one link row
 * stands for both samples.
 */
export const FAT_SAMPLE = 's-fat';

/**
 * Counts calendar days from the current local date, so day(0) is today and day(-1) yesterday. The
 * year-first form sorts as text in date order.
 */
const day = (offset: number) => format(addDays(new Date(), offset), 'yyyy-MM-dd');

/** The dates the rows are spread over, from today's. */
export function annsDates() {
  // The check-in period ends seven days after it starts and eight days before today, so entryDay
  // and today both fall after it.
  return {
    today: day(0),
    /** The entry's and note's day: within every recent window. */
    entryDay: day(-1),
    checkInStart: day(-15),
    checkInEnd: day(-8),
  };
}

/**
 * Placed between single quotes in the SQL below, so its text must not contain an apostrophe. The
 * ids '1' and '2' are what the rows' servingId values refer to: the entries use the bowl and the
 * shared food uses the cup.
 */
const SERVINGS = JSON.stringify([
  { servingId: '1', servings: 1, servingsUnit: 'bowl', numberOfUnits: 1, calories: 300 },
  { servingId: '2', servings: 1, servingsUnit: 'cup', numberOfUnits: 1, calories: 150 },
]);

/** Every statement of Ann's data, for a database where her users row exists. */
export function annsRows(): string[] {
  // Read once here, so every row that uses one of these names carries the same date.
  const { today, entryDay, checkInStart, checkInEnd } = annsDates();
  // Twelve days, from two days ago back to thirteen days ago. The series starts just before
  // entryDay, so together with ENTRY the same food and meal appear on thirteen days in a row.
  const habitDays = Array.from({ length: 12 }, (_, i) => day(-2 - i));
  // Rows that others refer to come first: foods before diary entries, the goal before its
  // check-in, and the check-in before the diet and weigh-in. Keep that order when adding rows, or
  // a database that enforces foreign keys will reject them. Apostrophes inside SQL text are
  // doubled, so 'Ann''s oats' is stored as Ann's oats. The first statement is an UPDATE and
  // changes nothing if the users row is absent.
  return [
    `UPDATE users SET name = 'Ann', avatarUrl = 'https://example.test/ann.png', macrosSource = 'coach' WHERE id = ${ANN.id}`,
    `INSERT INTO foods (id, remote_id, userId, name, brand, barcode, status, source, sourceId, servingId, servings, servingOptions, created_at, updated_at)
     VALUES (${FOOD}, ${FOOD_REMOTE}, ${ANN.id}, 'Ann''s oats', 'Ann''s mill', '0000000090011', 'active', 'custom', '7', '1', 1, '${SERVINGS}', '${entryDay} 08:00:00', '${entryDay} 08:00:00')`,
    `INSERT INTO foods (id, userId, name, status, source, servingId, servings, servingOptions, created_at, updated_at)
     VALUES (${RECIPE}, ${ANN.id}, 'Ann''s porridge', 'active', 'recipe', '1', 1, '${SERVINGS}', '${entryDay} 08:00:00', '${entryDay} 08:00:00')`,
    `INSERT INTO foods (id, userId, name, status, source, sourceId, servingOptions) VALUES (${SERVICE_FOOD}, ${ANN.id}, 'Rolled oats', 'active', 'fatsecret', '8', '${SERVINGS}')`,
    `INSERT INTO users_meals (id, userId, mealId, name, sortOrder) VALUES (${MEAL_ROW}, ${ANN.id}, 1, 'Ann''s breakfast', 1)`,
    `INSERT INTO favorite_foods (userId, foodId, created_at) VALUES (${ANN.id}, ${FOOD}, '${entryDay} 08:00:00')`,
    `INSERT INTO diary (id, remote_id, userId, date, mealId, foodId, servings, servingsCalculated, servingId, servingsUnit, calories, protein, carbs, fat, sortOrder, created_at, updated_at)
     VALUES (${ENTRY}, ${ENTRY_REMOTE}, ${ANN.id}, '${entryDay}', 1, ${FOOD}, 1, 1, '1', 'bowl', 300, 10, 50, 6, 1024, '${entryDay} 08:00:00', '${today} 07:00:00')`,
    ...habitDays.map(
      (date, i) =>
        `INSERT INTO diary (id, remote_id, userId, date, mealId, foodId, servings, servingsCalculated, servingId, servingsUnit, calories, protein, carbs, fat, created_at, updated_at)
         VALUES (${9502 + i}, ${ENTRY_REMOTE + 1 + i}, ${ANN.id}, '${date}', 1, ${FOOD}, 1, 1, '1', 'bowl', 300, 10, 50, 6, '${date} 08:00:00', '${date} 08:00:00')`,
    ),
    `INSERT INTO diary (id, userId, date, mealId, foodId, servings, servingId, calories, created_at, updated_at, deleted_at)
     VALUES (${DELETED_ENTRY}, ${ANN.id}, '${entryDay}', 1, ${FOOD}, 1, '1', 300, '${entryDay} 09:00:00', '${entryDay} 09:30:00', '${entryDay} 09:30:00')`,
    `INSERT INTO diary_nutrients (diaryId, date, sourceVersion, fiber) VALUES (${ENTRY}, '${entryDay}', 2, 4)`,
    `INSERT INTO diary_notes (userId, diaryDate, notes) VALUES (${ANN.id}, '${entryDay}', 'Ann''s day')`,
    `INSERT INTO foods_shared (userId, foodId, code, isSharing, servings, servingId) VALUES (${ANN.id}, ${FOOD}, 'ANN123', 1, 2, '2')`,
    `INSERT INTO foods_images (id, userId, foodId, image_uid, sort_order) VALUES (${IMAGE}, ${ANN.id}, ${RECIPE}, 'ann-image', 0)`,
    `INSERT INTO recipes_metadata (userId, foodId, imageId, description) VALUES (${ANN.id}, ${RECIPE}, ${IMAGE}, 'Ann''s way')`,
    `INSERT INTO recipes_steps (userId, foodId, instructions, sort_order) VALUES (${ANN.id}, ${RECIPE}, 'Stir', 0)`,
    `INSERT INTO foods_ingredients_sections (id, userId, foodId, name, sort_order) VALUES (${SECTION}, ${ANN.id}, ${RECIPE}, 'Base', 0)`,
    `INSERT INTO foods_ingredients (id, userId, recipeId, foodId, sectionId, sort_order, servings, servingsCalculated, servingId, servingsUnit, calories, protein, carbs, fat, created_at, updated_at)
     VALUES (${INGREDIENT}, ${ANN.id}, ${RECIPE}, ${FOOD}, ${SECTION}, 0, 1, 1, '1', 'bowl', 300, 10, 50, 6, '${today} 07:00:00', '${today} 07:00:00')`,
    `INSERT INTO foods_ingredients_nutrients (ingredientId, sourceVersion, fiber) VALUES (${INGREDIENT}, 2, 4)`,
    `INSERT INTO goals (id, remote_id, userId, goal, date, created_at, bodyWeight, goalWeight)
     VALUES (${GOAL}, 44001, ${ANN.id}, 'fatLoss', '${checkInStart}', '${checkInStart} 08:00:00', 82, 75)`,
    `INSERT INTO checkins (id, remote_id, userId, goalId, checkinNumber, checkinStart, checkinEnd, metabolicRate4WkAvg, compliant, trackedMacros, startBodyWeight, endBodyWeight, notes, created_at)
     VALUES (${CHECK_IN}, ${CHECK_IN_REMOTE}, ${ANN.id}, ${GOAL}, 1, '${checkInStart}', '${checkInEnd}', 1800, 1, 1, 82, 81, 'Ann''s week', '${checkInEnd} 08:00:00')`,
    `INSERT INTO diets (userId, goalId, checkinId, date, calories, protein, carbs, fat, created_at)
     VALUES (${ANN.id}, ${GOAL}, ${CHECK_IN}, '${checkInStart}', 2000, 150, 200, 60, '${checkInStart} 08:00:00')`,
    `INSERT INTO users_health_integrations (id, userId, sourceName) VALUES (${HEALTH}, ${ANN.id}, 'googleHealthConnect'), (${OTHER_HEALTH}, ${ANN.id}, 'appleHealth')`,
    `INSERT INTO users_logs_weight (id, remote_id, userId, goalId, checkinId, date, bodyWeight, bodyFat, notes, created_at)
     VALUES (${WEIGHT}, 33001, ${ANN.id}, ${GOAL}, ${CHECK_IN}, '${today}', 80, 20, 'Ann''s weigh-in', '${today} 07:00:00')`,
    `INSERT INTO users_logs_weight_integrations (id, integrationId, sourceId, weightLogId) VALUES (${WEIGHT_LINK}, ${HEALTH}, 'BW-${WEIGHT_SAMPLE}|BF-${FAT_SAMPLE}', ${WEIGHT})`,
    `INSERT INTO diary_integrations (id, userId, diaryId, integrationId, sourceId, updated_at) VALUES (${DIARY_LINK}, ${ANN.id}, ${ENTRY}, ${HEALTH}, 'hc-1', '${entryDay} 08:00:00')`,
    `INSERT INTO diary_integrations (userId, diaryId, integrationId, sourceId) VALUES (${ANN.id}, ${DELETED_ENTRY}, ${HEALTH}, 'hc-2')`,
    `INSERT INTO users_calorie_planner (id, remote_id, userId, startDay, dietType, dietCalories, monday, caloriePlannerVersion) VALUES (${PLANNER}, 22001, ${ANN.id}, 'monday', 'balanced', 2000, 2100, 2)`,
    `INSERT INTO users_calorie_planner_weekday_diet_preferences (userId, caloriePlannerId, dayOfWeek, dietProtein) VALUES (${ANN.id}, ${PLANNER}, 'monday', 0.3)`,
    `INSERT INTO users_calorie_planner_history (id, userId, checkinId, monday, caloriePlannerVersion) VALUES (${PLANNER_HISTORY}, ${ANN.id}, ${CHECK_IN}, 2100, 2)`,
    `INSERT INTO users_calorie_planner_history_weekday_diet_preferences (userId, caloriePlannerHistoryId, dayOfWeek, dietProtein) VALUES (${ANN.id}, ${PLANNER_HISTORY}, 'monday', 0.3)`,
    `INSERT INTO users_calorie_planner_date_adjustments (userId, date, adjustmentType, calories) VALUES (${ANN.id}, '${entryDay}', 'manual', 1900)`,
    `INSERT INTO users_calorie_planner_date_adjustments (userId, checkinId, date, adjustmentType, calories) VALUES (${ANN.id}, ${CHECK_IN}, '${checkInEnd}', 'manual', 1900)`,
    `INSERT INTO users_app_messages (userId, messageKey, dismissed_at) VALUES (${ANN.id}, 'welcome', '${entryDay} 10:00:00')`,
    `INSERT INTO experiments (userId, name, enabled) VALUES (${ANN.id}, 'trend_weight', 1)`,
    `INSERT INTO users_settings (userId, extra) VALUES (${ANN.id}, '{"timezone":"Pacific/Kiritimati"}')`,
    `INSERT INTO suggestion_events (userId, foodId, mealId, date, action) VALUES (${ANN.id}, ${FOOD}, 1, '${entryDay}', 'accepted')`,
  ];
}
