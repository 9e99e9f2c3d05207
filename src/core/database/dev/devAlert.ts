import { Alert } from 'react-native';
import { isDevModeOn } from './useDevModeStore';

/** A native alert that shows only in developer mode. */
export function devAlert(title: string, message: string): void {
  if (!isDevModeOn()) return;
  Alert.alert(title, message);
}
