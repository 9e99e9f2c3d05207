/*
 * Hosts the goal wizard's step screens in one native stack and ties the life of the shared goal
 * store to it. The first render fills the store synchronously from coach data and preferences,
 * then an effect adds the user's profile and today's weight log as they arrive. Unmounting stops
 * late results from being written and resets the store, so the next opening starts afresh.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { getCurrentUser } from '../../../core/database/currentUser';
import { usePreferencesStore } from '../../../core/preferences/usePreferencesStore';
import { selectHasGoal, selectLastCheckIn, useCoachStore } from '../../coachData';
import { GOAL_STEP_SCREEN } from './stepRoutes';
import { useBmrCalculation } from './useBmrCalculation';
import { goalFieldsFromUser, useGoalFlowStore } from './useGoalFlowStore';
import { fetchTodayWeightLogForGoal } from './todayWeightLog';
import {
  MetabolismStepScreen,
  ExerciseStepScreen,
  LifestyleStepScreen,
  NewMaintenanceStepScreen,
} from './steps/MaintenanceSteps';
import { PersonalStepScreen } from './steps/PersonalStepScreen';
import { DietStepScreen, RateStepScreen } from './steps/RateDietSteps';
import { ReviewStepScreen } from './steps/ReviewStepScreen';
import { TypeStepScreen } from './steps/TypeStepScreen';
import { WeightStepScreen } from './steps/WeightStepScreen';

const Stack = createNativeStackNavigator<ParamListBase>();

/**
 * The first entry is where the stack opens when no screen is asked for. The remaining order does
 * not set the path: the store picks the next step, and a run may skip some of these routes.
 */
const STEP_SCREENS = [
  [GOAL_STEP_SCREEN.type, TypeStepScreen],
  [GOAL_STEP_SCREEN.personal, PersonalStepScreen],
  [GOAL_STEP_SCREEN.weight, WeightStepScreen],
  [GOAL_STEP_SCREEN.newMaintenance, NewMaintenanceStepScreen],
  [GOAL_STEP_SCREEN.metabolism, MetabolismStepScreen],
  [GOAL_STEP_SCREEN.lifestyle, LifestyleStepScreen],
  [GOAL_STEP_SCREEN.exercise, ExerciseStepScreen],
  [GOAL_STEP_SCREEN.rate, RateStepScreen],
  [GOAL_STEP_SCREEN.diet, DietStepScreen],
  [GOAL_STEP_SCREEN.review, ReviewStepScreen],
] as const;

function useInitializeOnce(): boolean {
  // A state initializer runs during the first render, before the step screens render, so they find
  // the store filled. Moving it to an effect would let them render once with the old state.
  const [ready] = useState(() => {
    const coach = useCoachStore.getState();
    const last = selectLastCheckIn(coach);
    // `Number(null)` is 0 and finite, so a missing average would pass as zero; the null test below
    // prevents that. Text such as "2150.5" becomes 2150.5, and unparsable text becomes null.
    const average = Number(last?.metabolicRate4WkAvg);
    const preferences = usePreferencesStore.getState();
    useGoalFlowStore.getState().initialize({
      hasExistingGoal: selectHasGoal(coach),
      metabolicRate4WkAvg:
        last?.metabolicRate4WkAvg !== null &&
        last?.metabolicRate4WkAvg !== undefined &&
        Number.isFinite(average)
          ? average
          : null,
      weightUnit: preferences.weightUnit,
      energyUnit: preferences.energyUnit,
    });
    return true;
  });
  useEffect(() => {
    // Guards both awaits: a result that lands after unmount would otherwise write into the store
    // just reset.
    let alive = true;
    void (async () => {
      try {
        const user = await getCurrentUser();
        if (alive && user) useGoalFlowStore.getState().setGoalFields(goalFieldsFromUser(user));
      } catch {
        // The wizard asks for what it could not read.
      }
      // A separate try, so a failed profile read still lets the weight log load.
      try {
        const log = await fetchTodayWeightLogForGoal();
        if (alive && log) useGoalFlowStore.getState().setTodayWeightLog(log);
      } catch {
        // No logged metrics are offered.
      }
    })();
    return () => {
      alive = false;
      useGoalFlowStore.getState().reset();
    };
  }, []);
  return ready;
}

/** The goal wizard: a stack of its step routes around one store. */
export function GoalFlowNavigator() {
  useInitializeOnce();
  // Comes second, so the store is already initialised when this hook first runs.
  useBmrCalculation();
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'slide_from_right' }}>
      {STEP_SCREENS.map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
