/*
 * Runs the diary's screens and their display helpers against a local database that is opened once
 * and wiped before each test. Helpers are called with small literal rows, while the screen tests
 * insert foods and entries, render one screen with its route params, act on it and then read the
 * page, the toast store or the database. Clock, network state, appearance, feature flags and
 * preferences are shared by the whole module, so what a test changes there is put back or set
 * afresh by a hook or by the test itself. Many expected numbers follow from one serving option of
 * 200 calories per 100 g.
 */
import { onlineManager } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { addDays } from 'date-fns';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { useToastStore } from '../../../components/toast';
import { formatDate, parseDate, todayString } from '../../../core/dates/dates';
import { databaseService } from '../../../core/database/databaseService';
import {
  addDiary,
  addFood,
  addMeal,
  addNutrients,
  addUser,
  openLocalDatabase,
  type LocalDatabase,
} from '../../../core/query/test-support/localDatabase';
import { reportKeyboardEvent } from '../../../components/keyboard';
import { KitTestProviders } from '../../../components/test-support/kitTestUtils';
import { useFeaturesStore } from '../../../core/features/useFeaturesStore';
import { usePreferencesStore } from '../../../core/preferences';
import { EnergyUnit } from 'velmor-core';
import { createMemoryAppearance, installAppearance } from '../../../platform/appearance';
import { createMemoryKeyValueStore, installKeyValue } from '../../../platform/keyValue';
import { useDiaryStore } from '../state';
import { renderDiaryScreen } from '../test-support/renderDiaryScreen';
import {
  copySuccessText,
  formatCopyFromDate,
  initialCopyTargets,
  tapCopyTarget,
  copyTargetDates,
} from './copyMealDisplay';
import { CopyMealScreen } from './CopyMealScreen';
import { DiaryReadOnlyScreen } from './DiaryReadOnlyScreen';
import { EntryDetailScreen } from './EntryDetailScreen';
import { buildDiaryBreakdown } from './nutrientBreakdown';
import { nutrientMealOptions } from './NutrientsScreen';
import { QuickServingAmounts, topAmountsForUnit } from './QuickServingAmounts';
import { DiaryNoteScreen } from './DiaryNoteScreen';
import { UsageLogScreen } from './UsageLogScreen';
import { buildSections, findGoToServing, rankUsage, servingLabelFor } from './usageLogDisplay';
import type { FoodUsageRow } from '../queries';

let local: LocalDatabase;
/**
 * Read once when the module loads, so the seeded rows, the store's active date and the calendar's
 * test ids agree on one day.
 */
const DAY = todayString();
/**
 * Counts calendar days from DAY in the app's date format, so shift(-1) is the day before it and
 * shift(0) is DAY again.
 */
const shift = (n: number) => formatDate(addDays(parseDate(DAY), n));
/**
 * The macros belong to the whole 100 g, which makes 2 calories, 0.1 protein, 0.2 carbs and 0.05
 * fat per gram. An entry of 150 g therefore has to come out at 300 calories.
 */
const OPTION = {
  servingId: '1',
  servings: 100,
  servingsUnit: 'g',
  numberOfUnits: 1,
  calories: 200,
  protein: 10,
  carbs: 20,
  fat: 5,
};

beforeAll(async () => {
  local = await openLocalDatabase();
});
afterAll(() => local.close());
beforeEach(async () => {
  installKeyValue(createMemoryKeyValueStore());
  // The note test expects exactly one row in this table, so a note left by an earlier run would
  // break it.
  await databaseService.executeRaw('DELETE FROM diary_notes');
  installAppearance(createMemoryAppearance({ width: 400 }));
  await local.wipe();
  // Comes after the wipe, because the foods and entries of the tests are stored under user 5.
  await addUser(5, 'auth0|5');
  useDiaryStore.getState().setActiveDate(DAY);
  useToastStore.getState().clear();
});
// Puts back the module-wide state. The read-only test leaves the device offline, and the note test
// would leave a faked clock if it failed halfway.
afterEach(() => {
  installAppearance(null);
  onlineManager.setOnline(true);
  vi.useRealTimers();
});

/**
 * Stores a food whose default serving is OPTION at version 2 and hands back its id for use as
 * foodId.
 */
async function food(name: string) {
  return addFood({
    userId: 5,
    name,
    servingOptions: JSON.stringify([OPTION]),
    servingId: '1',
    servings: 100,
    sourceVersion: 2,
  });
}

describe('most used amounts', () => {
  it('counts positive amounts of the serving, most used first, larger first on ties', () => {
    // Only positive numbers count: 0, -1 and 'x' drop out, while the text '1.0' is read as 1 and
    // lifts that amount to three uses.
    const rows = [1, 1, 1.5, 1.5, 2, 0, -1, 'x', '1.0'].map((servings) => ({
      servingId: '1',
      servings,
    }));
    // The extra row of 9 belongs to serving '2', so it must not appear among the amounts of
    // serving '1'.
    expect(topAmountsForUnit([...rows, { servingId: '2', servings: 9 }], '1')).toEqual([
      { amount: 1, count: 3 },
      { amount: 1.5, count: 2 },
      { amount: 2, count: 1 },
    ]);
    // Without the final '1.0', amounts 1 and 1.5 are tied at two uses each, and the larger one
    // moves to the front.
    expect(topAmountsForUnit(rows.slice(0, 8), '1').map((a) => a.amount)).toEqual([1.5, 1, 2]);
    expect(topAmountsForUnit(rows, null)).toEqual([]);
  });

  it('keeps only the five most used', () => {
    // Logs each amount n exactly n times, so 6 is used most and 1 least; the limit of five drops
    // the 1.
    const rows = [1, 2, 3, 4, 5, 6].flatMap((n) =>
      Array.from({ length: n }, () => ({ servingId: 'a', servings: n })),
    );
    expect(topAmountsForUnit(rows, 'a').map((a) => a.amount)).toEqual([6, 5, 4, 3, 2]);
  });
});

describe('most used amount chips', () => {
  // Serving '1' has 1.5 three times and 1 twice; serving '2' has 2 and 3 once each. No amount
  // occurs under both, so a chip's label tells which serving it came from.
  const log = [
    ...[1, 1, 1.5, 1.5, 1.5].map((servings) => ({ servingId: '1', servings })),
    ...[2, 3].map((servings) => ({ servingId: '2', servings })),
  ];
  // The current amount stays at 1.5 whatever is tapped, so taps show up only through onSelect and
  // the 1.5 chip remains the selected one.
  function Chips({ servingId, onSelect }: { servingId: string; onSelect: (n: number) => void }) {
    return (
      <KitTestProviders>
        <QuickServingAmounts
          usageLog={log}
          servingId={servingId}
          currentAmount={1.5}
          onSelectAmount={onSelect}
        />
      </KitTestProviders>
    );
  }
  // The feature store outlives a rendered component, so the flag has to be cleared or the next
  // test would start with it on.
  afterEach(() => useFeaturesStore.setState({ resolvedFeatures: {} }));

  it('draws nothing with the flag off; with it on, chips that log their amount', () => {
    const picked: number[] = [];
    const view = render(<Chips servingId="1" onSelect={(n) => picked.push(n)} />);
    expect(screen.queryByText('MOST USED AMOUNTS')).toBeNull();
    // The store is changed from outside React, so act lets the subscribed component settle before
    // the chips are looked up.
    act(() => useFeaturesStore.setState({ resolvedFeatures: { usage_history: true } }));
    view.rerender(<Chips servingId="1" onSelect={(n) => picked.push(n)} />);
    const top = screen.getByLabelText('Use 1.5, logged 3 times');
    expect(top.getAttribute('aria-selected')).toBe('true');
    fireEvent.click(screen.getByLabelText('Use 1, logged 2 times'));
    expect(picked).toEqual([1]);
  });

  // Animations finish at once under test: the old row must be gone, the new one in place.
  it('a new serving replaces the row; the old one leaves nothing behind', () => {
    useFeaturesStore.setState({ resolvedFeatures: { usage_history: true } });
    const view = render(<Chips servingId="1" onSelect={() => {}} />);
    view.rerender(<Chips servingId="2" onSelect={() => {}} />);
    expect(screen.queryByTestId('quick-serving-amounts-leaving')).toBeNull();
    expect(screen.getAllByTestId('quick-serving-amounts')).toHaveLength(1);
    expect(screen.getByLabelText('Use 3, logged 1 time')).toBeTruthy();
    expect(screen.queryByLabelText('Use 1.5, logged 3 times')).toBeNull();
  });
});

describe('nutrient breakdown', () => {
  it('reads a version-1 vitamin A percentage as an amount and sums one meal or all', () => {
    const entries = [
      { id: 1, mealId: 1, calories: 100, protein: 1, carbs: 2, fat: 3 },
      { id: 2, mealId: 5, calories: 50, protein: 0, carbs: 0, fat: 0 },
    ];
    const nutrients = [
      { diaryId: 1, sourceVersion: 1, vitaminA: 10, sodium: 5 },
      { diaryId: 2, sourceVersion: 2, vitaminA: 30, sodium: 7 },
    ];
    // Meal 1 holds only the version-1 row, whose 10 percent becomes 150, which is 15 per percent
    // point.
    expect(buildDiaryBreakdown(entries, nutrients, 1, false).micros.vitaminA).toBe(150);
    // Meal 0 stands for all meals. Vitamin A is then 150 + 30 = 180, the version-2 row being an
    // amount already, and sodium is 5 + 7 = 12 because the version does not alter it.
    const all = buildDiaryBreakdown(entries, nutrients, 0, false);
    expect(all.calories).toBe(150);
    expect(all.micros.vitaminA).toBe(180);
    expect(all.micros.sodium).toBe(12);
  });

  it('the picker names a hidden meal it was opened for', () => {
    const meals = [
      { mealId: 1, name: 'Breakfast', hidden: 0 },
      { mealId: 5, name: null, hidden: 1 },
    ];
    // A hidden meal is left out unless it is the one selected. Meal 5 has no name either, so its
    // label falls back to its number.
    expect(nutrientMealOptions(meals, 0).map((o) => o.label)).toEqual(['All Meals', 'Breakfast']);
    expect(nutrientMealOptions(meals, 5).map((o) => o.label)).toEqual([
      'All Meals',
      'Breakfast',
      'Meal 5',
    ]);
  });
});

describe('copy meal display', () => {
  // Months count from zero here, so this is noon on 4 March 2025. The cases cover the three
  // relative days, another day of the same year, which shows its weekday, and one of another year,
  // which adds the year.
  const now = new Date(2025, 2, 4, 12);
  it.each([
    ['2025-03-04', 'Today, Mar 4'],
    ['2025-03-05', 'Tomorrow, Mar 5'],
    ['2025-03-03', 'Yesterday, Mar 3'],
    ['2025-06-10', 'Tue, Jun 10'],
    ['2024-06-10', 'Mon, Jun 10, 2024'],
  ])('%s reads %s', (day, label) => {
    expect(formatCopyFromDate(day, now)).toBe(label);
  });

  it('keeps the source day first, today next when preselected, tapped days after', () => {
    // The first argument is the source day and the second is today, which starts out selected
    // because the two differ.
    let t = initialCopyTargets('2025-03-01', '2025-03-04');
    t = tapCopyTarget(t, '2025-03-01', '2025-03-09');
    // Tapping the source day selects it too; it is listed first although it was tapped last.
    t = tapCopyTarget(t, '2025-03-01', '2025-03-01');
    expect(copyTargetDates(t)).toEqual(['2025-03-01', '2025-03-04', '2025-03-09']);
    // The first tap removes 4 March and the second adds it again, now as a tapped day, so it moves
    // behind 9 March instead of returning to its old place.
    t = tapCopyTarget(t, '2025-03-01', '2025-03-04');
    t = tapCopyTarget(t, '2025-03-01', '2025-03-04');
    expect(copyTargetDates(t)).toEqual(['2025-03-01', '2025-03-09', '2025-03-04']);
    // When the source day is today, nothing is preselected, so a copy onto the same day has to be
    // chosen on purpose.
    expect(copyTargetDates(initialCopyTargets('2025-03-04', '2025-03-04'))).toEqual([]);
  });

  it.each([
    ['meals', 2, ['a', 'b'], '2 meals copied to 2 days'],
    ['meals', 1, ['a', 'b'], '1 meal copied to 2 days'],
    ['entries', 0, ['a', 'b', 'c'], 'Food copied to 3 days'],
  ] as const)('%s, %i meals to %j: %s', (mode, meals, days, text) => {
    // In 'entries' mode the meal count is not part of the text, which is why that case can pass 0.
    expect(copySuccessText(mode, meals, days)).toBe(text);
  });
});

describe('copy meal screen', () => {
  it('copies two meals to two days and says so', async () => {
    await addMeal({ userId: 5, mealId: 1, name: 'Breakfast', hidden: 0, sortOrder: 1 });
    await addMeal({ userId: 5, mealId: 2, name: 'Lunch', hidden: 0, sortOrder: 2 });
    const oats = await food('Oats');
    // One entry in Breakfast and two in Lunch make three rows, the unit that each target day
    // should gain.
    await addDiary({ userId: 5, foodId: oats, mealId: 1, date: DAY });
    await addDiary({ userId: 5, foodId: oats, mealId: 2, date: DAY });
    await addDiary({ userId: 5, foodId: oats, mealId: 2, date: DAY });
    await renderDiaryScreen('CopyMeal', CopyMealScreen, { mode: 'meals' });
    // The label says "Deselect", so finding it shows that the meals have loaded and that Breakfast
    // is already chosen.
    await screen.findByLabelText('Deselect Breakfast');
    // Copying from today preselects no day.
    expect(screen.getByTestId('copy-meal-copy').getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(screen.getByTestId(`copy-meal-calendar-day-${DAY}`));
    // Picks a neighbour in the same month, because the calendar is never paged here. On the first
    // of a month the previous day would lie in another month, so the next day is used.
    const other = shift(DAY.endsWith('-01') ? 1 : -1);
    fireEvent.click(screen.getByTestId(`copy-meal-calendar-day-${other}`));
    await act(async () => {
      fireEvent.click(screen.getByTestId('copy-meal-copy'));
    });
    await waitFor(() =>
      expect(useToastStore.getState().toasts.map((t) => t.message)).toEqual([
        '2 meals copied to 2 days',
      ]),
    );
    const rows = await databaseService.executeQuery(
      'SELECT date, COUNT(*) AS n FROM diary GROUP BY date ORDER BY date',
    );
    // The source day keeps its three rows and gains three copies, giving 6, while the other day
    // receives 3.
    expect(Object.fromEntries(rows.map((r) => [r.date, r.n]))).toEqual({ [DAY]: 6, [other]: 3 });
  });
});

describe('entry detail', () => {
  // Seeds an entry of 1 g whose macros match OPTION at that amount, then reads both rows back so
  // that the screen gets them as the database returns them.
  async function openEntry() {
    const oats = await food('Oats');
    const id = await addDiary({
      userId: 5,
      foodId: oats,
      mealId: 1,
      date: DAY,
      servings: 1,
      servingId: '1',
      calories: 2,
      protein: 0.1,
      carbs: 0.2,
      fat: 0.05,
    });
    await addNutrients({ diaryId: id, date: DAY, sourceVersion: 2 });
    const [entry] = await databaseService.executeQuery('SELECT * FROM diary WHERE id = ?', [id]);
    const [row] = await databaseService.executeQuery('SELECT * FROM foods WHERE id = ?', [oats]);
    await renderDiaryScreen('EntryDetail', EntryDetailScreen, { entry, food: row });
    return id;
  }

  it('"1.0" over a stored 1 leaves "Update" disabled; a new amount updates the entry', async () => {
    const id = await openEntry();
    const field = await screen.findByTestId('entry-detail-amount');
    // The test id may sit on the input itself or on an element around it, and the change events
    // need the input.
    const input = field.tagName === 'INPUT' ? field : field.querySelector('input')!;
    const update = () => screen.getByTestId('entry-detail-update');
    // Amounts are compared as numbers, so "1.0" equals the stored 1 and there is nothing to save.
    fireEvent.change(input, { target: { value: '1.0' } });
    expect(update().getAttribute('aria-disabled')).toBe('true');
    fireEvent.change(input, { target: { value: '' } });
    expect(screen.getByText('Enter serving amount')).toBeTruthy();
    fireEvent.change(input, { target: { value: '150' } });
    expect(update().getAttribute('aria-disabled')).not.toBe('true');
    await act(async () => {
      fireEvent.click(update());
    });
    await waitFor(async () => {
      const [row] = await databaseService.executeQuery(
        'SELECT servings, calories FROM diary WHERE id = ?',
        [id],
      );
      // 150 g at 2 calories per gram gives 300.
      expect(row).toEqual({ servings: 150, calories: 300 });
    });
  });
});

describe('entry detail on the profile pieces', () => {
  // The stored sodium of 80 differs from the option's 50 per 100 g on purpose of the check: the
  // figure on screen then tells which of the two sources was used.
  async function openSalted() {
    const salted = await addFood({
      userId: 5,
      name: 'Salted oats',
      servingOptions: JSON.stringify([{ ...OPTION, nutrients: { sodium: 50 } }]),
      servingId: '1',
      servings: 100,
      sourceVersion: 2,
    });
    const id = await addDiary({
      userId: 5,
      foodId: salted,
      mealId: 1,
      date: DAY,
      servings: 100,
      servingId: '1',
      calories: 200,
      protein: 10,
      carbs: 20,
      fat: 5,
    });
    await addNutrients({ diaryId: id, date: DAY, sourceVersion: 2, sodium: 80 });
    const [entry] = await databaseService.executeQuery('SELECT * FROM diary WHERE id = ?', [id]);
    const [row] = await databaseService.executeQuery('SELECT * FROM foods WHERE id = ?', [salted]);
    await renderDiaryScreen('EntryDetail', EntryDetailScreen, { entry, food: row });
    await screen.findByTestId('entry-detail-screen');
    return id;
  }
  // Label and value sit side by side in one parent, so their text joins without a space, as in
  // "Sodium80 mg".
  const sodium = () => screen.getByText('Sodium').parentElement!.textContent;
  const amountField = () => screen.getByLabelText('Serving amount') as HTMLInputElement;

  it('shows the stored micronutrients until the amount changes, then the option scaled', async () => {
    await openSalted();
    await waitFor(() => expect(sodium()).toBe('Sodium80 mg'));
    fireEvent.change(amountField(), { target: { value: '150' } });
    // 150 g is 1.5 times the option, so sodium is 50 × 1.5 = 75 and energy 200 × 1.5 = 300; the
    // stored 80 no longer counts.
    expect(sodium()).toBe('Sodium75 mg');
    expect(screen.getByTestId('nutrient-energy').textContent).toBe('Calorie300');
  });

  it('the calculator solves a protein target into the amount, and "Update" stores it', async () => {
    useFeaturesStore.setState({ resolvedFeatures: { target_solver: true } });
    try {
      const id = await openSalted();
      // The keyboard event is reported by hand, since nothing in this environment raises a device
      // keyboard.
      act(() => reportKeyboardEvent('keyboardDidShow'));
      fireEvent.click(screen.getByLabelText('Open the serving amount calculator'));
      fireEvent.click(screen.getByLabelText('Enter a Protein amount to calculate the serving'));
      fireEvent.change(screen.getByTestId('serving-target-proxy'), { target: { value: '25' } });
      // The option has 10 protein per 100 g, so a target of 25 needs 250 g, which in turn carries
      // 500 calories.
      expect(amountField().value).toBe('250');
      expect(screen.getByTestId('entry-detail-macros').textContent).toContain('500');
      act(() => reportKeyboardEvent('keyboardDidHide'));
      expect(screen.queryByTestId('serving-target-solver-bar')).toBeNull();
      await act(async () => fireEvent.click(screen.getByTestId('entry-detail-update')));
      await waitFor(async () => {
        const [row] = await databaseService.executeQuery(
          'SELECT servings, calories, protein FROM diary WHERE id = ?',
          [id],
        );
        expect(row).toEqual({ servings: 250, calories: 500, protein: 25 });
      });
    } finally {
      // Runs after a failure as well, so neither an open keyboard nor the flag reaches a later
      // test.
      act(() => reportKeyboardEvent('keyboardDidHide'));
      useFeaturesStore.setState({ resolvedFeatures: {} });
    }
  });
});

describe('read-only diary', () => {
  it('shows the day while the device is offline, without controls', async () => {
    const oats = await food('Oats');
    await addDiary({ userId: 5, foodId: oats, mealId: 1, date: '2024-03-04', calories: 100 });
    // Goes offline before the screen is rendered, so the entry has to come from the local
    // database.
    onlineManager.setOnline(false);
    await renderDiaryScreen('DiaryReadOnly', DiaryReadOnlyScreen, { date: '2024-03-04' });
    await screen.findByText('Oats');
    expect(screen.getByText('Monday, Mar 4, 2024')).toBeTruthy();
    expect(screen.queryByText('No diary entries for this date')).toBeNull();
    expect(screen.queryByLabelText('Breakfast options menu')).toBeNull();
  });
});

describe('usage log display', () => {
  // Builds a complete usage row from which a case overrides only the fields it is about.
  const row = (over: Partial<FoodUsageRow>): FoodUsageRow => ({
    id: 1,
    foodId: 1,
    date: '2025-01-05',
    servings: 1,
    servingId: '1',
    servingsUnit: 'g',
    servingsCalculated: 100,
    calories: 100,
    protein: 1,
    carbs: 1,
    fat: 1,
    updated_at: '2025-01-05 10:00:00',
    mealName: 'Lunch',
    isAlcohol: 0,
    ...over,
  });

  it.each([
    [9, false],
    [10, true],
  ])('%i logs of one serving: hero card %s', (n, shown) => {
    // The rows differ only in id, so all of them count towards one serving; nine are too few for
    // the card and ten are enough.
    const rows = Array.from({ length: n }, (_, i) => row({ id: i + 1 }));
    expect(findGoToServing(rankUsage(rows)) !== null).toBe(shown);
  });

  it('sections by month, this year by name alone, a date card once per date', () => {
    const now = new Date(2025, 5, 1);
    // With June 2025 as now, January needs no year but December 2024 does. Entries 1 and 2 share a
    // date: the later update puts 2 first, and only the first of them shows the date.
    const sections = buildSections(
      [
        row({ id: 1, date: '2025-01-05', updated_at: '2025-01-05 08:00:00' }),
        row({ id: 2, date: '2025-01-05', updated_at: '2025-01-05 09:00:00' }),
        row({ id: 3, date: '2024-12-30' }),
      ],
      now,
    );
    expect(sections.map((s) => s.title)).toEqual(['January', 'December 2024']);
    expect(sections[0].data.map((d) => [d.entry.id, d.showDate])).toEqual([
      [2, true],
      [1, false],
    ]);
    // With no calculated amount, the label is built from the logged number and its unit, and the
    // unit is not put in the plural.
    expect(
      servingLabelFor(row({ servingsCalculated: null, servings: 2, servingsUnit: 'cup' })),
    ).toBe('2 cup');
  });
});

describe('usage log screen', () => {
  afterEach(() => usePreferencesStore.getState().reset());

  it('a tenth entry of one serving brings the hero card, in the preferred energy unit', async () => {
    usePreferencesStore.getState().setEnergyUnit(EnergyUnit.Kilojoules);
    const oats = await food('Oats');
    // Spreads n identical entries over n days, going back from DAY. Calling it again with 1 adds a
    // second entry on DAY itself.
    const log = (n: number) =>
      Promise.all(
        Array.from({ length: n }, (_, i) =>
          addDiary({
            userId: 5,
            foodId: oats,
            mealId: 1,
            date: shift(-i),
            servings: 100,
            servingId: '1',
            calories: 200,
            protein: 10,
            carbs: 20,
            fat: 5,
          }),
        ),
      );
    await log(9);
    const [row] = await databaseService.executeQuery('SELECT * FROM foods WHERE id = ?', [oats]);
    const view = await renderDiaryScreen('UsageLog', UsageLogScreen, { food: row });
    // No meal was added, so each entry reads "Unknown meal". Waiting for that text proves that the
    // log has loaded before the missing card is checked.
    await screen.findAllByText('Unknown meal');
    expect(screen.queryByTestId('usage-log-hero')).toBeNull();
    await log(1);
    // The tenth entry was written straight to the database, so the screen's cached queries must be
    // invalidated before it can show up.
    await act(async () => {
      await view.client.invalidateQueries();
    });
    const hero = await screen.findByTestId('usage-log-hero');
    expect(screen.getByTestId('usage-log-hero-count').textContent).toBe('10×');
    expect(screen.getByTestId('star-icon')).toBeTruthy();
    // 200 kcal × 4.184 is 836.8, shown rounded as 837 kJ.
    expect(screen.getByTestId('usage-log-hero-macros').textContent).toMatch(/^837kJ/);
    expect(hero.textContent).toContain('MOST USED SERVING');
  });
});

describe('diary note screen', () => {
  it('saves the text trimmed, into the same row each time', async () => {
    await renderDiaryScreen('DiaryNote', DiaryNoteScreen, { date: '2024-03-04' });
    expect(screen.getByTestId('diary-note-date').textContent).toBe('Monday, Mar 4, 2024');
    const field = screen.getByPlaceholderText('Write a note for today...');
    fireEvent.change(field, { target: { value: '  ran 5k \n' } });
    await act(async () => {
      fireEvent.click(screen.getByTestId('diary-note-save'));
    });
    await waitFor(async () =>
      expect(
        await databaseService.executeQuery('SELECT diaryDate, notes FROM diary_notes'),
      ).toEqual([{ diaryDate: '2024-03-04', notes: 'ran 5k' }]),
    );
    // Past the buttons' double-press guard.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Only Date is faked, so waitFor's own timers keep running while the second press counts as a
    // second later.
    vi.setSystemTime(Date.now() + 1000);
    fireEvent.change(field, { target: { value: 'ran 6k' } });
    await act(async () => {
      fireEvent.click(screen.getByTestId('diary-note-save'));
    });
    // A single row with the new text shows that the second save replaced the first instead of
    // adding a note.
    await waitFor(async () =>
      expect(await databaseService.executeQuery('SELECT notes FROM diary_notes')).toEqual([
        { notes: 'ran 6k' },
      ]),
    );
    vi.useRealTimers();
  });
});
