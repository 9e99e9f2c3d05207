import { Alert } from 'react-native';
import type { AlertPresenter } from './devAlert';

/** The platform's alert with its default OK button; the entry point installs it for `devAlert`. */
export const nativeAlertPresenter: AlertPresenter = (title, message) => {
  Alert.alert(title, message);
};
