import { createContext, useContext, type ComponentType } from 'react';

/**
 * What the kit needs of the navigator around a screen. The app shell provides
 * it for every screen from its navigator; outside one, back does nothing.
 */
export interface KitNavigation {
  canGoBack(): boolean;
  goBack(): void;
  /** Whether the screen holding this component is the focused one. */
  isFocused?(): boolean;
  getCurrentRouteName?(): string | undefined;
}

export const KitNavigationContext = createContext<KitNavigation | null>(null);

export function useKitNavigation(): KitNavigation | null {
  return useContext(KitNavigationContext);
}

/** Height of the bottom tab bar around the screen; 0 outside the tabs. */
export const TabBarHeightContext = createContext<number>(0);

export interface KitServices {
  /** Draws the pending release-notes banner, or nothing; it follows its own store. */
  ReleaseBanner?: ComponentType;
  /** Opens the support chat messenger. */
  presentMessenger?: () => void;
  // The two hooks are called on every render: give the same ones for the provider's life.
  /** Hook: whether the device reports no connection; the offline banner follows it. */
  useIsOffline?: () => boolean;
  /** Hook: whether a user is signed in. */
  useIsSignedIn?: () => boolean;
}

export const KitServicesContext = createContext<KitServices>({});

export function useKitServices(): KitServices {
  return useContext(KitServicesContext);
}

const no = () => false;

/** The app's offline flag; false where the app provides none. */
export function useKitIsOffline(): boolean {
  const useFlag = useKitServices().useIsOffline ?? no;
  return useFlag();
}

/** The app's signed-in flag; false where the app provides none. */
export function useKitIsSignedIn(): boolean {
  const useFlag = useKitServices().useIsSignedIn ?? no;
  return useFlag();
}
