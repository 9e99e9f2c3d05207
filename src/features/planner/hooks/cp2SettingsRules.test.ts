/*
 * Exercises the settings rules with plans patched over the default plan and with day models from
 * the core builder, so the defaults check runs on the shape the builder really produces. The
 * failure report is checked for what it leaves out as well as for what it holds.
 */
import { describe, expect, it } from 'vitest';
import { buildCp2SettingsDayModels, defaultCaloriePlan } from 'velmor-core/planner/presentation';
import {
  cp2PreviewFailureReport,
  hasCaloriePlanner2PlanChanges,
  isDayOnDefaults,
  shortWeekdayLabel,
} from './cp2SettingsRules';

const planner = { ...defaultCaloriePlan, dietProtein: 2.2, dietCarbs: 55, dietFat: 45 };
/**
 * Everything but the plan and the overrides is fixed, so a difference between days comes from
 * those two alone.
 */
const models = (plan: Record<string, unknown>, overrides = {}) =>
  buildCp2SettingsDayModels({
    plan,
    baseDiet: { calories: 2000, protein: 150 },
    goalType: 'maintain',
    weightUnit: 'kg',
    leanBodyMassKg: 64,
    startDayNumber: 1,
    barHeight: 120,
    caloriePlanner: planner,
    localWeekdayDietOverrides: overrides,
  }).dayModelsByDay;

describe('planner 2 settings rules', () => {
  it.each([
    ['same plan', {}, {}, false],
    ['numeric text equals its number', { monday: '100' }, {}, false],
    ['a percentage', { monday: 110 }, {}, true],
    ['a lock as 1 against false', { friday_locked: 1 }, {}, true],
    ['a lock as true against 1', { friday_locked: true }, { friday_locked: 1 }, false],
  ])('plan changes: %s', (_name, a, b, changed) => {
    expect(
      hasCaloriePlanner2PlanChanges(
        { ...defaultCaloriePlan, ...a },
        { ...defaultCaloriePlan, ...b },
      ),
    ).toBe(changed);
  });

  it('a missing plan is never a change', () => {
    expect(hasCaloriePlanner2PlanChanges(null, defaultCaloriePlan)).toBe(false);
  });

  // Monday is 0.04 away from 100 and passes, Tuesday is 0.06 away and fails. Wednesday fails on
  // carbs alone, 40 against the planner's 55, and Friday passes although it is locked.
  it('on defaults within 0.05 of 100 with the planner ratios, whatever the lock', () => {
    const byDay = models(
      { ...defaultCaloriePlan, monday: 100.04, tuesday: 100.06, friday_locked: true },
      { wednesday: { dietCarbs: 40 } },
    );
    expect(isDayOnDefaults(byDay.monday, planner)).toBe(true);
    expect(isDayOnDefaults(byDay.tuesday, planner)).toBe(false);
    expect(isDayOnDefaults(byDay.wednesday, planner)).toBe(false);
    expect(isDayOnDefaults(byDay.friday, planner)).toBe(true);
  });

  it('names weekdays with three letters', () => {
    expect(['sunday', 'thursday'].map(shortWeekdayLabel)).toEqual(['Sun', 'Thu']);
  });

  it('reports a preview failure by kind, code and weekday only; the same failure keeps its signature', () => {
    const failure = {
      error: new Error('velmor-core planner/v2 resolvePlannerTargets failed: E: no'),
      context: {
        plannerFailureType: 'rejected',
        plannerErrorCode: 'INFEASIBLE',
        normalizedInput: { diet: { calories: 2000 } },
      },
    };
    const monday = cp2PreviewFailureReport(failure, 'monday');
    // toEqual rejects extra keys, so the case fails if normalizedInput ever reaches the report.
    expect(monday.context).toEqual({
      plannerFailureType: 'rejected',
      plannerErrorCode: 'INFEASIBLE',
      selectedDay: 'monday',
    });
    expect(cp2PreviewFailureReport(failure, 'monday').signature).toBe(monday.signature);
    expect(cp2PreviewFailureReport(failure, null).context.selectedDay).toBe('defaults');
    // The weekday is part of the signature, so the same error on another day counts as a different
    // failure.
    expect(cp2PreviewFailureReport(failure, null).signature).not.toBe(monday.signature);
  });
});
