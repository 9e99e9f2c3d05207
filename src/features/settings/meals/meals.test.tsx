import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { databaseService } from '../../../core/database/databaseService';
import { SyncQueue } from '../../../core/sync/SyncQueue';
import { createMemoryKeyValueStore } from '../../../platform/keyValue';
import {
  openSettings,
  recordingManager,
  routeName,
  setupSettingsTestEnv,
  signIn,
  text,
  toasted,
  until,
} from '../test-support/settingsTestEnv';
import { fetchAllMeals, updateMeal, validateMealName } from './mealWrites';

const env = setupSettingsTestEnv();

const mealRows = () =>
  databaseService.executeRaw('SELECT * FROM users_meals ORDER BY id') as Promise<
    Record<string, unknown>[]
  >;

const switchOf = (mealId: number) =>
  screen.getByTestId(`meal-visible-${mealId}`).querySelector('input') as HTMLInputElement;

async function addMeal(userId: number, row: Record<string, unknown>) {
  const columns = ['userId', ...Object.keys(row)];
  await databaseService.executeRaw(
    `INSERT INTO users_meals (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`,
    [userId, ...(Object.values(row) as (string | number | null)[])],
  );
}

describe('the all-meals list', () => {
  it('gives the seven slots with no stored rows: four visible, "Meal #5" to "#7" hidden', async () => {
    await signIn(env);
    const meals = await fetchAllMeals();
    expect(meals.map((m) => [m.mealId, m.name, Boolean(m.hidden)])).toEqual([
      [1, 'Breakfast', false],
      [2, 'Lunch', false],
      [3, 'Dinner', false],
      [4, 'Snack', false],
      [5, 'Meal #5', true],
      [6, 'Meal #6', true],
      [7, 'Meal #7', true],
    ]);
  });

  it('shows a stored empty name as "Meal #<slot>" and ignores slots outside 1 to 7', async () => {
    const { id } = await signIn(env);
    await addMeal(id, { mealId: 1, name: '', sortOrder: 1, hidden: 0 });
    await addMeal(id, { mealId: 9, name: 'Ninth', sortOrder: 9, hidden: 0 });
    const meals = await fetchAllMeals();
    expect(meals).toHaveLength(7);
    expect(meals[0].name).toBe('Meal #1');
  });

  it('reads and writes the same one of two live rows of a slot: highest sortOrder, then id', async () => {
    const { id } = await signIn(env);
    await addMeal(id, { mealId: 2, name: 'Older', sortOrder: 2, hidden: 0 });
    await addMeal(id, { mealId: 2, name: 'Later', sortOrder: 2, hidden: 0 });
    await addMeal(id, { mealId: 2, name: 'Lower', sortOrder: 1, hidden: 0 });
    expect((await fetchAllMeals())[1].name).toBe('Later');
    await updateMeal({ mealId: 2, name: 'Brunch' });
    expect((await mealRows()).map((r) => r.name)).toEqual(['Older', 'Brunch', 'Lower']);
    expect((await fetchAllMeals())[1].name).toBe('Brunch');
  });
});

describe('a meal write', () => {
  it('inserts a missing slot with its defaults and queues a create; later edits are updates', async () => {
    const { id } = await signIn(env);
    const created = await updateMeal({ mealId: 6, name: 'Supper' });
    expect(created).toMatchObject({
      action: 'create',
      service: 'users/meals',
      table: 'users_meals',
      data: { userId: id, mealId: 6, name: 'Supper', sortOrder: 6, hidden: 1, remote_id: null },
    });
    const edited = await updateMeal({ mealId: 6, hidden: false });
    expect(edited.action).toBe('update');
    expect(edited.data).toMatchObject({ id: created.data.id, name: 'Supper', hidden: 0 });
    await databaseService.executeRaw('UPDATE users_meals SET remote_id = 55');
    expect((await updateMeal({ mealId: 6, name: 'Late' })).action).toBe('update');
  });

  it('lets the queue fold an edit of an unpushed row into its create: the server gets one row', async () => {
    await signIn(env);
    const queue = new SyncQueue({ storage: createMemoryKeyValueStore() });
    queue.enqueue(await updateMeal({ mealId: 5, name: 'Elevenses' }));
    queue.enqueue(await updateMeal({ mealId: 5, hidden: false }));
    const items = queue.dequeueAll();
    expect(items.map((i) => i.action)).toEqual(['create']);
    expect(items[0].data).toMatchObject({ name: 'Elevenses', hidden: 0 });
  });

  it('fails without a user row instead of writing a row of user 0', async () => {
    await signIn(env);
    await databaseService.executeRaw('DELETE FROM users');
    await expect(updateMeal({ mealId: 3, name: 'Tea' })).rejects.toThrow(
      'No user row found in local database',
    );
    expect(await mealRows()).toEqual([]);
  });

  it.each([
    ['a'.repeat(30), null],
    [` ${'a'.repeat(30)} `, null],
    ['a'.repeat(31), 'Meal name must be 30 characters or less'],
  ])('name %j: %s', (name, message) => {
    expect(validateMealName(name)).toBe(message);
  });
});

describe('the meals screen', () => {
  it('refuses to hide the last visible meal', async () => {
    const { id } = await signIn(env);
    for (const mealId of [1, 2, 3]) await addMeal(id, { mealId, sortOrder: mealId, hidden: 1 });
    await openSettings('Meals');
    await until(() => screen.queryByTestId('meal-visible-4') !== null);
    const before = await mealRows();
    fireEvent.click(switchOf(4));
    await until(() => env.alert.shown.length === 1);
    expect(env.alert.shown[0]).toMatchObject({
      title: 'Cannot hide',
      message: 'At least one meal must remain visible.',
    });
    expect(await mealRows()).toEqual(before);
    await until(() => switchOf(4).checked);
  });

  it('hides one of two visible meals and queues it', async () => {
    const { id } = await signIn(env);
    for (const mealId of [1, 2]) await addMeal(id, { mealId, sortOrder: mealId, hidden: 1 });
    const sync = recordingManager();
    await openSettings('Meals', undefined, sync.manager);
    await until(() => screen.queryByTestId('meal-visible-4') !== null);
    fireEvent.click(switchOf(4));
    await until(() => sync.items.length === 1);
    expect(sync.items[0]).toMatchObject({ action: 'create', data: { mealId: 4, hidden: 1 } });
    expect(env.alert.shown).toEqual([]);
  });

  it('renames a meal: trimmed, then the list shows it', async () => {
    await signIn(env);
    await openSettings('Meals');
    // The diary's tab shows meal names too: wait for this screen's own row.
    await until(() => screen.queryByTestId('meal-name-2') !== null);
    fireEvent.click(screen.getByTestId('meal-name-2'));
    await until(() => routeName() === 'EditMealName');
    fireEvent.change(screen.getByTestId('edit-meal-name-input'), {
      target: { value: '  Brunch ' },
    });
    fireEvent.click(screen.getByTestId('edit-meal-name-save'));
    await until(() => toasted('success', 'Meal renamed'));
    await until(() => routeName() === 'Meals' && text('Brunch') !== null);
    expect((await mealRows()).map((r) => [r.mealId, r.name])).toEqual([[2, 'Brunch']]);
  });
});
