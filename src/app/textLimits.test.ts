/*
 * Drives each stored text field through its real write, using a table whose rows carry the limit,
 * the message, the write and a way to read back what was stored. One database is opened for the
 * whole run and reset before each test, with a new goal and check-in for the note that needs one.
 * Two further tests guard the table itself: one that no field is left out, and one that the limits
 * together still fit the server's row size.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { TEXT_LIMITS, type TextField } from 'velmor-core';
import { JSON_BODY_LIMIT } from '../../dev-server/http';
import { TableName, databaseService } from '../core/database';
import { TextTooLongError } from '../core/database/textLimits';
import { updateUserSetting } from '../core/preferences/updateUserSetting';
import {
  ME,
  addCheckIn,
  addGoal,
  openCoachDatabase,
} from '../features/coach/test-support/coachDatabase';
import type { CoachDatabase } from '../features/coach/test-support/coachDatabase';
import { saveCheckInNote } from '../features/coach/note/saveCheckInNote';
import { saveDiaryNote } from '../features/diary/writes/saveDiaryNote';
import { createFood } from '../features/food/writes/foodRowWrites';
import { quickAdd } from '../features/food/writes/quickAdd';
import { addWeightLog } from '../features/goals/weightLog/weightLogWrites';
import { createRecipe, type CreateRecipeInput } from '../features/recipes/writes/createRecipe';
import { updateMeal } from '../features/settings/meals/mealWrites';
import { buildSupportTicket } from '../features/settings/requests/supportTicket';

// Every free text the app stores: its limit, its message, and the write that
// stores it, which takes a text at the limit and refuses one a character over
// before it writes anything.

let db: CoachDatabase;
/**
 * Set again before each test. The check-in row of LIMITS reads it inside a closure when the write
 * runs, so it gets the current id and not this starting value.
 */
let checkInId = 0;
beforeAll(async () => {
  db = await openCoachDatabase();
});
afterAll(() => db.local.close());
// The order matters: the reset empties what the last case wrote, then the goal is added because
// the check-in needs its id.
beforeEach(async () => {
  await db.reset();
  checkInId = await addCheckIn({ goalId: await addGoal({ goal: 'fatLoss' }), checkinNumber: 1 });
});

const DAY = '2026-03-02';
/**
 * Reads one column of all rows. Ordering by id makes the lists from before and after a refused
 * write comparable. Table and column names cannot be bound as SQL parameters, so they are put into
 * the text; callers pass constants only.
 */
const column = async (table: string, name: string) =>
  (await databaseService.executeRaw(`SELECT ${name} AS text FROM ${table} ORDER BY id`)).map(
    (row) => row.text,
  );

/**
 * Fills in short defaults for whatever is not given, so the one text a case passes is the only one
 * that can exceed a limit. The unit ends up inside the servingOptions JSON, which is why its row
 * parses that column.
 */
const food = (texts: { name?: string; brand?: string; barcode?: string; unit?: string }) =>
  createFood({
    userId: ME,
    name: texts.name ?? 'Oats',
    brand: texts.brand ?? '',
    barcode: texts.barcode ?? '',
    source: 'custom',
    servingId: '1',
    servingOptions: JSON.stringify([
      { servingId: '1', servings: 1, servingsUnit: texts.unit ?? 'bowl', calories: 100 },
    ]),
  });

/**
 * Works like `food`: one text under test, the rest short. The section and the step are always
 * present, so their limits are tested on a recipe that is otherwise complete.
 */
function recipe(
  texts: Partial<Record<'name' | 'description' | 'notes' | 'personal', string>> & {
    section?: string;
    step?: string;
  },
) {
  const input: CreateRecipeInput = {
    food: { userId: ME, name: texts.name ?? 'Stew', servingId: '1', servingOptions: '[]' },
    ingredients: [],
    sections: [{ id: 's1', name: texts.section ?? 'Sauce', sort_order: 0 }],
    steps: [{ instructions: texts.step ?? 'Stir' }],
    metadata: {
      description: texts.description ?? '',
      notes: texts.notes ?? '',
      personalNotes: texts.personal ?? '',
    },
    imageUri: null,
    duplicatedImage: null,
  };
  return createRecipe(input);
}

/**
 * A ticket is built, not saved to a table, so this array plays the storage. When building throws,
 * the push is never reached and the array stays unchanged, as a table would.
 */
const tickets: string[] = [];

/**
 * The order is fixed by the parameterised test: the first three values fill the placeholders in
 * its title, and all five become its parameters.
 */
type Row = [
  TextField,
  number,
  string,
  (text: string) => Promise<unknown>,
  () => Promise<unknown[]>,
];
/**
 * Two wordings shared by several fields; NAME(60) gives "Name must be 60 characters or less". Rows
 * with a wording of their own spell it out.
 */
const STANDARD = (max: number) => `Must be at most ${max} characters`;
const NAME = (max: number) => `Name must be ${max} characters or less`;

/**
 * Limits and messages are written out here instead of being read from TEXT_LIMITS, so a change
 * there fails the test until it is repeated here.
 */
const LIMITS: Row[] = [
  ['foodName', 125, NAME(125), (name) => food({ name }), () => column(TableName.Foods, 'name')],
  [
    'foodBrand',
    100,
    'Brand must be 100 characters or less',
    (brand) => food({ brand }),
    () => column(TableName.Foods, 'brand'),
  ],
  [
    'foodBarcode',
    48,
    'Barcode must be 48 characters or less',
    (barcode) => food({ barcode }),
    () => column(TableName.Foods, 'barcode'),
  ],
  [
    'servingUnit',
    100,
    STANDARD(100),
    (unit) => food({ unit }),
    async () =>
      (await column(TableName.Foods, 'servingOptions')).map(
        (options) => (JSON.parse(String(options)) as { servingsUnit: string }[])[0].servingsUnit,
      ),
  ],
  [
    'quickAddName',
    125,
    NAME(125),
    (name) => quickAdd({ name, protein: 1, carbs: 1, fat: 1 }, DAY, 1),
    () => column(TableName.Foods, 'name'),
  ],
  ['recipeName', 125, NAME(125), (name) => recipe({ name }), () => column(TableName.Foods, 'name')],
  [
    'recipeDescription',
    1000,
    STANDARD(1000),
    (description) => recipe({ description }),
    () => column(TableName.RecipeMetadata, 'description'),
  ],
  [
    'recipeNotes',
    2000,
    STANDARD(2000),
    (notes) => recipe({ notes }),
    () => column(TableName.RecipeMetadata, 'notes'),
  ],
  [
    'recipePersonalNotes',
    2000,
    STANDARD(2000),
    (personal) => recipe({ personal }),
    () => column(TableName.RecipeMetadata, 'personalNotes'),
  ],
  [
    'recipeSectionName',
    60,
    STANDARD(60),
    (section) => recipe({ section }),
    () => column(TableName.FoodsIngredientsSections, 'name'),
  ],
  [
    'recipeStep',
    2000,
    STANDARD(2000),
    (step) => recipe({ step }),
    () => column(TableName.RecipeSteps, 'instructions'),
  ],
  [
    'mealName',
    30,
    'Meal name must be 30 characters or less',
    (name) => updateMeal({ mealId: 2, name }),
    () => column(TableName.UsersMeals, 'name'),
  ],
  [
    'weighInNote',
    500,
    STANDARD(500),
    (notes) => addWeightLog({ date: DAY, bodyWeight: 80, notes }),
    () => column(TableName.UsersWeightLog, 'notes'),
  ],
  [
    'diaryNote',
    2000,
    STANDARD(2000),
    (notes) => saveDiaryNote({ date: DAY, notes }),
    () => column(TableName.DiaryNotes, 'notes'),
  ],
  [
    'checkInNote',
    2000,
    STANDARD(2000),
    (notes) => saveCheckInNote({ checkInId, notes }),
    () => column(TableName.CheckIns, 'notes'),
  ],
  [
    'displayName',
    60,
    NAME(60),
    (name) => updateUserSetting({ name }),
    () => column(TableName.Users, 'name'),
  ],
  [
    'replyEmail',
    254,
    STANDARD(254),
    async (email) => tickets.push(buildSupportTicket('delete', { id: ME }, email).description),
    async () => [...tickets],
  ],
];

describe('the limit of every free text', () => {
  it('covers every field of the table', () => {
    // Both sides are sorted because their order may differ. A field without a row fails, and so
    // does a field listed twice, since object keys are unique.
    expect(LIMITS.map(([field]) => field).sort()).toEqual(Object.keys(TEXT_LIMITS).sort());
  });

  it.each(LIMITS)(
    '%s takes %i characters; one more is refused with "%s" and nothing is written',
    async (field, max, message, write, stored) => {
      expect(TEXT_LIMITS[field]).toMatchObject({ max, message });
      const before = await stored();
      // The write is started once and its promise checked twice, for the error's class and then
      // its details. For foodName this sends 126 characters.
      const refused = write('x'.repeat(max + 1));
      await expect(refused).rejects.toBeInstanceOf(TextTooLongError);
      await expect(refused).rejects.toMatchObject({ field, friendlyMessage: message });
      expect(await stored()).toEqual(before);
      const atLimit = 'x'.repeat(max);
      await write(atLimit);
      // `includes` is needed because a ticket's description holds more than the email, and `some`
      // because other rows may be stored beside the new one.
      expect((await stored()).some((text) => String(text).includes(atLimit))).toBe(true);
    },
  );

  // The worst a character can cost in a row's JSON is six bytes (a control
  // character written as \u0001): a row holding every text at its limit stays
  // a small part of what the server takes as one row.
  it('keeps a row of every text at its limit far below the server’s row size', () => {
    // With the limits listed above the sum is 12,527 characters.
    const all = Object.values(TEXT_LIMITS).reduce((sum, limit) => sum + limit.max, 0);
    // The two subtracted characters are the quotes that JSON puts round the string: 8 - 2 = 6.
    expect(JSON.stringify('\u0001').length - 2).toBe(6);
    // 12,527 * 6 = 75,162 bytes, so the body limit must exceed 751,620 for this to hold. Raising a
    // text limit uses up part of that margin.
    expect(all * 6).toBeLessThan(JSON_BODY_LIMIT / 10);
  });
});
