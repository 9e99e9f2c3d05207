import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/** While `active`, the system back button is consumed and does nothing. */
export function useConsumeSystemBack(active: boolean): void {
  useEffect(() => {
    if (!active) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, [active]);
}
