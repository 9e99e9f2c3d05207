import type { ComponentType } from 'react';
import { prefetchInitialHomeTab } from './resolveInitialHomeTab';
import { SCREENS } from './screens';
import type { ScreenName } from './screens';
import type { HomeTab } from './shared/routeNames';

const HOME: Record<HomeTab, ScreenName> = {
  DiaryTab: 'DiaryHome',
  CoachTab: 'CoachTab',
  MeTab: 'MeTab',
  SettingsTab: 'SettingsTab',
};
const SIGNED_OUT: ScreenName[] = ['AuthHome', 'Onboarding'];

function preload(screen: ComponentType<object>): void {
  const lazy = screen as Partial<{ preload(): Promise<void> }>;
  // A failed fetch is tried again when the screen mounts.
  lazy.preload?.().catch(() => {});
}

/**
 * Starts, during the boot, what the first screen needs: for a signed-in user
 * the home tab's read and then the initial tab's code, else the sign-in's
 * code. The hidden tabs fetch theirs when they mount, after the first frame,
 * so their scripts do not compete with the boot.
 */
export function prefetchFirstScreen(signedIn: boolean): void {
  if (!signedIn) {
    for (const name of SIGNED_OUT) preload(SCREENS[name]);
    return;
  }
  const initialTab = prefetchInitialHomeTab();
  if (!initialTab) {
    for (const name of Object.values(HOME)) preload(SCREENS[name]);
    return;
  }
  void initialTab.then(
    (tab) => preload(SCREENS[HOME[tab]]),
    () => {},
  );
}
