/*
 * Pins the rules behind the diary home screen by calling its plain functions directly, without
 * rendering a component. Covered are the contents of the two action sheets, the decision taken on
 * a press for each planner version, and the small day-view rules for suggestions, targets, the
 * compact header and entry routes. Most cases are tables of input and expected result, with small
 * builders filling in the fields a case does not care about. Dates are passed in as fixed values,
 * so the results do not depend on the day the tests run.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  compactHeaderMotion,
  hasPlannableTargets,
  isMealSuggestionsCollapsed,
} from './diaryDayView';
import { buildDiaryActions, buildMealActions } from './diarySheets';
import {
  isPlannerFloorReached,
  resolveCp1PlannerPress,
  resolveCp2PlannerPress,
  type Cp1PressInput,
} from './plannerPress';
import { entryRouteOf } from './useOpenDiaryEntry';
import type { DiarySuggestion } from '../suggestions';

/**
 * Only the entry ids vary between cases; they are text, as in the sheet's subject, and an empty
 * list stands for an empty meal.
 */
const subject = (entryIds: string[]) => ({ mealId: 4, mealName: 'Meal #4', entryIds });

describe('diary sheets', () => {
  // The two lists differ only by 'Smart logger', which must come before the recipe action and not
  // at the end.
  it.each([
    [
      false,
      [
        'Copy Meal #4',
        'Delete Meal #4',
        'Quick add',
        'Quick add alcohol',
        'Create recipe from meal',
      ],
    ],
    [
      true,
      [
        'Copy Meal #4',
        'Delete Meal #4',
        'Quick add',
        'Quick add alcohol',
        'Smart logger',
        'Create recipe from meal',
      ],
    ],
  ])('smart logger %s lists the meal actions %j', (smartLoggerEnabled, labels) => {
    const actions = buildMealActions({
      subject: subject(['3']),
      smartLoggerEnabled,
      navigate: vi.fn(),
      isDark: false,
      deleteMeal: vi.fn(),
    });
    // Compares the whole list, so a change in order fails as well as a missing or extra action.
    expect(actions.map((a) => a.label)).toEqual(labels);
  });

  // Copy, delete and the recipe need entries to work on; the quick adds create one, so they stay
  // enabled.
  it('an empty meal disables copy, delete and the recipe, not the quick adds; no subject lists nothing', () => {
    const navigate = vi.fn();
    const actions = buildMealActions({
      subject: subject([]),
      smartLoggerEnabled: false,
      navigate,
      isDark: false,
      deleteMeal: vi.fn(),
    });
    // `disabled` is left undefined on actions that have no such rule, and the truthiness filter
    // counts those as enabled.
    expect(actions.filter((a) => a.disabled).map((a) => a.label)).toEqual([
      'Copy Meal #4',
      'Delete Meal #4',
      'Create recipe from meal',
    ]);
    expect(
      buildMealActions({
        subject: null,
        smartLoggerEnabled: true,
        navigate,
        isDark: false,
        deleteMeal: vi.fn(),
      }),
    ).toEqual([]);
  });

  it('the recipe from a meal takes its entry ids as numbers', () => {
    const navigate = vi.fn();
    const actions = buildMealActions({
      subject: subject(['3', '12']),
      smartLoggerEnabled: false,
      navigate,
      isDark: false,
      deleteMeal: vi.fn(),
    });
    // Relies on the recipe being the last action in the list; an action added after it would be
    // pressed here instead.
    actions.at(-1)!.onPress();
    expect(navigate).toHaveBeenCalledWith('CreateEditRecipe', { createFromEntryIds: [3, 12] });
  });

  it('a day without entries disables only "Copy meals"', () => {
    const actions = buildDiaryActions({ dayHasEntries: false, navigate: vi.fn(), isDark: false });
    // The count guards the second check: a sheet that lost an enabled action would still list only
    // 'Copy meals' as disabled.
    expect(actions).toHaveLength(8);
    expect(actions.filter((a) => a.disabled).map((a) => a.label)).toEqual(['Copy meals']);
  });
});

describe('planner 1 press', () => {
  // No check-in and no goal data, which by itself resolves to 'open'. Each case overrides just the
  // fields it is about, so any alert comes from those.
  const base: Cp1PressInput = {
    floorReached: false,
    daysSinceLastCheckIn: null,
    daysUntilNextCheckIn: null,
    nextCheckInDate: null,
    lastCheckInEnd: null,
    activeDate: '2024-03-12',
  };
  // Folds a decision into one string for the table: the title for an alert, otherwise the kind,
  // 'open'.
  const title = (input: Partial<Cp1PressInput>) => {
    const press = resolveCp1PlannerPress({ ...base, ...input });
    return press.kind === 'alert' ? press.title : press.kind;
  };

  // The first two rows share the same day counts, 8 since and 2 until, so they show that a reached
  // floor wins over the lock. The last three keep the counts at 2 and 5 and move only the check-in
  // dates around the active 12 March. Months in `new Date` count from 0, so `new Date(2024, 2,
  // 21)` is 21 March.
  it.each([
    [
      'floor reached',
      { floorReached: true, daysSinceLastCheckIn: 8, daysUntilNextCheckIn: 2 },
      "You can't adjust the calorie planner",
    ],
    [
      '8 days since, next in 2',
      { daysSinceLastCheckIn: 8, daysUntilNextCheckIn: 2 },
      'Calorie planner locked',
    ],
    [
      'check-in day',
      { daysSinceLastCheckIn: 7, daysUntilNextCheckIn: 0 },
      'Check in to use the planner and adjust your daily macro targets',
    ],
    ['no check-in, no goal', {}, 'open'],
    [
      'a date before the last end',
      {
        daysSinceLastCheckIn: 2,
        daysUntilNextCheckIn: 5,
        lastCheckInEnd: '2024-03-14',
        nextCheckInDate: new Date(2024, 2, 21),
      },
      'The calorie planner is only available for your current check in week',
    ],
    [
      'a date 7 days past the end',
      {
        daysSinceLastCheckIn: 2,
        daysUntilNextCheckIn: 5,
        lastCheckInEnd: '2024-03-05',
        nextCheckInDate: new Date(2024, 2, 19),
      },
      'Calorie planner unavailable',
    ],
    [
      'a date in the week',
      {
        daysSinceLastCheckIn: 2,
        daysUntilNextCheckIn: 5,
        lastCheckInEnd: '2024-03-10',
        nextCheckInDate: new Date(2024, 2, 17),
      },
      'open',
    ],
  ])('%s', (_name, input, expected) => {
    expect(title(input)).toBe(expected);
  });

  it('words the unavailable day and its check-in end', () => {
    const press = resolveCp1PlannerPress({
      ...base,
      daysSinceLastCheckIn: 2,
      daysUntilNextCheckIn: 5,
      lastCheckInEnd: '2024-03-05',
      nextCheckInDate: new Date(2024, 2, 19),
    });
    // The pattern is anchored only at its start, so text after the second date may change without
    // failing the test.
    expect(press.kind === 'alert' && press.message).toMatch(
      /^The calorie planner is unavailable for Mar 12 because it's over 7 days from your last check in on Mar 5\./,
    );
    expect(press.kind === 'alert' && press.buttons.map((b) => b.text)).toEqual([
      'Learn more',
      'Go to Today',
      'OK',
    ]);
  });

  // Reached means the goal's end calories equal the check-in's new calories: 1800 against 1800
  // passes, 1800 against 1700 does not. A missing value on either side gives false.
  it.each([
    [{ newCalories: 1800 }, { caloriesEnd: 1800 }, true],
    [{ newCalories: 1800 }, { caloriesEnd: 1700 }, false],
    [{ newCalories: 1800 }, {}, false],
    // Without new calories there is no floor to have reached (not a comparison with 0).
    [{}, { caloriesEnd: 1500 }, false],
    [{ newCalories: null }, { caloriesEnd: 1500 }, false],
  ])('floor of check-in %j and goal %j: %s', (lastCheckIn, currentGoal, reached) => {
    expect(isPlannerFloorReached({ hasGoal: true, lastCheckIn, currentGoal })).toBe(reached);
  });
});

describe('planner 2 press', () => {
  // Ties `hasLastCheckIn` to the end date so the two can't contradict each other; the goal flags
  // stay true, leaving the dates to decide the outcome.
  const press = (lastCheckInEnd: string | null, activeDate: string, today: string) =>
    resolveCp2PlannerPress({
      lastCheckInEnd,
      coachCheckInDay: 1,
      activeDate,
      today,
      hasGoal: true,
      hasCurrentGoal: true,
      hasLastCheckIn: lastCheckInEnd !== null,
    });

  it('without a check-in: unavailable, only OK', () => {
    const p = press(null, '2024-03-12', '2024-03-12');
    expect(p).toMatchObject({
      kind: 'alert',
      title: 'Daily planner unavailable',
      message: 'The daily planner needs an active goal and check-in period before it can be used.',
    });
    expect(p.kind === 'alert' && p.buttons.map((b) => b.text)).toEqual(['OK']);
  });

  // From 1 to 16 March is 15 days, past the limit of 13.
  it('more than 13 days after the end: the overdue variant with "Check in"', () => {
    const p = press('2024-03-01', '2024-03-16', '2024-03-16');
    expect(p.kind === 'alert' && p.buttons.map((b) => b.action)).toEqual(['checkIn', 'ok']);
  });

  // With the last check-in ending on 11 March, the 12th lies in the period although today is
  // already the 13th. The 9th comes before it, and the date offered instead is the 11th itself.
  it('a date in the period opens the daily planner on it; a date before it offers the first day', () => {
    expect(press('2024-03-11', '2024-03-12', '2024-03-13')).toEqual({
      kind: 'open',
      route: 'CaloriePlanner2Stack',
      date: '2024-03-12',
    });
    const before = press('2024-03-11', '2024-03-09', '2024-03-13');
    expect(before.kind === 'alert' && before.title).toBe('Daily planner unavailable for this date');
    expect(before.kind === 'alert' && before.buttons[1]).toEqual({
      text: 'Go to nearest date',
      action: 'goToDate',
      date: '2024-03-11',
    });
  });
});

describe('day view rules', () => {
  // Carries nothing but the fit, the one part the collapse rule reads; the cast covers the fields
  // left out.
  const ghost = (fits: boolean | undefined) =>
    ({ suggestion: { fit: { fits } } }) as unknown as DiarySuggestion;
  // An unknown fit is not a misfit: one `undefined` among the suggestions keeps the section open.
  // The last two rows show a stored override beating what the fits would give.
  it.each([
    [undefined, [ghost(false), ghost(false)], true],
    [undefined, [ghost(false), ghost(undefined)], false],
    ['expanded', [ghost(false)], false],
    ['collapsed', [ghost(true)], true],
  ] as const)('override %s over %j collapses: %s', (override, ghosts, collapsed) => {
    expect(isMealSuggestionsCollapsed(override, [...ghosts])).toBe(collapsed);
  });

  // A fasting day counts even with every target at 0, but missing targets give false.
  it.each([
    [null, false, false],
    [{ calories: 0, protein: 0, carbs: 0, fat: 0 }, true, true],
    [{ calories: 0, protein: 0, carbs: 0, fat: 0 }, false, false],
    [{ calories: 0, protein: 1, carbs: 0, fat: 0 }, false, true],
  ])('targets %j fasting %s plannable: %s', (targets, fasting, plannable) => {
    expect(hasPlannableTargets(targets, fasting)).toBe(plannable);
  });

  // The slide starts at 142 and the fade at 170, both ending at 190. At 170 the slide is 28/48
  // done, so the shift is -80 + 80 × 0.583 = -33.33 while the opacity is still 0. Offsets outside
  // the ranges hold the end values.
  it.each([
    [0, 0, -80],
    [142, 0, -80],
    [170, 0, -33.33],
    [180, 0.5, -16.67],
    [190, 1, 0],
    [400, 1, 0],
  ])('offset %i: opacity %s, shift %s', (offset, opacity, shift) => {
    const m = compactHeaderMotion(offset);
    expect(m.opacity).toBeCloseTo(opacity, 2);
    expect(m.translateY).toBeCloseTo(shift, 1);
  });

  // The alcohol flag outranks the food's source, and an entry whose food is missing has no route,
  // hence null.
  it.each([
    [{ isAlcohol: 1 }, { source: 'custom' }, 'AlcoholEntry'],
    [{ isAlcohol: 0 }, { source: 'recipe' }, 'RecipeEntry'],
    [{ isAlcohol: 0 }, { source: 'fatsecret' }, 'EntryDetail'],
    [{ isAlcohol: 0 }, undefined, null],
  ])('entry %j of food %j opens %s', (entry, food, route) => {
    expect(entryRouteOf(entry, food)).toBe(route);
  });
});
