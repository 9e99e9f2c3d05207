import { openFirstMealSearch, signUpToDiary, typeText } from './appFlows.mjs';

export const targets = ['start'];

const TIMEOUT = 30_000;
const BOILED_EGGS = [
  'Egg, poultry, whole, boiled',
  'Egg, country hen, whole, boiled',
  'Egg, whole, cooked, hard-boiled',
];
const DALS = [
  'Lentil dal',
  'Bengal gram, dal',
  'Black gram, dal',
  'Green gram, dal',
  'Red gram, dal',
];

// What a new user types into the food search, and the foods of the dev server's
// catalogue they expect at the top: both word orders, a plural, a typing slip,
// and a short word that is also part of other names (those come after).
const TERMS = [
  { term: 'boiled egg', first: BOILED_EGGS, shot: 'boiled-egg' },
  { term: 'egg boiled', first: BOILED_EGGS, shot: 'egg-boiled' },
  {
    term: 'eggs',
    first: ['Egg, poultry, whole, boiled', 'Egg, poultry, whole, raw'],
    shot: 'eggs',
  },
  {
    term: 'chiken',
    first: ['Chicken, ground, raw', 'Chicken, poultry, breast, skinless'],
    shot: 'chiken',
  },
  { term: 'dal', first: DALS, shot: 'dal' },
];

/** Waits until the remote results begin with `names`, in order; gives every title shown. */
async function remoteTitlesBeginWith(page, names) {
  try {
    const shown = await page.waitForFunction(
      (wanted) => {
        const titles = [
          ...document.querySelectorAll('[data-testid^="remote-"][data-testid$="-row-title"]'),
        ].map((el) => el.textContent.trim());
        return wanted.every((name, i) => titles[i] === name) ? titles : null;
      },
      names,
      { timeout: TIMEOUT },
    );
    return await shown.jsonValue();
  } catch (error) {
    const titles = await page
      .locator('[data-testid^="remote-"][data-testid$="-row-title"]')
      .allTextContents();
    throw new Error(
      `remote results ${JSON.stringify(titles)}, not first ${JSON.stringify(names)}`,
      {
        cause: error,
      },
    );
  }
}

// A new user opens the food search from the diary and types each term; the
// food service's results (the dev server's catalogue) show the foods named,
// whole-word matches first.
export default async function foodSearchTerms({ page, baseUrl, shot }) {
  await signUpToDiary(page, baseUrl);
  const { input } = await openFirstMealSearch(page);

  for (const { term, first, shot: name } of TERMS) {
    await input.click();
    await typeText(input, term);
    const titles = await remoteTitlesBeginWith(page, first);
    if (term === 'eggs' && !titles.every((t) => /^eggs?\b/i.test(t)))
      throw new Error(`"eggs" shows foods of other names first: ${JSON.stringify(titles)}`);
    if (term === 'dal' && titles.slice(0, 5).some((t) => !/\bdal\b/i.test(t)))
      throw new Error(`"dal" ranks a name without the word first: ${JSON.stringify(titles)}`);
    await shot(name);
  }
}
