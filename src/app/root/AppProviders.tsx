/*
 * Wraps the whole app in its contexts: safe area, queries, theme, and the kit's services,
 * navigation and tab bar height. Two small components sit innermost and act through effects: one
 * passes the theme on to the system navigation bar, the other sets up the network around the app's
 * children. They depend on their place in the tree, since a hook sees just the providers above it.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { useEffect, useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { appKitServices } from '../../core/appKitServices';
import { queryClient } from '../../core/query/queryClient';
import { useNetworkSetup } from '../../core/network/networkHooks';
import {
  KitNavigationContext,
  KitServicesContext,
  TabBarHeightContext,
  type KitNavigation,
  type KitServices,
} from '../../components/kitServices';
import { SafeAreaProvider } from '../../components/native/safeArea';
import { goBack, getCurrentRouteName, navigationRef } from '../../navigation';
import { getAppearance } from '../../platform/appearance';
import { ThemeProvider, useTheme } from '../../theme';
import { PendingReleaseBanner } from '../../features/releases';

/** Android's navigation bar follows the theme; draws nothing. */
function AndroidNavBarSync() {
  const { isDark } = useTheme();
  // The bar gets the opposite of the theme: a dark theme passes 'light'. It runs again when isDark
  // changes.
  useEffect(() => {
    try {
      getAppearance().setNavigationBar(isDark ? 'light' : 'dark', 'transparent');
    } catch {
      // a device without a navigation bar control keeps its own
    }
  }, [isDark]);
  return null;
}

/**
 * A component of its own so that the hook runs below the providers; in AppProviders itself it
 * would run above them.
 */
function NetworkSetupEffect({ children }: { children?: ReactNode }) {
  useNetworkSetup();
  return <>{children}</>;
}

/** The kit's view of navigation outside any screen: the app's one container. */
const rootKitNavigation: KitNavigation = {
  // The container may not be mounted yet, so readiness is checked before it is asked.
  canGoBack: () => navigationRef.isReady() && navigationRef.canGoBack(),
  goBack,
  getCurrentRouteName: () => getCurrentRouteName() ?? undefined,
};

const ZERO_METRICS = {
  frame: { x: 0, y: 0, width: 0, height: 0 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The app-wide providers, outermost first. */
export function AppProviders({ children }: { children?: ReactNode }) {
  // Built once, so consumers of the context are not redrawn whenever AppProviders is. The banner
  // comes after the spread and therefore wins over an entry of the same name.
  const kitServices = useMemo<KitServices>(
    () => ({ ...appKitServices, ReleaseBanner: PendingReleaseBanner }),
    [],
  );
  // AndroidNavBarSync must stay below ThemeProvider because it reads the theme. The tab bar height
  // is 0 here, which holds until a provider further down sets another.
  return (
    <View style={styles.root}>
      <SafeAreaProvider initialMetrics={ZERO_METRICS}>
        <QueryClientProvider client={queryClient}>
          <ThemeProvider>
            <KitServicesContext.Provider value={kitServices}>
              <KitNavigationContext.Provider value={rootKitNavigation}>
                <TabBarHeightContext.Provider value={0}>
                  <AndroidNavBarSync />
                  <NetworkSetupEffect>{children}</NetworkSetupEffect>
                </TabBarHeightContext.Provider>
              </KitNavigationContext.Provider>
            </KitServicesContext.Provider>
          </ThemeProvider>
        </QueryClientProvider>
      </SafeAreaProvider>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
