/*
 * Pins the planner's day strip to worked values: column widths, number and title formats, bar
 * heights, state marks and the planner's wording. Tests of single days start from `input`, a plain
 * unlocked day with nothing tracked, and change just the fields the case is about. Raw days pass
 * through `toCp2PlannerHomeWorkingDay` before a bar or column is computed, because the column
 * functions take working days. Dates are fixed strings with "today" passed in, so no result
 * depends on the clock.
 */
import { describe, expect, it } from 'vitest';
import { EnergyUnit } from '../../units';
import {
  PLANNER_HOME_COPY,
  PLANNER_SETTINGS_COPY,
  cp2HomeColumnBar,
  formatCp2HomeEnergy,
  formatThousands,
  getAmbientNotice,
  getPlannerDayColumnCollapseDistance,
  getPlannerDayColumnWidth,
  getPlannerDayTitle,
  resolveCp2PlannerHomeColumns,
  toCp2PlannerHomeWorkingDay,
} from '.';
import type { Cp2PlannerHomeDayInput } from '.';

/**
 * Overrides replace whole fields, so a case that changes `tracked` has to give the full object.
 * The macros come to 150 × 4 + 200 × 4 + 60 × 9 = 1,940 calories, deliberately distinct from the
 * stated 2,000 in what follows: some expected values rest on the first figure, others on the
 * second.
 */
const input = (overrides: Partial<Cp2PlannerHomeDayInput> = {}): Cp2PlannerHomeDayInput => ({
  date: '2024-03-04',
  adjustmentType: null,
  locked: false,
  dietCaloriesPercent: 100,
  calories: 2000,
  protein: 150,
  carbs: 200,
  fat: 60,
  tracked: { calories: 0, protein: 0, carbs: 0, fat: 0, hasEntries: false },
  referenceCalories: 2000,
  ...overrides,
});
/**
 * Equals the targets of the default `input`, so a day carrying it counts as matching; the
 * out-of-sync cases spread it and alter one or two numbers.
 */
const matched = { calories: 2000, protein: 150, carbs: 200, fat: 60, hasEntries: true };

describe('layout and formats', () => {
  it.each([
    [7, 0, 44.857],
    [14, 0, 41.6],
    [5, 0, 44.857],
    [14, 50, 50],
  ])('%s days with a minimum of %s are %s wide', (dayCount, minWidth, width) => {
    // Up to seven days: (390 − 2 × 8 − 6 × 10) / 7 = 44.857, and five days get the same width, not
    // wider columns. Fourteen days: (390 − 8 − 7 × 10) / 7.5 = 41.6, unless the minimum of 50 is
    // larger and wins.
    expect(
      getPlannerDayColumnWidth({ dayCount, viewportWidth: 390, padding: 8, gap: 10, minWidth }),
    ).toBeCloseTo(width, 3);
  });

  it('collapses a bar down to its pill', () => {
    // 22 for the value row plus the 120 bar, less the 36 that remains once collapsed, leaves 106.
    expect(getPlannerDayColumnCollapseDistance(120)).toBe(106);
    // (388 − 8 − 70) / 7.5 = 41.33, just above the minimum of 40, so the computed width stands.
    expect(
      getPlannerDayColumnWidth({
        dayCount: 14,
        viewportWidth: 388,
        padding: 8,
        gap: 10,
        minWidth: 40,
      }),
    ).toBeCloseTo(41.33, 2);
  });

  it.each([
    [1234.5, '1,235'],
    [0.4, '0'],
    [Number.NaN, '0'],
  ])('formatThousands(%s) is %s', (value, text) => {
    // A half rounds up, a fraction below it becomes a plain zero, and NaN is shown as zero too, so
    // it never reaches the screen as text.
    expect(formatThousands(value)).toBe(text);
  });

  it('formats energy with its unit and refuses an unknown one', () => {
    expect(formatCp2HomeEnergy(2000, EnergyUnit.Calories)).toBe('2,000 Cal');
    // The cast gets an unknown unit past the type checker. The call must throw instead of printing
    // a number with a missing unit.
    expect(() => formatCp2HomeEnergy(2000, 'mj' as EnergyUnit)).toThrow(/energyLabel/);
  });

  it.each([
    ['2024-03-05', 'Today'],
    ['2024-03-04', 'Yesterday'],
    ['2024-03-06', 'Tomorrow'],
    ['2024-03-07', 'Thursday'],
  ])('%s is titled %s', (date, title) => {
    // Today is Tuesday 5 March. One day either side gets a relative word; two days ahead already
    // falls back to the weekday name.
    expect(getPlannerDayTitle(date, '2024-03-05')).toBe(title);
  });
});

describe('day columns', () => {
  // Protein enters as 600 of 1,940 macro calories, about 30.9 %. The fill is the overall height
  // over the bar: 147.5 / 200 = 73.75 % and 157 / 200 = 78.5 %. Going from 100 to 120 % adds only
  // 9.5 to the height, so height is not proportional to the percentage.
  it.each([
    [
      100,
      {
        proteinPct: 31.2,
        carbsPct: 40.55,
        fatPct: 22.67,
        overallHeight: 147.5,
        fillPercent: 73.75,
      },
    ],
    [120, { overallHeight: 157, fillPercent: 78.5 }],
  ])('a day at %s %% on a 200 bar', (percent, expected) => {
    const bar = cp2HomeColumnBar(
      toCp2PlannerHomeWorkingDay(input({ dietCaloriesPercent: percent })),
      200,
    );
    // Walks the expected keys only, which lets the second row leave out the segments and check
    // just height and fill.
    for (const [key, value] of Object.entries(expected))
      expect(bar[key as keyof typeof bar]).toBeCloseTo(value, 2);
  });

  // The macros and the 100 % stay in place here, so zero calories alone must bring the height, and
  // with it the fill, down to nothing.
  it('draws no bar for a day without calories', () => {
    const bar = cp2HomeColumnBar(toCp2PlannerHomeWorkingDay(input({ calories: 0 })), 200);
    expect([bar.overallHeight, bar.fillPercent]).toEqual([0, 0]);
  });

  // The selected date is the default date of `input` and the day before "today", so a default day
  // comes out selected but not as today. Out-of-sync dates are passed in, since the resolver takes
  // them as given and does not work them out from the tracked numbers.
  const columns = (
    days: Cp2PlannerHomeDayInput[],
    energyUnit = EnergyUnit.Calories,
    outOfSyncDates: string[] = [],
  ) =>
    resolveCp2PlannerHomeColumns({
      days: days.map(toCp2PlannerHomeWorkingDay),
      energyUnit,
      barHeight: 120,
      today: '2024-03-05',
      selectedDate: '2024-03-04',
      limits: { calorieFloor: 1200, proteinMinimumGrams: 100 },
      outOfSyncDates,
    });

  // Zero calories and protein lie below both limits of 1,200 and 100 g, yet neither warning may
  // show on a fast. The fasting mark also takes the slot the lock would otherwise fill, and "Fast"
  // replaces a calorie figure of 0.
  it('marks a fast as such even when locked, without warnings', () => {
    const [column] = columns([
      input({ adjustmentType: 'fasting', locked: true, calories: 0, protein: 0, carbs: 0, fat: 0 }),
    ]);
    expect(column).toMatchObject({
      caloriesLabel: 'Fast',
      state: 'fasting',
      warning: false,
      proteinWarning: false,
      marks: { diary: null, state: { key: 'fasting', label: 'Fasting' } },
    });
  });

  // Tracking and locking use separate mark slots, so both appear at once even though `state` can
  // hold just one value and reports "tracked".
  it('marks a locked day that matches its tracking as tracked and locked', () => {
    const [column] = columns([input({ locked: true, tracked: matched })]);
    expect(column).toMatchObject({
      state: 'tracked',
      marks: { diary: { label: 'Tracked' }, state: { label: 'Locked' } },
      isSelected: true,
      dateLabel: 'Mon 4',
    });
    expect(getAmbientNotice(column.state, true).key).toBe('ambient:tracked');
  });

  // 2,100 tracked against a target of 2,000 keeps the state at "normal"; the diary mark comes from
  // the date in the list. The notice's second argument is the lock and its third the mismatch, and
  // the two locks give different advice: unlock to match, or match straight away.
  it('marks an out-of-sync day and words its notice by its lock', () => {
    const [column] = columns(
      [input({ tracked: { ...matched, calories: 2100 } })],
      EnergyUnit.Calories,
      ['2024-03-04'],
    );
    expect(column.marks.diary).toEqual({
      key: 'out-of-sync',
      label: 'Doesn’t match what you logged',
    });
    expect(getAmbientNotice(column.state, true, true).key).toBe('ambient:outOfSync');
    expect(getAmbientNotice(column.state, false, true).message).toBe(
      'Set targets don’t match what you tracked, tap Match tracked',
    );
  });

  it('labels calories in kilojoules and fills pills against the largest day', () => {
    // Both days state 2,000 calories, but the second has half the macros: 970 against 1,940.
    const days = [input(), input({ date: '2024-03-05', protein: 75, carbs: 100, fat: 30 })];
    const [first, second] = columns(days, EnergyUnit.Kilojoules);
    // The label is built from the 1,940 macro calories, not the stated 2,000: 1,940 × 4.184 =
    // 8,116.96, shown as 8,117.
    expect(first.caloriesLabel).toBe(formatThousands(1940 * 4.184));
    // The largest day fills its pill completely, and the other gets 970 / 1,940 = 50 %.
    expect([first.collapsedFillRatio, second.collapsedFillPercent]).toEqual([1, 50]);
    // With no macros at all the largest day would be zero too. The resolver starts its maximum at
    // 1, so the ratio is 0 / 1 = 0 and not NaN.
    const zero = columns([input({ protein: 0, carbs: 0, fat: 0 })]);
    expect(zero[0]).toMatchObject({
      collapsedFillRatio: 0,
      segmentLabels: { protein: '', carbs: '', fat: '' },
    });
  });

  it('judges a column by the plan’s canonical targets when given', () => {
    const day = toCp2PlannerHomeWorkingDay(
      input({ tracked: { ...matched, calories: 2100, carbs: 225 } }),
    );
    // Keyed by the working day's id, which is its date. The canonical 2,100 calories and 225 g
    // carbs equal what was tracked, whereas the day's own targets are 2,000 and 200 g.
    const canonicalDayById = new Map([
      [day.id, { caloriesTarget: 2100, macros: { protein_g: 150, carbs_g: 225, fat_g: 60 } }],
    ]);
    const base = {
      days: [day],
      energyUnit: EnergyUnit.Calories,
      barHeight: 120,
      today: '2024-03-05',
      selectedDate: null,
      limits: { calorieFloor: null, proteinMinimumGrams: 0 },
      outOfSyncDates: [],
    };
    // The same day is judged twice: without the map its own targets miss the tracked values, with
    // it they match.
    expect(resolveCp2PlannerHomeColumns(base)[0].state).toBe('normal');
    expect(resolveCp2PlannerHomeColumns({ ...base, canonicalDayById })[0].state).toBe('tracked');
  });
});

// The app's notice catalogues word these texts the same way; this keeps the two in step.
describe('one set of planner texts', () => {
  it.each([
    [
      PLANNER_HOME_COPY.ambient.normal,
      'Lock this day to keep its targets while adjusting other days',
    ],
    [PLANNER_HOME_COPY.ambient.locked, 'Unlock this day to make target adjustments'],
    [PLANNER_HOME_COPY.ambient.fasting, 'Undo the fast to adjust this day'],
    [PLANNER_HOME_COPY.ambient.tracked, 'Matches what you tracked, unlock to adjust'],
    [PLANNER_HOME_COPY.ambient.trackedUnlocked, 'Matches what you tracked'],
    [
      PLANNER_HOME_COPY.ambient.outOfSync,
      'Locked targets don’t match what you tracked, unlock to match',
    ],
    [
      PLANNER_HOME_COPY.ambient.outOfSyncUnlocked,
      'Set targets don’t match what you tracked, tap Match tracked',
    ],
    [PLANNER_HOME_COPY.lastDay.earlierDaysFirst, 'Match your earlier days first'],
    [PLANNER_HOME_COPY.lastDay.checkInOpen, 'Check-in is open'],
    [PLANNER_HOME_COPY.lastDay.checkInTomorrow, 'Check-in opens tomorrow'],
    [PLANNER_HOME_COPY.lastDay.available, '{{amount}} is available in your budget today'],
    [PLANNER_HOME_COPY.lastDay.overMax, '{{amount}} over your max budget'],
    [PLANNER_HOME_COPY.lastDay.withinMax, 'within your max budget'],
    [PLANNER_HOME_COPY.lastDay.separator, ' \u00b7 '],
    [
      PLANNER_HOME_COPY.warning.calorieFloor,
      'We recommend that you eat at least {{floorLabel}} on this goal',
    ],
    [
      PLANNER_HOME_COPY.warning.proteinMinimum,
      'Your diet type recommends that you get at least {{minimumGrams}}g of protein',
    ],
    [
      PLANNER_HOME_COPY.warning.calorieFloorAndProtein,
      'Try to eat at least {{floorLabel}} and {{minimumGrams}}g of protein per day for best results',
    ],
    [PLANNER_HOME_COPY.warning.weeklyProtein.message, 'Your protein needs a boost!'],
    [
      PLANNER_HOME_COPY.warning.weeklyProtein.detail,
      'Your planner is averaging {{averageGrams}}g per day for the period{{fastsNote}}. Try giving protein to some days to hit your compliance target of {{minimumGrams}}g.',
    ],
    [PLANNER_HOME_COPY.warning.weeklyProtein.fastsNoteOne, ', leaving out your planned fast'],
    [
      PLANNER_HOME_COPY.warning.weeklyProtein.fastsNoteMany,
      ', leaving out your {{fastedDays}} planned fasts',
    ],
    [
      PLANNER_HOME_COPY.warning.labelCalories.message,
      'Your food labels and macros don\u2019t match',
    ],
    [
      PLANNER_HOME_COPY.warning.labelCalories.detail,
      'The foods you tracked on this day add up to {{labelEnergy}} by their labels, but their macros add up to {{macroEnergy}}. The planner uses your labels. To plan from your macros instead, switch Energy display to macros in Settings.',
    ],
    [PLANNER_HOME_COPY.sync.banner, '{{count}} days not matching tracked'],
    [PLANNER_HOME_COPY.sync.badge, 'Doesn\u2019t match what you logged'],
    [PLANNER_HOME_COPY.periodRow.nailedIt, 'You nailed it!'],
    [PLANNER_SETTINGS_COPY.macrosHeading('Monday'), 'Monday macros'],
    [PLANNER_SETTINGS_COPY.macrosHeading(), 'Macro targets'],
    [
      PLANNER_SETTINGS_COPY.noGoal.message(EnergyUnit.Kilojoules),
      'Set a goal to plan your kilojoules.',
    ],
    [
      PLANNER_SETTINGS_COPY.previewAtFloor(EnergyUnit.Calories),
      'At your calorie floor \u00b7 can\u2019t go lower',
    ],
    [PLANNER_SETTINGS_COPY.offline.title, 'You\u2019re offline'],
    [
      PLANNER_SETTINGS_COPY.advancedMode.turnOffFailedMessage,
      'Your weekdays couldn\u2019t be put back on the defaults. Check your connection and try again.',
    ],
  ])('%s', (text, expected) => {
    // An exact comparison: the spaces around the separator and the leading comma of the fasts
    // notes count, because those pieces are joined into longer sentences.
    expect(text).toBe(expected);
  });
});
