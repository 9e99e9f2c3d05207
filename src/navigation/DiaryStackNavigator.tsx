/*
 * Registers one native stack screen for each name in DIARY_STACK_ROUTE_NAMES, taking the component
 * from SCREENS and wrapping it with withKitNavigation. The order of that list decides the starting
 * screen, since no initialRouteName is given.
 */
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { defaultScreenOptions } from './shared/defaultScreenOptions';
import { DIARY_STACK_ROUTE_NAMES } from './shared/routeNames';
import { SCREENS } from './screens';
import { withKitNavigation } from './shared/withKitNavigation';

const Stack = createNativeStackNavigator<ParamListBase>();

/** The diary tab's stack: the diary, its macro targets and food search. */
export function DiaryStackNavigator() {
  return (
    <Stack.Navigator screenOptions={defaultScreenOptions}>
      {DIARY_STACK_ROUTE_NAMES.map((name) => (
        <Stack.Screen key={name} name={name} component={withKitNavigation(SCREENS[name])} />
      ))}
    </Stack.Navigator>
  );
}
