// What a new user sees laid out, at a desktop window (1280×800) and a phone (390×844):
// the coach's title clear of the top edge; a refused Create food scrolled to its message;
// the recipe editor's fields in sight under its image box; the food screen's
// remaining-macros strip and hint whole; the last deleted entry's "Restore" clear of the
// floating button and of a toast; distinct figures on the metabolic-rate chart's axis; and
// the decimal keyboard on the food amount, quick add and custom food number fields.
import {
  bootReady,
  DOUBLE_PRESS_GUARD_MS,
  expectDecimalKeyboard,
  expectTab,
  newAccount,
  overlaps,
  rectOf,
  signUp,
  typeText,
} from './appFlows.mjs';
import { coachFixture, seedCoach } from './coach-tab.e2e.mjs';

export const targets = ['start'];

const TIMEOUT = 30_000;
const VIEWPORTS = [
  ['desktop', { width: 1280, height: 800 }],
  ['phone', { width: 390, height: 844 }],
];

const shown = (locator) => locator.locator('visible=true').first();
const within = (inner, outer, what) => {
  if (
    inner.left < outer.left - 0.5 ||
    inner.right > outer.right + 0.5 ||
    inner.top < outer.top - 0.5 ||
    inner.bottom > outer.bottom + 0.5
  )
    throw new Error(`${what} ${JSON.stringify(inner)} is not within ${JSON.stringify(outer)}`);
};
const windowRect = (page) => {
  const { width, height } = page.viewportSize();
  return { left: 0, top: 0, right: width, bottom: height };
};

/** The coach walk's fat-loss goal, its two check-ins carrying a metabolic rate. */
async function seedCoachWithMetabolicRates(page, devServer, email) {
  const days = await page.evaluate(() => {
    const p = (x) => String(x).padStart(2, '0');
    const at = (n) => {
      const t = new Date();
      t.setDate(t.getDate() + n);
      return `${t.getFullYear()}-${p(t.getMonth() + 1)}-${p(t.getDate())}`;
    };
    return { start: at(-7), today: at(0) };
  });
  const fixture = coachFixture((n) => (n === 0 ? days.today : days.start));
  fixture.checkIns = fixture.checkIns.map((checkIn, i) => ({
    ...checkIn,
    metabolicRate4WkAvg: [2450, 2620][i],
  }));
  await seedCoach(devServer, email, fixture);
  await page.reload();
  await bootReady(page);
  await page.getByTestId('tab-diary').waitFor({ timeout: 60_000 });
  await page.waitForFunction(
    () => !document.querySelector('[data-testid="home-tabs-pending"]'),
    null,
    { timeout: 60_000 },
  );
  // The coach supplies the day's targets.
  await page.evaluate(async () => {
    const { updateUserSetting, usePreferencesStore } =
      await import('/src/core/preferences/index.ts');
    await updateUserSetting({ macrosSource: 'coach' });
    usePreferencesStore.getState().setMacrosSource('coach');
  });
}

async function openDiary(page) {
  await shown(page.getByTestId('tab-diary')).click();
  await shown(page.getByTestId('diary-home')).waitFor({ timeout: TIMEOUT });
}

async function quickAdd(page, mealId, name, calories) {
  await shown(page.getByTestId(`meal-section-${mealId}-more`)).click();
  await shown(page.getByTestId('action-quick-add')).click();
  const screen = page.getByTestId('quick-add-screen');
  await screen.waitFor({ timeout: TIMEOUT });
  await typeText(screen.getByPlaceholder('e.g. Snack'), name);
  const energy = screen.getByLabel('Calories', { exact: true });
  await expectDecimalKeyboard(energy, 'quick add energy');
  await typeText(energy, calories);
  await expectDecimalKeyboard(
    screen.getByLabel('Protein (g)', { exact: true }),
    'quick add protein',
  );
  await screen.getByRole('button', { name: 'Add', exact: true }).first().click();
  await screen.waitFor({ state: 'detached', timeout: TIMEOUT });
  await shown(page.getByText(name, { exact: true })).waitFor({ timeout: TIMEOUT });
}

/** Wheels the list holding `inside` down until it stands at its end. */
async function scrollToEnd(page, inside) {
  const list = await inside.evaluateHandle((el) => {
    let node = el.parentElement;
    while (
      node &&
      !(
        node.scrollHeight > node.clientHeight + 1 &&
        /auto|scroll/.test(getComputedStyle(node).overflowY)
      )
    )
      node = node.parentElement;
    return node;
  });
  const atEnd = () =>
    list.evaluate((node) => !node || node.scrollTop + node.clientHeight >= node.scrollHeight - 1);
  const box = await list.evaluate((node) => {
    const r = (node ?? document.body).getBoundingClientRect();
    return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
  });
  await page.mouse.move(box.x, box.y);
  for (let turn = 0; turn < 20 && !(await atEnd()); turn += 1) await page.mouse.wheel(0, 2000);
  if (!(await atEnd())) throw new Error('the list did not scroll to its end');
}

async function coachTitle(page, shot) {
  for (const [name, size] of VIEWPORTS) {
    await page.setViewportSize(size);
    const title = shown(page.getByText('Velmor Coach', { exact: true }));
    await title.waitFor({ timeout: TIMEOUT });
    const { top } = await rectOf(title);
    if (top < 4) throw new Error(`${name}: "Velmor Coach" starts ${top}px from the top edge`);
    await shot(`${name}-coach-title`);
  }
}

/** Deletes the meal's first entry, shows the deleted ones and scrolls to the end. */
async function deletedRestoreInReach(page, shot) {
  let deleted = 0;
  for (const [name, size] of VIEWPORTS) {
    await page.setViewportSize(size);
    await openDiary(page);
    deleted += 1;
    const snack = shown(page.getByTestId('meal-block-4'));
    const before = await snack
      .locator('[data-testid^="diary-entry-swipe-"][data-testid$="-right"]')
      .count();
    // A mouse drag does not open the swipe row here: press its delete as the open row shows it.
    await snack
      .locator('[data-testid^="diary-entry-swipe-"][data-testid$="-right"] [role="button"]')
      .first()
      .dispatchEvent('click');
    await page.waitForFunction(
      ([count]) =>
        document.querySelectorAll(
          '[data-testid="meal-block-4"] [data-testid^="diary-entry-swipe-"][data-testid$="-right"]',
        ).length < count,
      [before],
      { timeout: TIMEOUT },
    );
    const toggle = shown(page.getByTestId('diary-deleted-toggle'));
    if (!/Hide Deleted/.test(await toggle.innerText())) await toggle.click();
    await shown(page.getByText(/^Hide Deleted/)).waitFor({ timeout: TIMEOUT });
    const restores = page.getByRole('button', { name: /^Restore / });
    await page.waitForFunction(
      ([count]) => document.querySelectorAll('[aria-label^="Restore "]').length === count,
      [deleted],
      { timeout: TIMEOUT },
    );
    const restore = restores.nth((await restores.count()) - 1);
    await scrollToEnd(page, restore);
    // The floating button hides while the list scrolls and comes back at full size.
    await page.waitForFunction(
      () => {
        const fab = [...document.querySelectorAll('[data-testid="diary-fab"]')].find(
          (el) => el.getBoundingClientRect().width > 0,
        );
        return !!fab && fab.getBoundingClientRect().width >= 47.5;
      },
      null,
      { timeout: TIMEOUT },
    );
    const button = await rectOf(restore);
    within(button, windowRect(page), `${name}: the last "Restore"`);
    const fab = await rectOf(shown(page.getByTestId('diary-fab')));
    if (overlaps(button, fab))
      throw new Error(`${name}: the floating button ${JSON.stringify(fab)} covers "Restore"`);
    // A toast over the list at its end leaves "Restore" in reach too (once the delete's is gone).
    await page.waitForFunction(
      () => !document.querySelector('[data-testid^="toast-"]:not([data-testid="toast-container"])'),
      null,
      { timeout: TIMEOUT },
    );
    await page.evaluate(async () => {
      const { toast } = await import('/src/components/toast/index.ts');
      toast.info('Changes saved');
    });
    const note = shown(page.getByText('Changes saved', { exact: true }));
    await note.waitFor({ timeout: TIMEOUT });
    const toastRect = await rectOf(
      note.locator('xpath=ancestor::*[starts-with(@data-testid, "toast-")][1]'),
    );
    if (overlaps(button, toastRect))
      throw new Error(`${name}: a toast ${JSON.stringify(toastRect)} covers "Restore"`);
    await shot(`${name}-deleted-restore`);
    await note.waitFor({ state: 'detached', timeout: TIMEOUT });
  }
}

async function createFoodMessage(page, shot) {
  await openDiary(page);
  await shown(page.getByTestId('diary-fab')).click();
  await shown(page.getByTestId('action-create-food')).click();
  const editor = page.getByTestId('create-edit-food-screen');
  await editor.waitFor({ timeout: TIMEOUT });
  await typeText(editor.getByPlaceholder('e.g. Chicken Breast'), 'Toast');
  for (const field of ['Serving amount', 'Calories', 'Protein (g)', 'Fat (g)', 'Iron (mg)'])
    await expectDecimalKeyboard(editor.getByLabel(field, { exact: true }), `create food ${field}`);
  const save = editor.getByTestId('food-editor-save');
  // The button drops a press that comes within its double-press guard of the last one; a
  // person is slower than that, a script need not be.
  const pressSave = async () => {
    await page.waitForTimeout(DOUBLE_PRESS_GUARD_MS);
    await save.click();
  };
  const message = editor.getByText('Enter at least one value for energy or macros');
  for (const [name, size] of VIEWPORTS) {
    await page.setViewportSize(size);
    await pressSave();
    await message.waitFor({ timeout: TIMEOUT });
    // The form scrolls to it: it comes to stand between the header and the footer.
    const inSight = await page
      .waitForFunction(
        () => {
          const text = 'Enter at least one value for energy or macros';
          const el = [...document.querySelectorAll('div')].find((d) => d.textContent === text);
          const footer = document.querySelector('[data-testid="food-editor-save"]');
          if (!el || !footer) return false;
          const { top, bottom } = el.getBoundingClientRect();
          return top >= 0 && bottom <= footer.getBoundingClientRect().top;
        },
        null,
        { timeout: 10_000 },
      )
      .then(
        () => true,
        () => false,
      );
    if (!inSight)
      throw new Error(
        `${name}: the energy message stays at ${JSON.stringify(await rectOf(message))}`,
      );
    await shot(`${name}-create-food-message`);
  }
  await typeText(editor.getByLabel('Calories', { exact: true }), '250');
  await pressSave();
  await page.getByText('Would you like to add Toast to your diary?').waitFor({ timeout: TIMEOUT });
  await page.getByRole('button', { name: 'Yes' }).click();
}

/** On the food screen just opened: the strip and hint whole, with a day overspent. */
async function remainingStrip(page, shot) {
  const profile = page.getByTestId('food-profile-screen');
  await profile.waitFor({ timeout: TIMEOUT });
  const amount = profile.getByLabel('Serving amount', { exact: true });
  await expectDecimalKeyboard(amount, 'the food amount');
  await typeText(amount, '9');
  const energy = profile.getByTestId('remaining-macros-rail-energy');
  await page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="remaining-macros-rail-energy"]')
        ?.textContent?.startsWith('-'),
    null,
    { timeout: TIMEOUT },
  );
  for (const [name, size] of VIEWPORTS) {
    await page.setViewportSize(size);
    const screen = windowRect(page);
    const figure = await energy.evaluate((el) => {
      const line = el.parentElement;
      const column = line.parentElement;
      const box = (node) => {
        const { left, top, right, bottom } = node.getBoundingClientRect();
        return { left, top, right, bottom };
      };
      return {
        line: box(line),
        column: box(column),
        clipped: line.scrollWidth > line.clientWidth + 0.5,
      };
    });
    if (figure.line.left < 8)
      throw new Error(`${name}: the strip starts at x = ${figure.line.left}`);
    if (figure.clipped) throw new Error(`${name}: "${await energy.innerText()} Cal left" is cut`);
    within(figure.line, figure.column, `${name}: the energy figure`);
    within(
      await rectOf(profile.getByLabel('Toggle remaining-macros preview')),
      screen,
      `${name}: the eye`,
    );
    const hint = profile.getByText(/^Previewing macros remaining with this food/);
    within(await rectOf(hint), screen, `${name}: the preview hint`);
    within(await rectOf(profile.getByLabel('Dismiss hint')), screen, `${name}: the hint's ×`);
    await shot(`${name}-food-remaining-strip`);
  }
  await profile.getByLabel('Close').first().click();
  await profile.waitFor({ state: 'detached', timeout: TIMEOUT });
}

async function recipeFieldsInSight(page, shot) {
  await openDiary(page);
  await shown(page.getByTestId('diary-fab')).click();
  await shown(page.getByTestId('action-create-recipe')).click();
  const name = page.getByPlaceholder('e.g. Chicken Stir Fry');
  await name.waitFor({ timeout: TIMEOUT });
  for (const [label, size] of VIEWPORTS) {
    await page.setViewportSize(size);
    const footer = await rectOf(shown(page.getByText('Create Recipe', { exact: true })));
    within(
      await rectOf(name),
      { ...windowRect(page), bottom: footer.top },
      `${label}: the recipe name`,
    );
    await shot(`${label}-create-recipe`);
  }
  await page.getByTestId('recipe-editor').getByTestId('nav-back').first().click();
  await name.waitFor({ state: 'detached', timeout: TIMEOUT });
}

async function metabolicAxis(page, shot) {
  await page.evaluate(async () => {
    const { usePreferencesStore } = await import('/src/core/preferences/index.ts');
    usePreferencesStore.getState().setEnergyUnit('kj');
  });
  await shown(page.getByTestId('tab-me')).click();
  await shown(page.getByText('Maintenance Calories', { exact: true })).click();
  const axis = shown(page.getByTestId('chart-y-axis'));
  await axis.waitFor({ timeout: TIMEOUT });
  for (const [name, size] of VIEWPORTS) {
    await page.setViewportSize(size);
    // The page of points reloads for the new width: read the axis once its average is back.
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('div')].some(
          (el) =>
            el.getBoundingClientRect().width > 0 &&
            /^Monthly average\d+\s*kJ$/.test(el.textContent ?? ''),
        ),
      null,
      { timeout: TIMEOUT },
    );
    const texts = await axis.evaluate((svg) =>
      [...svg.querySelectorAll('text')].map((t) => t.textContent),
    );
    if (texts.length < 2 || new Set(texts).size !== texts.length)
      throw new Error(`${name}: the axis reads ${texts.join(', ')}`);
    await shot(`${name}-metabolic-axis`);
  }
}

export default async function layout({ page, baseUrl, devServer, shot }) {
  await page.goto(baseUrl);
  await bootReady(page);
  const account = newAccount();
  await signUp(page, account);
  await expectTab(page, 'tab-coach', 60_000);
  await coachTitle(page, shot);

  await seedCoachWithMetabolicRates(page, devServer, account.email);
  await page.setViewportSize(VIEWPORTS[1][1]);
  await openDiary(page);
  await quickAdd(page, 1, 'Porridge', '300');
  await quickAdd(page, 4, 'Apple', '100');
  await quickAdd(page, 4, 'Nuts', '87');
  await deletedRestoreInReach(page, shot);
  await createFoodMessage(page, shot);
  await remainingStrip(page, shot);
  await recipeFieldsInSight(page, shot);
  await metabolicAxis(page, shot);
}
