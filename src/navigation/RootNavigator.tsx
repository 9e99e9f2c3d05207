/*
 * Decides from two store flags which root screens exist and registers them in one native stack.
 * When a flag changes, the route set is swapped and React Navigation drops the routes that are no
 * longer registered, so signing in or out needs no navigate call here. Each finished transition is
 * also passed to a detector made for that route.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { useAuthStore } from '../core/auth/useAuthStore';
import { useNetworkStore } from '../core/network/useNetworkStore';
import { defaultScreenOptions } from './shared/defaultScreenOptions';
import { HomeTabNavigator } from './HomeTabNavigator';
import {
  MAINTENANCE_ROUTE,
  SIGNED_IN_ROUTES,
  SIGNED_OUT_ROUTES,
  type RouteSpec,
} from './rootRoutes';
import type { RootRouteName } from './shared/routeNames';
import { SCREENS } from './screens';
import { withKitNavigation } from './shared/withKitNavigation';
import { createZombieRouteDetector } from './zombieRouteDetector';

const Stack = createNativeStackNavigator<ParamListBase>();

/**
 * The tab navigator is returned directly and unwrapped; every other name is looked up in SCREENS
 * and wrapped with withKitNavigation.
 */
function screenOf(name: RootRouteName) {
  return name === 'HomeTabStack' ? HomeTabNavigator : withKitNavigation(SCREENS[name]);
}

/**
 * Maintenance wins over sign-in: with both flags true only the maintenance route is registered, so
 * the signed-in screens unmount until the flag clears.
 */
function routeSet(maintenance: boolean, signedIn: boolean): readonly RouteSpec<RootRouteName>[] {
  if (maintenance) return [MAINTENANCE_ROUTE];
  return signedIn ? SIGNED_IN_ROUTES : SIGNED_OUT_ROUTES;
}

/** The root stack: maintenance, signed-in or signed-out routes, by the two flags. */
export function RootNavigator() {
  const isLoggedIn = useAuthStore((s) => s.isLoggedIn);
  const maintenance = useNetworkStore((s) => s.maintenance.active);
  return (
    <Stack.Navigator
      screenOptions={defaultScreenOptions}
      screenListeners={({ route, navigation }) => ({
        transitionEnd: createZombieRouteDetector(route.key, route.name, navigation),
      })}
    >
      {routeSet(maintenance, isLoggedIn).map((spec) => (
        <Stack.Screen
          key={spec.name}
          name={spec.name}
          component={screenOf(spec.name)}
          options={spec.options}
          getId={spec.getId}
        />
      ))}
    </Stack.Navigator>
  );
}
