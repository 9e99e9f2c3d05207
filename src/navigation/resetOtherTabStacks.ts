/*
 * Walks the root navigation state down to each tab's stack and sends a reset to those deeper than
 * one screen. Nothing happens before the container is ready.
 */
import { CommonActions, type NavigationState, type PartialState } from '@react-navigation/native';
import { navigationRef } from './shared/navigationRef';

type AnyState = NavigationState | PartialState<NavigationState>;

/** Pops every tab but Settings back to its first screen. */
export function resetOtherTabStacks(): void {
  if (!navigationRef.isReady()) return;
  const home = navigationRef.getRootState()?.routes.find((route) => route.name === 'HomeTabStack');
  const tabs = home?.state as AnyState | undefined;
  for (const tab of tabs?.routes ?? []) {
    if (tab.name === 'SettingsTab') continue;
    const stack = tab.state as AnyState | undefined;
    if (!stack?.key || stack.routes.length <= 1) continue;
    // A stack of [A, B, C] becomes [A]; only the name is passed, so A's old params are dropped.
    navigationRef.dispatch({
      ...CommonActions.reset({ index: 0, routes: [{ name: stack.routes[0].name }] }),
      target: stack.key,
    });
  }
}
