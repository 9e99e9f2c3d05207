import { openFirstMealSearch, signUpToDiary, typeText } from './appFlows.mjs';

export const targets = ['start'];

const TIMEOUT = 30_000;
const BOILED_EGGS = [
  'Egg, whole, cooked, hard-boiled',
  'Egg, poultry, whole, boiled',
  'Egg, country hen, whole, boiled',
];
// Cooked lentils, the tables' word for dal, before the dals they give dry.
const DALS = [
  'Lentils, mature seeds, cooked, boiled, without salt',
  'Bengal gram, dal',
  'Black gram, dal',
  'Green gram, dal',
  'Red gram, dal',
];

// What a new user types into the food search, and the foods of the dev server's
// catalogue they expect at the top: both word orders, a plural, a typing slip,
// a word the tables spell otherwise, and plain words that find their everyday form.
const TERMS = [
  { term: 'boiled egg', first: BOILED_EGGS, shot: 'boiled-egg' },
  { term: 'egg boiled', first: BOILED_EGGS, shot: 'egg-boiled' },
  {
    term: 'eggs',
    first: ['Egg, whole, cooked, scrambled', 'Egg, whole, cooked, hard-boiled'],
    shot: 'eggs',
  },
  {
    term: 'chiken',
    first: [
      'Chicken, broilers or fryers, leg, meat only, cooked, roasted',
      'Chicken, broilers or fryers, meat only, roasted',
    ],
    shot: 'chiken',
  },
  { term: 'dal', first: DALS, shot: 'dal' },
  {
    term: 'bread',
    first: [
      'Bread, white, commercially prepared (includes soft bread crumbs)',
      'Bread, white, commercially prepared, toasted',
    ],
    shot: 'bread',
  },
  {
    term: 'oatmeal',
    first: [
      'Cereals, oats, regular and quick, unenriched, cooked with water (includes boiling and microwaving), without salt',
    ],
    shot: 'oatmeal',
  },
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
// the everyday form first.
export default async function foodSearchTerms({ page, baseUrl, shot }) {
  await signUpToDiary(page, baseUrl);
  const { input } = await openFirstMealSearch(page);

  for (const { term, first, shot: name } of TERMS) {
    await input.click();
    await typeText(input, term);
    const titles = await remoteTitlesBeginWith(page, first);
    if (term === 'eggs' && !titles.every((t) => /^eggs?\b/i.test(t)))
      throw new Error(`"eggs" shows foods of other names first: ${JSON.stringify(titles)}`);
    if (term === 'dal' && titles.slice(1, 5).some((t) => !/\bdal\b/i.test(t)))
      throw new Error(`"dal" ranks other foods before the dals: ${JSON.stringify(titles)}`);
    await shot(name);
  }
}
