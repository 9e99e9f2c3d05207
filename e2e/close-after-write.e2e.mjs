// A change is kept the moment the screen shows it. A person makes each kind of change a screen
// confirms: logs a food from its profile, edits the entry, deletes it by a swipe, restores it from
// the deleted entries, undoes a delete from its toast, deletes it from its own screen, logs a
// quick add, quick-adds a food by a swipe in the search, logs a weigh-in, saves a food, saves
// a recipe, stars a food (and takes the star off in the next try) and drags an entry above
// another. Each time the page is closed at the first frame that shows the change (a watcher in
// the page stops it there; see firstFrameClose.mjs), on the production build offline in odd tries
// and online in even ones (under `npm start` online: its modules load as they are first asked
// for); opened again the app shows the change, and back online the server holds every one. An
// offline try's page must itself believe it has no network before each change and in the frame
// that shows it. At a desktop's and a phone's size. Each kind's times from the press to the close
// are printed.
//
// VELMOR_CLOSE_TRIES sets how many tries of every kind each size makes; unless set 2 on the build
// (about four minutes for both sizes; 10 take about twenty) and 1 under `npm start`,
// whose development build is slower.
import {
  addCatalogueIngredient,
  createAccountByTyping,
  dragRow,
  expectOffline,
  onPhone,
  openDiaryTab,
  openFirstMealSearch,
  press,
  serverEntries,
  serverRows,
  shown,
  splashesGone,
  swipeLeft,
  swipeRight,
  typeText,
  until,
} from './appFlows.mjs';
import { closeWhenShown } from './firstFrameClose.mjs';

export const targets = ['build', 'start'];
// What the app still asks while offline the browser reports as a failed load; and the engine
// says so when a page opened right after another closed finds the closing page's worker still
// holding the database's files (the open tries again until they are free).
export const expectedConsoleErrors = [
  /net::ERR_INTERNET_DISCONNECTED/,
  /opfs-sahpool: NoModificationAllowedError: .*another open Access Handle/,
];

const TIMEOUT = 30_000;
const TERM = 'rice';
const DESKTOP = { width: 1280, height: 800 };
const LB_PER_KG = 2.20462;

const ENTRY_ROWS = '[data-testid^="diary-entry-open-"]';
const LOCAL_ROWS = '[data-testid^="local-"][data-testid$="-row"]';

/** The local ids of the diary's shown entries, in the order the diary shows them. */
const entryIds = (page) =>
  page
    .locator(ENTRY_ROWS)
    .locator('visible=true')
    .evaluateAll((rows) => rows.map((r) => Number(r.dataset.testid.split('-').pop())));

/** The shown row of an entry: its name and subtitle, as "… 150g · 195 Cal …". */
const entryText = (page, id) =>
  page
    .locator(`[data-testid="diary-entry-open-${id}"]`)
    .locator('visible=true')
    .evaluateAll((rows) => rows[0]?.innerText.replace(/\s+/g, ' ') ?? null);

const gone = (locator) => locator.waitFor({ state: 'hidden', timeout: TIMEOUT });

// Signs of a change, tested in the page (firstFrameClose.mjs): each names nothing outside itself.
const signs = {
  /** A diary row of an entry not listed in `known`, or the add's toast. */
  newEntry: ({ known, also }, seen) =>
    seen.text('Added to diary') ||
    (also !== null && seen.testId(also).length === 0) ||
    seen
      .all('[data-testid^="diary-entry-open-"]')
      .some((row) => !known.includes(row.dataset.testid.slice('diary-entry-open-'.length))),
  /** The entry's screen leaves, or the row shows the new amount. */
  edited: ({ id, grams }, seen) =>
    seen.testId('entry-detail-screen').length === 0 ||
    seen.testId(`diary-entry-open-${id}`).some((row) => row.innerText.includes(`${grams}g ·`)),
  /** The row leaves the diary, or the delete's toast. */
  rowGone: ({ id }, seen) =>
    seen.text('Entry deleted') || seen.testId(`diary-entry-swipe-${id}`).length === 0,
  rowBack: ({ id }, seen) => seen.testId(`diary-entry-swipe-${id}`).length > 0,
  /** The screen leaves: the diary under it is not shown until then. */
  screenLeft: ({ screen }, seen) => seen.testId(screen).length === 0,
  /** The search's remaining energy changes, a row is added, or the add's toast. */
  quickAdded: ({ known, energy }, seen) =>
    seen.text('Added to diary') ||
    seen.testId('add-food-remaining-rail-energy').some((el) => el.innerText !== energy) ||
    seen
      .all('[data-testid^="diary-entry-open-"]')
      .some((row) => !known.includes(row.dataset.testid.slice('diary-entry-open-'.length))),
  /** The weigh-in is listed, or the form is emptied for the next. */
  weighedIn: ({ text }, seen) =>
    seen.text(text) || seen.testId('weight-input-input').some((input) => input.value === ''),
  /** The profile shows the food's star as it was asked to be. */
  starred: ({ favorited }, seen) =>
    seen.all('[data-testid="food-profile-screen"] [data-testid="badge-favorite"]').length > 0 ===
    favorited,
  /** A meal's list draws the moved row before the one it was dragged above (no lifted copy). */
  movedAbove: ({ moved, above }, seen) => {
    const order = seen
      .all('[data-testid^="meal-entries-"] [data-testid^="diary-entry-open-"]')
      .map((row) => row.dataset.testid.slice('diary-entry-open-'.length));
    const at = order.indexOf(moved);
    return at >= 0 && at < order.indexOf(above);
  },
  /** The editor's answer to a save: its toast, the question whether to log it, or it leaves. */
  saved: ({ editor, toast }, seen) =>
    (toast !== null && seen.text(toast)) ||
    seen.text('Would you like to add') ||
    seen.testId(editor).length === 0,
};

// The rows' share of their width past which a swipe runs the action.
const FULL_SWIPE_SHARE = 0.55;

/** Swipes a row and, where the swipe only opened it (a wide row), presses its action. */
async function swipeAction(page, testId, side) {
  await shown(page, testId).scrollIntoViewIfNeeded();
  const share = await (side === 'right' ? swipeLeft : swipeRight)(page, testId);
  if (share < FULL_SWIPE_SHARE) await press(shown(page, `${testId}-${side}`).getByRole('button'));
}

/** To the diary tab, from a tab or from a screen over the tabs (by its back button). */
async function toDiary(page) {
  if (!(await shown(page, 'tab-diary').isVisible()))
    await press(page.getByRole('button', { name: 'Go back' }).locator('visible=true').last());
  await openDiaryTab(page);
}

async function openEntry(page, id) {
  await toDiary(page);
  const row = shown(page, `diary-entry-open-${id}`);
  await row.scrollIntoViewIfNeeded();
  await press(row);
  await shown(page, 'entry-detail-screen').waitFor({ timeout: TIMEOUT });
}

/** The first meal's menu, then one of its actions. */
// The quick adds go to the day's last meal, so the entry the diary kinds work on stays the
// first meal's second row, in view without scrolling however many tries have run.
const lastMeal = (page, control) =>
  page
    .locator(`[data-testid^="meal-section-"][data-testid$="-${control}"]`)
    .locator('visible=true')
    .last();

/** The last meal's menu, then one of its actions. */
async function mealAction(page, testId) {
  await toDiary(page);
  await press(lastMeal(page, 'more'));
  await press(shown(page, testId));
}

async function diaryAction(page, testId) {
  await toDiary(page);
  await press(shown(page, 'diary-fab'));
  await press(shown(page, testId));
}

/** The food search of the first meal (or, with `last`, of the last one), searching `term`. */
async function searchFor(page, term, { last = false } = {}) {
  await toDiary(page);
  if (last) await press(lastMeal(page, 'add'));
  const { input } = last
    ? { input: shown(page, 'food-search-input') }
    : await openFirstMealSearch(page);
  await input.waitFor({ timeout: TIMEOUT });
  await typeText(input, term);
}

/** The profile of the food of the online database, found on the device by the search. */
async function openFoodProfile(page) {
  await searchFor(page, TERM);
  await press(page.locator(LOCAL_ROWS).first());
  await shown(page, 'food-profile-add').waitFor({ timeout: TIMEOUT });
}

const profileStar = (page) =>
  shown(page, 'food-profile-screen').getByTestId('badge-favorite').locator('visible=true');

/** Until the diary shows its entries again after a start: the first entry is always there. */
async function diaryShown(page, model) {
  await toDiary(page);
  await shown(page, `diary-entry-open-${model.base}`).waitFor({ timeout: TIMEOUT });
}

const noToast = (page, text) => gone(page.getByText(text, { exact: true }).first());

/**
 * The kinds of change, in the order a try makes them. `make` brings the screen to the change and
 * gives the sign to watch for and the act that makes it; `kept` looks for it after the reopen.
 */
const KINDS = [
  {
    name: 'log a food',
    shot: 'logged',
    async make(page, model) {
      await toDiary(page);
      const known = (await entryIds(page)).map(String);
      await searchFor(page, TERM);
      await press(page.locator(LOCAL_ROWS).first());
      await shown(page, 'food-profile-add').waitFor({ timeout: TIMEOUT });
      await noToast(page, 'Added to diary');
      model.known = known;
      return {
        sign: signs.newEntry,
        arg: { known, also: null },
        act: () => press(shown(page, 'food-profile-add')),
      };
    },
    async kept(page, model) {
      await diaryShown(page, model);
      model.entry = await until(
        async () => (await entryIds(page)).find((id) => !model.known.includes(String(id))),
        'the logged food',
      );
      model.live.push(model.entry);
    },
  },
  {
    name: 'edit an entry',
    shot: 'edited',
    async make(page, model, n) {
      model.grams = 120 + n;
      await openEntry(page, model.entry);
      await typeText(page.getByLabel('Serving amount', { exact: true }), String(model.grams));
      return {
        sign: signs.edited,
        arg: { id: model.entry, grams: model.grams },
        act: () => press(shown(page, 'entry-detail-update')),
      };
    },
    async kept(page, model) {
      await diaryShown(page, model);
      await until(
        async () => (await entryText(page, model.entry))?.includes(`${model.grams}g ·`),
        'the edited amount',
      );
      model.amounts.push(model.grams);
    },
  },
  {
    name: 'reorder by a drag',
    shot: 'reordered',
    async make(page, model) {
      await toDiary(page);
      // The logged entry was appended after the first one: it is dragged above it.
      const order = await entryIds(page);
      if (order.indexOf(model.entry) < order.indexOf(model.base))
        throw new Error(`the logged entry already shows above the first: ${order}`);
      const row = shown(page, `diary-entry-open-${model.entry}`);
      await row.scrollIntoViewIfNeeded();
      const above = await shown(page, `diary-entry-open-${model.base}`).boundingBox();
      return {
        sign: signs.movedAbove,
        arg: { moved: String(model.entry), above: String(model.base) },
        // To just under the first row's top edge: the dragged row's middle passes its middle.
        act: () => dragRow(page, row, above.y + 4),
      };
    },
    async kept(page, model) {
      await diaryShown(page, model);
      await until(async () => {
        const order = await entryIds(page);
        return (
          order.includes(model.entry) && order.indexOf(model.entry) < order.indexOf(model.base)
        );
      }, 'the entry above the first one');
      model.moved.push(model.entry);
    },
  },
  {
    name: 'delete by a swipe',
    shot: 'swipe-deleted',
    async make(page, model) {
      await toDiary(page);
      return {
        sign: signs.rowGone,
        arg: { id: model.entry },
        act: () => swipeAction(page, `diary-entry-swipe-${model.entry}`, 'right'),
      };
    },
    kept: (page, model) => deletedOnReopen(page, model),
  },
  {
    name: 'restore a deleted entry',
    shot: 'restored',
    async make(page, model) {
      await toDiary(page);
      const toggle = page.getByText(/^Show Deleted \(\d+\)$/).locator('visible=true');
      await toggle.scrollIntoViewIfNeeded({ timeout: TIMEOUT });
      await press(toggle);
      const restore = shown(page, `deleted-entry-${model.entry}-restore`);
      await restore.scrollIntoViewIfNeeded({ timeout: TIMEOUT });
      return { sign: signs.rowBack, arg: { id: model.entry }, act: () => press(restore) };
    },
    kept: (page, model) => backOnReopen(page, model),
  },
  {
    name: 'undo a delete',
    shot: 'undone',
    async make(page, model) {
      await toDiary(page);
      await swipeAction(page, `diary-entry-swipe-${model.entry}`, 'right');
      const undo = page.getByRole('button', { name: 'Undo', exact: true }).first();
      await undo.waitFor({ timeout: TIMEOUT });
      return { sign: signs.rowBack, arg: { id: model.entry }, act: () => press(undo) };
    },
    kept: (page, model) => backOnReopen(page, model),
  },
  {
    name: 'delete from the entry screen',
    shot: 'deleted-on-its-screen',
    async make(page, model) {
      await openEntry(page, model.entry);
      await press(shown(page, 'entry-detail-screen').getByLabel('More options'));
      await press(page.getByText('Delete item from meal', { exact: true }).last());
      const confirm = page.getByRole('button', { name: 'Delete', exact: true }).last();
      await confirm.waitFor({ timeout: TIMEOUT });
      return {
        sign: signs.screenLeft,
        arg: { screen: 'entry-detail-screen' },
        act: () => press(confirm),
      };
    },
    kept: (page, model) => deletedOnReopen(page, model),
  },
  {
    name: 'quick add',
    shot: 'quick-added',
    async make(page, model, n) {
      model.energy = 700 + n;
      await toDiary(page);
      const known = (await entryIds(page)).map(String);
      await mealAction(page, 'action-quick-add');
      const screen = shown(page, 'quick-add-screen');
      await screen.waitFor({ timeout: TIMEOUT });
      await typeText(screen.getByLabel(/^Calories( \(label\))?$/), String(model.energy));
      await noToast(page, 'Added to diary');
      model.known = known;
      return {
        sign: signs.newEntry,
        arg: { known, also: 'quick-add-screen' },
        act: () => press(screen.getByRole('button', { name: 'Add', exact: true }).last()),
      };
    },
    async kept(page, model) {
      await diaryShown(page, model);
      const id = await until(
        async () => (await entryIds(page)).find((e) => !model.known.includes(String(e))),
        'the quick add',
      );
      if (!(await entryText(page, id)).includes(`${model.energy} Cal`))
        throw new Error(`the quick add shows ${await entryText(page, id)}`);
      model.live.push(id);
      model.energies.push(model.energy);
    },
  },
  {
    name: 'quick add by a swipe in the search',
    shot: 'search-quick-added',
    async make(page, model) {
      await toDiary(page);
      const known = (await entryIds(page)).map(String);
      await searchFor(page, TERM, { last: true });
      const row = page.locator(LOCAL_ROWS).first();
      await row.waitFor({ timeout: TIMEOUT });
      const swipe = (await row.getAttribute('data-testid')).replace(/-row$/, '');
      await noToast(page, 'Added to diary');
      const rail = shown(page, 'add-food-remaining-rail-energy');
      const energy = (await rail.count()) ? await rail.innerText() : null;
      model.known = known;
      return {
        sign: signs.quickAdded,
        arg: { known, energy },
        act: () => swipeAction(page, swipe, 'left'),
      };
    },
    async kept(page, model) {
      await diaryShown(page, model);
      model.live.push(
        await until(
          async () => (await entryIds(page)).find((e) => !model.known.includes(String(e))),
          'the food quick-added from the search',
        ),
      );
    },
  },
  {
    name: 'log a weigh-in',
    shot: 'weighed-in',
    async make(page, model, n) {
      model.weight = `${160 + n}.4`;
      await diaryAction(page, 'action-add-weight');
      const field = shown(page, 'weight-input-input');
      await field.waitFor({ timeout: TIMEOUT });
      await typeText(field, model.weight);
      return {
        sign: signs.weighedIn,
        arg: { text: `${model.weight} lb` },
        act: () => press(shown(page, 'log-weight')),
      };
    },
    async kept(page, model) {
      await diaryShown(page, model);
      await diaryAction(page, 'action-add-weight');
      await shown(page, 'weight-log-history')
        .getByText(`${model.weight} lb`)
        .waitFor({ timeout: TIMEOUT });
      model.weights.push(Number(model.weight));
    },
  },
  {
    name: 'save a food',
    shot: 'food-saved',
    async make(page, model, n) {
      model.saved = `Close food ${n}`;
      await diaryAction(page, 'action-create-food');
      const editor = shown(page, 'create-edit-food-screen');
      await editor.waitFor({ timeout: TIMEOUT });
      await typeText(editor.getByPlaceholder('e.g. Chicken Breast'), model.saved);
      await typeText(editor.getByLabel('Serving amount', { exact: true }), '100');
      await typeText(editor.getByLabel('Calories', { exact: true }), String(300 + n));
      return {
        sign: signs.saved,
        arg: { editor: 'create-edit-food-screen', toast: null },
        act: () => press(shown(page, 'food-editor-save')),
      };
    },
    kept: (page, model) => foundOnReopen(page, model, model.saved),
  },
  {
    name: 'save a recipe',
    shot: 'recipe-saved',
    async make(page, model, n) {
      model.saved = `Close supper ${n}`;
      await diaryAction(page, 'action-create-recipe');
      const editor = shown(page, 'recipe-editor');
      await editor.waitFor({ timeout: TIMEOUT });
      await typeText(editor.getByPlaceholder('e.g. Chicken Stir Fry'), model.saved);
      await typeText(editor.getByLabel('Servings'), '1');
      await addCatalogueIngredient(page, 'Add ingredient', 0, { local: true });
      await editor.getByText(model.food).first().waitFor({ timeout: TIMEOUT });
      // The footer shows while no field has the keyboard.
      await page.evaluate(() => document.activeElement?.blur());
      return {
        sign: signs.saved,
        arg: { editor: 'recipe-editor', toast: 'Recipe created' },
        act: () => press(shown(page, 'recipe-editor-save')),
      };
    },
    kept: (page, model) => foundOnReopen(page, model, model.saved),
  },
  {
    name: 'star a food',
    shot: 'starred',
    async make(page, model) {
      const favorited = !model.favorited;
      await openFoodProfile(page);
      if ((await profileStar(page).count()) > 0 !== model.favorited)
        throw new Error('the profile shows another star than the last try left');
      await press(shown(page, 'food-profile-screen').getByLabel('More options'));
      const option = page
        .getByText(favorited ? 'Add to favorites' : 'Unfavorite', { exact: true })
        .last();
      await option.waitFor({ timeout: TIMEOUT });
      return { sign: signs.starred, arg: { favorited }, act: () => press(option) };
    },
    async kept(page, model) {
      await diaryShown(page, model);
      await openFoodProfile(page);
      const favorited = !model.favorited;
      await until(
        async () => (await profileStar(page).count()) > 0 === favorited,
        favorited ? 'the star' : 'the star gone',
      );
      model.favorited = favorited;
      // Back to the search, which the next change leaves by its back button.
      const profile = shown(page, 'food-profile-screen');
      await press(profile.getByRole('button', { name: 'Close', exact: true }));
      await gone(profile);
    },
  },
];

async function deletedOnReopen(page, model) {
  await diaryShown(page, model);
  if ((await entryIds(page)).includes(model.entry))
    throw new Error('the deleted entry is back after the reopen');
  model.live = model.live.filter((id) => id !== model.entry);
  model.deleted.push(model.entry);
}

async function backOnReopen(page, model) {
  await diaryShown(page, model);
  await until(async () => (await entryIds(page)).includes(model.entry), 'the entry back');
  model.deleted = model.deleted.filter((id) => id !== model.entry);
  model.live.push(model.entry);
}

async function foundOnReopen(page, model, name) {
  await diaryShown(page, model);
  await searchFor(page, name);
  await page
    .locator(LOCAL_ROWS)
    .getByText(name, { exact: true })
    .first()
    .waitFor({ timeout: TIMEOUT });
  model.names.push(name);
}

async function walk({ page, baseUrl, devServer, shot, state, figures, target }) {
  const context = page.context();
  // The pages this walk opens itself report their errors here.
  const errors = [];
  const watch = (opened) => {
    opened.on('pageerror', (error) => errors.push(error));
    opened.on('console', (message) => {
      const text = message.text();
      if (message.type() === 'error' && !expectedConsoleErrors.some((p) => p.test(text)))
        errors.push(new Error(`console: ${text}`));
    });
    return opened;
  };
  const account = await createAccountByTyping(page, baseUrl);

  // Online: one entry of a food of the online database, on the server; the food is then on
  // the device for the offline changes.
  await searchFor(page, TERM);
  const title = page.locator('[data-testid^="remote-"][data-testid$="-row-title"]').first();
  await title.waitFor({ timeout: TIMEOUT });
  const food = (await title.innerText()).trim();
  await press(title);
  await press(shown(page, 'food-profile-add'));
  await page.getByText('Added to diary').first().waitFor({ timeout: TIMEOUT });
  await until(async () => (await serverEntries(devServer, account)).length === 1, 'the entry');
  await openDiaryTab(page);
  const [base] = await entryIds(page);
  // A start without a network is served by the build's worker once it holds the page; the
  // development server's build has none.
  const startsOffline = target === 'build';
  if (startsOffline)
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, {
      timeout: 60_000,
    });
  const model = {
    food,
    base,
    live: [base],
    deleted: [],
    amounts: [],
    energies: [],
    weights: [],
    names: [],
    moved: [],
    favorited: false,
  };

  const size = page.viewportSize();
  let current = page;
  const tries = Number(process.env.VELMOR_CLOSE_TRIES ?? (startsOffline ? 2 : 1));
  for (let n = 1; n <= tries; n++) {
    // Every second try is online: the close then also meets the push the change starts. The
    // development server's build loads its modules as they are first asked for, so under
    // `npm start` the app stays online.
    const online = !startsOffline || n % 2 === 0;
    await context.setOffline(!online);
    // Online again: the last offline try's star reaches the server before this try moves it.
    if (online) await serverStar(devServer, account, model.favorited);
    for (const kind of KINDS) {
      const what = `${kind.name} (try ${n}, ${online ? 'online' : 'offline'})`;
      const change = await kind.make(current, model, n);
      if (!online) await expectOffline(current, what);
      const ms = await closeWhenShown(current, { ...change, what, offline: !online });
      // The app opens again, on its diary.
      current = watch(await context.newPage());
      state.page = current;
      await current.setViewportSize(size);
      await current.goto(baseUrl);
      await splashesGone(current);
      try {
        await kind.kept(current, model);
      } catch (error) {
        throw new Error(`${what}, closed ${Math.round(ms)} ms after the press: lost (${error})`, {
          cause: error,
        });
      }
      figures.push({ kind: kind.name, ms });
      if (n === 1) await shot(`${kind.shot}-kept`, current);
    }
    if (online) await serverStar(devServer, account, model.favorited);
  }

  // Back online: the server holds every change once.
  await context.setOffline(false);
  await until(async () => {
    const entries = await serverEntries(devServer, account, { withDeleted: true });
    const servings = entries.map((e) => Number(e.servings));
    const calories = entries.map((e) => Number(e.calories));
    return (
      entries.length === model.live.length + model.deleted.length &&
      entries.filter((e) => e.deleted_at).length === model.deleted.length &&
      model.amounts.every((grams) => servings.includes(grams)) &&
      model.energies.every((energy) => calories.includes(energy))
    );
  }, 'the entries on the server');
  await until(async () => {
    const weights = (await serverRows(devServer, account, 'users/log/weight')).map((w) =>
      (w.bodyWeight * LB_PER_KG).toFixed(1),
    );
    return model.weights.every((lb) => weights.includes(lb.toFixed(1)));
  }, 'the weigh-ins on the server');
  await until(async () => {
    const names = (await serverRows(devServer, account, 'diary/food')).map((f) => f.name);
    return model.names.every((name) => names.includes(name));
  }, 'the foods and recipes on the server');
  await serverStar(devServer, account, model.favorited);
  // Every entry logged in the first entry's meal was dragged above it.
  await until(async () => {
    const entries = await serverEntries(devServer, account, { withDeleted: true });
    const [first] = [...entries].sort((a, b) => Number(a.id) - Number(b.id));
    const moved = entries.filter((e) => e !== first && e.mealId === first.mealId);
    return (
      moved.length === model.moved.length &&
      first.sortOrder !== null &&
      moved.every((e) => e.sortOrder !== null && e.sortOrder < first.sortOrder)
    );
  }, 'the dragged entries above the first one on the server');
  if (errors.length) throw errors[0];
}

/** Until the server holds the food of the online database starred as `favorited`, or not. */
const serverStar = (devServer, account, favorited) =>
  until(
    async () => (await serverRows(devServer, account, 'favorite/foods')).length > 0 === favorited,
    favorited ? 'the star on the server' : 'the star gone from the server',
  );

/** Runs the walk; on a failure the page it had open is pictured, as the runner does its own. */
async function walkPictured(args) {
  const state = { page: args.page };
  try {
    await walk({ ...args, state });
  } catch (error) {
    await args.shot('failure', state.page).catch(() => undefined);
    throw error;
  }
}

export default async function closeAfterWrite(args) {
  const { page, shot } = args;
  const figures = [];
  await page.setViewportSize(DESKTOP);
  await walkPictured({ ...args, figures, shot: (what, of) => shot(`desktop-${what}`, of) });
  await onPhone({ ...args, expectedConsoleErrors }, (phone) =>
    walkPictured({ ...args, page: phone, figures, shot: (what, of) => shot(`phone-${what}`, of) }),
  );
  for (const kind of KINDS) {
    const times = figures.filter((f) => f.kind === kind.name).map((f) => f.ms);
    process.stdout.write(
      `  ${kind.name}: ${times.length} kept of ${times.length}, closed ` +
        `${Math.round(Math.min(...times))}–${Math.round(Math.max(...times))} ms after the press\n`,
    );
  }
}
