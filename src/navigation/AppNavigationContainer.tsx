import { NavigationContainer } from '@react-navigation/native';
import { useMemo } from 'react';
import { createLinking } from './linking';
import { navigationRef } from './shared/navigationRef';
import { RootNavigator } from './RootNavigator';
import { useNavigationTheme } from './useNavigationTheme';

export interface AppNavigationContainerProps {
  /**
   * Called once the container has mounted and `navigationRef` is bound; the
   * app root registers the reference with crash reporting here.
   */
  onReady?: () => void;
}

/** The app's one navigation container, with its links, theme and the root navigator. */
export function AppNavigationContainer({ onReady }: AppNavigationContainerProps) {
  const theme = useNavigationTheme();
  const linking = useMemo(createLinking, []);
  return (
    <NavigationContainer ref={navigationRef} linking={linking} theme={theme} onReady={onReady}>
      <RootNavigator />
    </NavigationContainer>
  );
}
