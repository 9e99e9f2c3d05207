// What runs when the process loads the app, before anything is drawn.
import { registerAppRunInfo } from './boot/lastRunAppVersion';
import { handleOtaNotifyAppReady, initializeSentry } from './crash/sentry';
import { init as initOta, UPDATE_REQUEST_TIMEOUT_MS } from './update/otaFacade';
import { installDeveloperToolsReset } from '../features/dev';
import { wireFeatures } from './wireFeatures';

export function startApp(): void {
  initializeSentry();
  initOta({
    requestTimeoutMs: UPDATE_REQUEST_TIMEOUT_MS,
    onNotifyAppReady: handleOtaNotifyAppReady,
  });
  registerAppRunInfo();
  installDeveloperToolsReset();
  wireFeatures();
}
