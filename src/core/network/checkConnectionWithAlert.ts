import { showAlert } from '../../platform/alert';
import { checkNetworkApiAndSync } from './onlineActionGuard';

export type ShowAlert = (title: string, message: string) => void;

const platformAlert: ShowAlert = (title, message) => showAlert(title, message);

/** The guard with an alert instead of a toast; true when the action may go ahead. */
export async function checkConnectionWithAlert(
  showAlert: ShowAlert = platformAlert,
): Promise<boolean> {
  const result = await checkNetworkApiAndSync({ requireEmptyQueue: false });
  if (result.canProceed) return true;
  showAlert('No Connection', result.reason ?? '');
  return false;
}
