/*
 * Turns the stored macros, the goal state and the diet into what the macro targets screen shows.
 * resolveMacroTargetsScreen settles the selected source first; that decides between editable
 * fields and a summary line for the user's own macros, while the coach line depends on the goal
 * and diet alone. Energy is computed in calories and converted to the display unit last.
 */
import { roundTo } from '../numbers';
import type { MacrosSource } from '../preferences';
import { toDisplayEnergyValue } from '../units';
import type { EnergyUnit } from '../units';
import { parseFiniteNumber } from '../validation';

export interface MacroTargetsScreenInput {
  hasGoal: boolean;
  macrosSource: MacrosSource;
  macrosProtein: number;
  macrosCarbs: number;
  macrosFat: number;
  energyUnit: EnergyUnit;
  diet: { calories: number; protein: number; carbs: number; fat: number } | null;
}

export interface MacroTargetsLine {
  energy: number;
  protein: number;
  carbs: number;
  fat: number;
}

export interface MacroTargetsScreen {
  selected: MacrosSource;
  coach: MacroTargetsLine | null;
  custom: MacroTargetsLine | null;
  fields: { protein: string; carbs: string; fat: string; energy: string } | null;
}

export function calculateCalories(protein: number, carbs: number, fat: number): number {
  // Rounding happens here, before any unit conversion, so a kilojoule value made from the result
  // can have decimals.
  return roundTo(4 * protein + 4 * carbs + 9 * fat, 0);
}

export function parseMacroValue(text: string): number {
  return parseFiniteNumber(text) ?? 0;
}

/**
 * Without a goal the stored source is ignored: a saved "coach" still resolves to "custom".
 */
export function effectiveMacrosSource(hasGoal: boolean, macrosSource: MacrosSource): MacrosSource {
  return hasGoal ? macrosSource : 'custom';
}

/**
 * Zero and negative grams give an empty text, which parseMacroValue reads back as 0.
 */
export function macroTargetFieldValue(grams: number): string {
  return grams > 0 ? String(grams) : '';
}

export function showsCustomMacrosLine(
  protein: number,
  carbs: number,
  fat: number,
  selected: MacrosSource,
): boolean {
  // One macro above zero is enough. With "custom" selected the fields already show these numbers,
  // so the line stays off.
  return (protein > 0 || carbs > 0 || fat > 0) && selected !== 'custom';
}

export function resolveMacroTargetsScreen(input: MacroTargetsScreenInput): MacroTargetsScreen {
  const { macrosProtein: protein, macrosCarbs: carbs, macrosFat: fat, energyUnit } = input;
  const selected = effectiveMacrosSource(input.hasGoal, input.macrosSource);
  const texts = {
    protein: macroTargetFieldValue(protein),
    carbs: macroTargetFieldValue(carbs),
    fat: macroTargetFieldValue(fat),
  };
  // Summed from the field texts, so the energy matches what the fields show: 150, 200 and 60 g
  // give 600 + 800 + 540 = 1940.
  const fieldCalories = calculateCalories(
    parseMacroValue(texts.protein),
    parseMacroValue(texts.carbs),
    parseMacroValue(texts.fat),
  );
  const coach =
    input.hasGoal && input.diet
      ? {
          energy: toDisplayEnergyValue(input.diet.calories, energyUnit),
          protein: input.diet.protein,
          carbs: input.diet.carbs,
          fat: input.diet.fat,
        }
      : null;
  const custom = showsCustomMacrosLine(protein, carbs, fat, selected)
    ? {
        energy: toDisplayEnergyValue(calculateCalories(protein, carbs, fat), energyUnit),
        protein,
        carbs,
        fat,
      }
    : null;
  return {
    selected,
    coach,
    custom,
    fields:
      selected === 'custom'
        ? { ...texts, energy: String(toDisplayEnergyValue(fieldCalories, energyUnit)) }
        : null,
  };
}
