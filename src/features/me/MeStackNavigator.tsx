import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { defaultScreenOptions } from '../../navigation/defaultScreenOptions';
import { withKitNavigation } from '../../navigation/withKitNavigation';
import { EditNameScreen } from '../settings';
import { AnalyticsScreen } from './screens/AnalyticsScreen';
import { LeaderboardScreen } from './screens/LeaderboardScreen';
import { MeHomeScreen } from './screens/MeHomeScreen';
import { NotesScreen } from './screens/NotesScreen';

const Stack = createNativeStackNavigator<ParamListBase>();

// The name editor is the settings' own screen.
const ROUTES: Array<[string, ComponentType]> = [
  ['MeHome', MeHomeScreen],
  ['Leaderboard', LeaderboardScreen],
  ['Notes', NotesScreen],
  ['Analytics', AnalyticsScreen],
  ['EditName', EditNameScreen],
];

/** The Me tab's stack: the home, the leaderboard, the journal, the charts and the name editor. */
export function MeStackNavigator() {
  return (
    <Stack.Navigator screenOptions={defaultScreenOptions}>
      {ROUTES.map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={withKitNavigation(component)} />
      ))}
    </Stack.Navigator>
  );
}
