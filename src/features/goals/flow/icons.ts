/*
 * Maps goal types, activity levels and review rows to their duotone icons, so screens look an icon
 * up by key instead of branching.
 */
import {
  DuotoneApple,
  DuotoneBalanceScale,
  DuotoneBiceps,
  DuotoneBicycle,
  DuotoneBolt,
  DuotoneCalendar,
  DuotoneCouch,
  DuotoneDots,
  DuotoneDumbbell,
  DuotoneFire,
  DuotoneGender,
  DuotoneGoal,
  DuotoneGraphTrendDown,
  DuotoneHuman,
  DuotoneLaptop,
  DuotoneMeditation,
  DuotoneNurse,
  DuotoneReverse,
  DuotoneRunning,
  DuotoneScaleHigh,
  DuotoneShovel,
  DuotoneStars,
  DuotoneWalking,
} from '../../../assets/duotone';
import type { DuotoneProps } from '../../../assets/duotone';
import type { ReactElement } from 'react';

/**
 * A component, not a rendered element: the caller supplies size, theme and active state.
 */
type Duotone = (props: DuotoneProps) => ReactElement;

export const GOAL_TYPE_ICONS: Readonly<Record<string, Duotone>> = {
  fatLoss: DuotoneGraphTrendDown,
  massGain: DuotoneBiceps,
  maintain: DuotoneBalanceScale,
  reverseDiet: DuotoneReverse,
};

/**
 * Keys are the `value` of the lifestyle options. The index type accepts any number, so the
 * compiler will not notice a level without an icon, and rendering that level would fail.
 */
export const LIFESTYLE_ICONS: Readonly<Record<number, Duotone>> = {
  1: DuotoneLaptop,
  2: DuotoneHuman,
  3: DuotoneWalking,
  4: DuotoneNurse,
  5: DuotoneShovel,
};

/**
 * Keyed by exercise option value, under the same rule as the lifestyle levels.
 */
export const EXERCISE_ICONS: Readonly<Record<number, Duotone>> = {
  1: DuotoneCouch,
  2: DuotoneBicycle,
  3: DuotoneRunning,
  4: DuotoneDumbbell,
  5: DuotoneBiceps,
};

/**
 * Keys name review rows, not wizard steps; several rows share an icon.
 */
export const REVIEW_ICONS: Readonly<Record<string, Duotone>> = {
  goal: DuotoneGoal,
  rate: DuotoneStars,
  weight: DuotoneScaleHigh,
  goalWeight: DuotoneScaleHigh,
  bodyFat: DuotoneDots,
  metabolism: DuotoneFire,
  maintenance: DuotoneFire,
  lifestyle: DuotoneMeditation,
  newMaintenance: DuotoneMeditation,
  exercise: DuotoneBicycle,
  diet: DuotoneApple,
  birthdate: DuotoneCalendar,
  sex: DuotoneGender,
  calorieBoost: DuotoneBolt,
};
