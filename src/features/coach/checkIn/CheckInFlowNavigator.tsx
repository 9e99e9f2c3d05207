/*
 * Hosts the check-in's steps in one native stack and prepares the form store they share. On
 * opening it clears old answers, then sets whether the menstruation step belongs to the flow once
 * the user is known. The route names come from `CHECKIN_STEP_SCREEN`, which the steps' advance
 * logic also navigates by, so the two must stay in agreement.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useCurrentUser } from '../../../core/query/useCurrentUser';
import { CHECKIN_STEP_SCREEN } from '../../goals';
import { shouldAskAboutMenstrualCycle } from './checkInSteps';
import { MenstruationStepScreen } from './MenstruationStepScreen';
import { MetricsStepScreen } from './MetricsStepScreen';
import { ResultStepScreen } from './ResultStepScreen';
import { ReviewStepScreen } from './ReviewStepScreen';
import { TrackingStepScreen } from './TrackingStepScreen';
import { useCheckInFormStore } from './useCheckInFormStore';

const Stack = createNativeStackNavigator<ParamListBase>();

/** The weekly check-in: its step routes over one form store, emptied whenever it opens. */
export function CheckInFlowNavigator() {
  // During the first drawing, before any step reads the store.
  useState(() => {
    // A state initialiser runs on mounting and not on later redraws, so answers survive those. An
    // effect would run too late, after the first step had drawn with old answers.
    useCheckInFormStore.getState().reset();
    return true;
  });
  const { data: user } = useCurrentUser();
  const sex = user?.sex;
  const coachMenstrual = user?.coachMenstrual;
  // Until the user has loaded, the flag keeps its reset value. The first dependency makes the
  // effect run when the row arrives even if both columns are undefined.
  useEffect(() => {
    if (!user) return;
    useCheckInFormStore
      .getState()
      .setShowMenstruationStep(shouldAskAboutMenstrualCycle({ sex, coachMenstrual }));
    // Follows the two columns, not every refetch of the row.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [user !== null && user !== undefined, sex, coachMenstrual]);

  // The menstruation route is registered whether or not the step is asked; the flag only affects
  // the path to it. Swiping back is off on the result, so the gesture cannot return to the review.
  return (
    <Stack.Navigator
      initialRouteName={CHECKIN_STEP_SCREEN.tracking}
      screenOptions={{ headerShown: false, animation: 'slide_from_right' }}
    >
      <Stack.Screen name={CHECKIN_STEP_SCREEN.tracking} component={TrackingStepScreen} />
      <Stack.Screen name={CHECKIN_STEP_SCREEN.metrics} component={MetricsStepScreen} />
      <Stack.Screen name={CHECKIN_STEP_SCREEN.menstruation} component={MenstruationStepScreen} />
      <Stack.Screen name={CHECKIN_STEP_SCREEN.review} component={ReviewStepScreen} />
      <Stack.Screen
        name={CHECKIN_STEP_SCREEN.result}
        component={ResultStepScreen}
        options={{ gestureEnabled: false }}
      />
    </Stack.Navigator>
  );
}
