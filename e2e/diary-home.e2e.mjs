import { appDay, bootReady, dragTo, expectTab, newAccount, signUp, typeText } from './appFlows.mjs';
import { withOnScreenKeyboard } from './onScreenKeyboard.mjs';

export const targets = ['start'];

const TIMEOUT = 20_000;

const FOODS = [
  { name: 'Oats', brand: 'Hill Farm', calories: 380, protein: 13, carbs: 66, fat: 7 },
  { name: 'Greek yoghurt', brand: null, calories: 97, protein: 9, carbs: 4, fat: 5 },
  { name: 'Chicken breast', brand: null, calories: 165, protein: 31, carbs: 0, fat: 4 },
  { name: 'Rice', brand: null, calories: 130, protein: 3, carbs: 28, fat: 0 },
];

/**
 * Foods and entries of the signed-in user over three days, as server rows
 * through the app's own API client; the next boot's pull brings them down.
 */
function seed(page, today) {
  return page.evaluate(
    async ([foods, day]) => {
      const { apiClient } = await import('/src/core/api/apiClient.ts');
      const { useAuthStore } = await import('/src/core/auth/useAuthStore.ts');
      const { getCurrentUser } = await import('/src/core/database/currentUser.ts');
      const token = useAuthStore.getState().accessToken;
      // The users row keeps the server's id as its own.
      const userId = (await getCurrentUser()).id;
      const stamp = new Date().toISOString().slice(0, 19).replace('T', ' ');
      const shift = (n) => {
        const [y, m, d] = day.split('-').map(Number);
        const t = new Date(y, m - 1, d + n);
        const p = (x) => String(x).padStart(2, '0');
        return `${t.getFullYear()}-${p(t.getMonth() + 1)}-${p(t.getDate())}`;
      };
      const made = [];
      for (const f of foods) {
        const option = {
          servingId: '1',
          servings: 100,
          servingsUnit: 'g',
          numberOfUnits: 1,
          calories: f.calories,
          protein: f.protein,
          carbs: f.carbs,
          fat: f.fat,
        };
        const row = await apiClient.create(
          {
            userId,
            status: 'active',
            source: 'custom',
            name: f.name,
            brand: f.brand,
            sourceVersion: 2,
            servingOptions: JSON.stringify([option]),
            servingId: '1',
            servings: 100,
            isAlcohol: 0,
            created_at: stamp,
            updated_at: stamp,
            deleted_at: null,
          },
          'diary/food',
          token,
        );
        made.push({ id: row.id, ...f });
      }
      const plan = [
        [0, 0, 1, 50],
        [0, 1, 1, 150],
        [0, 2, 2, 200],
        [0, 3, 2, 150],
        [0, 3, 3, 100],
        [-1, 0, 1, 60],
        [-1, 2, 3, 180],
        [-2, 1, 4, 120],
      ];
      for (const [offset, index, mealId, grams] of plan) {
        const f = made[index];
        const k = grams / 100;
        const entry = await apiClient.create(
          {
            userId,
            date: shift(offset),
            mealId,
            foodId: f.id,
            servings: grams,
            servingsCalculated: grams,
            servingId: '1',
            servingsUnit: 'g',
            calories: Math.round(f.calories * k * 100) / 100,
            protein: Math.round(f.protein * k * 100) / 100,
            carbs: Math.round(f.carbs * k * 100) / 100,
            fat: Math.round(f.fat * k * 100) / 100,
            isAlcohol: 0,
            sortOrder: null,
            created_at: stamp,
            updated_at: stamp,
            deleted_at: null,
          },
          'diary/entry',
          token,
        );
        await apiClient.create(
          {
            userId,
            diaryId: entry.id,
            date: shift(offset),
            sourceVersion: 2,
            sodium: grams,
            created_at: stamp,
            updated_at: stamp,
            deleted_at: null,
          },
          'diary/nutrients',
          token,
        );
      }
    },
    [FOODS, today],
  );
}

/** After a load: the app opens on the coach tab (no targets yet); go to the diary. */
async function openDiary(page) {
  await bootReady(page);
  await expectTab(page, 'tab-coach');
  await page.getByTestId('tab-diary').click();
  await expectTab(page, 'tab-diary');
  await page.getByTestId('diary-home').waitFor({ timeout: TIMEOUT });
}

export default async function diaryHome({ page, baseUrl, shot }) {
  await page.setViewportSize({ width: 400, height: 860 });
  await page.goto(baseUrl);
  await bootReady(page);
  await signUp(page, newAccount());
  await expectTab(page, 'tab-coach');
  const today = await page.evaluate(async () => {
    const { todayString } = await import('/src/core/dates/dates.ts');
    return todayString();
  });
  await seed(page, today);
  await page.reload();
  await openDiary(page);
  await page.getByText('Oats (Hill Farm)').waitFor({ timeout: TIMEOUT });
  await shot('diary-today');

  // Drag the yoghurt from breakfast into dinner.
  const yoghurt = page.getByText('Greek yoghurt', { exact: true });
  const dinner = await page.getByTestId('meal-block-3').boundingBox();
  await dragTo(page, yoghurt, dinner.y + 100, () => shot('dragging'));
  await page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="meal-block-3"]')
        ?.textContent?.includes('Greek yoghurt'),
    null,
    { timeout: TIMEOUT },
  );
  await shot('after-drag');
  await page.reload();
  await openDiary(page);
  await page.getByTestId('meal-block-3').getByText('Greek yoghurt').waitFor({ timeout: TIMEOUT });

  // Step through the days, then back to today through the calendar.
  const title = page.getByTestId('diary-date-title');
  await page.getByLabel('Go to next day').click();
  await title.getByText('Tomorrow').waitFor({ timeout: TIMEOUT });
  await page.getByLabel('Go to previous day').click();
  await page.getByLabel('Go to previous day').click();
  await title.getByText('Yesterday').waitFor({ timeout: TIMEOUT });
  await page.getByText('Chicken breast').first().waitFor({ timeout: TIMEOUT });
  await shot('yesterday');
  await page.getByLabel('Open calendar').click();
  await page.getByText('Go to today').waitFor({ timeout: TIMEOUT });
  // The panel slides down over 350 ms.
  await page.waitForTimeout(500);
  await shot('calendar');
  await page.getByText('Go to today').click();
  await title.getByText('Today').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('diary-calendar').waitFor({ state: 'detached', timeout: TIMEOUT });

  // Delete an entry by its swipe action, then bring it back from the deleted entries.
  // (A mouse drag does not open the swipe row here, so the walk presses the
  // row's delete action as the opened row would show it.)
  await page
    .getByTestId('meal-block-2')
    .locator('[data-testid^="diary-entry-swipe-"][data-testid$="-right"] [role="button"]')
    .first()
    .dispatchEvent('click');
  await page.getByText('Show Deleted (1)').waitFor({ timeout: TIMEOUT });
  await page.getByText('Show Deleted (1)').click();
  await page.getByText('Hide Deleted (1)').waitFor({ timeout: TIMEOUT });
  await shot('deleted-shown');
  await page.getByRole('button', { name: 'Restore Chicken breast' }).click();
  await page.getByTestId('meal-block-2').getByText('Chicken breast').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('diary-deleted-toggle').waitFor({ state: 'detached', timeout: TIMEOUT });

  // Open an entry, change its amount through the serving calculator, update.
  await page.evaluate(async () => {
    const { useFeaturesStore } = await import('/src/core/features/useFeaturesStore.ts');
    const { resolvedFeatures } = useFeaturesStore.getState();
    useFeaturesStore.setState({ resolvedFeatures: { ...resolvedFeatures, target_solver: true } });
  });
  await page.getByText('Oats (Hill Farm)').click();
  const detail = page.getByTestId('entry-detail-screen');
  await detail.waitFor({ timeout: TIMEOUT });
  await detail.getByText('Sodium').waitFor({ timeout: TIMEOUT });
  const amount = detail.getByLabel('Serving amount', { exact: true });
  // The calculator rides on an on-screen keyboard.
  await withOnScreenKeyboard(page, async () => {
    await amount.click();
    await page.getByLabel('Open the serving amount calculator').click();
    await page.getByLabel('Enter a Protein amount to calculate the serving').click();
    // Oats give 13 g of protein per 100 g: 10.4 g is 80 g.
    await page.keyboard.type('10.4');
    await page.waitForFunction(
      () => document.querySelector('input[aria-label="Serving amount"]')?.value === '80',
      null,
      { timeout: TIMEOUT },
    );
    await shot('entry-detail-calculator');
  });
  await page.getByTestId('entry-detail-update').click();
  await page.getByTestId('entry-detail-screen').waitFor({ state: 'detached', timeout: TIMEOUT });
  await page.getByText(/^80g · /).waitFor({ timeout: TIMEOUT });

  // Copy breakfast to tomorrow and follow the toast there.
  const tomorrow = await appDay(page, 1);
  await page.getByLabel('Breakfast options menu').click();
  await page.getByText('Copy Breakfast').click();
  await page.getByTestId('copy-meal-screen').waitFor({ timeout: TIMEOUT });
  if ((await page.getByTestId(`copy-meal-calendar-day-${tomorrow}`).count()) === 0)
    await page.getByTestId('copy-meal-calendar-next').click();
  await page.getByTestId(`copy-meal-calendar-day-${tomorrow}`).click();
  await shot('copy-meal');
  await page.getByTestId('copy-meal-copy').click();
  await page.getByRole('button', { name: 'Go to day' }).click();
  await title.getByText('Tomorrow').waitFor({ timeout: TIMEOUT });
  await page
    .getByTestId('meal-block-1')
    .getByText('Oats (Hill Farm)')
    .waitFor({ timeout: TIMEOUT });
  await shot('tomorrow-copied');

  // A note for the day, shown as its bubble.
  await page.getByLabel('quick action menu').click();
  await page.getByText('Diary note').click();
  await page.getByTestId('diary-note-screen').waitFor({ timeout: TIMEOUT });
  await typeText(
    page.getByPlaceholder('Write a note for today...'),
    '  Felt great after the run.  ',
  );
  // Leave the field first: the keyboard's bar then goes and the footer settles.
  await page.getByTestId('diary-note-date').click();
  await page.getByTestId('diary-note-save').click();
  await page
    .getByTestId('diary-note-bubble')
    .getByText('Felt great after the run.')
    .waitFor({ timeout: TIMEOUT });
  await shot('note-bubble');

  // The day's nutrients from the summary.
  await page.getByTestId('macro-summary').click();
  await page.getByTestId('nutrients-screen').waitFor({ timeout: TIMEOUT });
  await page.getByText('Micronutrients').waitFor({ timeout: TIMEOUT });
  await shot('nutrients');
}
