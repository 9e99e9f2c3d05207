import { describe, expect, it } from 'vitest';
import { setupAuthTestEnv } from '../core/auth/test-support/authTestEnv';
import { TableName, databaseService, executeWrite } from '../core/database';
import { saveCheckInNote } from '../features/coach/note/saveCheckInNote';
import { saveCaloriePlan, updatePlannerSetting } from '../features/planner/writes/caloriePlannerV1';
import { copyMealEntries } from '../features/diary/writes/copyMealEntries';
import { deleteDiaryEntry } from '../features/diary/writes/deleteDiaryEntry';
import { deleteMealEntries } from '../features/diary/writes/deleteMealEntries';
import { reorderDiaryEntry } from '../features/diary/writes/reorderDiaryEntry';
import { restoreDiaryEntry } from '../features/diary/writes/restoreDiaryEntry';
import { saveDiaryNote } from '../features/diary/writes/saveDiaryNote';
import { updateDiaryEntry } from '../features/diary/writes/updateDiaryEntry';
import { deleteFood } from '../features/food/writes/deleteFood';
import { updateFood, updateSharedServingIfNeeded } from '../features/food/writes/foodRowWrites';
import { updateQuickAdd } from '../features/food/writes/quickAdd';
import { convertAlcoholToFood, restoreFood } from '../features/food/writes/restoreAndConvert';
import { shareFood, toggleSharing } from '../features/food/writes/sharing';
import { toggleFavorite } from '../features/food/writes/toggleFavorite';
import { updateFoodDefaultServing } from '../features/food/writes/updateFoodDefaultServing';
import {
  deleteWeightLog,
  saveWeightLogNote,
  updateWeightLog,
} from '../features/goals/weightLog/weightLogWrites';
import { saveCaloriePlanner2Plan } from '../features/planner/writes/saveCaloriePlanner2Plan';
import { saveCaloriePlanner2WeekdayDietPreferencesBatch } from '../features/planner/writes/saveWeekdayDietPreferencesBatch';
import { deleteRecipe, restoreRecipe } from '../features/recipes/writes/deleteRestoreRecipe';
import { updateRecipe } from '../features/recipes/writes/updateRecipe';
import type { RecipeFoodRow } from '../features/recipes/types';
import { updateMeal } from '../features/settings/meals/mealWrites';
import {
  BEN,
  CHECK_IN,
  DELETED_ENTRY,
  ENTRY,
  FOOD,
  FOOD_REMOTE,
  INGREDIENT,
  PLANNER,
  RECIPE,
  SECTION,
  WEIGHT,
  annsDates,
  annsRows,
} from './test-support/annsRows';
import { annThenBenWithoutTheWipe } from './test-support/twoAccounts';

// The second account's writes, handed the ids of rows the first account left
// behind after a failed wipe (a stale screen, a forged route, a queued step):
// each is refused or finds nothing, and none of the first account's rows changes.

const env = setupAuthTestEnv();
const insertAnnsRows = () => databaseService.executeBatch(annsRows().map((sql) => [sql] as const));

/** Every row of every table, as text by table and id. */
async function everyRow(): Promise<Map<string, string>> {
  const rows = new Map<string, string>();
  for (const table of Object.values(TableName))
    for (const row of await databaseService.executeRaw(`SELECT * FROM ${table}`))
      rows.set(`${table}:${String(row.id)}`, JSON.stringify(row));
  return rows;
}

const row = async (table: TableName, id: number) =>
  (await databaseService.executeRaw(`SELECT * FROM ${table} WHERE id = ?`, [id]))[0];

type Outcome = 'refused' | 'nothing' | 'own row';

describe('a second account’s writes after a failed wipe', () => {
  it('change none of the first account’s rows', async () => {
    await annThenBenWithoutTheWipe(env, insertAnnsRows);
    const { entryDay, today } = annsDates();
    const entry = await row(TableName.DiaryEntry, ENTRY);
    const food = await row(TableName.Foods, FOOD);
    const recipe = (await row(TableName.Foods, RECIPE)) as unknown as RecipeFoodRow & {
      id: number;
    };
    const planner = await row(TableName.CaloriePlanner, PLANNER);
    // Ben's own recipe, its edit naming rows of Ann's recipe.
    await databaseService.executeRaw(
      `INSERT INTO foods (id, userId, name, source, status) VALUES (9090, ${BEN.id}, 'Ben''s stew', 'recipe', 'active')`,
    );
    const bensRecipe = (await row(TableName.Foods, 9090)) as unknown as RecipeFoodRow & {
      id: number;
    };
    const editOf = (change: Partial<Parameters<typeof updateRecipe>[0]>) =>
      updateRecipe({
        food: { ...recipe, name: 'Mine' },
        ingredients: [],
        removedIngredients: [],
        sections: [],
        removedSectionIds: [],
        steps: [],
        removedStepIds: [],
        metadata: { description: 'Mine', notes: '', personalNotes: '' },
        imageUri: null,
        imageRemoved: false,
        ...change,
      });
    const ingredient = {
      food: food as never,
      serving: { id: INGREDIENT, foodId: FOOD, servings: 2, servingId: '1', sort_order: 0 },
      nutrients: { ingredientId: INGREDIENT, sourceVersion: 2 },
      sectionId: SECTION,
      uniqueId: String(INGREDIENT),
      state: 'updated',
    } as never;
    const quick = {
      foodId: FOOD,
      currentEntryId: ENTRY,
      name: 'Mine',
      protein: 1,
      carbs: 1,
      fat: 1,
    };
    const writes: [string, Outcome, () => Promise<unknown>][] = [
      ['deleteFood', 'refused', () => deleteFood({ id: FOOD, name: 'x' })],
      ['restoreFood', 'refused', () => restoreFood({ id: FOOD })],
      ['convertAlcoholToFood', 'nothing', () => convertAlcoholToFood({ id: FOOD })],
      [
        'updateFood',
        'refused',
        () => updateFood({ id: FOOD, name: 'Mine', source: 'custom', servingOptions: '[]' }),
      ],
      [
        'updateFoodDefaultServing',
        'nothing',
        () =>
          updateFoodDefaultServing(FOOD, '2', 3, undefined, {
            executeQuery: (sql, params) => databaseService.executeQuery(sql, params),
            executeWrite: (sql, params) => executeWrite(sql, params),
          }),
      ],
      [
        'updateSharedServingIfNeeded',
        'nothing',
        () =>
          updateSharedServingIfNeeded({
            foodId: FOOD,
            servings: 5,
            servingId: '1',
            updatedAt: today,
          }),
      ],
      ['shareFood', 'refused', () => shareFood({ foodId: FOOD, remote_id: FOOD_REMOTE })],
      ['toggleSharing', 'nothing', () => toggleSharing({ foodId: FOOD, enabled: false })],
      ['toggleFavorite', 'nothing', () => toggleFavorite(FOOD, true)],
      ['updateQuickAdd all', 'refused', () => updateQuickAdd({ ...quick, scope: 'all' })],
      ['updateQuickAdd current', 'refused', () => updateQuickAdd({ ...quick, scope: 'current' })],
      ['deleteDiaryEntry', 'refused', () => deleteDiaryEntry({ id: ENTRY, date: entryDay })],
      ['restoreDiaryEntry', 'refused', () => restoreDiaryEntry({ id: DELETED_ENTRY })],
      [
        'updateDiaryEntry',
        'refused',
        () => updateDiaryEntry({ entry: entry as never, food: food as never, servings: 2 }),
      ],
      [
        'reorderDiaryEntry',
        'refused',
        () =>
          reorderDiaryEntry({
            date: entryDay,
            entryId: ENTRY,
            targetMealId: 2,
            writes: [{ id: ENTRY, sortOrder: 5 }],
          }),
      ],
      [
        'copyMealEntries',
        'refused',
        () =>
          copyMealEntries({
            sourceEntries: [entry as never],
            targetDates: [today],
            targetMealId: 1,
            preserveOriginalMealId: false,
          }),
      ],
      ['deleteMealEntries', 'nothing', () => deleteMealEntries({ mealId: 1, date: entryDay })],
      ['deleteRecipe', 'refused', () => deleteRecipe(recipe)],
      ['restoreRecipe', 'refused', () => restoreRecipe({ ...recipe, deleted_at: today })],
      [
        'updateRecipe',
        'refused',
        () =>
          editOf({
            ingredients: [ingredient],
            sections: [{ id: String(SECTION), name: 'Mine', sort_order: 0, dbId: SECTION }],
          }),
      ],
      [
        'updateRecipe of a section of Ann’s',
        'refused',
        () =>
          editOf({
            food: bensRecipe,
            sections: [{ id: String(SECTION), name: 'Mine', sort_order: 0, dbId: SECTION }],
          }),
      ],
      [
        'updateRecipe of an ingredient of Ann’s',
        'refused',
        () => editOf({ food: bensRecipe, ingredients: [ingredient] }),
      ],
      [
        'updateRecipe removing an ingredient of Ann’s',
        'refused',
        () => editOf({ food: bensRecipe, removedIngredients: [ingredient] }),
      ],
      [
        'updatePlannerSetting',
        'refused',
        () => updatePlannerSetting(PLANNER, { startDay: 'friday' }),
      ],
      ['saveCaloriePlan', 'refused', () => saveCaloriePlan({ ...planner, monday: 1 })],
      [
        'saveCaloriePlanner2Plan',
        'refused',
        () => saveCaloriePlanner2Plan({ ...planner, monday: 1 }),
      ],
      [
        'saveCaloriePlanner2WeekdayDietPreferencesBatch',
        'refused',
        () =>
          saveCaloriePlanner2WeekdayDietPreferencesBatch({
            caloriePlannerId: PLANNER,
            upserts: [{ dayOfWeek: 'monday', dietProtein: 0.5 }],
            dayNamesToDelete: ['tuesday'],
          }),
      ],
      [
        'updateWeightLog',
        'refused',
        () => updateWeightLog({ id: WEIGHT, date: today, bodyWeight: 90 }),
      ],
      ['deleteWeightLog', 'refused', () => deleteWeightLog({ id: WEIGHT })],
      [
        'saveWeightLogNote',
        'refused',
        () => saveWeightLogNote({ weightLogId: WEIGHT, notes: 'Mine' }),
      ],
      ['saveCheckInNote', 'refused', () => saveCheckInNote({ checkInId: CHECK_IN, notes: 'Mine' })],
      ['updateMeal', 'own row', () => updateMeal({ mealId: 1, name: 'Mine' })],
      ['saveDiaryNote', 'own row', () => saveDiaryNote({ date: entryDay, notes: 'Mine' })],
    ];
    const wrong: string[] = [];
    for (const [name, outcome, write] of writes) {
      const before = await everyRow();
      env.api.peer.clearRequests();
      let failure: unknown = null;
      try {
        await write();
      } catch (error) {
        failure = error;
      }
      const after = await everyRow();
      // Refused before it reached the server: nothing of Ann's goes out under Ben's name.
      const sent = env.api.peer.requests.map((r) => `${r.method} ${r.path}`);
      if (sent.length > 0) wrong.push(`${name} sent ${sent.join(', ')}`);
      const changed = [...before].filter(([key, text]) => after.get(key) !== text).map(([k]) => k);
      const added = [...after.keys()].filter((key) => !before.has(key));
      if (changed.length > 0) wrong.push(`${name} changed ${changed.join(', ')}`);
      if (outcome === 'refused' && failure === null) wrong.push(`${name} was not refused`);
      if (outcome !== 'refused' && failure !== null)
        wrong.push(`${name} failed: ${String(failure)}`);
      const notBens = added.filter((key) => JSON.parse(after.get(key) as string).userId !== BEN.id);
      if (outcome !== 'own row' ? added.length > 0 : notBens.length > 0)
        wrong.push(`${name} added ${added.join(', ')}`);
    }
    expect(wrong).toEqual([]);
  });
});
