import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { describe, expect, it } from 'vitest';
import {
  CALORIE_PLANNER_2_ROUTE_NAMES,
  CHECK_IN_FLOW_ROUTE_NAMES,
  COACH_STACK_ROUTE_NAMES,
  DIARY_STACK_ROUTE_NAMES,
  GOAL_FLOW_ROUTE_NAMES,
  HOME_TABS,
  ME_STACK_ROUTE_NAMES,
  SETTINGS_ROUTE_NAMES,
  SIGNED_IN_ROUTE_NAMES,
  SIGNED_OUT_ROUTE_NAMES,
  type AppRouteName,
  type AppRoutes,
  type RouteNavigator,
} from './routeNames';

// Never called: typecheck is what runs these.
export function navigatesByCheckedNames(navigation: NavigationProp<AppRoutes>, name: AppRouteName) {
  navigation.navigate('FoodSearch', { initialTab: 'recipes' });
  // A step nested in another navigator is accepted too, since `AppRoutes` spans them all.
  navigation.navigate('CheckInTracking');
  // @ts-expect-error a misspelt route name
  navigation.navigate('FoodSerch');
  // The assignment itself is a check: a typed navigation object must fit the wider signature.
  const routes: RouteNavigator = navigation;
  routes.navigate(name);
  // @ts-expect-error a name computed as a plain string
  routes.navigate(String(name));
}

export function useNavigationChecksNames() {
  const navigation = useNavigation();
  navigation.navigate('SettingsHome');
  // @ts-expect-error the app declares its routes for useNavigation() too
  navigation.navigate('SettingHome');
}

describe('route names', () => {
  it.each([
    ['signed-in', SIGNED_IN_ROUTE_NAMES],
    ['signed-out', SIGNED_OUT_ROUTE_NAMES],
    ['home tabs', HOME_TABS],
    ['diary stack', DIARY_STACK_ROUTE_NAMES],
    ['coach stack', COACH_STACK_ROUTE_NAMES],
    ['me stack', ME_STACK_ROUTE_NAMES],
    ['settings stack', SETTINGS_ROUTE_NAMES],
    ['goal flow', GOAL_FLOW_ROUTE_NAMES],
    ['check-in flow', CHECK_IN_FLOW_ROUTE_NAMES],
    ['planner 2 stack', CALORIE_PLANNER_2_ROUTE_NAMES],
  ] as const)('the %s navigator names each route once', (_, names) => {
    // A set drops repeats, so ['A', 'B', 'A'] gives 2 against a length of 3. Lists are checked
    // singly; DietPreferences may appear in both the coach and settings stacks.
    expect(new Set(names).size).toBe(names.length);
  });
});
