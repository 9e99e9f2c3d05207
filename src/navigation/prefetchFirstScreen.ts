import type { ComponentType } from 'react';
import { prefetchInitialHomeTab } from './resolveInitialHomeTab';
import { SCREENS } from './screens';
import type { ScreenName } from './screens';

const HOME: ScreenName[] = ['DiaryHome', 'CoachTab', 'MeTab', 'SettingsTab'];
const SIGNED_OUT: ScreenName[] = ['AuthHome', 'Onboarding'];

function preload(screen: ComponentType<object>): void {
  const lazy = screen as Partial<{ preload(): Promise<void> }>;
  // A failed fetch is tried again when the screen mounts.
  lazy.preload?.().catch(() => {});
}

/**
 * Starts, during the boot, what the first screen needs: for a signed-in user
 * the home tab's read and the four tabs' code, else the sign-in's code.
 */
export function prefetchFirstScreen(signedIn: boolean): void {
  if (signedIn) prefetchInitialHomeTab();
  for (const name of signedIn ? HOME : SIGNED_OUT) preload(SCREENS[name]);
}
