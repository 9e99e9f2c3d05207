// A new user logs two everyday foods from the food search of `npm start`, at a desktop and at a
// phone viewport: "boiled rice" and "apple juice", typed key by key; the first result of each
// is what a person means (cooked rice, an apple juice), its profile shows its energy, and the
// diary shows that energy once it is logged.
import { execute, signUpToDiary, typeText } from './appFlows.mjs';

export const targets = ['start'];

const TIMEOUT = 30_000;
const FOODS = [
  { term: 'boiled rice', meant: /^Rice, (?!.*\b(?:raw|dry)\b).*\bcooked\b/, shot: 'boiled-rice' },
  { term: 'apple juice', meant: /^Apple juice, /, shot: 'apple-juice' },
];
const VIEWPORTS = [
  { name: 'desktop', width: 1280, height: 800, meal: 1 },
  { name: 'phone', width: 390, height: 844, meal: 2 },
];

/** What the food service answers the signed-in user for a term. */
async function serviceSearch(page, devServer, term) {
  const token = await page.evaluate(async () => {
    const { useAuthStore } = await import('/src/core/auth/useAuthStore.ts');
    return useAuthStore.getState().accessToken;
  });
  const reply = await fetch(`${devServer}/v2/fatsecret?term=${encodeURIComponent(term)}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return (await reply.json()).data;
}

/** Back from the search to the diary: "Cancel" leaves the typing, then the back button. */
async function toDiary(page) {
  await page.getByText('Cancel', { exact: true }).filter({ visible: true }).first().click();
  await page.getByTestId('food-search-back-button').filter({ visible: true }).first().click();
  await page.getByTestId('food-search-input').waitFor({ state: 'hidden', timeout: TIMEOUT });
  await page
    .getByTestId('diary-home')
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: TIMEOUT });
}

/** From the diary: the meal's add button, the term typed key by key, the first result logged. */
async function logFirstResult(page, devServer, shot, { term, meant, shot: name }, viewport) {
  await page.getByTestId(`meal-section-${viewport.meal}-add`).first().click({ timeout: TIMEOUT });
  const input = page.getByTestId('food-search-input');
  await input.waitFor({ state: 'visible', timeout: TIMEOUT });
  await typeText(input, term);

  const [first] = await serviceSearch(page, devServer, term);
  if (!meant.test(first.entry.name))
    throw new Error(`"${term}" finds "${first.entry.name}" first, not what a person means`);
  const title = page.getByTestId(`remote-${first.id}-row-title`);
  await title.waitFor({ timeout: TIMEOUT });
  const shownFirst = page.locator('[data-testid^="remote-"][data-testid$="-row-title"]').first();
  if ((await shownFirst.textContent()).trim() !== first.entry.name)
    throw new Error(`the search shows "${await shownFirst.textContent()}" first`);
  await shot(`${viewport.name}-${name}-results`);

  await title.click();
  await page.getByTestId('food-profile-add').waitFor({ timeout: TIMEOUT });
  const energy = page
    .getByTestId('food-profile-macros')
    .getByTestId('inline-macros-content-energy');
  const calories = String(Math.round(first.entry.calories));
  await page.waitForFunction(
    ([el, want]) => el?.textContent?.includes(want),
    [await energy.elementHandle(), calories],
    { timeout: TIMEOUT },
  );
  await shot(`${viewport.name}-${name}-profile`);
  await page.getByTestId('food-profile-add').click();
  await page.getByText('Added to diary').first().waitFor({ timeout: TIMEOUT });
  await toDiary(page);
  return { name: first.entry.name, calories };
}

export default async function everydayFoods({ page, baseUrl, devServer, shot }) {
  await page.setViewportSize({ width: VIEWPORTS[0].width, height: VIEWPORTS[0].height });
  await signUpToDiary(page, baseUrl);
  await page.getByTestId('diary-home').waitFor({ timeout: TIMEOUT });

  for (const viewport of VIEWPORTS) {
    await page.setViewportSize({ width: viewport.width, height: viewport.height });
    const logged = [];
    for (const food of FOODS)
      logged.push(await logFirstResult(page, devServer, shot, food, viewport));

    // The meal shows each food with the energy of the 100 g it was logged by.
    const meal = page.getByTestId(`meal-block-${viewport.meal}`);
    for (const { name, calories } of logged) {
      const [row] = await execute(
        page,
        'SELECT d.id, d.calories FROM diary d JOIN foods f ON f.id = d.foodId ' +
          'WHERE f.name = ? AND d.mealId = ? AND d.deleted_at IS NULL',
        [name, viewport.meal],
      );
      if (!row || String(Math.round(row.calories)) !== calories)
        throw new Error(
          `the diary holds ${JSON.stringify(row)} for "${name}", not ${calories} Cal`,
        );
      const entry = meal.getByTestId(`diary-entry-${row.id}`).filter({ visible: true }).first();
      await entry.scrollIntoViewIfNeeded({ timeout: TIMEOUT });
      const text = await entry.textContent();
      if (!text.includes(name) || !new RegExp(`\\b${calories} Cal\\b`).test(text))
        throw new Error(`the diary row reads "${text}", not "${name}" with ${calories} Cal`);
    }
    await meal.scrollIntoViewIfNeeded();
    await shot(`${viewport.name}-diary`);
  }
}
