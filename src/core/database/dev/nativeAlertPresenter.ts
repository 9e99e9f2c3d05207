import { showAlert } from '../../../platform/alert';
import type { AlertPresenter } from './devAlert';

/** The platform's alert with its default OK button; the entry point installs it for `devAlert`. */
export const nativeAlertPresenter: AlertPresenter = (title, message) => {
  showAlert(title, message);
};
