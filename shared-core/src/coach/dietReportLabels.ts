/*
 * Turns stored diet rows into the calories and grams that are displayed, and derives from them
 * whether a plan changed, by how much, and what the targets card shows. Diet rows are read through
 * dietGrams, which accepts numbers, text or nothing and rounds the grams before the calories are
 * worked out. Its raw calories stay unrounded, so that the card can convert them to its unit first
 * and round once.
 */
import { displayCalories } from '../macros';
import { roundTo } from '../numbers';
import type { EnergyUnit } from '../units';
import { toDisplayEnergyValue } from '../units';
import { getDietTypeLabel } from './dietTypes';
import type { CoachCheckInRow } from './goalProgress';
import { coachNumber } from './goalProgress';

export interface CoachDietRow {
  calories?: number | string | null;
  protein?: number | string | null;
  carbs?: number | string | null;
  fat?: number | string | null;
}

interface DietGrams {
  protein: number;
  carbs: number;
  fat: number;
  /** Calories before their final rounding. */
  raw: number;
}

/**
 * Grams are rounded first so that macro calories agree with the whole grams on display: 150.4 g of
 * protein counts as 150. A missing diet or column reads as 0.
 */
function dietGrams(
  diet: CoachDietRow | null | undefined,
  macroCaloriesEnabled: boolean,
): DietGrams {
  const protein = roundTo(coachNumber(diet?.protein));
  const carbs = roundTo(coachNumber(diet?.carbs));
  const fat = roundTo(coachNumber(diet?.fat));
  const raw = displayCalories(
    coachNumber(diet?.calories),
    protein,
    carbs,
    fat,
    macroCaloriesEnabled,
  );
  return { protein, carbs, fat, raw };
}

/** The daily calories a diet shows: macro calories of its whole grams when that setting is on. */
export function dietDisplayedCalories(
  diet: CoachDietRow | null | undefined,
  macroCaloriesEnabled: boolean,
): number {
  return roundTo(dietGrams(diet, macroCaloriesEnabled).raw);
}

export function didMacrosChange(args: {
  checkIn: CoachCheckInRow;
  previousCheckIn: CoachCheckInRow | null | undefined;
  oldDiet: CoachDietRow | null | undefined;
  newDiet: CoachDietRow | null | undefined;
  macroCaloriesEnabled: boolean;
}): boolean {
  // A previous check-in settles the answer by itself, even where the two diets differ. New
  // calories that are absent count as 0 in this comparison.
  if (args.previousCheckIn) {
    return coachNumber(args.checkIn.newCalories) !== coachNumber(args.previousCheckIn.newCalories);
  }
  return (
    dietDisplayedCalories(args.newDiet, args.macroCaloriesEnabled) !==
    dietDisplayedCalories(args.oldDiet, args.macroCaloriesEnabled)
  );
}

export function energyAdjustmentLabel(args: {
  oldDiet: CoachDietRow | null | undefined;
  newDiet: CoachDietRow | null | undefined;
  macroCaloriesEnabled: boolean;
  displayEnergy: (calories: number) => number;
  energyLabel: string;
}): string {
  // Both sides are whole calories before conversion, and the difference is rounded after it:
  // 8577.2 - 8368 = 209.2 kJ gives +209.
  const before = args.displayEnergy(dietDisplayedCalories(args.oldDiet, args.macroCaloriesEnabled));
  const after = args.displayEnergy(dietDisplayedCalories(args.newDiet, args.macroCaloriesEnabled));
  const change = roundTo(after - before);
  return `${change > 0 ? '+' : ''}${change} ${args.energyLabel}`;
}

export interface MacroTargetsCard {
  macros: { energy: number; protein: number; carbs: number; fat: number } | null;
  dietType: string | null;
}

export function resolveMacroTargetsCard(args: {
  diet: CoachDietRow | null | undefined;
  macroCaloriesEnabled: boolean;
  energyUnit: EnergyUnit;
  caloriePlanner: { dietType?: string | null } | null | undefined;
}): MacroTargetsCard {
  // Without a diet the planner's diet type is dropped as well, so the card is either empty or has
  // macros.
  if (!args.diet) return { macros: null, dietType: null };
  const grams = dietGrams(args.diet, args.macroCaloriesEnabled);
  const plannerDiet = args.caloriePlanner?.dietType;
  return {
    macros: {
      energy: roundTo(toDisplayEnergyValue(grams.raw, args.energyUnit)),
      protein: grams.protein,
      carbs: grams.carbs,
      fat: grams.fat,
    },
    dietType: plannerDiet ? getDietTypeLabel(plannerDiet) : null,
  };
}
