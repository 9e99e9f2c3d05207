// A catalogue food logged by weight and deleted by a full swipe: the amount picker offers
// grams once, 120 g gives the food's own 100 g values times 1.2, and the swipe's delete is
// answered by a toast whose "Undo" brings the entry back.
import {
  execute,
  openFirstMealSearch,
  shown,
  signUpToDiary,
  swipeLeft,
  typeText,
} from './appFlows.mjs';

export const targets = ['start'];
// The toolkit keeps one bank of touches for fingers and the mouse; the synthetic finger of
// this walk and the clicks around it leave it out of step, which it reports in development.
export const expectedConsoleErrors = [/Cannot find single active touch/];

const TIMEOUT = 30_000;

/** The food service's record of a catalogue food, asked as the signed-in user. */
async function serviceRecord(page, devServer, id) {
  const token = await page.evaluate(async () => {
    const { useAuthStore } = await import('/src/core/auth/useAuthStore.ts');
    return useAuthStore.getState().accessToken;
  });
  const reply = await fetch(`${devServer}/v2/fatsecret/${id}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return reply.json();
}

export default async function catalogueEntry({ page, baseUrl, devServer, shot }) {
  await signUpToDiary(page, baseUrl);
  const { input } = await openFirstMealSearch(page);
  await typeText(input, 'rice');
  const title = page.locator('[data-testid^="remote-"][data-testid$="-row-title"]').first();
  await title.waitFor({ timeout: TIMEOUT });
  const id = (await title.getAttribute('data-testid')).replace(/^remote-(.*)-row-title$/, '$1');
  await title.click();
  await page.getByTestId('food-profile-add').waitFor({ timeout: TIMEOUT });

  // One option per unit: "g" once, whether or not there is a picker to open.
  const unit = page.getByTestId('serving-unit-button');
  if ((await unit.innerText()).trim() !== 'g')
    throw new Error(`the unit reads "${await unit.innerText()}"`);
  if ((await unit.getAttribute('aria-disabled')) !== 'true') {
    await unit.click();
    const picker = page.getByTestId('sheet-serving-unit-picker');
    await picker.getByText('g', { exact: true }).first().waitFor({ timeout: TIMEOUT });
    await shot('unit-picker');
    const grams = await picker.getByText('g', { exact: true }).count();
    if (grams !== 1) throw new Error(`the picker offers "g" ${grams} times`);
    await page.keyboard.press('Escape');
  }

  const record = await serviceRecord(page, devServer, id);
  const options =
    typeof record.servingOptions === 'string'
      ? JSON.parse(record.servingOptions)
      : record.servingOptions;
  const per100 = options.find((o) => o.servings === 100);
  const expected = String(Math.round(per100.calories * 1.2));
  await typeText(page.getByLabel('Serving amount', { exact: true }), '120');
  const energy = page
    .getByTestId('food-profile-macros')
    .getByTestId('inline-macros-content-energy');
  await page.waitForFunction(
    ([el, want]) => el?.textContent?.includes(want),
    [await energy.elementHandle(), expected],
    { timeout: TIMEOUT },
  );
  await shot('profile-120g');
  await page.getByTestId('food-profile-add').click();
  await page.getByText('Added to diary').first().waitFor({ timeout: TIMEOUT });

  // Back on the diary, a full swipe deletes the entry; the toast's "Undo" restores it.
  await page.evaluate(async () => {
    const { navigate } = await import('/src/navigation/shared/navigationRef.ts');
    navigate('HomeTabStack', { screen: 'DiaryTab', params: { screen: 'DiaryHome' } });
  });
  const [entry] = await execute(page, 'SELECT id, calories FROM diary WHERE deleted_at IS NULL');
  if (Math.round(entry.calories) !== Number(expected))
    throw new Error(`the entry holds ${entry.calories} Cal, not ${expected}`);
  const swipe = `diary-entry-swipe-${entry.id}`;
  await shown(page, swipe).waitFor({ timeout: TIMEOUT });
  await page.getByText('Added to diary').first().waitFor({ state: 'hidden', timeout: TIMEOUT });
  await swipeLeft(page, swipe);
  await page.getByText('Entry deleted', { exact: true }).waitFor({ timeout: TIMEOUT });
  await shown(page, swipe).waitFor({ state: 'hidden', timeout: TIMEOUT });
  await shot('deleted-toast');
  await page.getByRole('button', { name: 'Undo', exact: true }).click();
  await shown(page, swipe).waitFor({ timeout: TIMEOUT });
  await page.getByTestId('diary-deleted-toggle').waitFor({ state: 'detached', timeout: TIMEOUT });
  await shot('undone');
  const [row] = await execute(page, 'SELECT deleted_at FROM diary WHERE id = ?', [entry.id]);
  if (row.deleted_at !== null) throw new Error(`the entry is still deleted (${row.deleted_at})`);
}
