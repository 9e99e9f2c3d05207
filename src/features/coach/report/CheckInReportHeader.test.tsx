/*
 * Renders the two report fragments from small hand-made rows and checks the texts a user would
 * read. Shared fixtures describe a fat loss goal from 90 to 80 kg with a check-in at 85 kg, and
 * each case overrides just the fields it is about. The cases cover the macro change badge, unit
 * conversion, goal progress and title, the reverse diet layout and the empty result. No database
 * is involved, since the report is built from its arguments.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { screen } from '@testing-library/react';
import { EnergyUnit, WeightUnit } from 'velmor-core';
import { describe, expect, it } from 'vitest';
import { renderKit } from '../../../components/test-support/kitTestUtils';
import { createQueryClient } from '../../../core/query/queryClient';
import { lightTheme } from '../../../theme';
import { CheckInReportHeader } from './CheckInReportHeader';
import type { CheckInReportInputs, ReportPreferences } from './CheckInReportHeader';

type Row = Record<string, unknown>;
/**
 * Defaults to kilograms and calories, with macro calories off, so a case names only the preference
 * it changes.
 */
const prefs = (over: Partial<ReportPreferences> = {}): ReportPreferences => ({
  theme: lightTheme,
  weightUnit: WeightUnit.Kilograms,
  energyUnit: EnergyUnit.Calories,
  macroCaloriesEnabled: false,
  ...over,
});
/**
 * The rate is a percentage of body weight per week: 0.6 % of 90 kg is the 0.54 kg that the titles
 * below expect.
 */
const goal = { goal: 'fatLoss', bodyWeight: 90, goalWeight: 80, dietRate: 0.6, date: '2026-02-02' };
/**
 * Its newCalories of 2000 is what the cases compare with the previous check-in's target, and an
 * end weight of 85 sits midway between start and goal.
 */
const checkIn = {
  checkinStart: '2026-03-02',
  checkinEnd: '2026-03-09',
  endBodyWeight: 85,
  newCalories: 2000,
  reason: '',
};
const diet = (calories: number, protein = 150) => ({ calories, protein, carbs: 200, fat: 67 });

/**
 * Calls the report as a plain function, because it returns an object with two fragments and not an
 * element, then mounts both under one query client. By default there is no previous check-in and
 * both diets are equal.
 */
function show(over: Partial<CheckInReportInputs> = {}, p = prefs()) {
  const { header, body } = CheckInReportHeader(
    {
      checkIn,
      goal,
      previousCheckIn: null,
      previousCheckIns: [],
      firstCheckIn: null,
      oldDiet: diet(2000),
      newDiet: diet(2000),
      ...over,
    },
    p,
  );
  renderKit(
    <QueryClientProvider client={createQueryClient()}>
      {header}
      {body}
    </QueryClientProvider>,
  );
}

describe('check-in report', () => {
  it('a first check-in whose diets show the same calories: "Macros unchanged", no badge, even with other grams', () => {
    // Protein differs, 140 g against 150 g, while both diets show 2000 calories. Without a
    // previous check-in the calories decide, so this counts as unchanged.
    show({ oldDiet: diet(2000, 140), newDiet: diet(2000, 150) });
    expect(screen.getByText('Macros unchanged')).toBeTruthy();
    expect(screen.queryByTestId('energy-change-badge')).toBeNull();
  });

  // The last column is the expected badge, with null standing for the unchanged text. Whether the
  // macros changed follows the two check-in targets, while the badge number comes from the diets:
  // targets of 1900 and 2000 with equal diets still give a badge, and it reads 0 Cal.
  it.each([
    ['equal target calories: unchanged whatever the diets', 2000, diet(1800), diet(2000), null],
    ['different targets, equal diets: 0 Cal', 1900, diet(2000), diet(2000), '0 Cal'],
    ['100 more calories', 1900, diet(2000), diet(2100), '+100 Cal'],
  ])('with a previous check-in, %s', (_name, previous, oldDiet, newDiet, badge) => {
    show({ previousCheckIn: { newCalories: previous }, oldDiet, newDiet });
    if (badge === null) expect(screen.getByText('Macros unchanged')).toBeTruthy();
    else expect(screen.getByTestId('energy-change-badge').textContent).toBe(badge);
  });

  it('in kilojoules 100 calories read +418 kJ', () => {
    // The default old diet has 2000 calories and the new one 2100; the difference of 100 times
    // 4.184 is 418.4, shown as 418.
    show(
      { previousCheckIn: { newCalories: 1900 }, newDiet: diet(2100) },
      prefs({ energyUnit: EnergyUnit.Kilojoules }),
    );
    expect(screen.getByTestId('energy-change-badge').textContent).toBe('+418 kJ');
  });

  it('fat loss 90 → 80 at 85: half way, lost 5 kg, the goal rate in the title', () => {
    // Progress is (90 - 85) / (90 - 80), so 50 %, and the total is 85 - 90 = -5, which the
    // sentence words as a loss of 5 kg.
    show();
    expect(screen.getByTestId('report-progress-bar').getAttribute('aria-valuenow')).toBe('50');
    expect(screen.getByTestId('report-goal-title').textContent).toBe('Fat loss: -0.54 kg/week');
    expect(screen.getByText(/You have lost a total of/).textContent).toBe(
      'You have lost a total of 5 kg on this goal.',
    );
  });

  it('in pounds the rate is converted before rounding: 80 kg at 0.6 % reads -1.06 lb/week', () => {
    // 0.6 % of 80 kg is 0.48 kg, and 0.48 times 2.20462 is about 1.058, which rounds to 1.06.
    // Rounding the kilograms to one decimal first would give 1.10 instead.
    show({ goal: { ...goal, bodyWeight: 80 } }, prefs({ weightUnit: WeightUnit.Pounds }));
    expect(screen.getByTestId('report-goal-title').textContent).toBe('Fat loss: -1.06 lb/week');
  });

  // An end weight equal to the start makes the total 0 and removes the sentence about it. A rate
  // of 0 leaves the title with its bare label, and an unknown goal type borrows the maintain label
  // but keeps a rate.
  it.each([
    ['no change', { endBodyWeight: 90 }, goal, 'Fat loss: -0.54 kg/week'],
    ['a rate of 0', {}, { ...goal, dietRate: 0 }, 'Fat loss:'],
    ['an unknown goal type', {}, { ...goal, goal: 'surf' }, 'Maintain weight: +0.54 kg/week'],
  ])('%s', (_name, change: Row, g: Row, title) => {
    show({ checkIn: { ...checkIn, ...change }, goal: g });
    expect(screen.getByTestId('report-goal-title').textContent).toBe(title);
    // Checked for the first row alone, since the other two keep the 85 kg check-in and are here
    // for their titles.
    if (change.endBodyWeight === 90) expect(screen.queryByText(/You have/)).toBeNull();
  });

  it('a reverse diet without an old diet has the gauge and current weight but no calories line', () => {
    // The gauge compares the four-week averages, 2250 - 2000 = +250. The new diet is still
    // present, so the missing calories line is due to the null old diet alone.
    show({
      goal: { ...goal, goal: 'reverseDiet' },
      checkIn: { ...checkIn, metabolicRate4WkAvg: 2250 },
      firstCheckIn: { metabolicRate4WkAvg: 2000 },
      oldDiet: null,
    });
    expect(screen.getByTestId('reverse-diet-gauge').textContent).toContain('+250');
    expect(screen.getByText(/Current weight:/)).toBeTruthy();
    expect(screen.queryByText(/Calories:/)).toBeNull();
  });

  it('without a check-in or a goal both fragments are empty', () => {
    // Compares the returned object directly, because there is nothing to render. The goal is given
    // here, so the missing check-in alone is enough to empty both parts.
    expect(
      CheckInReportHeader(
        {
          checkIn: null,
          goal,
          previousCheckIn: null,
          previousCheckIns: [],
          firstCheckIn: null,
          oldDiet: null,
          newDiet: null,
        },
        prefs(),
      ),
    ).toEqual({ header: null, body: null });
  });
});
