/*
 * Builds the Me tab's native stack from a typed table of route names and components. The first
 * entry, MeHome, is where the stack starts, because no initialRouteName is set.
 */
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { defaultScreenOptions } from './shared/defaultScreenOptions';
import { withKitNavigation } from './shared/withKitNavigation';
import type { MeStackRouteName } from './shared/routeNames';
import { EditNameScreen } from '../features/settings/profile/EditNameScreen';
import { AnalyticsScreen } from '../features/me/screens/AnalyticsScreen';
import { LeaderboardScreen } from '../features/me/screens/LeaderboardScreen';
import { MeHomeScreen } from '../features/me/screens/MeHomeScreen';
import { NotesScreen } from '../features/me/screens/NotesScreen';

const Stack = createNativeStackNavigator<ParamListBase>();

// The name editor is the settings' own screen.
const ROUTES: Array<[MeStackRouteName, ComponentType]> = [
  ['MeHome', MeHomeScreen],
  ['Leaderboard', LeaderboardScreen],
  ['Notes', NotesScreen],
  ['Analytics', AnalyticsScreen],
  ['EditName', EditNameScreen],
];

/** The Me tab's stack: the home, the leaderboard, the journal, the charts and the name editor. */
export function MeStackNavigator() {
  // Names must be unique in the table, as each serves as both React key and route name. EditName
  // is also registered in the settings stack; navigating to it from a screen in this tab resolves
  // here first, so back returns to the Me screen beneath.
  return (
    <Stack.Navigator screenOptions={defaultScreenOptions}>
      {ROUTES.map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={withKitNavigation(component)} />
      ))}
    </Stack.Navigator>
  );
}
