import {
  bootReady,
  expectDecimalKeyboard,
  expectTab,
  newAccount,
  signUp,
  typeOver,
  typeText,
} from './appFlows.mjs';

export const targets = ['start'];

const TIMEOUT = 20_000;

/**
 * A planner 2 account on the server: a maintenance goal, a check-in that
 * ended two days ago, its coach diet of 2000/150/200/67 and a planner 2 row;
 * the app then pulls it all in.
 */
// The goal goes in through the dev server's seeding control: a goal created
// through the API comes with its own seed check-in, diet and planner row.
async function seedGoal(devServer, email) {
  const p = (x) => String(x).padStart(2, '0');
  const dayText = (d) => `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`;
  const now = new Date();
  const goalDay = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 30);
  const end = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 2);
  const start = new Date(end.getFullYear(), end.getMonth(), end.getDate() - 28);
  const diet = { calories: 2000, protein: 150, carbs: 200, fat: 67 };
  const reply = await fetch(`${devServer}/__dev/seed/coach`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      email,
      goal: {
        goal: 'maintain',
        date: dayText(goalDay),
        bodyWeight: 80,
        bodyFat: 20,
        dietRate: 0,
        caloriesEnd: 1400,
      },
      checkIns: [
        { checkinNumber: 0, checkinStart: dayText(start), checkinEnd: dayText(start) },
        { checkinNumber: 1, checkinStart: dayText(start), checkinEnd: dayText(end) },
      ],
      diets: [
        { ...diet, date: dayText(start), checkInIndex: 0 },
        { ...diet, date: dayText(end), checkInIndex: 1 },
      ],
    }),
  });
  if (!reply.ok) throw new Error(`seeding failed: ${reply.status} ${await reply.text()}`);
  return (await reply.json()).goalId;
}

async function seedPlannerAccount(page, devServer, email, version = 2) {
  await seedGoal(devServer, email);
  return page.evaluate(
    async ([plannerVersion]) => {
      const { useAuthStore } = await import('/src/core/auth/useAuthStore.ts');
      const { getBuildSettings } = await import('/src/config/buildSettings.ts');
      const { formatUtcTimestamp } = await import('/src/core/dates/dates.ts');
      const token = useAuthStore.getState().accessToken;
      const root = `${getBuildSettings().apiHost}/v2`;
      const call = async (method, path, body) => {
        const res = await fetch(`${root}/${path}`, {
          method,
          headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
          body: JSON.stringify(body),
        });
        if (!res.ok) throw new Error(`${method} ${path}: ${res.status}`);
        return res.json();
      };
      const p = (x) => String(x).padStart(2, '0');
      const dayText = (d) => `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`;
      const now = new Date();
      const end = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 2);
      const stamp = formatUtcTimestamp();
      const weekday = end.toLocaleDateString('en-US', { weekday: 'long' });
      const me = await call('GET', 'users/0');
      const { databaseService } = await import('/src/core/database/index.ts');
      const base = { userId: me.id, created_at: stamp, updated_at: stamp, deleted_at: null };
      const userStamp = formatUtcTimestamp(new Date(Date.now() + 2000));
      await call('PATCH', `users/${me.id}`, {
        coachCheckinDay: weekday,
        macrosSource: 'coach',
        updated_at: userStamp,
      });
      // The local row was written by the macro targets save; the server's change is the newer one.
      await databaseService.executeRaw(
        "UPDATE users SET macrosSource = 'coach', coachCheckinDay = ?, updated_at = ?",
        [weekday, userStamp],
      );
      await call('POST', 'calorie-planner', {
        ...base,
        caloriePlannerVersion: plannerVersion,
        dietType: 'balanced',
        dietProtein: 2.2,
        dietCarbs: 55,
        dietFat: 45,
        sunday: 100,
        monday: 100,
        tuesday: 100,
        wednesday: 100,
        thursday: 100,
        friday: 100,
        saturday: 100,
      });
      return { today: dayText(now) };
    },
    [version],
  );
}

async function serverRows(page) {
  return page.evaluate(async () => {
    const { useAuthStore } = await import('/src/core/auth/useAuthStore.ts');
    const { getBuildSettings } = await import('/src/config/buildSettings.ts');
    const res = await fetch(`${getBuildSettings().apiHost}/v2/calorie-planner-date-adjustments`, {
      headers: { authorization: `Bearer ${useAuthStore.getState().accessToken}` },
    });
    return res.json();
  });
}

const columnValue = (page, date) =>
  page.getByTestId(`planner-column-value-${date}`).first().textContent();

export default async function planner({ page, baseUrl, devServer, shot }) {
  await page.setViewportSize({ width: 400, height: 860 });
  await page.goto(baseUrl);
  await bootReady(page);
  const account = newAccount();
  await signUp(page, account);
  await expectTab(page, 'tab-coach');

  // (4) Without a goal: diary → Custom macros → 150/200/60 → 1,940 → Save → the diary shows 1,940.
  await page.getByTestId('tab-diary').click();
  await page.getByTestId('diary-home').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('custom-macros-button').click();
  await page.getByTestId('macro-targets-screen').waitFor({ timeout: TIMEOUT });
  for (const [key, grams] of [
    ['protein', '150'],
    ['carbs', '200'],
    ['fat', '60'],
  ])
    await typeText(page.getByTestId(`macro-targets-${key}`).locator('input'), grams);
  const energy = await page.getByTestId('macro-targets-energy').locator('input').inputValue();
  if (energy !== '1940') throw new Error(`macro targets show ${energy}, expected 1940`);
  await shot('macro-targets');
  await page.getByText('Important note').click();
  await page.getByTestId('macro-targets-save').click();
  await page.getByTestId('diary-home').waitFor({ timeout: TIMEOUT });
  await page
    .getByText(/^1,?940$/)
    .first()
    .waitFor({ timeout: TIMEOUT });
  await shot('macro-targets-diary');
  // The users row reaches the server before the planner account is seeded over it.
  await page.waitForFunction(
    async () => {
      const { useAuthStore } = await import('/src/core/auth/useAuthStore.ts');
      const { getBuildSettings } = await import('/src/config/buildSettings.ts');
      const res = await fetch(`${getBuildSettings().apiHost}/v2/users/0`, {
        headers: { authorization: `Bearer ${useAuthStore.getState().accessToken}` },
      });
      return (await res.json()).macrosSource === 'custom';
    },
    null,
    { timeout: TIMEOUT, polling: 250 },
  );

  const { today } = await seedPlannerAccount(page, devServer, account.email);
  await page.reload();
  await bootReady(page);
  await page.getByTestId('tab-diary').click();
  await page.getByTestId('diary-home').waitFor({ timeout: TIMEOUT });
  await shot('planner-diary-before');

  // (1) diary → planner button → Daily planner.
  await page
    .waitForFunction(
      async () => {
        const { databaseService } = await import('/src/core/database/index.ts');
        const rows = await databaseService.executeRaw(
          'SELECT count(*) AS n FROM users_calorie_planner',
        );
        return rows[0].n > 0;
      },
      null,
      { timeout: 60_000, polling: 500 },
    )
    .catch(async (e) => {
      console.log(
        'DEBUG',
        JSON.stringify(
          await page.evaluate(async () => {
            const { databaseService } = await import('/src/core/database/index.ts');
            const out = {};
            for (const t of ['goals', 'diets', 'users'])
              out[t] = await databaseService.executeRaw(`SELECT * FROM ${t}`);
            return out;
          }),
        ).slice(0, 2000),
      );
      throw e;
    });
  // The coach's check-in window and the planner's version follow the pulled rows
  // a moment later; until then the button answers "Daily planner unavailable" or
  // opens the first planner: close it, ask again.
  const plannerHome = page.getByTestId('planner-home');
  const unavailableOk = page.getByRole('button', { name: 'OK', exact: true });
  const firstPlanner = page.getByTestId('calorie-planner');
  for (let attempt = 1; ; attempt++) {
    await page.getByTestId('planner-button').click();
    // The first open compiles the planner's screens on the dev server, so wait
    // for whichever answer comes, not for a fixed few seconds.
    await plannerHome
      .or(unavailableOk)
      .or(firstPlanner)
      .first()
      .waitFor({ timeout: TIMEOUT })
      .catch(() => {});
    if (await plannerHome.isVisible()) break;
    if (attempt === 8) throw new Error('the daily planner never opened');
    if (await unavailableOk.isVisible()) await unavailableOk.click();
    if (await firstPlanner.isVisible()) {
      await firstPlanner.getByLabel('Close', { exact: true }).click();
      await firstPlanner.waitFor({ state: 'detached', timeout: TIMEOUT });
    }
    await page.waitForTimeout(1_000);
  }
  await page.getByTestId(`planner-column-value-${today}`).waitFor({ timeout: TIMEOUT });
  await shot('planner-home');

  // (2) Diet preferences → a weekday to 110 % → Save → the home strip shows it.
  await page.getByTestId('planner-menu').click();
  await page
    .getByTestId('sheet-cp2-planner-menu')
    .getByText('Diet preferences', { exact: true })
    .click();
  await page.getByTestId('planner-settings').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('cp2-settings-preview').waitFor({ timeout: TIMEOUT });
  await shot('planner-settings-base');
  // Advanced mode shows the week; it is the user's setting, written at once.
  await page.getByTestId('cp2-settings-menu-button').click();
  await page
    .getByTestId('sheet-cp2-settings-menu')
    .getByText('Advanced mode', { exact: true })
    .click();
  await page.getByTestId('planner-settings-week').waitFor({ timeout: TIMEOUT });
  const weekday = new Date(`${today}T12:00:00`).toLocaleDateString('en-US', { weekday: 'short' });
  const weekdayName = new Date(`${today}T12:00:00`)
    .toLocaleDateString('en-US', { weekday: 'long' })
    .toLowerCase();
  await page.getByRole('button', { name: `${weekday}, 100%` }).click({ timeout: TIMEOUT });
  const slider = page.getByTestId('planner-settings-calories');
  await slider.waitFor({ timeout: TIMEOUT });
  const [min, max] = await slider.evaluate((el) => [
    Number(el.getAttribute('aria-valuemin')),
    Number(el.getAttribute('aria-valuemax')),
  ]);
  const box = await slider.boundingBox();
  const x = box.x + ((110 - min) / (max - min)) * box.width;
  await page.mouse.move(x, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.up();
  const label = await page.getByTestId(`planner-column-value-${weekdayName}`).first().textContent();
  await shot('planner-settings');
  if (Math.abs(parseFloat(label) - 110) > 1.5)
    throw new Error(`weekday shows ${label}, expected about 110%`);
  await page.getByTestId('planner-save').click();
  await page.getByTestId('planner-settings').waitFor({ state: 'detached', timeout: TIMEOUT });
  await page.getByTestId('planner-home').waitFor({ timeout: TIMEOUT });
  await page.waitForFunction(
    ([date]) => {
      const el = document.querySelector(`[data-testid="planner-column-value-${date}"]`);
      const all = [...document.querySelectorAll('[data-testid^="planner-column-value-"]')];
      const others = all
        .filter((e) => e !== el)
        .map((e) => Number(e.textContent.replace(/,/g, '')));
      return !!el && Number(el.textContent.replace(/,/g, '')) > Math.max(...others);
    },
    [today],
    { timeout: TIMEOUT },
  );
  await shot('planner-home-after-settings');
  const before = Number((await columnValue(page, today)).replace(/,/g, ''));

  // Raise today by 300 through its field; the other unlocked days fall.
  const field = page.getByLabel('calorie input');
  await expectDecimalKeyboard(field, "the day's energy");
  await expectDecimalKeyboard(page.getByTestId('planner-protein-input'), "the day's protein");
  await typeOver(field, String(before + 300));
  await page.getByText('Hold protein').first().click();
  const raised = Number((await columnValue(page, today)).replace(/,/g, ''));
  if (raised !== before + 300) throw new Error(`today shows ${raised}, expected ${before + 300}`);
  await shot('planner-raised');

  // A fast on another day, undone, then planned again.
  const ids = await page
    .getByTestId(/^planner-column-value-/)
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid').slice(-10)));
  const fastDay = ids.find((d) => d > today) ?? ids.find((d) => d !== today);
  await page.getByTestId(`planner-column-${fastDay}`).getByRole('button').first().click();
  await page.getByRole('button', { name: 'Plan a fast' }).click();
  if ((await columnValue(page, fastDay)) !== 'Fast') throw new Error('no fast planned');
  await page.getByRole('button', { name: 'Undo, Last change' }).click();
  if ((await columnValue(page, fastDay)) === 'Fast') throw new Error('undo kept the fast');
  await page.getByRole('button', { name: 'Plan a fast' }).click();
  await shot('planner-fast');
  // The fast's calories spread over the unlocked days, today among them.
  const planned = Number((await columnValue(page, today)).replace(/,/g, ''));

  await page.getByTestId('planner-save').click();
  await page.getByTestId('diary-home').waitFor({ timeout: TIMEOUT });
  await shot('planner-diary-after');
  const shownAs = new RegExp(`^(${planned}|${planned.toLocaleString('en-US')})$`);
  await page.getByText(shownAs).first().waitFor({ timeout: TIMEOUT });

  const stored = await page.evaluate(async () => {
    const { databaseService } = await import('/src/core/database/index.ts');
    return databaseService.executeRaw(
      'SELECT date, calories, adjustmentType FROM users_calorie_planner_date_adjustments WHERE deleted_at IS NULL ORDER BY date',
    );
  });
  const fastRow = stored.find((r) => r.date === fastDay);
  const todayRow = stored.find((r) => r.date === today);
  if (fastRow?.adjustmentType !== 'fasting')
    throw new Error(`fast not stored: ${JSON.stringify(stored)}`);
  if (Math.round(todayRow?.calories ?? 0) !== planned)
    throw new Error(`raised day not stored: ${JSON.stringify(stored)}`);

  // After a reload the diary still reads the saved days; after a flush the server holds them.
  await page.reload();
  await bootReady(page);
  await page.getByTestId('tab-diary').click();
  await page.getByTestId('diary-home').waitFor({ timeout: TIMEOUT });
  await page.getByText(shownAs).first().waitFor({ timeout: TIMEOUT });
  await shot('planner-diary-reloaded');
  // The queue flushes on its own after the save; the server fills as it does.
  await page.waitForFunction(
    async ([dates]) => {
      const { useAuthStore } = await import('/src/core/auth/useAuthStore.ts');
      const { getBuildSettings } = await import('/src/config/buildSettings.ts');
      const res = await fetch(`${getBuildSettings().apiHost}/v2/calorie-planner-date-adjustments`, {
        headers: { authorization: `Bearer ${useAuthStore.getState().accessToken}` },
      });
      const rows = await res.json();
      const live = (Array.isArray(rows) ? rows : (rows.data ?? [])).filter((r) => !r.deleted_at);
      return dates.every((d) => live.some((r) => r.date === d));
    },
    [stored.map((r) => r.date)],
    { timeout: TIMEOUT, polling: 250 },
  );
  const remote = await serverRows(page);
  const live = (Array.isArray(remote) ? remote : (remote.data ?? [])).filter((r) => !r.deleted_at);
  if (live.length < stored.length)
    throw new Error(`server holds ${live.length} of ${stored.length} rows`);
  if (!live.some((r) => r.date === fastDay && r.adjustmentType === 'fasting'))
    throw new Error('server lacks the fast');

  // (3) A planner 1 account: today's weekday typed to 3000 on a base of 2,000 → 150 % → Save.
  const other = await page
    .context()
    .browser()
    .newContext({ viewport: { width: 400, height: 860 } });
  const p1 = await other.newPage();
  try {
    await p1.goto(baseUrl);
    await bootReady(p1);
    const account1 = newAccount();
    await signUp(p1, account1);
    await expectTab(p1, 'tab-coach');
    const seeded = await seedPlannerAccount(p1, devServer, account1.email, 1);
    await p1.reload();
    await bootReady(p1);
    await p1.getByTestId('tab-diary').click();
    await p1.getByTestId('diary-home').waitFor({ timeout: TIMEOUT });
    await p1.getByTestId('planner-button').click();
    await p1.getByTestId('calorie-planner').waitFor({ timeout: TIMEOUT });
    const dayName = new Date(`${seeded.today}T12:00:00`)
      .toLocaleDateString('en-US', { weekday: 'long' })
      .toLowerCase();
    await p1.getByTestId(`cp1-value-${dayName}`).waitFor({ timeout: TIMEOUT });
    await p1.getByRole('button', { name: `${dayName}, 2000` }).click();
    await expectDecimalKeyboard(p1.getByLabel('Calorie input'), "the weekday's energy");
    await typeOver(p1.getByLabel('Calorie input'), '3000');
    const shown = await p1.getByTestId(`cp1-value-${dayName}`).textContent();
    if (shown !== '3000') throw new Error(`planner 1 shows ${shown} on ${dayName}`);
    await p1.screenshot({ path: 'dist/e2e-screenshots/start-planner-planner1.png' });
    await p1.getByText('Save', { exact: true }).first().click();
    await p1.getByTestId('diary-home').waitFor({ timeout: TIMEOUT });
    await p1
      .getByText(/^3,?000$/)
      .first()
      .waitFor({ timeout: TIMEOUT });
    await p1.screenshot({ path: 'dist/e2e-screenshots/start-planner-planner1-diary.png' });
  } finally {
    await other.close();
  }
}
