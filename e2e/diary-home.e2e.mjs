import { bootReady, expectTab, newAccount, signUp } from './appFlows.mjs';

export const targets = ['start'];

const TIMEOUT = 20_000;

const FOODS = [
  { name: 'Oats', brand: 'Hill Farm', calories: 380, protein: 13, carbs: 66, fat: 7 },
  { name: 'Greek yoghurt', brand: null, calories: 97, protein: 9, carbs: 4, fat: 5 },
  { name: 'Chicken breast', brand: null, calories: 165, protein: 31, carbs: 0, fat: 4 },
  { name: 'Rice', brand: null, calories: 130, protein: 3, carbs: 28, fat: 0 },
];

/** Foods and entries of the signed-in user over three days, through the app's own write path. */
function seed(page, today) {
  return page.evaluate(
    async ([foods, day]) => {
      const { databaseService } = await import('/src/core/database/index.ts');
      const { getCurrentUserId } = await import('/src/core/database/currentUser.ts');
      const { addDiaryEntry } = await import('/src/features/diary/writes/addDiaryEntry.ts');
      const userId = await getCurrentUserId();
      const ids = [];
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
        const { insertId } = await databaseService.executeWrite(
          'INSERT INTO foods (userId, status, source, name, brand, sourceVersion, servingOptions, servingId, servings) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)',
          [userId, 'active', 'custom', f.name, f.brand, 2, JSON.stringify([option]), '1', 100],
        );
        ids.push(insertId);
      }
      const rows = await databaseService.executeQuery(
        `SELECT * FROM foods WHERE id IN (${ids.map(() => '?').join(',')}) ORDER BY id`,
        ids,
      );
      const shift = (n) => {
        const [y, m, d] = day.split('-').map(Number);
        const t = new Date(y, m - 1, d + n);
        const p = (x) => String(x).padStart(2, '0');
        return `${t.getFullYear()}-${p(t.getMonth() + 1)}-${p(t.getDate())}`;
      };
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
      for (const [offset, food, meal, servings] of plan)
        await addDiaryEntry({ food: rows[food], servings, mealId: meal }, shift(offset), null);
    },
    [FOODS, today],
  );
}

const button = (page, name) => page.getByRole('button', { name, exact: true });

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
  await bootReady(page);
  await expectTab(page, 'tab-coach');
  await page.getByTestId('tab-diary').click();
  await expectTab(page, 'tab-diary');
  await page.getByTestId('diary-home').waitFor({ timeout: TIMEOUT });
  await page.getByText('Oats (Hill Farm)').waitFor({ timeout: TIMEOUT });
  await shot('diary-today');
}
