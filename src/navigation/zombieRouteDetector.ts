import type { NavigationState } from '@react-navigation/native';
import { Logger } from '../core/logger/Logger';
import { isNativeCoverActive } from '../services/media';

export const ZOMBIE_RECONCILE_DELAY_MS = 600;

/** What the detector needs of the stack's navigation object. */
export interface ZombieStackNavigation {
  getState(): Pick<NavigationState, 'routes'> | undefined;
}

export interface TransitionEndEvent {
  data?: { closing?: unknown };
}

const timers = new Map<string, ReturnType<typeof setTimeout>>();

function cancel(routeKey: string): void {
  const timer = timers.get(routeKey);
  if (timer !== undefined) clearTimeout(timer);
  timers.delete(routeKey);
}

function check(routeKey: string, routeName: string, navigation: ZombieStackNavigation): void {
  if (isNativeCoverActive()) return;
  let state: Pick<NavigationState, 'routes'> | undefined;
  try {
    state = navigation.getState();
  } catch {
    return;
  }
  if (!state) return;
  const index = state.routes.findIndex((route) => route.key === routeKey);
  if (index <= 0) return;
  if (index !== state.routes.length - 1) return;
  Logger.Instance.warn('nav: detected zombie modal route (native dismissed, JS retained)', {
    route: routeName,
    routeKey,
    routes: state.routes.map((route) => route.name),
  });
}

/**
 * Listener for a root route's "transitionEnd": a route still on top shortly
 * after its closing transition was closed natively while the state kept it.
 * It only reports; it never removes a route.
 */
export function createZombieRouteDetector(
  routeKey: string,
  routeName: string,
  navigation: ZombieStackNavigation,
): (event: TransitionEndEvent) => void {
  return (event) => {
    const closing = event.data?.closing;
    if (closing === false) {
      cancel(routeKey);
      return;
    }
    if (closing !== true) return;
    cancel(routeKey);
    timers.set(
      routeKey,
      setTimeout(() => {
        timers.delete(routeKey);
        check(routeKey, routeName, navigation);
      }, ZOMBIE_RECONCILE_DELAY_MS),
    );
  };
}
