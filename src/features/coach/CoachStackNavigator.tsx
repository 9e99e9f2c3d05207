import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { NotAvailableYetScreen } from '../../navigation/NotAvailableYetScreen';
import { defaultScreenOptions } from '../../navigation/defaultScreenOptions';
import { withKitNavigation } from '../../navigation/withKitNavigation';
import { GatedDietPreferencesScreen } from './dietPreferences/GatedDietPreferencesScreen';
import { CoachHomeScreen } from './home/CoachHomeScreen';
import { CheckInHistoryScreen } from './history/CheckInHistoryScreen';
import { CheckInSummaryScreen } from './report/CheckInSummaryScreen';

const Stack = createNativeStackNavigator<ParamListBase>();

// The weight-log list belongs to the weight screens, which are not built yet.
const ROUTES: ReadonlyArray<readonly [string, ComponentType]> = [
  ['CoachHome', CoachHomeScreen],
  ['CheckInHistory', CheckInHistoryScreen],
  ['CheckInSummary', CheckInSummaryScreen],
  ['WeightLogs', NotAvailableYetScreen],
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
