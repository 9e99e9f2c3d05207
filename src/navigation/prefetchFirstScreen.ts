import type { ComponentType } from 'react';
import { prefetchInitialHomeTab } from './resolveInitialHomeTab';
import { SCREENS } from './screens';
import type { ScreenName } from './screens';

// Either of the first two can open first: their code is fetched at once.
// The other tabs mount hidden, after the first frame, and fetch theirs then,
// so their scripts do not compete with the boot.
const FIRST_TABS: ScreenName[] = ['DiaryHome', 'CoachTab'];
const SIGNED_OUT: ScreenName[] = ['AuthHome', 'Onboarding'];

function preload(screen: ComponentType<object>): void {
  const lazy = screen as Partial<{ preload(): Promise<void> }>;
  // A failed fetch is tried again when the screen mounts.
  lazy.preload?.().catch(() => {});
}

/**
 * Starts, during the boot, what the first screen needs: for a signed-in user
 * the home tab's read and the code of the tabs that can open first, else the
 * sign-in's code.
 */
export function prefetchFirstScreen(signedIn: boolean): void {
  if (signedIn) prefetchInitialHomeTab();
  for (const name of signedIn ? FIRST_TABS : SIGNED_OUT) preload(SCREENS[name]);
}
