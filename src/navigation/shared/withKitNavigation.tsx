import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useMemo, type ComponentType } from 'react';
import { KitNavigationContext, type KitNavigation } from '../../components/kitServices';

/** Gives the kit's headers and screens the navigator around them. */
function KitNavigationProvider({ children }: { children: React.ReactNode }) {
  const navigation = useNavigation();
  const route = useRoute();
  const focused = useIsFocused();
  const value = useMemo<KitNavigation>(
    () => ({
      canGoBack: () => navigation.canGoBack(),
      goBack: () => {
        if (navigation.canGoBack()) navigation.goBack();
      },
      isFocused: () => focused,
      getCurrentRouteName: () => route.name,
    }),
    [navigation, route.name, focused],
  );
  return <KitNavigationContext.Provider value={value}>{children}</KitNavigationContext.Provider>;
}

const wrapped = new WeakMap<ComponentType<never>, ComponentType<never>>();

/** The screen inside the kit's navigation context; one wrapper per screen. */
export function withKitNavigation<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  const known = wrapped.get(Screen as ComponentType<never>);
  if (known) return known as ComponentType<P>;
  function KitScreen(props: P) {
    return (
      <KitNavigationProvider>
        <Screen {...props} />
      </KitNavigationProvider>
    );
  }
  KitScreen.displayName = `Kit(${Screen.displayName ?? Screen.name})`;
  wrapped.set(Screen as ComponentType<never>, KitScreen as ComponentType<never>);
  return KitScreen;
}
