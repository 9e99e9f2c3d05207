import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/** While the calling screen is mounted the hardware back button does nothing. */
export function useBlockBackButton(): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);
}
