import { useNavigation } from '@react-navigation/native';
import { useEffect, type ComponentType, type ReactNode } from 'react';
import { useDevAccess } from '../../core/features';

export { useDevAccess };

/**
 * Every developer screen checks access itself: a route is registered in every
 * build, so a link or a stale navigation must not open it in a release build.
 */
export function DevScreenGate({ children }: { children: ReactNode }) {
  const allowed = useDevAccess();
  const navigation = useNavigation();
  useEffect(() => {
    if (!allowed && navigation.canGoBack()) navigation.goBack();
  }, [allowed, navigation]);
  return allowed ? <>{children}</> : null;
}

/** The screen, drawn only while developer access holds. */
export function devScreen<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function Gated(props: P) {
    return (
      <DevScreenGate>
        <Screen {...props} />
      </DevScreenGate>
    );
  }
  Gated.displayName = `Dev(${Screen.displayName ?? Screen.name})`;
  return Gated;
}
