/*
 * Covers goal progress, completion, rate labels, the reverse-diet gauge, the progress section, the
 * origin of weight logs and the compliance table. Tables of cases exercise the small functions,
 * and resolveGoalProgressSection is then run for its layouts to show how their results are put
 * together. Cases in pounds and kilojoules show conversion and rounding at work. One rate case
 * depends on the time zone in which the suite runs.
 */
import { describe, expect, it } from 'vitest';
import { EnergyUnit, WeightUnit } from '../units';
import { macrosComplianceTableRows, proteinDaysNote } from './complianceTable';
import {
  activeWeightKg,
  avgRatePerWeek,
  goalCompletionState,
  goalProgressFraction,
  goalProgressRateLabel,
  goalProgressTone,
  goalRateLabel,
  isWeightLogEditable,
  maintenanceBarValue,
  reportProgressPercent,
  resolveGoalProgressSection,
  reverseDietCaption,
  reverseDietChangeLabel,
  reverseDietGaugeValues,
  weightLogSource,
} from './goalProgress';

describe('goal progress', () => {
  // From 70 towards 80, a weight of 75 has covered 5 of 10, hence 50 and 0.5. A weight that moved
  // the wrong way stays at 0, and 85 has passed the goal and stops at 100 and 1. The gain flag
  // goes to goalProgressFraction alone, since reportProgressPercent works out the direction from
  // the weights.
  it.each([
    [70, 75, 80, true, 50, 0.5],
    [70, 65, 80, true, 0, 0],
    [70, 85, 80, true, 100, 1],
    [90, 85, 80, false, 50, 0.5],
    [90, 95, 80, false, 0, 0],
  ])(
    'start %f, current %f, goal %f (gain %s) is %i %% / %f',
    (start, current, goal, gain, percent, fraction) => {
      expect(reportProgressPercent(start, current, goal)).toBe(percent);
      expect(goalProgressFraction(start, current, goal, gain)).toBe(fraction);
    },
  );

  // A weight of 0 stands for a missing one. Start equal to goal leaves no distance to divide by,
  // so it has to give 0 and not NaN or Infinity.
  it('gives 0 without a weight or when start equals goal', () => {
    expect(goalProgressFraction(70, 0, 80, true)).toBe(0);
    expect(reportProgressPercent(0, 75, 80)).toBe(0);
    expect(reportProgressPercent(80, 75, 80)).toBe(0);
  });

  // The cases pin the order of the checks. A goal weight of 0 is incomplete whatever the weights
  // are, a null trend weight is unknown although a current weight of 70 exists, and a weight of 0
  // is incomplete although it lies below the fatLoss goal of 80. Landing exactly on the goal
  // completes it, as 80 does for massGain, but not for maintain.
  it.each([
    [
      { goalWeightKg: 0, trendEnabled: false, trendKg: 70, currentKg: 70, goalType: 'fatLoss' },
      'incomplete',
    ],
    [
      { goalWeightKg: 80, trendEnabled: true, trendKg: null, currentKg: 70, goalType: 'fatLoss' },
      'unknown',
    ],
    [
      { goalWeightKg: 80, trendEnabled: false, trendKg: 90, currentKg: 0, goalType: 'fatLoss' },
      'incomplete',
    ],
    [
      { goalWeightKg: 80, trendEnabled: false, trendKg: 90, currentKg: 79.9, goalType: 'fatLoss' },
      'complete',
    ],
    [
      { goalWeightKg: 80, trendEnabled: true, trendKg: 80, currentKg: 70, goalType: 'massGain' },
      'complete',
    ],
    [
      { goalWeightKg: 80, trendEnabled: false, trendKg: 80, currentKg: 80, goalType: 'maintain' },
      'incomplete',
    ],
  ])('completion of %j is %s', (args, state) => {
    expect(goalCompletionState(args)).toBe(state);
  });

  // Here a missing trend weight falls back to the current one, where goalCompletionState answers
  // 'unknown'.
  it('uses the trend weight only when it is on and known', () => {
    expect(activeWeightKg({ trendEnabled: true, trendKg: 79, currentKg: 80 })).toBe(79);
    expect(activeWeightKg({ trendEnabled: true, trendKg: null, currentKg: 80 })).toBe(80);
    expect(activeWeightKg({ trendEnabled: false, trendKg: 79, currentKg: 80 })).toBe(80);
  });

  // Full progress decides the tone first; below that, a weight of 0 turns it to danger.
  it.each([
    [1, 70, 'success'],
    [0.5, 70, 'primary'],
    [0.5, 0, 'danger'],
  ])('tone of %f at %f is %s', (progress, weight, tone) => {
    expect(goalProgressTone(progress, weight)).toBe(tone);
  });
});

describe('rate labels', () => {
  const kg = (x: number) => x;
  // 0.6 % of 80 kg is 0.48 a week and 0.3 % is 0.24. The maintain case ignores its rate of 0.5 and
  // shows the start weight, and a null rate gives empty text.
  it.each([
    ['maintain', 0.5, '80 kg'],
    ['fatLoss', 0.6, '-0.48 kg/week'],
    ['fatLoss', null, ''],
    ['reverseDiet', 0.3, '+0.24 kg/week'],
  ])('%s at %s %%', (goalType, dietRate, label) => {
    expect(
      goalRateLabel({
        goalType,
        dietRate,
        goalStartWeightKg: 80,
        displayGoalStart: 80,
        weightLabel: 'kg',
        toDisplay: kg,
      }),
    ).toBe(label);
  });

  // In pounds, 0.24 kg a week is about 0.529, shown as 0.53. A start weight of 0 gives empty text
  // and not a signed zero.
  it('gives the section rate without unit', () => {
    expect(goalProgressRateLabel('fatLoss', 80, 0.6, WeightUnit.Kilograms)).toBe('-0.48');
    expect(goalProgressRateLabel('massGain', 80, 0.3, WeightUnit.Pounds)).toBe('+0.53');
    expect(goalProgressRateLabel('massGain', 0, 0.3, WeightUnit.Pounds)).toBe('');
  });
});

describe('reverse-diet gauge', () => {
  // The change is taken between the rounded figures, 2150 - 2000, so the three displayed numbers
  // agree with one another.
  it('converts and rounds the maintenance estimates', () => {
    expect(
      reverseDietGaugeValues(
        { metabolicRate4WkAvg: '2000' },
        { metabolicRate4WkAvg: 2150.4 },
        EnergyUnit.Calories,
      ),
    ).toEqual({
      start: 2000,
      current: 2150,
      change: 150,
      maintenanceLabel: 'MC',
    });
    // A missing first check-in counts as 0, and 2000 * 4.184 is 8368. toMatchObject leaves the
    // resulting change unchecked.
    expect(
      reverseDietGaugeValues(null, { metabolicRate4WkAvg: 2000 }, EnergyUnit.Kilojoules),
    ).toMatchObject({
      start: 0,
      current: 8368,
      maintenanceLabel: 'MK',
    });
  });

  it('labels the caption and the change', () => {
    expect(reverseDietCaption(EnergyUnit.Calories)).toBe(
      'Maintenance calories (MC) gauge the state of your metabolism',
    );
    expect(reverseDietCaption(EnergyUnit.Kilojoules)).toBe(
      'Maintenance kilojoules (MK) gauge the state of your metabolism',
    );
    expect([
      reverseDietChangeLabel(0),
      reverseDietChangeLabel(-40),
      reverseDietChangeLabel(25),
    ]).toEqual(['0', '-40', '+25']);
  });
});

describe('goal progress section', () => {
  const base = {
    weightUnit: WeightUnit.Kilograms,
    energyUnit: EnergyUnit.Calories,
    firstCheckIn: null,
    lastCheckIn: null,
    currentWeightKg: 85,
    trendWeightKg: 84.96,
    goalIsCompleted: false,
  };

  // The weekly rate is 0.6 % of 90 kg, or 0.54. Progress runs on the trend weight, (90 - 84.96) /
  // 10 = 0.504, which is short of 1 and so gives the primary tone; the middle figure shows 84.96
  // as 85.
  it('lays out a fat-loss goal with a trend figure', () => {
    const section = resolveGoalProgressSection({
      ...base,
      goal: { goal: 'fatLoss', bodyWeight: '90', goalWeight: 80, dietRate: 0.6 },
      trendWeightEnabled: true,
    });
    expect(section).toMatchObject({
      layout: 'rate',
      rate: '-0.54',
      rateUnit: 'kg/week',
      tone: 'primary',
    });
    // The check for 'figures' narrows the type, because the section may be null and the
    // reverse-diet layout has no figures.
    expect(section && 'figures' in section && section.figures).toEqual([
      { value: 90, text: '90', label: 'Start', icon: null },
      { value: 85, text: '85', label: 'Trend', icon: 'info' },
      { value: 80, text: '80', label: 'End', icon: 'edit' },
    ]);
  });

  // The goal type is left out and reads as maintain. The outer figures lie 0.6 on either side of
  // 80, so 80.7 is just beyond the upper one and falls in the warning zone.
  it('lays out a maintenance goal around its start weight', () => {
    const section = resolveGoalProgressSection({
      ...base,
      goal: { bodyWeight: 80 },
      currentWeightKg: 80.7,
      trendWeightEnabled: false,
    });
    expect(section).toMatchObject({
      layout: 'maintain',
      value: 80.7,
      zone: 'warning',
      trendLabel: false,
    });
    expect(section && 'figures' in section && section.figures.map((f) => f.text)).toEqual([
      '79.4',
      '80',
      '80.6',
    ]);
  });

  // The change comes from the two check-ins, 2100 - 2000, and the body weight plays no part. An
  // unknown type such as 'bulk' gives null; the fallback to maintain is for an empty goal.
  it('lays out a reverse diet as a gauge and nothing for an unknown goal', () => {
    const section = resolveGoalProgressSection({
      ...base,
      goal: { goal: 'reverseDiet', bodyWeight: 70 },
      firstCheckIn: { metabolicRate4WkAvg: 2000 },
      lastCheckIn: { metabolicRate4WkAvg: 2100 },
      trendWeightEnabled: false,
    });
    expect(section).toMatchObject({
      layout: 'reverseDiet',
      currentLabel: 'Current MC',
      change: '+100',
    });
    expect(
      resolveGoalProgressSection({ ...base, goal: { goal: 'bulk' }, trendWeightEnabled: false }),
    ).toBeNull();
  });

  // With trend weight on, the bar does not fall back to the current 80 kg. With it off, 80 kg is
  // about 176.37 lb, shown to one decimal as 176.4.
  it('shows 0 on the maintenance bar when trend weight is on but unknown', () => {
    expect(maintenanceBarValue(true, null, 80, WeightUnit.Kilograms)).toBe(0);
    expect(maintenanceBarValue(false, null, 80, WeightUnit.Pounds)).toBe(176.4);
  });
});

describe('report labels', () => {
  // The first row has both a source name and a check-in id, and the source name wins. A null
  // source name counts as unset, which leaves the last row to the member and makes it editable.
  it.each([
    [{ sourceName: 'Health Connect', checkinId: 4 }, 'health', false],
    [{ checkinId: 4 }, 'coach', false],
    [{ goalId: 2 }, 'coach', false],
    [{ sourceName: null }, 'member', true],
  ])('weight log %j comes from %s', (row, source, editable) => {
    expect(weightLogSource(row)).toBe(source);
    expect(isWeightLogEditable(row)).toBe(editable);
  });

  // The count has to be a number already: the text '2' gives no note.
  it.each([
    [1, '* 1 fasted day excluded'],
    [3, '* 3 fasted days excluded'],
    [0, undefined],
    [null, undefined],
    ['2', undefined],
  ])('fasted days %s note %s', (days, note) => {
    expect(proteinDaysNote(days)).toBe(note);
  });

  // A loss of 2 over 14 days is -2 / 14 * 7 = -1 a week.
  it('averages the weekly rate over elapsed days, at least one', () => {
    expect(
      avgRatePerWeek({
        goalStartIso: '2024-01-01',
        checkinEndIso: '2024-01-15',
        displayGoalStart: 90,
        displayEnd: 88,
      }),
    ).toBeCloseTo(-1, 10);
    // Start and end coincide, so the elapsed 0 days are raised to 1 and a loss of 1 becomes -7 a
    // week.
    expect(
      avgRatePerWeek({
        goalStartIso: '2024-01-01',
        checkinEndIso: '2024-01-01',
        displayGoalStart: 90,
        displayEnd: 89,
      }),
    ).toBe(-7);
  });

  it('measures the rate in elapsed time, so a clock change shortens the week', () => {
    // The suite runs in New York, where 2024-03-10 has 23 hours.
    const week = new Date(2024, 2, 11).getTime() - new Date(2024, 2, 4).getTime();
    expect(week / 3_600_000).toBe(167);
    // 167 hours are 167 / 24 days, so -1 / (167 / 24) * 7 equals -168 / 167, slightly more than 1
    // a week.
    expect(
      avgRatePerWeek({
        goalStartIso: '2024-03-04',
        checkinEndIso: '2024-03-11',
        displayGoalStart: 90,
        displayEnd: 89,
      }),
    ).toBeCloseTo(-168 / 167, 12);
  });

  // 1940 and 2060 become 8116.96 and 8619.04 kJ, which round to 8117 and 8619. The null protein
  // shows a dash and still carries the asterisk, because the mark depends on the fasting note and
  // not on the tracked value.
  it('builds the compliance table, marking protein when fasting days were left out', () => {
    const table = macrosComplianceTableRows({
      energyUnit: EnergyUnit.Kilojoules,
      fastedDays: 2,
      consumed: { energy: 2000, protein: null, carbs: 200, fat: 70 },
      lowRange: { energy: 1940, protein: 146, carbs: 194, fat: 68 },
      highRange: { energy: 2060, protein: 155, carbs: 206, fat: 72 },
      macroCaloriesEnabled: true,
    });
    expect(table.daysNote).toBe('* 2 fasted days excluded');
    expect(
      table.rows.map((r) => [
        r.key,
        r.label,
        r.targetRange,
        r.tracked,
        r.trackedMark,
        r.macroCaloriesIcon,
      ]),
    ).toEqual([
      ['energy', 'kJ', '8117-8619', '8368', undefined, true],
      ['protein', 'Protein', '146-155g', '-', '*', false],
      ['carbs', 'Carbs', '194-206g', '200g', undefined, false],
      ['fat', 'Fat', '68-72g', '70g', undefined, false],
    ]);
  });
});
