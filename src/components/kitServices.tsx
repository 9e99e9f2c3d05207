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
}

export const KitServicesContext = createContext<KitServices>({});

export function useKitServices(): KitServices {
  return useContext(KitServicesContext);
}
