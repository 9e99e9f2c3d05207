/*
 * Translates wizard and check-in steps into route names, so flow logic can deal in steps and leave
 * navigation names here.
 */
import type { CheckInFlowRouteName, GoalFlowRouteName } from '../../../navigation/shared';
import type { GoalFlowStep } from './useGoalFlowStore';

/**
 * The `Record` over the step type makes a new step without a route a compile error. Freezing also
 * blocks changes at run time.
 */
export const GOAL_STEP_SCREEN: Readonly<Record<GoalFlowStep, GoalFlowRouteName>> = Object.freeze({
  type: 'GoalType',
  personal: 'GoalPersonal',
  weight: 'GoalWeight',
  newMaintenance: 'GoalNewMaintenance',
  metabolism: 'GoalMetabolism',
  lifestyle: 'GoalLifestyle',
  exercise: 'GoalExercise',
  rate: 'GoalRate',
  diet: 'GoalDiet',
  review: 'GoalReview',
});

export type CheckInStep = 'tracking' | 'metrics' | 'menstruation' | 'review' | 'result';

export const CHECKIN_STEP_SCREEN: Readonly<Record<CheckInStep, CheckInFlowRouteName>> =
  Object.freeze({
    tracking: 'CheckInTracking',
    metrics: 'CheckInMetrics',
    menstruation: 'CheckInMenstruation',
    review: 'CheckInReview',
    result: 'CheckInResult',
  });
