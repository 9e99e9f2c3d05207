/*
 * Exercises the ingredient list through the full recipe editor, with a local database, the real
 * stores and in-memory platform services. A test opens the editor, changes the draft through the
 * store or the interface, then checks both the screen and the draft. Database and stores are
 * shared across the tests, so each one relies on the setup to clear them. Foods have to exist in
 * the database before they join the draft, and the editor is opened before the draft is filled.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { usePreferencesStore } from '../../../core/preferences';
import { addUser, openLocalDatabase } from '../../../core/query/test-support/localDatabase';
import type { LocalDatabase } from '../../../core/query/test-support/localDatabase';
import { createMemoryAlert, installAlert } from '../../../platform/alert';
import type { MemoryAlert } from '../../../platform/alert';
import { createMemoryAppearance, installAppearance } from '../../../platform/appearance';
import { createMemoryKeyValueStore, installKeyValue } from '../../../platform/keyValue';
import { DEFAULT_SECTION_ID, useRecipeEditorStore } from '../store';
import { addIngredientFood, ingredientOf } from '../test-support/recipeFixtures';
import { renderRecipeScreen } from '../test-support/renderRecipeScreen';
import { RecipeCreateEditScreen } from './RecipeCreateEditScreen';

// The ingredient list inside the editor, wired to the real draft store.

let local: LocalDatabase;
/**
 * Replaced before each test. It records the alerts shown and lets a test press their buttons by
 * label.
 */
let alerts: MemoryAlert;
// Opened once for all the tests; the setup below wipes its contents instead of reopening it.
beforeAll(async () => {
  local = await openLocalDatabase();
});
afterAll(() => local.close());
// The order matters in the database part: the user is added after the wipe, which would otherwise
// remove it. The fixtures then create foods for that same user, 5.
beforeEach(async () => {
  installKeyValue(createMemoryKeyValueStore());
  installAppearance(createMemoryAppearance({ width: 400 }));
  alerts = createMemoryAlert();
  installAlert(alerts);
  await local.wipe();
  await addUser(5, 'auth0|5');
  // The draft store is a module-level singleton, so ingredients and sections would otherwise carry
  // over from the test before.
  useRecipeEditorStore.getState().reset();
  usePreferencesStore.setState({ macroCaloriesEnabled: false });
});
// Takes the installed services out again and turns macro calories off, since one test switches
// them on.
afterEach(() => {
  installAlert(null);
  installAppearance(null);
  usePreferencesStore.setState({ macroCaloriesEnabled: false });
});

/**
 * A function and not a constant, so that each call reads the state as it stands after the latest
 * action.
 */
const draft = () => useRecipeEditorStore.getState();
/**
 * Ingredient names of one section, in draft order. A section that is gone gives undefined, which
 * differs from the empty array of a section without ingredients.
 */
const names = (sectionId: string) =>
  draft()
    .sections.find((s) => s.id === sectionId)
    ?.ingredients.map((i) => String(i.food.name));

/**
 * Waits for the editor itself to appear, so that later synchronous queries find it on screen.
 */
async function openEditor() {
  await renderRecipeScreen('CreateEditRecipe', RecipeCreateEditScreen, {});
  await screen.findByTestId('recipe-editor');
}

/** Oats 400 Cal and milk 120 Cal: 26 g protein, 52 g carbs, 13 g fat in all. */
async function withTwoIngredients(sectionId?: string) {
  // The calories are given per 100 of the amount: oats 400 × 100 / 100 = 400, milk 60 × 200 / 100
  // = 120, together 520.
  const oats = await addIngredientFood(5, 'Oats', 400);
  const milk = await addIngredientFood(5, 'Milk', 60);
  // Both go in within one `act`, so React has handled the store updates before the wait below
  // begins. Without a section id they land in the default section.
  act(() => {
    draft().addIngredient(ingredientOf(oats, 100), sectionId);
    draft().addIngredient(ingredientOf(milk, 200), sectionId);
  });
  await screen.findByText('Milk');
}

/**
 * Clicks the button behind a row directly, without imitating a swipe. `getByRole` throws unless
 * there is exactly one button, so a second action on that side would break this helper.
 */
const swipeDelete = (testID: string) =>
  fireEvent.click(within(screen.getByTestId(`${testID}-right`)).getByRole('button'));

describe('ingredient list', () => {
  // The same two ingredients give different energy by setting: the sum of the foods' own calories,
  // or a figure worked out from the macros.
  it('shows the empty box, then the totals, by 4/4/9 while macro calories are on', async () => {
    await openEditor();
    expect(screen.getByText('No ingredients added yet')).toBeTruthy();
    expect(screen.queryByTestId('recipe-ingredient-summary')).toBeNull();
    await withTwoIngredients();
    expect(screen.queryByText('No ingredients added yet')).toBeNull();
    // Looks the element up on every call, so the second check reads the text after the setting has
    // changed.
    const summary = () => screen.getByTestId('recipe-ingredient-summary').textContent;
    // `\S+` accepts whatever energy unit label is displayed; the numbers and their order are
    // fixed.
    expect(summary()).toMatch(/^520 \S+, 26p, 52c, 13f$/);
    expect(screen.queryByTestId('recipe-macro-calories-icon')).toBeNull();
    // Changed straight in the store while the editor is open, which shows that the summary follows
    // the setting without a remount. The terms are 104 + 208 + 117 = 429.
    act(() => usePreferencesStore.setState({ macroCaloriesEnabled: true }));
    // 4 × 26 + 4 × 52 + 9 × 13
    await waitFor(() => expect(summary()).toMatch(/^429 \S+, 26p, 52c, 13f$/));
    expect(screen.getByTestId('recipe-macro-calories-icon')).toBeTruthy();
  });

  it('a row’s delete removes the ingredient; a tap opens its profile', async () => {
    await openEditor();
    await withTwoIngredients();
    // Skips the oats and takes the second ingredient, whose generated `uniqueId` is part of the
    // row's test id.
    const [, milk] = draft().sections[0].ingredients;
    swipeDelete(`recipe-ingredient-swipe-${milk.uniqueId}`);
    await waitFor(() => expect(screen.queryByText('Milk')).toBeNull());
    // The screen has already lost the row; this confirms that the draft lost it too and that the
    // other ingredient stayed.
    expect(names(DEFAULT_SECTION_ID)).toEqual(['Oats']);
    fireEvent.click(screen.getByText('Oats'));
    // Earlier routes may still be mounted, so the last probe is the one that tells where the tap
    // led.
    await waitFor(() =>
      expect(screen.getAllByTestId('probe-route').at(-1)?.textContent).toMatch(
        /^IngredientProfile /,
      ),
    );
  });

  it('adds a section through its sheet, only with a name', async () => {
    await openEditor();
    fireEvent.click(screen.getByText('Add section'));
    const sheet = await screen.findByTestId('sheet-add-section-input');
    expect(within(sheet).getByText('Add Section')).toBeTruthy();
    const field = within(sheet).getByPlaceholderText('Section name');
    // Three spaces are not empty as a string, so this checks that the name is trimmed before it is
    // judged.
    fireEvent.change(field, { target: { value: '   ' } });
    // The text sits inside the button, and the disabled state is on the enclosing element with the
    // button role.
    const add = within(sheet).getByText('Add').closest('[role="button"]')!;
    expect(add.getAttribute('aria-disabled')).toBe('true');
    fireEvent.change(field, { target: { value: '  Sauce ' } });
    fireEvent.click(within(sheet).getByText('Add'));
    await waitFor(() => expect(screen.queryByTestId('sheet-add-section-input')).toBeNull());
    // The default section comes first and has no name, hence null. The new one is appended, with
    // the spaces around "Sauce" removed.
    expect(draft().sections.map((s) => s.section?.name ?? null)).toEqual([null, 'Sauce']);
    expect(screen.getByLabelText('Add ingredient to Sauce')).toBeTruthy();
  });

  it('renames a section from its name; blanks keep the old name', async () => {
    await openEditor();
    // Assigned inside the `act` callback, because the id is generated by the store when the
    // section is added.
    let id = '';
    act(() => {
      id = draft().addSection('Dry');
    });
    fireEvent.click(await screen.findByText('Dry'));
    const sheet = await screen.findByTestId('sheet-rename-section-input');
    const field = within(sheet).getByPlaceholderText('Section name') as HTMLInputElement;
    // The field opens with the current name, so a rename starts from it and not from an empty box.
    expect(field.value).toBe('Dry');
    fireEvent.change(field, { target: { value: '  ' } });
    const save = within(sheet).getByText('Save').closest('[role="button"]')!;
    expect(save.getAttribute('aria-disabled')).toBe('true');
    // Submitted from the keyboard, blanks close the sheet and change nothing.
    fireEvent.keyDown(field, { key: 'Enter' });
    // Closing and keeping the name are checked separately: the sheet has to go away even though
    // nothing was saved.
    await waitFor(() => expect(screen.queryByTestId('sheet-rename-section-input')).toBeNull());
    expect(draft().sections.find((s) => s.id === id)?.section?.name).toBe('Dry');
    fireEvent.click(screen.getByText('Dry'));
    const again = await screen.findByTestId('sheet-rename-section-input');
    fireEvent.change(within(again).getByPlaceholderText('Section name'), {
      target: { value: 'Wet ' },
    });
    // Saved through the button this time, with a trailing space that the stored name must not
    // keep.
    fireEvent.click(within(again).getByText('Save'));
    await screen.findByText('Wet');
    expect(draft().sections.find((s) => s.id === id)?.section?.name).toBe('Wet');
  });

  it('deleting a section: empty at once; with ingredients "Keep" moves them to the section above', async () => {
    await openEditor();
    // The order of these two sections matters. "Empty" is deleted first, which leaves the default
    // section directly above the unnamed one, and that is where "Keep" must put the ingredients.
    let empty = '';
    let unnamed = '';
    act(() => {
      empty = draft().addSection('Empty');
      unnamed = draft().addSection('');
    });
    // Fills the unnamed section alone, so one section can be deleted without a question and the
    // other cannot.
    await withTwoIngredients(unnamed);
    swipeDelete(`recipe-section-swipe-${empty}`);
    await waitFor(() => expect(screen.queryByText('Empty')).toBeNull());
    // The section went away with no alert, as there were no ingredients to decide about.
    expect(alerts.shown).toEqual([]);

    // A section without a name is called "Section", in its header and its alert.
    expect(screen.getByText('Section')).toBeTruthy();
    swipeDelete(`recipe-section-swipe-${unnamed}`);
    expect(alerts.shown.at(-1)).toMatchObject({
      title: "Deleting 'Section'",
      message: 'Do you also want to remove the ingredients in this section?',
    });
    // The order of the buttons is checked as well as their labels.
    expect(alerts.shown.at(-1)?.buttons?.map((b) => b.text)).toEqual(['Cancel', 'Keep', 'Remove']);
    // Answers the alert from outside React, so the press is wrapped in `act` to let the resulting
    // updates render.
    act(() => alerts.press('Keep'));
    await waitFor(() => expect(screen.queryByText('Section')).toBeNull());
    expect(draft().sections.map((s) => s.id)).toEqual([DEFAULT_SECTION_ID]);
    // Both ingredients survive the deletion and keep their order in the section that receives
    // them.
    expect(names(DEFAULT_SECTION_ID)).toEqual(['Oats', 'Milk']);
  });

  it('"Remove" drops the section with its ingredients', async () => {
    await openEditor();
    let id = '';
    act(() => {
      id = draft().addSection('Dry');
    });
    // The ingredients go into the new section, leaving the default one empty, so removing that
    // section should empty the whole draft.
    await withTwoIngredients(id);
    swipeDelete(`recipe-section-swipe-${id}`);
    act(() => alerts.press('Remove'));
    await waitFor(() => expect(screen.queryByText('Dry')).toBeNull());
    // Looks across all sections, so ingredients moved elsewhere instead of removed would make this
    // fail.
    expect(draft().allIngredients()).toEqual([]);
    expect(screen.getByText('No ingredients added yet')).toBeTruthy();
  });
});
