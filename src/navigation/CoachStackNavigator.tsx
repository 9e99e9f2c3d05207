/*
 * Builds the native stack for the Coach tab from a table of route names and screens. Each screen
 * passes through withKitNavigation before it is registered, and all share defaultScreenOptions.
 */
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { defaultScreenOptions } from './shared/defaultScreenOptions';
import { withKitNavigation } from './shared/withKitNavigation';
import type { CoachStackRouteName } from './shared/routeNames';
import { WeightLogsScreen } from '../features/goals';
import { GatedDietPreferencesScreen } from './GatedDietPreferencesScreen';
import { CoachHomeScreen } from '../features/coach/home/CoachHomeScreen';
import { CheckInHistoryScreen } from '../features/coach/history/CheckInHistoryScreen';
import { CheckInSummaryScreen } from '../features/coach/report/CheckInSummaryScreen';

const Stack = createNativeStackNavigator<ParamListBase>();

/**
 * CoachHome has to stay first: the navigator sets no initialRouteName, so the stack starts on the
 * first entry. The name type rejects a misspelt route at compile time, but nothing here makes the
 * list hold every CoachStackRouteName.
 */
const ROUTES: ReadonlyArray<readonly [CoachStackRouteName, ComponentType]> = [
  ['CoachHome', CoachHomeScreen],
  ['CheckInHistory', CheckInHistoryScreen],
  ['CheckInSummary', CheckInSummaryScreen],
  ['WeightLogs', WeightLogsScreen],
  ['DietPreferences', GatedDietPreferencesScreen],
];

/** The Coach tab's stack: the coach home first, then what it opens inside the tab. */
export function CoachStackNavigator() {
  return (
    <Stack.Navigator screenOptions={defaultScreenOptions}>
      {ROUTES.map(([name, screen]) => (
        <Stack.Screen key={name} name={name} component={withKitNavigation(screen)} />
      ))}
    </Stack.Navigator>
  );
}
