import { Alert } from 'react-native';
import type { AlertPlatform } from './AlertPlatform';

/** The UI toolkit's own alert: the system dialog on the phone (a no-op in the browser). */
export const toolkitAlert: AlertPlatform = {
  alert(...args) {
    // Only the arguments given go through, as a direct call would pass them.
    while (args.length > 1 && args[args.length - 1] === undefined) args.pop();
    Alert.alert(...args);
  },
};
