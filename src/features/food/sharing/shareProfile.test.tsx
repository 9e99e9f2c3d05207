import { act, fireEvent, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { useAuthStore } from '../../../core/auth/useAuthStore';
import { databaseService } from '../../../core/database/databaseService';
import {
  addFood,
  addUser,
  openLocalDatabase,
  withoutForeignKeys,
  type LocalDatabase,
} from '../../../core/query/test-support/localDatabase';
import { createMemoryAlert, installAlert } from '../../../platform/alert';
import { createMemoryAppearance, installAppearance } from '../../../platform/appearance';
import { createMemoryClipboard, installClipboard } from '../../../platform/clipboard';
import { createMemoryKeyValueStore, installKeyValue } from '../../../platform/keyValue';
import { createMemoryLinking, installLinking, type MemoryLinking } from '../../../platform/linking';
import { renderFoodScreen } from '../test-support/renderFoodScreen';
import { ImportProfileScreen } from './ImportProfileScreen';
import { ShareProfileScreen } from './ShareProfileScreen';

let local: LocalDatabase;
let links: MemoryLinking;
beforeAll(async () => {
  local = await openLocalDatabase();
});
afterAll(() => local.close());
beforeEach(async () => {
  installKeyValue(createMemoryKeyValueStore());
  installAppearance(createMemoryAppearance({ width: 400 }));
  links = createMemoryLinking();
  installLinking(links);
  await local.wipe();
  await addUser(5, 'auth0|5');
  useAuthStore.setState({ lastAuthId: 'auth0|5' });
});
afterEach(() => {
  installAppearance(null);
  installLinking(null);
});

const row = async (id: number) =>
  (await databaseService.executeQuery('SELECT * FROM foods WHERE id = ?', [id]))[0];
const insert = (table: string, values: Record<string, unknown>) =>
  databaseService.executeQuery(
    `INSERT INTO ${table} (${Object.keys(values).join(', ')}) VALUES (${Object.keys(values)
      .map(() => '?')
      .join(', ')})`,
    Object.values(values) as never,
  );

describe('share profile', () => {
  it("lists a recipe's ingredients: unsectioned first, every section after, rows without food dropped", async () => {
    const recipe = await addFood({
      userId: 5,
      name: 'Chili',
      source: 'recipe',
      servingOptions: '[]',
    });
    const beans = await addFood({ userId: 5, name: 'Beans', brand: 'Acme', source: 'custom' });
    const beer = await addFood({ userId: 5, name: 'Stout', source: 'quick', isAlcohol: 1 });
    await insert('foods_ingredients_sections', {
      userId: 5,
      foodId: recipe,
      name: 'Sauce',
      sort_order: 1,
    });
    await insert('foods_ingredients_sections', {
      userId: 5,
      foodId: recipe,
      name: 'Topping',
      sort_order: 2,
    });
    const [sauce] = await databaseService.executeQuery(
      "SELECT id FROM foods_ingredients_sections WHERE name = 'Sauce'",
    );
    const base = {
      userId: 5,
      recipeId: recipe,
      servingsUnit: 'g',
      protein: 10,
      carbs: 20.5,
      fat: 5,
    };
    await insert('foods_ingredients', {
      ...base,
      foodId: beans,
      sectionId: sauce.id,
      sort_order: 1,
      servingsCalculated: 150,
      calories: 300,
    });
    await insert('foods_ingredients', {
      ...base,
      foodId: beer,
      sort_order: 2,
      servings: 1.255,
      servingsUnit: null,
      calories: 120,
    });
    await withoutForeignKeys(() =>
      insert('foods_ingredients', { ...base, foodId: 999, sort_order: 3, calories: 1 }),
    );
    await renderFoodScreen('ShareProfile', ShareProfileScreen, { food: await row(recipe) });
    const list = await screen.findByTestId('ingredient-accordion');
    expect(list.textContent).toBe(
      '2 Ingredients' +
        'Stout1.26 serving · 120 Cal, 10p, 20.5c, 5f' +
        'Sauce' +
        'Beans (Acme)150g · 300 Cal, 10p, 20.5c, 5f' +
        'Topping',
    );
    fireEvent.click(screen.getByLabelText('Collapse ingredients'));
    expect(screen.queryByText('Sauce')).toBeNull();
    expect(screen.getByLabelText('Expand ingredients')).toBeTruthy();
  });

  it("the import preview lists the reply's ingredients the same way", async () => {
    await renderFoodScreen('ImportProfile', ImportProfileScreen, {
      code: 'AB12CD',
      prefetchedData: {
        food: { id: 40, name: 'Chili', source: 'recipe', servingOptions: '[]' },
        sections: [{ id: 3, name: 'Sauce' }],
        ingredients: [
          {
            name: 'Beans',
            source: 'custom',
            sectionId: 3,
            servingsCalculated: 150,
            servingsUnit: 'g',
            calories: 300,
            protein: 10,
            carbs: 20.5,
            fat: 5,
          },
        ],
      },
    });
    expect((await screen.findByTestId('ingredient-accordion')).textContent).toBe(
      '1 IngredientSauceBeans150g · 300 Cal, 10p, 20.5c, 5f',
    );
  });

  it('a custom food shows its type icon, no ingredient list, and the help article opens', async () => {
    const soup = await addFood({ userId: 5, name: 'Soup', source: 'custom', servingOptions: '[]' });
    await insert('foods_shared', {
      userId: 5,
      foodId: soup,
      code: 'AB12CD',
      isSharing: 1,
      servings: 1,
    });
    await renderFoodScreen('ShareProfile', ShareProfileScreen, { food: await row(soup) });
    await screen.findByText('AB12CD');
    expect(screen.getByTestId('badge-custom')).toBeTruthy();
    expect(screen.getByText('Custom Food')).toBeTruthy();
    expect(screen.getByTestId('velmor-logo')).toBeTruthy();
    expect(screen.queryByTestId('ingredient-accordion')).toBeNull();
    await act(async () => fireEvent.click(screen.getByLabelText('About sharing')));
    expect(links.opened.at(-1)).toMatch(/7538485/);
  });

  it('says "Copied" only once the clipboard took the text, and that it failed otherwise', async () => {
    const soup = await addFood({ userId: 5, name: 'Soup', source: 'custom', servingOptions: '[]' });
    await insert('foods_shared', { userId: 5, foodId: soup, code: 'AB12CD', isSharing: 1 });
    const alerts = createMemoryAlert();
    installAlert(alerts);
    const clipboard = createMemoryClipboard();
    installClipboard(clipboard);
    try {
      await renderFoodScreen('ShareProfile', ShareProfileScreen, { food: await row(soup) });
      await act(async () => fireEvent.click(await screen.findByText('AB12CD')));
      expect(clipboard.written).toHaveLength(1);
      expect(alerts.shown.map((a) => [a.title, a.message])).toEqual([
        ['Copied', 'Share link copied to clipboard'],
      ]);
      // A device that refuses the write.
      installClipboard(null);
      await act(async () => fireEvent.click(screen.getByText('AB12CD')));
      expect(alerts.shown.at(-1)).toMatchObject({
        title: 'Copy failed',
        message: 'Nothing was copied. Please try again.',
      });
    } finally {
      installAlert(null);
      installClipboard(null);
    }
  });
});
