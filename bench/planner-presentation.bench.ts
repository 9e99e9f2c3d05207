import { GOALS, compare, printVerdicts } from './harness.ts';
import {
  applyCp2WeekdayCalorieChange,
  buildCp2AuthoritativeDietAndBase,
  buildCp2SettingsDayModels,
  createCp2SettingsDietPreview,
  defaultCaloriePlan,
  getCp2WeekdayCalorieFloor,
  resolveCp2PlannerHomeScreen,
} from '../shared-core/src/index.ts';
import type { Cp2PlannerHomeDayInput } from '../shared-core/src/index.ts';
import { createPeriod, resolvePlannerTargets } from '../shared-core/src/planner/v2/index.ts';
import type { Diet, PeriodDay, PeriodInput } from '../shared-core/src/planner/v2/index.ts';
import { EnergyUnit, WeightUnit } from '../shared-core/src/units/index.ts';

// The planner screens rebuild these on every slider step and every change of
// the home period: one settings step (a weekday change, seven day models and a
// preview) and a 14-day home model, each against createPeriod of the same days.

const TARGETS = { calories: 2100, protein: 160, carbs: 230, fat: 70 };
const LEAN_KG = 64;

function periodInput(diet: Diet, base: PeriodInput['base'], count: number): PeriodInput {
  const days: PeriodDay[] = Array.from({ length: count }, (_, i) => ({
    id: `2026-01-${String(i + 5).padStart(2, '0')}`,
    date: `2026-01-${String(i + 5).padStart(2, '0')}`,
    locked: false,
    proteinLocked: false,
    exactDate: null,
  }));
  const weekdays = (
    [
      ['saturday', 1.2],
      ['sunday', 1.1],
      ['wednesday', 0.9],
    ] as const
  ).map(([weekday, ratio]) => {
    const resolved = resolvePlannerTargets({ diet, calorieTargetRatio: ratio });
    if (!resolved.ok) throw new Error(resolved.error.message);
    const { caloriesActual: _actual, ...canonical } = resolved.value;
    return {
      weekday,
      state: {
        intent: {
          type: 'relative' as const,
          calorieTargetRatio: { type: 'set' as const, value: ratio },
          proteinGoal_g: { type: 'inherit' as const },
          carbRatio: { type: 'inherit' as const },
        },
        canonical,
      },
    };
  });
  return { diet, base, weekdays, days, options: { periodCalorieVariance: 63 * count } };
}

function homeDays(count: number): Cp2PlannerHomeDayInput[] {
  return Array.from({ length: count }, (_, i) => {
    const tracked = i < count / 2;
    return {
      date: `2026-01-${String(i + 5).padStart(2, '0')}`,
      adjustmentType: i === 3 ? 'fasting' : null,
      locked: i % 4 === 0,
      dietCaloriesPercent: 90 + (i % 3) * 10,
      calories: i === 3 ? 0 : 1900 + (i % 3) * 200,
      protein: i === 3 ? 0 : 160,
      carbs: i === 3 ? 0 : 210 + (i % 3) * 50,
      fat: i === 3 ? 0 : 70,
      tracked: {
        calories: tracked ? 1950 + i * 20 : 0,
        protein: tracked ? 150 : 0,
        carbs: tracked ? 220 : 0,
        fat: tracked ? 72 : 0,
        hasEntries: tracked,
      },
      referenceCalories: 2100,
    };
  });
}

export default async function main(): Promise<void> {
  const { diet, base } = buildCp2AuthoritativeDietAndBase({
    targets: TARGETS,
    proteinGoalGrams: 160,
    dietCarbsPercent: 55,
  });
  const week = periodInput(diet, base, 7);
  const fortnight = periodInput(diet, base, 14);
  const planner = { ...defaultCaloriePlan, id: 1, dietProtein: 2.2, dietCarbs: 55, dietFat: 45 };
  const floor = getCp2WeekdayCalorieFloor({
    baseCalories: TARGETS.calories,
    calorieFloor: 1400,
    caloriePercent: 100,
  });

  let step = 0;
  const settings = await compare({
    title: 'planner settings: one slider step (weekday change, 7 day models, preview)',
    subject: {
      name: 'settings step',
      run: () => {
        step = (step + 1) % 80;
        const plan = applyCp2WeekdayCalorieChange(planner, 'monday', 70 + step, floor.sliderMin);
        const models = buildCp2SettingsDayModels({
          plan,
          baseDiet: TARGETS,
          goalType: 'fatLoss',
          weightUnit: WeightUnit.Kilograms,
          leanBodyMassKg: LEAN_KG,
          startDayNumber: 2,
          barHeight: 120,
          caloriePlanner: planner,
        });
        const monday = models.dayModelsByDay.monday;
        return createCp2SettingsDietPreview({
          baseCalories: TARGETS.calories,
          fallbackProteinGrams: TARGETS.protein,
          fallbackCarbsGrams: TARGETS.carbs,
          fallbackFatGrams: TARGETS.fat,
          baseDietProtein: 2.2,
          baseDietCarbsPercent: 55,
          dietCaloriesPercent: monday.adjustmentPercent,
          dietProtein: monday.resolvedPreference.dietProtein,
          dietCarbsPercent: monday.resolvedPreference.dietCarbs,
          leanBodyMassKg: LEAN_KG,
          goalType: 'fatLoss',
        });
      },
    },
    baseline: { name: 'createPeriod (7 days)', run: () => createPeriod(week) },
    rounds: 21,
    warmup: 5,
    callsPerRound: 50,
  });

  const days = homeDays(14);
  const home = await compare({
    title: 'planner home: 14-day screen model',
    subject: {
      name: 'home model',
      run: () =>
        resolveCp2PlannerHomeScreen({
          energyUnit: EnergyUnit.Calories,
          today: days[13].date,
          barHeight: 120,
          macroCaloriesEnabled: false,
          goal: { caloriesEnd: 1400, bodyWeight: 80, bodyFat: 20, goal: 'fatLoss' },
          dietType: 'balanced',
          days,
          selectedDate: days[13].date,
          baseCalories: TARGETS.calories,
          lastCheckInEnd: days[0].date,
          isCompliant: true,
          dietProteinGrams: 160,
          period: { label: 'Jan 5 - 18' },
        }),
    },
    baseline: { name: 'createPeriod (14 days)', run: () => createPeriod(fortnight) },
    rounds: 21,
    warmup: 5,
    callsPerRound: 50,
  });
  printVerdicts([
    [GOALS.plannerPresentation, settings.subjectMedianMs, 'settings slider step'],
    [GOALS.plannerPresentation, home.subjectMedianMs, '14-day home model'],
  ]);
}
