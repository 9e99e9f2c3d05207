import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/** The app's one reference to the navigation container, for code outside screens. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/**
 * Navigates once the container is ready; a call before that is dropped. A
 * route already in the stack (same name, or same identity) is returned to,
 * closing what lies above it, rather than raised over it.
 */
export function navigate(name: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  navigationRef.navigate(name, params, { pop: true });
}

export function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

/** The focused (innermost) route's name, or null before the container is ready. */
export function getCurrentRouteName(): string | null {
  if (!navigationRef.isReady()) return null;
  return navigationRef.getCurrentRoute()?.name ?? null;
}
